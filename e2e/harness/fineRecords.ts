import { expect, type Locator, type Page } from '@playwright/test';
import type { FileChoosers } from '../fileChoosers';
import { HEAD, STUB } from '../helpers';

/** A seeded picture, as a phone would pick it. */
export async function picture(page: Page): Promise<Buffer> {
  const res = await page.request.get(`${STUB}img/store-1`);
  expect(res.ok()).toBeTruthy();
  return res.body();
}

export async function tokenOf(page: Page, phone: string): Promise<string> {
  const res = await page.request.post(`${STUB}__test/login`, { data: { phone } });
  return ((await res.json()) as { token: string }).token;
}

/** A fine for the demo agent, imposed by the department head straight on the stub. */
export async function fineForAgent(page: Page, remark: string): Promise<number> {
  const res = await page.request.post(`${STUB}penalty/create`, {
    headers: { Token: await tokenOf(page, HEAD) },
    data: {
      Employee: 1001,
      Type: 1,
      Amount: '66',
      Text: remark,
      Image: [(await picture(page)).toString('base64')],
    },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { Id: number }).Id;
}

/** Picks one picture in the picker of `scope` (a dialog or the form). */
export async function pickPicture(page: Page, files: FileChoosers, scope: Locator, count = 1): Promise<void> {
  const buffer = await picture(page);
  await files.pick(
    () => scope.getByRole('button', { name: '添加图片' }).click(),
    [{ name: 'proof.jpg', mimeType: 'image/jpeg', buffer }],
  );
  await expect(scope.getByRole('listitem')).toHaveCount(count);
}
