import { AddOutline } from 'antd-mobile-icons';
import { openNewClientele } from '../openers';

/** The round "+" that opens the new-customer form; `className` places it on other pages. */
export function NewClienteleButton({ className = 'clientele-fab' }: { className?: string }) {
  return (
    <button type="button" className={className} aria-label="新增客户" onClick={() => void openNewClientele()}>
      <AddOutline fontSize={26} color="#fff" />
    </button>
  );
}
