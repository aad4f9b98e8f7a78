import { useState } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { dayStartSeconds, formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { ImagePickerWdg, type PickedPicture } from '../../../widgets/ImagePickerWdg';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import type { TeamModel } from '../models/TeamModel';
import { openNeedSearchTakeLook } from '../openTakeLook';
import { FUNDS_TYPE, fundsTypeText } from '../pages/processViews';
import type { AdjustArgs } from '../transactions';
import { Band, choiceSheet, InputRow, PickRow, SubmitButton, UploadRules } from './formParts';
import { parseCents } from '../../../util/money';
import { ReceiveAdjustProvider } from './ReceiveAdjustProvider';

/** The checks of an adjustment, in order; the first failing one is shown. */
export function adjustCheck(v: {
  type2: number | undefined;
  amount: string;
  viewing: TeamModel | undefined;
  finalTime: number;
  storeNumber: string;
  industry: string;
  remark: string;
  images: readonly string[];
}): string | null {
  const checks: [boolean, string][] = [
    [!v.type2, '请选择调整后的类型'],
    // An adjustment moves money: a positive amount. The server holds the receipt's balance.
    [parseCents(v.amount) === null, '请输入调整金额'],
    [v.viewing?.Id === undefined, '请选择调整后的带看ID'],
    [v.finalTime === 0, '请选择最后转定时间'],
    [v.storeNumber === '', '请选择输入商铺号'],
    [v.industry === '', '请选择输入业态'],
    [v.remark === '', '请选择输入备注'],
    [v.images.length === 0, '请上传资料'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Re-books a receipt onto another funds type and viewing of the same customer. */
export function AdjustPage({ type, amount, need, takeLook, receive }: AdjustArgs) {
  const provider = useProvider(ReceiveAdjustProvider);
  const route = useRoute();
  const [type2, setType2] = useState<number | undefined>(0);
  const [adjustAmount, setAdjustAmount] = useState('');
  const [viewing, setViewing] = useState<TeamModel | undefined>();
  const [finalTime, setFinalTime] = useState(0);
  const [finalText, setFinalText] = useState('请选择');
  const [storeNumber, setStoreNumber] = useState('');
  const [industry, setIndustry] = useState('');
  const [remark, setRemark] = useState('');
  const [picked] = useState<PickedPicture[]>(() => []);
  const [images, setImages] = useState<string[]>([]);

  const pickType = async () => {
    // Dismissing the sheet clears the choice, as the form always did.
    setType2(await choiceSheet(Object.entries(FUNDS_TYPE).map(([k, name]) => [name, Number(k)] as const)));
  };
  const pickViewing = async () => {
    const row = await openNeedSearchTakeLook(need ?? 0);
    if (row) setViewing(row);
  };
  const pickDate = async () => {
    const day = await showDatePicker({ daysBefore: 365, daysAfter: 365 });
    if (!day) return;
    setFinalText(formatPickedDate(day));
    setFinalTime(dayStartSeconds(day));
  };

  const submit = async () => {
    const failure = adjustCheck({
      type2,
      amount: adjustAmount,
      viewing,
      finalTime,
      storeNumber,
      industry,
      remark,
      images,
    });
    if (failure) {
      void ValidateForm.validate(failure, true);
      return;
    }
    const done = await provider.adjust({
      takeLook,
      takeLook2: viewing?.Id,
      type,
      type2: type2 ?? 0,
      amount: adjustAmount,
      finalTime,
      storeNumber,
      industry,
      remark,
      receive,
      images,
    });
    if (done) appNavigator.remove(route, done);
  };

  return (
    <div className="tx-page">
      <TopBarOnlyText title="收款调整" />
      <div className="tx-body">
        <Band />
        <PickRow label="调整前类型：" value={fundsTypeText(type)} />
        <PickRow
          label="调整后类型"
          value={type2 ? FUNDS_TYPE[type2] : '请选择'}
          onTap={() => void pickType()}
          wholeRow
        />
        <PickRow label="该笔收款可调整/退款金额" value={`${amount ?? ''}元`} />
        <InputRow label="调整金额：" value={adjustAmount} onChange={setAdjustAmount} wide={false} />
        <Band />
        <PickRow
          label="调整后的带看ID："
          value={viewing?.Id !== undefined ? String(viewing.Id) : '请选择'}
          onTap={() => void pickViewing()}
          arrow={viewing?.Id === undefined}
          wholeRow
        />
        <PickRow label="调整后的商铺ID：" value={viewing?.Store !== undefined ? String(viewing.Store) : ''} />
        <PickRow label="调整后的商铺地址：" value={viewing?.Address ?? ''} />
        <Band />
        <PickRow label="最后转定时间：" value={finalText} onTap={() => void pickDate()} />
        <InputRow label="商铺号" value={storeNumber} onChange={setStoreNumber} wide={false} />
        <InputRow label="业态/品牌：" value={industry} onChange={setIndustry} wide={false} />
        <InputRow label="备注：" value={remark} onChange={setRemark} wide={false} />
        <p className="tx-note" style={{ fontSize: sp(40), color: '#333' }}>
          资料上传(根据退款类型上传不同资料)：
        </p>
        <div style={{ margin: '0 15px' }}>
          <ImagePickerWdg pictures={picked} onChange={setImages} />
        </div>
        <SubmitButton text="提交" busy={provider.busy} onTap={() => void submit()} />
        <UploadRules />
      </div>
    </div>
  );
}

export default AdjustPage;
