import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { openShop, serveConfigVariants, shownPage, type Language } from './shopper_app.ts';

/** The Discover tab's name on the bottom bar. */
export const discoverTab = { en: 'Discover', ar: 'اكتشف' } as const;

/** The shop at home with the feed's texts (and the feed's generation) served for this page only. */
export function feedShop(
  browser: Browser,
  language: Language,
  variant = 'feed',
  before?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  return openShop(browser, language, {
    prepare: async (page) => {
      await before?.(page);
      // The Discover tab takes the bar's place that the coins tab holds where coins run.
      await serveConfigVariants(page, `referral_configs:${variant}+zeriv_coins:off`);
      // The screen lock is counted here, so that a check can tell whether the feed still holds it.
      await page.addInitScript(() => {
        const held = { count: 0 };
        Object.assign(window, { heldWakeLocks: held });
        Object.defineProperty(navigator, 'wakeLock', {
          configurable: true,
          value: {
            request: async () => {
              held.count += 1;
              let released = false;
              return {
                get released() {
                  return released;
                },
                release: async () => {
                  if (!released) held.count -= 1;
                  released = true;
                },
                addEventListener: () => {},
                removeEventListener: () => {},
              };
            },
          },
        });
      });
    },
  });
}

/** The feed, opened from the Discover tab of the bottom bar. */
export async function openFeed(page: Page, language: Language): Promise<Locator> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: discoverTab[language] }).click();
  return shownPage(page, '/zerivEarns', 20_000);
}

export const feedPage = (feed: Locator, index: number): Locator =>
  feed.locator(`[data-testid="feed-page"][data-index="${index}"]`);
export const feedList = (feed: Locator): Locator => feed.getByTestId('feed-list');
export const feedOffset = (feed: Locator): Promise<number> =>
  feedList(feed).evaluate((element) => element.scrollTop);
export const feedPageHeight = (feed: Locator): Promise<number> =>
  feedList(feed).evaluate((element) => element.clientHeight);

export async function inView(feed: Locator, index: number): Promise<void> {
  await expect(feedPage(feed, index)).toHaveAttribute('data-in-view', 'true', { timeout: 15_000 });
}
