import type { MouseEvent, ReactNode } from 'react';
import { useCloseWithResult } from '../navigation/NavigatorView';
import { showDialog } from '../navigation/overlays';
import './common-widgets.css';

export interface CustomDialogProps {
  title: string;
  /** Shown centred between the title and the buttons. */
  content?: ReactNode;
  /** Height of the box; 150 when absent. */
  height?: number;
  /** Runs after "确定" has closed the dialog. */
  onConfirm?: () => void;
  /** Runs after "取消" or a tap on the box has closed the dialog (not after the back key). */
  onClose?: () => void;
}

// Taps on these inside the content are theirs; any other tap on the box closes it like "取消".
const OWN_TAPS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], [data-own-tap]';

/** The confirmation box with "取消" and "确定"; open it as a dialog route (see `showCustomDialog`). */
export function CustomDialog({ title, content, height = 150, onConfirm, onClose }: CustomDialogProps) {
  const close = useCloseWithResult();
  const cancel = () => {
    close(false);
    onClose?.();
  };

  const onBoxClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    const owner = target.closest(OWN_TAPS);
    if (owner && owner !== e.currentTarget && e.currentTarget.contains(owner)) return;
    cancel();
  };

  return (
    <div className="w-custom-dialog" style={{ height }} onClick={onBoxClick}>
      <h2 className="w-custom-dialog-title">{title}</h2>
      <div className="w-custom-dialog-content">{content ?? <span style={{ fontSize: 14 }} />}</div>
      <div className="w-custom-dialog-line" />
      <div className="w-custom-dialog-actions">
        <button type="button" className="w-plain-button" onClick={cancel}>
          取消
        </button>
        <div className="w-custom-dialog-vline" />
        <button
          type="button"
          className="w-plain-button"
          onClick={() => {
            close(true);
            onConfirm?.();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Opens `CustomDialog` as a dialog route that a tap on the barrier does not close.
 * Completes with true after "确定", false after any other way of closing.
 */
export function showCustomDialog(props: CustomDialogProps): Promise<boolean> {
  return showDialog<boolean>(() => <CustomDialog {...props} />, { barrierDismissible: false }).then(
    (r) => r === true,
  );
}
