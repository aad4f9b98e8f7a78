import { expect, test } from './fixtures';
import { LEADER, loginThroughUi, STUB } from './helpers';
import { openHarness, storeHarnessSession } from './harness/harnessPage';
import { HARNESS_ADDRESS } from './harness/teamData';
import {
  formUnderFaults,
  HOSTILE,
  listUnderFaults,
  phoneOf,
  shownAsText,
  storedToken,
  stubPost,
  visibleList,
} from './reliability/faultKit';
import { takePhoto } from './harness/supervision';

/*
 * Team content under faults: the supervision form with its photo, whose first submit goes out
 * offline before the page has read its store, which must not lose the session; and the own
 * supervision records.
 */

test.use({ permissions: ['camera', 'geolocation'], geolocation: { latitude: 31.2304, longitude: 121.4737 } });

test('the supervision form keeps its photo and remark through a lost and a slow answer; the record shows its remark as text', async ({
  page,
}) => {
  const token = await storeHarnessSession(page, LEADER);
  await openHarness(page);
  await page.getByRole('button', { name: '监督执行', exact: true }).click();
  await takePhoto(page);
  const remark = page.getByLabel('请输入备注');
  await remark.fill(HOSTILE);
  await expect(page.getByLabel('当前位置')).toHaveText(HARNESS_ADDRESS);

  await formUnderFaults({
    page,
    token,
    path: '/execution/create',
    method: 'POST',
    submit: () => page.getByRole('button', { name: '提交' }).click(),
    expectKept: async () => {
      await expect(page.getByRole('listitem', { name: '照片1' })).toBeVisible();
      await expect(remark).toHaveValue(HOSTILE);
      await expect(page.getByLabel('当前位置')).toHaveText(HARNESS_ADDRESS);
    },
    expectDone: async () => {
      await expect(page.getByText('提交成功！')).toBeVisible();
      await expect(page.getByRole('listitem', { name: '照片1' })).toHaveCount(0);
    },
  });

  await page.getByRole('button', { name: '执行记录' }).click();
  await shownAsText(page, visibleList(page), `备注：${HOSTILE}`);
});

test('the own supervision records keep their rows through failed, malformed and lost pages', async ({
  page,
}) => {
  // A member of staff of another department, so the records made here reach no one else's list.
  await loginThroughUi(page, await phoneOf(page, 1110));
  const token = await storedToken(page);
  const photo = (await (await page.request.get(`${STUB}img/store-2`)).body()).toString('base64');
  for (let i = 1; i <= 14; i++) {
    await stubPost(page, token, 'execution/create', {
      Text: i === 14 ? HOSTILE : `门店巡查第${i}次`,
      Images: [photo],
      Position: [121.47, 31.23],
      Address: '上海市黄浦区南京东路',
    });
  }
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '监督执行', exact: true }).click();
  await page.getByRole('button', { name: '执行记录' }).click();
  const list = visibleList(page);
  await shownAsText(page, list, `备注：${HOSTILE}`);
  await listUnderFaults({ page, token, path: '/execution/my', list });
});
