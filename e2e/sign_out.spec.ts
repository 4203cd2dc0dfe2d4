import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { SignOutHarness } from './pages/sign_out.tsx';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
    signOutHarness: SignOutHarness;
  }
}

/** Home for a signed-in shopper in Saudi Arabia, with the for-you feed switched on for this page alone. */
async function openSignedInHome(page: Page, language: 'en' | 'ar') {
  const document = withConfigVariants(
    await readFixtureForPort('remote_config.json', servicesPort()),
    'recommend_sys:recommendations-on',
  );
  await page.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: document,
    }),
  );
  // No order awaiting payment: its card would lie over the bar this test looks at.
  await page.route('**/rest/order/auth/payable/view', (route) =>
    route.fulfill({ json: { statusCode: '500' }, headers: { 'access-control-allow-origin': '*' } }),
  );
  await openHarness(page, 'sign_out');
  await page.evaluate(
    (chosen) => window.categoriesHarness.load({ language: chosen, signedIn: true }),
    language,
  );
  await expect(page.locator('.home-tab-row').first()).toBeVisible();
}

/** Scrolls the home list until the for-you row is drawn and on screen. */
async function scrollToForYouRow(page: Page) {
  const row = page.getByTestId('for-you-row');
  const list = page.locator('.home-tab-list').first();
  await expect
    .poll(
      async () => {
        if (await row.isVisible()) return true;
        await list.evaluate((element) => element.scrollBy(0, 2500));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return row;
}

/** Opens the feed through the row's "more". */
async function openFeed(page: Page, row: Locator) {
  await row.getByTestId('for-you-more').click();
  const feed = page.locator('.for-you-view');
  await expect(feed.getByTestId('plp-tuple').first()).toBeVisible();
  await expect.poll(async () => (await feed.boundingBox())?.x).toBe(0);
  return feed;
}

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
    test.setTimeout(90_000);
    const names = texts[language];
    await openSignedInHome(page, language);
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
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`feed-signed-in-${language}.png`) });

    // Signed in elsewhere: the next page of the feed meets a refused token.
    await page.evaluate(() => window.signOutHarness.expireSession());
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
    await expect(page.locator('nav.bottom-nav-bar')).toBeVisible();
    await expect(bagTab(page).locator('[data-badge]')).toHaveCount(0);
    await expect(homeWishlistBadge(page)).toHaveCount(0);
    await expect(filledHearts(page)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`signed-out-home-${language}.png`) });
  });
}
