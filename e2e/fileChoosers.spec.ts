import { expect, test } from './fixtures';

/* The journeys' file choosers: held from the page's start, so a chooser that opens at once is not lost. */

const PICKER = `<button onclick="document.getElementById('f').click()">添加图片</button>
  <input id="f" type="file" multiple hidden aria-label="图片">
  <output></output>
  <script>
    const input = document.getElementById('f');
    input.addEventListener('change', () => {
      document.querySelector('output').textContent = [...input.files].map((f) => f.name).join(',');
    });
  </script>`;

const file = (name: string) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(name) });

test.describe('file choosers', () => {
  test('a chooser opened before the journey asks for it is kept, and the next tap opens the next', async ({
    page,
    files,
  }) => {
    await page.setContent(PICKER);
    await page.getByRole('button', { name: '添加图片' }).click();
    const first = await files.next();
    expect(first.isMultiple()).toBe(true);
    await first.setFiles([file('a.txt'), file('b.txt')]);
    await expect(page.locator('output')).toHaveText('a.txt,b.txt');

    await files.pick(() => page.getByRole('button', { name: '添加图片' }).click(), [file('c.txt')]);
    await expect(page.locator('output')).toHaveText('c.txt');
  });

  test('a tap that opens no chooser fails saying so', async ({ page, files }) => {
    await page.setContent('<button>添加图片</button>');
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(files.next({ timeout: 500 })).rejects.toThrow('a file chooser opens');
  });
});
