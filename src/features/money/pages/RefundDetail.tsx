import { PullToRefresh } from 'antd-mobile';
import { useProvider } from '../../../state/provider';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { refundState } from '../models/RefundReviewModel';
import { FUNDS_TYPES, nameOf, show, timeText } from '../models/moneyText';
import { RefundDetailProvider } from '../provider/RefundDetailProvider';
import { LabeledRow, PictureStrip } from './moneyWidgets';
import { openTakeLookDetail, TakeLookProvider } from '../../takeLook';
import './money.css';

/** "退款详情": one refund application in full. */
export default function RefundDetail({ id }: { id: number }) {
  const provider = useProvider(RefundDetailProvider);
  const takeLookProvider = useProvider(TakeLookProvider);
  const d = provider.refundDetail;
  const bank = d.methodParam?.length === 4 ? d.methodParam : ['', '', '', ''];
  return (
    <div className="money-page" style={{ background: '#fff' }}>
      <TopBarOnlyText title="退款详情" />
      <div className="money-scroll" style={{ position: 'relative' }}>
        <PullToRefresh
          onRefresh={async () => {
            void provider.getRefundDetail(id);
          }}
        >
          <LabeledRow
            label={`带看ID${show(d.takeLook)}`}
            onTap={() => d.takeLook !== undefined && void openTakeLookDetail(d.takeLook, takeLookProvider)}
          />
          <LabeledRow label="收款ID" value={show(d.receive)} />
          <LabeledRow label="收款金额" value={show(d.receiveAmount)} />
          <LabeledRow label="申请人" value={show(d.operator)} />
          <LabeledRow label="退款金额" value={show(d.amount)} />
          <LabeledRow label="退款凭证编号" value={show(d.serialNumber)} />
          <LabeledRow label="退款类型" value={nameOf(FUNDS_TYPES, d.type)} />
          <LabeledRow label="申请时间" value={timeText(d.created)} />
          <LabeledRow label="审核状态" value={refundState(d.result)} />
          <LabeledRow label="店铺地址" value={show(d.address)} />
          <LabeledRow label="退款原因" value={show(d.reason)} />
          <LabeledRow label="退款方式" value="银行卡" />
          <LabeledRow label="退款账户" value={bank[0]} />
          <LabeledRow label="开户行" value={bank[1]} />
          <LabeledRow label="户名" value={bank[2]} />
          <LabeledRow label="收款人手机号" value={bank[3]} />
          <div style={{ margin: '0 15px' }}>
            <h4 style={{ margin: '10px 0 0' }}>收款凭证</h4>
            <PictureStrip names={d.images} label="收款凭证" />
            <h4 style={{ margin: '10px 0 4px' }}>其他说明</h4>
            <div style={{ color: '#999' }}>{show(d.remark)}</div>
          </div>
        </PullToRefresh>
        <LoadingDialog isShow={provider.loading} />
      </div>
    </div>
  );
}
