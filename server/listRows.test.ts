// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildStubServer } from './app';
import { listRowsSetting } from './listRows';

const HEAD = '13800000003';

type Stub = Awaited<ReturnType<typeof buildStubServer>>;
type Post = (url: string, body: Record<string, unknown>) => Promise<unknown>;

/** Runs `ask` against a stub with the setting, as the department head. */
async function withStub<T>(listRows: number, ask: (post: Post, app: Stub) => Promise<T>): Promise<T> {
  const app = await buildStubServer({ testMode: true, listRows });
  try {
    const login = await app.inject({ method: 'POST', url: '/__test/login', payload: { phone: HEAD } });
    const { token } = login.json<{ token: string }>();
    const post: Post = async (url, payload) =>
      (
        await app.inject({ method: 'POST', url, headers: { Token: token, version: '1.0.0' }, payload })
      ).json();
    return await ask(post, app);
  } finally {
    await app.close();
  }
}

type Row = { Id: number; Name?: string };

/** The department head's whole team, as the target list asks for it. */
const teamTargets = (listRows: number) =>
  withStub(listRows, async (post, app) => {
    const head = app.store.employees.find((e) => e.Phone === HEAD);
    return (await post('/employee/performance/target/search', {
      Department: head?.Department,
      Group: 0,
    })) as Row[];
  });

describe('long lists for the perf measure', () => {
  it('answers the team targets with the set number of distinct rows, and the seed without the setting', async () => {
    const seed = await teamTargets(0);
    expect(seed.length).toBeGreaterThan(1);
    expect(seed.length).toBeLessThan(2000);
    const long = await teamTargets(2000);
    expect(long).toHaveLength(2000);
    expect(new Set(long.map((r) => r.Id)).size).toBe(2000);
    expect(long.slice(0, seed.length)).toEqual(seed);
  });

  it('pages the stores tab through the set number of distinct stores, then answers an empty page', async () => {
    const pages = await withStub(2000, async (post) => {
      const all: Row[][] = [];
      for (let page = 1; page <= 101; page++) {
        all.push(((await post('/store/search', { Page: page })) as { Data: Row[] }).Data);
      }
      return all;
    });
    const rows = pages.flat();
    expect(rows).toHaveLength(2000);
    expect(new Set(rows.map((r) => r.Id)).size).toBe(2000);
    expect(pages[100]).toEqual([]);
  });

  it.each([
    ['2000', 2000],
    ['', 0],
    ['-5', 0],
    ['1.5', 0],
    ['many', 0],
  ])('reads the setting %j as %d', (text, rows) => {
    expect(listRowsSetting(text)).toBe(rows);
  });
});
