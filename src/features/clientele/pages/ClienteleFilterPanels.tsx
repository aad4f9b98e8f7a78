import { CalendarOutline, CheckOutline } from 'antd-mobile-icons';
import { ClienteleIndustry, ClientelePrice } from '../../../constant/Clientele';
import { useProvider, useProviderRead } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { Input } from '../../../widgets/Input';
import { ClienteleMenuProvider } from '../provider/ClienteleMenuProvider';
import { ClienteleProvider } from '../provider/ClienteleProvider';

export const AREA_OPTIONS: readonly [string, string][] = [
  ['全部', ''],
  ['30㎡ 以下', '0-30'],
  ['30-60㎡', '30-60'],
  ['60-100㎡', '60-100'],
  ['100-300㎡', '100-300'],
  ['300-500㎡', '300-500'],
  ['500㎡ 以上', '500'],
];

const VIP_OPTIONS: readonly [string, string][] = [
  ['是', '1'],
  ['否', '2'],
];

const RENT_STATE_OPTIONS: readonly [string, string][] = [
  ['求租', '1'],
  ['已租', '2'],
  ['失效', '3'],
];

/** Closes the drop-down menu. */
export interface MenuController {
  close(): void;
}

function optionItem<V>(label: string, value: V, current: V, onTap: (v: V) => void) {
  const on = value === current;
  return (
    <button
      key={label}
      type="button"
      role="option"
      aria-selected={on}
      className={on ? 'w-plain-button clientele-option on' : 'w-plain-button clientele-option'}
      style={{ fontSize: sp(42) }}
      onClick={() => onTap(value)}
    >
      <span>{label}</span>
      {on && <CheckOutline color="#EC4C46" />}
    </button>
  );
}

/** An option tap: the choice goes into the filter state and the list reloads with all the choices. */
function useOptionTap<V>(set: (menu: ClienteleMenuProvider, v: V) => void, controller: MenuController) {
  const menu = useProvider(ClienteleMenuProvider);
  const list = useProviderRead(ClienteleProvider);
  return {
    menu,
    tap: (v: V) => {
      set(menu, v);
      void list.getStreetList(menu.optionFilter());
      controller.close();
    },
  };
}

export function ServiceItem({ controller }: { controller: MenuController }) {
  const { menu, tap } = useOptionTap<number>((m, v) => m.onChangeService(v), controller);
  return (
    <div className="clientele-options" role="listbox" aria-label="业态">
      {[...ClienteleIndustry.allNameId].map(([label, code]) => optionItem(label, code, menu.service, tap))}
    </div>
  );
}

export function PriceItem({ controller }: { controller: MenuController }) {
  const { menu, tap } = useOptionTap<number>((m, v) => m.onChangePrice(v), controller);
  return (
    <div className="clientele-options" role="listbox" aria-label="价格">
      {[...ClientelePrice.allNameId].map(([label, code]) => optionItem(label, code, menu.price, tap))}
    </div>
  );
}

export function AreaItem({ controller }: { controller: MenuController }) {
  const { menu, tap } = useOptionTap<string>((m, v) => m.onChangeArea(v), controller);
  return (
    <div className="clientele-options" role="listbox" aria-label="面积">
      {AREA_OPTIONS.map(([label, key]) => optionItem(label, key, menu.area, tap))}
    </div>
  );
}

/** The "更多" panel: typed bounds, creation dates, VIP and state; "保存" applies them, "清空" drops every filter. */
export function OtherItem({ controller }: { controller: MenuController }) {
  const menu = useProvider(ClienteleMenuProvider);
  const list = useProviderRead(ClienteleProvider);
  const size = sp(40);
  const field = (c: ClienteleMenuProvider['minPrice'], label: string, which: 0 | 1 | 2 | 3) => (
    <span className="clientele-bound">
      <Input
        fontSize={size}
        width={100}
        controller={c}
        label={label}
        onChange={(t) => menu.onChangeBound(which, t)}
      />
    </span>
  );
  const inputScope = (
    title: string,
    c1: ClienteleMenuProvider['minPrice'],
    c2: ClienteleMenuProvider['minPrice'],
    labels: [string, string],
    first: 0 | 2,
  ) => (
    <div className="clientele-more-section">
      <div className="clientele-more-title">{title}</div>
      <div className="clientele-more-row">
        {field(c1, labels[0], first)}
        <span className="clientele-dash">-</span>
        {field(c2, labels[1], (first + 1) as 1 | 3)}
      </div>
    </div>
  );
  const save = () => {
    void list.getStreetList(menu.saveMore());
    controller.close();
  };
  const clean = () => {
    menu.moreBounds = [0, 0, 0, 0];
    menu.onClean();
    void list.getStreetList();
    controller.close();
  };
  return (
    <div className="clientele-more">
      <div className="clientele-more-scroll" style={{ fontSize: size }}>
        {inputScope('租金(元/月)', menu.minPrice, menu.maxPrice, ['最低租金', '最高租金'], 0)}
        {inputScope('面积(㎡)', menu.minArea, menu.maxArea, ['最小面积', '最大面积'], 2)}
        <div className="clientele-more-section">
          <div className="clientele-more-title">创建时间</div>
          <div className="clientele-more-row">
            <button type="button" className="clientele-date" onClick={() => void menu.onChangeStartTime()}>
              <CalendarOutline /> {menu.startTime}
            </button>
            <span className="clientele-dash">-</span>
            <button type="button" className="clientele-date" onClick={() => void menu.onChangeEndTime()}>
              {menu.endTime}
            </button>
          </div>
        </div>
        <div className="clientele-more-section">
          <div className="clientele-more-title">是否VIP客户</div>
          <div className="clientele-more-row clientele-switch" role="radiogroup" aria-label="是否VIP客户">
            {VIP_OPTIONS.map(([label, value]) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={menu.vip === value}
                className={menu.vip === value ? 'clientele-chip on' : 'clientele-chip'}
                onClick={() => menu.onChangeVip(value)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <div className="clientele-more-section">
          <div className="clientele-more-title">客户状态</div>
          <div className="clientele-more-row clientele-states" role="radiogroup" aria-label="客户状态">
            {RENT_STATE_OPTIONS.map(([label, value]) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={menu.rentState === value}
                className={menu.rentState === value ? 'clientele-chip on' : 'clientele-chip'}
                onClick={() => menu.onChangeRentState(value)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <div style={{ height: 50 }} />
      </div>
      <div className="clientele-more-bar">
        <button type="button" className="w-plain-button clientele-clean" onClick={clean}>
          清空
        </button>
        <button type="button" className="w-plain-button clientele-save" onClick={save}>
          保存
        </button>
      </div>
    </div>
  );
}
