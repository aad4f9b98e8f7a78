import { useState, type CSSProperties, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { formatPickedDate, showDatePicker } from '../../../widgets/DatePicker';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { neighbourTab, useHorizontalSwipe } from '../../../widgets/useSwipe';
import './daily.css';

const TABS = [
  ['agencyFee', '中介费入账'],
  ['theField', '案场费入账'],
  ['theEarnestMoney', '意向金入账'],
  ['custody', '保管金入账'],
] as const;

function theField() {
  return (
    <div>
      <div className="d-summary-heading">调整出账</div>
      <div className="d-summary-heading">总计 (元)</div>
      <div className="d-summary-labels">
        <div>
          <span>以上入账金额：</span>
          <span>入账应汇款：</span>
        </div>
        <div>
          <span>以上出账金额：</span>
          <span>实际入账：</span>
        </div>
      </div>
      <div className="d-summary-submit">提交</div>
    </div>
  );
}

const VIEWS: Record<(typeof TABS)[number][0], () => ReactNode> = {
  agencyFee: () => <div className="d-centre-text">中介费页面</div>,
  theField,
  theEarnestMoney: () => <div className="d-centre-text">意向金页面</div>,
  custody: () => <div className="d-centre-text">保管金页面</div>,
};

/** "财务日报": a date box and four booking tabs; it loads and sends nothing. */
export function FinancingDailyPage() {
  const [dateText, setDateText] = useState('选择时间');
  const [active, setActive] = useState<string>(TABS[0][0]);
  const homeListTime = async () => {
    const day = await showDatePicker();
    if (day) setDateText(formatPickedDate(day));
  };

  // A sideways swipe over the tab view moves to the neighbouring tab.
  const swipe = useHorizontalSwipe((direction) =>
    setActive(
      neighbourTab(
        TABS.map(([key]) => key as string),
        active,
        direction,
      ),
    ),
  );

  return (
    <div className="d-page">
      <TopBarOnlyText title="财务日报" />
      <div className="d-date-row">
        <CalendarOutline color="#ec4c46" fontSize={18} />
        <span>请选择:</span>
        <button type="button" className="w-plain-button d-date-box" onClick={() => void homeListTime()}>
          {dateText}
        </button>
      </div>
      <Tabs
        activeKey={active}
        onChange={setActive}
        style={{ '--active-line-color': '#ec4c46', '--active-title-color': '#ec4c46' } as CSSProperties}
      >
        {TABS.map(([key, title]) => (
          <Tabs.Tab key={key} title={title} />
        ))}
      </Tabs>
      <div className="d-tab-body" role="tabpanel" {...swipe}>
        {VIEWS[active as keyof typeof VIEWS]()}
      </div>
    </div>
  );
}

export default FinancingDailyPage;
