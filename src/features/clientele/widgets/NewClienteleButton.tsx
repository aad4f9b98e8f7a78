import { AddOutline } from 'antd-mobile-icons';
import { openNewClientele } from '../openers';

/** The round "+" that opens the new-customer form. */
export function NewClienteleButton() {
  return (
    <button
      type="button"
      className="clientele-fab"
      aria-label="新增客户"
      onClick={() => void openNewClientele()}
    >
      <AddOutline fontSize={26} color="#fff" />
    </button>
  );
}
