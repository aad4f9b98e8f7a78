import { useState } from 'react';
import { AddCircleOutline, RightOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { pushPage } from '../../../navigation/pushPage';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { showDateTimePicker } from '../../../widgets/DateTimePicker';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { openStoreSearch } from '../storeLinks';
import { pickAppointmentCustomer } from '../openers';
import './ReportRemark.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

/** What the page hands back when the appointment is made; the opener sends it. */
export interface ReportMap {
  need: number | undefined;
  store: number | undefined;
  employee: number | undefined;
  time: number;
  remark: string;
}

export interface ReportRemarkProps {
  /** "客户": the customer is fixed and a store is picked; "商铺": the other way round. */
  type: string;
  name?: string;
  phone?: string;
  industry?: string;
  clientId?: number;
  storeId?: number;
  storeAddress?: string;
}

/** What the customer picker hands back. */
export interface PickedCustomer {
  phone?: unknown;
  industry?: unknown;
  name?: unknown;
  need?: unknown;
}

const WEEK_MS = 7 * 86400 * 1000;

/** "2021-3-5 9:7": the chosen moment, no leading zeros. */
export function formatAppointment(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
}

/** The earliest and latest moment the time picker offers: a week either side of its opening. */
export function appointmentBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getTime() - WEEK_MS), max: new Date(now.getTime() + WEEK_MS) };
}

function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function int(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** The customer picker of a store-side booking: the customer search in mode "约带看". */
export function pickCustomer(): Promise<PickedCustomer | undefined> {
  return pickAppointmentCustomer();
}

/** The "报备" page: one customer, one store, the expected arrival and a remark. */
export function ReportRemark(props: ReportRemarkProps) {
  const { type } = props;
  const route = useRoute();
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(35) }));
  const [pickedStore, setPickedStore] = useState<{ id: number | undefined; address: string } | null>(null);
  const [customer, setCustomer] = useState<{
    need: number | undefined;
    name: string;
    phone: string;
    industry: string;
  } | null>(null);
  const [time, setTime] = useState<Date | null>(null);
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const fromStore = type === '商铺';
  const fromCustomer = type === '客户';

  const chooseCustomer = async () => {
    if (!fromStore) return;
    const map = await pickCustomer();
    if (map && Object.keys(map).length > 0) {
      setCustomer({
        need: int(map.need),
        name: str(map.name),
        phone: str(map.phone),
        industry: str(map.industry),
      });
    }
  };

  const chooseStore = async () => {
    if (!fromCustomer) return;
    const map = await openStoreSearch('约带看');
    if (map) setPickedStore({ id: map.id, address: map.address ?? '' });
  };

  const chooseTime = async () => {
    const d = await showDateTimePicker({ ...appointmentBounds(new Date()), title: '预计到场时间' });
    if (d) setTime(d);
  };

  const submit = async () => {
    if (!fromStore && !fromCustomer) return;
    const employee = await Storage.getInt(Storage.id);
    const checks: [string, boolean][] = [
      fromStore ? ['请选择客户', customer === null] : ['请选择房源', pickedStore === null],
      ['请选择时间', time === null],
      ['请输入备注信息', remark === undefined],
    ];
    // Every failed check is shown, one alert after the other.
    let passed = true;
    for (const [message, failed] of checks) {
      const result = ValidateForm.validate(message, failed);
      if (result !== true) {
        passed = false;
        await result;
      }
    }
    if (!passed || time === null) return;
    const map: ReportMap = {
      need: fromStore ? customer?.need : props.clientId,
      store: fromStore ? props.storeId : pickedStore?.id,
      employee,
      time: Math.trunc(time.getTime() / 1000),
      remark: remark ?? '',
    };
    appNavigator.remove(route, map);
  };

  const customerLine = fromCustomer
    ? { phone: props.phone ?? '', rest: `${props.industry ?? ''}，${props.name ?? ''}` }
    : customer
      ? { phone: customer.phone, rest: `${customer.industry}，${customer.name}` }
      : null;
  const storeLine = fromStore
    ? { id: props.storeId, address: props.storeAddress ?? '' }
    : pickedStore
      ? { id: pickedStore.id, address: pickedStore.address }
      : null;

  return (
    <div className="rr-page">
      <TopBarOnlyText title="报备" />
      <div className="rr-body" style={{ fontSize: sizes.medium }}>
        <button type="button" className="w-plain-button rr-row" onClick={() => void chooseCustomer()}>
          <span className="rr-row-title">约带看客户</span>
          {fromStore ? <AddCircleOutline color="#ec4c46" fontSize={20} aria-label="选择客户" /> : null}
        </button>
        <TwoEnds
          className="rr-line"
          data-testid="report-customer"
          left={customerLine?.phone}
          right={customerLine?.rest}
        />
        <button type="button" className="w-plain-button rr-row" onClick={() => void chooseStore()}>
          <span className="rr-row-title">约带看房源</span>
          {fromCustomer ? <AddCircleOutline color="#ec4c46" fontSize={20} aria-label="选择房源" /> : null}
        </button>
        <TwoEnds
          className="rr-line"
          data-testid="report-store"
          left={storeLine && `ID:${storeLine.id ?? ''}`}
          right={storeLine?.address}
        />
        <button type="button" className="w-plain-button rr-row" onClick={() => void chooseTime()}>
          <span className="rr-row-title">预计到场时间</span>
          <span className="rr-time">
            {time ? formatAppointment(time) : '请选择'}
            <RightOutline />
          </span>
        </button>
        <p className="rr-note" style={{ fontSize: sizes.small }}>
          注:预计到场时间的前1小时和后1小时，除了提交约带看的经纪人和客方，其他人都无法联系客户(包括关联客户)!
        </p>
        <textarea
          className="rr-remark"
          rows={2}
          placeholder="请输入备注信息"
          aria-label="备注"
          value={remark ?? ''}
          onChange={(e) => setRemark(e.target.value)}
        />
        <p className="rr-rules" style={{ fontSize: sizes.small }}>
          报备及判客<span className="rr-rules-link">规则说明</span>
        </p>
        <button
          type="button"
          className="rr-submit"
          style={{ fontSize: sizes.large }}
          onClick={() => void submit()}
        >
          增加报备
        </button>
      </div>
    </div>
  );
}

/** Opens the appointment page; resolves with the map to send, or nothing when left. */
export function openReportRemark(props: ReportRemarkProps): Promise<ReportMap | undefined> {
  return pushPage<ReportMap>(<ReportRemark {...props} />, undefined, '/reportRemark');
}
