/*
 * Walks through the walk-and-earn page as a signed-in customer: the first visit, a phone without
 * the fitness app, a linked account with history, and a link made on another phone. openWalkShop
 * prepares a new customer, a book of steps in local storage and the coins hub; openWalk then
 * enters the page from its rule there. Service answers are changed by posting rules that match
 * this customer alone. Such a rule has to be posted before the visit that is to show it, which is
 * why one test leaves the page and comes back.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, startInset } from './harness.ts';
import {
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

/**
 * Posts from inside the page and takes the port from its address, so the page must already have
 * the shop open. Without a rule the body is an empty object.
 */
const control = (page: Page, path: string, rule?: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule ?? {})] as const,
  );

const words = {
  en: {
    account: 'Account',
    coinsRow: 'Earn with ZERIV',
    close: 'Close',
    back: 'Back',
    intro: 'What is walk & earn',
    mark1: 'steps: 1/2',
    mark2: 'steps: 2/2',
    connect: 'Connect Google Fit',
    download: 'Download Google Fit',
    downloadNow: 'Download NOW',
    connectNow: 'CONNECT NOW',
    seeMore: 'See more',
    history: 'Steps History',
    welcomeBack: 'Welcome back!',
    claimTitle: 'Well walked!',
    redeemed: 'Redeemed',
  },
  ar: {
    account: 'حسابي',
    coinsRow: 'اكسب مع زيرف',
    close: 'إغلاق',
    back: 'رجوع',
    intro: 'ما هي خاصية "امشي واكسب"؟',
    mark1: 'خطوات: 1/2',
    mark2: 'خطوات: 2/2',
    connect: 'اربط تطبيق Google Fit',
    download: 'قم بتحميل Google Fit',
    downloadNow: 'قم بالتحميل الآن',
    connectNow: 'اربط الآن',
    seeMore: 'اعرض المزيد',
    history: 'تاريخ الخطوات',
    welcomeBack: 'مرحباً بعودتك!',
    claimTitle: 'أحسنت المشي!',
    redeemed: 'تم استرداد',
  },
} as const;

/** A customer of this check alone: the walk service keeps each customer's link and claimed days. */
const freshCustomer = () => `79${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
/**
 * The match is made on the text of the request body, so tests running at the same time with other
 * customers do not get this one's rules.
 */
const onlyFor = (customer: string) => ({ bodyIncludes: `"customerId":"${customer}"` });
/**
 * last() picks the newest visit while an earlier page of the same route is still on its way out.
 */
const walk = (page: Page) => page.locator('.page-route[data-route="/walk/earn"]').last();
const walkRule = (page: Page) =>
  page.locator('.page-route[data-route="/zerivCoins"]').last().getByTestId('earn-rule-walk_earn');

/**
 * Both parts may be left out: an empty book means no steps recorded, and just the download test
 * sets installed, to false.
 */
interface Book {
  points?: { value: number; sourceId: string; at: string }[];
  installed?: boolean;
}

/** Steps for each of the last ten days at noon and today so far, none typed by hand. */
function tenDaysOf(steps: number): Book {
  // Builds ten points counted back from local midnight. Today's is at 00:01, so it is already past
  // in nearly any run; yesterday's is midnight less 24 hours plus 12, which is noon. Noon also
  // keeps a point on its own day when the clocks move by an hour.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return {
    points: Array.from({ length: 10 }, (_, d) => ({
      value: steps,
      sourceId: 'com.fitness.tracker',
      at: new Date(today.getTime() - d * 86_400_000 + (d === 0 ? 60_000 : 12 * 3_600_000)).toISOString(),
    })),
  };
}

/**
 * Turns the null of an element that is not drawn into an error, so callers can calculate with the
 * result directly.
 */
async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/**
 * Measures the element's own box; a tap area widened by a pseudo-element would not count here.
 */
async function expectTarget(locator: Locator) {
  const { width, height } = await box(locator);
  expect(width).toBeGreaterThanOrEqual(44);
  expect(height).toBeGreaterThanOrEqual(44);
}

/** A fresh start signed in with coins on and steps in the book: account, coins row, the hub, its walk rule. */
async function openWalkShop(browser: Browser, language: Language, book: Book) {
  const customer = freshCustomer();
  const page = await openShop(browser, language, {
    prepare: async (shown) => {
      await serveConfigVariants(shown, 'zeriv_coins:on');
      await seedWishlistCustomer(shown, customer);
      // An init script runs before the app's own scripts at every load, so the book is there from
      // the start and is written again after a reload. It travels as JSON text because local
      // storage holds strings.
      await shown
        .context()
        .addInitScript((stored) => localStorage.setItem('zeriv.stepBook', stored), JSON.stringify(book));
    },
  });
  // Clearing comes before the new rule, which it would otherwise remove as well. The hub asks for
  // its earning rules further down, after both posts.
  await control(page, '/rules/clear', onlyFor(customer));
  await control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/getEarnSpendRule',
    variant: 'walk-rule',
    ...onlyFor(customer),
  });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-coins-row').getByText(words[language].coinsRow).click();
  await shownPage(page, '/zerivCoins');
  return { page, customer };
}

async function openWalk(page: Page) {
  // A page still leaving keeps its presenter until it has gone; the next visit starts after that.
  await expect(page.locator('.page-route[data-route="/walk/earn"]')).toHaveCount(0, { timeout: 15_000 });
  // Enters through the hub's rule, so the hub has to be the page shown when this is called.
  await walkRule(page).getByRole('button').click();
  await shownPage(page, '/walk/earn');
  await page.evaluate(() => document.fonts.ready);
}

async function scan(page: Page) {
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Reads the app's stored preferences under the prefix Capacitor uses on the web. A flag that was
 * not written gives null, which is different from a stored "false".
 */
const storedFlag = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

for (const language of ['en', 'ar'] as const) {
  const text = words[language];

  test(`walk and earn in ${language}: the first visit's intro and its two coach marks, seen once`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    // An empty book keeps this customer without steps, so the page ends on its empty history once
    // the intro and the marks are done.
    const { page, customer } = await openWalkShop(browser, language, {});
    // A slow account answer: only the loading indicator shows, not even the back arrow.
    await control(page, '/rules', {
      role: 'coins',
      path: '/api/v1/getWalkNEarnDetail',
      delayMs: 1500,
      times: 1,
      ...onlyFor(customer),
    });
    // The delay holds for one answer, and that answer is asked for on entering, so the rule above
    // had to be in place first. The 1500 milliseconds leave time to see the indicator and to find
    // the back button missing.
    await openWalk(page);
    await expect(walk(page).getByTestId('walk-loading')).toBeVisible({ timeout: 15_000 });
    await expect(walk(page).getByRole('button', { name: text.back })).toHaveCount(0);
    const intro = page.getByTestId('walk-intro');
    await expect(intro).toBeVisible({ timeout: 15_000 });
    await expect(intro.getByRole('heading', { name: text.intro })).toBeVisible();
    expect(await startInset(intro, intro.getByRole('heading', { name: text.intro }))).toBe(16);
    await expect(walk(page).getByTestId('walk-loading')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`walk-intro-${language}.png`) });
    await scan(page);
    const closeIntro = intro.getByRole('button', { name: text.close });
    await expectTarget(closeIntro);
    await closeIntro.click();
    await expect(intro).toHaveCount(0);

    const first = page.getByTestId('walk-mark-1');
    await expect(first).toContainText(text.mark1, { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`walk-mark-1-${language}.png`) });
    // A tap on the mark itself moves on to the second one; its close label, used in the tests
    // below, ends the tour instead.
    await first.click({ position: { x: 20, y: 10 } });
    const second = page.getByTestId('walk-mark-2');
    await expect(second).toContainText(text.mark2, { timeout: 15_000 });
    const nip = await box(page.getByTestId('walk-bubble-nip'));
    const bubble = await box(page.locator('.walk-bubble').last());
    // Measured from the bubble's left edge, not the screen's: a nip 20 wide that starts 240 into a
    // bubble of 300 has its middle at 250, past the half of 150.
    const nipMiddle = nip.x + nip.width / 2 - bubble.x;
    // Arabic puts the nip near the bubble's bottom left, English near its bottom right.
    if (language === 'ar') expect(nipMiddle).toBeLessThan(bubble.width / 2);
    else expect(nipMiddle).toBeGreaterThan(bubble.width / 2);
    await page.screenshot({ path: info.outputPath(`walk-mark-2-${language}.png`) });
    await second.click();
    await expect(second).toHaveCount(0);
    // Finishing both marks stores the flag as false. It is awaited before leaving, because the
    // next visit depends on it.
    await expect.poll(() => storedFlag(page, 'walkEarnShowcase.1'), { timeout: 20_000 }).toMatch(/false/);
    await expect(walk(page).getByTestId('walk-empty')).toBeVisible({ timeout: 15_000 });
    await scan(page);

    // The next visit shows neither the intro nor the coach marks: the page's empty history waits.
    const back = walk(page).getByRole('button', { name: text.back });
    await expectTarget(back);
    await back.click();
    await shownPage(page, '/zerivCoins');
    await openWalk(page);
    // The empty history is awaited first, so the two checks for zero below look at a page that has
    // finished drawing.
    await expect(walk(page).getByTestId('walk-empty')).toBeVisible({ timeout: 15_000 });
    await expect(intro).toHaveCount(0);
    await expect(page.getByTestId('walk-mark-1')).toHaveCount(0);
  });

  test(`walk and earn in ${language}: the connect sheet without Google Fit offers its download`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { page } = await openWalkShop(browser, language, { installed: false });
    await openWalk(page);
    const intro = page.getByTestId('walk-intro');
    await expect(intro).toBeVisible({ timeout: 15_000 });
    await intro.getByRole('button', { name: text.close }).click();
    // The coach marks start; their close label stops them without marking them seen.
    const first = page.getByTestId('walk-mark-1');
    await expect(first).toBeVisible({ timeout: 15_000 });
    // The label is written in capitals in English; toUpperCase leaves the Arabic word as it is.
    await first.getByRole('button', { name: text.close.toUpperCase() }).click();
    await expect(first).toHaveCount(0);
    // Null here, against "false" after the full tour: stopping early writes nothing, so the marks
    // count as not yet seen.
    expect(await storedFlag(page, 'walkEarnShowcase.1')).toBeNull();

    // More than one button may carry this name on the page, so the first is taken.
    const appBadge = walk(page).getByRole('button', { name: text.connect }).first();
    await expectTarget(appBadge);
    await appBadge.click();
    const sheet = page.getByTestId('walk-connect');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The same badge leads to a different sheet because the book says the app is not installed; in
    // the next test it offers the connection.
    await expect(sheet.getByRole('heading', { name: text.download })).toBeVisible();
    await expect(sheet.getByRole('button', { name: text.downloadNow })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`walk-download-${language}.png`) });
    await scan(page);
    await expectTarget(sheet.getByRole('button', { name: text.close }));
    await sheet.getByRole('button', { name: text.close }).click();
    await expect(sheet).toHaveCount(0);
  });

  test(`walk and earn in ${language}: linked ten days ago, seven days of history, five shown until "See more"`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    // Every day gets the same 6500 steps, so differences between the rows below come from the
    // account and the dates, not from the step counts.
    const { page, customer } = await openWalkShop(browser, language, tenDaysOf(6500));
    await openWalk(page);
    const intro = page.getByTestId('walk-intro');
    await expect(intro).toBeVisible({ timeout: 15_000 });
    await intro.getByRole('button', { name: text.close }).click();
    const first = page.getByTestId('walk-mark-1');
    await expect(first).toBeVisible({ timeout: 15_000 });
    // The marks have to be closed before the badge can be used; ending them early is enough for
    // this test.
    await first.getByRole('button', { name: text.close.toUpperCase() }).click();

    // Linking this phone from the connect sheet reads today's steps.
    await walk(page).getByRole('button', { name: text.connect }).first().click();
    const sheet = page.getByTestId('walk-connect');
    await expect(sheet.getByRole('heading', { name: text.connect })).toBeVisible({ timeout: 15_000 });
    await sheet.getByRole('button', { name: text.connectNow }).click();
    await expect(sheet).toHaveCount(0, { timeout: 15_000 });
    await expect(walk(page).getByTestId('walk-today-steps')).toHaveText('6500', { timeout: 15_000 });
    await expect(walk(page).getByTestId('walk-today-coins')).toContainText('75');

    // The account then says the link was made ten days ago.
    await control(page, '/rules', {
      role: 'coins',
      path: '/api/v1/getWalkNEarnDetail',
      variant: 'linked-10-days',
      ...onlyFor(customer),
    });
    // The open page keeps the answer it has. Going back to the hub and entering again makes it ask
    // for the account once more, and the new rule applies to that request.
    await walk(page).getByRole('button', { name: text.back }).click();
    await shownPage(page, '/zerivCoins');
    await openWalk(page);
    const rows = walk(page).getByTestId('walk-row');
    await expect(rows).toHaveCount(5, { timeout: 15_000 });
    await expect(walk(page).getByRole('heading', { name: text.history })).toBeVisible();
    // Rows run from the newest day back. The first can still be claimed, while the one before it
    // is missed even though the book holds as many steps for it.
    await expect(rows.first()).toHaveAttribute('data-state', 'claim');
    await expect(rows.nth(1)).toHaveAttribute('data-state', 'missed');
    const seeMore = walk(page).getByRole('button', { name: text.seeMore });
    await expect(seeMore).toBeVisible();
    await expectTarget(seeMore);
    // Collapsed, the note stands below the scrolling area.
    await expect(walk(page).locator('.walk-scroll [data-testid="walk-note"]')).toHaveCount(0);
    await expect(walk(page).getByTestId('walk-note')).toBeVisible();
    const bar = await box(walk(page).getByTestId('walk-bar'));
    const current = await box(walk(page).getByTestId('walk-bar-current'));
    // The bar fills from its left end in both languages: two thirds plus half a segment, of 294.
    expect(bar.width).toBeCloseTo(294, 0);
    // A full bar of 294 has thirds of 98, so the current piece starts after two of them, at 196.
    // Both distances are taken from the left edge, and zero digits of precision accept less than
    // half a pixel of difference.
    expect(current.x - bar.x).toBeCloseTo(196, 0);
    await page.screenshot({ path: info.outputPath(`walk-history-${language}.png`) });
    await scan(page);
    await expectTarget(rows.first().getByRole('button'));

    await seeMore.click();
    // The book holds ten days, yet seven rows are the limit even when the list is open. The note
    // then moves into the scrolling area, which is why it has to be scrolled to below.
    await expect(rows).toHaveCount(7);
    await expect(seeMore).toHaveCount(0);
    await expect(walk(page).locator('.walk-scroll [data-testid="walk-note"]')).toHaveCount(1);
    await walk(page).getByTestId('walk-note').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`walk-history-all-${language}.png`) });

    // Yesterday's claim opens the reward dialog; the account then shows the day claimed.
    await rows.first().getByRole('button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(text.claimTitle)).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`walk-claimed-${language}.png`) });
    await scan(page);
    await dialog.getByRole('button', { name: text.close }).click();
    // The row changes after the account has answered, so the new state is waited for and not read
    // at once.
    await expect(rows.first()).toHaveAttribute('data-state', 'claimed', { timeout: 15_000 });
    await expect(rows.first()).toContainText(text.redeemed);
  });

  test(`walk and earn in ${language}: a link on another phone turns the connect sheet to its welcome back`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { page, customer } = await openWalkShop(browser, language, {});
    // Posted before the first visit, so the page meets the foreign link from the start.
    await control(page, '/rules', {
      role: 'coins',
      path: '/api/v1/getWalkNEarnDetail',
      variant: 'other-device',
      ...onlyFor(customer),
    });
    await openWalk(page);
    const badge = walk(page).getByTestId('walk-health-app');
    await expect(badge).toHaveAttribute('data-connected', 'false', { timeout: 15_000 });
    // Checked after the badge has shown its state, so the page is already drawn. A customer with
    // an existing link gets no intro, even on a first visit from this phone.
    await expect(page.getByTestId('walk-intro')).toHaveCount(0);
    await walk(page).getByRole('button', { name: text.connect }).first().click();
    const sheet = page.getByTestId('walk-connect');
    await expect(sheet.getByRole('heading', { name: text.welcomeBack })).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByRole('button', { name: text.connectNow })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`walk-welcome-back-${language}.png`) });
    await scan(page);
  });
}
