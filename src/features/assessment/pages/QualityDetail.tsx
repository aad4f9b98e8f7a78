import { QualityDetailModel } from '../models/QualityDetailModel';
import {
  MANAGEMENT_REPORT_TIME,
  PLAN_LABEL,
  QUALITIES,
  QUALITY_QUESTION,
  QUALITY_SUMMARIES,
  QUALITY_TIPS,
  SHORTFALL_LABEL,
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
import { confirmReview } from './BusinessDetail';
import { useDetail, useReview, type DetailArgs } from './detailSupport';
import { cellScore, cellText } from './managementCells';

/** A submitted comprehensive-quality form, drawn once its answers have arrived. */
export function QualityDetail({ id, isReview }: DetailArgs) {
  const record = useDetail(
    '/comprehensive/quality/detail/',
    id,
    () => new QualityDetailModel(),
    QualityDetailModel.fromJson,
  );
  const { busy, review } = useReview('/comprehensive/quality/review', () => confirmReview(id));
  const arr = record.Arr;
  return (
    <DetailFrame title="详情">
      {arr && arr.length > 0 && (
        <>
          <BoldLine>{MANAGEMENT_REPORT_TIME}</BoldLine>
          <ReviewedRows record={record} />
          {QUALITIES.map((q, i) => (
            <ScoredItem key={q.title} title={q.title} score={cellScore(arr, i)}>
              <div className="as-label">{SHORTFALL_LABEL}</div>
              <FramedText text={cellText(arr, i, 1)} label={`${q.title}${SHORTFALL_LABEL}`} />
              <div className="as-label">{PLAN_LABEL}</div>
              <FramedText text={cellText(arr, i, 2)} label={`${q.title}${PLAN_LABEL}`} />
            </ScoredItem>
          ))}
          <div className="as-label">{QUALITY_QUESTION}</div>
          {QUALITY_SUMMARIES.map((s, c) => (
            <section key={s.label} className="as-block">
              <div className="as-label">{s.label}</div>
              <FramedText text={cellText(arr, 8, c)} label={s.label} />
            </section>
          ))}
          <TipsBlock heading={TIPS_HEADING} lines={QUALITY_TIPS} />
          {isReview && <RedButton text="提交" busy={busy} onTap={() => void review()} />}
        </>
      )}
    </DetailFrame>
  );
}
