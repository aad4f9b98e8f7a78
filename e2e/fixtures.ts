import { test as base, expect } from '@playwright/test';
import { ConsoleWatch } from './consoleWatch';
import { FileChoosers } from './fileChoosers';
import { watchPanels } from './panelCheck';

export * from '@playwright/test';

export type { FileChoosers };

/**
 * Every journey's `test`: it fails a journey whose page printed a secret to the console, or
 * opened a popup with text standing on the mask rather than on a panel. `files` holds every file
 * chooser the page opens, from its start, for the journey to take.
 */
export const test = base.extend<{ consoleWatch: ConsoleWatch; panelCheck: void; files: FileChoosers }>({
  consoleWatch: [
    async ({ page }, use) => {
      const watch = await ConsoleWatch.attach(page);
      await use(watch);
      expect(watch.leaks(), 'the console shows no secret').toEqual([]);
      expect(watch.violations(), 'the page breaks no content security policy').toEqual([]);
    },
    { auto: true },
  ],
  panelCheck: [
    async ({ page }, use) => {
      const faults = await watchPanels(page);
      await use();
      expect(faults(), 'every text of a popup stands on its panel').toEqual([]);
    },
    { auto: true },
  ],
  files: [async ({ page }, use) => use(await FileChoosers.attach(page)), { auto: true }],
});
