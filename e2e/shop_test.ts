import { test as base } from '@playwright/test';

/**
 * The checks' `test`. A check that opens its own browser contexts on the worker's shared browser gets them
 * closed when it ends: Playwright closes only the contexts of its `page` and `context` fixtures, and every
 * app left open runs on beside the worker's later checks, which then time out on a busy browser.
 */
export const test = base.extend<{ closesItsContexts: void }>({
  closesItsContexts: [
    async ({ browser }, use) => {
      const earlier = new Set(browser.contexts());
      await use();
      const opened = browser.contexts().filter((context) => !earlier.has(context));
      await Promise.all(opened.map((context) => context.close()));
    },
    { auto: true },
  ],
});
