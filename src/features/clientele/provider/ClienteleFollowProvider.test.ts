import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayStartSeconds, nextDayStartSeconds } from '../../../widgets/DatePicker';
import { startKit, type Kit } from './clienteleTestKit';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

let kit: Kit;
let Provider: typeof import('./ClienteleFollowProvider').ClienteleFollowProvider;

beforeAll(async () => {
  kit = await startKit();
  ({ ClienteleFollowProvider: Provider } = await import('./ClienteleFollowProvider'));
});

afterAll(() => kit.close());

beforeEach(async () => {
  await kit.login();
});

const bodies = () => kit.sent.filter((s) => s.path === 'need/follow/search').map((s) => s.body);
const ALL = { Start: 0, End: 0, Text: '', EmployeeName: '' };
const MINE = { My: 1, Start: 0, End: 0, Text: '' };

async function opened() {
  const p = new Provider();
  await kit.settled();
  return p;
}

describe('the customer follow-up feed', () => {
  it('opens both tabs at once; the mine tab sends "My" and never a name, the all tab the reverse', async () => {
    const p = await opened();
    expect(bodies()).toEqual([
      { Page: 1, ...ALL },
      { Page: 1, ...MINE },
    ]);
    expect(p.allFollowList).toHaveLength(20);
    expect(p.myFollowList.length).toBeGreaterThan(0);
    expect(p.myFollowList.every((f) => f.Name === '李明')).toBe(true);
    const times = p.allFollowList.map((f) => f.Time);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('sends each request with its keys in the order the server reads them', async () => {
    const p = await opened();
    await p.getClientFollowListMore();
    await p.onChangeFormat({ name: '李', startTime: 1, endTime: 2, remark: '' });
    await p.getMyClientFollowListMore();
    await p.onChangeMyFormat({ startTime: 1, endTime: 2, remark: '' });
    await p.getMyClientFollowList();
    const all = ['Page', 'Start', 'End', 'Text', 'EmployeeName'];
    const mineLast = ['Page', 'Start', 'End', 'Text', 'My'];
    const mineFirst = ['Page', 'My', 'Start', 'End', 'Text'];
    expect(bodies().map((b) => Object.keys(b))).toEqual([
      all,
      mineFirst,
      all,
      ['Page', 'EmployeeName', 'Start', 'End', 'Text'],
      mineLast,
      mineLast,
      mineFirst,
    ]);
  });

  it('a filter is kept for refreshes and next pages, even when its own search failed', async () => {
    const p = await opened();
    await p.getClientFollowListMore();
    await p.getClientFollowListMore();
    expect(p.all.page).toBe(3);

    const filter = { name: '李', startTime: 100, endTime: 2_000_000_000, remark: '客户' };
    await p.onChangeFormat(filter);
    expect(p.all.page).toBe(1);
    expect(p.allFollowList.every((f) => f.Name.includes('李') && f.Text.includes('客户'))).toBe(true);
    await p.getClientFollowListMore();
    const sent = { Start: 100, End: 2_000_000_000, Text: '客户', EmployeeName: '李' };
    expect(bodies().slice(-2)).toEqual([
      { Page: 1, ...sent },
      { Page: 2, ...sent },
    ]);

    const rows = p.myFollowList;
    await kit.post('__test/fault', { path: '/need/follow/search', status: 502, times: 1 });
    await p.onChangeMyFormat({ startTime: 5, endTime: 6, remark: 'x' });
    expect(p.myFollowList).toBe(rows);
    await p.getMyClientFollowList();
    expect(bodies().at(-1)).toEqual({ Page: 1, My: 1, Start: 5, End: 6, Text: 'x' });
    expect(p.myFollowList).toEqual([]);
  });

  it('today is from this 00:00 to the next; an end day goes as the following 00:00', async () => {
    const p = await opened();
    const now = new Date();
    await p.onChangeMyFormat({
      startTime: dayStartSeconds(now),
      endTime: nextDayStartSeconds(now),
      remark: '',
    });
    expect(p.myFollowList.length).toBeGreaterThan(0);
    const jan31 = new Date(2021, 0, 31, 15, 30);
    expect(nextDayStartSeconds(jan31)).toBe(new Date(2021, 1, 1).getTime() / 1000);
    expect(dayStartSeconds(jan31)).toBe(new Date(2021, 0, 31).getTime() / 1000);
  });

  it('an empty next page says there is no more; a failed one offers a retry', async () => {
    const p = await opened();
    await p.onChangeFormat({ name: '没有这个人', startTime: 0, endTime: 0, remark: '' });
    expect(p.allFollowList).toEqual([]);
    await p.getClientFollowListMore();
    expect(p.all.controller.footerStatus).toBe('noMore');
    expect(p.all.page).toBe(1);
    await kit.post('__test/fault', { path: '/need/follow/search', status: 502, times: 1 });
    await p.getMyClientFollowListMore();
    expect(p.mine.controller.footerStatus).toBe('failed');
  });
});
