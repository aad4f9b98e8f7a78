import { BUSINESS_ABILITIES, QUALITIES, QUALITY_SUMMARIES } from './AssessmentTexts';

/** The business-method answers; scores are 0 to 100 in steps of 10. */
export interface BusinessValues {
  reason: string;
  scores: number[];
  plans: string[];
  supplement: string;
}

export interface QualityValues {
  scores: number[];
  shortfalls: string[];
  plans: string[];
  /** Cause, improvement, self-criticism. */
  summaries: string[];
}

export const emptyBusiness = (): BusinessValues => ({
  reason: '',
  scores: BUSINESS_ABILITIES.map(() => 0),
  plans: BUSINESS_ABILITIES.map(() => ''),
  supplement: '',
});

export const emptyQuality = (): QualityValues => ({
  scores: QUALITIES.map(() => 0),
  shortfalls: QUALITIES.map(() => ''),
  plans: QUALITIES.map(() => ''),
  summaries: QUALITY_SUMMARIES.map(() => ''),
});

/** The message of the first empty business text in form order, or null when all are filled. */
export function businessFailure(v: BusinessValues): string | null {
  if (v.reason === '') return '请填写亏损主要原因';
  const plan = v.plans.findIndex((p) => p === '');
  if (plan >= 0) return BUSINESS_ABILITIES[plan].message;
  if (v.supplement === '') return '请填写附加补充(其他主要亏损原因+提问)';
  return null;
}

/** The message of the first empty quality text: each quality's shortfall, then its plan; then the three closing texts. */
export function qualityFailure(v: QualityValues): string | null {
  for (let i = 0; i < QUALITIES.length; i++) {
    const { name } = QUALITIES[i];
    if (v.shortfalls[i] === '') return `请填写${name}做的不足需要提升的部分`;
    if (v.plans[i] === '') return `请填写提高${name}的方案`;
  }
  const summary = v.summaries.findIndex((s) => s === '');
  return summary >= 0 ? QUALITY_SUMMARIES[summary].message : null;
}

/** The business "Arr": [reason], seven [score, plan] (abilities 2 to 4 with their rate), [supplement]. */
export function businessArr(v: BusinessValues): string[][] {
  const abilities = BUSINESS_ABILITIES.map((a, i) => {
    const row = [String(v.scores[i]), v.plans[i]];
    return a.rate ? [...row, a.rate] : row;
  });
  return [[v.reason], ...abilities, [v.supplement]];
}

/** The quality "Arr": eight [score, shortfall, plan], then [cause, improvement, self-criticism]. */
export function qualityArr(v: QualityValues): string[][] {
  const qualities = QUALITIES.map((_, i) => [String(v.scores[i]), v.shortfalls[i], v.plans[i]]);
  return [...qualities, [...v.summaries]];
}
