import { useState } from 'react';
import { sp } from '../../../util/ScreenUtil';
import { RadioButtonGroup } from '../../../widgets/RadioButtonGroup';
import './PhonePopup.css';

export const PHONE_FOLLOW_LABELS = ['未打通', '无意向', '有意向', '取消拨打'] as const;

/** How a bridged call went: one label and a note; "确定" hands both over only when both are given. */
export function PhoneFollowDialogs({
  onConfirm,
  busy = false,
}: {
  onConfirm: (label: string, note: string) => void;
  /** The outcome is being sent: "确定" waits. */
  busy?: boolean;
}) {
  const [note, setNote] = useState('');
  const [label, setLabel] = useState('');
  const [size] = useState(() => sp(42));
  return (
    <div className="pp" style={{ fontSize: size }}>
      <textarea
        className="pp-note-field"
        rows={8}
        placeholder="请输入跟进信息"
        aria-label="请输入跟进信息"
        value={note}
        onChange={(e) => setNote(e.target.value)}
      />
      <p className="pp-label">普通标签:(必选)</p>
      <RadioButtonGroup options={PHONE_FOLLOW_LABELS} onSelect={setLabel} />
      <button
        type="button"
        className="pp-submit"
        disabled={busy}
        onClick={() => {
          if (label !== '' && note !== '') onConfirm(label, note);
        }}
      >
        确定
      </button>
    </div>
  );
}
