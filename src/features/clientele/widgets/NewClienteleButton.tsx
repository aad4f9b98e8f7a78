import { AddOutline } from 'antd-mobile-icons';
import { openNewClientele } from '../openers';

/** What the list under the "+" leaves free at its end: the button's height and bottom margin. */
export const NEW_CLIENTELE_ROOM = 56 + 20;

/** The round "+" that opens the new-customer form; `className` places it on other pages. */
export function NewClienteleButton({ className = 'clientele-fab' }: { className?: string }) {
  return (
    <button type="button" className={className} aria-label="新增客户" onClick={() => void openNewClientele()}>
      <AddOutline fontSize={26} color="#fff" />
    </button>
  );
}
