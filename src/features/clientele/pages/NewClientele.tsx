import { useRef, useState } from 'react';
import { CheckCircleFill, CloseCircleOutline } from 'antd-mobile-icons';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { ClienteleIndustry } from '../../../constant/Clientele';
import { InformationSource } from '../../../constant/InformationSource';
import { useProvider } from '../../../state/provider';
import { recordScreen } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { NewClienteleProvider } from '../provider/NewClienteleProvider';
import {
  DropDisplay,
  FormInput,
  FormHead,
  FormRow,
  SexRow,
  SubmitButton,
  UnitInput,
  openOptionSheet,
  wholeNumber,
} from './clienteleForm';

const PLEASE_CHOOSE = '请选择';
const INDUSTRY_NAMES = [...ClienteleIndustry.allNameId.keys()];

export interface NewClienteleForm {
  phone: string;
  name: string;
  industryDetail: string;
  industry: string;
  price: string;
  area: string;
  city: number | undefined;
  source: string;
}

/** The word of the first failed check ("请输入正确的" + word), or null when the form may be sent. */
export function newClienteleCheck(f: NewClienteleForm): string | null {
  if (!f.phone) return '手机号';
  if (!f.name) return '姓名';
  if (!f.industryDetail) return '具体业态';
  if (f.industry === PLEASE_CHOOSE) return '业态范围';
  if (wholeNumber(f.price) === undefined) return '价格';
  if (wholeNumber(f.area) === undefined) return '面积';
  if (f.city == null) return '客户所在城市';
  if (f.source === PLEASE_CHOOSE) return '来源';
  return null;
}

type Mark = 'none' | 'free' | 'taken';

/** The new-customer form. */
export function NewClientele() {
  const provider = useProvider(NewClienteleProvider);
  recordScreen();
  const closePage = useCloseWithResult();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [sex, setSex] = useState(1);
  const [industryDetail, setIndustryDetail] = useState('');
  const [industry, setIndustry] = useState(PLEASE_CHOOSE);
  const [price, setPrice] = useState('');
  const [area, setArea] = useState('');
  const [source, setSource] = useState(PLEASE_CHOOSE);
  const [weChat, setWeChat] = useState<string | null>(null);
  const [mark, setMark] = useState<Mark>('none');
  const [latestPhone] = useState(() => ({ value: '' }));

  const onPhone = (text: string) => {
    setPhone(text);
    latestPhone.value = text;
    // Only a whole mobile number is worth asking about.
    if (!/^\d{11}$/.test(text)) {
      setMark('none');
      return;
    }
    void provider.phoneTaken(text).then((taken) => {
      if (taken === undefined || latestPhone.value !== text) return;
      setMark(taken ? 'taken' : 'free');
    });
  };

  // One creation at a time: a second tap while the first is out sends nothing.
  const sending = useRef(false);
  const submit = async () => {
    if (sending.current) return;
    const failed = newClienteleCheck({
      phone,
      name,
      industryDetail,
      industry,
      price,
      area,
      city: provider.city,
      source,
    });
    if (failed) {
      await ValidateForm.validate(`请输入正确的${failed}`, true);
      return;
    }
    sending.current = true;
    const ok = await provider
      .addClientele({
        phone,
        name,
        sex,
        industryDetail,
        industry: ClienteleIndustry.getId(industry) ?? 0,
        price: wholeNumber(price) ?? 0,
        area: wholeNumber(area) ?? 0,
        source: InformationSource.getId(source) ?? 0,
        weChat,
      })
      .finally(() => (sending.current = false));
    if (!ok) return;
    showToast('提交成功！', 'bottom');
    closePage();
  };

  return (
    <div className="cform-page">
      <TopBarOnlyText title="新增客户" />
      <div className="cform-body">
        <div className="cform-card">
          <FormHead />
          <FormRow
            label={
              <>
                手机号
                {mark === 'free' && <CheckCircleFill color="#EC4C46" aria-label="号码可用" />}
                {mark === 'taken' && <CloseCircleOutline color="#EC4C46" aria-label="号码已存在" />}
              </>
            }
          >
            <FormInput label="手机号" hint="请输入" value={phone} onChange={onPhone} />
          </FormRow>
          <FormRow label="姓名">
            <FormInput label="姓名" hint="请输入姓名" value={name} onChange={setName} />
          </FormRow>
          <SexRow sex={sex} onChange={setSex} />
          <FormRow label="具体业态">
            <FormInput label="具体业态" hint="5-10字" value={industryDetail} onChange={setIndustryDetail} />
          </FormRow>
          <FormRow
            label="业态范围"
            onTap={async () => {
              const picked = await openOptionSheet(INDUSTRY_NAMES, industry);
              if (picked) setIndustry(picked);
            }}
          >
            <DropDisplay text={industry} placeholder={industry === PLEASE_CHOOSE} />
          </FormRow>
          <FormRow label="价格需求">
            <UnitInput label="价格需求" value={price} unit="元" onChange={setPrice} />
          </FormRow>
          <FormRow label="面积需求">
            <UnitInput label="面积需求" value={area} unit="㎡" onChange={setArea} />
          </FormRow>
          <FormRow
            label="来源"
            onTap={async () => {
              const picked = await openOptionSheet(InformationSource.names, source);
              if (picked) setSource(picked);
            }}
          >
            <DropDisplay text={source} placeholder={source === PLEASE_CHOOSE} />
          </FormRow>
          <FormRow
            label={
              <>
                客户微信号<span className="cform-optional">(选填)</span>
              </>
            }
          >
            <FormInput label="客户微信号" hint="请输入" value={weChat ?? ''} onChange={setWeChat} />
          </FormRow>
        </div>
        <SubmitButton onTap={() => void submit()} />
      </div>
    </div>
  );
}

export default NewClientele;
