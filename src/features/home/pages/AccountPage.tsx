import { memo, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { neighbourTab, useHorizontalSwipe } from '../../../widgets/useSwipe';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { TransactionReportModel } from '../models/TransactionReportModel';
import { TransactionReportProvider } from '../provider/TransactionReportProvider';
import { useClosePage } from '../../../navigation/NavigatorView';
import { openBargainPage } from '../../money';
import './account.css';

const TOP_TABS = ['我的', '无权限'];
const STATUS_TABS = ['未结单', '已结单', '撤销审核', '已撤销'];

function openBargain(id: number | null): void {
  if (id !== null) void openBargainPage(id);
}

/** One deal report; the whole row opens the report. */
export const ReportRow = memo(function ReportRow({
  report: r,
  fontSize,
}: {
  report: TransactionReportModel;
  fontSize: number;
}) {
  return (
    <button
      type="button"
      className="w-plain-button account-row"
      style={{ fontSize }}
      onClick={() => openBargain(r.Id)}
    >
      <div className="account-row-left">
        <div>
          成交价：<span className="account-money">{`${r.Purchase} 元/月`}</span>
        </div>
        <div>
          应收佣金：<span className="account-money">{`${r.Share} 元/月`}</span>
        </div>
        <div className="account-grey">
          <MyIcon name="position1" size={12} />
          {`${r.Address}`}
        </div>
        <div className="account-grey account-ids">
          <span>{`商铺号：${r.Number}`}</span>
          <span className="account-id">{`成交报告ID：${r.Id}`}</span>
        </div>
      </div>
      <div className="account-grey account-row-right">
        {TimeUtil.Format(r.Time)}
        <RightOutline />
      </div>
    </button>
  );
});

/** The deal-report list ("成交报告"), under the status tab "未结单". */
export function AccountPage() {
  const provider = useProvider(TransactionReportProvider);
  const [fontSize] = useState(() => sp(45));
  const [rowFont] = useState(() => sp(40));
  const [top, setTop] = useState('我的');
  const [status, setStatus] = useState(STATUS_TABS[0]);
  const reports = provider.transactionReportList;
  const back = useClosePage();
  // A sideways swipe moves the status tabs first; past the last one it moves the top tabs.
  const swipe = useHorizontalSwipe((direction) => {
    const next = top === TOP_TABS[0] ? neighbourTab(STATUS_TABS, status, direction) : status;
    if (next !== status) setStatus(next);
    else setTop(neighbourTab(TOP_TABS, top, direction));
  });

  return (
    <div className="account-page">
      <MyAppBar height={0} />
      <header className="account-bar">
        <button type="button" className="w-plain-button account-back" aria-label="返回" onClick={back}>
          <LeftOutline fontSize={18} />
        </button>
        <div className="account-bar-right">
          <Tabs
            activeKey={top}
            onChange={setTop}
            className="account-top-tabs"
            style={{ width: 150, fontSize }}
          >
            {TOP_TABS.map((t) => (
              <Tabs.Tab title={t} key={t} />
            ))}
          </Tabs>
          <span className="account-city" style={{ fontSize: sp(35) }}>
            <MyIcon name="position1" size={12} color="#fff" />
            郑州市
          </span>
          <button type="button" className="w-plain-button" aria-label="搜索">
            <MyIcon name="search1" size={20} />
          </button>
        </div>
      </header>
      {top === TOP_TABS[0] ? (
        <div className="account-body" {...swipe}>
          <Tabs activeKey={status} onChange={setStatus} className="account-status-tabs" style={{ fontSize }}>
            {STATUS_TABS.map((s) => (
              <Tabs.Tab title={s} key={s} />
            ))}
          </Tabs>
          {status === STATUS_TABS[0] ? (
            <RefreshList
              controller={provider.refreshController}
              onRefresh={() => provider.getTransactionReport()}
              onLoading={() => provider.getTransactionReportMore()}
            >
              <ListView
                itemCount={reports.length}
                estimatedItemHeight={130}
                itemBuilder={(i) => <ReportRow report={reports[i]} fontSize={rowFont} />}
                separatorBuilder={() => <div className="account-gap" />}
              />
            </RefreshList>
          ) : (
            <div className="account-empty-tab" style={{ fontSize: rowFont }}>
              {status}
            </div>
          )}
        </div>
      ) : (
        <div className="account-no-access" {...swipe}>
          无权限页面
        </div>
      )}
    </div>
  );
}
