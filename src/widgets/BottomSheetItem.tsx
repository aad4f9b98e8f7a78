import { appNavigator } from '../navigation/Navigator';
import { useMaybeRoute } from '../navigation/NavigatorView';
import './common-widgets.css';

export interface BottomSheetItemProps {
  text: string;
  /** The current choice; the row whose text equals it is drawn in the accent colour. */
  current?: string;
}

/** One option row of a bottom sheet; a tap closes the sheet with the row's text as its result. */
export function BottomSheetItem({ text, current }: BottomSheetItemProps) {
  const route = useMaybeRoute();
  const choose = () => (route ? appNavigator.remove(route, text) : appNavigator.pop(text));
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
