import { expect, test, type Locator, type Page } from './fixtures';
import { openHarness, storeLogin } from './harness/harnessPage';
import {
  formUnderFaults,
  HOSTILE,
  listUnderFaults,
  HOSTILE_NAME,
  phoneOf,
  requestsForOneConfirmedTap,
  shownAsText,
  stubPost,
  visibleList,
} from './reliability/faultKit';
import { STUB } from './helpers';

/*
 * Staff assessments under faults: a reviewer's list, and the four self-assessment forms, each
 * sent by a member of staff of a group no other journey reads.
 */

/** Opens the harness as member of staff `id`; gives the session's token. */
async function openAs(page: Page, id: number): Promise<string> {
  const { token } = await storeLogin(page, await phoneOf(page, id));
  await openHarness(page);
  return token;
}

const submitButton = (page: Page) => page.getByRole('button', { name: '提交', exact: true });
const confirmOnce = (page: Page) =>
  page.getByRole('dialog', { name: '确认提交？' }).getByRole('button', { name: '确定' }).click();

/** Fills every text field of the form; gives the check that they still hold their texts. */
async function fillTexts(page: Page, mark: string): Promise<() => Promise<void>> {
  const fields = page.getByRole('textbox');
  const n = await fields.count();
  for (let i = 0; i < n; i++) await fields.nth(i).fill(`${mark}-${i}`);
  return async () => {
    await expect(fields).toHaveCount(n);
    for (let i = 0; i < n; i++) await expect(fields.nth(i)).toHaveValue(`${mark}-${i}`);
  };
}

interface AssessmentForm {
  form: string;
  path: string;
  /** A member of staff of group 32, one per form. */
  staff: number;
  /** The form asks "确认提交？" before it sends. */
  confirms: boolean;
  /** Already in the one-request-per-tap table of e2e/reliability-submit.spec.ts. */
  tapTabled?: boolean;
  /** Opens and fills the form; gives the check that it still holds everything. */
  fill(page: Page): Promise<() => Promise<void>>;
}

const FORMS: AssessmentForm[] = [
  {
    form: '经营方法论',
    path: '/business/method',
    staff: 1121,
    confirms: true,
    tapTabled: true,
    fill: async (page) => {
      await page.getByRole('button', { name: '素质测评', exact: true }).click();
      await expect(page.getByRole('tab', { name: '经营方法论' })).toBeVisible();
      const kept = await fillTexts(page, '断网经营');
      const stars = page.getByRole('region', { name: '1.业务定位' }).getByRole('button', { name: '3星' });
      await stars.click();
      return async () => {
        await kept();
        await expect(stars).toHaveAttribute('aria-pressed', 'true');
      };
    },
  },
  {
    form: '综合素质',
    path: '/comprehensive/quality',
    staff: 1122,
    confirms: true,
    fill: async (page) => {
      await page.getByRole('button', { name: '素质测评', exact: true }).click();
      await page.getByRole('tab', { name: '综合素质' }).click();
      await expect(page.getByRole('region', { name: '8.持之以恒的精神考核' })).toBeVisible();
      return fillTexts(page, '断网素质');
    },
  },
  {
    form: '价值考核',
    path: '/value/assessment',
    staff: 1123,
    confirms: true,
    fill: async (page) => {
      await page.getByRole('button', { name: '价值考核', exact: true }).click();
      await expect(page.getByTestId('value-result')).toBeVisible();
      const met = (k: number) => page.getByRole('radiogroup').nth(k).getByLabel('做到', { exact: true });
      for (let k = 0; k < 6; k++) await met(k).check();
      const kept = await fillTexts(page, '断网价值');
      return async () => {
        await kept();
        for (let k = 0; k < 6; k++) await expect(met(k)).toBeChecked();
        await expect(page.getByTestId('value-result')).toHaveText('考评结果80分，符合八星级员工');
      };
    },
  },
  {
    form: '忠诚诚信',
    path: '/loyalty/create',
    staff: 1124,
    confirms: false,
    fill: async (page) => {
      await page.getByRole('button', { name: '忠诚诚信', exact: true }).click();
      await expect(page.getByRole('heading', { name: '忠诚诚信表' })).toBeVisible();
      return fillTexts(page, '断网忠诚');
    },
  },
];

for (const f of FORMS) {
  test(`「${f.form}」 keeps every answer through a lost and a slow answer, then is sent`, async ({
    page,
  }) => {
    const token = await openAs(page, f.staff);
    const expectKept = await f.fill(page);
    await formUnderFaults({
      page,
      token,
      path: f.path,
      method: 'POST',
      submit: async () => {
        await submitButton(page).click();
        if (f.confirms) await confirmOnce(page);
      },
      expectKept,
      expectDone: () => expect(page.getByText('提交成功!')).toBeVisible(),
    });
  });

  if (!f.tapTabled) {
    test(`「${f.form}」 sends one request for one confirmed tap under a slow answer`, async ({ page }) => {
      const token = await openAs(page, f.staff);
      await f.fill(page);
      const sent = await requestsForOneConfirmedTap({
        page,
        token,
        path: f.path,
        method: 'POST',
        button: submitButton(page),
        confirm: f.confirms
          ? () =>
              page
                .getByRole('dialog', { name: '确认提交？' })
                .getByRole('button', { name: '确定' })
                .dblclick()
          : undefined,
      });
      expect(sent).toBe(1);
    });
  }
}

test('a reviewer’s value assessments keep their rows through failed, malformed and lost pages; a hostile answer is text', async ({
  page,
}) => {
  // An agent of the reviewer's group has just sent an assessment carrying markup.
  const login = await page.request.post(`${STUB}__test/login`, {
    data: { phone: await phoneOf(page, 1107) },
  });
  const { token: agent } = (await login.json()) as { token: string };
  await stubPost(page, agent, 'value/assessment', {
    SelectArr: [1, 1, 1, 1, 1, 1, 2, 2, 2],
    TextArr: [HOSTILE, HOSTILE_NAME],
    Score: 80,
  });
  const token = await openAs(page, 1106);
  await page.getByRole('button', { name: '价值观审核', exact: true }).click();
  await expect(page.getByRole('heading', { name: '价值观查看' })).toBeVisible();
  const list = visibleList(page);
  await listUnderFaults({ page, token, path: '/value/assessment/search', list });

  // The newest is the agent's: its answers show as text.
  await list.getByRole('listitem').first().click();
  await shownAsText(page, page.locator('body'), HOSTILE);
});

const BUSINESS_TABLE = [
  ['重复点击定位'],
  ['4', '计划一'],
  ['4', '计划二', '5'],
  ['4', '计划三', '6'],
  ['4', '计划四', '7'],
  ['4', '计划五'],
  ['4', '计划六'],
  ['4', '计划七'],
  ['重复点击补充'],
];

interface Review {
  review: string;
  path: string;
  /** An agent of the reviewer's group (32, not the reviewer list's 31), one per review. */
  agent: number;
  submission: [string, Record<string, unknown>];
  /** Opens the reviewer's list on its pending rows. */
  openPending(page: Page): Promise<Locator>;
  /** On the detail: the button that sends the review, and its confirmation where it asks one. */
  toSend(page: Page): Promise<{ button: Locator; confirm?: () => Promise<void> }>;
}

const confirmTwice = (page: Page, title: string) => () =>
  page.getByRole('dialog', { name: title }).getByRole('button', { name: '确定' }).dblclick();

const REVIEWS: Review[] = [
  {
    review: '价值考核审核',
    path: '/value/assessment/review',
    agent: 1125,
    submission: [
      'value/assessment',
      { SelectArr: [1, 1, 1, 1, 1, 1, 1, 2, 2], TextArr: ['重复点击事迹', '感谢组长'], Score: 90 },
    ],
    openPending: async (page) => {
      await page.getByRole('button', { name: '价值观审核', exact: true }).click();
      return visibleList(page).getByRole('listitem');
    },
    toSend: async (page) => {
      await page.getByRole('button', { name: '提交审核' }).click();
      const dialog = page.getByRole('dialog', { name: '评分' });
      await dialog.getByRole('button', { name: '7星' }).click();
      return { button: dialog.getByRole('button', { name: '提交' }) };
    },
  },
  {
    review: '经营方法论审核',
    path: '/business/method/review',
    agent: 1126,
    submission: ['business/method', { Arr: BUSINESS_TABLE }],
    openPending: async (page) => {
      await page.getByRole('button', { name: '素质测评审核', exact: true }).click();
      await page.getByRole('tab', { name: '未审核' }).click();
      return page.getByRole('tabpanel', { name: '未审核' }).getByRole('listitem');
    },
    toSend: async (page) => ({
      button: page.getByRole('button', { name: '提交审核' }),
      confirm: confirmTwice(page, '确认提交？'),
    }),
  },
  {
    review: '忠诚审核',
    path: '/loyalty/review',
    agent: 1127,
    submission: ['loyalty/create', { TextArr: ['重复点击一', '重复点击二', '重复点击三', '重复点击四'] }],
    openPending: async (page) => {
      await page.getByRole('button', { name: '忠诚审核', exact: true }).click();
      await page.getByRole('tab', { name: '待审核' }).click();
      return page.getByRole('tabpanel', { name: '待审核' }).getByRole('listitem');
    },
    toSend: async (page) => ({
      button: page.getByRole('button', { name: '提交审核' }),
      confirm: confirmTwice(page, '确认提交?'),
    }),
  },
];

for (const r of REVIEWS) {
  test(`the ${r.review} sends one request for one confirmed tap under a slow answer`, async ({ page }) => {
    // A fresh submission of the agent, so the newest row waits for review.
    const login = await page.request.post(`${STUB}__test/login`, {
      data: { phone: await phoneOf(page, r.agent) },
    });
    const { token: agent } = (await login.json()) as { token: string };
    await stubPost(page, agent, ...r.submission);
    const token = await openAs(page, 1120);
    const pending = await r.openPending(page);
    await pending.first().click();
    const { button, confirm } = await r.toSend(page);
    const sent = await requestsForOneConfirmedTap({
      page,
      token,
      path: r.path,
      method: 'POST',
      button,
      confirm,
    });
    expect(sent).toBe(1);
  });
}
