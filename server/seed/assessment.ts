/** Seeded staff self-assessments of the four kinds, in both review states, for the agents of every group. */
import { Rng } from './random';
import type { Employee } from './staff';
import { DAY_SECONDS, localDayStart } from './track';

export type AssessmentKind = 'business' | 'quality' | 'value' | 'loyalty';

export const ASSESSMENT_KINDS: readonly AssessmentKind[] = ['business', 'quality', 'value', 'loyalty'];

/** Each kind numbers its submissions in its own range. */
export const FIRST_ID: Record<AssessmentKind, number> = {
  business: 50001,
  quality: 60001,
  value: 70001,
  loyalty: 80001,
};

export interface Submission {
  Id: number;
  kind: AssessmentKind;
  employeeId: number;
  EmployeeName: string;
  /** Unix seconds of the submission. */
  Time: number;
  /** 0 until a reviewer has marked it reviewed, then 1. */
  State: number;
  /** The reviewer's name; empty while pending. */
  Reviewer: string;
  /** Business method and quality: the answers' table. */
  Arr?: string[][];
  /** Value check: 1 met, 2 not met, per value. */
  SelectArr?: number[];
  /** Value check: the two texts; loyalty: the four answers. */
  TextArr?: string[];
  /** Value check: the self-assessed score, replaced by the reviewer's. */
  Score?: number;
}

const REASONS = [
  '本月带看量不足，新客户开发渠道单一，跟进不及时导致流失。',
  '房源信息更新慢，业主维护不到位，错过了两单转让。',
  '谈判技巧欠缺，客户对转让费有异议时没有及时化解。',
  '没有明显亏损，主要是签约周期偏长。',
];
const PLANS = [
  '每天新增有效房源3套，组长每周五检查，未完成罚款20元，执行人本人，监督人组长。',
  '每周约带看不少于8组，带看前做好商圈调研，监督人店长。',
  '每天回访意向客户5位，记录跟进结果，店长每日晚会抽查。',
  '参加周三的商业地产培训并做笔记，月底考核不合格罚款50元。',
  '独家委托每月至少1套，联合组内同事分工维护业主，组长监督。',
];
const SHORTFALLS = [
  '目标设定后执行不坚决，月中就开始松懈。',
  '对客户承诺的事项有时跟进不及时。',
  '遇到挫折容易情绪低落，影响第二天的工作状态。',
  '时间管理不够好，上午的黄金时间利用率低。',
];
const CLOSING = [
  '自己不出业绩的原因是客户储备不足，业绩不稳定是因为跟进节奏不稳定。',
  '每天固定时段开发客户，建立客户分级跟进表，每周复盘一次。',
  '对自己要求不够严格，今后以数据说话，每天完成量化目标。',
];
const DEEDS = [
  '帮助新同事熟悉南京西路商圈，带他完成第一次带看。',
  '主动把客户多付的500元定金退还，并说明原因。',
  '周末加班协助组内同事完成一单餐饮铺转让签约。',
];
const THANKS = [
  '感谢组长王建国在我签第一单独家时手把手指导。',
  '感谢同组的同事在我生病期间帮我维护客户。',
  '感谢店长在谈判卡住时及时出面协调。',
];
const LOYALTY_ANSWERS = [
  '这种行为损害公司和同事的利益，一经发现应当严肃处理，决不姑息。',
  '不会，诚信是合作的基础，和无信之人共事迟早会被拖累。',
  '他们想利用我们的客户资源，我痛恨这些行为，因为它破坏了行业的信任。',
  '很多二房东只顾眼前利益，不守承诺，最终失去客户和业主的信任。',
];

function scoreText(rng: Rng): string {
  return String(rng.int(4, 10) * 10);
}

function answersOf(
  kind: AssessmentKind,
  rng: Rng,
): Pick<Submission, 'Arr' | 'SelectArr' | 'TextArr' | 'Score'> {
  switch (kind) {
    case 'business': {
      const rates = ['5', '6', '7'];
      const abilities = [1, 2, 3, 4, 5, 6, 7].map((k) =>
        k >= 2 && k <= 4
          ? [scoreText(rng), rng.pick(PLANS), rates[k - 2]]
          : [scoreText(rng), rng.pick(PLANS)],
      );
      return { Arr: [[rng.pick(REASONS)], ...abilities, ['希望公司多组织商圈实地考察，怎样更快拿到独家？']] };
    }
    case 'quality': {
      const qualities = [1, 2, 3, 4, 5, 6, 7, 8].map(() => [
        scoreText(rng),
        rng.pick(SHORTFALLS),
        rng.pick(PLANS),
      ]);
      return { Arr: [...qualities, [...CLOSING]] };
    }
    case 'value': {
      const SelectArr = Array.from({ length: 9 }, () => (rng.next() < 0.75 ? 1 : 2));
      const met = SelectArr.filter((s) => s === 1).length;
      return { SelectArr, TextArr: [rng.pick(DEEDS), rng.pick(THANKS)], Score: met * 10 + 20 };
    }
    case 'loyalty':
      return { TextArr: [...LOYALTY_ANSWERS] };
  }
}

/**
 * Three submissions of each kind per agent over the last weeks, at working hours: the oldest
 * reviewed by the group's leader, the newer ones pending.
 */
export function seedSubmissions(
  staff: readonly Employee[],
  now: number = Math.floor(Date.now() / 1000),
): Submission[] {
  const leaders = new Map(staff.filter((e) => e.Role === 'gr').map((e) => [e.Group, e]));
  const next = { ...FIRST_ID };
  const out: Submission[] = [];
  const today = localDayStart(now);
  for (const kind of ASSESSMENT_KINDS) {
    for (const agent of staff.filter((e) => e.Role === '' && e.Group !== 0)) {
      const rng = new Rng(`assessment:${kind}:${agent.Id}`);
      for (let i = 0; i < 3; i++) {
        const daysAgo = 4 + i * 7 + rng.int(0, 3);
        const reviewed = i === 2;
        const leader = leaders.get(agent.Group);
        out.push({
          Id: next[kind]++,
          kind,
          employeeId: agent.Id,
          EmployeeName: agent.Name,
          Time: today - daysAgo * DAY_SECONDS + rng.int(9 * 3600, 19 * 3600),
          State: reviewed && leader ? 1 : 0,
          Reviewer: reviewed && leader ? leader.Name : '',
          ...answersOf(kind, rng),
        });
      }
    }
  }
  return out;
}
