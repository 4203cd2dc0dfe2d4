import { expect, type Request } from '@playwright/test';
import { test } from './shop_test.ts';
import { phoneScreen } from './harness.ts';

/** A script the app fetched, by the start of its file name ("en_us" for "assets/en_us-AbC1.js"). */
const scriptNamed = (request: Request, name: string) =>
  request.resourceType() === 'script' && new URL(request.url()).pathname.startsWith(`/assets/${name}-`);

/** The chunks of the parts that only screens after home use. */
const laterParts = [
  'bag_parts',
  'payment_parts',
  'pdp_parts',
  'zeriv_coins_parts',
  'wishlist_parts',
  'plp_parts',
];

/**
 * The chunks of the listing's and the product page's presenters and tiles, and of the home rows and
 * players the first row does not draw; home's taps and rows fetch them when first needed.
 */
const laterCode = [
  'plp_presenter',
  'pdp_presenter',
  'product_tile',
  'strapi_video_widget',
  'multi_tab_products_widget',
  'for_you_widget',
  'recently_viewd_widget',
  'discovery_row',
  'video_widget',
];

for (const [language, storeId, locale, other] of [
  ['en', '1', 'en-US', 'ar_sa'],
  ['ar', '2', 'ar-SA', 'en_us'],
] as const) {
  test(`a cold start on a stored ${language} store draws the first home row from compressed files`, async ({
    browser,
  }, info) => {
    const context = await browser.newContext({ locale, ...phoneScreen });
    await context.addInitScript(
      ({ lan, store }) => {
        localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
        localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      },
      { lan: language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: Request[] = [];
    // The launch screen's code, the home document and the guest token (asked by the page once both
    // configurations are in) all come while the splash works, in whatever order the network gives them,
    // and before the launch screen's bar.
    const startOrder: string[] = [];
    const homeDocument = new RegExp(`/strapi_pages/processed/${language}\\.json$`);
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request);
      if (scriptNamed(request, 'launch_route')) startOrder.push('launch code asked');
      const path = new URL(request.url()).pathname;
      if (homeDocument.test(path)) startOrder.push('home document asked');
      if (path.startsWith('/assets/svgs/bottom_nav/') && !startOrder.includes('bar drawn'))
        startOrder.push('bar drawn');
    });
    page.on('response', (response) => {
      if (response.url().endsWith('/rest/customer/token/create')) startOrder.push('guest token given');
    });

    const answer = await page.goto('/');
    await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('home-first-row', 'mark').length))
      .toBe(1);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: info.outputPath(`first-row-${language}.png`) });
    expect(startOrder.toSorted()).toEqual([
      'bar drawn',
      'guest token given',
      'home document asked',
      'launch code asked',
    ]);
    expect(startOrder.at(-1)).toBe('bar drawn');

    // The page and its first script came compressed, as from a real web origin.
    expect(answer?.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    const main = scripts.find((request) => scriptNamed(request, 'main'));
    expect((await main?.response())?.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    // Only the active language's texts were fetched before the first row.
    const table = language === 'ar' ? 'ar_sa' : 'en_us';
    expect(scripts.some((request) => scriptNamed(request, table))).toBe(true);
    const fetchedBeforeRow = await page.evaluate(
      (names) => {
        const row = performance.getEntriesByName('home-first-row', 'mark')[0]!.startTime;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < row)
          .map((entry) => new URL(entry.name).pathname)
          .flatMap((path) => names.filter((name) => path.startsWith(`/assets/${name}-`)));
      },
      [other, ...laterParts, ...laterCode],
    );
    expect(fetchedBeforeRow).toEqual([]);
    // The later screens' parts come once the row is drawn.
    await expect
      .poll(() => laterParts.filter((name) => !scripts.some((request) => scriptNamed(request, name))))
      .toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('the later parts wait for the first screen to have its pictures', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'en-US', ...phoneScreen });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  const page = await context.newPage();
  // The first screen's pictures come slowly, as over a phone's link; the later parts must not start meanwhile.
  await page.route('**/cdn-cgi/image/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const pictures = new Map<Request, { asked: number; done?: number }>();
  page.on('request', (request) => {
    if (request.url().includes('/cdn-cgi/image/')) pictures.set(request, { asked: Date.now() });
  });
  page.on('requestfinished', (request) => {
    const picture = pictures.get(request);
    if (picture) picture.done = Date.now();
  });
  let partsAsked: number | undefined;
  page.on('request', (request) => {
    if (scriptNamed(request, 'bag_parts')) partsAsked ??= Date.now();
  });

  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(() => partsAsked).toBeDefined();
  const before = [...pictures.values()].filter((picture) => picture.asked < partsAsked!);
  expect(before.length).toBeGreaterThan(0);
  // Every picture asked for before the parts had arrived by the time they were asked for.
  expect(before.filter((picture) => picture.done === undefined || picture.done > partsAsked!)).toEqual([]);
  await context.close();
});
