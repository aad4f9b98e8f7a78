import { CheckOutline } from 'antd-mobile-icons';
import { sp } from '../../../util/ScreenUtil';
import './storeFilters.css';

/** A column of choices with the marked one in red and ticked (industry and area panels). */
export function OptionColumn<T>({
  options,
  marked,
  onTap,
  label,
}: {
  options: readonly { label: string; value: T }[];
  marked: T;
  onTap: (value: T, index: number) => void;
  label: string;
}) {
  return (
    <div className="sf-options" role="listbox" aria-label={label}>
      {options.map((o, i) => {
        const on = o.value === marked;
        return (
          <button
            key={o.label}
            type="button"
            role="option"
            aria-selected={on}
            className={on ? 'w-plain-button sf-option on' : 'w-plain-button sf-option'}
            style={{ fontSize: sp(45) }}
            onClick={() => onTap(o.value, i)}
          >
            <span>{o.label}</span>
            {on ? <CheckOutline color="#ec4c46" /> : null}
          </button>
        );
      })}
    </div>
  );
}
