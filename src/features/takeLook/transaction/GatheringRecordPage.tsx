import { useEffect, useState } from 'react';
import { useRoute } from '../../../navigation/NavigatorView';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { rowsOf } from '../../../state/PagedList';
import { sp } from '../../../util/ScreenUtil';
import { dayStartSeconds, formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { EasyImg } from '../../../widgets/EasyImg';
import { ImagePickerWdg, type PickedPicture } from '../../../widgets/ImagePickerWdg';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { AllPayModel } from '../models/AllPayModel';
import { FUNDS_TYPE } from '../pages/processViews';
import { Band, choiceSheet, InputRow, PickRow, SubmitButton, UploadRules, useCloseWith } from './formParts';
import { parseCents } from '../../../util/money';
import { openNoticeBook } from './openTransactions';

const YEAR = { daysBefore: 365, daysAfter: 365 };

/** The checks of a receipt, in order; the first failing one is shown. */
export function receiptCheck(v: {
  enterTime: number;
  finalTime: number;
  payLabel: string;
  fundsLabel: string;
  amount: string;
  serialNumber: string;
  transferName: string;
  storeNumber: string;
  industry: string;
  remark: string;
  images: readonly string[];
}): string | null {
  const checks: [boolean, string][] = [
    [v.enterTime === 0, '请选择入账日期！'],
    [v.finalTime === 0, '请选择最后转定时间！'],
    [v.payLabel === '请选择', '请选择支付方式！'],
    [v.fundsLabel === '请选择', '请选择入账类型！'],
    // An amount must be money: a positive decimal with at most two places.
    [parseCents(v.amount) === null, '请输入入账总额！'],
    [v.serialNumber === '', '请选择收条编号！'],
    [v.transferName === '', '请输入转账名！'],
    [v.storeNumber === '', '请输入商铺号！'],
    [v.industry === '', '请输入业态/品牌！'],
    [v.remark === '', '请输入备注！'],
    [v.images.length === 0, '请选择图片！'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** A receipt of a viewing; intention and custody money go on to the customer's signed notice. */
export function GatheringRecordPage({
  takeLook,
  send,
}: {
  takeLook: number;
  /** Sends an agency or site fee receipt; intention and custody money go to the notice instead. */
  send?: (receipt: JsonMap) => Promise<boolean>;
}) {
  const route = useRoute();
  const { busy, close } = useCloseWith(send);
  const [payLabel, setPayLabel] = useState('请选择');
  const [payImage, setPayImage] = useState('');
  const [fundsLabel, setFundsLabel] = useState('请选择');
  const [enterLabel, setEnterLabel] = useState('请选择');
  const [finalLabel, setFinalLabel] = useState('请选择');
  const [fundsType, setFundsType] = useState(1);
  const [payType, setPayType] = useState(1);
  const [amount, setAmount] = useState('');
  const [enterTime, setEnterTime] = useState(0);
  const [finalTime, setFinalTime] = useState(0);
  const [serialNumber, setSerialNumber] = useState('');
  const [transferName, setTransferName] = useState('');
  const [remark, setRemark] = useState('');
  const [storeNumber, setStoreNumber] = useState('');
  const [industry, setIndustry] = useState('');
  const [picked] = useState<PickedPicture[]>(() => []);
  const [images, setImages] = useState<string[]>([]);
  const [payWays, setPayWays] = useState<AllPayModel[]>([]);

  useEffect(() => {
    let live = true;
    void new HttpUtil().get('/pay/way/all').then((answer) => {
      if (!live || answer == null) return;
      setPayWays((rowsOf(answer) ?? []).map((e) => AllPayModel.fromJson(e)));
    });
    return () => {
      live = false;
    };
  }, []);

  const pickDate = async (set: (label: string, seconds: number) => void) => {
    const day = await showDatePicker(YEAR);
    if (day) set(formatPickedDate(day), dayStartSeconds(day));
  };

  const pickPayWay = async () => {
    const id = await choiceSheet(payWays.map((w) => [w.Name ?? '', w.Id] as const));
    const way = payWays.find((w) => w.Id !== undefined && w.Id === id);
    if (!way) return;
    setPayLabel(way.Name ?? '');
    setPayImage(way.Image ?? '');
    setPayType(way.Id ?? 1);
  };

  const pickFundsType = async () => {
    const code = await choiceSheet(Object.entries(FUNDS_TYPE).map(([k, name]) => [name, Number(k)] as const));
    if (code === undefined) return;
    setFundsLabel(FUNDS_TYPE[code]);
    setFundsType(code);
  };

  const submit = () => {
    const map: JsonMap = {
      TakeLook: takeLook,
      EnterTime: enterTime,
      FinalTime: finalTime,
      PayType: payType,
      FundsType: fundsType,
      Amount: amount,
      SerialNumber: serialNumber,
      TransferName: transferName,
      Images: images,
      Remark: remark,
      StoreNumber: storeNumber,
      Industry: industry,
    };
    const failure = receiptCheck({
      enterTime,
      finalTime,
      payLabel,
      fundsLabel,
      amount,
      serialNumber,
      transferName,
      storeNumber,
      industry,
      remark,
      images,
    });
    if (failure) {
      void ValidateForm.validate(failure, true);
      return;
    }
    if (fundsType === 1 || fundsType === 2) void openNoticeBook(takeLook, map, route);
    else void close(map);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="收款" />
      <div className="tx-body">
        <PickRow
          label="入账日期:"
          value={enterLabel}
          onTap={() =>
            void pickDate((label, s) => {
              setEnterLabel(label);
              setEnterTime(s);
            })
          }
        />
        <PickRow
          label="最后转定时间:"
          value={finalLabel}
          onTap={() =>
            void pickDate((label, s) => {
              setFinalLabel(label);
              setFinalTime(s);
            })
          }
        />
        <Band />
        <PickRow label="支付方式:" value={payLabel} onTap={() => void pickPayWay()} />
        <PickRow label="入账类型:" value={fundsLabel} onTap={() => void pickFundsType()} />
        <Band />
        <InputRow label="入账总额:" value={amount} onChange={setAmount} number wide={false} suffix="元" />
        <InputRow label="收条编号" value={serialNumber} onChange={setSerialNumber} />
        <InputRow label="转账户名" value={transferName} onChange={setTransferName} />
        <InputRow label="商铺号/房号" value={storeNumber} onChange={setStoreNumber} />
        <InputRow label="业态/品牌" value={industry} onChange={setIndustry} />
        <InputRow label="备注" value={remark} onChange={setRemark} />
        {payImage !== '' && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
            <EasyImg width={120} height={120} name={payImage} />
          </div>
        )}
        <Band />
        <p className="tx-note" style={{ fontSize: sp(38), color: '#333' }}>
          根据页面底部(图片上传规则)上传：
        </p>
        <div style={{ margin: '0 15px' }}>
          <ImagePickerWdg pictures={picked} onChange={setImages} />
        </div>
        <SubmitButton
          text={fundsType === 1 || fundsType === 2 ? '下一步' : '提交'}
          busy={busy}
          onTap={submit}
        />
        <UploadRules />
      </div>
    </div>
  );
}

export default GatheringRecordPage;
