/*
 * Drives the bag's recommendations, wishlist block and similar-items button in a browser, in
 * English and Arabic, against local services reached on subdomains of localhost. All checks but
 * the similar-items one start in shopOnBag, which loads the harness page to get an origin, makes a
 * bag and a service rule through it, then loads again so that the app starts with both in place.
 * The checks then work through locators and read what the app reported from
 * window.bagCrossSellHarness. Bags, wishlists, rules and stock live in the services rather than in
 * the page, so checks use customer ids or SKUs of their own.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady, amountsAsWritten } from './harness.ts';
import type { BagCrossSellHarness } from './pages/bag_cross_sell.tsx';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  shownPage,
  type Language,
} from './shopper_app.ts';
import { setWishedProducts } from './wished_products.ts';
import { openBagTab } from './bag_tab.ts';

/**
 * Gives the page.evaluate callbacks below a typed view of the harness object; it declares the type
 * only and creates nothing at run time.
 */
declare global {
  interface Window {
    bagCrossSellHarness: BagCrossSellHarness;
  }
}

// The bag's recommendations over the local shop services: a one-line bag whose cross-sell context holds
// ten products and names three more collections, of which one comes back empty and one fails.
test.describe.configure({ timeout: 120_000 });

/**
 * The ids used unless the qatar option is set, in which case shopOnBag takes 7 for English and 8
 * for Arabic.
 */
const storeIds = { en: '1', ar: '2' } as const;
/**
 * The path of the bag's read request. Adding lines goes to a different path, so a rule on this one
 * changes what the bag shows and not how it is filled.
 */
const bagView = '/rest/quote/auth/v6/get';
const harnessPage = '/e2e/pages/bag_cross_sell.html';
/**
 * The labels are used both as expected text and as accessible names, so they must match what the
 * app writes in each language. Both languages need the same keys, since the checks look them up by
 * either one.
 */
const words = {
  en: {
    bag: 'Bag',
    all: 'All',
    shoes: 'Shoes',
    youMayLike: 'You May Also Like',
    viewAll: 'View All',
    confirm: 'Confirm',
    addToBag: 'Add to Bag',
    wishlist: 'Wishlist',
    addItems: 'Add items from your Wishlist',
    similar: 'Show similar items',
    close: 'Close',
  },
  ar: {
    bag: 'حقيبتي',
    all: 'الكل',
    shoes: 'أحذية',
    youMayLike: 'قد يعجبك أيضًا',
    viewAll: 'عرض الكل',
    confirm: 'تأكيد',
    addToBag: 'أضف إلى الحقيبة',
    wishlist: 'قائمة الامنيات',
    addItems: 'قم بإضافة منتجات من قائمة الأمنيات',
    similar: 'وريني منتجات مشابهه',
    close: 'إغلاق',
  },
} as const;
/**
 * Matches the whole label in any letter case. The text enters the pattern unescaped, so it must
 * hold no characters with a meaning in regular expressions.
 */
const cta = (text: string) => new RegExp(`^${text}$`, 'i');

/** A customer of each check's own for each language and repeat, so that runs side by side never meet. */
const customerOf = (base: number, language: Language) =>
  String(base + test.info().repeatEachIndex * 2 + (language === 'ar' ? 1 : 0));

/**
 * Takes the port from the page's current address, so the page must already have loaded the harness
 * page: a blank page has no port to give. This is why goto comes before addedBag and rule.
 */
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A bag with the given lines, through the bag service's add; a guest's when no customer is given. */
function addedBag(page: Page, storeId: string, skus: string[], customerId = ''): Promise<string> {
  // The callback runs in the browser and sees none of this function's variables, so everything it
  // needs travels in the argument object.
  return page.evaluate(
    async ({ url, headers, store, customer, lines }) => {
      // The parent SKU is the first two parts of the line's SKU: CROSS-1619-M gives CROSS-1619. A
      // SKU must therefore have the product in its first two parts and the size after them.
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: lines.map((sku) => ({
          sku,
          parentSku: sku.split('-').slice(0, 2).join('-'),
          quantity: 1,
          overrideQuantity: true,
        })),
      };
      // The content type is spread in last, so it wins over an entry of the same name in the shop
      // headers.
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      customer: customerId,
      lines: skus,
    },
  );
}

/** A rule of the local services for this shopper's requests only (its bag id or customer id). */
function rule(page: Page, fields: Record<string, unknown>): Promise<unknown> {
  // Goes through the page's own fetch to the control role. Callers must await it before the
  // request it is meant for, or that request may be answered without the rule.
  return page.evaluate(
    ({ url, body }) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
    { url: `${roleOrigin(page, 'control')}/rules`, body: JSON.stringify(fields) },
  );
}

interface ShopOptions {
  /**
   * Counts as true when left out; false puts new_bag_design:newer in front of the other config
   * variants.
   */
  firstDesign?: boolean;
  /**
   * Config variants written as name:variant; shopOnBag joins them with a plus sign into one
   * string.
   */
  variants?: string[];
  /**
   * The variant that the rule on the bag's read asks for; cross-sell-ten when left out.
   */
  bagVariant?: string;
  /**
   * Leaving it out makes the shopper a guest, whose bag is then found by its id in local storage.
   */
  customerId?: string;
  /**
   * Read only together with customerId; a customer without it gets an empty wishlist, which also
   * clears one left by an earlier run.
   */
  wished?: string[];
  /**
   * The full SKUs put into the bag, one of each; a single CROSS-1619-M when left out.
   */
  lines?: string[];
  /** Qatar instead of the Saudi store. */
  qatar?: boolean;
}

/** The shop on its bag tab over a bag of its own, once the bag and its recommendations have loaded. */
async function shopOnBag(browser: Browser, language: Language, options: ShopOptions = {}) {
  const { firstDesign = true, variants = [], bagVariant = 'cross-sell-ten', customerId } = options;
  const page = await newShopperPage(browser, language);
  const storeId = options.qatar ? (language === 'ar' ? '8' : '7') : storeIds[language];
  // An init script runs before the page's own scripts on every navigation, so both loads of the
  // harness page start with the Qatari store already selected.
  if (options.qatar)
    await page.context().addInitScript(
      (store) => {
        // The stored value is the letter s, a colon and the JSON text, for English
        // s:{"storeId":"7","websiteCode":"qa"}. The bag id further down carries the same prefix.
        localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      },
      JSON.stringify({ storeId, websiteCode: 'qa' }),
    );
  // With firstDesign false and the wishlist variant this gives
  // new_bag_design:newer+bag_loader_config:wishlist-on-bag. With the first design and no variants
  // the list is empty and the config is left alone.
  const all = [...(firstDesign ? [] : ['new_bag_design:newer']), ...variants];
  if (all.length > 0) await serveConfigVariants(page, all.join('+'));
  // Done before the first load, so that the app never starts as a guest and the wishlist is
  // already filled when it is first asked for.
  if (customerId !== undefined) {
    await setWishedProducts(customerId, options.wished ?? []);
    await seedWishlistCustomer(page, customerId);
  }
  // This first load only provides an origin: its port leads to the services, and its local storage
  // takes the guest's bag id.
  await page.goto(harnessPage);
  await harnessReady(page, 'bag_cross_sell');
  const quoteId = await addedBag(page, storeId, options.lines ?? ['CROSS-1619-M'], customerId);
  // The text by which the rule knows this shopper's requests. A guest's bag id keeps its JSON
  // quotes, so an id of 12 would not also match a request for 123; a customer is known by the
  // customerId field instead.
  const mark = customerId === undefined ? JSON.stringify(quoteId) : `"customerId":"${customerId}"`;
  await rule(page, { role: 'api', path: bagView, bodyIncludes: mark, variant: bagVariant });
  // Only a guest needs the id written down; for a customer the rule and the bag both go by the
  // customer id.
  if (customerId === undefined)
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  // Loads the app afresh now that the bag, the rule and the stored id exist, so its first read of
  // the bag already meets them.
  await page.goto(harnessPage);
  await harnessReady(page, 'bag_cross_sell');
  await openBagTab(page, words[language].bag);
  const bag = page.locator('.bag-view:visible');
  // The line comes first and the busy mark second. The other way round, the count of zero would
  // hold before loading had even begun, and the checks would start on a half-drawn bag.
  await expect(bag.locator('.bag-line').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return { page, bag, quoteId, mark };
}

/**
 * Entries are read by position: the second item is the category, the third the action and the
 * fourth the label. The two readers below lean on that order.
 */
const events = (page: Page) => page.evaluate(() => window.bagCrossSellHarness.events());
/** The SKUs of the seen-in-place impressions sent so far, in order. */
const seenSkus = async (page: Page) =>
  (await events(page))
    .map(([, , , label]) => String(label ?? ''))
    .filter((label) => /(^|_)bag_cross_sell_/.test(label))
    .map((label) => label.replace(/^.*bag_cross_sell_/, ''));
/** The SKUs of the "product_impression" events sent so far. */
const productImpressions = async (page: Page) =>
  (await events(page))
    .filter(([, category, action]) => category === 'Bag_You_May_Also_like' && action === 'product_impression')
    .map(([, , , label]) => label);

/**
 * Reads the tiles present at this moment, in document order, without waiting. A list that is still
 * changing has to be polled, and tiles not drawn because they are out of view are missing from it.
 */
const tileSkus = (scope: Locator) =>
  scope
    .locator('.cross-sell-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-sku')));

/** Brings the part into view; the screen's own load may draw it anew once more meanwhile. */
async function scrolledTo(part: Locator): Promise<void> {
  // Each try is cut off after 2 seconds and the locator is resolved anew on the next, so a part
  // replaced during the scroll costs one try instead of the whole check.
  await expect(() => part.scrollIntoViewIfNeeded({ timeout: 2000 })).toPass({ timeout: 15_000 });
}

/** Scrolls the element sideways by the distance, a few pixels each frame, as a finger does. */
function swipeRail(rail: Locator, distance: number): Promise<void> {
  return rail.evaluate(async (element, by) => {
    // In a right-to-left element scrolling towards the end means negative offsets, so the step
    // changes sign.
    const way = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    // The distance is rounded up to whole steps of 20: 330 takes 17 steps and moves 340, unless
    // the end of the rail stops it sooner.
    for (let moved = 0; moved < by; moved += 20) {
      element.scrollBy(way * 20, 0);
      // Waits for a frame inside a frame, which lets the page handle the scroll and draw before
      // the next step. One single jump would pass over tiles without their ever being drawn.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  }, distance);
}

/** The first design's section once every tab of the answer has come in or gone. */
async function settledFirstSection(bag: Locator, language: Language): Promise<Locator> {
  const section = bag.locator('.cross-sell[data-design="first"]');
  // An array asks for exactly these tabs in this order, so the wait lasts until the tabs without
  // products have left as well as until the right ones have come.
  await expect(section.getByRole('tab')).toHaveText([words[language].all, words[language].shoes], {
    timeout: 20_000,
  });
  await expect(section.getByTestId('cross-sell-rail').locator('.cross-sell-tile').first()).toBeVisible();
  return section;
}

/** The controls of the scope drawn smaller than 44 by 44 or without a name. */
function faultyControls(scope: Locator): Promise<string[]> {
  // Looks at descendants only, so a scope that is itself a button is not measured. The result is a
  // list of descriptions, which makes a failing comparison with an empty list name the controls at
  // fault.
  return scope.locator('[role="button"], button').evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const box = button.getBoundingClientRect();
      // A control may widen its touch area with a ::before box. A 24 by 24 icon with a 44 by 44
      // box counts as 44 by 44; a width of auto does not parse and counts as 0, leaving the
      // element's own size.
      const area = getComputedStyle(button, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // The text is used only when there is no aria-label at all; an empty aria-label leaves the
      // control nameless and gets it reported.
      const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
      // The smaller side decides: a control named Close of 48 by 40 is reported as "Close: 48x40".
      return Math.min(width, height) >= 44 && name !== '' ? [] : [`${name}: ${width}x${height}`];
    }),
  );
}

// Registers the whole set of checks once per language, with the language in each group's title to
// keep the titles apart.
for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test.describe(`the first design's cross-sell in ${language}`, () => {
    test('shows the tabs of the answer under the shipping-charge heading, each tab with its own products', async ({
      browser,
    }, info) => {
      const { page, bag } = await shopOnBag(browser, language, {
        variants: ['bag_loader_config:free-shipping-sa'],
        bagVariant: 'cross-sell-ten-shipping-15',
      });
      // The empty collection and the failing one leave the bar; the one of products stays.
      const section = await settledFirstSection(bag, language);
      await scrolledTo(section);
      await expect(section.getByRole('tab', { name: said.all })).toHaveAttribute('aria-selected', 'true');
      const heading = section.getByTestId('cross-sell-shipping');
      await expect(heading.locator('h2')).toContainText('SAR 15.00');
      // Compares the raw text, because the spaces around the amount are part of what is checked
      // and toContainText would fold white space. This read does not retry on content; the wait on
      // the heading above comes first for that reason.
      expect(await heading.locator('p').textContent()).toContain(amountsAsWritten(language, ' SAR 200.00 '));
      const rail = section.getByTestId('cross-sell-rail');
      await expect(rail.locator('.cross-sell-tile').first()).toHaveAttribute('data-sku', 'CROSS-1602');
      // Only the tiles in view are drawn: four of the ten, 110 each in a rail 370 wide.
      expect((await tileSkus(rail)).length).toBeLessThanOrEqual(4);
      await page.screenshot({ path: info.outputPath(`first-design-${language}.png`) });
      expect(await faultyControls(section)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);

      await section.getByRole('tab', { name: said.shoes }).tap();
      await expect(section.getByRole('tab', { name: said.shoes })).toHaveAttribute('aria-selected', 'true');
      // Polled because the tab is marked as selected without its products having to be there yet.
      // Two tiles of 110 fit in the rail, so both are drawn and the whole list can be compared.
      await expect
        .poll(() => tileSkus(rail.or(section.getByTestId('cross-sell-rail'))), { timeout: 20_000 })
        .toEqual(['CROSS-1613', 'CROSS-1614']);
    });

    test('shows "You May Also Like" while the shipping amount rounds to 0', async ({ browser }) => {
      const { bag } = await shopOnBag(browser, language, {
        variants: ['bag_loader_config:free-shipping-sa'],
        bagVariant: 'cross-sell-ten-shipping-0.4',
      });
      const section = bag.locator('.cross-sell[data-design="first"]');
      await expect(section.locator('h2')).toHaveText(said.youMayLike, { timeout: 20_000 });
      // Checked after the heading has arrived; before that, the absence would hold simply because
      // nothing was drawn yet.
      await expect(section.getByTestId('cross-sell-shipping')).toHaveCount(0);
    });

    test('no tab bar when the first tab is dynamic', async ({ browser }, info) => {
      const { page, bag } = await shopOnBag(browser, language, {
        variants: ['cross_sell_config:dynamic-sa'],
      });
      const section = bag.locator('.cross-sell[data-design="first"]');
      // The first tile is CROSS-1605 here, against CROSS-1602 in the default answer, which shows
      // that the dynamic tab's products are the ones on screen.
      await expect(
        section.getByTestId('cross-sell-rail').locator('.cross-sell-tile').first(),
      ).toHaveAttribute('data-sku', 'CROSS-1605', { timeout: 20_000 });
      await expect(section.getByRole('tablist')).toHaveCount(0);
      // A spacer stands where the tab bar would be.
      await expect(section.locator('.cross-sell-tab-spacer')).toHaveCount(1);
      await scrolledTo(section);
      await page.screenshot({ path: info.outputPath(`dynamic-${language}.png`) });
    });

    test('adding a product of several sizes opens the size sheet and adds the size chosen', async ({
      browser,
    }) => {
      const { page, bag } = await shopOnBag(browser, language);
      const section = await settledFirstSection(bag, language);
      const rail = section.getByTestId('cross-sell-rail');
      await scrolledTo(rail);
      // Only a description of the tile, looked up when used; the tile need not be drawn until the
      // swipe below has brought it in.
      const tile = rail.locator('.cross-sell-tile[data-sku="CROSS-1605"]');
      // CROSS-1605 is the fourth tile, so at 110 each it begins some 330 along, almost wholly
      // outside a rail of 370.
      await swipeRail(rail, 330);
      // The pattern is tied to the start only, so a button whose name goes on after the label is
      // found too.
      await tile.getByRole('button', { name: new RegExp(`^${said.addToBag}`) }).tap({ timeout: 15_000 });
      const sheet = page.getByRole('dialog').last();
      // Without exact, the name would match as a part of others, and L would also find XL.
      await sheet.getByRole('button', { name: 'L', exact: true }).tap({ timeout: 15_000 });
      await sheet.getByRole('button', { name: cta(said.confirm) }).tap();
      await expect(bag.locator('.bag-line[data-sku="CROSS-1605-L"]')).toHaveCount(1, { timeout: 20_000 });
    });
  });

  test.describe(`seen-in-place impressions in ${language}`, () => {
    test('go once per SKU, none before the rail is first scrolled and none from the bag scroll', async ({
      browser,
    }) => {
      const { page, bag } = await shopOnBag(browser, language);
      const rail = (await settledFirstSection(bag, language)).getByTestId('cross-sell-rail');
      await scrolledTo(rail);
      // The bag list itself scrolls, the tiles stand in view: nothing yet.
      await bag
        .locator('.bag-scroll')
        .first()
        .evaluate((list) => list.scrollBy(0, -40));
      await bag
        .locator('.bag-scroll')
        .first()
        .evaluate((list) => list.scrollBy(0, 40));
      // Something that must not happen cannot be waited for, so a fixed pause gives a wrongly sent
      // impression time to show up.
      await page.waitForTimeout(300);
      expect(await seenSkus(page)).toEqual([]);
      // A single step of 20 is enough to count as the rail's first scroll.
      await swipeRail(rail, 20);
      // The fourth tile is drawn as well, but 370 of rail cannot hold four tiles of 110, and the
      // one cut off at the edge is not expected yet.
      await expect
        .poll(() => seenSkus(page), { timeout: 20_000 })
        .toEqual(['CROSS-1602', 'CROSS-1603', 'CROSS-1604']);
      // Along the rail and back: each tile reported once, when it has come into view.
      await swipeRail(rail, 800);
      // Zero is the start of the rail in both directions of writing, so no sign is needed here.
      await rail.evaluate((element) => (element.scrollLeft = 0));
      // The second pass brings every tile into view again; an impression sent twice would break
      // the exact list of ten below.
      await swipeRail(rail, 800);
      // The list runs from CROSS-1602 to CROSS-1611.
      await expect
        .poll(() => seenSkus(page), { timeout: 20_000 })
        .toEqual(Array.from({ length: 10 }, (_, index) => `CROSS-${1602 + index}`));
      const seen = await seenSkus(page);
      expect(new Set(seen).size).toBe(seen.length);
    });
  });

  test.describe(`the newer design's cross-sell in ${language}`, () => {
    test('shows nine of ten in the bag, all ten on the page, which opens from View All', async ({
      browser,
    }, info) => {
      const { page, bag } = await shopOnBag(browser, language, { firstDesign: false });
      const section = bag.locator('.cross-sell[data-design="second"]');
      const rail = section.getByTestId('cross-sell-rail');
      await expect(rail.locator('.cross-sell-tile').first()).toHaveAttribute('data-sku', 'CROSS-1602', {
        timeout: 20_000,
      });
      // Lets late answers come in first, since each new content sends its own ten impressions and
      // would disturb the counts below.
      await page.waitForLoadState('networkidle');
      await scrolledTo(section);
      // Ten per content shown, in order: the bag's first answer and the screen's own may each show one.
      const ten = Array.from({ length: 10 }, (_, index) => `CROSS-${1602 + index}`);
      await expect
        .poll(async () => (await productImpressions(page)).length, { timeout: 20_000 })
        .toBeGreaterThan(0);
      const sent = await productImpressions(page);
      // Impressions are sent for all ten products though the rail shows nine, so the total is a
      // multiple of ten.
      expect(sent.length % 10).toBe(0);
      expect(sent.slice(-10)).toEqual(ten);
      await page.screenshot({ path: info.outputPath(`second-design-${language}.png`) });
      // The rail ends at the ninth product.
      await rail.evaluate((element) => (element.scrollLeft = (document.dir === 'rtl' ? -1 : 1) * 5000));
      await expect(rail.locator('.cross-sell-tile').last()).toHaveAttribute('data-sku', 'CROSS-1610');
      // A scroll redraws the rail and sends no further build impressions: what came since is at most the
      // screen's own content arriving late on a busy run, as a whole ten in order.
      const after = await productImpressions(page);
      expect(after.slice(0, sent.length)).toEqual(sent);
      // Either nothing was added, or ten became twenty through one late content. Ten more after an
      // earlier twenty would fail.
      expect(after.length === sent.length || (after.length === 20 && sent.length === 10)).toBe(true);
      expect(after.slice(-10)).toEqual(ten);
      expect(await faultyControls(section)).toEqual([]);

      await section.getByRole('button', { name: said.viewAll }).tap();
      const shown = await shownPage(page, '/youmayalsolike');
      const grid = shown.getByTestId('cross-sell-grid');
      await expect(grid.locator('.cross-sell-tile').first()).toBeVisible({ timeout: 15_000 });
      await grid.evaluate((element) => (element.scrollTop = 5000));
      // CROSS-1611 is the tenth product, the one the bag's rail leaves out. It stands at the end
      // of the grid, hence the scroll by more than the grid's height, which stops at the bottom.
      await expect.poll(() => tileSkus(grid)).toContain('CROSS-1611');
      await grid.evaluate((element) => (element.scrollTop = 0));
      await expect(shown.getByRole('heading', { name: said.youMayLike })).toBeVisible();
      await page.screenshot({ path: info.outputPath(`you-may-also-like-${language}.png`) });
      expect(await faultyControls(shown)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });

  test.describe(`the wishlist on the bag in ${language}`, () => {
    // The ids 1600 to 1611 as bare numbers; the tiles carry them with the CROSS- prefix.
    const twelve = Array.from({ length: 12 }, (_, index) => String(1600 + index));

    test('the first design shows the tiles 510 ms after expanding and empties at once on collapse', async ({
      browser,
    }, info) => {
      const { page, bag } = await shopOnBag(browser, language, {
        variants: ['bag_loader_config:wishlist-on-bag'],
        customerId: customerOf(9400, language),
        wished: twelve,
      });
      const block = bag.locator('.wishlist-on-bag[data-design="first"]');
      const header = block.getByRole('button', { name: new RegExp(`^${said.addItems}`) });
      await expect(header).toBeVisible({ timeout: 20_000 });
      // Everything must have loaded before the clock is stopped, as work waiting on a timer would
      // not go on afterwards.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
      await scrolledTo(block);
      // The app's timers stand still from here, moved on by the check alone.
      await page.clock.install();
      // The clock can only be paused at a time still to come, so the target lies a second ahead.
      await page.clock.pauseAt(Date.now() + 1000);
      await header.tap();
      await expect(block).toHaveAttribute('data-expanded', 'true');
      await expect(block.locator('.wishlist-on-bag-top')).toHaveText(said.wishlist);
      // Moves the time to 500 ms after the tap, where no tile may be there yet; the 10 ms that
      // follow reach the 510 at which they appear.
      await page.clock.runFor(500);
      await expect(block.locator('.wishlist-tile')).toHaveCount(0);
      await page.clock.runFor(10);
      await expect(block.locator('.wishlist-tile').first()).toBeVisible();
      // Timers run by themselves again, which the growing area and the tiles' loading may need.
      await page.clock.resume();
      // The area has grown to its whole height and every tile's picture and touch area are drawn.
      await expect(block.locator('.wishlist-on-bag-area')).toHaveCSS('block-size', '174px');
      await expect.poll(() => faultyControls(block), { timeout: 15_000 }).toEqual([]);
      await page.screenshot({ path: info.outputPath(`wishlist-first-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      // While expanded, the block's pressed button is the one that collapses it.
      await block.getByRole('button', { pressed: true }).tap();
      await expect(block.locator('.wishlist-tile')).toHaveCount(0);
      await expect(block).toHaveAttribute('data-expanded', 'false');
    });

    test('the newer design shows nine of twelve', async ({ browser }, info) => {
      const { page, bag } = await shopOnBag(browser, language, {
        firstDesign: false,
        variants: ['bag_loader_config:wishlist-on-bag'],
        customerId: customerOf(9410, language),
        wished: twelve,
      });
      const grid = bag.locator('.wishlist-on-bag[data-design="second"]').getByTestId('wishlist-grid');
      await expect(grid.locator('.wishlist-tile')).toHaveCount(9, { timeout: 20_000 });
      await scrolledTo(grid);
      await page.screenshot({ path: info.outputPath(`wishlist-second-${language}.png`) });
      expect(await faultyControls(grid)).toEqual([]);
    });

    test('a guest sees none', async ({ browser }) => {
      const { bag } = await shopOnBag(browser, language, {
        firstDesign: false,
        variants: ['bag_loader_config:wishlist-on-bag'],
      });
      // Waits for the recommendations first, as proof that the bag has been drawn; only then does
      // a missing wishlist mean anything.
      await expect(bag.locator('.cross-sell').first()).toBeVisible({ timeout: 20_000 });
      await expect(bag.locator('.wishlist-on-bag')).toHaveCount(0);
    });

    test('none shows in Qatar, which has no entry in the switch', async ({ browser }) => {
      const { page, bag } = await shopOnBag(browser, language, {
        variants: ['bag_loader_config:wishlist-on-bag'],
        customerId: customerOf(9430, language),
        wished: twelve,
        qatar: true,
      });
      await page.waitForLoadState('networkidle');
      await expect(bag.locator('.cross-sell').first()).toBeVisible({ timeout: 20_000 });
      // The Qatari store's bag, in its own currency.
      await expect(bag).toContainText('QAR');
      await expect(bag.locator('.wishlist-on-bag')).toHaveCount(0);
    });

    test('moving the last wished product into the bag keeps "/bag" open', async ({ browser }) => {
      const { page } = await shopOnBag(browser, language, {
        variants: ['bag_loader_config:wishlist-on-bag-one'],
        customerId: customerOf(9420, language),
        wished: ['1602'],
      });
      // Opens the bag as a page of its own instead of the tab, so everything after this is looked
      // up inside the shown page and not in the tab's bag.
      await page.evaluate(() => window.bagCrossSellHarness.open('/bag'));
      const shown = await shownPage(page, '/bag');
      const block = shown.locator('.wishlist-on-bag[data-design="first"]');
      await block.getByRole('button', { name: new RegExp(`^${said.addItems}`) }).tap({ timeout: 20_000 });
      const tile = block.locator('.wishlist-tile[data-sku="CROSS-1602"]');
      await tile.getByRole('button', { name: new RegExp(`^${said.addToBag}`) }).tap({ timeout: 15_000 });
      // The tap on the button adds the FREESIZE line directly, with no size sheet in between.
      await expect(shown.locator('.bag-line[data-sku="CROSS-1602-FREESIZE"]')).toHaveCount(1, {
        timeout: 20_000,
      });
      await expect(block).toHaveCount(0, { timeout: 15_000 });
      // The last route must still be the bag: emptying the wishlist removes the block but must not
      // navigate away.
      expect((await page.evaluate(() => window.bagCrossSellHarness.routes())).at(-1)).toBe('/bag');
    });
  });

  test.describe(`the you-may-also-like page in ${language}`, () => {
    test('covers the grid while a product is fetched, and its retry brings a failed bag back', async ({
      browser,
    }, info) => {
      const { page, bag } = await shopOnBag(browser, language, { firstDesign: false });
      const section = bag.locator('.cross-sell[data-design="second"]');
      await expect(section.getByTestId('cross-sell-rail').locator('.cross-sell-tile').first()).toBeVisible({
        timeout: 20_000,
      });
      await page.waitForLoadState('networkidle');
      await section.getByRole('button', { name: said.viewAll }).tap();
      const shown = await shownPage(page, '/youmayalsolike');
      const grid = shown.getByTestId('cross-sell-grid');
      await expect(grid.locator('.cross-sell-tile').first()).toBeVisible({ timeout: 15_000 });

      // Set before the tap. The 3 seconds keep the cover up long enough to be seen and
      // photographed, and times: 1 keeps the delay to a single answer.
      await rule(page, {
        role: 'listing',
        path: '/api/productDetail/list',
        bodyIncludes: '1603',
        delayMs: 3000,
        times: 1,
      });
      await grid.locator('.cross-sell-tile[data-sku="CROSS-1603"]').getByRole('button').first().tap();
      await expect(shown.getByTestId('ymal-cover')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`you-may-also-like-cover-${language}.png`) });
      await expect(shown.getByTestId('ymal-cover')).toHaveCount(0, { timeout: 15_000 });
      const sheet = page.getByRole('dialog').last();
      await sheet.getByRole('button', { name: said.close, exact: true }).tap({ timeout: 15_000 });
      // The sheet has to be gone before the next step, or it would lie over the retry button.
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });

      // Makes the bag fail from within the app while the page stays open, so that the page has to
      // show its error state.
      await page.evaluate(() => window.bagCrossSellHarness.failBag());
      // One pattern serves both languages and accepts either a refresh or a home label.
      const retry = shown.getByRole('button', { name: /refresh|home|تحديث|الرئيسية/i }).first();
      await expect(retry).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`you-may-also-like-error-${language}.png`) });
      await retry.tap();
      await expect(grid.locator('.cross-sell-tile').first()).toBeVisible({ timeout: 20_000 });
    });
  });

  test.describe(`the similar items of a sold-out line in ${language}`, () => {
    // The stock of the size is the services' own, shared by every shopper: only this check sells it out.
    const sku = language === 'ar' ? 'CROSS-1618-M' : 'CROSS-1618-S';

    test('open the similar-products page', async ({ browser }, info) => {
      // The steps of shopOnBag are written out here because the stock has to change between adding
      // the line and opening the bag.
      const page = await newShopperPage(browser, language);
      await serveConfigVariants(page, 'bag_loader_config:oos-similar-on');
      await page.goto(harnessPage);
      await harnessReady(page, 'bag_cross_sell');
      const stock = (quantity: number) =>
        page.evaluate(
          ({ url, body }) =>
            fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
          { url: `${roleOrigin(page, 'api')}/test/bag/stock`, body: JSON.stringify({ sku, quantity }) },
        );
      // Stock is needed for the add to go through; setting it to 0 afterwards turns the line
      // already in the bag into a sold-out one.
      await stock(5);
      const quoteId = await addedBag(page, storeIds[language], [sku]);
      await stock(0);
      // The stock outlives this check, so it is put back even when an expectation fails; otherwise
      // a repeat or a later run would start from the sold-out size.
      try {
        // Fixes the number of recommendations for this product at 30, so the check does not depend
        // on what the service would count itself. It must be in place before the bag loads.
        await rule(page, {
          role: 'recommend',
          path: '/api/v2/you_may_also_like_count',
          bodyIncludes: 'CROSS-1618',
          body: JSON.stringify({ statusCode: '200', item_id: 'CROSS-1618', recommendation_count: 30 }),
        });
        await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
        await page.goto(harnessPage);
        await harnessReady(page, 'bag_cross_sell');
        await page
          .locator('nav.bottom-nav-bar')
          .getByRole('button', { name: said.bag })
          .tap({ timeout: 20_000 });
        const bag = page.locator('.bag-view:visible');
        const button = bag.getByRole('button', { name: said.similar });
        await expect(button).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
        await page.screenshot({ path: info.outputPath(`similar-items-${language}.png`) });
        // Goes up to the parent because faultyControls searches below its scope, and the item
        // itself would be left out if it is the button.
        expect(await faultyControls(bag.locator('.oos-similar-item').locator('..'))).toEqual([]);
        await button.tap();
        await shownPage(page, '/oos/recommendation');
      } finally {
        await stock(5);
      }
    });
  });
}
