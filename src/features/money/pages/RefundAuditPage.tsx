import { memo, useState } from 'react';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { RemarkImgDialog } from '../../../widgets/RemarkImgDialog';
import { refundState, type RefundReviewModel } from '../models/RefundReviewModel';
import { show, timeText } from '../models/moneyText';
import { RefundProvider } from '../provider/RefundProvider';
import { MoneyList, RedButton, TabTitleBar } from './moneyWidgets';
import { openRefundApplyDetail, openRefundDetail } from './openMoneyPages';
import { TwoEnds } from '../../../widgets/TwoEnds';

const ReviewRow = memo(function ReviewRow({
  row,
  busy,
  provider,
}: {
  row: RefundReviewModel;
  /** Its review is being sent; passed in so that the memoised row hears it. */
  busy: boolean;
  provider: RefundProvider;
}) {
  const state = refundState(row.result);
  const review = () =>
    new RemarkImgDialog().show(sp(40), {
      hintText: '请输入退款审核信息',
      onTap: (remark, pictures) => {
        if (row.id === undefined) return;
        if (pictures.length === 0) {
          showToast('请上传图片!');
          return;
        }
        void provider.applyRefund(row.id, pictures, remark);
      },
    });
  return (
    <div
      className="money-card money-card-button"
      role="button"
      tabIndex={0}
      onClick={() => row.id !== undefined && void openRefundDetail(row.id)}
    >
      <TwoEnds left={`退款ID:${show(row.id)}`} right={`收款ID:${show(row.receive)}`} />
      <TwoEnds left={`申请人:${show(row.operator)}`} right={`带看ID:${show(row.takeLook)}`} />
      <TwoEnds left={`退款金额:${show(row.amount)}元`} right={`\t退款状态:${state}`} />
      <TwoEnds left={`收款金额:${show(row.receiveAmount)}`} right={`申请时间: ${timeText(row.created)}`} />
      <TwoEnds
        style={{ alignItems: 'center' }}
        left={<>地址:{show(row.address)}</>}
        right={
          // A refund of unknown state offers no action.
          <span className="money-end-action" onClick={(e) => e.stopPropagation()}>
            {state === '待退款' && <RedButton small label="退款审核" busy={busy} onTap={review} />}
            {state === '已经退款' && (
              <RedButton
                small
                label="审核详情"
                onTap={() => row.id !== undefined && openRefundApplyDetail(row.id)}
              />
            )}
          </span>
        }
      />
    </div>
  );
});

/** The department head's refund reviews: reviewed and to review. */
export default function RefundAuditPage() {
  const provider = useProvider(RefundProvider);
  const [tab, setTab] = useState('已审核');
  return (
    <div className="money-page">
      <TabTitleBar tabs={['已审核', '未审核']} active={tab} onChange={setTab} />
      <div className="money-body" style={tab === '已审核' ? undefined : { display: 'none' }}>
        <MoneyList
          list={provider.refund}
          refresh={provider.getRefundList}
          more={provider.getRefundListMore}
          estimatedHeight={150}
          row={(r) => (
            <ReviewRow row={r} busy={r.id !== undefined && provider.applying.has(r.id)} provider={provider} />
          )}
        />
      </div>
      <div className="money-body" style={tab === '未审核' ? undefined : { display: 'none' }}>
        <MoneyList
          list={provider.notRefund}
          refresh={provider.getNotRefundList}
          more={provider.getNotRefundListMore}
          estimatedHeight={150}
          row={(r) => (
            <ReviewRow row={r} busy={r.id !== undefined && provider.applying.has(r.id)} provider={provider} />
          )}
        />
      </div>
    </div>
  );
}
