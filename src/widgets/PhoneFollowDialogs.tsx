import { useState } from 'react';
import { showDialog } from '../navigation/overlays';
import { sp } from '../util/ScreenUtil';
import { RadioButtonGroup } from './RadioButtonGroup';
import './phone-widgets.css';

export const OUTCOME_LABELS = ['未打通', '无意向', '有意向', '取消拨打'] as const;

export interface PhoneFollowDialogsProps {
  /** Gets the chosen label and the note once both are given. */
  onConfirm: (label: string, note: string) => void;
}

/** How a bridged call went: one outcome label and a note, both required. */
export function PhoneFollowDialogs({ onConfirm }: PhoneFollowDialogsProps) {
  const [note, setNote] = useState('');
  const [label, setLabel] = useState('');
  const size = sp(42);
  return (
    <div className="phone-follow">
      <textarea
        className="phone-follow-note"
        rows={8}
        placeholder="请输入跟进信息"
        aria-label="请输入跟进信息"
        value={note}
        style={{ fontSize: size }}
        onChange={(e) => setNote(e.target.value)}
      />
      <div className="phone-follow-label" style={{ fontSize: size }}>
        普通标签:(必选)
      </div>
      <RadioButtonGroup options={OUTCOME_LABELS} onSelect={setLabel} />
      <button
        type="button"
        className="w-plain-button phone-follow-confirm"
        onClick={() => {
          if (label !== '' && note !== '') onConfirm(label, note);
        }}
      >
        确定
      </button>
    </div>
  );
}

/**
 * The call-outcome dialog. `send` sends the outcome; a sent outcome closes the dialog with
 * "submit", a failed one keeps it open with what was written. The back key closes it without a value.
 */
export function showPhoneFollowDialogs(send: (label: string, note: string) => Promise<boolean>) {
  return showDialog<'submit'>(
    (close) => (
      <PhoneFollowDialogs
        onConfirm={(label, note) =>
          void send(label, note).then((ok) => {
            if (ok) close('submit');
          })
        }
      />
    ),
    { barrierDismissible: false },
  );
}
