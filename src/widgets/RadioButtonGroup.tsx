import { useState } from 'react';
import './common-widgets.css';

export interface RadioButtonGroupProps {
  options: readonly string[];
  onSelect: (text: string) => void;
}

/** A row of option chips of which one is chosen; none at first, and a choice can only be replaced. */
export function RadioButtonGroup({ options, onSelect }: RadioButtonGroupProps) {
  const [chosen, setChosen] = useState('');
  return (
    <div className="w-radio-group">
      {options.map((text) => (
        <button
          key={text}
          type="button"
          className="w-plain-button w-radio-chip"
          aria-pressed={text === chosen}
          onClick={() => {
            setChosen(text);
            onSelect(text);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
