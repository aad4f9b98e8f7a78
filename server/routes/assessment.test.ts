// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_LOGINS, startStubServer, type RunningStubServer } from '../app';

const [AGENT, LEADER, HEAD] = DEMO_LOGINS.map((d) => d.phone);
let server: RunningStubServer;

async function call(path: string, token: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const res = await fetch(server.url + path.replace(/^\//, ''), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

async function tokenOf(phone: string): Promise<string> {
  const res = await fetch(`${server.url}__test/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  return ((await res.json()) as { token: string }).token;
}

type Row = { Id: number; Name: string; Time: number; State: number; Score?: number };
const reviewer = { City: 31, Department: 1, Group: 11 };

beforeAll(async () => {
  server = await startStubServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
afterEach(async () => {
  await fetch(`${server.url}__test/reset`, { method: 'POST' });
});

describe('assessment paths', () => {
  it('own lists hold the user’s own submissions; a leader’s lists hold the group’s, by state and range', async () => {
    const agent = await tokenOf(AGENT);
    const own = (await call('/loyalty/search', agent, { Department: 1, Page: 1 })).json as Row[];
    expect(own.length).toBe(3);
    expect(own.every((r) => r.Name === '李明')).toBe(true);
    expect(own.map((r) => r.Time)).toEqual([...own.map((r) => r.Time)].sort((a, b) => b - a));

    const leader = await tokenOf(LEADER);
    const search = (body: object) =>
      call('/value/assessment/search', leader, { ...reviewer, Page: 1, ...body });
    const done = (await search({ State: 1, Start: 0, End: 0 })).json as Row[];
    const pending = (await search({ State: 2, Start: 0, End: 0 })).json as Row[];
    expect(done.every((r) => r.State !== 0) && pending.every((r) => r.State === 0)).toBe(true);
    expect(pending[0].Score).toEqual(expect.any(Number));
    const newest = pending[0].Time;
    const ranged = (await search({ Start: newest, End: newest + 1 })).json as Row[];
    expect(ranged.map((r) => r.Id)).toContain(pending[0].Id);
    expect(ranged.every((r) => r.Time === newest)).toBe(true);
    expect((await call('/loyalty/search', agent, { ...reviewer, State: 2, Page: 1 })).status).toBe(498);
  });

  it('only a group leader reviews, once, and a value check needs a score in tens', async () => {
    const leader = await tokenOf(LEADER);
    const [row] = (await call('/value/assessment/search', leader, { ...reviewer, State: 2, Page: 1 }))
      .json as Row[];
    for (const phone of [AGENT, HEAD]) {
      expect(await call('/value/assessment/review', await tokenOf(phone), { Id: row.Id, Score: 80 })).toEqual(
        {
          status: 498,
          json: { ErrMsg: '无权审核' },
        },
      );
    }
    expect((await call('/value/assessment/review', leader, { Id: row.Id, Score: 85 })).status).toBe(498);
    expect((await call('/value/assessment/review', leader, { Id: row.Id, Score: 70 })).status).toBe(200);
    const detail = (await call(`/value/assessment/detail/${row.Id}`, leader)).json as Record<string, unknown>;
    expect(detail).toMatchObject({ State: 1, Score: 70, Reviewer: '王建国' });
    expect((await call('/value/assessment/review', leader, { Id: row.Id, Score: 70 })).json).toEqual({
      ErrMsg: '该记录已审核',
    });
  });

  it('a submission is checked for its shape, then listed first and opened as it was sent', async () => {
    const agent = await tokenOf(AGENT);
    expect((await call('/loyalty/create', agent, { TextArr: ['a', 'b', 'c'] })).status).toBe(498);
    expect((await call('/business/method', agent, { Arr: [['r']] })).status).toBe(498);
    const arr = [
      ['r'],
      ['0', 'p'],
      ['0', 'p', '5'],
      ['0', 'p', '6'],
      ['0', 'p', '7'],
      ['0', 'p'],
      ['0', 'p'],
      ['0', 'p'],
      ['s'],
    ];
    const { json } = await call('/business/method', agent, { Arr: arr });
    const { Id } = json as { Id: number };
    const [first] = (await call('/business/method/search', agent, { Department: 1, Page: 1 })).json as Row[];
    expect(first).toMatchObject({ Id, State: 0 });
    const detail = await call(`/business/method/detail/${Id}`, agent);
    expect(detail.json).toMatchObject({ Arr: arr, State: 0, Reviewer: '', EmployeeName: '李明' });
    // Another agent may not read it.
    const other = (await call('/employee/list/group/12', agent)).json as { Id: number }[];
    const search = (await call('/employee/search', agent, { key: String(other[1].Id) })).json as {
      Data: { Phone: string }[];
    };
    expect((await call(`/business/method/detail/${Id}`, await tokenOf(search.Data[0].Phone))).status).toBe(
      498,
    );
  });
});
