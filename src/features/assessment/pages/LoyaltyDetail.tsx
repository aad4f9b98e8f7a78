import { LoyaltyDetailModel } from '../models/LoyaltyDetailModel';
import { LOYALTY_QUESTIONS, LOYALTY_TIPS, LOYALTY_TIPS_HEADING } from './AssessmentTexts';
import { DetailFrame, FramedText, RedButton, ReviewedRows, TipsBlock } from './AssessmentWidgets';
import { confirmReview } from './BusinessDetail';
import { useDetail, useReview, type DetailArgs } from './detailSupport';

/** A submitted loyalty questionnaire. */
export function LoyaltyDetail({ id, isReview }: DetailArgs) {
  const record = useDetail(
    '/loyalty/detail/',
    id,
    () => new LoyaltyDetailModel(),
    LoyaltyDetailModel.fromJson,
  );
  const { busy, review } = useReview('/loyalty/review', () => confirmReview(id, '确认提交?'));
  return (
    <DetailFrame title="提交详情">
      <ReviewedRows record={record} />
      {record.TextArr.length === 4 &&
        LOYALTY_QUESTIONS.map((q, i) => (
          <section key={q.question} className="as-block">
            <div className="as-label">{q.question}</div>
            <FramedText text={record.TextArr[i]} label={q.question} />
          </section>
        ))}
      <TipsBlock heading={LOYALTY_TIPS_HEADING} lines={LOYALTY_TIPS} />
      {isReview && <RedButton text="提交审核" busy={busy} onTap={() => void review()} />}
    </DetailFrame>
  );
}
