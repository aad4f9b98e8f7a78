import type { ReactNode } from 'react';
import { showDialog } from '../navigation/overlays';
import './common-widgets.css';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

/** The modal "提示" box; a tap beside it does not close it. "确定" closes it, then runs `onConfirm`. */
export function showAlertDialog(text: string, onConfirm?: () => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <div className="w-alert">
        <h2 className="w-alert-title">提示</h2>
        <div className="w-alert-body">{text}</div>
        <div className="w-alert-actions">
          <button
            type="button"
            className="w-plain-button"
            onClick={() => {
              close();
              onConfirm?.();
            }}
          >
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: BARRIER },
  ).then(() => undefined);
}

function MyDialogFrame({ children }: { children: ReactNode }) {
  return (
    <div className="w-my-dialog">
      <div className="w-my-dialog-card">{children}</div>
    </div>
  );
}

/** A bare dialog frame: opens its child over the dimmed screen and can close it again. */
export class MyDialog {
  private showing = false;
  private closeRoute: (() => void) | null = null;

  constructor(readonly child: ReactNode) {}

  get isShowing(): boolean {
    return this.showing;
  }

  /** Opens the frame as a dialog route that a tap on the barrier does not close; completes when it ends. */
  show(): Promise<void> {
    this.showing = true;
    return showDialog<void>(
      (close, route) => {
        this.closeRoute = () => close();
        // However the route ends (dismiss, back key, an opener's own close), the frame is no longer showing.
        route.onEnd(() => {
          this.showing = false;
          this.closeRoute = null;
        });
        return <MyDialogFrame>{this.child}</MyDialogFrame>;
      },
      { barrierDismissible: false, barrierColor: BARRIER },
    ).then(() => undefined);
  }

  /** Closes the frame's own route if it is showing; otherwise does nothing. */
  dismiss(): void {
    if (this.showing && this.closeRoute) this.closeRoute();
  }

  /** The plain message box: "提示", the message and "确定". Completes without a value when it closes. */
  static alert(message: string): Promise<void> {
    return showAlertDialog(message);
  }
}
