import { PullToRefresh } from 'antd-mobile';
import { useProvider } from '../../../state/provider';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { show, timeText } from '../models/moneyText';
import { RefundApplyDetailProvider } from '../provider/RefundApplyDetailProvider';
import { LabeledRow, PictureStrip } from './moneyWidgets';
import './money.css';

/** The review record of a reviewed refund. */
export default function RefundApplyDetail() {
  const provider = useProvider(RefundApplyDetailProvider);
  const d = provider.refundApplyDetail;
  return (
    <div className="money-page" style={{ background: '#fff' }}>
      <TopBarOnlyText title="" />
      <div className="money-scroll">
        <PullToRefresh
          onRefresh={async () => {
            void provider.getList();
          }}
        >
          <LabeledRow label="退款申请ID" value={show(d.apply)} />
          <LabeledRow label="带看ID" value={show(d.takeLook)} />
          <LabeledRow label="操作人" value={show(d.operator)} />
          <LabeledRow label="备注" value={show(d.remark)} />
          <LabeledRow label="创建时间" value={timeText(d.created)} />
          <LabeledRow label="退款金额" value={show(d.amount)} />
          <div style={{ margin: '0 15px' }}>
            <PictureStrip names={d.images} label="审核图片" />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
