import type { FormEvent } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { recordScreen, sp } from '../util/ScreenUtil';
import { ImagePickerWdg, type PickedPicture } from './ImagePickerWdg';
import { MyDialog } from './MyDialog';
import { RoundButton } from './RoundButton';
import './common-widgets.css';

export interface RemarkPanelProps {
  hint: string;
  /** Size of the text, the hint and the note. */
  fontSize: number;
  note: string;
  confirmTextSize: number;
  /** Most pictures the remark takes; any number without it. */
  maxPictures?: number;
  /** The picker's own list, created empty for each opening. */
  pictures: PickedPicture[];
  onText: (text: string) => void;
  onPictures: (base64List: string[]) => void;
  onConfirm: () => void;
  onCloseTap: () => void;
}

const LINE_HEIGHT = 1.4;

/** The remark-with-pictures panel of the follow-up and refund-review dialogs. */
export function RemarkPanel({
  hint,
  fontSize,
  note,
  confirmTextSize,
  maxPictures,
  pictures,
  onText,
  onPictures,
  onConfirm,
  onCloseTap,
}: RemarkPanelProps) {
  // The field grows from 8 to 10 lines, then scrolls.
  const grow = (e: FormEvent<HTMLTextAreaElement>) => {
    const el = e.currentTarget;
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, fontSize * LINE_HEIGHT * 10)}px`;
  };
  return (
    <div className="w-remark-scroll">
      <div className="w-remark-stack">
        <div className="w-remark-panel">
          <div className="w-remark-textbox">
            <textarea
              rows={8}
              placeholder={hint}
              aria-label={hint}
              style={{ fontSize, minHeight: fontSize * LINE_HEIGHT * 8 }}
              onInput={grow}
              onChange={(e) => onText(e.target.value)}
            />
          </div>
          <div className="w-remark-picker">
            <ImagePickerWdg pictures={pictures} max={maxPictures} onChange={onPictures} />
          </div>
          <div className="w-remark-note" style={{ fontSize }}>
            {note}
          </div>
          <RoundButton
            className="w-remark-confirm"
            onTap={onConfirm}
            text="确定"
            textColor="#ffffff"
            color="#EC4C46"
            height={36}
            textSize={confirmTextSize}
          />
        </div>
        <button
          type="button"
          className="w-plain-button w-remark-close"
          aria-label="关闭"
          onClick={onCloseTap}
        >
          <CloseOutline fontSize={20} color="#ffffff" />
        </button>
      </div>
    </div>
  );
}

export interface FollowDialogOptions {
  /** Gets the typed text and the picked pictures' base64 texts, as they are (either may be empty). */
  onTap: (text: string, pictures: string[]) => void;
  /** Accepted for the callers' sake; never called. */
  onClose?: () => void;
}

/** A remark with pictures in a dialog frame; one object per opening, nothing carries over. */
export class RemarkDialogBase {
  dialog: MyDialog | null = null;
  text = '';
  /** The list handed to the picker at the start. */
  readonly pictures: PickedPicture[] = [];
  /** The picker's latest base64 list. */
  picked: string[] = [];

  protected open(
    panel: { hint: string; fontSize: number; note: string; confirmTextSize: number; maxPictures?: number },
    onTap: (text: string, pictures: string[]) => void,
  ): Promise<void> {
    const dialog = new MyDialog(
      <RemarkPanel
        {...panel}
        pictures={this.pictures}
        onText={(t) => (this.text = t)}
        onPictures={(list) => (this.picked = list)}
        onConfirm={() => {
          onTap(this.text, this.picked);
          dialog.dismiss();
        }}
        onCloseTap={() => dialog.dismiss()}
      />,
    );
    this.dialog = dialog;
    return dialog.show();
  }
}

/** The follow-up entry (a note and an optional picture); create a new one for each opening. */
export class FollowDialog extends RemarkDialogBase {
  /** Opens the dialog; completes when it has closed, however that happened. */
  show({ onTap }: FollowDialogOptions): Promise<void> {
    recordScreen();
    const size = sp(40);
    return this.open(
      {
        hint: '请输入跟进信息',
        fontSize: size,
        note: '(选填，最多1张)',
        confirmTextSize: size,
        maxPictures: 1,
      },
      onTap,
    );
  }
}
