/*
 * Follows signed-in customers through the coins hub in both languages: the welcome reward, the
 * browse countdown with and without a trip to the background, and the stack of delivered orders.
 * Each test draws its own customer id, opens the shop with openCustomerShop and reaches the hub
 * through hubFromAccount. The browse tests also set a rule bound to that id and clear it at the
 * end. Countdowns run on Playwright's page clock, so seconds pass when the test says so, and
 * claims are counted from the page's own requests.
 */
import { randomInt } from 'node:crypto';
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  customerSession,
  markWelcomeBonusHad,
  openShop,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// Earning on the coins hub as a signed-in shopper reaches it from the account tab: the welcome bonus,
// browse and earn with its countdown, and the delivered orders whose coins can be taken.

const words = {
  en: {
    account: 'Account',
    row: 'Earn with ZERIV',
    earnMore: 'EARN MORE',
    start: 'Start Browsing',
    done: 'Done for today!',
    remind: 'Remind me',
    earned: 'You earned 10 coins',
    redeem: 'Redeem Coins',
    skip: 'Skip',
    rateNow: 'Rate Now',
    orderEarned: 'You earned 48 coins',
    items: '5 Items',
    back: 'Back',
  },
  ar: {
    account: 'حسابي',
    row: 'اكسب مع زيرف',
    earnMore: 'اكسب المزيد',
    start: 'ابدأ التصفح',
    done: 'خلصنا لليوم!',
    remind: 'ذكرني',
    earned: 'ربحت 10 كوينز',
    redeem: 'استرد النقاط',
    skip: 'تخطي',
    rateNow: 'قيّم الآن',
    orderEarned: 'ربحت 48 نقطة',
    items: '5 مجموع المنتجات',
    back: 'رجوع',
  },
} as const;

/** A customer of this check alone, so that what it claims meets no other check or repeat. */
const freshCustomer = () => `9${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;

/**
 * Takes the port from the page's current address, so it works only after the shop has been opened.
 */
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * Sent from within the page and awaited, so the service has answered before the next step; the
 * answer's status is not read.
 */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The rules answer with the browse rule among them, for this customer's requests only. */
const browseRulesFor = (page: Page, customer: string) =>
  control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/getEarnSpendRule',
    variant: 'rule-cases',
    bodyIncludes: `"customerId":"${customer}"`,
  });
/**
 * The text must match the one browseRulesFor uses, quotes included. The closing quote keeps an id
 * from matching a longer one that starts with the same digits.
 */
const clearRulesOf = (page: Page, customer: string) =>
  control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });

/** The shop with the coins programme on, for a customer signed in before the page opens. */
async function openCustomerShop(
  browser: Browser,
  language: Language,
  customer: string,
  {
    welcomed = true,
    clock = false,
    watch,
  }: { welcomed?: boolean; clock?: boolean; watch?: (page: Page) => void } = {},
) {
  // The session is fetched first because the script that stores it has to be ready before the
  // app's first load.
  const token = await customerSession(customer);
  // A customer already marked as welcomed gets no reward dialog at the start, which would
  // otherwise lie over the hub. Only the welcome test passes false.
  if (welcomed) await markWelcomeBonusHad(customer);
  return openShop(browser, language, {
    prepare: async (page) => {
      // The clock goes in before anything else, so that timers the app starts later are under the
      // test's control. Until it is paused, time still runs on.
      if (clock) await page.clock.install();
      watch?.(page);
      await serveConfigVariants(page, 'zeriv_coins:on');
      // An init script runs before the page's own scripts on each load, so the app finds the
      // customer, mail and token at its very first read. The values go in as an argument because
      // the function runs in the page and cannot see the test's variables.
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
 * Starts from any screen that shows the bottom bar, which lets the welcome test use it a second
 * time after going back.
 */
async function hubFromAccount(page: Page, language: Language): Promise<Locator> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('account-coins-row').getByText(words[language].row).click();
  return shownPage(page, '/zerivCoins');
}

/**
 * Late fonts or running animations would make screenshots and accessibility findings differ from
 * run to run.
 */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
}

/**
 * Playwright gives null for an element that is not visible; the throw turns that into a clear
 * failure and spares callers the null case.
 */
async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/** The touch area of a control: its own box, or the unseen area around its middle when that is larger. */
async function touchTargetAtLeast44(locator: Locator) {
  // Width and height are judged apart, each by the larger of the two areas: a button drawn 40 high
  // with a 44 high ::before passes. A size of "auto" parses to NaN and counts as 0, which leaves
  // the drawn box to decide.
  const { width, height } = await box(locator);
  const area = await locator.evaluate((control) => {
    const before = getComputedStyle(control, '::before');
    return [parseFloat(before.width) || 0, parseFloat(before.height) || 0];
  });
  expect(Math.max(width, area[0]!)).toBeGreaterThanOrEqual(44);
  expect(Math.max(height, area[1]!)).toBeGreaterThanOrEqual(44);
}

/** Counts the page's own requests to a coins path, so no shared log is read. */
function countRequests(page: Page, path: string) {
  // An object and not a number, because it is returned before any request is made: the caller
  // keeps the reference and reads the current count later. Requests sent before this call are not
  // in it.
  const counted = { value: 0 };
  page.on('request', (request) => {
    // The path is compared without its query.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) counted.value += 1;
  });
  return counted;
}

/** Waits for the countdown's overlay, stops the page's clock and answers the seconds it shows. */
async function pausedCountdown(page: Page, timer: Locator): Promise<number> {
  await expect(timer).toBeVisible({ timeout: 15_000 });
  // The target time comes from the page's clock, not the test's, and lies one second ahead because
  // pauseAt can only move forward. Read after the pause, the number can no longer change under the
  // test.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  return Number(await timer.textContent());
}

/** Tells the app it went to the background and came back, as the page's visibility does. */
async function background(page: Page) {
  for (const state of ['hidden', 'visible'])
    await page.evaluate((visibility) => {
      // Sets a property on the document itself that hides the browser's own. It must be
      // configurable, or the second round, back to "visible", could not define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: a customer not yet welcomed gets the confetti reward once`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const customer = freshCustomer();
    // The first object is only a placeholder. The watch callback replaces it while the page is
    // being prepared, so that claims made during the app's start are counted too.
    let claims = { value: 0 };
    const page = await openCustomerShop(browser, language, customer, {
      welcomed: false,
      watch: (watched) => void (claims = countRequests(watched, '/api/v1/initalBonus')),
    });
    // The coins summary of the start finds the bonus not given and claims it; the hub claims no more.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog.locator('img[src$="bonus_confetti.png"]')).toBeVisible();
    const earnMore = dialog.getByRole('button', { name: w.earnMore });
    await touchTargetAtLeast44(earnMore);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`welcome-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await earnMore.click();
    await expect(dialog).toHaveCount(0);
    const hub = await hubFromAccount(page, language);
    await expect(hub.getByTestId('earn-rule-initial_coin')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 5_000 }).toBe(0);
    await hub.getByRole('button', { name: w.back, exact: true }).click();
    // The hub is entered a second time because a reward tied to opening it would show again here.
    await hubFromAccount(page, language);
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 5_000 }).toBe(0);
    // The count is checked from below only; that the reward comes once is judged by the dialog,
    // which is gone on both visits to the hub.
    expect(claims.value).toBeGreaterThanOrEqual(1);
  });

  test(`${language}: browse and earn: the gift day, a ten-second countdown over a listing, and the day done`, async ({
    browser,
  }, info) => {
    test.setTimeout(150_000);
    const customer = freshCustomer();
    const page = await openCustomerShop(browser, language, customer, { clock: true });
    // Set before the hub opens, so that the hub finds the browse rule among its answers. The
    // counter is likewise started before anything can be claimed.
    await browseRulesFor(page, customer);
    const bonusClaims = countRequests(page, '/api/v1/getCoinBrowseEarn');
    // The finally block clears the customer's rule even when a check in between fails.
    try {
      const hub = await hubFromAccount(page, language);
      const card = hub.getByTestId('browse-card');
      await expect(card.getByTestId('browse-day')).toHaveCount(7, { timeout: 20_000 });
      // Of the seven days the last is the gift, and the count of one over the whole card shows
      // that no other day carries the icon.
      const gift = card.getByTestId('browse-day').last();
      await expect(gift).toHaveAttribute('data-gift', '');
      await expect(gift.getByTestId('browse-day-gift')).toBeVisible();
      await expect(card.getByTestId('browse-day-gift')).toHaveCount(1);
      const start = card.getByRole('button', { name: w.start });
      const remind = card.getByRole('checkbox', { name: w.remind });
      await touchTargetAtLeast44(start);
      await touchTargetAtLeast44(remind);
      await card.scrollIntoViewIfNeeded();
      await settled(page);
      await page.screenshot({ path: info.outputPath(`browse-card-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      // The reminder ticks once the service has taken it.
      await remind.click();
      await expect(remind).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });

      await start.click();
      // Once the overlay shows, the countdown moves only with the test's clock.
      const timer = page.getByTestId('browse-timer');
      // The number may already be below ten, as the clock ran until the pause. The next steps
      // start from what is shown: at 9 the clock runs 8 seconds and the overlay must read "1".
      const left = await pausedCountdown(page, timer);
      expect(left).toBeLessThanOrEqual(10);
      await page.clock.runFor((left - 1) * 1_000);
      await expect(timer).toHaveText('1');
      const listing = await shownPage(page, '/plp');
      await expect(listing.getByTestId('plp-tuple').first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`browse-countdown-${language}.png`) });
      // Two seconds are more than the one that is left, so the countdown ends and its overlay
      // goes.
      await page.clock.runFor(2_000);
      await expect(timer).toHaveCount(0);
      await expect(page.getByText(w.earned)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`browse-earned-${language}.png`) });
      expect(bonusClaims.value).toBe(1);
      // From here on the app needs its timers again; on a paused clock they would not fire.
      await page.clock.resume();

      // The rules' refresh after the bonus has turned the card to done beneath the listing.
      await expect(page.getByTestId('browse-card').getByText(w.done)).toHaveCount(1, { timeout: 20_000 });
      // The tap and its check are repeated together, so a tap that had no effect is tried again.
      // Each round gives the listing three seconds to go, within twenty in all.
      await expect(async () => {
        await listing.getByRole('button', { name: w.back, exact: true }).first().click();
        await expect(page.locator('.page-route[data-route^="/plp"]')).toHaveCount(0, { timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      const hubAgain = await shownPage(page, '/zerivCoins');
      await expect(hubAgain.getByTestId('browse-card').getByText(w.done)).toBeVisible({ timeout: 20_000 });
      await expect(hubAgain.getByTestId('browse-day').first()).toHaveAttribute('data-done', '');
      await settled(page);
      await page.screenshot({ path: info.outputPath(`browse-done-${language}.png`) });
      // Counted again after the return to the hub: showing the finished day must not claim the
      // bonus a second time.
      expect(bonusClaims.value).toBe(1);
    } finally {
      await clearRulesOf(page, customer);
    }
  });

  test(`${language}: browse and earn: going to the background first earns nothing`, async ({ browser }) => {
    test.setTimeout(120_000);
    const customer = freshCustomer();
    const page = await openCustomerShop(browser, language, customer, { clock: true });
    await browseRulesFor(page, customer);
    const bonusClaims = countRequests(page, '/api/v1/getCoinBrowseEarn');
    try {
      const hub = await hubFromAccount(page, language);
      const start = hub.getByTestId('browse-card').getByRole('button', { name: w.start });
      await expect(hub.getByTestId('browse-day')).toHaveCount(7, { timeout: 20_000 });
      await start.click();
      const timer = page.getByTestId('browse-timer');
      await pausedCountdown(page, timer);
      // Lets the countdown run for a moment, so that the background interrupts one that is under
      // way.
      await page.clock.runFor(2_000);
      await background(page);
      // Twelve seconds would carry even a full ten-second countdown past its end, so a countdown
      // still alive after the background would have earned by now.
      await page.clock.runFor(12_000);
      await expect(timer).toHaveCount(0);
      // One more second for a claim that comes late, before the count is read.
      await page.clock.runFor(1_000);
      expect(bonusClaims.value).toBe(0);
      await expect(page.getByText(w.earned)).toHaveCount(0);
    } finally {
      await clearRulesOf(page, customer);
    }
  });

  test(`${language}: delivered orders: three cards, Redeem Coins, Skip and Rate Now`, async ({
    browser,
  }, info) => {
    test.setTimeout(150_000);
    const customer = freshCustomer();
    const page = await openCustomerShop(browser, language, customer);
    const hub = await hubFromAccount(page, language);
    const block = hub.getByTestId('redeem-orders');
    await expect(block.getByTestId('order-card')).toHaveCount(3, { timeout: 20_000 });
    // Rounded, as the browser may lay the block out at a fraction of a pixel.
    expect(Math.round((await box(block)).height)).toBe(185);
    // The last card in the document is the one on top. The locator is looked up anew at each use,
    // so top follows the stack: 5007, after Skip 6101, then 6102 and 6103 as orders are redeemed.
    const top = block.getByTestId('order-stack-card').last();
    await expect(top.getByTestId('order-card')).toHaveAttribute('data-order-id', '5007');
    await block.scrollIntoViewIfNeeded();
    for (const control of [top.getByTestId('order-skip'), top.getByRole('button', { name: w.rateNow })])
      await touchTargetAtLeast44(control);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`orders-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // Skip sends the rating order last: the order without a currency comes on top, "SAR" in its place.
    await top.getByTestId('order-skip').click();
    await expect(top.getByTestId('order-card')).toHaveAttribute('data-order-id', '6101');
    await expect(top.getByTestId('order-summary')).toContainText(w.items);
    await expect(top.getByTestId('order-summary')).toContainText('SAR 480.00');
    await expect(top.getByTestId('order-products').locator('img')).toHaveCount(3);
    const redeem = top.getByRole('button', { name: w.redeem });
    await touchTargetAtLeast44(redeem);
    await redeem.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('img[src$="coin_bonus_cracker.png"]')).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText(w.orderEarned);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`order-redeemed-${language}.png`) });
    await dialog.getByRole('button', { name: w.earnMore }).click();
    await expect(dialog).toHaveCount(0);
    await expect(top.getByTestId('order-card')).toHaveAttribute('data-order-id', '6102');
    // Still three cards with one order redeemed, because a fourth has moved up: 6102, 6103 and the
    // skipped 5007 are left.
    await expect(block.getByTestId('order-card')).toHaveCount(3);

    // The rating order, now second from the top once two have gone, opens its rating.
    await top.getByRole('button', { name: w.redeem }).click();
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: w.earnMore }).click();
    await expect(top.getByTestId('order-card')).toHaveAttribute('data-order-id', '6103');
    await top.getByRole('button', { name: w.redeem }).click();
    await page.getByRole('dialog').getByRole('button', { name: w.earnMore }).click();
    // Redeeming 6102 and 6103 as well leaves only the skipped order 5007, whose card offers Rate
    // Now in place of Redeem Coins.
    await expect(block.getByTestId('order-card')).toHaveCount(1);
    await block.getByRole('button', { name: w.rateNow }).click();
    const order = await shownPage(page, '/orderview');
    // The pattern wants the whole parameter: "id=50071" and "orderid=5007" would not match.
    await expect(order).toHaveAttribute('data-route', /[?&]id=5007\b/);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`order-rating-${language}.png`) });
  });
}
