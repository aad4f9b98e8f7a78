import { describe, expect, it } from 'vitest';
import { valueResultLine } from './AssessmentTexts';
import {
  businessArr,
  businessFailure,
  emptyBusiness,
  emptyQuality,
  qualityArr,
  qualityFailure,
} from './manageMethodForm';
import { isStarLit, tappedScore } from './StarScore';
import { loyaltyFailure } from './FidelityIntegrity';
import { selectArr, valueCheckFailure, valueCheckScore } from './valueCheckAnswers';

describe('star score', () => {
  it.each([
    // score, star tapped, reported
    [0, 1, 10],
    [10, 1, 0],
    [70, 1, 10],
    [50, 1, 10],
    [10, 3, 30],
    [100, 10, 100],
    [100, 4, 40],
    [0, 7, 70],
  ])('at %i a tap on star %i reports %i', (score, k, reported) => {
    expect(tappedScore(score, k)).toBe(reported);
  });

  it.each([
    [0, 0],
    [10, 1],
    [60, 6],
    [70, 7],
    [100, 10],
  ])('a score of %i lights the first %i stars', (score, lit) => {
    const stars = Array.from({ length: 10 }, (_, i) => isStarLit(score, i + 1));
    expect(stars).toEqual(Array.from({ length: 10 }, (_, i) => i < lit));
  });
});

describe('value check score and verdict', () => {
  const answers = (met: number, texts: [string, string]) => ({
    checkBoxes: Array.from({ length: 9 }, (_, i) => i < met),
    value1: texts[0],
    value2: texts[1],
  });

  it.each([
    [0, ['', ''], 0, '考评结果0分，不符合八星级员工'],
    [6, ['a', 'b'], 80, '考评结果80分，符合八星级员工'],
    [7, ['a', ''], 80, '考评结果80分，符合八星级员工'],
    [7, ['a', 'b'], 90, '考评结果90分，优秀八星级员工'],
    [5, ['a', 'b'], 70, '考评结果70分，不符合八星级员工'],
    [9, ['a', 'b'], 110, '考评结果110分，优秀八星级员工'],
    [6, [' ', ''], 70, '考评结果70分，不符合八星级员工'],
  ] as const)('%i values met with texts %j score %i', (met, texts, score, verdict) => {
    const a = answers(met, [...texts]);
    expect(valueCheckScore(a)).toBe(score);
    expect(valueResultLine(valueCheckScore(a))).toBe(verdict);
  });

  it('has no verdict without a score, and sends 1 for met and 2 for not met', () => {
    expect(valueResultLine(undefined)).toBe('');
    const checkBoxes = [true, false, false, false, false, false, false, false, true];
    expect(selectArr({ checkBoxes })).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 1]);
  });
});

/** Fills every field, then empties them one by one from the last: each step names the newly emptied field first. */
function firstFailures<V>(
  full: () => V,
  fields: ((v: V) => void)[],
  failure: (v: V) => string | null,
): (string | null)[] {
  const out: (string | null)[] = [failure(full())];
  for (let n = fields.length - 1; n >= 0; n--) {
    const v = full();
    for (let i = n; i < fields.length; i++) fields[i](v);
    out.push(failure(v));
  }
  return out;
}

describe('form checks stop at the first empty field, in form order', () => {
  it('business method: reason, plans 1 to 7, supplement', () => {
    const full = () => ({
      ...emptyBusiness(),
      reason: ' ',
      plans: Array.from({ length: 7 }, () => 'p'),
      supplement: 's',
    });
    const fields = [
      (v: ReturnType<typeof full>) => (v.reason = ''),
      ...Array.from({ length: 7 }, (_, i) => (v: ReturnType<typeof full>) => (v.plans[i] = '')),
      (v: ReturnType<typeof full>) => (v.supplement = ''),
    ];
    expect(firstFailures(full, fields, businessFailure)).toEqual([
      null,
      '请填写附加补充(其他主要亏损原因+提问)',
      '请填写提高商业地产专业知识评估的方案',
      '请填写提高业务销售技巧及综合能力评估的方案',
      '请填写提高签独家能力评估及转化率分析的方案',
      '请填写提高约带看能力评估及转化率分析的方案',
      '请填写提高客户开发能力评估及转化率分析的方案',
      '请填写提高房源开发能力评估及转化率分析能力的方案',
      '请填写提高业务定位的方案',
      '请填写亏损主要原因',
    ]);
  });

  it('comprehensive quality: shortfall then plan of each quality, then the three closing texts', () => {
    type Q = ReturnType<typeof emptyQuality>;
    const full = (): Q => ({
      ...emptyQuality(),
      shortfalls: Array.from({ length: 8 }, () => 's'),
      plans: Array.from({ length: 8 }, () => 'p'),
      summaries: ['a', 'b', 'c'],
    });
    const fields = [
      ...Array.from({ length: 8 }, (_, i) => [
        (v: Q) => (v.shortfalls[i] = ''),
        (v: Q) => (v.plans[i] = ''),
      ]).flat(),
      ...[0, 1, 2].map((i) => (v: Q) => (v.summaries[i] = '')),
    ];
    const names = [
      '目标动力',
      '责任心',
      '事业心',
      '上进心',
      '努力度',
      '危机感',
      '自律精神',
      '持之以恒的精神',
    ];
    const inOrder = [
      ...names.flatMap((n) => [`请填写${n}做的不足需要提升的部分`, `请填写提高${n}的方案`]),
      '请填写自己不出业绩的原因',
      '请填写自己不出业绩的改善方法',
      '请填写自己不出业绩的自我总结，自我批评',
    ];
    expect(inOrder).toHaveLength(19);
    expect(firstFailures(full, fields, qualityFailure)).toEqual([null, ...[...inOrder].reverse()]);
  });

  it('value check: the deed, then the person to thank', () => {
    expect(valueCheckFailure({ value1: '', value2: '' })).toBe('请填写一件八星级事迹');
    expect(valueCheckFailure({ value1: 'a', value2: '' })).toBe('请填写被感谢的人一件事迹');
    expect(valueCheckFailure({ value1: ' ', value2: ' ' })).toBeNull();
  });

  it('loyalty: the four answers in order', () => {
    expect(loyaltyFailure(['', '', '', ''])).toBe('请输入你的第一个思考问题');
    expect(loyaltyFailure(['a', '', 'c', ''])).toBe('请输入你的第二个思考问题');
    expect(loyaltyFailure(['a', 'b', '', 'd'])).toBe('请输入你的第三个思考问题');
    expect(loyaltyFailure(['a', 'b', 'c', ''])).toBe('请输入你的第四个思考问题');
    expect(loyaltyFailure([' ', 'b', 'c', 'd'])).toBeNull();
  });
});

describe('answer tables', () => {
  it('the business table carries the rates on abilities 2 to 4 and untapped scores as "0"', () => {
    const v = { ...emptyBusiness(), reason: 'r', supplement: 's' };
    v.scores[1] = 60;
    v.plans = v.plans.map((_, i) => `p${i + 1}`);
    expect(businessArr(v)).toEqual([
      ['r'],
      ['0', 'p1'],
      ['60', 'p2', '5'],
      ['0', 'p3', '6'],
      ['0', 'p4', '7'],
      ['0', 'p5'],
      ['0', 'p6'],
      ['0', 'p7'],
      ['s'],
    ]);
  });

  it('the quality table holds eight triples and the closing texts', () => {
    const v = { ...emptyQuality(), summaries: ['a', 'b', 'c'] };
    v.scores[7] = 100;
    const arr = qualityArr(v);
    expect(arr).toHaveLength(9);
    expect(arr[7]).toEqual(['100', '', '']);
    expect(arr[8]).toEqual(['a', 'b', 'c']);
  });
});
