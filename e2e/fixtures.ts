import { test as base, expect } from '@playwright/test';
import { ConsoleWatch } from './consoleWatch';

export * from '@playwright/test';

/** Every journey's `test`: it fails a journey whose page printed a secret to the console. */
export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ page }, use) => {
      const watch = await ConsoleWatch.attach(page);
      await use(watch);
      expect(watch.leaks(), 'the console shows no secret').toEqual([]);
      expect(watch.violations(), 'the page breaks no content security policy').toEqual([]);
    },
    { auto: true },
  ],
});
