import { useState } from 'react';
import { sp } from '../../../util/ScreenUtil';
import { Input } from '../../../widgets/Input';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import type { ProcessType4 } from '../models/TakeLookDetailModel';
import { fundsTypeText } from '../pages/processViews';
import type { VoucherResult } from '../transactions';
import { SubmitButton, useCloseWith } from './formParts';

/** The company that receives the money, as the vouchers name it; a build setting. */
export const RECEIVING_COMPANY: string =
  (import.meta.env.VITE_RECEIVING_COMPANY as string | undefined) || '上海Quenlow商业管理有限公司';

function row(label: string, value: string | undefined) {
  return (
    <div className="tx-voucher-row">
      {label}：{value ?? ''}
    </div>
  );
}

/** Shows the voucher as it will read and asks for the three values it still needs. */
export function ApplyVoucher({
  step,
  send,
}: {
  step: ProcessType4;
  send?: (result: VoucherResult) => Promise<boolean>;
}) {
  const { busy, close } = useCloseWith(send);
  const [branch, setBranch] = useState('');
  const [office, setOffice] = useState('');
  const [payer, setPayer] = useState('');
  const size = sp(40);

  const rowForm = (label: string, onChange: (text: string) => void) => (
    <div className="tx-voucher-row">
      {label}：<Input fontSize={size} width={150} onChange={onChange} label={label} />
    </div>
  );

  const submit = () => {
    if (ValidateForm.validate('所属分部不能为空', branch === '') !== true) return;
    if (ValidateForm.validate('所在办公室名称不能为空', office === '') !== true) return;
    if (ValidateForm.validate('交款人/交款单位不能为空', payer === '') !== true) return;
    const result: VoucherResult = { Receive: step.Id, DepartmentName: branch, Office: office, User: payer };
    void close(result);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="" />
      <div className="tx-body tx-voucher" style={{ fontSize: size }}>
        <h2>收款凭证</h2>
        {row('创建时间', '')}
        {row('申请ID', '')}
        {rowForm('所属分部', setBranch)}
        {rowForm('所在办公室名称', setOffice)}
        {rowForm('交款人/交款单位', setPayer)}
        {row('收款方式', step.PayType)}
        {row('收款金额', step.Amount)}
        {row('收款事由', fundsTypeText(step.FundsType))}
        {row('收款单位', RECEIVING_COMPANY)}
        {row('经办人', step.Operator)}
        {row('审核人', '')}
        <p>
          声明：居间方仅通过公司账号或法定代表人账号收取意向金、保管金、居间费等，客户不得将款项支付给其他第三方（包括业务员个人）或汇入其他账号，否则均不视为居间方收取的款项，资金安全由客户自行负责。
        </p>
        <p>该收款凭证根据后期业务需要，即便有调整，依然显示。</p>
        <p>一切解释权归本平台所有。</p>
        <SubmitButton text="信息确定无误，提交" busy={busy} onTap={submit} />
      </div>
    </div>
  );
}

export default ApplyVoucher;
