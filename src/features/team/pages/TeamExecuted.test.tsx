import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginOnStub, resetStub, spyRequests, suiteStub } from '../../../test/stub';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));
const picks: Date[] = [];
vi.mock('../../../widgets/DatePicker', async (original) => ({
  ...(await original<typeof import('../../../widgets/DatePicker')>()),
  showAppDatePicker: () => Promise.resolve(picks.shift()),
}));

const stub = suiteStub();
let TeamExecuted: typeof import('./TeamExecuted').TeamExecuted;
let TeamExecutionProvider: typeof import('../provider/TeamExecutionProvider').TeamExecutionProvider;
const gets: string[] = [];
/** The answer of the last GET of each path. */
const answered = new Map<string, Promise<unknown>>();
const searches: Record<string, unknown>[] = [];

beforeAll(async () => {
  const { HttpUtil } = await import('../../../util/HttpUtil');
  spyRequests(HttpUtil, 'get', (path, _body, pending) => {
    gets.push(path);
    answered.set(path, pending);
  });
  spyRequests(HttpUtil, 'post', (path, body) => path === '/execution/search' && searches.push(body ?? {}));
  ({ TeamExecuted } = await import('./TeamExecuted'));
  ({ TeamExecutionProvider } = await import('../provider/TeamExecutionProvider'));
});

beforeEach(async () => {
  gets.length = 0;
  answered.clear();
  searches.length = 0;
  picks.length = 0;
  await resetStub(stub.url);
});
afterEach(() => resetNavigator());

const seconds = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

/** The chooser of the panel's row `row` ("部门：", "组：", "业务员："). */
function chooser(row: string): HTMLElement {
  const panel = screen.getByRole('dialog', { name: '筛选' });
  const label = within(panel).getByText(row);
  return within(label.parentElement as HTMLElement).getByRole('button');
}

async function choose(row: string, entry: string) {
  fireEvent.click(chooser(row));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('team records view', () => {
  it('a head: staff of group 0 at start; a pull-down asks for the own group; choices keep the days the boxes show', async () => {
    await loginOnStub(stub.url, '13800000003', '123456');
    // A head who also has a group of their own on record.
    const { Storage } = await import('../../../util/Storage');
    await Storage.setInt(Storage.group, 11);
    const provider = new TeamExecutionProvider();
    renderInPage(<TeamExecuted provider={provider} />);

    await waitFor(() => expect(searches).toHaveLength(1));
    expect(searches[0]).toMatchObject({ Page: 1, Department: 1, Group: 0, Start: 0, End: 0 });
    await waitFor(() => expect(gets).toContain('/employee/list/group/0'));
    expect(gets).toContain('/organization/arr/all');

    const from = seconds(2021, 3, 5);
    const to = seconds(2021, 3, 7);
    picks.push(new Date(2021, 2, 5), new Date(2021, 2, 6));
    fireEvent.click(screen.getByText('开始时间'));
    await screen.findByText('2021/03/05');
    fireEvent.click(screen.getByText('结束时间'));
    await waitFor(() => expect(searches.at(-1)).toMatchObject({ Start: from, End: to }));

    act(() => provider.refreshController.requestRefresh());
    await waitFor(() => expect(searches).toHaveLength(3));
    expect(searches[2]).toMatchObject({ Department: 1, Group: 11, Start: 0, End: 0 });
    expect(screen.getByText('2021/03/06')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The department's name shows once the organisation has come.
    await act(async () => {
      await answered.get('/organization/arr/all');
    });
    expect(chooser('部门：').textContent).not.toBe('--');
    expect(chooser('组：').textContent).toBe('飞虎组');

    const steps: [string, string, string, Record<string, unknown>][] = [
      ['组：', '飞虎组', '/employee/list/group/11', { Group: 11, Employee: 0 }],
      ['业务员：', '王建国', '', { Group: 11, Employee: 1002 }],
    ];
    for (const [row, entry, staffPath, body] of steps) {
      const before = searches.length;
      const getsBefore = gets.length;
      await choose(row, entry);
      await waitFor(() => expect(searches.length, entry).toBe(before + 1));
      expect(searches.at(-1), entry).toMatchObject({ ...body, Department: 1, Start: from, End: to });
      if (!staffPath) continue;
      expect(gets.slice(getsBefore), entry).toContain(staffPath);
      // The staff menu of the chosen group has come.
      await act(async () => {
        await answered.get(staffPath);
      });
    }
  });

  it("a leader's staff menu is also asked for group 0 at start, not for the leader's group", async () => {
    await loginOnStub(stub.url, '13800000002', '123456');
    const provider = new TeamExecutionProvider();
    renderInPage(<TeamExecuted provider={provider} />);
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(searches[0]).toMatchObject({ Department: 1, Group: 11 });
    await waitFor(() => expect(gets).toContain('/employee/list/group/0'));
    expect(gets.filter((g) => g.startsWith('/employee/list/group/'))).toEqual(['/employee/list/group/0']);
  });
});
