import { RemarkDialogBase } from './FollowDialog';

export interface RemarkImgDialogOptions {
  /** Accepted for the callers' sake; the field always hints "请输入退款审核信息". */
  hintText?: string;
  /** Accepted for the callers' sake; never called. */
  onClose?: () => void;
  /** Gets the typed remark and the picked pictures' base64 texts, as they are (either may be empty). */
  onTap: (text: string, pictures: string[]) => void;
}

/** The refund review's remark with pictures; create a new one for each opening. */
export class RemarkImgDialog extends RemarkDialogBase {
  /** Opens the dialog with the caller's font size; completes when it has closed. */
  show(fontSize: number, { onTap }: RemarkImgDialogOptions): Promise<void> {
    return this.open({ hint: '请输入退款审核信息', fontSize, note: '', confirmTextSize: 12 }, onTap);
  }
}
