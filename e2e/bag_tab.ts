import { expect, type Page, type Request } from '@playwright/test';
import { framesDrawn } from './harness.ts';

/** The bag service's read of a whole bag. */
const bagRead = '/rest/quote/auth/v6/get';

/**
 * Taps the bottom bar's bag tab for the bag's first opening on this page. Its answer waits until both
 * reads of the bag that the opening sends are answered and drawn: the tab's own and the bag screen's entry
 * load, sent 100 ms after the screen mounts. A late answer of the second draws the bag again (its coupon
 * field, its sections) under a check that has begun. An idle network cannot tell it: the page may have
 * been idle before the tap, and a busy run may never be.
 */
export async function tapBagTab(page: Page, name: string, timeout = 20_000): Promise<() => Promise<void>> {
  let answered = 0;
  const counted = (request: Request) => {
    if (new URL(request.url()).pathname === bagRead) answered += 1;
  };
  page.on('requestfinished', counted);
  page.on('requestfailed', counted);
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name }).tap({ timeout });
  return async () => {
    try {
      await expect.poll(() => answered, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    } finally {
      page.off('requestfinished', counted);
      page.off('requestfailed', counted);
    }
    await framesDrawn(page);
  };
}

/** Taps the bag tab for the bag's first opening and waits until both its reads are answered and drawn. */
export async function openBagTab(page: Page, name: string, timeout = 20_000): Promise<void> {
  const settled = await tapBagTab(page, name, timeout);
  await settled();
}
