import { expect, type FileChooser, type Page } from '@playwright/test';

/*
 * Every file chooser a page opens, kept from the page's start until a journey takes it. A wait
 * set just before a tap switches the browser's chooser interception on without waiting for it, so
 * a chooser that opens at once could be missed, and a missed chooser stays open, so the next tap
 * opens none.
 */

type Files = Parameters<FileChooser['setFiles']>[0];

const PROBE = 'file chooser check';

export class FileChoosers {
  private readonly opened: FileChooser[] = [];

  private constructor() {}

  /** Listens on `page` for the rest of its life; resolves once its choosers come here. */
  static async attach(page: Page): Promise<FileChoosers> {
    const choosers = new FileChoosers();
    page.on('filechooser', (chooser) => choosers.opened.push(chooser));
    // The listener asks for interception without awaiting it: a chooser of the blank page's own,
    // arriving here, shows that it is on before the journey taps anything.
    await page.setContent(`<input type="file" aria-label="${PROBE}">`);
    await expect(async () => {
      await page.getByLabel(PROBE).click();
      await choosers.next({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await page.setContent('');
    return choosers;
  }

  /** The oldest chooser not yet taken, waiting for one to open if none has. */
  async next(options: { timeout?: number } = {}): Promise<FileChooser> {
    await expect
      .poll(() => this.opened.length, {
        message: 'a file chooser opens',
        intervals: [10, 25, 50, 100],
        timeout: options.timeout,
      })
      .toBeGreaterThan(0);
    const chooser = this.opened.shift();
    if (!chooser) throw new Error('a file chooser opens');
    return chooser;
  }

  /** Taps, and picks `files` in the chooser the tap opens; gives that chooser. */
  async pick(tap: () => Promise<unknown>, files: Files): Promise<FileChooser> {
    expect(this.opened.length, 'no file chooser stands open from an earlier tap').toBe(0);
    await tap();
    const chooser = await this.next();
    await chooser.setFiles(files);
    return chooser;
  }
}
