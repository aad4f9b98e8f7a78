import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../test/fixtureServer';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (t: string) => toasts.push(t) }));

/** What the fixture answers per path; a path that is absent answers 404. */
let answers: Record<string, { status?: number; body?: unknown; delayMs?: number }> = {};
let fixture: FixtureServer;
let pages: typeof import('./openDetails');
let details: {
  BusinessDetail: typeof import('./BusinessDetail').BusinessDetail;
  AssessmentDetail: typeof import('./AssessmentDetail').AssessmentDetail;
  LoyaltyDetail: typeof import('./LoyaltyDetail').LoyaltyDetail;
};

beforeAll(async () => {
  fixture = await startFixtureServer((req) => answers[req.url.split('?')[0]] ?? { status: 404, body: {} });
  vi.stubEnv('VITE_API_URL', fixture.url);
  pages = await import('./openDetails');
  details = {
    BusinessDetail: (await import('./BusinessDetail')).BusinessDetail,
    AssessmentDetail: (await import('./AssessmentDetail')).AssessmentDetail,
    LoyaltyDetail: (await import('./LoyaltyDetail')).LoyaltyDetail,
  };
});
afterAll(() => fixture.close());
beforeEach(() => {
  answers = {};
  toasts.length = 0;
  fixture.requests.length = 0;
});
afterEach(() => resetNavigator());

const rowValue = (label: string) => screen.getByText(`${label}:`).nextElementSibling?.textContent;
const litStars = (region: HTMLElement) =>
  within(region).getByRole('group').querySelectorAll('[data-lit="true"]').length;

describe('detail pages', () => {
  it('show "未审核" and empty rows until the record arrives, then fill them', async () => {
    answers['/value/assessment/detail/7'] = {
      delayMs: 150,
      body: {
        SelectArr: [1, 2, 1, 1, 1, 1, 1, 1],
        TextArr: ['事迹', '感谢'],
        State: 1,
        Reviewer: '王建国',
        EmployeeName: '李明',
        Time: 1614902400,
      },
    };
    renderInPage(<details.AssessmentDetail id={7} isReview={false} />);
    expect(rowValue('状态')).toBe('未审核');
    expect(rowValue('提交人')).toBe('');
    expect(rowValue('时间')).toBe('');
    await waitFor(() => expect(rowValue('状态')).toBe('审核'));
    expect(rowValue('审核人')).toBe('王建国');
    expect(rowValue('时间')).toBe('2021/03/05  08:00');
    // Eight choices are not the nine values: none is shown; the texts and the empty verdict are.
    expect(screen.queryByText('1.考核项目:感恩之心')).toBeNull();
    expect(screen.getByLabelText('八大价值观加分事迹').textContent).toBe('事迹');
    expect(screen.getByTestId('value-result').textContent).toBe('');
    expect(screen.queryByRole('button', { name: '提交审核' })).toBeNull();
  });

  it('a business record with a short table shows what it has; scores that are not numbers light no stars', async () => {
    answers['/business/method/detail/5'] = {
      body: { Arr: [['亏在带看少'], ['x9', '定位方案'], ['60', '开发方案', '5']], State: 0 },
    };
    renderInPage(<details.BusinessDetail id={5} isReview />);
    await screen.findByText('亏在带看少');
    expect(rowValue('状态')).toBe('未审核');
    expect(litStars(screen.getByRole('region', { name: '1.业务定位' }))).toBe(0);
    const second = screen.getByRole('region', { name: '2.房源开发能力评估及转化率分析' });
    expect(litStars(second)).toBe(6);
    expect(within(second).getByText('5%')).toBeTruthy();
    // Ability 4 has no row at all: no rate line, an empty plan.
    const fourth = screen.getByRole('region', { name: '4.约带看能力评估及转化率分析' });
    expect(within(fourth).queryByText('近30天转化率：')).toBeNull();
    expect(screen.getByLabelText('8.附加补充（其他主要亏损原因+提问）').textContent).toBe('');
    expect(screen.getByRole('button', { name: '提交审核' })).toBeTruthy();
  });

  it('a failed load or a record without its lists keeps the empty page', async () => {
    answers['/loyalty/detail/3'] = { body: { TextArr: null, State: 1, EmployeeName: '李明' } };
    renderInPage(<details.LoyaltyDetail id={3} isReview={false} />);
    await waitFor(() => expect(fixture.requests.some((r) => r.url === '/loyalty/detail/3')).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(rowValue('状态')).toBe('未审核');
    expect(rowValue('提交人')).toBe('');
  });

  it('a loyalty review asks "确认提交?", sends one request however often it is tapped, and closes with "ok"', async () => {
    answers['/loyalty/detail/12'] = { body: { TextArr: ['a', 'b', 'c', 'd'], State: 0 } };
    answers['/loyalty/review'] = { body: {}, delayMs: 100 };
    renderInPage(<div />);
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = pages.openLoyaltyDetail({ id: 12, isReview: true });
    });
    await screen.findByText('d');
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    const dialog = await screen.findByRole('dialog', { name: '确认提交?' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交审核' })).toHaveProperty('disabled', true),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    expect(await opened).toBe('ok');
    const reviews = fixture.requests.filter((r) => r.url === '/loyalty/review');
    expect(reviews.map((r) => r.body)).toEqual([{ Id: 12 }]);
    expect(toasts).toEqual(['提交成功!']);
  });

  it('the score dialog: "取消" sends nothing, star 1 toggles, "提交" without a star sends "Score" 0', async () => {
    answers['/value/assessment/detail/21'] = { body: { SelectArr: [1, 1, 1, 1, 1, 1, 1, 1, 1], State: 0 } };
    answers['/value/assessment/review'] = { body: {} };
    renderInPage(<div />);
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = pages.openAssessmentDetail({ id: 21, isReview: true });
    });
    const reviews = () => fixture.requests.filter((r) => r.url === '/value/assessment/review');
    const openDialog = async () => {
      fireEvent.click(await screen.findByRole('button', { name: '提交审核' }));
      return screen.findByRole('dialog', { name: '评分' });
    };
    const lit = (dialog: HTMLElement) => within(dialog).getAllByRole('button', { pressed: true }).length;

    let dialog = await openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: '7星' }));
    expect(lit(dialog)).toBe(7);
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '评分' })).toBeNull());
    expect(reviews()).toEqual([]);

    // Opened again, the dialog starts at 0.
    dialog = await openDialog();
    expect(within(dialog).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: '1星' }));
    expect(lit(dialog)).toBe(1);
    fireEvent.click(within(dialog).getByRole('button', { name: '1星' }));
    expect(within(dialog).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    expect(await opened).toBe('ok');
    expect(reviews().map((r) => r.body)).toEqual([{ Id: 21, Score: 0 }]);
  });

  it('a failed review leaves the page open with its button and no success toast', async () => {
    answers['/business/method/detail/9'] = { body: { Arr: [['r']], State: 0 } };
    answers['/business/method/review'] = { status: 498, body: { ErrMsg: '无权审核' } };
    renderInPage(<div />);
    let opened: Promise<unknown> = Promise.resolve();
    let settled = false;
    act(() => {
      opened = pages.openBusinessDetail({ id: 9, isReview: true });
      void opened.then(() => (settled = true));
    });
    fireEvent.click(await screen.findByRole('button', { name: '提交审核' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '确认提交？' })).getByRole('button', { name: '确定' }),
    );
    await waitFor(() => expect(toasts).toEqual(['无权审核']));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交审核' })).toHaveProperty('disabled', false),
    );
    expect(settled).toBe(false);
  });
});
