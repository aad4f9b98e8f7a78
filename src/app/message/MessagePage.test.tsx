import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordPosts, stubPost, suiteStub } from '../../test/stub';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
const sent: Record<string, unknown>[] = [];

const post = (path: string, body: Record<string, unknown>) => stubPost(stub.url, path, body);

let mod: {
  MessagePage: typeof import('./MessagePage').MessagePage;
  GoWebSocketProvider: typeof import('./GoWebSocketProvider').GoWebSocketProvider;
  ProviderScope: typeof import('../../state/provider').ProviderScope;
  appNavigator: typeof import('../../navigation/Navigator').appNavigator;
  nav: typeof import('../../test/navTestUtils');
  launcher: typeof import('../../platform/urlLauncher');
};

beforeAll(async () => {
  const { HttpUtil } = await import('../../util/HttpUtil');
  recordPosts(HttpUtil, '/employee/phone/book', sent);
  mod = {
    ...(await import('./MessagePage')),
    ...(await import('./GoWebSocketProvider')),
    ...(await import('../../state/provider')),
    ...(await import('../../navigation/Navigator')),
    nav: await import('../../test/navTestUtils'),
    launcher: await import('../../platform/urlLauncher'),
  };
  const { Storage } = await import('../../util/Storage');
  const { token } = (await post('__test/login', { phone: '13800000001' })) as { token: string };
  await Storage.saveToken(token);
});

afterEach(() => {
  mod.nav.resetNavigator();
  mod.launcher.setUrlLauncher(null);
  sent.length = 0;
});

function showMessages() {
  const holder = new mod.GoWebSocketProvider();
  mod.nav.renderInPage(
    <mod.ProviderScope holders={[holder]}>
      <mod.MessagePage />
    </mod.ProviderScope>,
  );
}

async function openBook() {
  showMessages();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '通讯录' })));
  await screen.findByText('李明', undefined, { timeout: 5000 });
}

describe('messages tab and address book', () => {
  it('only the address-book badge opens anything, and the page sends nothing itself', async () => {
    showMessages();
    for (const label of ['商铺消息', '客户消息', '开盘消息', '审核', '通讯录']) {
      fireEvent.click(screen.getByText(label));
    }
    fireEvent.click(screen.getByText('[客户信息]'));
    expect(mod.appNavigator.routes).toHaveLength(1);
    expect(sent).toEqual([]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '通讯录' })));
    expect(mod.appNavigator.routes).toHaveLength(2);
    await screen.findByText('13800000001', undefined, { timeout: 5000 });
    expect(sent).toEqual([{ Page: 1, Key: '' }]);
  });

  it('the search field sends each change, "取消" loads the default list, and the field comes back empty', async () => {
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    const field = screen.getByPlaceholderText('请输入部门、小组、姓名');
    expect(document.activeElement).toBe(field);
    expect(sent).toHaveLength(1);

    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.change(field, { target: { value: '王建' } });
    await waitFor(() => expect(screen.queryByText('李明')).toBeNull());
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(sent.slice(1)).toEqual([
      { Page: 1, Key: '王' },
      { Page: 1, Key: '王建' },
    ]);

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByText('通讯录', { selector: 'h1' })).toBeTruthy();
    await screen.findByText('李明');
    expect(sent.at(-1)).toEqual({ Page: 1 });

    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect((screen.getByPlaceholderText('请输入部门、小组、姓名') as HTMLInputElement).value).toBe('');
  });

  it('a row opens the call sheet, whose entry dials the contact and leaves the sheet open', async () => {
    const fake = mod.launcher.createFakeUrlLauncher();
    mod.launcher.setUrlLauncher(fake);
    await openBook();
    fireEvent.click(screen.getByText('李明'));
    const call = await screen.findByRole('button', { name: '打电话' });
    await act(async () => fireEvent.click(call));
    expect(fake.launched).toEqual(['tel:13800000001']);
    expect(screen.getByRole('button', { name: '打电话' })).toBeTruthy();
  });

  it('a phone that cannot dial opens nothing', async () => {
    const fake = mod.launcher.createFakeUrlLauncher([]);
    mod.launcher.setUrlLauncher(fake);
    await openBook();
    fireEvent.click(screen.getByText('李明'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '打电话' })));
    expect(fake.launched).toEqual([]);
  });

  it('the back arrow closes the book', async () => {
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(mod.appNavigator.routes).toHaveLength(1);
  });
});
