import { memo, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { useStableCallback } from '../../../widgets/useStableCallback';
import type { ManageFineModel } from '../models/ManageFineModel';
import { ManageFineProvider } from '../provider/ManageFineProvider';
import { DailyFineTabs } from './DailyFineTabs';
import { dailyHead, dailyTasks, TabBar } from './fineParts';
import { usePaymentProof } from './usePaymentProof';

/** One fine with its tasks; an unpaid one offers its online payment. */
export const DailyFineCard = memo(function DailyFineCard({
  record,
  payable,
  onPay,
}: {
  record: ManageFineModel;
  payable: boolean;
  onPay: (id: string) => void;
}) {
  return (
    <div className="fine-card" role="group" aria-label={`罚款${record.Id ?? ''}`}>
      {dailyHead(record, false)}
      <div className="fine-divider" />
      {dailyTasks(record)}
      <div className="fine-divider" />
      {payable && record.Id !== undefined && (
        <button
          type="button"
          className="w-plain-button fine-wide-button"
          style={{ fontSize: sp(40) }}
          onClick={() => onPay(record.Id ?? '')}
        >
          在线支付
        </button>
      )}
    </div>
  );
});

/** The user's own daily-operation fines, paid and unpaid, with the online payment proof. */
export default function ManageFinePage() {
  const provider = useProvider(ManageFineProvider);
  const [top, setTop] = useState(0);
  const { pay, spinner } = usePaymentProof((id: string, texts) => provider.uploadImage(id, texts));
  const close = useClosePage();

  const onPay = useStableCallback((id: string) => void pay(id));

  return (
    <div className="fine-page">
      <MyAppBar height={0} />
      <div className="fine-header">
        <button type="button" className="w-plain-button fine-icon-button" aria-label="返回" onClick={close}>
          <LeftOutline fontSize={18} color="#333" />
        </button>
        <TabBar labels={['我的罚款', '我的收款']} index={top} onChange={setTop} plain />
        <button
          type="button"
          className="w-plain-button fine-icon-button"
          aria-label="搜索"
          onClick={() => log('点击了日经营罚款中的搜索按钮')}
        >
          <MyIcon name="search1" size={20} color="#333" />
        </button>
      </div>
      <div className="fine-tab-panel" hidden={top !== 0}>
        <DailyFineTabs
          provider={provider}
          labels={['已支付', '未支付']}
          renderRow={(r, list) => <DailyFineCard record={r} payable={list === 1} onPay={onPay} />}
        />
      </div>
      <div className="fine-tab-panel" hidden={top !== 1}>
        <div className="fine-receipts" style={{ fontSize: sp(42) }}>
          我的收款页面
        </div>
      </div>
      {spinner}
    </div>
  );
}
