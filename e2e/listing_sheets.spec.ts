/*
 * Drives the filter, sort and gender sheets of a product listing in a browser, running the same
 * checks in English and in Arabic, where the layout is mirrored. Each test loads the harness page
 * with its first listing page answered, opens a sheet from the bottom bar, and then judges the
 * outcome by the sheet's DOM, the harness's state on window and the bodies of the listing requests
 * sent. The request recorder only sees what follows its registration, so where a test starts it
 * decides which requests are counted. Closing a sheet is always awaited before its requests or the
 * filter state are compared.
 */
import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { ListingSheetsHarness } from './pages/listing_sheets.tsx';

/**
 * Types the object that the harness page puts on window, so the callbacks passed to evaluate
 * compile. It creates nothing at run time.
 */
declare global {
  interface Window {
    listingSheetsHarness: ListingSheetsHarness;
  }
}

type Language = 'en' | 'ar';
type Body = Record<string, unknown>;

const wideListing = 'wide-filters';
/**
 * Looks only at the end of the path, so the host and any query string don't matter. The URL must
 * be absolute, because new URL throws on a relative one.
 */
const isListingCall = (url: string) => /\/listing\/vm$/.test(new URL(url).pathname);

/** Every listing request the page sends from now on, by its body. */
function listingRequests(page: Page): Body[] {
  // The array is handed back while still empty and the listener keeps filling it, so read it after
  // the action under test. Call this after openListing, or the first page load may be counted too.
  const sent: Body[] = [];
  page.on('request', (request) => {
    // A POST without a body is recorded as an empty object, so it still counts as a request.
    if (request.method() === 'POST' && isListingCall(request.url()))
      sent.push(JSON.parse(request.postData() ?? '{}') as Body);
  });
  return sent;
}

/**
 * Opens the listing with its first page answered. This is the step that changes once the sheets are
 * opened from the listing screen itself.
 */
async function openListing(page: Page, language: Language, contextRuleId = wideListing): Promise<void> {
  await page.goto('/e2e/pages/listing_sheets.html');
  await harnessReady(page, 'listing_sheets');
  // The callback runs in the browser and can't see this function's variables, so language and
  // contextRuleId travel as a serialized argument.
  await page.evaluate((options) => window.listingSheetsHarness.load(options), { language, contextRuleId });
  await expect(page.getByTestId('listing-count')).toHaveAttribute('data-loading', 'false');
  // Text drawn in a fallback font has other widths and heights, which would shift the measured
  // boxes and the screenshots.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * A locator is looked up afresh at each use, so the same expression serves to wait for a sheet to
 * appear and to check that it has gone.
 */
const sheetOf = (page: Page, route: string) => page.locator(`[role="dialog"][data-route="${route}"]`);
const filterSheet = (page: Page) => sheetOf(page, 'plp/filter/bottomsheet');

const applyLabel = (language: Language) => (language === 'en' ? 'Apply Filters' : 'صنف');

/** Applies the filter sheet and waits until it has closed and any listing answer has been drawn. */
async function applyFilters(page: Page, language: Language): Promise<void> {
  await filterSheet(page)
    .getByRole('button', { name: applyLabel(language) })
    .click();
  // The sheet's closing is awaited first, then the listing. When applying sends no request,
  // data-loading is already false and the second wait passes at once.
  await expect(filterSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('listing-count')).toHaveAttribute('data-loading', 'false');
}

/** Opens a sheet from the listing's bottom bar. */
async function openSheet(page: Page, button: 'Filter' | 'Sort' | 'Gender'): Promise<Locator> {
  // Without exact, names match as substrings regardless of case, so "Filter" would also match a
  // button such as "Apply Filters". The bar's names are English in both languages.
  await page.getByRole('button', { name: button, exact: true }).click();
  // The route is built from the button name: "Sort" gives plp/sort/bottomsheet, and "Filter" gives
  // the route filterSheet looks for.
  const name = `plp/${button.toLowerCase()}/bottomsheet`;
  await expect(sheetOf(page, name)).toBeVisible();
  return sheetOf(page, name);
}

const tabs = (page: Page) => page.getByTestId('filter-tabs').getByRole('button');
/**
 * Matches the name as a substring, so a tab is still found once its "applied" dot has added words
 * to its accessible name.
 */
const tab = (page: Page, name: string) => page.getByTestId('filter-tabs').getByRole('button', { name });
const valueRow = (page: Page, name: string) => filterSheet(page).locator(`[data-filter-value="${name}"]`);
/**
 * Snapshots are compared with toBe, which works for a primitive such as a string. An object would
 * come back from each evaluate call as a new copy and never be equal.
 */
const filterState = (page: Page) => page.evaluate(() => window.listingSheetsHarness.filterState());

const texts = {
  en: { brand: 'Brand', colour: 'Colour', price: 'Price', categories: 'Categories', women: 'Women' },
  ar: { brand: 'الماركة', colour: 'اللون', price: 'السعر', categories: 'الأقسام', women: 'نساء' },
} as const;

/**
 * The order counts: the sort test compares the whole list in sequence and takes index 3 as the
 * option selected at the start.
 */
const sortTitles = {
  en: ['Discount', 'Price - Low to High', 'Price - High to Low', 'Popularity', 'New Arrivals', 'Ratings'],
  ar: ['خصم', 'السعر - من الأقل للأعلى', 'السعر - من الأعلى للأقل', 'الأكثر شعبية', 'وصل حديثًا', 'التقييمات'],
} as const;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/listing-sheets-${name}.png` });
}

// Registers every test once per language. The language in the describe titles keeps the test
// titles unique, which Playwright requires within a file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the filter sheet (${language})`, () => {
    test('lists the tabs in filter order, dots the chosen ones, and changes tab with one counts request', async ({
      page,
    }) => {
      await openListing(page, language);
      await openSheet(page, 'Filter');
      const names = await tabs(page).allTextContents();
      // Only the first four tabs are fixed; others may follow them.
      expect(names.slice(0, 4)).toEqual([t.categories, t.brand, t.colour, t.price]);
      await expect(tab(page, t.categories)).toHaveAttribute('aria-pressed', 'true');
      await tab(page, t.brand).click();
      await valueRow(page, 'Adra').click();
      await expect(
        tab(page, t.brand).getByRole('img', { name: language === 'en' ? 'applied' : 'مُطبّق' }),
      ).toBeVisible();
      // The Promise executor runs synchronously, so release already holds the real resolve by the
      // time it is called. The empty function only gives the variable a value before that.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => isListingCall(url.href),
        async (route: Route) => {
          // Holds back just the counts request, so the loading state lasts until release is called
          // and can be checked without racing the answer. Other listing calls pass straight
          // through.
          if ((JSON.parse(route.request().postData() ?? '{}') as Body)['callType'] === 'filter') await held;
          await route.continue();
        },
      );
      // Starts after the brand was chosen, so the list holds just what the tab change sends. A
      // request is recorded when the page issues it, even while the route holds it.
      const sent = listingRequests(page);
      await tab(page, t.colour).click();
      await expect(filterSheet(page).getByRole('progressbar')).toBeVisible();
      await screenshot(page, `tab-loading-${language}`);
      release();
      await expect(filterSheet(page).getByRole('progressbar')).toHaveCount(0);
      expect(sent.map((body) => body['callType'])).toEqual(['filter']);
      await screenshot(page, `colours-${language}`);
    });

    test('drills into a category, showing the parent with its back arrow', async ({ page }) => {
      await openListing(page, language);
      await openSheet(page, 'Filter');
      await tab(page, t.categories).click();
      await expect(filterSheet(page).locator('[data-panel="category"]')).toBeVisible();
      await valueRow(page, t.women).click();
      // The same value is looked up again after the click: its row now stands as the parent, and
      // carries the back arrow.
      const parent = valueRow(page, t.women);
      const arrow = parent.getByRole('img', { name: language === 'en' ? 'Back' : 'رجوع' });
      await expect(arrow).toBeVisible();
      const asset = await arrow.locator('[data-asset]').getAttribute('data-asset');
      // Back points towards the start edge, which is the right-hand side in Arabic, so the asset
      // changes with the language.
      expect(asset).toBe(language === 'en' ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg');
      const rowBox = (await parent.boundingBox())!;
      expect(rowBox.height).toBeGreaterThanOrEqual(44);
      await screenshot(page, `category-${language}`);
    });

    test('drags the price slider from left to right, in Arabic too, and reloads only on apply', async ({
      page,
    }) => {
      await openListing(page, language);
      await openSheet(page, 'Filter');
      await tab(page, t.price).click();
      const label = filterSheet(page).getByTestId('price-label');
      const before = await label.textContent();
      const start = filterSheet(page).getByRole('slider').first();
      const end = filterSheet(page).getByRole('slider').last();
      const [startBox, endBox] = [(await start.boundingBox())!, (await end.boundingBox())!];
      // The first slider in the DOM is the left one in both languages: the price scale isn't
      // mirrored in Arabic.
      expect(startBox.x).toBeLessThan(endBox.x);
      const sent = listingRequests(page);
      await page.mouse.move(startBox.x + startBox.width / 2, startBox.y + startBox.height / 2);
      await page.mouse.down();
      // The handle is grabbed at its centre and released 80 pixels right of its old left edge, so
      // a handle 30 wide would travel 65. The steps send intermediate moves, as a real drag does.
      await page.mouse.move(startBox.x + 80, startBox.y + startBox.height / 2, { steps: 5 });
      await page.mouse.up();
      // Retries until the label has changed, so the aria values below are read after the drag has
      // taken effect.
      await expect(label).not.toHaveText(before!);
      const low = Number(await start.getAttribute('aria-valuenow'));
      expect(low).toBeGreaterThan(Number(await start.getAttribute('aria-valuemin')));
      expect(sent).toEqual([]);
      await screenshot(page, `price-${language}`);
      await applyFilters(page, language);
      // One entry means the whole drag and apply cost a single reload, starting again from the
      // first page.
      expect(sent.map((body) => [body['callType'], body['pageOffset']])).toEqual([['normal', 0]]);
      const numeric = sent[0]!['numericFilters'] as Body[];
      // The chosen range goes out as two entries, both of type price.
      expect(numeric.map((entry) => entry['type'])).toEqual(['price', 'price']);
    });

    test('applies a choice with one first-page request and closes; with no change it sends nothing', async ({
      page,
    }) => {
      await openListing(page, language);
      // Covers both visits to the sheet. The first must leave the list empty, so sent[0] later
      // belongs to the second. The single entry expected there also shows that changing tab before
      // any choice sends no counts request.
      const sent = listingRequests(page);
      await openSheet(page, 'Filter');
      await applyFilters(page, language);
      expect(sent).toEqual([]);
      await openSheet(page, 'Filter');
      await tab(page, t.brand).click();
      await valueRow(page, 'Bexa').click();
      await applyFilters(page, language);
      expect(sent.map((body) => [body['callType'], body['pageOffset']])).toEqual([['normal', 0]]);
      expect((sent[0]!['filters'] as Body)['brand_name']).toEqual(['Bexa']);
      await expect(page.getByTestId('listing-count')).toHaveText('8 / 8');
    });

    test('"CLEAR ALL" then the close control leaves the listing filters as before the sheet opened', async ({
      page,
    }) => {
      await openListing(page, language);
      await openSheet(page, 'Filter');
      await tab(page, t.brand).click();
      await valueRow(page, 'Cirra').click();
      await applyFilters(page, language);
      const applied = await filterState(page);
      // Makes sure the snapshot really holds a filter; otherwise the final comparison could pass
      // with nothing applied.
      expect(applied).toContain('Cirra');
      await openSheet(page, 'Filter');
      await filterSheet(page)
        .getByRole('button', { name: language === 'en' ? 'CLEAR ALL' : 'احذف الكل' })
        .click();
      await tab(page, t.brand).click();
      // The clearing shows inside the sheet at once, yet it stays a draft: closing without
      // applying must bring back the state saved above.
      await expect(valueRow(page, 'Cirra')).toHaveAttribute('aria-pressed', 'false');
      await screenshot(page, `cleared-${language}`);
      const close = filterSheet(page).getByRole('button', { name: language === 'en' ? 'Close' : 'إغلاق' });
      const closeBox = (await close.boundingBox())!;
      expect([closeBox.width, closeBox.height]).toEqual([30, 30]);
      await close.click();
      await expect(filterSheet(page)).toHaveCount(0);
      expect(await filterState(page)).toBe(applied);
    });

    test('the system back closes it without a change', async ({ page }) => {
      await openListing(page, language);
      const before = await filterState(page);
      await openSheet(page, 'Filter');
      await tab(page, t.brand).click();
      await valueRow(page, 'Dovel').click();
      await page.goBack();
      await expect(filterSheet(page)).toHaveCount(0);
      expect(await filterState(page)).toBe(before);
      // Exactly one route is left, so going back removed the sheet alone and the listing stayed in
      // place.
      expect(await page.evaluate(() => window.listingSheetsHarness.routes())).toEqual([
        expect.stringMatching(/^\/plp\?/),
      ]);
    });

    test('sits 96 points below the top, the selection bar on the start edge, rounded on its end side', async ({
      page,
    }) => {
      await openListing(page, language);
      const sheet = await openSheet(page, 'Filter');
      expect(Math.round((await sheet.boundingBox())!.y)).toBe(96);
      const selected = tab(page, t.categories);
      const bar = selected.locator('[data-selection-bar]');
      const [tabBox, barBox] = [(await selected.boundingBox())!, (await bar.boundingBox())!];
      // Computed styles give physical corners, so a radius set on the end side reads as right in
      // English and left in Arabic.
      const radii = await bar.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopLeftRadius, style.borderTopRightRadius];
      });
      if (language === 'en') {
        expect(Math.round(barBox.x - tabBox.x)).toBe(0);
        expect(radii).toEqual(['0px', '2px']);
      } else {
        // Compares right edges, the start side in Arabic. A tab at x 290 and 100 wide ends at 390,
        // and a bar at 387 and 3 wide ends there too, giving 0.
        expect(Math.round(tabBox.x + tabBox.width - (barBox.x + barBox.width))).toBe(0);
        expect(radii).toEqual(['2px', '0px']);
      }
      for (const control of await tabs(page).all())
        expect((await control.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await screenshot(page, `opened-${language}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('searches the 13 brands by the typed name', async ({ page }) => {
      await openListing(page, language);
      await openSheet(page, 'Filter');
      await tab(page, t.brand).click();
      const field = filterSheet(page).getByRole('textbox');
      await expect(field).toHaveAttribute('enterkeyhint', 'search');
      expect(await accessibilityFindings(page)).toEqual([]);
      await field.fill('EL');
      // evaluateAll reads the rows once without retrying, so this waits until the typed text has
      // narrowed the list.
      await expect(filterSheet(page).locator('[data-filter-value]')).not.toHaveCount(13);
      const shown = await filterSheet(page)
        .locator('[data-filter-value]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-filter-value')));
      // The text was typed in capitals and is compared in lower case, so the search must ignore
      // case. An empty result would pass this line but leave no row for the click below.
      expect(shown.every((name) => name!.toLowerCase().includes('el'))).toBe(true);
      await valueRow(page, shown.at(-1)!).click();
      await expect(valueRow(page, shown.at(-1)!)).toHaveAttribute('aria-pressed', 'true');
      await field.fill('');
      await expect(filterSheet(page).locator('[data-filter-value]')).toHaveCount(13);
      await screenshot(page, `brands-${language}`);
    });
  });

  test.describe(`the sort and gender sheets (${language})`, () => {
    test('the sort sheet lists every option; a choice sends one first-page request and closes', async ({
      page,
    }) => {
      await openListing(page, language);
      const sheet = await openSheet(page, 'Sort');
      // The configuration's six options, none of them shown among the pills.
      await expect(sheet.locator('button[aria-pressed]')).toHaveText(sortTitles[language]);
      await expect(sheet.locator('button[aria-pressed="true"]')).toHaveText(sortTitles[language][3]!);
      await expect(sheet.locator('button[aria-pressed] img[src*="/sort-icons/"]')).toHaveCount(6);
      for (const row of await sheet.locator('button[aria-pressed]').all())
        expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await screenshot(page, `sort-${language}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      const sent = listingRequests(page);
      // With index 3 selected, the first unselected option is index 0, the discount one.
      await sheet.locator('button[aria-pressed="false"]').first().click();
      await expect(sheetOf(page, 'plp/sort/bottomsheet')).toHaveCount(0);
      expect(sent.map((body) => [body['callType'], body['pageOffset'], typeof body['sortKey']])).toEqual([
        ['normal', 0, 'string'],
      ]);
      const again = await openSheet(page, 'Sort');
      await again.locator('button[aria-pressed="true"]').click();
      await expect(sheetOf(page, 'plp/sort/bottomsheet')).toHaveCount(0);
      // Choosing the option already in force still reloads from the first page, unlike the filter
      // sheet, which sends nothing when unchanged.
      expect(sent.map((body) => body['pageOffset'])).toEqual([0, 0]);
    });

    test('the gender sheet shows the boy and girl pictures; tapping the applied value removes it and reloads', async ({
      page,
    }) => {
      await openListing(page, language);
      const sheet = await openSheet(page, 'Gender');
      // Leaves out the radio icons, which also carry data-asset, so only the pictures remain. They
      // are sorted so that their order on screen doesn't matter.
      const assets = await sheet
        .locator('button[aria-pressed] [data-asset]:not([data-asset^="assets/svgs/radio"])')
        .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('data-asset')).sort());
      expect(assets).toEqual(['assets/images/boy.png', 'assets/images/girl.png']);
      await screenshot(page, `gender-${language}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      const sent = listingRequests(page);
      const girls = sheet.getByRole('button', { name: language === 'en' ? 'Girls' : 'البنات' });
      await girls.click();
      await expect(sheetOf(page, 'plp/gender/bottomsheet')).toHaveCount(0);
      // Searches the values rather than a named key, so it only requires that some filter holds
      // exactly this one choice.
      expect(Object.values(sent[0]!['filters'] as Body)).toContainEqual([
        language === 'en' ? 'Girls' : 'البنات',
      ]);
      const again = await openSheet(page, 'Gender');
      await expect(
        again.getByRole('button', { name: language === 'en' ? 'Girls' : 'البنات' }),
      ).toHaveAttribute('aria-pressed', 'true');
      await again.getByRole('button', { name: language === 'en' ? 'Girls' : 'البنات' }).click();
      await expect(sheetOf(page, 'plp/gender/bottomsheet')).toHaveCount(0);
      expect(sent).toHaveLength(2);
      // Serializing searches every key and value at once. JSON.stringify leaves Arabic letters
      // unescaped, so the check works in both languages.
      expect(JSON.stringify(sent[1]!['filters'])).not.toContain(language === 'en' ? 'Girls' : 'البنات');
    });
  });
}
