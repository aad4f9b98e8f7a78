import { useEffect, useRef, useState } from 'react';
import { AddCircleOutline, MinusCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { AppProvider } from '../../../app/provider/AppProvider';
import { appNavigator } from '../../../navigation/Navigator';
import { showModalBottomSheet } from '../../../navigation/overlays';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { BottomSheetItem } from '../../../widgets/BottomSheetItem';
import { CheckBox } from '../../../widgets/CheckBox';
import { openStoreEmployeeSearch } from '../../../widgets/employee/openEmployeePickers';
import type { EmployeeModel } from '../../../widgets/employee/EmployeeModel';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { NewStoreParamsModel } from '../models/NewStoreParamsModel';
import { STORE_INDUSTRIES } from '../models/storeTables';
import { StoreNewProvider } from '../provider/StoreNewProvider';
import { NextNewStore } from './NextNewStore';
import './NewStore.css';

export const STORE_TYPES = ['街铺', '商场'];
export const RENT_MODES: readonly { code: number; label: string; unit: string }[] = [
  { code: 1, label: '月租金', unit: '元/月' },
  { code: 2, label: '营业额扣点', unit: '%' },
  { code: 3, label: '每平方米日租金', unit: '元/天/㎡' },
  { code: 4, label: '年租金', unit: '元/年' },
];
export const VOLTAGES = ['220v', '380v'];
export const YES_NO = ['无', '有'];
export const DECORATIONS = ['毛坯', '现状', '简单装修', '精装修'];
const INDUSTRY_TABLE = new Map(STORE_INDUSTRIES.map((o) => [o.label, o.value]));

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

/** A staff member as the form lists them: department id, group id and name, a blank, the phone. */
export function personText(p: {
  department?: number;
  group?: number;
  name?: string;
  phone?: string;
}): string {
  return `${p.department ?? ''}${p.group ?? ''}${p.name ?? ''} ${p.phone ?? ''}`;
}

/** "Authority" from the row ids: the user's row skipped, unpicked rows before a picked one as null. */
export function authorityOf(ids: readonly (number | null)[]): (number | null)[] {
  const rest = ids.slice(1);
  let last = rest.length - 1;
  while (last >= 0 && rest[last] == null) last--;
  return rest.slice(0, last + 1).map((id) => id ?? null);
}

type Values = {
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
};

const START: Values = {
  type: 1,
  address: '',
  project: '',
  floor: '',
  rentType: 1,
  rent: 0,
  property: 0,
  entrance: 0,
  transfer1: 0,
  negotiation: 0,
  transfer2: 0,
  remaining: 0,
  total: 0,
  area1: 0,
  area2: 0,
  details: ['', '', ''],
  width: 0,
  length: 0,
  kw: 0,
  voltage: 1,
  gas: 0,
  smoke: 0,
  upWater: 0,
  downWater: 0,
  decoration: 0,
};

/** Copies the first page's values into the write model, keeping and defaulting the second page's keys. */
export function copyIntoModel(
  m: NewStoreParamsModel,
  v: Values,
  employee: number | null,
  ids: readonly (number | null)[],
  industries: readonly number[],
): void {
  m.ints = {
    District: 0,
    Street: 0,
    PayMonth: 0,
    MortgageMonth: 0,
    SignYear1: 0,
    SignYear2: 0,
    IsShowPhoto: 0,
    Source: 1,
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
  for (const k of [
    'Address2',
    'Traffic',
    'BusinessTime',
    'CommissionRules',
    'Evaluation1',
    'Evaluation2',
    'Evaluation3',
    'Evaluation4',
    'Phone',
    'Name',
    'LandlordRemark',
  ] as const)
    texts[k] ??= '';
  m.texts = { ...texts, Address: v.address, Project: v.project, Floor: v.floor };
  m.Authority = authorityOf(ids);
  m.IndustryIdArr = [...industries];
  m.IndustryDetailArr = [...v.details];
  m.Position ??= [];
  m.Tags ??= [];
  m.Photos ??= [];
  m.OtherPhone ??= [];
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

export function Row({ label, children, half }: { label: string; children: React.ReactNode; half?: boolean }) {
  return (
    <div className={half ? 'ns-row half' : 'ns-row'}>
      <span className="ns-label">{label}</span>
      <span className="ns-value">{children}</span>
    </div>
  );
}

export function NumberBox({
  label,
  value,
  onChange,
  whole = false,
  unit,
}: {
  label: string;
  value: number;
  onChange: (n: number) => void;
  whole?: boolean;
  unit?: string;
}) {
  const [text, setText] = useState(value === 0 ? '' : String(value));
  return (
    <>
      <input
        className="ns-input"
        inputMode="decimal"
        placeholder="请输入"
        aria-label={label}
        value={text}
        onChange={(e) => {
          const t = e.target.value.replace(/[^0-9.]/g, '');
          setText(t);
          onChange(parseNumberBox(t, value, whole));
        }}
      />
      {unit && <span className="ns-unit">{unit}</span>}
    </>
  );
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

/** The first page of the new-store form. */
export function NewStore({ app }: { app?: AppProvider }) {
  const provider = useProvider(StoreNewProvider);
  const [model] = useState(() => new NewStoreParamsModel());
  const [v, setV] = useState<Values>(START);
  const [employee, setEmployee] = useState<number | null>(null);
  const [self, setSelf] = useState<string>('');
  const [texts, setTexts] = useState<string[]>([]);
  const [ids, setIds] = useState<(number | null)[]>([]);
  const [industries] = useState<number[]>(() => []);
  const address = useRef<HTMLInputElement>(null);
  const set = <K extends keyof Values>(k: K, value: Values[K]) => setV((o) => ({ ...o, [k]: value }));

  useEffect(() => {
    let live = true;
    void (async () => {
      const store = await Storage.instance();
      const str = (k: string) => {
        const x = store.get(k);
        return typeof x === 'string' || typeof x === 'number' ? String(x) : '';
      };
      const text = `${str('Department')}${str('Group')}${str('Name')} ${str('Phone')}`;
      if (!live) return;
      setSelf(text);
      setTexts((t) => [text, ...t.slice(1)]);
      const id = store.get('Id');
      setEmployee(typeof id === 'number' ? id : null);
    })();
    return () => {
      live = false;
    };
  }, []);

  const rows = texts.length === 0 ? [self] : texts;
  const rent = RENT_MODES.find((r) => r.code === v.rentType) ?? RENT_MODES[0];

  const onChangeAuthPerson = (index: number) => {
    if (index === 0) {
      setTexts([...rows, '']);
      return;
    }
    setTexts(rows.filter((_, i) => i !== index));
    setIds((o) => (index < o.length ? o.filter((_, i) => i !== index) : o));
  };

  const replaceAuthPerson = (index: number, person: EmployeeModel) => {
    setTexts((o) => o.map((t, i) => (i === index ? personText(person) : t)));
    setIds((o) => {
      const next = [...o];
      while (next.length < index + 1) next.push(null);
      next[index] = person.id ?? null;
      return next;
    });
  };

  const next = async () => {
    copyIntoModel(model, v, employee, ids, industries);
    const passed = provider.backValidate(model);
    log('下一步', model.toJson());
    if (passed !== true) return;
    void appNavigator.push({
      name: '/nextNewStore',
      builder: () => <NextNewStore app={app} model={model} provider={provider} />,
    });
  };

  return (
    <div className="ns-page">
      <TopBarOnlyText title="新增商铺" />
      <div className="ns-body">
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
        <Row label="盘方">{self}</Row>
        {rows.map((t, i) => (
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
                  onClick={() => void openStoreEmployeeSearch().then((p) => p && replaceAuthPerson(i, p))}
                >
                  请输入
                </button>
              )}
            </span>
            <button
              type="button"
              className="w-plain-button ns-icon"
              aria-label={i === 0 ? '添加案场权限人' : '删除案场权限人'}
              onClick={() => onChangeAuthPerson(i)}
            >
              {i === 0 ? <AddCircleOutline /> : <MinusCircleOutline />}
            </button>
          </div>
        ))}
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
          <NumberBox label="租金均价" value={v.rent} onChange={(n) => set('rent', n)} unit={rent.unit} />
        </Row>
        <Row label="物业管理费">
          <NumberBox
            label="物业管理费"
            value={v.property}
            onChange={(n) => set('property', n)}
            unit="元/月"
          />
        </Row>
        <Row label="进场费">
          <NumberBox label="进场费" value={v.entrance} onChange={(n) => set('entrance', n)} unit="元" />
        </Row>
        <Row label="转让费内部底价">
          <NumberBox
            label="转让费内部底价"
            whole
            value={v.transfer1}
            onChange={(n) => set('transfer1', n)}
            unit="元"
          />
        </Row>
        <Row label="转让费对外报价">
          <Radio
            name="面议"
            labels={['面议']}
            selected={v.negotiation === 1 ? 0 : -1}
            onTap={() => set('negotiation', v.negotiation === 0 ? 1 : 0)}
          />
          <NumberBox
            label="转让费对外报价"
            whole
            value={v.transfer2}
            onChange={(n) => set('transfer2', n)}
            unit="元"
          />
        </Row>
        <Row label="剩余铺数">
          <NumberBox
            label="剩余铺数"
            whole
            value={v.remaining}
            onChange={(n) => set('remaining', n)}
            unit="个"
          />
        </Row>
        <Row label="总铺数">
          <NumberBox label="总铺数" whole value={v.total} onChange={(n) => set('total', n)} unit="个" />
        </Row>
        <Row label="使用面积">
          <NumberBox label="使用面积" value={v.area1} onChange={(n) => set('area1', n)} unit="m²" />
        </Row>
        <Row label="建筑面积">
          <NumberBox label="建筑面积" value={v.area2} onChange={(n) => set('area2', n)} unit="m²" />
        </Row>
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
                  const details = [...v.details] as Values['details'];
                  details[i] = e.target.value;
                  set('details', details);
                }}
              />
            ))}
          </div>
        </div>
        <div className="ns-pair">
          <Row label="面宽:" half>
            <NumberBox label="面宽:" value={v.width} onChange={(n) => set('width', n)} unit="米" />
          </Row>
          <Row label="进深:" half>
            <NumberBox label="进深:" value={v.length} onChange={(n) => set('length', n)} unit="米" />
          </Row>
        </div>
        <div className="ns-pair">
          <Row label="电量:" half>
            <NumberBox label="电量:" value={v.kw} onChange={(n) => set('kw', n)} unit="千瓦" />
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
        <Row label="交付装修">
          <Radio
            name="交付装修"
            labels={DECORATIONS}
            selected={v.decoration}
            onTap={(i) => set('decoration', i)}
          />
        </Row>
        <button type="button" className="ns-next" onClick={() => void next()}>
          下一步
        </button>
      </div>
    </div>
  );
}

export default NewStore;
