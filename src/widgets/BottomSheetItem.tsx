import { useCloseWithResult } from '../navigation/NavigatorView';
import './common-widgets.css';

export interface BottomSheetItemProps {
  text: string;
  /** The current choice; the row whose text equals it is drawn in the accent colour. */
  current?: string;
  /** The sheet's result when given (rows that share a text stay apart); the text otherwise. */
  value?: unknown;
}

/** One option row of a bottom sheet; a tap closes the sheet with the row's text as its result. */
export function BottomSheetItem({ text, current, value }: BottomSheetItemProps) {
  const close = useCloseWithResult();
  const choose = () => close(value === undefined ? text : value);
  const isCurrent = text === current;
  return (
    <button
      type="button"
      className={`w-plain-button w-sheet-item${isCurrent ? ' is-current' : ''}`}
      onClick={choose}
    >
      {text}
    </button>
  );
}
