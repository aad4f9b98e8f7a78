/**
 * The staff self-assessments: create, search (own or as a reviewer), detail and review for each
 * of the four kinds. Every answer is bare (no "Data" envelope). Only a group leader reviews.
 */
import type { FastifyInstance } from 'fastify';
import { bodyOf, currentUser, intOf, refuse, textOf, pageOf, pageSlice } from '../http';
import { FIRST_ID, type AssessmentKind, type Submission } from '../seed/assessment';
import type { Employee } from '../seed/staff';

export const ASSESSMENT_PAGE_SIZE = 10;

/** Each kind's path stem and its create path. */
const KINDS: Record<AssessmentKind, { path: string; create: string }> = {
  business: { path: '/business/method', create: '/business/method' },
  quality: { path: '/comprehensive/quality', create: '/comprehensive/quality' },
  value: { path: '/value/assessment', create: '/value/assessment' },
  loyalty: { path: '/loyalty', create: '/loyalty/create' },
};

function textList(v: unknown, length: number): string[] | undefined {
  if (!Array.isArray(v) || v.length !== length) return undefined;
  const texts = v.map(textOf);
  return texts.every((t): t is string => t !== undefined) ? texts : undefined;
}

/** The business table: [reason], seven [score, plan(, rate)], [supplement]; quality: nine triples. */
function tableOf(kind: 'business' | 'quality', v: unknown): string[][] | undefined {
  if (!Array.isArray(v) || v.length !== 9) return undefined;
  const lengths = kind === 'business' ? [1, 2, 3, 3, 3, 2, 2, 2, 1] : [3, 3, 3, 3, 3, 3, 3, 3, 3];
  const rows = v.map((row, i) => textList(row, lengths[i]));
  return rows.every((r): r is string[] => r !== undefined) ? rows : undefined;
}

function answersOf(kind: AssessmentKind, body: Record<string, unknown>): Partial<Submission> {
  switch (kind) {
    case 'business':
    case 'quality': {
      const Arr = tableOf(kind, body.Arr);
      if (!Arr) throw refuse('提交内容不完整');
      return { Arr };
    }
    case 'value': {
      const SelectArr = Array.isArray(body.SelectArr) ? body.SelectArr.map(intOf) : [];
      const TextArr = textList(body.TextArr, 2);
      const Score = intOf(body.Score);
      if (SelectArr.length !== 9 || !SelectArr.every((s) => s === 1 || s === 2) || !TextArr)
        throw refuse('提交内容不完整');
      if (Score === undefined || Score < 0 || Score > 110) throw refuse('分数错误');
      return { SelectArr: SelectArr as number[], TextArr, Score };
    }
    case 'loyalty': {
      const TextArr = textList(body.TextArr, 4);
      if (!TextArr) throw refuse('提交内容不完整');
      return { TextArr };
    }
  }
}

/** Reviewers see their own group (a leader) or department (a head); agents have no team view. */
function teamOf(store: FastifyInstance['store'], user: Employee): (s: Submission) => boolean {
  if (user.Role === 'gr' && user.Group !== 0) {
    return (s) => store.employee(s.employeeId)?.Group === user.Group;
  }
  if (user.Role === 'de') return (s) => store.employee(s.employeeId)?.Department === user.Department;
  throw refuse('无权查看');
}

function detailOf(s: Submission): Record<string, unknown> {
  const common = { State: s.State, Reviewer: s.Reviewer, EmployeeName: s.EmployeeName, Time: s.Time };
  switch (s.kind) {
    case 'business':
    case 'quality':
      return { Arr: s.Arr, ...common };
    case 'value':
      return {
        SelectArr: s.SelectArr,
        TextArr: s.TextArr,
        State: s.State,
        Score: s.Score,
        Reviewer: s.Reviewer,
        EmployeeName: s.EmployeeName,
        Time: s.Time,
      };
    case 'loyalty':
      return { TextArr: s.TextArr, ...common };
  }
}

function rowOf(s: Submission): Record<string, unknown> {
  const row: Record<string, unknown> = { Id: s.Id, Name: s.EmployeeName, Time: s.Time, State: s.State };
  if (s.kind === 'value') row.Score = s.Score;
  return row;
}

export function registerAssessmentRoutes(app: FastifyInstance): void {
  const { store } = app;

  const find = (kind: AssessmentKind, rawId: unknown) => {
    const id = intOf(rawId);
    const found =
      id === undefined ? undefined : store.submissions.find((s) => s.kind === kind && s.Id === id);
    if (!found) throw refuse('记录不存在');
    return found;
  };

  for (const [kind, { path, create }] of Object.entries(KINDS) as [
    AssessmentKind,
    (typeof KINDS)[AssessmentKind],
  ][]) {
    app.post(create, async (request) => {
      const user = currentUser(request);
      const answers = answersOf(kind, bodyOf(request));
      const ids = store.submissions.filter((s) => s.kind === kind).map((s) => s.Id);
      const Id = Math.max(FIRST_ID[kind] - 1, ...ids) + 1;
      store.submissions.push({
        Id,
        kind,
        employeeId: user.Id,
        EmployeeName: user.Name,
        Time: Math.floor(Date.now() / 1000),
        State: 0,
        Reviewer: '',
        ...answers,
      });
      return { Id };
    });

    // The own list carries only "Department" and "Page"; a reviewer's list carries "City" and "Group" too.
    app.post(`${path}/search`, async (request) => {
      const user = currentUser(request);
      const body = bodyOf(request);
      const page = pageOf(body.Page);
      const asReviewer = 'Group' in body || 'City' in body;
      const inScope = asReviewer ? teamOf(store, user) : (s: Submission) => s.employeeId === user.Id;
      const state = intOf(body.State);
      const start = intOf(body.Start) ?? 0;
      const end = intOf(body.End) ?? 0;
      const found = store.submissions
        .filter((s) => s.kind === kind && inScope(s))
        .filter((s) => (state === 1 ? s.State !== 0 : state === 2 ? s.State === 0 : true))
        .filter((s) => (start === 0 || s.Time >= start) && (end === 0 || s.Time < end))
        .sort((a, b) => b.Time - a.Time || b.Id - a.Id);
      return pageSlice(found, page, ASSESSMENT_PAGE_SIZE).map(rowOf);
    });

    app.get<{ Params: { id: string } }>(`${path}/detail/:id`, async (request) => {
      const user = currentUser(request);
      const s = find(kind, request.params.id);
      if (s.employeeId !== user.Id) {
        const team = user.Role === 'gr' || user.Role === 'de' ? teamOf(store, user) : () => false;
        if (!team(s)) throw refuse('无权查看');
      }
      return detailOf(s);
    });

    app.post(`${path}/review`, async (request) => {
      const user = currentUser(request);
      if (user.Role !== 'gr') throw refuse('无权审核');
      const body = bodyOf(request);
      const s = find(kind, body.Id);
      if (!teamOf(store, user)(s)) throw refuse('无权审核');
      if (s.State !== 0) throw refuse('该记录已审核');
      if (kind === 'value') {
        const score = intOf(body.Score);
        if (score === undefined || score < 0 || score > 100 || score % 10 !== 0) throw refuse('请选择评分');
        s.Score = score;
      }
      s.State = 1;
      s.Reviewer = user.Name;
      return { Id: s.Id };
    });
  }
}
