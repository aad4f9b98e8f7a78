import { useState } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { ImagePickerWdg, type PickedPicture } from '../../../widgets/ImagePickerWdg';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { fundsTypeText } from '../pages/processViews';
import type { RefundArgs } from '../transactions';
import { CreateRefundProvider } from './CreateRefundProvider';
import { InputRow, PickRow, SubmitButton, UploadRules } from './formParts';
import { parseCents } from '../../../util/money';

/** The checks of a refund application, in order; the first failing one is shown. */
export function refundCheck(v: {
  amount: string;
  serialNumber: string;
  reason: string;
  account: string;
  bank: string;
  holder: string;
  phone: string;
  images: readonly string[];
}): string | null {
  const checks: [boolean, string][] = [
    // What the receipt has left to refund is the server's to check.
    [parseCents(v.amount) === null, '请输入退款金额'],
    [v.serialNumber === '', '请输入退款凭证编号'],
    [v.reason === '', '请输入退款原因'],
    [v.account === '', '请输入收款账户'],
    [v.bank === '', '请输入开户行'],
    [v.holder === '', '请输入户名'],
    [v.phone === '', '请输入收款人手机'],
    [v.images.length === 0, '请上传资料'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Applies for the refund of one receipt to a bank card; sends the application itself. */
export function CreateRefund({ receive, address, refundType, refundAmount }: RefundArgs) {
  const provider = useProvider(CreateRefundProvider);
  const route = useRoute();
  const [amount, setAmount] = useState('');
  const [serialNumber, setSerialNumber] = useState('');
  const [reason, setReason] = useState('');
  const [account, setAccount] = useState('');
  const [bank, setBank] = useState('');
  const [holder, setHolder] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  const [picked] = useState<PickedPicture[]>(() => []);
  const [images, setImages] = useState<string[]>([]);

  const submit = async () => {
    const failure = refundCheck({ amount, serialNumber, reason, account, bank, holder, phone, images });
    if (failure) {
      void ValidateForm.validate(failure, true);
      return;
    }
    const done = await provider.createRefund(
      receive,
      amount,
      images,
      remark,
      1,
      [account, bank, holder, phone],
      serialNumber,
      reason,
    );
    if (done) appNavigator.remove(route, done);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="申请退款" />
      <div className="tx-body">
        <PickRow label="退款类型" value={fundsTypeText(refundType)} />
        <PickRow label="该笔收款可调整/退款金额" value={refundAmount ?? ''} />
        <InputRow label="退款金额" value={amount} onChange={setAmount} number wide={false} suffix="元" />
        <InputRow label="退款凭证编号" value={serialNumber} onChange={setSerialNumber} number />
        <PickRow label="退款单子地址：" value={address ?? ''} />
        <InputRow label="退款原因" value={reason} onChange={setReason} />
        <PickRow label="退款方式" value="银行卡" />
        <InputRow label="收款账户" value={account} onChange={setAccount} number />
        <InputRow label="开户行（需写清省市和支行）:" value={bank} onChange={setBank} />
        <InputRow label="户名" value={holder} onChange={setHolder} wide={false} />
        <InputRow label="收款人手机" value={phone} onChange={setPhone} number wide={false} />
        <label className="tx-row" style={{ fontSize: sp(42) }}>
          <span className="tx-label">其他说明</span>
        </label>
        <textarea
          className="tx-text-box"
          rows={2}
          placeholder="请输入"
          aria-label="其他说明"
          value={remark}
          onChange={(e) => setRemark(e.target.value)}
        />
        <p className="tx-note" style={{ fontSize: sp(40), color: '#333' }}>
          资料上传
        </p>
        <div style={{ margin: '0 15px' }}>
          <ImagePickerWdg pictures={picked} onChange={setImages} />
        </div>
        <UploadRules />
        <SubmitButton text="提交" busy={provider.busy} onTap={() => void submit()} />
      </div>
    </div>
  );
}

export default CreateRefund;
