/*
 * Plays a swipe game in the shop app in English and Arabic: a demonstration, then a stack of looks
 * decided by drag or button, and a claim dialog after the last one. openSwipe makes up a customer,
 * sets server rules for that customer alone and goes through the hub to the game, where the
 * demonstration comes first. A test has to close it before it can work on the stack, and clears
 * the customer's rules at the end. Swiped looks are kept for each customer, so a second visit in
 * the same test finds the stack used up.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

/**
 * The page itself sends the request, so it has to be open on the server before the first call and
 * still open for the last. The control host shares the page's port.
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
    like: 'LIKE',
    nope: 'NOPE',
    earnMore: 'EARN MORE',
    claimTitle: 'Well swiped!',
    emptyTitle: 'No cards to swipe',
    emptyMessage: 'We don’t have cards at the moment',
    dir: 'ltr',
  },
  ar: {
    account: 'حسابي',
    coinsRow: 'اكسب مع زيرف',
    close: 'إغلاق',
    like: 'أعجبني',
    nope: 'لا',
    earnMore: 'اكسب المزيد',
    claimTitle: 'أحسنت!',
    emptyTitle: 'لا يوجد صور للسحب',
    emptyMessage: '',
    dir: 'rtl',
  },
} as const;

/** A customer of this check alone: the swipe service keeps each customer's swiped looks. */
const freshCustomer = () => `78${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
/**
 * Spread into a new rule or passed alone to the clearing call, the same text limits both to one
 * customer. The closing quote keeps 78004217 from matching a longer id.
 */
const onlyFor = (customer: string) => ({ bodyIncludes: `"customerId":"${customer}"` });

/**
 * The last page of this route in the document is taken. The card and progress locators below start
 * from it and so ignore other pages in the stack.
 */
const swipe = (page: Page) => page.locator('[data-route="/swipe/earn"]').last();
const demo = (page: Page) => swipe(page).getByTestId('swipe-demo');
const front = (page: Page) => swipe(page).getByTestId('swipe-front-card');
/**
 * Only direct children count, one div for each look; the next locator picks those marked as
 * swiped.
 */
const segments = (page: Page) => swipe(page).locator('[data-testid="swipe-progress"] > div');
const done = (page: Page) => swipe(page).locator('[data-testid="swipe-progress"] > [data-done="true"]');
const swipeRule = (page: Page) =>
  page.locator('.page-route[data-route="/zerivCoins"]').last().getByTestId('earn-rule-swipe_earn');

async function box(locator: Locator) {
  // An element that is not visible has no box, and this error says so before a caller reads a
  // missing property.
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/** A control's touch area: its own box, or the unseen area around its middle when that is larger. */
async function expectTarget(locator: Locator) {
  const { width, height } = await box(locator);
  // This runs in the page because a ::before is no element that a locator could find. Where there
  // is none, its width is auto, which parses to NaN and becomes 0, so the control's own box
  // decides.
  const area = await locator.evaluate((element) => {
    const before = getComputedStyle(element, '::before');
    return [parseFloat(before.width) || 0, parseFloat(before.height) || 0];
  });
  expect(Math.max(width, area[0]!)).toBeGreaterThanOrEqual(44);
  expect(Math.max(height, area[1]!)).toBeGreaterThanOrEqual(44);
}

/** A fresh start signed in with coins on: account tab, its coins row, the hub, and the hub's swipe rule. */
async function openSwipe(browser: Browser, language: Language, stackVariant?: string) {
  const customer = freshCustomer();
  const page = await openShop(browser, language, {
    prepare: async (shown) => {
      await serveConfigVariants(shown, 'zeriv_coins:on');
      await seedWishlistCustomer(shown, customer);
    },
  });
  // Only this check's rules: those of the checks running beside it stay.
  await control(page, '/rules/clear', onlyFor(customer));
  await control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/getEarnSpendRule',
    variant: 'swipe-rule',
    ...onlyFor(customer),
  });
  // Without a variant no rule is set for the stack. With one, the rule has to come after the
  // clearing above, which would drop it, and before the taps that open the game.
  if (stackVariant !== undefined)
    await control(page, '/rules', {
      role: 'coins',
      path: '/api/v1/swipeEarnStack',
      variant: stackVariant,
      ...onlyFor(customer),
    });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-coins-row').getByText(words[language].coinsRow).click();
  await shownPage(page, '/zerivCoins');
  await swipeRule(page).getByRole('button').click();
  await shownPage(page, '/swipe/earn');
  // The demonstration may not be drawn yet when this returns, so the callers wait for it
  // themselves.
  await page.evaluate(() => document.fonts.ready);
  return { page, customer };
}

async function closeDemo(page: Page, language: Language) {
  // This wait has to come first: a check for absence alone would pass at once on a page that has
  // not drawn the demonstration yet.
  await expect(demo(page)).toBeVisible({ timeout: 15_000 });
  await demo(page).getByRole('button', { name: words[language].close }).click();
  await expect(demo(page)).toHaveCount(0);
}

/** The front card's index in the stack. */
const frontIndex = (page: Page) =>
  swipe(page)
    .locator('.swipe-cards-layer:has([data-testid="swipe-front-card"])')
    .getAttribute('data-card-index');

for (const language of ['en', 'ar'] as const) {
  const text = words[language];

  test(`swipe and earn in ${language}: the demonstration, the stack, a drag, the buttons and the claim`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { page, customer } = await openSwipe(browser, language);
    await expect(page.locator('html')).toHaveAttribute('dir', text.dir);

    // The demonstration covers the whole screen, app bar included, until it is closed.
    await expect(demo(page)).toBeVisible({ timeout: 15_000 });
    expect(await box(demo(page))).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const close = demo(page).getByRole('button', { name: text.close });
    await expectTarget(close);
    await expect(demo(page).locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(`swipe_demo_${language}\\.gif$`),
    );
    await expect(demo(page).locator('.swipe-demo-picture > img')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`swipe-demo-${language}.png`) });
    // It takes every touch: a tap where the back arrow is leaves nothing.
    await page.mouse.click(language === 'en' ? 28 : 362, 28);
    await expect(demo(page)).toBeVisible();
    await shownPage(page, '/swipe/earn');
    await close.click();
    await expect(demo(page)).toHaveCount(0);

    // Ten looks, two swiped before: ten 32 px segments, two done.
    await expect(segments(page)).toHaveCount(10);
    for (const segment of await segments(page).all()) {
      const { width, height } = await box(segment);
      expect(width).toBeCloseTo(32, 0);
      expect(height).toBeCloseTo(3, 0);
    }
    await expect(done(page)).toHaveCount(2);
    // Ten looks less the two swiped leave eight cards, index 0 to 7, of which three are in the
    // page at once.
    await expect(swipe(page).getByTestId('swipe-card')).toHaveCount(3);
    const tilts = await swipe(page)
      .locator('.swipe-cards-layer')
      .evaluateAll((layers) =>
        layers.map((layer) => [
          layer.getAttribute('data-card-index'),
          layer.querySelector('.swipe-card')?.getAttribute('style'),
        ]),
      );
    // The layers stand in the document from the back of the stack to the front, so card 0 comes
    // last. It is straight, while the two behind it lean 0.03 rad to opposite sides.
    expect(tilts).toEqual([
      ['2', 'transform: rotate(0.03rad);'],
      ['1', 'transform: rotate(-0.03rad);'],
      ['0', 'transform: rotate(0rad);'],
    ]);

    // Nope on the left and like on the right in both languages, each 42 across in a 44 px target.
    const like = front(page).getByRole('button', { name: text.like, exact: true });
    const nope = front(page).getByRole('button', { name: text.nope, exact: true });
    await expectTarget(like);
    await expectTarget(nope);
    expect((await box(nope)).x).toBeLessThan((await box(like)).x);
    expect((await box(like.locator('.swipe-round'))).width).toBeCloseTo(42, 0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`swipe-stack-${language}.png`) });

    // Dragged right far enough the like label shows; back to the middle it goes; released beyond, it flies.
    const card = await box(front(page));
    // The offsets below count from this grip point, not from the previous position: 40, 80, 120,
    // 140 is a drag of 140 px in all, not 380.
    const [x, y] = [card.x + card.width / 2, card.y + card.height / 3];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const step of [40, 80, 120, 140]) await page.mouse.move(x + step, y);
    const label = front(page).getByTestId('swipe-label');
    await expect(label).toHaveText(text.like);
    await page.screenshot({ path: info.outputPath(`swipe-drag-${language}.png`) });
    // The mouse button is still down, so this is the same drag going back. At offset 0 the label
    // must be gone, and nothing has been decided yet.
    for (const step of [80, 20, 0, 0]) await page.mouse.move(x + step, y);
    await expect(label).toHaveCount(0);
    for (const step of [60, 120, 150, 160]) await page.mouse.move(x + step, y);
    await page.mouse.up();
    // frontIndex reads the attribute once, so it is polled until the released card has gone and
    // card 1 is in front. The two looks swiped before and this one make three done.
    await expect.poll(() => frontIndex(page)).toBe('1');
    await expect(done(page)).toHaveCount(3);

    // The buttons decide the rest; the last one claims: loading, then the dialog.
    for (let index = 1; index < 8; index += 1) {
      // Without this wait the tap could still meet the card that is leaving.
      await expect.poll(() => frontIndex(page)).toBe(String(index));
      const button = index % 2 === 0 ? 'like' : 'nope';
      await front(page).getByRole('button', { name: text[button], exact: true }).click();
      // After card 4 the count is 3 + 4 = 7: two from before and cards 0 to 4. Card 7 is left out
      // because the progress is not expected to outlast the claim.
      if (index < 7) await expect(done(page)).toHaveCount(3 + index);
    }
    // The last decision is the claim: the stack gives way to the loading ring, which stays under the dialog.
    const loading = swipe(page).locator('.zeriv-spinner');
    await expect(loading).toBeVisible();
    await expect(swipe(page).getByTestId('swipe-cards')).toHaveCount(0);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(text.claimTitle)).toBeVisible({ timeout: 15_000 });
    await expect(loading).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`swipe-claim-${language}.png`) });
    const earnMore = dialog.getByRole('button', { name: text.earnMore });
    await expectTarget(earnMore);
    // A tap near the top of the screen must leave the dialog open; the test goes on through its
    // button.
    await page.mouse.click(195, 20);
    await expect(dialog).toBeVisible();
    await earnMore.click();
    await shownPage(page, '/zerivCoins');
    await expect(page.locator('.page-route[data-route="/swipe/earn"]')).toHaveCount(0);

    // The next visit has no demonstration; every look is swiped now, so the empty panel shows.
    await swipeRule(page).getByRole('button').click();
    await shownPage(page, '/swipe/earn');
    await expect(swipe(page).getByTestId('swipe-empty')).toBeVisible({ timeout: 15_000 });
    // Checked only after the empty panel is visible; earlier, it could pass just because nothing
    // was drawn.
    await expect(demo(page)).toHaveCount(0);
    await control(page, '/rules/clear', onlyFor(customer));
  });

  test(`an empty stack in ${language} shows its panel and texts without a progress bar`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page, customer } = await openSwipe(browser, language, 'empty');
    // The demonstration comes up for an empty stack as well and has to be closed here too.
    await closeDemo(page, language);
    const empty = swipe(page).getByTestId('swipe-empty');
    await expect(empty).toBeVisible({ timeout: 15_000 });
    await expect(empty.getByText(text.emptyTitle)).toBeVisible();
    if (text.emptyMessage !== '') await expect(empty.getByText(text.emptyMessage)).toBeVisible();
    await expect(swipe(page).getByTestId('swipe-progress')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`swipe-empty-${language}.png`) });
    await control(page, '/rules/clear', onlyFor(customer));
  });
}

test('swipe and earn has no serious or critical accessibility finding in either language', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  for (const language of ['en', 'ar'] as const) {
    const { page, customer } = await openSwipe(browser, language);
    await expect(demo(page)).toBeVisible({ timeout: 15_000 });
    expect(await accessibilityFindings(page)).toEqual([]);
    await closeDemo(page, language);
    // The ten segments show that the stack has loaded, so the second scan covers the game itself
    // and the first one the demonstration.
    await expect(segments(page)).toHaveCount(10);
    expect(await accessibilityFindings(page)).toEqual([]);
    // The rules are cleared before the context closes, since the request needs the open page.
    await control(page, '/rules/clear', onlyFor(customer));
    await page.context().close();
  }
});
