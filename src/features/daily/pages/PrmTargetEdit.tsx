import { useState } from 'react';
import { useCloseWithResult, useMaybeRoute } from '../../../navigation/NavigatorView';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { Input, TextEditingController } from '../../../widgets/Input';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import type { PerformanceEditModel } from '../models/PerformanceEditModel';
import {
  firstTargetFailure,
  TARGET_ROWS,
  targetBody,
  targetTexts,
  type TargetKey,
} from '../models/TargetEdit';
import './daily.css';

/** "业绩目标修改": one member's targets and rates; closes with "ok" after a save. */
export function PrmTargetEdit({ record }: { record: PerformanceEditModel }) {
  const route = useMaybeRoute();
  const closePage = useCloseWithResult();
  // Copied from the record once, when the page starts.
  const [texts] = useState(() => targetTexts(record));
  const [controllers] = useState(
    () => new Map(TARGET_ROWS.map((r) => [r.key, new TextEditingController(texts[r.key])])),
  );
  const [busy, setBusy] = useState(false);

  const inputRow = (label: string, key: TargetKey) => (
    <div className="d-edit-row" key={key}>
      <span className="d-edit-label">{label}</span>
      <Input
        fontSize={14}
        hint="请输入"
        format="number"
        label={label.trim()}
        controller={controllers.get(key)}
        onChange={(text) => (texts[key] = text)}
      />
    </div>
  );

  const submit = async () => {
    if (busy) return;
    const failure = firstTargetFailure(texts);
    if (failure !== null) {
      void ValidateForm.validate(failure, true);
      return;
    }
    setBusy(true);
    const confirmed = await showCustomDialog({ title: '确认提交？' });
    if (!confirmed) {
      setBusy(false);
      return;
    }
    const answer = await new HttpUtil().put('/employee/performance/target', {
      data: targetBody(record.Id, texts),
    });
    if (route?.ended) return;
    setBusy(false);
    if (answer == null) return;
    showToast('提交成功！');
    closePage('ok');
  };

  return (
    <div className="d-page">
      <TopBarOnlyText title="业绩目标修改" />
      <div className="d-scroll">
        {TARGET_ROWS.map((r) => inputRow(r.label, r.key))}
        <button type="button" className="d-submit" disabled={busy} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}

export default PrmTargetEdit;
