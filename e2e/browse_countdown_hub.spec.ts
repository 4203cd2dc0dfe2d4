import { randomInt } from 'node:crypto';
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  customerSession,
  markWelcomeBonusHad,
  openShop,
  postToRole,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// The browse countdown as a signed-in shopper starts it from the coins hub's browse rule: its corner
// (25 from the side, 80 from the bottom; left in English, right in Arabic), its size, and that it stays
// above every page, the listing it opened and the hub below it, counting on. The page's own clock runs:
// a paused one would hold the frames the scans and the page changes wait for.

const words = {
  en: { account: 'Account', row: 'Earn with ZERIV', start: 'Start Browsing', back: 'Back' },
  ar: { account: 'حسابي', row: 'اكسب مع زيرف', start: 'ابدأ التصفح', back: 'رجوع' },
} as const;

/** A customer of this check alone, so that what it claims meets no other check or repeat. */
const freshCustomer = () => `8${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;

const browseSeconds = 300;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The coins programme on, for a customer signed in before the page opens who has had the welcome bonus. */
async function openCustomerShop(browser: Browser, language: Language, customer: string) {
  const token = await customerSession(customer);
  await markWelcomeBonusHad(customer);
  return openShop(browser, language, {
    prepare: async (page) => {
      await serveConfigVariants(page, 'zeriv_coins:on');
      await page.context().addInitScript(
        ({ id, session }) => {
          localStorage.setItem('CapacitorStorage.customerId', `s:${id}`);
          localStorage.setItem('CapacitorStorage.userEmail', 's:lina@example.test');
          localStorage.setItem('CapacitorStorage.jwtToken', `s:${session}`);
        },
        { id: customer, session: token },
      );
    },
  });
}

/**
 * The service's browse answer for this customer, with a countdown long enough for the checks to read it
 * on the real clock while it runs (the service's own lasts 10 seconds); for this customer's requests only.
 */
async function longBrowse(customer: string) {
  const state = await postToRole('coins', '/api/v1/browseEarnConfig', { customerId: customer, storeId: '1' });
  const response = { ...(state['response'] as Record<string, unknown>), timeDuration: browseSeconds };
  return {
    role: 'coins',
    path: '/api/v1/browseEarnConfig',
    bodyIncludes: `"customerId":"${customer}"`,
    body: JSON.stringify({ ...state, response }),
  };
}

/** Where the countdown sits, and whether it is what the page shows at its middle (above any page). */
async function placement(timer: Locator) {
  return timer.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const ring = element.querySelector('img')!.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      ring: Math.round(ring.height),
      fromLeft: Math.round(box.x),
      fromRight: Math.round(window.innerWidth - box.right),
      fromBottom: Math.round(window.innerHeight - box.bottom),
      onTop: top !== null && element.contains(top),
    };
  });
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];
  const corner = language === 'en' ? { fromLeft: 25, fromBottom: 80 } : { fromRight: 25, fromBottom: 80 };

  test(`${language}: the countdown the hub's browse rule starts sits in its corner above the listing and the hub`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const customer = freshCustomer();
    const page = await openCustomerShop(browser, language, customer);
    const rule = {
      role: 'coins',
      path: '/api/v1/getEarnSpendRule',
      variant: 'rule-cases',
      bodyIncludes: `"customerId":"${customer}"`,
    };
    await control(page, '/rules', rule);
    await control(page, '/rules', await longBrowse(customer));
    try {
      await page.locator('nav.bottom-nav-bar').getByRole('button', { name: w.account }).click();
      await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('account-coins-row').getByText(w.row).click();
      const hub = await shownPage(page, '/zerivCoins');
      const card = hub.getByTestId('browse-card');
      await expect(card.getByTestId('browse-day')).toHaveCount(7, { timeout: 20_000 });
      const timer = page.getByTestId('browse-timer');
      await expect(timer).toHaveCount(0);
      await card.getByRole('button', { name: w.start }).click();
      await expect(timer).toBeVisible({ timeout: 15_000 });
      await expect(timer.getByTestId('timer-pie')).toBeVisible();

      const listing = await shownPage(page, '/plp', 20_000);
      await expect(listing.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);
      await animationsAtRest(page);
      expect(await placement(timer)).toMatchObject({
        width: 35,
        height: 50,
        ring: 35,
        ...corner,
        onTop: true,
      });
      const overListing = Number(await timer.textContent());
      // Counting down from the answer's length, however long the machine took to get here.
      expect(overListing).toBeLessThanOrEqual(browseSeconds);
      expect(overListing).toBeGreaterThan(browseSeconds - 120);
      await page.screenshot({ path: info.outputPath(`countdown-over-listing-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      // Back on the hub the countdown stays in its corner above it, counting on.
      await listing.getByRole('button', { name: w.back, exact: true }).first().click();
      await expect(page.locator('.page-route[data-route^="/plp"]')).toHaveCount(0, { timeout: 15_000 });
      await shownPage(page, '/zerivCoins');
      await animationsAtRest(page);
      expect(await placement(timer)).toMatchObject({
        width: 35,
        height: 50,
        ring: 35,
        ...corner,
        onTop: true,
      });
      const overHub = Number(await timer.textContent());
      expect(overHub).toBeLessThanOrEqual(overListing);
      await expect
        .poll(async () => Number(await timer.textContent()), { timeout: 20_000 })
        .toBeLessThan(overHub);
      await page.screenshot({ path: info.outputPath(`countdown-over-hub-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    } finally {
      await control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
      await page.context().close();
    }
  });
}
