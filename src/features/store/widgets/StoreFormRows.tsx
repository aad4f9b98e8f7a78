import { useRef, useState, type ReactNode } from 'react';
import { AddCircleOutline, MinusCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { AppProvider } from '../../../state/AppProvider';
import { openMapSearch } from '../../../map/openMap';
import { showModalBottomSheet } from '../../../navigation/overlays';
import { ProviderScope } from '../../../state/provider';
import { BottomSheetItem } from '../../../widgets/BottomSheetItem';
import { CheckBox } from '../../../widgets/CheckBox';
import { openStoreEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import type { EmployeeModel } from '../../../widgets/employee/EmployeeModel';
import { TEXT_FIELDS, type StoreWriteModel } from '../models/StoreWriteModel';
import {
  DECORATIONS,
  INFORMATION_SOURCES,
  RENT_MODES,
  STORE_INDUSTRIES,
  STORE_TAGS,
  STORE_TYPES,
  VOLTAGES,
  YES_NO,
} from '../models/storeTables';
import { openInsideAddress } from '../pages/openInsideAddress';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import { PositionItem } from './PositionItem';
import './StoreFormRows.css';

const INDUSTRY_TABLE = new Map(STORE_INDUSTRIES.map((o) => [o.label, o.value]));
const TAG_TABLE = new Map(STORE_TAGS.map((o) => [o.label, o.value]));

/**
 * The held number of a number box after a change: an emptied box holds 0, a text that reads as
 * a number (a whole one where `whole`) replaces it, anything else keeps what was held.
 */
export function parseNumberBox(text: string, held: number, whole: boolean): number {
  if (text.trim() === '') return 0;
  const n = Number(text);
  if (!Number.isFinite(n) || (whole && !Number.isInteger(n))) return held;
  return n;
}

/** A staff member as the forms list them: department id, group id and name, a blank, the phone. */
export function personText(p: {
  department?: number;
  group?: number;
  name?: string;
  phone?: string;
}): string {
  return `${p.department ?? ''}${p.group ?? ''}${p.name ?? ''} ${p.phone ?? ''}`;
}

/** "Authority" from the row ids: the first row skipped, unpicked rows before a picked one as null. */
export function authorityOf(ids: readonly (number | null)[]): (number | null)[] {
  const rest = ids.slice(1);
  let last = rest.length - 1;
  while (last >= 0 && rest[last] == null) last--;
  return rest.slice(0, last + 1).map((id) => id ?? null);
}

/** The row ids without a removed row; ids never reached that far stay as they are. */
export function idsWithout(ids: readonly (number | null)[], index: number): (number | null)[] {
  return index < ids.length ? ids.filter((_, i) => i !== index) : [...ids];
}

/** The row ids with row `index` picked: shorter lists grow with empty entries. */
export function idsWith(
  ids: readonly (number | null)[],
  index: number,
  id: number | null,
): (number | null)[] {
  const next = [...ids];
  while (next.length < index + 1) next.push(null);
  next[index] = id;
  return next;
}

export function Radio({
  labels,
  selected,
  onTap,
  name,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (i: number) => void;
  name: string;
}) {
  return (
    <span className="ns-radio" role="radiogroup" aria-label={name}>
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          role="radio"
          aria-checked={selected === i}
          className={selected === i ? 'w-plain-button on' : 'w-plain-button'}
          onClick={() => onTap(i)}
        >
          <span className="ns-dot" />
          {l}
        </button>
      ))}
    </span>
  );
}

/** A row that opens a picker: its label, the current value (or a grey hint while empty) and an arrow. */
export function PickRow({
  label,
  value,
  onTap,
  hint,
}: {
  label: string;
  value: string;
  onTap: () => void;
  hint?: string;
}) {
  const empty = value === '' && hint !== undefined;
  return (
    <button type="button" className="w-plain-button ns-row" onClick={onTap}>
      <span className="ns-label">{label}</span>
      <span className={empty ? 'ns-value ns-hint' : 'ns-value'}>{empty ? hint : value}</span>
      <RightOutline color="#bbb" />
    </button>
  );
}

export function Row({ label, children, half }: { label: string; children: ReactNode; half?: boolean }) {
  return (
    <div className={half ? 'ns-row half' : 'ns-row'}>
      <span className="ns-label">{label}</span>
      <span className="ns-value">{children}</span>
    </div>
  );
}

/**
 * A number box. It starts with `start` (by default empty for 0); digits and "." only, unless
 * `anyText`, in which case any text may be typed and only what reads as a number counts.
 */
export function NumberBox({
  label,
  value,
  onChange,
  whole = false,
  unit,
  start,
  anyText = false,
}: {
  label: string;
  value: number;
  onChange: (n: number) => void;
  whole?: boolean;
  unit?: string;
  start?: string;
  anyText?: boolean;
}) {
  const [text, setText] = useState(start ?? (value === 0 ? '' : String(value)));
  return (
    <>
      <input
        className="ns-input"
        inputMode={anyText ? undefined : 'decimal'}
        placeholder="请输入"
        aria-label={label}
        value={text}
        onChange={(e) => {
          const t = anyText ? e.target.value : e.target.value.replace(/[^0-9.]/g, '');
          setText(t);
          onChange(parseNumberBox(t, value, whole));
        }}
      />
      {unit && <span className="ns-unit">{unit}</span>}
    </>
  );
}

export function TextBox({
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

/**
 * The "案场权限人" rows: the first row is text with the add button; a further row is its text,
 * or, while unpicked, a button that opens the staff picker; each further row has a remove button.
 */
export function AgentRows({
  texts,
  onButton,
  onPicked,
}: {
  texts: readonly string[];
  onButton: (index: number) => void;
  onPicked: (index: number, person: EmployeeModel) => void;
}) {
  return (
    <>
      {texts.map((t, i) => (
        <div className="ns-row" key={i}>
          <span className="ns-label">{i === 0 ? '案场权限人' : ''}</span>
          <span className="ns-value">
            {i === 0 || t ? (
              t
            ) : (
              <button
                type="button"
                className="w-plain-button ns-pick"
                aria-label={`案场权限人${i}`}
                onClick={() => void openStoreEmployeeSearch().then((p) => p && onPicked(i, p))}
              >
                请输入
              </button>
            )}
          </span>
          <button
            type="button"
            className="w-plain-button ns-icon"
            aria-label={i === 0 ? '添加案场权限人' : '删除案场权限人'}
            onClick={() => onButton(i)}
          >
            {i === 0 ? <AddCircleOutline /> : <MinusCircleOutline />}
          </button>
        </div>
      ))}
    </>
  );
}

/** The first page's values, one per row. */
export interface FirstPageValues {
  type: number;
  address: string;
  project: string;
  floor: string;
  rentType: number;
  rent: number;
  property: number;
  entrance: number;
  transfer1: number;
  negotiation: number;
  transfer2: number;
  remaining: number;
  total: number;
  area1: number;
  area2: number;
  details: [string, string, string];
  width: number;
  length: number;
  kw: number;
  voltage: number;
  gas: number;
  smoke: number;
  upWater: number;
  downWater: number;
  decoration: number;
}

export type FirstPageNumber = {
  [K in keyof FirstPageValues]: FirstPageValues[K] extends number ? K : never;
}[keyof FirstPageValues];

/** The second page's number keys with their starting values. */
export const SECOND_PAGE_START_INTS = {
  District: 0,
  Street: 0,
  PayMonth: 0,
  MortgageMonth: 0,
  SignYear1: 0,
  SignYear2: 0,
  IsShowPhoto: 0,
  Source: 1,
} as const;

/** Copies the first page's values into the write model, keeping and defaulting the second page's keys. */
export function copyIntoModel(
  m: StoreWriteModel,
  v: FirstPageValues,
  employee: number | null,
  ids: readonly (number | null)[],
  industries: readonly number[],
): void {
  m.ints = {
    ...SECOND_PAGE_START_INTS,
    ...m.ints,
    Type: v.type,
    Employee: employee,
    RentType: v.rentType,
    Negotiation: v.negotiation,
    Transfer1: v.transfer1,
    Transfer2: v.transfer2,
    RemainingStores: v.remaining,
    TotalStores: v.total,
    Voltage: v.voltage,
    Gas: v.gas,
    Smoke: v.smoke,
    UpWater: v.upWater,
    DownWater: v.downWater,
    Decoration: v.decoration,
  };
  m.decimals = {
    ...m.decimals,
    RentValue: v.rent,
    Property: v.property,
    EntranceFee: v.entrance,
    TotalArea: v.area2,
    Area1: v.area1,
    Area2: v.area2,
    Width: v.width,
    Length: v.length,
    Kw: v.kw,
  };
  const texts = { ...m.texts };
  // The second page's texts: every text key after the first page's three.
  for (const k of TEXT_FIELDS.slice(3)) texts[k] ??= '';
  m.texts = { ...texts, Address: v.address, Project: v.project, Floor: v.floor };
  m.Authority = authorityOf(ids);
  m.IndustryIdArr = [...industries];
  m.IndustryDetailArr = [...v.details];
  m.Position ??= [];
  m.Tags ??= [];
  m.Photos ??= [];
  m.OtherPhone ??= [];
}

function pickRentMode(current: number): Promise<unknown> {
  return showModalBottomSheet((close) => (
    <div className="ns-sheet" role="listbox" aria-label="租金模式">
      {RENT_MODES.map((r) => (
        <div key={r.code} onClickCapture={() => close(r.label)}>
          <BottomSheetItem text={r.label} current={RENT_MODES.find((x) => x.code === current)?.label} />
        </div>
      ))}
    </div>
  ));
}

/**
 * The rows of a store form's first page, in their order. The "盘方" row and the agent rows are
 * the page's own; `startText` gives a number box its first text where the page shows one.
 */
export function FirstPageRows({
  v,
  setV,
  industries,
  lister,
  agents,
  kwWhole = false,
  decoration = true,
  startText,
}: {
  v: FirstPageValues;
  setV: (update: (o: FirstPageValues) => FirstPageValues) => void;
  industries: number[];
  lister: ReactNode;
  agents: ReactNode;
  kwWhole?: boolean;
  decoration?: boolean;
  startText?: Partial<Record<FirstPageNumber, string>>;
}) {
  const address = useRef<HTMLInputElement>(null);
  const set = <K extends keyof FirstPageValues>(k: K, value: FirstPageValues[K]) =>
    setV((o) => ({ ...o, [k]: value }));
  const rent = RENT_MODES.find((r) => r.code === v.rentType) ?? RENT_MODES[0];
  const box = (label: string, key: FirstPageNumber, unit?: string, whole = false) => (
    <NumberBox
      label={label}
      whole={whole}
      value={v[key]}
      onChange={(n) => set(key, n)}
      unit={unit}
      start={startText?.[key]}
    />
  );

  return (
    <>
      <Row label="商铺类型">
        <Radio
          name="商铺类型"
          labels={STORE_TYPES}
          selected={v.type - 1}
          onTap={(i) => setV((o) => ({ ...o, type: i + 1, project: i === 0 ? '' : o.project }))}
        />
      </Row>
      <div className="ns-address" onClick={() => address.current?.focus()}>
        <div className="ns-row no-line">
          <span className="ns-label">对外商铺地址</span>
          <input
            ref={address}
            className="ns-input"
            placeholder="请输入xx路靠近xx路"
            aria-label="对外商铺地址"
            value={v.address}
            onChange={(e) => set('address', e.target.value)}
          />
        </div>
        <p className="ns-note">(会直接对客户展示为地址，请注意不要造成信息泄露)</p>
      </div>
      {v.type === 2 && (
        <Row label="项目(大厦)名称">
          <input
            className="ns-input"
            placeholder="例如Pellimar广场"
            aria-label="项目(大厦)名称"
            value={v.project}
            onChange={(e) => set('project', e.target.value)}
          />
        </Row>
      )}
      <Row label="楼层">
        <input
          className="ns-input"
          placeholder="请输入"
          aria-label="楼层"
          value={v.floor}
          onChange={(e) => set('floor', e.target.value)}
        />
        <span className="ns-unit">楼</span>
      </Row>
      {lister}
      {agents}
      <PickRow
        label="租金模式"
        value={rent.label}
        onTap={() =>
          void pickRentMode(v.rentType).then((label) => {
            const r = RENT_MODES.find((x) => x.label === label);
            if (r) set('rentType', r.code);
          })
        }
      />
      <Row label="租金均价">
        {v.rentType === 2 && <span className="ns-unit">营业额扣点</span>}
        {box('租金均价', 'rent', rent.unit)}
      </Row>
      <Row label="物业管理费">{box('物业管理费', 'property', '元/月')}</Row>
      <Row label="进场费">{box('进场费', 'entrance', '元')}</Row>
      <Row label="转让费内部底价">{box('转让费内部底价', 'transfer1', '元', true)}</Row>
      <Row label="转让费对外报价">
        <Radio
          name="面议"
          labels={['面议']}
          selected={v.negotiation === 1 ? 0 : -1}
          onTap={() => set('negotiation', v.negotiation === 0 ? 1 : 0)}
        />
        {box('转让费对外报价', 'transfer2', '元', true)}
      </Row>
      <Row label="剩余铺数">{box('剩余铺数', 'remaining', '个', true)}</Row>
      <Row label="总铺数">{box('总铺数', 'total', '个', true)}</Row>
      <Row label="使用面积">{box('使用面积', 'area1', 'm²')}</Row>
      <Row label="建筑面积">{box('建筑面积', 'area2', 'm²')}</Row>
      <CheckBox title="适合经营范围(*可多选)" options={INDUSTRY_TABLE} chosen={industries} />
      <div className="ns-block">
        <span className="ns-label">理想经营业态(例如麻辣烫、水饺、奶茶等)</span>
        <div className="ns-details">
          {v.details.map((d, i) => (
            <input
              key={i}
              className="ns-input boxed"
              placeholder="请输入"
              aria-label={`理想经营业态${i + 1}`}
              value={d}
              onChange={(e) => {
                const details = [...v.details] as FirstPageValues['details'];
                details[i] = e.target.value;
                set('details', details);
              }}
            />
          ))}
        </div>
      </div>
      <div className="ns-pair">
        <Row label="面宽:" half>
          {box('面宽:', 'width', '米')}
        </Row>
        <Row label="进深:" half>
          {box('进深:', 'length', '米')}
        </Row>
      </div>
      <div className="ns-pair">
        <Row label="电量:" half>
          {box('电量:', 'kw', '千瓦', kwWhole)}
        </Row>
        <Row label="电压:" half>
          <Radio
            name="电压:"
            labels={VOLTAGES}
            selected={v.voltage - 1}
            onTap={(i) => set('voltage', i + 1)}
          />
        </Row>
      </div>
      <div className="ns-pair">
        <Row label="燃气:" half>
          <Radio name="燃气:" labels={YES_NO} selected={v.gas} onTap={(i) => set('gas', i)} />
        </Row>
        <Row label="烟管道:" half>
          <Radio name="烟管道:" labels={YES_NO} selected={v.smoke} onTap={(i) => set('smoke', i)} />
        </Row>
      </div>
      <div className="ns-pair">
        <Row label="上水:" half>
          <Radio name="上水:" labels={YES_NO} selected={v.upWater} onTap={(i) => set('upWater', i)} />
        </Row>
        <Row label="下水:" half>
          <Radio name="下水:" labels={YES_NO} selected={v.downWater} onTap={(i) => set('downWater', i)} />
        </Row>
      </div>
      {decoration && (
        <Row label="交付装修">
          <Radio
            name="交付装修"
            labels={DECORATIONS}
            selected={v.decoration}
            onTap={(i) => set('decoration', i)}
          />
        </Row>
      )}
    </>
  );
}

/** The street label of a district and street of the user's city, or "请选择" when the city lacks them. */
export function streetLabel(app: AppProvider | undefined, district: number, street: number): string {
  const area = app?.cityList[0]?.areas.find((a) => a.id === district);
  const s = area?.streets.find((x) => x.id === street);
  return area && s ? `${area.name}-${s.name}` : '请选择';
}

/** The second page's values, one per row. */
export interface SecondPageValues {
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

type SecondPageNumber = 'payMonth' | 'mortgageMonth' | 'signYear1' | 'signYear2';

/** Copies the second page's values into the write model; the tags are the model's own list. */
export function handlerData<M extends StoreWriteModel>(
  m: M,
  v: SecondPageValues,
  stored: readonly string[],
  newTexts: readonly string[],
): M {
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
  m.OtherPhone = v.landlords.slice(1).map((l) => m.contact(l.Name, l.Phone));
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

/**
 * The rows of a store form's second page, in their order, and its "提交". The picture strip is
 * the page's own; `numbersShown` starts the number boxes with their values (0 as "0") and
 * `anyText` lets them take any text.
 */
export function SecondPageRows({
  v,
  setV,
  app,
  tags,
  pictures,
  numbersShown = false,
  anyText = false,
  busy,
  onSubmit,
}: {
  v: SecondPageValues;
  setV: (update: (o: SecondPageValues) => SecondPageValues) => void;
  app?: AppProvider;
  tags: number[];
  pictures: ReactNode;
  numbersShown?: boolean;
  anyText?: boolean;
  busy: boolean;
  onSubmit: () => void;
}) {
  const set = <K extends keyof SecondPageValues>(k: K, x: SecondPageValues[K]) =>
    setV((o) => ({ ...o, [k]: x }));
  const setLandlord = (i: number, k: 'Name' | 'Phone', t: string) =>
    setV((o) => ({ ...o, landlords: o.landlords.map((l, j) => (j === i ? { ...l, [k]: t } : l)) }));
  const box = (label: string, key: SecondPageNumber) => (
    <NumberBox
      label={label}
      whole
      anyText={anyText}
      value={v[key]}
      onChange={(n) => set(key, n)}
      start={numbersShown ? String(v[key]) : undefined}
    />
  );
  const sourceLabel = INFORMATION_SOURCES.find((s) => s.code === v.source)?.label ?? '';

  return (
    <>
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
        {box('付', 'payMonth')}
        <span className="ns-unit">押</span>
        {box('押', 'mortgageMonth')}
      </Row>
      <Row label="签约年限">
        {box('签约年限从', 'signYear1')}
        <span className="ns-unit">至</span>
        {box('签约年限至', 'signYear2')}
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
              const evaluations = [...v.evaluations] as SecondPageValues['evaluations'];
              evaluations[i] = e.target.value;
              set('evaluations', evaluations);
            }}
          />
        </div>
      ))}
      <CheckBox title="商铺标签(*可多选)" options={TAG_TABLE} chosen={tags} />
      <div className="ns-block">
        <span className="ns-label">对内详情图(*至少两张)</span>
        {pictures}
      </div>
      <Row label="是否对客户展示对内详情图">
        <Radio
          name="是否对客户展示对内详情图"
          labels={YES_NO}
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
            className="w-plain-button ns-icon ns-corner-icon"
            aria-label={i === 0 ? '添加房东' : '删除房东'}
            onClick={() =>
              setV((o) => ({
                ...o,
                landlords:
                  i === 0 ? [...o.landlords, { Name: '', Phone: '' }] : o.landlords.filter((_, j) => j !== i),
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
      <button type="button" className="ns-next" disabled={busy} onClick={onSubmit}>
        提交
      </button>
    </>
  );
}
