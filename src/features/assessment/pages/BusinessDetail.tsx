import { showCustomDialog } from '../../../widgets/CustomDialog';
import { BusinessDetailModel } from '../models/BusinessDetailModel';
import {
  BUSINESS_ABILITIES,
  BUSINESS_REASON,
  BUSINESS_SUPPLEMENT,
  BUSINESS_TIPS,
  MANAGEMENT_REPORT_TIME,
  PLAN_LABEL,
  TIPS_HEADING,
} from './AssessmentTexts';
import {
  BoldLine,
  DetailFrame,
  FramedText,
  RedButton,
  ReviewedRows,
  ScoredItem,
  TipsBlock,
} from './AssessmentWidgets';
import { useDetail, useReview, type DetailArgs } from './detailSupport';
import { cellScore, cellText } from './managementCells';

/** The review's confirmation shared by the two management-method details. */
export async function confirmReview(
  id: number,
  title = '确认提交？',
): Promise<Record<string, unknown> | null> {
  return (await showCustomDialog({ title })) ? { Id: id } : null;
}

/** A submitted business-method form, drawn once its answers have arrived. */
export function BusinessDetail({ id, isReview }: DetailArgs) {
  const record = useDetail(
    '/business/method/detail/',
    id,
    () => new BusinessDetailModel(),
    BusinessDetailModel.fromJson,
  );
  const { busy, review } = useReview('/business/method/review', () => confirmReview(id));
  const arr = record.Arr;
  return (
    <DetailFrame title="详情">
      {arr && arr.length > 0 && (
        <>
          <BoldLine>{MANAGEMENT_REPORT_TIME}</BoldLine>
          <ReviewedRows record={record} />
          <div className="as-label">{BUSINESS_REASON}</div>
          <FramedText text={cellText(arr, 0, 0)} label={BUSINESS_REASON} />
          {BUSINESS_ABILITIES.map((a, i) => {
            const k = i + 1;
            const rate = a.rate ? cellText(arr, k, 2) : '';
            return (
              <ScoredItem key={a.title} title={a.title} score={cellScore(arr, k)} rate={rate}>
                <div className="as-label">{PLAN_LABEL}</div>
                <FramedText text={cellText(arr, k, 1)} label={`${a.title}${PLAN_LABEL}`} />
              </ScoredItem>
            );
          })}
          <BoldLine>{BUSINESS_SUPPLEMENT}</BoldLine>
          <FramedText text={cellText(arr, 8, 0)} label={BUSINESS_SUPPLEMENT} />
          <TipsBlock heading={TIPS_HEADING} lines={BUSINESS_TIPS} />
          {isReview && <RedButton text="提交审核" busy={busy} onTap={() => void review()} />}
        </>
      )}
    </DetailFrame>
  );
}
