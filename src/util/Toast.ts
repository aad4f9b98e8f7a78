import { Toast } from 'antd-mobile';
import './Toast.css';

export type ToastPosition = 'top' | 'center' | 'bottom';

/** Short result and error texts, on the toolkit's dark toast. Server text is shown as text. */
export function showToast(text: string, position: ToastPosition = 'center', duration = 2000): void {
  Toast.show({
    content: String(text),
    position,
    duration,
    maskClickable: true,
    maskClassName: 'app-text-toast',
  });
}
