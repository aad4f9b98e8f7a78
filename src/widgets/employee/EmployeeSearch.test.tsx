import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { suiteStub } from '../../test/stub';
import { act, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

const toasts: string[] = [];
vi.mock('../../util/Toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const stub = suiteStub();
let token = '';
let nav: typeof import('../../navigation/Navigator');
let NavigatorView: typeof import('../../navigation/NavigatorView').NavigatorView;
let http: typeof import('../../util/HttpUtil');
let Storage: typeof import('../../util/Storage').Storage;
let pickers: typeof import('./openEmployeePickers');
let EmployeeSearchProvider: typeof import('./EmployeeSearchProvider').EmployeeSearchProvider;
let StoreEmployeeSearchProvider: typeof import('./StoreEmployeeSearchProvider').StoreEmployeeSearchProvider;

async function stubPost(path: string, body: unknown, withToken = false): Promise<unknown> {
  const res = await fetch(stub.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(withToken ? { Token: token } : {}) },
    body: JSON.stringify(body),
  });
  return res.json();
}

beforeAll(async () => {
  nav = await import('../../navigation/Navigator');
  NavigatorView = (await import('../../navigation/NavigatorView')).NavigatorView;
  http = await import('../../util/HttpUtil');
  Storage = (await import('../../util/Storage')).Storage;
  pickers = await import('./openEmployeePickers');
  EmployeeSearchProvider = (await import('./EmployeeSearchProvider')).EmployeeSearchProvider;
  StoreEmployeeSearchProvider = (await import('./StoreEmployeeSearchProvider')).StoreEmployeeSearchProvider;
});

afterAll(async () => {
  vi.unstubAllEnvs();
});

beforeEach(async () => {
  toasts.length = 0;
  await stubPost('__test/reset', {});
  token = ((await stubPost('__test/login', { phone: '13800000001' })) as { token: string }).token;
  await Storage.saveToken(token);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    while (nav.appNavigator.routes.length) nav.appNavigator.pop();
  });
});

/** Resolves on the holder's next notify. */
function notified(holder: {
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}): Promise<void> {
  return new Promise((resolve) => {
    const l = () => {
      holder.removeListener(l);
      resolve();
    };
    holder.addListener(l);
  });
}

const openers = [
  ['EmployeeSearch', () => pickers.openEmployeeSearch()],
  ['StoreEmployeeSearch', () => pickers.openStoreEmployeeSearch()],
] as const;

describe.each(openers)('%s picker', (_name, open) => {
  function openPicker() {
    render(<NavigatorView />);
    let result!: ReturnType<typeof open>;
    act(() => {
      result = open();
    });
    return result;
  }

  it('sends one search on opening and one per keystroke, with the whole text', async () => {
    const post = vi.spyOn(http.HttpUtil.prototype, 'post');
    openPicker();
    // The page's code arrives on demand; on a busy machine the first load takes a while.
    const field = await screen.findByPlaceholderText('请输入手机号、Id、姓名', {}, { timeout: 10_000 });
    expect(document.activeElement).toBe(field);
    expect(post.mock.calls.map((c) => c[1])).toEqual([{ data: { key: '' } }]);
    await userEvent.type(field, '13');
    await userEvent.clear(field);
    expect(post.mock.calls.map((c) => [c[0], c[1]?.data])).toEqual([
      ['/employee/search', { key: '' }],
      ['/employee/search', { key: '1' }],
      ['/employee/search', { key: '13' }],
      ['/employee/search', { key: '' }],
    ]);
  });

  it('a tapped row closes the picker with that record, without the avatar', async () => {
    const result = openPicker();
    await userEvent.type(await screen.findByPlaceholderText('请输入手机号、Id、姓名'), '13800000001');
    const answer = (await stubPost('employee/search', { key: '13800000001' }, true)) as {
      Data: Record<string, unknown>[];
    };
    const [expected] = answer.Data;
    expect(expected.Avatar).toBeTruthy();
    const row = await screen.findByText(`${expected.Department}${expected.Group}  李明`, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(within(row.closest('button') as HTMLElement).getByText(`ID: ${expected.Id}`)).toBeTruthy();
    await userEvent.click(row);
    const picked = await result;
    expect(picked?.toJson()).toEqual({
      Avatar: null,
      Name: '李明',
      Phone: '13800000001',
      Id: expected.Id,
      Department: expected.Department,
      Group: expected.Group,
    });
    expect(nav.appNavigator.routes).toHaveLength(0);
  });

  it.each([
    ['"搜索"', () => userEvent.click(screen.getByRole('button', { name: '搜索' }))],
    ['the back key', () => act(() => nav.appNavigator.handleBack())],
  ])('%s closes the picker with no result', async (_how, leave) => {
    render(<NavigatorView />);
    let result!: Promise<unknown>;
    act(() => {
      nav.appNavigator.push({ name: 'opener', builder: () => <div /> });
      result = open();
    });
    await screen.findByRole('button', { name: '搜索' });
    await leave();
    await expect(result).resolves.toBeUndefined();
    expect(nav.appNavigator.routes.map((r) => r.name)).toEqual(['opener']);
  });
});

describe.each([
  ['EmployeeSearchProvider', () => new EmployeeSearchProvider()],
  ['StoreEmployeeSearchProvider', () => new StoreEmployeeSearchProvider()],
] as const)('%s', (_name, create) => {
  async function ready() {
    const holder = create();
    await notified(holder);
    return holder;
  }

  it('the first answer fills the list from "Data"', async () => {
    const holder = await ready();
    const answer = (await stubPost('employee/search', { key: '' }, true)) as { Data: { Id: number }[] };
    expect(holder.employeeList.map((e) => e.id)).toEqual(answer.Data.map((d) => d.Id));
    expect(holder.employeeList.length).toBeGreaterThan(0);
  });

  it('a slow answer to an older text never replaces the results of a newer one', async () => {
    const holder = await ready();
    await stubPost('__test/fault', { path: '/employee/search', delayMs: 400, times: 1 });
    const older = holder.getEmployee({ value: '李' });
    const newer = holder.getEmployee({ value: '13800000002' });
    await newer;
    expect(holder.employeeList.map((e) => e.name)).toEqual(['王建国']);
    await older;
    expect(holder.employeeList.map((e) => e.name)).toEqual(['王建国']);
  });

  it('a key that matches nobody empties the list', async () => {
    const holder = await ready();
    await holder.getEmployee({ value: '没有这个人' });
    expect(holder.employeeList).toEqual([]);
  });

  it('a failed search empties the list and tells the screen; the error is only the toast', async () => {
    const holder = await ready();
    await stubPost('__test/fault', { path: '/employee/search', status: 502, times: 1 });
    const seen = notified(holder);
    await holder.getEmployee({ value: '李' });
    await seen;
    expect(holder.employeeList).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['出现异常 502']));
  });
});
