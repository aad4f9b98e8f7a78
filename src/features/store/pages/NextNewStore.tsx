import { useState } from 'react';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import type { AppProvider } from '../../../app/provider/AppProvider';
import { openMapSearch } from '../../../map/openMap';
import { useBackGuard } from '../../../navigation/NavigatorView';
import { showModalBottomSheet } from '../../../navigation/overlays';
import type { PickedPicture } from '../../../platform/gallery';
import { ProviderScope } from '../../../state/provider';
import { log } from '../../../util/Log';
import { BottomSheetItem } from '../../../widgets/BottomSheetItem';
import { CheckBox } from '../../../widgets/CheckBox';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { NetworkPictureList } from '../../../widgets/NetworkPictureList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { NewStoreParamsModel, OtherPhone } from '../models/NewStoreParamsModel';
import { STORE_TAGS } from '../models/storeTables';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import type { StoreNewProvider } from '../provider/StoreNewProvider';
import { PositionItem } from '../widgets/PositionItem';
import { openInsideAddress } from './openInsideAddress';
import { NumberBox, PickRow, Radio, Row } from './NewStore';

/** Information sources in the order the source sheet lists them. */
export const INFORMATION_SOURCES: readonly { code: number; label: string }[] = [
  { code: 1, label: '派报来电' },
  { code: 2, label: '网络' },
  { code: 3, label: '客户介绍' },
  { code: 4, label: '朋友介绍' },
  { code: 5, label: '上门挂牌' },
  { code: 6, label: '打跟进' },
  { code: 7, label: '驻守' },
  { code: 8, label: '头条' },
  { code: 9, label: '抖音' },
  { code: 255, label: '其他' },
];
const TAG_TABLE = new Map(STORE_TAGS.map((o) => [o.label, o.value]));

/** The street label of a district and street of the user's city, or "请选择" when the city lacks them. */
export function streetLabel(app: AppProvider | undefined, district: number, street: number): string {
  const area = app?.cityList[0]?.areas.find((a) => a.id === district);
  const s = area?.streets.find((x) => x.id === street);
  return area && s ? `${area.name}-${s.name}` : '请选择';
}

interface Values {
  address2: string;
  position: number[];
  district: number;
  street: number;
  streetLabel: string;
  traffic: string;
  businessTime: string;
  commissionRules: string;
  payMonth: number;
  mortgageMonth: number;
  signYear1: number;
  signYear2: number;
  evaluations: [string, string, string, string];
  isShowPhoto: number;
  landlordRemark: string;
  landlords: { Name: string; Phone: string }[];
  source: number;
}

export function startValues(m: NewStoreParamsModel, app: AppProvider | undefined): Values {
  const t = (k: keyof NewStoreParamsModel['texts']) => m.texts[k] ?? '';
  const n = (k: keyof NewStoreParamsModel['ints']) => m.ints[k] ?? 0;
  return {
    address2: t('Address2'),
    position: [...(m.Position ?? [])],
    district: n('District'),
    street: n('Street'),
    streetLabel: streetLabel(app, n('District'), n('Street')),
    traffic: t('Traffic'),
    businessTime: t('BusinessTime'),
    commissionRules: t('CommissionRules'),
    payMonth: n('PayMonth'),
    mortgageMonth: n('MortgageMonth'),
    signYear1: n('SignYear1'),
    signYear2: n('SignYear2'),
    evaluations: [t('Evaluation1'), t('Evaluation2'), t('Evaluation3'), t('Evaluation4')],
    isShowPhoto: n('IsShowPhoto'),
    landlordRemark: t('LandlordRemark'),
    landlords: [
      { Name: t('Name'), Phone: t('Phone') },
      ...(m.OtherPhone ?? []).map((c) => ({ Name: c.Name ?? '', Phone: c.Phone ?? '' })),
    ],
    source: m.ints.Source ?? 1,
  };
}

/** Copies the page's values into the write model; the tags and stored pictures are the model's own lists. */
export function handlerData(m: NewStoreParamsModel, v: Values, stored: string[], newTexts: string[]) {
  m.texts.Address2 = v.address2;
  m.Position = v.position;
  m.ints.District = v.district;
  m.ints.Street = v.street;
  m.texts.Traffic = v.traffic;
  m.texts.BusinessTime = v.businessTime;
  m.texts.CommissionRules = v.commissionRules;
  m.ints.PayMonth = v.payMonth;
  m.ints.MortgageMonth = v.mortgageMonth;
  m.ints.SignYear1 = v.signYear1;
  m.ints.SignYear2 = v.signYear2;
  [m.texts.Evaluation1, m.texts.Evaluation2, m.texts.Evaluation3, m.texts.Evaluation4] = v.evaluations;
  m.Photos = [...stored, ...newTexts];
  m.ints.IsShowPhoto = v.isShowPhoto;
  m.texts.Phone = v.landlords[0].Phone;
  m.texts.Name = v.landlords[0].Name;
  m.texts.LandlordRemark = v.landlordRemark;
  m.ints.Source = v.source;
  m.OtherPhone = v.landlords.slice(1).map((l) => new OtherPhone(l.Name, l.Phone));
  return m;
}

function pickStreet(app: AppProvider | undefined): Promise<Record<string, unknown> | undefined> {
  return showModalBottomSheet<Record<string, unknown>>((close) => (
    <StreetSheet app={app} onPick={(p) => close(p)} />
  ));
}

function StreetSheet({ app, onPick }: { app?: AppProvider; onPick: (p: Record<string, unknown>) => void }) {
  const [menu] = useState(() => new StoreMenuProvider());
  return (
    <ProviderScope holders={app ? [menu, app] : [menu]}>
      <PositionItem appProvider={app} onChange={onPick} />
    </ProviderScope>
  );
}

function pickSource(): Promise<string | undefined> {
  return showModalBottomSheet<string>((close) => (
    <div className="ns-sheet" role="listbox" aria-label="来源">
      {INFORMATION_SOURCES.map((s) => (
        <div key={s.code} onClickCapture={() => close(s.label)}>
          <BottomSheetItem text={s.label} />
        </div>
      ))}
    </div>
  ));
}

function TextBox({
  label,
  value,
  onChange,
  hint = '请输入',
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  hint?: string;
}) {
  return (
    <input
      className="ns-input"
      placeholder={hint}
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** The second page of the new-store form, filling the first page's model. */
export function NextNewStore({
  app,
  model,
  provider,
}: {
  app?: AppProvider;
  model: NewStoreParamsModel;
  provider: StoreNewProvider;
}) {
  const [v, setV] = useState(() => startValues(model, app));
  const [tags] = useState(() => (model.Tags ??= []));
  // A single stored entry (an empty draft list read back) is kept but not shown.
  const [stored] = useState(() => [...(model.Photos ?? [])]);
  const [files] = useState(() => (stored.length >= 2 ? stored.map((b) => `data:image/png;base64,${b}`) : []));
  const [pictures] = useState<PickedPicture[]>([]);
  const [newTexts, setNewTexts] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const set = <K extends keyof Values>(k: K, x: Values[K]) => setV((o) => ({ ...o, [k]: x }));
  const setLandlord = (i: number, k: 'Name' | 'Phone', t: string) =>
    setV((o) => ({ ...o, landlords: o.landlords.map((l, j) => (j === i ? { ...l, [k]: t } : l)) }));

  const submit = () => {
    handlerData(model, v, stored, newTexts);
    log('提交====：', { ...model.toJson(), Photos: `${model.Photos?.length ?? 0} pictures` });
    void provider.submit(model, { isUpdata: true, setLoading });
  };

  // The back key keeps the page's input in the model for the first page; the bar's arrow does not.
  useBackGuard(() => {
    handlerData(model, v, stored, newTexts);
    void provider.submit(model);
    return true;
  });

  const sourceLabel = INFORMATION_SOURCES.find((s) => s.code === v.source)?.label ?? '';

  return (
    <div className="ns-page">
      <TopBarOnlyText title="新增商铺" />
      <div className="ns-body">
        <PickRow
          label="对内详细地址"
          value={v.address2}
          hint="请输入xx路xx号xx"
          onTap={() =>
            void openInsideAddress().then((r) => {
              if (typeof r === 'string') set('address2', r);
            })
          }
        />
        <PickRow
          label="地图定位"
          value={v.position.length > 0 && v.position[0] !== 0 ? '已选择坐标' : '请选择'}
          onTap={() =>
            void openMapSearch().then((place) => {
              if (place?.location) {
                set('position', [place.location.lng, place.location.lat]);
              }
            })
          }
        />
        <PickRow
          label="街道"
          value={v.streetLabel}
          onTap={() =>
            void pickStreet(app).then((p) => {
              if (!p) return;
              setV((o) => ({
                ...o,
                district: Number(p['区域id']) || 0,
                street: Number(p['街道id']) || 0,
                streetLabel: `${String(p['区域名称'])}-${String(p['街道名称'])}`,
              }));
            })
          }
        />
        {(
          [
            ['交通', 'traffic'],
            ['营业时间', 'businessTime'],
            ['佣金规则', 'commissionRules'],
          ] as const
        ).map(([label, key]) => (
          <div className="ns-block" key={key}>
            <span className="ns-label">{label}</span>
            <TextBox label={label} value={v[key]} onChange={(t) => set(key, t)} />
          </div>
        ))}
        <Row label="付款规则">
          <span className="ns-unit">付</span>
          <NumberBox label="付" whole value={v.payMonth} onChange={(n) => set('payMonth', n)} />
          <span className="ns-unit">押</span>
          <NumberBox label="押" whole value={v.mortgageMonth} onChange={(n) => set('mortgageMonth', n)} />
        </Row>
        <Row label="签约年限">
          <NumberBox label="签约年限从" whole value={v.signYear1} onChange={(n) => set('signYear1', n)} />
          <span className="ns-unit">至</span>
          <NumberBox label="签约年限至" whole value={v.signYear2} onChange={(n) => set('signYear2', n)} />
          <span className="ns-unit">年</span>
        </Row>
        <h3 className="ns-label">经纪人对本铺的评价</h3>
        {['周边配套', '所处地段', '附近人流', '其他'].map((label, i) => (
          <div className="ns-block" key={label}>
            <span className="ns-label">{label}</span>
            <input
              className="ns-input boxed"
              placeholder="请输入"
              aria-label={label}
              value={v.evaluations[i]}
              onChange={(e) => {
                const evaluations = [...v.evaluations] as Values['evaluations'];
                evaluations[i] = e.target.value;
                set('evaluations', evaluations);
              }}
            />
          </div>
        ))}
        <CheckBox title="商铺标签(*可多选)" options={TAG_TABLE} chosen={tags} />
        <div className="ns-block">
          <span className="ns-label">对内详情图(*至少两张)</span>
          <NetworkPictureList
            names={[]}
            pictures={pictures}
            files={files}
            fileTexts={files.length > 0 ? stored : undefined}
            onChange={setNewTexts}
          />
        </div>
        <Row label="是否对客户展示对内详情图">
          <Radio
            name="是否对客户展示对内详情图"
            labels={['无', '有']}
            selected={v.isShowPhoto}
            onTap={(i) => set('isShowPhoto', i)}
          />
        </Row>
        <Row label="房东备注">
          <TextBox
            label="房东备注"
            hint="请输入(选填)"
            value={v.landlordRemark}
            onChange={(t) => set('landlordRemark', t)}
          />
        </Row>
        {v.landlords.map((l, i) => (
          <div className="ns-block" key={i} role="group" aria-label={`房东${i + 1}`}>
            <button
              type="button"
              className="w-plain-button ns-icon"
              aria-label={i === 0 ? '添加房东' : '删除房东'}
              onClick={() =>
                setV((o) => ({
                  ...o,
                  landlords:
                    i === 0
                      ? [...o.landlords, { Name: '', Phone: '' }]
                      : o.landlords.filter((_, j) => j !== i),
                }))
              }
            >
              {i === 0 ? <AddCircleOutline /> : <MinusCircleOutline />}
            </button>
            <Row label="房东称呼">
              <TextBox label="房东称呼" value={l.Name} onChange={(t) => setLandlord(i, 'Name', t)} />
            </Row>
            <Row label="房东手机号">
              <TextBox label="房东手机号" value={l.Phone} onChange={(t) => setLandlord(i, 'Phone', t)} />
            </Row>
          </div>
        ))}
        <PickRow
          label="来源"
          value={sourceLabel}
          onTap={() =>
            void pickSource().then((label) => {
              const s = INFORMATION_SOURCES.find((x) => x.label === label);
              if (s) set('source', s.code);
            })
          }
        />
        <button type="button" className="ns-next" onClick={submit}>
          提交
        </button>
      </div>
      <LoadingDialog isShow={loading} />
    </div>
  );
}
