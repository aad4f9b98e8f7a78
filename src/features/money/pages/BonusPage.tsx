import { memo, useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { ShareModel } from '../models/ShareModel';
import { show, timeText } from '../models/moneyText';
import { ShareProvider } from '../provider/ShareProvider';
import { SubTabs, TabTitleBar } from './moneyWidgets';
import { openBonusParticularsPage } from './openMoneyPages';
import { TwoEnds } from '../../../widgets/TwoEnds';

const ShareCard = memo(function ShareCard({ row }: { row: ShareModel }) {
  return (
    <button
      type="button"
      className="money-card money-card-button"
      style={{ padding: 15 }}
      onClick={() => row.transaction !== undefined && void openBonusParticularsPage(row.transaction)}
    >
      <TwoEnds left={`分红ID:${show(row.id)}`} right={`成交地址:${show(row.address)}`} />
      <TwoEnds left={`预分佣金:${show(row.sharePrice)}`} right={`税后分红：${show(row.amount)}`} />
      <TwoEnds left={`成交报告ID：${show(row.transaction)}`} right={`分红核算日期：${timeText(row.time)}`} />
    </button>
  );
});

/** "分红记录": the user's dividends; "暂押中" holds nothing yet. */
export default function BonusPage() {
  const provider = useProvider(ShareProvider);
  const [tab, setTab] = useState('已发放');
  return (
    <div className="money-page">
      <TabTitleBar
        tabs={['我的']}
        active="我的"
        right={
          <button
            type="button"
            className="money-plain"
            aria-label="搜索"
            onClick={() => log('点击了分红记录中的搜索按钮')}
          >
            <SearchOutline fontSize={20} />
          </button>
        }
      />
      <SubTabs tabs={['已发放', '暂押中']} active={tab} onChange={setTab} />
      <div className="money-body" style={tab === '已发放' ? undefined : { display: 'none' }}>
        <RefreshList
          controller={provider.shares.controller}
          onRefresh={provider.getShare}
          onLoading={provider.shareMore}
          child={
            <ListView
              itemCount={provider.list.length}
              estimatedItemHeight={100}
              separatorBuilder={() => <div className="money-separator" />}
              itemBuilder={(i) => <ShareCard row={provider.list[i]} />}
            />
          }
        />
      </div>
      {tab === '暂押中' && (
        <div className="money-body" style={{ alignItems: 'center', justifyContent: 'center' }}>
          暂押中
        </div>
      )}
    </div>
  );
}
