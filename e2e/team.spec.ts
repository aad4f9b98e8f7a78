import { expect, test, type Request } from './fixtures';
import { AGENT, LEADER, STUB } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { HARNESS_ADDRESS } from './harness/teamData';
import { takePhoto } from './harness/supervision';

const isPath = (r: Request, path: string, method = 'POST') =>
  r.url().split('?')[0] === `${STUB}${path}` && r.method() === method;

test.describe('team content', () => {
  test.describe('supervision', () => {
    test.use({
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 31.2304, longitude: 121.4737 },
    });

    test('a report with a photo and the place is sent, then found in the own and the team records', async ({
      page,
    }) => {
      await storeHarnessSession(page, LEADER);
      await openHarness(page);
      await page.getByRole('button', { name: '监督执行', exact: true }).click();
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page.getByText('请拍照上传!')).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();

      await takePhoto(page);
      await expect(page.getByRole('listitem', { name: '照片1' })).toBeVisible();
      const remark = `门店巡查 ${Date.now()}`;
      await page.getByLabel('请输入备注').fill(remark);
      await expect(page.getByLabel('当前位置')).toHaveText(HARNESS_ADDRESS);

      const sent = page.waitForRequest((r) => isPath(r, 'execution/create'));
      await page.getByRole('button', { name: '提交' }).click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['Text', 'Images', 'Position', 'Address']);
      expect(body.Text).toBe(remark);
      expect(body.Address).toBe(HARNESS_ADDRESS);
      expect((body.Images as string[]).map((i) => i.slice(0, 4))).toEqual(['/9j/']);
      expect(body.Position).toEqual([expect.any(Number), expect.any(Number)]);
      await expect(page.getByText('提交成功！')).toBeVisible();
      await expect(page.getByLabel('请输入备注')).toHaveValue('');
      await expect(page.getByRole('listitem', { name: '照片1' })).toHaveCount(0);

      const own = page.waitForRequest((r) => isPath(r, 'execution/my', 'GET'));
      await page.getByRole('button', { name: '执行记录' }).click();
      expect(new URL((await own).url()).searchParams.get('Page')).toBe('1');
      await expect(page.getByText(`备注：${remark}`)).toBeVisible();

      const team = page.waitForRequest((r) => isPath(r, 'execution/search'));
      await page.getByRole('tab', { name: '我的团队' }).click();
      expect((await team).postDataJSON()).toEqual({
        Page: 1,
        Department: 1,
        Group: 11,
        City: 31,
        Start: 0,
        Employee: 0,
        End: 0,
      });
      const teamTab = page.locator('.t-page', { has: page.getByText(/^共上传\d+次$/) }).last();
      await expect(teamTab.getByText(`备注：${remark}`)).toBeVisible();

      await teamTab.getByRole('button', { name: '筛选' }).click();
      const panel = page.getByRole('dialog', { name: '筛选' });
      await expect(panel.getByText('飞虎组')).toBeVisible();
      // The staff menu lists a group's staff once that group is chosen.
      const byGroup = page.waitForRequest(
        (r) => isPath(r, 'execution/search') && r.postDataJSON()?.Group === 11,
      );
      const staff = page.waitForResponse((r) => r.url().endsWith('/employee/list/group/11'));
      await panel.getByText('飞虎组').click();
      await page.getByRole('menuitem', { name: '飞虎组' }).click();
      expect((await byGroup).postDataJSON()).toMatchObject({ Department: 1, Group: 11, Employee: 0 });
      await staff;
      const byEmployee = page.waitForRequest(
        (r) => isPath(r, 'execution/search') && r.postDataJSON()?.Employee === 1002,
      );
      await panel.getByText('全部').click();
      await page.getByRole('menuitem', { name: '王建国' }).click();
      expect((await byEmployee).postDataJSON()).toMatchObject({ Department: 1, Group: 11, Employee: 1002 });
      await expect(panel.getByText('王建国')).toBeVisible();
      await expect(teamTab.getByText(`备注：${remark}`)).toBeVisible();
      await expect(teamTab.getByText('上传人：王建国').first()).toBeVisible();
    });
  });

  test('a good-news poster is created and another one edited', async ({ page }) => {
    await storeHarnessSession(page, LEADER);
    await openHarness(page);
    await page.getByRole('button', { name: '喜报', exact: true }).click();
    const rows = page.getByRole('button', { name: /点击查看/ });
    await expect(rows.first()).toBeVisible();

    await page.getByRole('button', { name: '新建喜报' }).click();
    await page.getByLabel('地址').fill('上海市静安区南京西路1号');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('姓名不能为空!')).toBeVisible();
    await page.getByLabel('姓名').fill('一部一组 李明');
    await page.getByLabel('时间').fill('2026-12-01 10:00');
    const created = page.waitForRequest((r) => isPath(r, 'good/news/create'));
    await page.getByRole('button', { name: '提交' }).click();
    expect((await created).postDataJSON()).toEqual({
      Contents: ['一部一组 李明', '2026-12-01 10:00', '上海市静安区南京西路1号'],
    });
    await expect(page.getByText('喜报提交成功!')).toBeVisible();
    await expect(page.getByRole('heading', { name: '喜报提交' })).toHaveCount(0);

    const first = rows.first();
    const name = (await first.locator('.t-news-text > span').first().textContent()) ?? '';
    await first.click();
    await expect(page.getByRole('heading', { name: '喜报详情' })).toBeVisible();
    await expect(page.getByText('赞 10')).toBeVisible();
    await page.getByRole('button', { name: '修改喜报' }).click();
    await page.getByLabel('时间').fill('2026-12-02 09:30');
    const updated = page.waitForRequest((r) => isPath(r, 'good/news/update', 'PUT'));
    await page.getByRole('button', { name: '提交' }).click();
    const body = (await updated).postDataJSON() as { Contents: string[]; id: number };
    expect(Object.keys(body)).toEqual(['Contents', 'id']);
    expect(body.Contents[0]).toBe(name);
    expect(body.Contents[1]).toBe('2026-12-02 09:30');
    expect(typeof body.id).toBe('number');
    await expect(page.getByText('喜报修改成功!')).toBeVisible();
  });

  test('a notice and an article open through the web server with the token, and a comment reaches the page', async ({
    page,
  }) => {
    const token = await storeHarnessSession(page, LEADER);
    await openHarness(page);
    const listed = page.waitForRequest((r) => isPath(r, 'announcement/list'));
    await page.getByRole('button', { name: '公告', exact: true }).click();
    expect((await listed).postDataJSON()).toEqual({ Page: 1, Start: 0, End: 0 });
    const firstNotice = page.locator('.t-row-card').first();
    await expect(firstNotice).toBeVisible();
    await firstNotice.locator('.t-row-title').click();
    await expect(page.getByRole('heading', { name: '公告详情' })).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', new RegExp(`/h5/noticeDetail\\?Id=\\d+&Token=${token}$`));
    await expect(page.frameLocator('iframe').getByText('已带登录凭证')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();

    const reloaded = page.waitForRequest((r) => isPath(r, 'announcement/list'));
    await page.getByRole('button', { name: '创建公告' }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      new RegExp(`/h5/createNotice\\?&Token=${token}$`),
    );
    await page.getByRole('button', { name: '返回' }).click();
    expect((await reloaded).postDataJSON()).toEqual({ Page: 1, Start: 0, End: 0 });
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '商学院', exact: true }).click();
    const article = page.locator('.t-row-card').first();
    await expect(article).toBeVisible();
    await article.locator('b').click();
    await expect(page.frameLocator('iframe').getByText('已带登录凭证')).toBeVisible();
    await expect(page.getByRole('button', { name: '评论' })).toHaveCount(0);
    await page.getByLabel('我来说两句').fill('写得很实用');
    const comment = page.waitForRequest((r) => isPath(r, 'business/school/comment'));
    await page.getByRole('button', { name: '评论' }).click();
    expect((await comment).postDataJSON()).toEqual({ Text: '写得很实用', Article: expect.any(Number) });
    await expect(page.frameLocator('iframe').getByText('收到：评论')).toBeVisible();
    await expect(page.getByLabel('我来说两句')).toHaveValue('');
  });

  test('call records load for the team, filter by store and play a recording', async ({ page }) => {
    await storeHarnessSession(page, LEADER);
    await openHarness(page);
    const first = page.waitForRequest((r) => isPath(r, 'call/record/search'));
    await page.getByRole('button', { name: '通话记录', exact: true }).click();
    expect((await first).postDataJSON()).toEqual({
      Department: 1,
      Group: 11,
      Employee: 0,
      Page: 1,
      Start: 0,
      End: 0,
      Store: 0,
      Need: 0,
    });
    const play = page.getByRole('button', { name: '播放录音' }).first();
    await expect(play).toBeVisible();
    const fetched = page.waitForResponse((r) => /\/file\/rec-\d\.mp3$/.test(r.url()));
    await play.click();
    expect((await fetched).ok()).toBe(true);
    const pause = page.getByRole('button', { name: '暂停录音' }).first();
    await expect(pause).toBeVisible();
    await expect(pause).toContainText(/0:00:0\d/);
    await pause.click();
    await expect(page.getByRole('button', { name: '暂停录音' })).toHaveCount(0);

    await page.getByLabel('商铺编号').fill('1x5');
    await expect(page.getByLabel('商铺编号')).toHaveValue('15');
    const filtered = page.waitForRequest(
      (r) => isPath(r, 'call/record/search') && r.postDataJSON()?.Store === 15,
    );
    await page.getByRole('button', { name: '筛选' }).click();
    expect((await filtered).postDataJSON()).toMatchObject({ Page: 1, Store: 15, Need: 0, Start: 0, End: 0 });
  });

  test('the business school lists every category and switches between them', async ({ page }) => {
    await storeHarnessSession(page, AGENT);
    await openHarness(page);
    const first = page.waitForRequest((r) => isPath(r, 'business/school/article/search'));
    await page.getByRole('button', { name: '商学院(首页)', exact: true }).click();
    expect((await first).postDataJSON()).toEqual({ Page: 1, Type: 0 });
    const grid = page.getByRole('group', { name: '文章分类' });
    await expect(grid.getByRole('button')).toHaveCount(14);
    await expect(grid.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.t-row-card').first()).toBeVisible();

    const switched = page.waitForRequest(
      (r) => isPath(r, 'business/school/article/search') && r.postDataJSON()?.Type === 3,
    );
    await grid.getByRole('button', { name: '业务技巧' }).click();
    expect((await switched).postDataJSON()).toEqual({ Page: 1, Type: 3 });
    await expect(grid.getByRole('button', { name: '业务技巧' })).toHaveAttribute('aria-pressed', 'true');
    await expect(grid.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: '修改文章' })).toHaveCount(0);
  });
});
