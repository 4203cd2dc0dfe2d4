import { expect, type Browser, type Locator, type Page, type Request } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, touchTargetAtLeast44 } from './harness.ts';
import { addedGuestBag, roleOrigin, type GuestLine } from './guest_bag.ts';
import { randomInt } from 'node:crypto';
import {
  drawnOrderTile,
  newShopperPage,
  postToRole,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  shownPage,
  texts,
  type Language,
} from './shopper_app.ts';

// The bag screen's frame as a shopper reaches it, in both designs and languages: what a later bag screen
// shows while its own load starts, the error views and their retries, the order of the list's sections,
// the header's opening and closing by the list's offset, and the reloads a resume starts.

// Each check opens the shop afresh and scans it: a busy run needs more than the default time.
test.describe.configure({ timeout: 90_000 });

const storeIds = { en: '1', ar: '2' } as const;
const bagView = '/rest/quote/auth/v6/get';
const designs = ['first', 'second'] as const;
type Design = (typeof designs)[number];

const words = {
  en: { bag: 'Bag', home: 'Home', dresses: 'Dresses', back: 'Back', close: 'Close' },
  ar: { bag: 'حقيبتي', home: 'الرئيسية', dresses: 'فساتين', back: 'رجوع', close: 'إغلاق' },
} as const;

const dress: GuestLine = ['DRESS-1234-S', 'DRESS-1234'];
// Lines enough for a list taller than the screen.
const longBag: GuestLine[] = [
  ['LINE-1460-S', 'LINE-1460'],
  ['LINE-1461-30', 'LINE-1461'],
  ['CTRL-1900-2', 'CTRL-1900'],
  ['CTRL-1901-1', 'CTRL-1901'],
];

function control(page: Page, path: string, body: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(
    ({ url, text }) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text }),
    { url: `${roleOrigin(page, 'control')}${path}`, text: JSON.stringify(body) },
  );
}

/**
 * A rule for this bag's views only, and its clearing: other checks' bags are left alone. A bag is known
 * in its views by its mark: a guest's by its id, a customer's by the customer id.
 */
const bagRule = (page: Page, mark: string, fields: Record<string, unknown>) =>
  control(page, '/rules', { role: 'api', path: bagView, bodyIncludes: mark, ...fields });
const clearBagRules = (page: Page, mark: string) => control(page, '/rules/clear', { bodyIncludes: mark });

/** The page's own bag views: how many were sent and how many were answered. */
type BagViews = { sent: number; answered: number };

/** A signed-in customer's bag of the lines, through the bag service's add. */
function addedCustomerBag(page: Page, storeId: string, customerId: string, lines: readonly GuestLine[]) {
  return page.evaluate(
    async ({ url, headers, store, customer, wanted }) => {
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: wanted.map(([sku, parentSku]) => ({
          sku,
          parentSku,
          quantity: 1,
          overrideQuantity: true,
        })),
      };
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      customer: customerId,
      wanted: lines,
    },
  );
}

/**
 * The shop of a new bag of the lines in the design, at home: a guest's, or with `customer` a signed-in
 * customer's whose address book has addresses of the store's country. This page's bag views are counted.
 */
async function shop(
  browser: Browser,
  language: Language,
  design: Design,
  {
    lines = [dress],
    variants = [],
    customer = false,
  }: { lines?: GuestLine[]; variants?: string[]; customer?: boolean } = {},
) {
  const page = await newShopperPage(browser, language);
  const chosen = [...(design === 'second' ? ['new_bag_design:newer'] : []), ...variants];
  if (chosen.length > 0) await serveConfigVariants(page, chosen.join('+'));
  const customerId = customer ? String(18_700_000 + randomInt(1_000_000)) : '';
  if (customer) {
    await seedWishlistCustomer(page, customerId);
    expect(await postToRole('api', '/test/addresses/mixed', { customerId })).toEqual({ started: true });
  }
  await page.goto('/');
  let mark: string;
  if (customer) {
    await addedCustomerBag(page, storeIds[language], customerId, lines);
    mark = `"customerId":"${customerId}"`;
  } else {
    const quoteId = await addedGuestBag(page, storeIds[language], lines);
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
    mark = JSON.stringify(quoteId);
  }
  const own = (request: Request) =>
    request.url().endsWith(bagView) && (request.postData() ?? '').includes(mark);
  const bagViews = { sent: 0, answered: 0 };
  page.on('request', (request) => {
    if (own(request)) bagViews.sent += 1;
  });
  page.on('requestfinished', (request) => {
    if (own(request)) bagViews.answered += 1;
  });
  await page.goto('/');
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  return { page, mark, bagViews };
}

const tab = (page: Page, name: string) => page.locator('nav.bottom-nav-bar').getByRole('button', { name });
const shownBag = (page: Page) => page.locator('.bag-view:visible');
const bagPage = (page: Page) => page.locator('.page-route[data-route^="/bag"] .bag-view');

/**
 * The bag once the loads of its opening have been answered (`views` at least `answered`), its lines are
 * drawn and no load holds the spinner or the busy layer.
 */
async function settled(bag: Locator, lines: number, views: BagViews, answered: number): Promise<Locator> {
  await expect.poll(() => views.answered, { timeout: 20_000 }).toBeGreaterThanOrEqual(answered);
  await expect(bag.locator('.bag-line')).toHaveCount(lines, { timeout: 20_000 });
  await expect(bag.locator('.bag-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(bag.page().locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return bag;
}

/** The bag tab, settled: its selection and the screen's own start load the bag, one after the other. */
async function openBagTab(page: Page, language: Language, views: BagViews, lines = 1): Promise<Locator> {
  const before = views.sent;
  await tab(page, words[language].bag).tap({ timeout: 20_000 });
  return settled(shownBag(page), lines, views, before + 2);
}

/** The listing of dresses from home's first row. */
async function openListing(page: Page, language: Language): Promise<Locator> {
  const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await home.getByRole('button', { name: words[language].dresses, exact: true }).click({ timeout: 20_000 });
  await shownPage(page, '/plp');
  return page.locator('.plp-view').last().getByRole('button', { name: words[language].bag }).first();
}

/** Closes "/bag" from its app bar: the first design's back arrow, the second's cross. */
async function closeBagPage(page: Page, language: Language, design: Design): Promise<void> {
  const name = design === 'first' ? words[language].back : words[language].close;
  await bagPage(page).locator('.bag-appbar').getByRole('button', { name }).tap();
  await expect(bagPage(page)).toHaveCount(0, { timeout: 15_000 });
  await shownPage(page, '/plp');
}

/** Tells the app it went to the background and came back, as the shell's lifecycle does. */
const resume = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

for (const language of ['en', 'ar'] as const) {
  for (const design of designs) {
    test.describe(`the ${design} design's frame in ${language}`, () => {
      test('a later bag screen shows the last bag, the spinner at 100 ms, then the new bag', async ({
        browser,
      }, info) => {
        const { page, mark, bagViews } = await shop(browser, language, design);
        const bagIcon = await openListing(page, language);
        const before = bagViews.sent;
        await bagIcon.tap({ timeout: 15_000 });
        await settled(bagPage(page), 1, bagViews, before + 1);
        await closeBagPage(page, language, design);
        await expect(bagIcon).toBeVisible({ timeout: 15_000 });
        // The clock comes once the listing has settled; the bag's next answer is another bag, late.
        await page.clock.install();
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
        await bagRule(page, mark, { variant: 'errors', delayMs: 2_000 });
        await bagIcon.tap();
        const bag = bagPage(page);
        await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
        await expect(bag.locator('.bag-loading')).toHaveCount(0);
        await page.clock.runFor(99);
        await expect(bag.locator('.bag-line')).toHaveCount(1);
        await expect(bag.locator('.bag-loading')).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`later-bag-old-${design}-${language}.png`) });
        await page.clock.runFor(1);
        await expect(bag.locator('.bag-loading')).toHaveCount(1, { timeout: 15_000 });
        await expect(bag.locator('.bag-line')).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`later-bag-spinner-${design}-${language}.png`) });
        await page.clock.resume();
        await expect(bag.locator('.bag-line')).toHaveCount(3, { timeout: 20_000 });
        await expect(bag.locator('.bag-loading')).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`later-bag-new-${design}-${language}.png`) });
        await clearBagRules(page, mark);
      });
    });
  }
}

/** The list's sections top to bottom: name, top and height as drawn. */
const drawnSections = (bag: Locator) =>
  bag.locator('.bag-scroll .bag-section').evaluateAll((sections) =>
    sections.map((section) => {
      const box = section.getBoundingClientRect();
      return { name: section.getAttribute('data-section') ?? '', top: box.top, height: box.height };
    }),
  );

// The list's places by design, top to bottom, as the screen's tables order them.
const partOrder: Record<Design, readonly string[]> = {
  first: [
    'headerSpace',
    'inlineAlert',
    'offers',
    'priceChange',
    'lines',
    'wishlist',
    'crossSell',
    'coupon',
    'coins',
    'earnCoins',
    'summary',
    'gifts',
  ],
  second: [
    'headerSpace',
    'inlineAlert',
    'offers',
    'priceChange',
    'lines',
    'divider',
    'crossSell',
    'coupon',
    'coins',
    'earnCoins',
    'donation',
    'summary',
    'wishlist',
  ],
};

// What a guest's bag of three lines in error, with the banks' offers on, draws with some height: the
// second design has no error strip, and its divider follows the lines.
const drawnForGuest: Record<Design, readonly string[]> = {
  first: ['headerSpace', 'inlineAlert', 'offers', 'lines', 'coupon', 'summary'],
  second: ['headerSpace', 'offers', 'lines', 'divider', 'coupon', 'summary'],
};

const inPartOrder = (design: Design, names: string[]) =>
  names.every(
    (name, index) =>
      index === 0 || partOrder[design].indexOf(name) > partOrder[design].indexOf(names[index - 1]!),
  );

for (const language of ['en', 'ar'] as const) {
  for (const design of designs) {
    test(`the ${design} design in ${language} places its sections in its order, each under the last`, async ({
      browser,
    }, info) => {
      const { page, mark, bagViews } = await shop(browser, language, design, {
        variants: ['bag_loader_config:bank-offers-on'],
      });
      await bagRule(page, mark, { variant: 'errors' });
      const bag = await openBagTab(page, language, bagViews, 3);
      await expect(bag.locator('.bag-section[data-section="offers"]')).toBeVisible({ timeout: 15_000 });
      const sections = await drawnSections(bag);
      const names = sections.map((section) => section.name);
      expect(names.every((name) => partOrder[design].includes(name))).toBe(true);
      expect(inPartOrder(design, names)).toBe(true);
      expect(sections.filter((section) => section.height > 0).map((section) => section.name)).toEqual(
        drawnForGuest[design],
      );
      // Drawn in that order down the list: each place starts where the one above it ends.
      for (const [index, section] of sections.entries())
        if (index > 0) {
          const above = sections[index - 1]!;
          expect(section.top).toBeCloseTo(above.top + above.height, 0);
        }
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`sections-${design}-${language}.png`) });
      await clearBagRules(page, mark);
    });
  }
}

type Failure = 'a 500 answer' | 'no connection';

/** How each failure comes and goes, the frame's view it shows, and the name of that view's button. */
const failures: {
  failure: Failure;
  view: string;
  title: (language: Language) => string;
  button: (language: Language) => string;
}[] = [
  {
    failure: 'a 500 answer',
    view: 'technical-error',
    title: (language) => texts[language].technicalTitle,
    button: (language) => texts[language].technicalButton,
  },
  {
    failure: 'no connection',
    view: 'no-internet',
    title: (language) => texts[language].noInternetTitle,
    button: (language) => texts[language].noInternetButton,
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const { failure, view, title, button } of failures) {
    test(`in ${language}, ${failure} shows the bag's ${view} view, whose button fetches the bag again`, async ({
      browser,
    }, info) => {
      const { page, mark, bagViews } = await shop(browser, language, 'first');
      // The bag's code is on the page before the failure, as it is once a shopper has seen the bag.
      await openBagTab(page, language, bagViews);
      await tab(page, words[language].home).tap();
      if (failure === 'a 500 answer') await bagRule(page, mark, { status: 500 });
      else await page.context().setOffline(true);
      await tab(page, words[language].bag).tap();
      const shown = shownBag(page).getByTestId(view);
      await expect(shown).toBeVisible({ timeout: 15_000 });
      await expect(shown.getByText(title(language))).toBeVisible();
      await expect(shownBag(page).locator('.bag-line')).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-${view}-${language}.png`) });
      if (failure === 'a 500 answer') await clearBagRules(page, mark);
      else await page.context().setOffline(false);
      const before = bagViews.sent;
      await shown.getByRole('button', { name: button(language) }).tap();
      await settled(shownBag(page), 1, bagViews, before + 1);
      await expect(shownBag(page).getByTestId(view)).toHaveCount(0);
    });
  }
}

/** The element's height once it holds still over a few drawn frames, as when an opening has ended. */
async function restingHeight(element: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const { before, after } = await element.evaluate(async (node) => {
          const first = node.getBoundingClientRect().height;
          for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
          return { before: first, after: node.getBoundingClientRect().height };
        });
        last = after;
        return before === after;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return last;
}

/** The list's offset set as a shopper's scroll leaves it. */
async function scrollTo(list: Locator, offset: number): Promise<void> {
  await list.evaluate((element, top) => element.scrollTo({ top, behavior: 'instant' }), offset);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(offset);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the second design's header is open at an offset of 20 and closes at 21`, async ({
    browser,
  }, info) => {
    const { page, bagViews } = await shop(browser, language, 'second', { lines: longBag });
    const bag = await openBagTab(page, language, bagViews, longBag.length);
    const header = bag.locator('.bag-floating-header .bag-header-collapsing');
    const height = () => header.evaluate((element) => element.getBoundingClientRect().height);
    await expect(header).toHaveAttribute('data-expanded', 'true');
    // The header opens as the bag comes: its open height is the one it keeps once that has ended.
    const open = await restingHeight(header);
    expect(open).toBeGreaterThan(0);
    const list = bag.locator('.bag-scroll');
    await scrollTo(list, 20);
    await expect(header).toHaveAttribute('data-expanded', 'true');
    await scrollTo(list, 21);
    await expect(header).toHaveAttribute('data-expanded', 'false', { timeout: 15_000 });
    await expect.poll(height).toBe(0);
    await page.screenshot({ path: info.outputPath(`header-closed-${language}.png`) });
    await scrollTo(list, 20);
    await expect.poll(height, { timeout: 15_000 }).toBeCloseTo(open, 0);
    await expect(header).toHaveAttribute('data-expanded', 'true');
    await page.screenshot({ path: info.outputPath(`header-open-${language}.png`) });
  });

  test(`in ${language}, the first design's address header closes at 21 and opens at 20; its address bar stays`, async ({
    browser,
  }, info) => {
    const { page, bagViews } = await shop(browser, language, 'first', {
      lines: longBag,
      customer: true,
    });
    const bag = await openBagTab(page, language, bagViews, longBag.length);
    const header = bag.locator('.bag-floating-header .bag-header-collapsing');
    await expect(header).toHaveAttribute('data-expanded', 'true', { timeout: 15_000 });
    const address = bag.locator('.bag-floating-header [data-testid="bag-address"]');
    await expect(address).toBeVisible({ timeout: 15_000 });
    const list = bag.locator('.bag-scroll');
    await scrollTo(list, 21);
    await expect(header).toHaveAttribute('data-expanded', 'false', { timeout: 15_000 });
    await expect(address).toBeVisible();
    await page.screenshot({ path: info.outputPath(`address-header-closed-${language}.png`) });
    await scrollTo(list, 20);
    await expect(header).toHaveAttribute('data-expanded', 'true', { timeout: 15_000 });
    await expect(address).toBeVisible();
  });

  test(`in ${language}, the first design's plain header keeps its height past an offset of 21`, async ({
    browser,
  }) => {
    const { page, bagViews } = await shop(browser, language, 'first', { lines: longBag });
    const bag = await openBagTab(page, language, bagViews, longBag.length);
    const header = bag.locator('.bag-floating-header .bag-plain-header');
    const height = () => header.evaluate((element) => element.getBoundingClientRect().height);
    const open = await height();
    expect(open).toBeGreaterThan(0);
    await expect(bag.locator('.bag-floating-header .bag-header-collapsing')).toHaveCount(0);
    await scrollTo(bag.locator('.bag-scroll'), 21);
    await scrollTo(bag.locator('.bag-scroll'), 120);
    expect(await height()).toBeCloseTo(open, 0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a resume reloads an open "/bag", and once it has closed fetches nothing for it`, async ({
    browser,
  }, info) => {
    const { page, bagViews } = await shop(browser, language, 'first');
    const bagIcon = await openListing(page, language);
    const opened = bagViews.sent;
    await bagIcon.tap({ timeout: 15_000 });
    await settled(bagPage(page), 1, bagViews, opened + 1);
    const beforeResume = bagViews.sent;
    await resume(page);
    await expect.poll(() => bagViews.sent, { timeout: 20_000 }).toBe(beforeResume + 1);
    await settled(bagPage(page), 1, bagViews, beforeResume + 1);
    await page.screenshot({ path: info.outputPath(`resumed-bag-${language}.png`) });
    await closeBagPage(page, language, 'first');
    const closed = bagViews.sent;
    await resume(page);
    // The next "/bag" fetches once, 100 ms after its start: a fetch of the resume would come before it.
    await bagIcon.tap({ timeout: 15_000 });
    await settled(bagPage(page), 1, bagViews, closed + 1);
    expect(bagViews.sent).toBe(closed + 1);
  });
}

const ratingWords = {
  en: { account: 'Account', rateProduct: 'Rate the product', editRating: 'Edit Your Rating' },
  ar: { account: 'حسابي', rateProduct: 'قيّم المنتج', editRating: 'عدّل تقييمك' },
} as const;

// The customer's delivered order 5007: its first size rated four stars, its second not rated.
const ratedSize = 'PSKU-100000-M';
const openSize = 'PSKU-100001-S';
const ratingsList = '/rest/order/ratings/list';

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a delivered order's line cards carry their rating rows: stars, or Rate the product that opens the rating page`, async ({
    browser,
  }, info) => {
    const page = await newShopperPage(browser, language);
    await serveConfigVariants(page, 'ratings:rating-on');
    const customerId = String(19_700_000 + randomInt(1_000_000));
    await seedWishlistCustomer(page, customerId);
    await page.goto('/');
    const ratings = { role: 'api', path: ratingsList, bodyIncludes: `"customerId":"${customerId}"` };
    await control(page, '/rules', { ...ratings, variant: 'one-rated' });
    await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
      timeout: 30_000,
    });
    await tab(page, ratingWords[language].account).tap();
    await page.getByTestId('account-order-orders').click({ timeout: 15_000 });
    const list = await shownPage(page, '/orders');
    await (await drawnOrderTile(list, 5007, 20_000)).click();
    const order = await shownPage(page, '/orderview');
    const rowOf = (sku: string) => order.locator(`.bag-line[data-sku="${sku}"]`).getByTestId('rating-row');
    const stars = rowOf(ratedSize).getByTestId('rating-stars');
    await expect(stars).toHaveAttribute('data-rating', '4', { timeout: 20_000 });
    // Four filled stars and an outlined one, each painted in the star colour so that it shows.
    const drawn = await stars
      .locator('[data-asset]')
      .evaluateAll((pictures) =>
        pictures.map((picture) => [
          picture.getAttribute('data-asset'),
          picture.querySelector('[data-tint]')?.getAttribute('data-tint'),
        ]),
      );
    const filled = 'assets/images/stars-filled.png';
    const outlined = 'assets/images/stars-line-star.png';
    const tint = drawn[0]?.[1];
    expect(tint).toMatch(/^rgba?\(255, 208, 77/);
    expect(drawn).toEqual([filled, filled, filled, filled, outlined].map((path) => [path, tint]));
    const rateIt = rowOf(openSize).getByRole('button', { name: ratingWords[language].rateProduct });
    await expect(rateIt).toBeVisible();
    await rateIt.scrollIntoViewIfNeeded();
    // The kit draws an unseen touch area of 44 round a smaller control.
    await touchTargetAtLeast44(rateIt);
    await touchTargetAtLeast44(
      rowOf(ratedSize).getByRole('button', { name: ratingWords[language].editRating }),
    );
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`order-rating-rows-${language}.png`) });
    await rateIt.tap();
    await shownPage(page, '/order/rate');
    await control(page, '/rules/clear', ratings);
  });
}
