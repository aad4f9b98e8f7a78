import { showAlertDialog } from './MyDialog';

/** The one way a form reports a failed field: forms call it field by field and go on only on `true`. */
export class ValidateForm {
  /**
   * When `failed`, shows `message` followed by "!" in the "提示" alert and returns the alert's
   * pending close (never `true`); "确定" closes it and then runs `onTap`. Otherwise returns `true`.
   */
  static validate(message: string, failed: boolean, onTap?: () => void): true | Promise<void> {
    if (!failed) return true;
    return showAlertDialog(`${message}!`, onTap);
  }
}
