// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildStubServer } from './app';
import { listRowsSetting } from './listRows';

const HEAD = '13800000003';

/** The department head's whole team, as the target list asks for it. */
async function teamTargets(listRows: number): Promise<{ Id: number; Name: string }[]> {
  const app = await buildStubServer({ testMode: true, listRows });
  try {
    const login = await app.inject({ method: 'POST', url: '/__test/login', payload: { phone: HEAD } });
    const { token } = login.json<{ token: string }>();
    const head = app.store.employees.find((e) => e.Phone === HEAD);
    const res = await app.inject({
      method: 'POST',
      url: '/employee/performance/target/search',
      headers: { Token: token, version: '1.0.0' },
      payload: { Department: head?.Department, Group: 0 },
    });
    return res.json();
  } finally {
    await app.close();
  }
}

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
