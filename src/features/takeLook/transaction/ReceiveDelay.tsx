import { useState } from 'react';
import { sp } from '../../../util/ScreenUtil';
import { dayStartSeconds, formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import type { DelayResult } from '../transactions';
import { PickRow, SubmitButton, useCloseWith } from './formParts';

/** Postpones a receipt's last conversion time; closes with the new time and the reason. */
export function ReceiveDelay({ send }: { send?: (result: DelayResult) => Promise<boolean> }) {
  const { busy, close } = useCloseWith(send);
  const [label, setLabel] = useState('请选择');
  const [finalTime, setFinalTime] = useState(0);
  const [reason, setReason] = useState('');

  const pick = async () => {
    const day = await showDatePicker({ daysBefore: 365, daysAfter: 365 });
    if (!day) return;
    setLabel(formatPickedDate(day));
    setFinalTime(dayStartSeconds(day));
  };

  const submit = () => {
    if (ValidateForm.validate('请选择最后转定时间', label === '请选择') !== true) return;
    if (ValidateForm.validate('请输入备注信息', reason === '') !== true) return;
    const result: DelayResult = { Reason: reason, FinalTime: finalTime };
    void close(result);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="收款延迟" />
      <div className="tx-body">
        <PickRow label="最后转定时间" value={label} onTap={() => void pick()} wholeRow />
        <textarea
          className="tx-text-box"
          rows={5}
          placeholder="请输入备注信息"
          aria-label="请输入备注信息"
          value={reason}
          style={{ fontSize: sp(40) }}
          onChange={(e) => setReason(e.target.value)}
        />
        <SubmitButton text="提交" busy={busy} onTap={submit} />
      </div>
    </div>
  );
}

export default ReceiveDelay;
