import { AssessmentDetailModel } from '../models/AssessmentDetailModel';
import { BoldLine, DetailFrame, FramedText, RedButton, ReviewedRows, TipsBlock } from './AssessmentWidgets';
import {
  VALUE_MET,
  VALUE_NOT_MET,
  VALUE_RULES,
  VALUE_TEXTS,
  VALUES,
  valueResultLine,
} from './AssessmentTexts';
import { useDetail, useReview, type DetailArgs } from './detailSupport';
import { showScoreWidget } from './ScoreWidget';

/** A choice shown as the form showed it, ticked by the stored code; taps change nothing. */
export function ValueChoices({ code, title }: { code: number | undefined; title: string }) {
  return (
    <div className="as-choices" role="group" aria-label={title}>
      <label>
        <input type="checkbox" checked={code === 1} readOnly disabled />
        {VALUE_MET}
      </label>
      <label>
        <input type="checkbox" checked={code === 2} readOnly disabled />
        {VALUE_NOT_MET}
      </label>
    </div>
  );
}

/** A submitted value check; a reviewer scores it in the score dialog. */
export function AssessmentDetail({ id, isReview }: DetailArgs) {
  const record = useDetail(
    '/value/assessment/detail/',
    id,
    () => new AssessmentDetailModel(),
    AssessmentDetailModel.fromJson,
  );
  const { busy, review } = useReview('/value/assessment/review', async () => {
    const score = await showScoreWidget();
    return score === undefined ? null : { Id: id, Score: score };
  });
  return (
    <DetailFrame title="提交详情">
      <ReviewedRows record={record} />
      {record.SelectArr.length === 9 &&
        VALUES.map((v, i) => (
          <section key={v.title} className="as-block">
            <BoldLine>{v.title}</BoldLine>
            <p className="as-reference">{v.reference}</p>
            <ValueChoices code={record.SelectArr[i]} title={v.title} />
          </section>
        ))}
      {record.TextArr.length === 2 &&
        VALUE_TEXTS.map((t, i) => (
          <section key={t.heading} className="as-block">
            <BoldLine>{t.heading}</BoldLine>
            <BoldLine>{t.note}</BoldLine>
            <FramedText text={record.TextArr[i]} label={t.heading} />
          </section>
        ))}
      <BoldLine>
        <span data-testid="value-result">{valueResultLine(record.Score)}</span>
      </BoldLine>
      <TipsBlock lines={VALUE_RULES} />
      {isReview && <RedButton text="提交审核" busy={busy} onTap={() => void review()} />}
    </DetailFrame>
  );
}
