import { useState } from 'react';
import { showDialog } from '../../../navigation/overlays';
import { sp } from '../../../util/ScreenUtil';
import { RoundButton } from '../../../widgets/RoundButton';
import { ValidateForm } from '../../../widgets/ValidateForm';

/** The cancel dialog's content: a reason, "取消" and "确定". */
export function CancelTakeLookWdg({ close }: { close: (reason?: string) => void }) {
  const [reason, setReason] = useState('');
  const size = sp(40);
  return (
    <div className="tl-cancel-dialog">
      <h2>请输入取消原因</h2>
      <textarea
        className="tl-cancel-text"
        rows={8}
        placeholder="多行输入"
        aria-label="请输入取消原因"
        value={reason}
        style={{ fontSize: size }}
        onChange={(e) => setReason(e.target.value)}
      />
      <div className="tl-cancel-actions">
        <RoundButton
          text="取消"
          textColor="#EC4C46"
          border="#EC4C46"
          textSize={size}
          padding="4px 24px"
          onTap={() => {
            setReason('');
            close();
          }}
        />
        <RoundButton
          text="确定"
          textColor="#fff"
          color="#EC4C46"
          border="#EC4C46"
          textSize={size}
          padding="4px 24px"
          onTap={() => {
            // A reason of blanks is a reason; only an empty one is refused.
            if (ValidateForm.validate('取消原因不能为空', reason === '') !== true) return;
            close(reason);
          }}
        />
      </div>
    </div>
  );
}

/** Asks for the reason; a tap outside does not close the dialog. */
export function cancelTakeLook(): Promise<string | undefined> {
  return showDialog<string>((close) => <CancelTakeLookWdg close={close} />, { barrierDismissible: false });
}
