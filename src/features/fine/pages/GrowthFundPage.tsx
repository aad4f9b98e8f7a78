import { memo, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { useStableCallback } from '../../../widgets/useStableCallback';
import { FineStatus, type CreateFineModel } from '../models/CreateFineModel';
import { GrowUpFineProvider } from '../provider/GrowUpFineProvider';
import { ListPanels } from './DailyFineTabs';
import { FineTile, TabBar } from './fineParts';
import { openFineDetail } from './openFinePages';
import { usePaymentProof } from './usePaymentProof';
import { useSwipeTabs } from './useSwipeTabs';

const TABS = ['待支付', '支付中', '已支付', '已取消'] as const;

const openFine = (row: CreateFineModel) => {
  if (row.Id !== undefined) void openFineDetail(row.Id);
};

/** A fine of the growth fund; an unpaid one offers its payment. */
const GrowthFundRow = memo(function GrowthFundRow({
  row,
  onPay,
}: {
  row: CreateFineModel;
  onPay: (id: number) => void;
}) {
  const payButton =
    row.Status === FineStatus.unpaid && row.Id !== undefined ? (
      <button
        type="button"
        className="w-plain-button fine-pay-button"
        style={{ fontSize: sp(38) }}
        onClick={() => onPay(row.Id ?? 0)}
      >
        支付
      </button>
    ) : undefined;
  return <FineTile row={row} onTap={openFine} extra={payButton} />;
});

/** The user's own fines by status, with the payment proof of an unpaid one. */
export default function GrowthFundPage() {
  const provider = useProvider(GrowUpFineProvider);
  const [tab, setTab] = useState(0);
  const swipe = useSwipeTabs(tab, TABS.length, setTab);
  const { pay, spinner } = usePaymentProof((id: number, texts) => provider.uploadImage(id, texts));
  const refresh = [provider.getFine1, provider.getFine2, provider.getFine3, provider.getFine4];
  const more = [provider.getFineMore1, provider.getFineMore2, provider.getFineMore3, provider.getFineMore4];
  const close = useClosePage();
  const onPay = useStableCallback((id: number) => void pay(id));

  return (
    <div className="fine-page">
      <MyAppBar height={84} barBgColor="#fff">
        <div className="fine-growth-bar">
          <div className="fine-growth-top">
            <button
              type="button"
              className="w-plain-button fine-icon-button"
              aria-label="返回"
              onClick={close}
            >
              <LeftOutline fontSize={18} color="#333" />
            </button>
            <h1 style={{ fontSize: sp(50) }}>成长基金</h1>
            <span className="fine-growth-mine" style={{ fontSize: sp(40) }}>
              我的提交
            </span>
          </div>
          <TabBar labels={TABS} index={tab} onChange={setTab} />
        </div>
      </MyAppBar>
      <div className="fine-body" {...swipe}>
        <ListPanels
          panels={provider.lists.map((list, n) => ({
            label: TABS[n],
            list,
            onRefresh: refresh[n],
            onLoading: more[n],
          }))}
          index={tab}
          estimate={200}
          renderRow={(row) => <GrowthFundRow row={row} onPay={onPay} />}
        />
      </div>
      {spinner}
    </div>
  );
}
