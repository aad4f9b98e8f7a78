import { useEffect, useRef, useState } from 'react';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { ClienteleIndustry } from '../../../constant/Clientele';
import { InformationSource } from '../../../constant/InformationSource';
import { useProviderRead } from '../../../state/provider';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { openStoreEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import type { ClienteleDetailModel } from '../models/ClienteleDetailModel';
import { ClienteleEditProvider } from '../provider/ClienteleEditProvider';
import {
  DropDisplay,
  FormHead,
  FormInput,
  FormRow,
  SexRow,
  SubmitButton,
  UnitInput,
  openOptionSheet,
  wholeNumber,
} from './clienteleForm';

/** The result the record page reloads on. */
export const EDIT_DONE = '修改成功!';

const INDUSTRY_NAMES = [...ClienteleIndustry.allNameId.keys()];

export interface ClienteleEditForm {
  phone: string;
  name: string;
  industryDetail: string;
  price: string;
  area: string;
  city: number | undefined;
}

/** The message of the first failed check, or null when the form may be sent. */
export function clienteleEditCheck(f: ClienteleEditForm): string | null {
  if (!f.phone) return '请输入手机号';
  if (!f.name) return '请输入姓名';
  if (!f.industryDetail) return '请输入具体业态';
  const price = wholeNumber(f.price);
  if (f.price.trim() !== '' && price === undefined) return '请输入正确的价格';
  if (!price) return '请输入价格';
  const area = wholeNumber(f.area);
  if (f.area.trim() !== '' && area === undefined) return '请输入正确的面积';
  if (!area) return '请输入面积';
  if (f.city == null || f.city === 1 || f.city === 0) return '请选择客户所在城市';
  return null;
}

/** The customer edit form, filled from the record. */
export function ClienteleEdit({ detail, id }: { detail: ClienteleDetailModel; id: number }) {
  const provider = useProviderRead(ClienteleEditProvider);
  recordScreen();
  const closePage = useCloseWithResult();
  const [phone, setPhone] = useState('');
  const typed = useRef(false);
  const [name, setName] = useState(detail.Name);
  // Sent back as loaded unless the user picks one: an unknown value is not silently made "男".
  const [sex, setSex] = useState(detail.Sex);
  const [industryDetail, setIndustryDetail] = useState(detail.IndustryDetail);
  const [industry, setIndustry] = useState(detail.Industry);
  const [price, setPrice] = useState(String(detail.Price));
  const [area, setArea] = useState(String(detail.Area));
  const [source, setSource] = useState(detail.Source);
  const [weChat, setWeChat] = useState(detail.WeChat);
  const [agent, setAgent] = useState({ id: detail.EId, text: detail.Employee });

  useEffect(() => {
    let live = true;
    void provider.getPhone(id).then((p) => {
      // The number arrives later; one the user has typed meanwhile stays.
      if (live && p !== undefined && !typed.current) setPhone(p);
    });
    return () => {
      live = false;
    };
  }, [provider, id]);

  const pickAgent = async () => {
    const e = await openStoreEmployeeSearch();
    if (!e) return;
    const [d, g] = await Promise.all([
      Storage.getDepartmentName(e.department ?? 0),
      Storage.getGroupName(e.group ?? 0),
    ]);
    setAgent({ id: e.id, text: `${d ?? ''}${g ?? ''}${e.name ?? ''}` });
  };

  // One update at a time: a second tap while the first is out sends nothing.
  const sending = useRef(false);
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The form has no city of its own: the record's goes back as loaded, and a record
      // without one takes the user's stored city, as the new-customer form does.
      const city = detail.City || ((await Storage.getInt(Storage.city)) ?? 0);
      const failed = clienteleEditCheck({ phone, name, industryDetail, price, area, city });
      if (failed) {
        await ValidateForm.validate(failed, true);
        return;
      }
      const ok = await provider.submit({
        phone,
        name,
        sex,
        industryDetail,
        industry,
        price: wholeNumber(price) ?? 0,
        area: wholeNumber(area) ?? 0,
        vip: detail.Vip,
        city,
        source,
        weChat,
        employee: agent.id,
        id,
      });
      if (ok) closePage(EDIT_DONE);
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className="cform-page">
      <TopBarOnlyText title="编辑客户" />
      <div className="cform-body">
        <div className="cform-card">
          <FormHead />
          <FormRow label="手机号码">
            <FormInput
              label="手机号码"
              hint="请输入"
              value={phone}
              inputMode="decimal"
              onChange={(t) => {
                typed.current = true;
                setPhone(t.replace(/[^0-9.]/g, ''));
              }}
            />
          </FormRow>
          <FormRow label="姓名">
            <FormInput label="姓名" hint="5-10字" value={name} onChange={setName} />
          </FormRow>
          <SexRow sex={sex} onChange={setSex} />
          <FormRow label="具体业态">
            <FormInput label="具体业态" hint="5-10字" value={industryDetail} onChange={setIndustryDetail} />
          </FormRow>
          <FormRow
            label="业态范围"
            onTap={async () => {
              const picked = await openOptionSheet(INDUSTRY_NAMES, '请选择');
              const code = ClienteleIndustry.getId(picked);
              if (code !== undefined) setIndustry(code);
            }}
          >
            <DropDisplay text={ClienteleIndustry.getName(industry) ?? ''} />
          </FormRow>
          <FormRow label="价格需求">
            <UnitInput label="价格需求" value={price} unit="元" onChange={setPrice} />
          </FormRow>
          <FormRow label="面积需求">
            <UnitInput label="面积需求" value={area} unit="㎡" onChange={setArea} />
          </FormRow>
          <FormRow label="客方" onTap={() => void pickAgent()}>
            <span style={{ fontSize: sp(40) }}>{agent.text}</span>
          </FormRow>
          <FormRow
            label="来源"
            onTap={async () => {
              const picked = await openOptionSheet(InformationSource.names, '请选择');
              const code = InformationSource.getId(picked);
              if (code !== undefined) setSource(code);
            }}
          >
            <DropDisplay text={InformationSource.getName(source) ?? ''} />
          </FormRow>
          <FormRow label="客户微信号(选填)">
            <FormInput label="客户微信号" hint="请输入" value={weChat} onChange={setWeChat} />
          </FormRow>
        </div>
        <SubmitButton onTap={() => void submit()} />
      </div>
    </div>
  );
}

export default ClienteleEdit;
