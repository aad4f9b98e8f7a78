import { useState } from 'react';
import { log } from '../../../util/Log';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { sendAssessment } from '../provider/sendAssessment';
import {
  BUSINESS_ABILITIES,
  BUSINESS_REASON,
  BUSINESS_SUPPLEMENT,
  BUSINESS_TIPS,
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
  AssessmentAppBar,
  BoldLine,
  FormField,
  HeaderRow,
  MySubmitAction,
  RedButton,
  ScoredItem,
  TipsBlock,
  useFormHeader,
  useSending,
} from './AssessmentWidgets';
import {
  businessArr,
  businessFailure,
  emptyBusiness,
  emptyQuality,
  qualityArr,
  qualityFailure,
  type BusinessValues,
  type QualityValues,
} from './manageMethodForm';
import { openMySubmit } from './OwnSubmissions';

const PLAN_HINT = '填写具体执行细节（绩效、执行人、监督人）';

function replaced<T>(list: readonly T[], i: number, value: T): T[] {
  return list.map((v, j) => (j === i ? value : v));
}

/** Checks, asks "确认提交？", then sends; busy from the tap until the answer. */
function useFormSubmit() {
  const [busy, run] = useSending();
  const submit = (failure: string | null, path: string, arr: string[][], print = false) =>
    run(async () => {
      if (failure !== null) {
        void ValidateForm.validate(failure, true);
        return;
      }
      if (print) log('----', { Arr: arr });
      if (!(await showCustomDialog({ title: '确认提交？' }))) return;
      await sendAssessment(path, { Arr: arr });
    });
  return { busy, submit };
}

/** The business-method and comprehensive-quality self-assessments; both keep their answers while the page is open. */
export function ManageMethodPage() {
  const [selected, setSelected] = useState(0);
  const [business, setBusiness] = useState<BusinessValues>(emptyBusiness);
  const [quality, setQuality] = useState<QualityValues>(emptyQuality);
  const header = useFormHeader('dotted');
  const { busy, submit } = useFormSubmit();
  const setB = (patch: Partial<BusinessValues>) => setBusiness((b) => ({ ...b, ...patch }));
  const setQ = (patch: Partial<QualityValues>) => setQuality((q) => ({ ...q, ...patch }));

  const segments = (
    <div className="as-segments" role="tablist">
      {['经营方法论', '综合素质'].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className="w-plain-button as-segment"
          onClick={() => setSelected(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );

  const methodPage = (
    <>
      {BUSINESS_ABILITIES.map((a, i) => (
        <ScoredItem
          key={a.title}
          title={a.title}
          score={business.scores[i]}
          onScore={(s) => setB({ scores: replaced(business.scores, i, s) })}
          rate={a.rate}
        >
          <div className="as-label">{PLAN_LABEL}</div>
          <FormField
            hint={PLAN_HINT}
            label={`${a.title}${PLAN_LABEL}`}
            value={business.plans[i]}
            onChange={(t) => setB({ plans: replaced(business.plans, i, t) })}
          />
        </ScoredItem>
      ))}
    </>
  );

  const qualityPage = (
    <>
      {QUALITIES.map((q, i) => (
        <ScoredItem
          key={q.title}
          title={q.title}
          score={quality.scores[i]}
          onScore={(s) => setQ({ scores: replaced(quality.scores, i, s) })}
        >
          <div className="as-label">{SHORTFALL_LABEL}</div>
          <FormField
            hint="点击填写，全部都需要描述"
            label={`${q.title}${SHORTFALL_LABEL}`}
            value={quality.shortfalls[i]}
            onChange={(t) => setQ({ shortfalls: replaced(quality.shortfalls, i, t) })}
          />
          <div className="as-label">{PLAN_LABEL}</div>
          <FormField
            tall
            hint="点击填写、要有目标、具体方案、奖惩措施及监督人，全部都需填写分析"
            label={`${q.title}${PLAN_LABEL}`}
            value={quality.plans[i]}
            onChange={(t) => setQ({ plans: replaced(quality.plans, i, t) })}
          />
        </ScoredItem>
      ))}
    </>
  );

  return (
    <div className="as-page">
      <AssessmentAppBar middle={segments} action={<MySubmitAction onTap={() => void openMySubmit()} />} />
      <div className="page-scroll as-body" key={selected}>
        <BoldLine>{MANAGEMENT_REPORT_TIME}</BoldLine>
        <HeaderRow {...header} />
        {selected === 0 ? (
          <>
            <div className="as-label">{BUSINESS_REASON}</div>
            <FormField
              hint="点击填写"
              label={BUSINESS_REASON}
              value={business.reason}
              onChange={(t) => setB({ reason: t })}
            />
            {methodPage}
            <BoldLine>{BUSINESS_SUPPLEMENT}</BoldLine>
            <FormField
              hint={PLAN_HINT}
              label={BUSINESS_SUPPLEMENT}
              value={business.supplement}
              onChange={(t) => setB({ supplement: t })}
            />
            <TipsBlock heading={TIPS_HEADING} lines={BUSINESS_TIPS} />
            <RedButton
              text="提交"
              busy={busy}
              onTap={() => void submit(businessFailure(business), '/business/method', businessArr(business))}
            />
          </>
        ) : (
          <>
            {qualityPage}
            <div className="as-label">{QUALITY_QUESTION}</div>
            {QUALITY_SUMMARIES.map((s, c) => (
              <section key={s.label} className="as-block">
                <div className="as-label">{s.label}</div>
                <FormField
                  hint="点击填写"
                  label={s.label}
                  value={quality.summaries[c]}
                  onChange={(t) => setQ({ summaries: replaced(quality.summaries, c, t) })}
                />
              </section>
            ))}
            <TipsBlock heading={TIPS_HEADING} lines={QUALITY_TIPS} />
            <RedButton
              text="提交"
              busy={busy}
              onTap={() =>
                void submit(qualityFailure(quality), '/comprehensive/quality', qualityArr(quality), true)
              }
            />
          </>
        )}
      </div>
    </div>
  );
}
