/*
 * Checks, in English and Arabic, that a token refused while the for-you feed is open signs the
 * shopper out on screen as well as in the app's state. The test first builds up something to lose,
 * three bag items and two wishes, then expires the session and scrolls the feed so that it asks
 * for another page. The harness on `window` changes the state from inside the page, and Playwright
 * reads the outcome from badges and hearts. The counts before expiry give the zero counts at the
 * end their meaning.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openSignedInHome, scrollToForYouRow } from './signed_in_home.ts';
import type { SignOutHarness } from './pages/sign_out.tsx';

declare global {
  interface Window {
    signOutHarness: SignOutHarness;
  }
}

/** Opens the feed through the row's "more". */
async function openFeed(page: Page, row: Locator) {
  await row.getByTestId('for-you-more').click();
  const feed = page.locator('.for-you-view');
  await expect(feed.getByTestId('plp-tuple').first()).toBeVisible();
  // A product can be visible while the view is still moving in, so the left edge is polled until
  // it rests at 0.
  await expect.poll(async () => (await feed.boundingBox())?.x).toBe(0);
  return feed;
}

/**
 * Found by position, the third button of the bar, so one locator serves both languages; a tab
 * added before it would shift the match.
 */
const bagTab = (page: Page) => page.locator('nav.bottom-nav-bar').getByRole('button').nth(2);
const filledHearts = (page: Page) => page.locator('[data-testid="favourite-icon"][data-wished="true"]');

const texts = {
  en: { wishlist: 'Wishlist', bag: 'Bag' },
  ar: { wishlist: 'قائمة الأمنيات', bag: 'حقيبتي' },
} as const;

const feedBadge = (page: Page, name: string) =>
  page.locator('.for-you-view').getByRole('button', { name, exact: true }).locator('[data-badge]');
const homeWishlistBadge = (page: Page) => page.locator('.open-search-wishlist [data-badge]');

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a shopper whose session expires in the feed is signed out: no bag badge, no filled heart`, async ({
    page,
  }, info) => {
    // The scroll to the row alone may take 30 seconds and the wait for the snack bar 15.
    test.setTimeout(90_000);
    const names = texts[language];
    await openSignedInHome(page, language, 'sign_out');
    const row = await scrollToForYouRow(page);
    // Signed in once the row has its products: a customer of this test's own, with an empty bag.
    await page.evaluate(() => window.signOutHarness.signInAnew());
    await page.evaluate(() => window.signOutHarness.fillBag(['DRESS-101', 'SCARF-102', 'BAG-103']));
    await expect(bagTab(page).locator('[data-badge]')).toHaveText('3');
    await page.screenshot({ path: info.outputPath(`home-signed-in-${language}.png`) });

    const feed = await openFeed(page, row);
    const wished = await page.evaluate(() => window.signOutHarness.wishFeedProducts(2));
    expect(wished).toHaveLength(2);
    await expect(filledHearts(page)).toHaveCount(2);
    await expect(feedBadge(page, names.wishlist)).toHaveText('2');
    await expect(feedBadge(page, names.bag)).toHaveText('3');
    // The home app bar, kept under the feed, counts them too.
    await expect(homeWishlistBadge(page)).toHaveText('2');
    // The "added" snack bar has gone, so that the screenshots show what lies under it.
    await expect(page.locator('.overlay-snackbar')).toHaveCount(0, { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`feed-signed-in-${language}.png`) });

    // Signed in elsewhere: the next page of the feed meets a refused token.
    await page.evaluate(() => window.signOutHarness.expireSession());
    // The wait starts before the scroll that causes the request, since a response that arrives
    // earlier would be missed. The page number is compared as the string '2', as the request body
    // carries it.
    const refused = page.waitForResponse(
      (response) =>
        response.url().endsWith('/recommendation/v1/for-you') &&
        response.request().postDataJSON().page === '2',
    );
    await feed.getByTestId('for-you-grid').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await refused).status()).toBe(401);
    const expired = page.getByTestId('session-expired');
    await expect(expired).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.signOutHarness.signedIn())).toBe(false);
    await expect(feedBadge(page, names.wishlist)).toHaveCount(0);
    await expect(feedBadge(page, names.bag)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`session-expired-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    await expired.getByRole('button').tap();
    await expect(page.locator('.for-you-view')).toHaveCount(0);
    // The bar must be on screen first, because a count of 0 badges would also hold if the bar were
    // not drawn at all.
    await expect(page.locator('nav.bottom-nav-bar')).toBeVisible();
    await expect(bagTab(page).locator('[data-badge]')).toHaveCount(0);
    await expect(homeWishlistBadge(page)).toHaveCount(0);
    await expect(filledHearts(page)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`signed-out-home-${language}.png`) });
  });
}
