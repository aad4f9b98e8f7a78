import { useReducer, useState } from 'react';
import { sp } from '../util/ScreenUtil';
import './common-widgets.css';

/** An ordered label → code table, as a Map or a plain object in insertion order. */
export type OptionTable = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

export function optionEntries(options: OptionTable): [string, number][] {
  return options instanceof Map ? [...options.entries()] : Object.entries(options);
}

export interface CheckBoxProps {
  title: string;
  options: OptionTable;
  /** The caller's list of chosen codes; the block edits it in place and the caller reads it on submit. */
  chosen: number[];
}

/** A block of option buttons of which any number may be chosen. */
export function CheckBox({ title, options, chosen }: CheckBoxProps) {
  const [sizes] = useState(() => ({ title: sp(45), label: sp(40), small: sp(35) }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const toggle = (code: number) => {
    const i = chosen.indexOf(code);
    if (i < 0) chosen.push(code);
    else chosen.splice(i, 1);
    redraw();
  };

  return (
    <div className="w-check-box" role="group" aria-label={title}>
      <h3 className="w-check-box-title" style={{ fontSize: sizes.title }}>
        {title}
      </h3>
      <div className="w-check-box-divider" />
      <div className="w-option-wrap">
        {optionEntries(options).map(([label, code]) => (
          <button
            key={label}
            type="button"
            className="w-plain-button w-check-option"
            style={{ fontSize: sizes.label }}
            aria-pressed={chosen.includes(code)}
            onClick={() => toggle(code)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
