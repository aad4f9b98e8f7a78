import { useState } from 'react';
import { appNavigator } from '../../../../navigation/Navigator';
import { useRoute } from '../../../../navigation/NavigatorView';
import { HttpUtil } from '../../../../util/HttpUtil';
import { showToast } from '../../../../util/Toast';
import { showCustomDialog } from '../../../../widgets/CustomDialog';
import { TopBarOnlyText } from '../../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../../widgets/ValidateForm';
import type { PersonalInfoModel } from '../../models/PersonalInfoModel';
import { PERSONAL_INFO_PATH } from '../../provider/PersonInfoProvider';
import '../my.css';

export interface BankFields {
  bank: string;
  bankAccountName: string;
  bankNumber: string;
  bankName: string;
}

/** The first empty field's message, in the order of the form; null when all are filled. */
export function bankMissing(f: BankFields): string | null {
  if (f.bank === '') return '请输入银行';
  if (f.bankAccountName === '') return '请输入户名';
  if (f.bankNumber === '') return '请输入银行卡号';
  if (f.bankName === '') return '请输入开户行';
  return null;
}

/** The salary card form; closes with "ok" after a save. */
export default function BankMessagePage({ info }: { info: PersonalInfoModel }) {
  const route = useRoute();
  const [fields, setFields] = useState<BankFields>(() => ({
    bank: info.bank ?? '',
    bankAccountName: info.bankAccountName ?? '',
    bankNumber: info.bankNumber ?? '',
    bankName: info.bankName ?? '',
  }));
  const [busy, setBusy] = useState(false);
  const edit = (key: keyof BankFields) => (e: { target: { value: string } }) =>
    setFields((f) => ({ ...f, [key]: e.target.value }));

  const submit = async () => {
    if (busy) return;
    const missing = bankMissing(fields);
    if (ValidateForm.validate(missing ?? '', missing !== null) !== true) return;
    if (!(await showCustomDialog({ title: '确认提交？' }))) return;
    setBusy(true);
    const answer = await new HttpUtil().put(PERSONAL_INFO_PATH, {
      data: {
        Bank: fields.bank,
        BankName: fields.bankName,
        BankAccountName: fields.bankAccountName,
        BankNumber: fields.bankNumber,
      },
    });
    setBusy(false);
    if (answer == null) return;
    showToast('更新成功!');
    appNavigator.remove(route, 'ok');
  };

  return (
    <div className="my-page-frame">
      <TopBarOnlyText title="银行工资卡" />
      <div className="my-page-body">
        <label className="my-row">
          <span className="my-row-label">银行</span>
          <input className="my-input" placeholder="请输入银行" value={fields.bank} onChange={edit('bank')} />
        </label>
        <label className="my-row">
          <span className="my-row-label">户名</span>
          <input
            className="my-input"
            placeholder="请输入用户名"
            value={fields.bankAccountName}
            onChange={edit('bankAccountName')}
          />
        </label>
        <div className="my-divider" />
        <label className="my-row">
          <span className="my-row-label">银行卡号</span>
          <input
            className="my-input"
            placeholder="请输入银行卡号"
            value={fields.bankNumber}
            onChange={edit('bankNumber')}
          />
        </label>
        <div className="my-divider" />
        <label style={{ display: 'block', padding: '10px 15px', background: '#fff' }}>
          <span>开户行(需写省市和支行):</span>
          <input
            className="my-input"
            style={{ textAlign: 'left', maxWidth: 'none', width: '100%' }}
            placeholder="请输入开户行"
            value={fields.bankName}
            onChange={edit('bankName')}
          />
        </label>
        <button type="button" className="my-red-button" disabled={busy} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
