/*
 * Checks the listing grid's layout, paging, placements, impression events, nudges and search
 * feedback. The layout and placement tests run on two pages showing the same 45 products, through
 * the common GridPage shape; the rest use the bare grid page, whose harness takes options and
 * keeps the events sent. Lines far from the view may not be in the DOM, so a placement is reached
 * by scrolling in steps until it is drawn. Request collectors and the fake clock start before the
 * grid opens, as the first requests and timers would otherwise be missed.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { accessibilityFindings, harnessReady, openHarness } from './harness.ts';
import type { ListingHarness } from './pages/listing.tsx';
import type { ListingGridHarness, ListingGridOptions } from './pages/listing_grid.tsx';

declare global {
  interface Window {
    listingGridHarness: ListingGridHarness;
    listingHarness: ListingHarness;
  }
}

/**
 * Optional output directory. When it is unset, the screenshots guarded by this value are skipped
 * and the checks around them still run.
 */
const shots = process.env.ZERIV_SHOTS_DIR;
/**
 * The direction type below is derived from this list, so adding a direction here extends both the
 * type and the loops over it.
 */
const directions = ['ltr', 'rtl'] as const;
type Direction = (typeof directions)[number];

/** The page offsets of the listing requests the page sends, in order. */
function listingPages(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    // Listing requests are recognised by their body, not their address: only a POST carrying both
    // pageOffset and contextRuleId counts. Start the collector before opening the grid, or the
    // request for page 0 is missing from the result.
    const body = request.method() === 'POST' ? request.postDataJSON() : undefined;
    if (body && typeof body === 'object' && 'pageOffset' in body && 'contextRuleId' in body)
      offsets.push(Number((body as { pageOffset: unknown }).pageOffset));
  });
  return offsets;
}

/**
 * The direction goes into the address and is fixed when the page loads, while the options are
 * handed over afterwards through load. On return the first tiles are drawn and the fonts are
 * ready, but pages after the first may not have been asked for.
 */
async function openGrid(page: Page, dir: Direction, options: ListingGridOptions = {}) {
  await page.goto(`/e2e/pages/listing_grid.html?dir=${dir}`);
  await harnessReady(page, 'listing_grid');
  await page.evaluate((chosen) => window.listingGridHarness.load(chosen), options);
  await page.getByTestId('plp-tuple').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** A page that draws the listing grid over the 45-product collection, and how the checks read it. */
interface GridPage {
  readonly name: string;
  /**
   * The name of the window property, not the object itself: functions given to evaluate run in the
   * browser and cannot reach test variables, so the name is passed in and looked up there.
   */
  readonly harness: 'listingGridHarness' | 'listingHarness';
  /** The part of the page the grid is drawn in. */
  root(page: Page): Locator;
  /**
   * Resolves once the first tiles are drawn, which lets the tests read products and positions
   * straight away.
   */
  open(page: Page, dir: Direction): Promise<void>;
}

const gridAlone: GridPage = {
  name: 'the grid alone',
  harness: 'listingGridHarness',
  root: (page) => page.locator('main.listing-grid-page'),
  open: (page, dir) => openGrid(page, dir),
};

/** The real listing screen over the home page, opened on the collection the grid page shows. */
const listingScreen: GridPage = {
  name: 'the listing screen',
  harness: 'listingHarness',
  root: (page) => page.locator('.plp-view'),
  async open(page, dir) {
    // The grid page turns the filter nudges on over the same document; so does this one.
    const answer = withConfigVariants(
      await readFixtureForPort('remote_config.json', servicesPort()),
      'plp:more-filters',
    );
    // Has to precede openHarness, so that a config request sent while the page loads is answered
    // with the nudges turned on.
    await page.route('**/getConfig', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: answer,
      }),
    );
    await openHarness(page, 'listing');
    // This page is opened by language instead of direction: 'ltr' becomes English and 'rtl'
    // Arabic. The second argument names the collection to open.
    await page.evaluate(
      (language) =>
        window.listingHarness.load(
          { language },
          { title: 'Summer', contextRuleId: 'summer-45', categoryLevel: '2', promoName: 'summer_promo' },
        ),
      dir === 'ltr' ? ('en' as const) : ('ar' as const),
    );
    await this.root(page).getByTestId('plp-tuple').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
  },
};

const gridPages = [gridAlone, listingScreen] as const;

const grid = (page: Page, on = gridAlone) => on.root(page).getByTestId('plp-grid');

/** The search-feedback answers the page posts, in order. */
function feedbackAnswers(page: Page): Record<string, unknown>[] {
  // Filled while the page runs; a POST counts as a feedback answer when its body has a
  // searchQuery. One "no" followed by a reason therefore adds two entries, in the order they were
  // sent.
  const answers: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postDataJSON() : undefined;
    if (body && typeof body === 'object' && 'searchQuery' in body)
      answers.push(body as Record<string, unknown>);
  });
  return answers;
}

/** The SKUs of the product impressions sent so far, one entry per event. */
function reportedSkus(page: Page): Promise<string[]> {
  // An event can list several items, and flatMap puts their SKUs into one flat list without
  // removing repeats. The test that each product is reported once depends on those repeats being
  // kept. The events come from the bare grid's harness, so this does not work on the listing
  // screen.
  return page.evaluate(() =>
    window.listingGridHarness
      .events()
      .filter(
        (event) =>
          event.parameters['event_category'] === 'product_impression' &&
          event.parameters['event_action'] === 'view_item_list',
      )
      .flatMap((event) => (event.parameters['items'] as { item_id: string }[]).map((item) => item.item_id)),
  );
}

/**
 * Leaving out the category matches events of any category, as the nudge test does; giving one
 * narrows the result, as with 'impression' and 'plp_banner_top'.
 */
function eventsOf(page: Page, action: string, category?: string) {
  return page.evaluate(
    ([wanted, kind]) =>
      window.listingGridHarness
        .events()
        .filter(
          (event) =>
            event.parameters['event_action'] === wanted &&
            (kind === undefined || event.parameters['event_category'] === kind),
        )
        .map((event) => event.parameters),
    [action, category] as const,
  );
}

/** Scrolls the grid a screen at a time until its end stays put with every product loaded. */
async function scrollToEnd(page: Page, products: number, on = gridAlone) {
  await expect
    .poll(
      async () => {
        // Being at the end is not enough, because reaching it is what makes the next page load:
        // with 20 of 45 products the list is at its end and then grows. The 1 px of slack covers
        // fractional scroll positions, so 1199.5 + 800 counts as the end of 2000.
        const [atEnd, count] = await grid(page, on).evaluate((element, harness) => {
          element.scrollBy(0, element.clientHeight);
          return [
            element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
            window[harness].productCount(),
          ] as const;
        }, on.harness);
        return atEnd && count === products;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
}

/**
 * Scrolls the grid down from its top, half a screen at a time, until an element of the selector is
 * drawn, and puts it at the top of the list; lines measured on the way can move it, so each step looks
 * and scrolls at once.
 */
async function scrollTo(page: Page, selector: string, on = gridAlone) {
  // The search below moves only downwards, so an element above the current position would not be
  // found without going back to the top first.
  await grid(page, on).evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(
      () =>
        grid(page, on).evaluate((element, wanted) => {
          // Looking and scrolling share one call in the page. With two calls, the grid could
          // redraw in between and leave a handle to an element that is no longer attached.
          const found = element.querySelector(wanted);
          if (found) found.scrollIntoView({ block: 'start' });
          else element.scrollBy(0, element.clientHeight / 2);
          return found !== null;
        }, selector),
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
  // A kind can match several lines, so the first one in document order is taken, the same one
  // querySelector found.
  const found = on.root(page).locator(selector).first();
  await expect(found).toBeInViewport();
  return found;
}

const scrollToItem = (page: Page, name: string, on = gridAlone) =>
  scrollTo(page, `[data-item="${name}"]`, on);
/**
 * Unlike scrollToItem this has no page parameter and works on the bare grid, which is where the
 * tests that look for a line by kind run.
 */
const scrollToItemKind = (page: Page, kind: string) => scrollTo(page, `[data-kind="${kind}"]`);

for (const on of gridPages) {
  test.describe(`on ${on.name}`, () => {
    // Keeps pictures of the two pages apart: 'top-ltr' becomes listing-screen-top-ltr.png or
    // listing-grid-top-ltr.png. Call it only where shots is set, as the guards below do.
    const shot = (name: string) =>
      `${shots}/${on.harness === 'listingHarness' ? 'listing-screen' : 'listing-grid'}-${name}.png`;
    const root = (page: Page) => on.root(page);

    for (const dir of directions) {
      test(`${dir}: the 45-product collection shows 20 tiles in two columns and loads pages 1 and 2 at its end`, async ({
        page,
      }) => {
        const offsets = listingPages(page);
        await on.open(page, dir);
        expect(await page.evaluate((harness) => window[harness].productCount(), on.harness)).toBe(20);
        // Both read in one frame: a banner picture above them may still arrive and move the line.
        const [first, second] = await root(page).evaluate((element) =>
          ['PSKU-100000', 'PSKU-100001'].map((sku) => {
            const { x, y, width } = element.querySelector(`[data-item="${sku}"]`)!.getBoundingClientRect();
            return { x, y, width };
          }),
        );
        // With 0 digits toBeCloseTo allows a difference of less than half a pixel, enough for
        // rounding but not for tiles on different lines.
        expect(first!.y).toBeCloseTo(second!.y, 0);
        // The first product reads first: on the left in English, on the right in Arabic.
        expect(dir === 'ltr' ? first!.x < second!.x : first!.x > second!.x).toBe(true);
        expect(first!.width).toBeGreaterThan(150);
        if (shots) await page.screenshot({ path: shot(`top-${dir}`) });
        await scrollToEnd(page, 45, on);
        // With 20 products on a page, offsets 0, 1 and 2 bring 20, 40 and then 45. Comparing the
        // full list also shows that no page was asked for twice and that none was requested after
        // the last.
        expect(offsets).toEqual([0, 1, 2]);
        if (shots) await page.screenshot({ path: shot(`end-${dir}`) });
      });
    }

    test('the placements of the store front stand where the index puts them', async ({ page }) => {
      await on.open(page, 'ltr');
      await expect(root(page).locator('[data-item="top_banner_0"]')).toBeVisible();
      await expect(root(page).locator('[data-item="top_banner_1"]')).toBeAttached();
      // The one-cell banner starts at cell 5: the second cell of the third product line.
      const slot = await scrollToItem(page, 'product_tile_5', on);
      expect(
        await slot.evaluate((element) => {
          const cell = element.closest('.plp-grid-cell')!;
          return [
            cell.closest('[data-index]')!.getAttribute('data-index'),
            [...cell.parentElement!.children].indexOf(cell),
          ];
        }),
      ).toEqual(['3', 1]);
      // The full-width row starts at cell 7, so it stands under the fourth product line.
      const lines = await page.evaluate((harness) => window[harness].lines(), on.harness);
      expect(lines.slice(0, 5)).toEqual(['tuple', 'tuple', 'tuple', 'tuple', 'strapiRow']);
      await expect(await scrollToItem(page, 'interstial_4', on)).toBeVisible();
      // Maps the name of each nudge to its background colour, for the nudges drawn at that moment.
      // One that is scrolled far away can be missing from the map, so nudge_10 is brought into
      // view before either reading.
      const nudgeColours = async () =>
        Object.fromEntries(
          await root(page)
            .locator('[data-item^="nudge_"]')
            .evaluateAll((nudges) =>
              nudges.map((nudge) => [
                nudge.getAttribute('data-item'),
                getComputedStyle(nudge.querySelector('.plp-nudge')!).backgroundColor,
              ]),
            ),
        );
      const tenth = await scrollToItem(page, 'nudge_10', on);
      await expect(tenth.getByTestId('plp-nudge')).toBeVisible();
      const before = await nudgeColours();
      if (shots) await page.screenshot({ path: shot('nudge-ltr') });
      // Loads all pages and travels to nudge_50, far from nudge_10, before coming back. The colour
      // must then be the one noted before, so it may not depend on how often or in which order
      // nudges are drawn.
      await scrollToEnd(page, 45, on);
      await scrollToItem(page, 'nudge_50', on);
      await grid(page, on).evaluate((element) => element.scrollTo(0, 0));
      const again = await scrollToItem(page, 'nudge_10', on);
      await expect(again).toBeVisible();
      const after = await nudgeColours();
      expect(after['nudge_10']).toBe(before['nudge_10']);
    });
  });
}

for (const dir of directions) {
  test(`${dir}: the engagement card stands at the top when the priority puts it first`, async ({ page }) => {
    // A priority of 1 puts the card on top and takes the place of the top banners, which is why
    // none of them may be in the DOM. Other tests here pass 3 to have nothing above the tiles.
    await openGrid(page, dir, { bannerPriority: 1, card: true });
    const card = page.getByTestId('plp-content-card').getByRole('img');
    await expect(card).toHaveAccessibleName(dir === 'ltr' ? 'Summer sale' : 'تخفيضات الصيف');
    await expect(page.locator('[data-item^="top_banner_"]')).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(() => window.listingGridHarness.brazeCalls('logContentCardImpression').length),
      )
      .toBe(1);
    if (shots) await page.screenshot({ path: `${shots}/listing-grid-card-${dir}.png` });
  });

  test(`${dir}: a search listing asks its feedback question among the tiles, its answers shown whole`, async ({
    page,
  }, info) => {
    await openGrid(page, dir, { query: 'pink' });
    const line = await scrollToItemKind(page, 'searchFeedback');
    await expect(line.getByTestId('plp-search-feedback')).toBeVisible();
    const buttons = line.getByRole('button');
    await expect(buttons).toHaveText(dir === 'ltr' ? ['Yes 😍', 'No 😢'] : ['اي 😍', 'لا 😢']);
    // No answer is cut: each text runs on one line, none of it wrapped under the line the button shows.
    const cut = await buttons.evaluateAll((found) =>
      found.flatMap((button) => {
        // Goes through the text nodes one by one, because the button's own box says nothing about
        // how its text breaks. A range over a text node gives rectangles for the lines it
        // occupies; bottoms of 20.2 and 20.4 both round to 20 and count as one line, while 20 and
        // 38 mean the text has wrapped.
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        const cutTexts: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
          if (lines.size > 1) cutTexts.push(node.textContent ?? '');
        }
        return cutTexts;
      }),
    );
    expect(cut).toEqual([]);
    await page.screenshot({ path: info.outputPath(`listing-grid-feedback-${dir}.png`) });
  });
}

test('with a brand applied, a nudge line keeps its place as an empty box', async ({ page }) => {
  await openGrid(page, 'ltr');
  // The brand is applied before the search for the line. The line is still found by its kind,
  // holding one empty box and no nudge, so the lines below it keep their positions.
  await page.evaluate(() => window.listingGridHarness.applyBrand());
  const line = await scrollToItemKind(page, 'filterNudge');
  await expect(line.locator('.plp-grid-empty')).toHaveCount(1);
  await expect(page.getByTestId('plp-nudge')).toHaveCount(0);
});

test('each product is reported once, also after scrolling out and back in, and the position follows', async ({
  page,
}) => {
  await openGrid(page, 'ltr');
  await expect.poll(() => reportedSkus(page)).toContain('PSKU-100001');
  await scrollToItem(page, 'PSKU-100012');
  await expect.poll(() => reportedSkus(page)).toContain('PSKU-100012');
  const deep = await page.evaluate(() => window.listingGridHarness.visiblePosition());
  // PSKU-100012 is the thirteenth product when PSKU-100000 is the first, so with it at the top of
  // the list the position must be at least 13.
  expect(deep).toBeGreaterThanOrEqual(13);
  await grid(page).evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(() => page.evaluate(() => window.listingGridHarness.visiblePosition()))
    .toBeLessThan(deep);
  // Starts from the top again and passes the earlier products a second time, which would add
  // repeats if products were reported on each sighting. A set drops repeats, so equal sizes mean
  // there were none.
  await scrollToItem(page, 'PSKU-100012');
  const skus = await reportedSkus(page);
  expect(skus.length).toBe(new Set(skus).size);
});

test('a product first seen by a scroll-end pass is never reported', async ({ page }) => {
  // Installed before the page loads and paused before the grid does, so that timers set by the
  // first page of products wait for runFor.
  await page.clock.install();
  await page.goto('/e2e/pages/listing_grid.html?dir=ltr');
  await harnessReady(page, 'listing_grid');
  // The target is taken from the page's own clock plus a minute, because a pause must lie ahead of
  // that clock, which moves on until the pause takes hold.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await page.evaluate(() => window.listingGridHarness.load({ bannerPriority: 3 }));
  await page.getByTestId('plp-tuple').first().waitFor();
  // The first screen is drawn and no pass has read it yet: the end of a scroll reads it first.
  await grid(page).evaluate((element) => element.dispatchEvent(new Event('scrollend')));
  // Ten milliseconds let the scroll-end pass run but stay well short of the 100 ms after which the
  // first screen is reported. The position above 1 proves that this pass has read the products.
  await page.clock.runFor(10);
  expect(await page.evaluate(() => window.listingGridHarness.visiblePosition())).toBeGreaterThan(1);
  await page.clock.runFor(500);
  // A small scroll keeps the first products on the screen and gives an ordinary pass a chance to
  // report them. With 500 ms before and after it, their absence below is not just a matter of
  // waiting too briefly.
  await grid(page).evaluate((element) => element.scrollBy(0, 20));
  await page.clock.runFor(500);
  expect(await reportedSkus(page)).not.toContain('PSKU-100000');
  expect(await reportedSkus(page)).not.toContain('PSKU-100001');
});

/** Answers the requests of that path with the local services' answer as `change` leaves it. */
async function changeAnswers(page: Page, path: string, change: (answer: Record<string, unknown>) => void) {
  await page.route(`**${path}`, async (route) => {
    // Lets other methods through unchanged, such as the OPTIONS request a browser may send ahead
    // of a cross-origin POST; those have no product or banner data to change.
    if (route.request().method() !== 'POST') return route.continue();
    // Node does not resolve "*.localhost": the service is asked by its host header.
    const url = new URL(route.request().url());
    const answer = await route.fetch({
      url: `http://localhost:${url.port}${url.pathname}`,
      headers: { ...route.request().headers(), host: url.host },
    });
    // The callback changes this object in place and its return value is ignored. fulfill then
    // keeps the status and headers of the real answer and replaces just the body.
    const json = (await answer.json()) as Record<string, unknown>;
    change(json);
    await route.fulfill({ response: answer, json });
  });
}

test('a tile without SKU is never reported, and a banner without a matching cell has no promotion', async ({
  page,
}) => {
  await changeAnswers(page, '/listing/vm', (answer) => {
    // Runs for each listing answer, so the second product of any loaded page loses its SKU. On the
    // first page that is PSKU-100001, the one checked at the end.
    const products = (answer['response'] as { products?: Record<string, unknown>[] }).products;
    if (products?.[1]) delete products[1]['sku'];
  });
  await changeAnswers(page, '/plp-banners', (rows) => {
    for (const row of Object.values(rows) as Record<string, unknown>[])
      if (row['name'] === 'plp_full_width_top') delete row['_id'];
  });
  await openGrid(page, 'ltr');
  await expect.poll(() => reportedSkus(page)).toContain('PSKU-100000');
  // Both top banners still count as seen; what differs is the promotion, sent for row0 and not for
  // row1. Waiting for the two impressions first makes sure the second banner has been handled
  // before its missing promotion is checked.
  await expect.poll(async () => (await eventsOf(page, 'impression', 'plp_banner_top')).length).toBe(2);
  const promoted = (await eventsOf(page, 'view_item', 'promotion_impressions')).flatMap((event) =>
    (event['promotions'] as { creative_slot: string }[]).map((promotion) => promotion.creative_slot),
  );
  expect(promoted.some((slot) => slot.startsWith('row0_'))).toBe(true);
  expect(promoted.some((slot) => slot.startsWith('row1_'))).toBe(false);
  expect(await reportedSkus(page)).not.toContain('PSKU-100001');
});

test('two nudges seen in one pass give one nudge impression', async ({ page }) => {
  // With nothing above the tiles, both nudges stand on the first screen and its first pass sees both.
  await openGrid(page, 'ltr', { nudgePositions: [2, 4], bannerPriority: 3 });
  await expect(page.locator('[data-item="nudge_2"]')).toBeVisible();
  await expect(page.locator('[data-item="nudge_4"]')).toBeVisible();
  await expect.poll(async () => (await eventsOf(page, 'nudge_view')).length).toBe(1);
  // Moves the grid slightly to cause another pass with the nudges still near the top; the count is
  // expected to stay at 1.
  await grid(page).evaluate((element) => element.scrollBy(0, 40));
  await expect.poll(async () => (await eventsOf(page, 'nudge_view')).length).toBe(1);
});

test('the first screen is reported 100 ms after the first page arrives', async ({ page }) => {
  await page.clock.install();
  await page.goto('/e2e/pages/listing_grid.html?dir=ltr');
  await harnessReady(page, 'listing_grid');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  // Nothing above the tiles, so the first products stand on the first screen.
  await page.evaluate(() => window.listingGridHarness.load({ bannerPriority: 3 }));
  await page.getByTestId('plp-tuple').first().waitFor();
  // The last moment at which nothing may have been reported. The clock is paused, so drawing the
  // tiles took no page time and these 99 ms are all that has passed.
  await page.clock.runFor(99);
  expect(await reportedSkus(page)).toEqual([]);
  // Each build while the first page shows moves the pass to 100 ms after it; it runs once they stop.
  let waited = 99;
  // Moves on one millisecond at a time to find when the first report appears. The limit of 400
  // ends the loop if no report comes, and the SKU check after it then fails.
  while ((await reportedSkus(page)).length === 0 && waited < 400) {
    await page.clock.runFor(1);
    waited += 1;
  }
  expect(waited).toBeGreaterThanOrEqual(100);
  expect(await reportedSkus(page)).toEqual(expect.arrayContaining(['PSKU-100000', 'PSKU-100001']));
});

/** Stops the page's clock, so that its timers run only as the test moves it on. */
async function pauseClock(page: Page) {
  // Needs a clock installed earlier. The extra second keeps the target ahead of the page's clock,
  // which still runs between reading the time and pausing; a target already passed is refused.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

for (const dir of directions) {
  // Anchored at the start and left open at the end, since the buttons carry an emoji after the
  // word.
  const answer = dir === 'ltr' ? { yes: /^Yes/, no: /^No/ } : { yes: /^اي/, no: /^لا/ };

  test(`${dir}: "yes" thanks the shopper, the line goes after 3.5 seconds and the answer is sent`, async ({
    page,
  }) => {
    const answers = feedbackAnswers(page);
    await page.clock.install();
    await openGrid(page, dir, { query: 'pink' });
    const line = await scrollToItemKind(page, 'searchFeedback');
    const feedback = line.getByTestId('plp-search-feedback');
    // Paused after the scrolling, because drawing and measuring lines on the way may need the
    // page's timers, and before the tap, so that the 3.5 seconds are counted from a standing
    // clock.
    await pauseClock(page);
    await feedback.getByRole('button', { name: answer.yes }).click();
    await expect(feedback).toHaveAttribute('data-state', '2');
    await expect(feedback).toContainText(dir === 'ltr' ? 'Thank you for your feedback' : 'شكراً');
    if (shots) await page.screenshot({ path: `${shots}/listing-grid-feedback-thanks-${dir}.png` });
    // At 3499 ms the thanks must still be there, and one more millisecond completes the 3500 after
    // which the line is gone. The final count looks at the whole page, since the line's own
    // locator goes with it.
    await page.clock.runFor(3499);
    await expect(feedback).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.getByTestId('plp-search-feedback')).toHaveCount(0);
    await expect.poll(() => answers.length).toBe(1);
    expect(answers[0]).toMatchObject({ searchQuery: 'pink', wasHelpful: true });
  });

  test(`${dir}: "no" offers the reasons, and a reason thanks the shopper`, async ({ page }) => {
    const answers = feedbackAnswers(page);
    await openGrid(page, dir, { query: 'pink' });
    const line = await scrollToItemKind(page, 'searchFeedback');
    const feedback = line.getByTestId('plp-search-feedback');
    await feedback.getByRole('button', { name: answer.no }).click();
    // State 1 shows the reasons and state 2 the thanks. "Yes" goes straight to 2, while "no"
    // passes through 1 and waits for a reason.
    await expect(feedback).toHaveAttribute('data-state', '1');
    const reasons = feedback.getByTestId('plp-feedback-reason');
    await expect(reasons.first()).toBeVisible();
    for (const reason of await reasons.all()) {
      const box = (await reason.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(24);
    }
    expect(await accessibilityFindings(page)).toEqual([]);
    if (shots) await page.screenshot({ path: `${shots}/listing-grid-feedback-reasons-${dir}.png` });
    await reasons.first().getByRole('button').click();
    await expect(feedback).toHaveAttribute('data-state', '2');
    // Two separate posts are expected: the "no" is sent with wasHelpful false, and the reason
    // follows with the same query and an improvementReasonId.
    await expect.poll(() => answers.length).toBe(2);
    expect(answers[0]).toMatchObject({ searchQuery: 'pink', wasHelpful: false });
    expect(answers[1]).toMatchObject({ searchQuery: 'pink', improvementReasonId: expect.any(String) });
  });

  test(`${dir}: a nudge with six filters shows two rows of three, and a chip opens the filter sheet there`, async ({
    page,
  }) => {
    await openGrid(page, dir, { nudgeAvoids: [] });
    const line = await scrollToItemKind(page, 'filterNudge');
    const nudge = line.getByTestId('plp-nudge');
    const rows = nudge.getByTestId('plp-nudge-row');
    await expect(rows).toHaveCount(2);
    // Read as one list per row, so the check on lengths proves the split into three and three,
    // which a plain count of six chips would not.
    const names = await rows.evaluateAll((all) =>
      all.map((row) => [...row.children].map((chip) => chip.textContent ?? '')),
    );
    expect(names.map((row) => row.length)).toEqual([3, 3]);
    for (const chip of await rows.getByRole('button').all()) {
      expect((await chip.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
    expect(await accessibilityFindings(page)).toEqual([]);
    if (shots) await page.screenshot({ path: `${shots}/listing-grid-nudge-six-${dir}.png` });
    // The middle chip of the second row, the fifth of six. Had the first chip been used, a sheet
    // that simply opens on its first tab could pass as well.
    const chosen = names[1]![1]!;
    await rows.nth(1).getByRole('button', { name: chosen }).click();
    await expect(page.locator('[role="dialog"][data-route="plp/filter/bottomsheet"]')).toBeVisible();
    expect(await page.evaluate(() => window.listingGridHarness.selectedTab())).toBe(chosen);
    if (shots) await page.screenshot({ path: `${shots}/listing-grid-nudge-sheet-${dir}.png` });
  });
}
