import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../test/fixtureServer';
import { startKit, type Kit } from './clienteleTestKit';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

// Answers the seeded stub never gives, in the order they are asked for.
const answers: unknown[] = [];
let fixture: FixtureServer;
let kit: Kit;
let My: typeof import('./MyClientProvider').MyClientProvider;

beforeAll(async () => {
  fixture = await startFixtureServer(() => ({ body: answers.shift() ?? null }));
  kit = await startKit(fixture.url);
  ({ MyClientProvider: My } = await import('./MyClientProvider'));
});

afterAll(() => fixture.close());

describe('pages that come back empty or broken', () => {
  it('an empty first page empties the list; an empty next page ends paging; no list is a failure', async () => {
    const row = (Id: number) => ({ Id, Name: `客户${Id}` });
    answers.push({ Data: [row(1), row(2)] });
    const p = new My();
    await kit.settled();
    expect(p.clienteleList.map((c) => c.Id)).toEqual([1, 2]);

    answers.push({ Data: [] });
    await p.getMyClientListMore();
    expect(p.refreshController.footerStatus).toBe('noMore');
    expect(p.page).toBe(1);

    answers.push({ Data: 'oops' });
    await p.getMyClientListMore();
    expect(p.refreshController.footerStatus).toBe('failed');

    answers.push({ Data: [] });
    await p.getMyClientList();
    expect(p.clienteleList).toEqual([]);
    expect(p.refreshController.footerStatus).toBe('idle');
  });
});
