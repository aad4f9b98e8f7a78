import { expect, test, type Page, type Request } from './fixtures';
import { AGENT, pressBack, setFault, settle, STUB, toast } from './helpers';
import { HARNESS_PACKAGE } from './harness/harnessData';
import { openHarness, resultOf, storeHarnessSession } from './harness/harnessPage';

/*
 * The two employee pickers, opened the way the forms open them (a fresh state holder on the
 * route, the tapped record as the route's result), and the new-version notice with its
 * download, opened the way the version checks open it.
 */

const HINT = '请输入手机号、Id、姓名';
const isSearch = (r: Request) => r.url() === `${STUB}employee/search` && r.method() === 'POST';

/** Every search the page sends, in order, as its body. */
function recordSearches(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (isSearch(r)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

const PICKERS = [
  ['选择员工', 'employee'],
  ['选择员工(表单)', 'storeEmployee'],
] as const;

for (const [button, scenario] of PICKERS) {
  test.describe(`employee picker (${button})`, () => {
    async function openPicker(page: Page) {
      const token = await storeHarnessSession(page, AGENT);
      const searches = recordSearches(page);
      await openHarness(page);
      const first = page.waitForResponse(
        (r) => isSearch(r.request()) && r.request().postDataJSON()?.key === '',
      );
      await page.getByRole('button', { name: button, exact: true }).click();
      await first;
      const field = page.getByPlaceholder(HINT);
      return { token, searches, field };
    }

    test('searches once on opening and on every change; a tapped row is the result, without avatar', async ({
      page,
    }) => {
      const { searches, field } = await openPicker(page);
      await expect(field).toBeFocused();
      await expect(page.getByRole('listitem').first()).toBeVisible();
      expect(searches).toEqual([{ key: '' }]);

      await field.pressSequentially('13');
      await expect.poll(() => searches.length).toBe(3);
      await field.press('Backspace');
      await field.press('Backspace');
      await expect.poll(() => searches.length).toBe(5);
      expect(searches).toEqual([{ key: '' }, { key: '1' }, { key: '13' }, { key: '1' }, { key: '' }]);

      const answered = page.waitForResponse(
        (r) => isSearch(r.request()) && r.request().postDataJSON()?.key === '13800000001',
      );
      await field.fill('13800000001');
      const answer = (await (await answered).json()) as { Data: Record<string, unknown>[] };
      expect(answer.Data).toHaveLength(1);
      const [match] = answer.Data;
      expect(match.Avatar).toBeTruthy();
      const row = page.getByRole('listitem');
      await expect(row).toHaveCount(1);
      await expect(row.getByRole('button')).toHaveText(
        `${match.Department}${match.Group}  李明ID: ${match.Id}手机号: 13800000001`,
      );

      // The close mark does nothing.
      await page.locator('.emp-clear').click();
      await expect(field).toHaveValue('13800000001');

      await row.getByRole('button').click();
      expect(await resultOf(page, scenario)).toEqual({
        Avatar: null,
        Name: '李明',
        Phone: '13800000001',
        Id: match.Id,
        Department: match.Department,
        Group: match.Group,
      });
      await expect(field).toHaveCount(0);
    });

    for (const [how, leave] of [
      ['"搜索"', (page: Page) => page.getByRole('button', { name: '搜索', exact: true }).click()],
      ['the back key', (page: Page) => pressBack(page)],
    ] as const) {
      test(`${how} leaves without a result and searches nothing more`, async ({ page }) => {
        const { searches, field } = await openPicker(page);
        await expect(page.getByRole('listitem').first()).toBeVisible();
        await leave(page);
        await expect(field).toHaveCount(0);
        expect(await resultOf(page, scenario)).toBeNull();
        expect(searches).toEqual([{ key: '' }]);
      });
    }

    test('a failed search shows the error and leaves no rows', async ({ page }) => {
      const { token, field } = await openPicker(page);
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await setFault(page, { path: '/employee/search', status: 502, times: 1, token });
      await field.fill('李');
      await expect(toast(page, '出现异常 502')).toBeVisible();
      await expect(page.getByRole('listitem')).toHaveCount(0);
    });
  });
}

test.describe('new-version notice', () => {
  async function openNotice(page: Page) {
    await openHarness(page);
    await page.getByRole('button', { name: '新版本', exact: true }).click();
    const notice = page.getByRole('dialog');
    await expect(notice.getByText(`检测到新版本${HARNESS_PACKAGE.version}`, { exact: true })).toBeVisible();
    return notice;
  }

  test('shows the numbered notes; "下次再说" closes it and downloads nothing', async ({ page }) => {
    const files: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/file/')) files.push(r.url());
    });
    const notice = await openNotice(page);
    await expect(notice.getByText(/^\d\./)).toHaveText(['1.修复已知问题', '2.优化商铺详情页']);
    // A tap beside the notice does not close it.
    await page.mouse.click(5, 5);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: '下次再说' }).click();
    expect(await resultOf(page, 'upgrade')).toEqual({ closed: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(files).toEqual([]);
  });

  test('"立即更新" downloads the package with its progress, then hands it over and closes', async ({
    page,
  }) => {
    // A slow line, so that the progress can be watched.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 1024 * 1024,
      uploadThroughput: -1,
    });
    const notice = await openNotice(page);
    const asked = page.waitForRequest((r) => r.url().includes('/file/'));
    const handedOver = page.waitForEvent('download', { timeout: 30_000 });
    await notice.getByRole('button', { name: '立即更新' }).click();
    expect((await asked).url()).toBe(`${STUB}file/${HARNESS_PACKAGE.fid}`);

    const progress = page.getByRole('dialog');
    await expect(progress.getByText('安装包正在下载中...', { exact: true })).toBeVisible();
    await expect(page.getByText(/^检测到新版本/)).toHaveCount(0);
    await expect(progress.getByText(/^预计:\d+\.\d{2}s$/)).toBeVisible();
    await expect(progress.getByText(/^速度:\d+\.\d{2} kb\/s$/)).toBeVisible();
    const percent = progress.getByText(/^进度:\d+\.\d{2}%$/);
    await expect(percent).not.toHaveText('进度:0.00%');
    await expect(progress.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', '0');
    // A tap beside it does not close it.
    await page.mouse.click(5, 5);
    await expect(progress).toBeVisible();

    expect((await handedOver).suggestedFilename()).toBe('Corvane.apk');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a package that cannot be fetched leaves the notice open', async ({ page }) => {
    await page.route('**/file/**', (route) =>
      route.fulfill({
        status: 404,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
        body: '{"ErrMsg":"文件不存在"}',
      }),
    );
    const notice = await openNotice(page);
    const refused = page.waitForResponse((r) => r.url().includes('/file/'));
    await notice.getByRole('button', { name: '立即更新' }).click();
    await (await refused).finished();
    await settle(page);
    await expect(notice.getByText(`检测到新版本${HARNESS_PACKAGE.version}`)).toBeVisible();
    await expect(page.getByText('安装包正在下载中...')).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  });
});
