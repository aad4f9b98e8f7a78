import { RightOutline } from 'antd-mobile-icons';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { ShareDetailModel } from '../models/ShareDetailModel';
import { show, timeText } from '../models/moneyText';
import { useRecord } from './moneyWidgets';
import { openBargainPage } from './openMoneyPages';
import './money.css';

/** "分红详情": how the commission of one deal report was divided. */
export default function BonusParticularsPage({ id }: { id: number }) {
  const { record, controller, getData } = useRecord(
    `/commission/share/detail/${id}`,
    ShareDetailModel.fromJson,
    () => new ShareDetailModel(),
  );

  const shares = record.share ?? [];
  const transaction = record.transaction;
  const items = [
    <button
      key="head"
      type="button"
      className="money-card money-card-button"
      aria-label="成交报告"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      // The deal report opens only once the record has named it.
      onClick={() => transaction !== undefined && void openBargainPage(transaction)}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span>成交报告ID:{show(record.transaction)}</span>
        <span>预分佣金:{show(record.sharePrice)}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span>收佣日期:{timeText(record.time)}</span>
        <span>现金奖/开单分红:--</span>
      </span>
      <RightOutline fontSize={14} color="#999" />
    </button>,
    ...shares.map((s, i) => (
      <div key={`s${i}`} className="money-card" style={{ borderTop: '1px solid #eee' }}>
        <span>分红ID:{show(s.id)}</span>
        <span>分红人:{show(s.name)}</span>
        <span>分红比例:{show(s.ratio)}%</span>
        <span>预分佣金:{show(s.amount)}元</span>
      </div>
    )),
    <div key="foot" className="money-card" style={{ borderTop: '1px solid #eee' }}>
      分红核算日期:{timeText(record.time)}
    </div>,
  ];

  return (
    <div className="money-page">
      <TopBarOnlyText title="分红详情" />
      <div className="money-body">
        <RefreshList
          controller={controller}
          onRefresh={getData}
          onLoading={() => controller.loadNoData()}
          child={<ListView itemCount={items.length} estimatedItemHeight={80} itemBuilder={(i) => items[i]} />}
        />
      </div>
    </div>
  );
}
