/*
 * Browser tests for the offers page and the screens opened beside it: coupon and deal sheets, the
 * web view, the PDF sheet and the developer sheet. A test normally puts its request overrides in
 * place, calls load to bring the harness up at home, then drives the app through
 * window.offersHarness and checks what is drawn. Overrides for data fetched early must come before
 * load, while hold is called just before the step whose waiting state is to be seen. Many tests
 * run once in English and once in Arabic, with the expected words taken from one shared table.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFileSync } from 'node:fs';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, openHarness, textAsDrawn } from './harness.ts';
import type { OffersHarness, OffersOptions } from './pages/offers.tsx';

/**
 * Types only, for the callbacks given to page.evaluate. They run in the browser, where the harness
 * page has to have set this object; nothing here creates it.
 */
declare global {
  interface Window {
    offersHarness: OffersHarness;
  }
}

/**
 * Keep the result free of a trailing slash: callers append paths that begin with one, and the
 * configuration test compares it for equality with the origin of a parsed URL.
 */
const origin = (role: string) => `http://${role}.localhost:${servicesPort()}`;

/** The special-deal cards of the fixtures, addressed on this run's port. */
const dealCards = () =>
  (
    JSON.parse(
      readFileSync(
        new URL('../local_services/fixtures/content_cards.json', import.meta.url),
        'utf8',
      ).replaceAll('{port}', String(servicesPort())),
    ) as { offers: unknown[] }
  ).offers;

/**
 * Brings a page to the common starting point. The viewport is set before the harness opens, so the
 * first layout already has phone size, and the options cross into the browser as serialised data,
 * so they cannot carry functions.
 */
async function load(page: Page, options: OffersOptions) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Clipboard rights are granted per origin and before the page opens. Without them clipboardText
  // would be refused, so that helper works only on a page that has been through load.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: `http://localhost:${servicesPort()}`,
  });
  await openHarness(page, 'offers');
  await page.evaluate((chosen) => window.offersHarness.load(chosen), options);
  // Waiting for home means that later calls to the harness find the app started and have a route
  // to land on when a page is left.
  await expect(page.locator('.page-route[data-route="/home"]')).toBeVisible();
}

/**
 * page.evaluate passes a single argument, so both values travel as a tuple and are unpacked in the
 * browser. The parameters are strings, as in a route's query, while the argument may be a
 * structured value such as { index: 1 }.
 */
const openOffers = (page: Page, parameters?: Record<string, string>, argument?: unknown) =>
  page.evaluate(([p, a]) => window.offersHarness.open('/offers', p as never, a), [
    parameters,
    argument,
  ] as const);

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Holds every request matching the address until the returned release is called. */
async function hold(page: Page, address: string | RegExp): Promise<() => void> {
  // The promise executor runs synchronously, so by the return this variable already holds the
  // resolver. The empty function only gives it a value before that.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler stays registered after the release. Later matching requests await a promise that
  // is already resolved and go straight on; if release is never called, they stay pending.
  await page.route(address, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Gives the shorter side of an element, so one comparison covers both directions of a touch
 * target: 120 by 44 gives 44 and passes a minimum of 44, while 120 by 40 fails.
 */
async function minSide(page: Page, locator: ReturnType<Page['locator']>) {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // Callers should first have seen the element on screen.
  const box = (await locator.boundingBox())!;
  return Math.min(box.width, box.height);
}

/**
 * These words serve both as text to match and as accessible names for finding tabs and Close
 * buttons, so a change of wording in the app can also make a locator find nothing.
 */
const texts = {
  en: { deals: 'Special deals', coupons: 'Coupons', close: 'Close', age: '2 hours ago' },
  ar: { deals: 'عروض خاصة', coupons: 'أكواد الخصم الفعالة', close: 'إغلاق', age: 'منذ ساعتين' },
} as const;

// The language is part of each title because Playwright does not accept two tests with the same
// title in one file. The screenshot names carry it as well, which tells the pictures apart.
for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} the tabs follow the opener, the "notification" switch and "index"`, async ({
    page,
  }, info) => {
    await load(page, { language });
    const tabs = page.getByRole('tab');
    await openOffers(page, { isNotification: 'true' });
    await expect(tabs).toHaveText([words.deals]);
    await page.evaluate(() => window.offersHarness.open('/home'));
    await openOffers(page, { isNotification: 'false' });
    // The prefix match also accepts a route followed by parameters, and last() picks the newest
    // offers page should an earlier one still be in the document.
    await expect(page.locator('.page-route[data-route^="/offers"]').last().getByRole('tab')).toHaveText([
      words.deals,
      words.coupons,
    ]);
    await expect(page.getByRole('tab', { selected: true }).last()).toHaveText(words.deals);
    // The index counts from zero: 0 is the deals tab, which was selected by default above, and 1
    // is the coupons tab.
    await openOffers(page, undefined, { index: 1 });
    await expect(page.getByRole('tab', { selected: true }).last()).toHaveText(words.coupons);
    await page.screenshot({ path: info.outputPath(`tabs-${language}.png`) });
  });

  test(`in ${language} with the "notification" switch on only the coupons are offered`, async ({ page }) => {
    // The option outweighs the route parameter: isNotification "false" gave both tabs in the test
    // above, but here it leaves the coupons alone.
    await load(page, { language, notificationSwitch: true });
    await openOffers(page, { isNotification: 'false' });
    await expect(page.getByRole('tab')).toHaveText([words.coupons]);
  });
}

test('a guest asks for the coupons with the store alone, a signed-in shopper with id and e-mail', async ({
  browser,
}) => {
  const bodies: unknown[] = [];
  for (const signedIn of [false, true]) {
    // browser.newPage opens a context of its own, so the guest and the signed-in shopper share no
    // cookies or storage. Closing the page closes that context too.
    const page = await browser.newPage();
    await load(page, { language: 'en', signedIn });
    // The wait starts before the page opens, since a request sent earlier than the wait would be
    // missed. It is awaited only after the opening call.
    const asked = page.waitForRequest((request) => request.url().endsWith('/rest/order/auth/coupons/list'));
    await openOffers(page, undefined, { index: 1 });
    bodies.push((await asked).postDataJSON());
    await page.close();
  }
  expect(bodies[0]).toEqual({ storeId: expect.any(String) });
  expect(Object.keys(bodies[0] as object)).toEqual(['storeId']);
  // The guest's store id is reused as the expected value, so signing in may add the two customer
  // fields but must not change the store. The customer id only has to be non-empty.
  expect(bodies[1]).toEqual({
    storeId: (bodies[0] as { storeId: string }).storeId,
    customerId: expect.stringMatching(/.+/),
    customerEmail: 'lina@example.com',
  });
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a tab with nothing to list shows the empty view`, async ({ page }, info) => {
    // Registered before load, so even the first coupon request gets the empty list, whenever the
    // app sends it.
    await page.route('**/rest/order/auth/coupons/list', (route) =>
      route.fulfill({ json: { status: true, statusCode: '200', response: [] } }),
    );
    await load(page, { language });
    await openOffers(page, { isNotification: 'false' });
    await expect(page.getByTestId('offers-empty').first()).toBeVisible();
    await page.getByRole('tab').last().click();
    await expect(page.getByTestId('offers-empty').last()).toBeVisible();
    await page.screenshot({ path: info.outputPath(`empty-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

test('a coupon answer other than "200" shows the empty view, not the error view', async ({ page }) => {
  // The HTTP status here is still 200; only the body reports a failure. A failing HTTP status is a
  // different case, tested further down, and leads to the technical-error view.
  await page.route('**/rest/order/auth/coupons/list', (route) =>
    route.fulfill({ json: { status: false, statusCode: '500', statusMsg: 'down' } }),
  );
  await load(page, { language: 'en' });
  await openOffers(page, undefined, { index: 1 });
  await expect(page.getByTestId('offers-empty').last()).toBeVisible();
  await expect(page.getByTestId('technical-error')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} terms of 80 characters show whole, 81 show "More Details", and "Copied" moves with the copy`, async ({
    page,
  }, info) => {
    await load(page, { language });
    await openOffers(page, undefined, { index: 1 });
    const cards = page.getByTestId('coupon-card');
    await expect(cards).toHaveCount(2);
    // The checks rely on the order of the list: the first coupon has the terms over the limit and
    // the second has terms of exactly 80 characters, the longest that are shown whole.
    const [long, short] = [cards.nth(0), cards.nth(1)];
    await expect(long.getByTestId('coupon-terms')).toContainText('More Details');
    await expect(short.getByTestId('coupon-terms')).not.toContainText('More Details');
    await expect(short.getByTestId('coupon-terms')).toHaveText(
      // The harness's store is the Saudi English one, whose list is worded in riyals.
      'Valid on orders over 200 SAR; cannot be combined with other offers at checkout!!',
    );
    await long.getByRole('button', { name: /More Details/ }).click();
    await expect(long.getByTestId('coupon-terms')).toContainText('per order. Less Details');

    // Picks the last button in the card that contains a span. The card's first button is another
    // one, used below to open the sheet, so the order of buttons inside a card matters here.
    const copy = (card: typeof long) =>
      card
        .getByRole('button')
        .filter({ has: page.locator('span') })
        .last();
    expect(await minSide(page, copy(long))).toBeGreaterThanOrEqual(44);
    await copy(long).click();
    await expect(long.getByTestId('code-copied')).toBeVisible();
    await copy(short).click();
    await expect(short.getByTestId('code-copied')).toBeVisible();
    // Only one card at a time carries the mark: copying the second coupon takes it from the first.
    // The clipboard then holds the second coupon's code, the last one copied.
    await expect(long.getByTestId('code-copied')).toHaveCount(0);
    expect(await clipboardText(page)).toBe('SAVE20');
    await page.screenshot({ path: info.outputPath(`coupons-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    await long.getByRole('button').first().click();
    const sheet = page.getByTestId('coupon-sheet');
    // The tags are expected as literal characters. If the sheet parsed the terms as HTML, the text
    // content would lose them and this match would fail.
    await expect(sheet).toContainText('- Not valid on gift cards <b>or</b> sale items.');
    await expect(sheet.getByRole('button', { name: words.close })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`coupon-sheet-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} a new deal shows "NEW", opens its sheet, and with no link lands home`, async ({
    page,
  }, info) => {
    // The clock is set before load because a card's age is worked out against the page's current
    // time. With the real clock the "2 hours ago" text would depend on the day of the run.
    await page.clock.install({ time: new Date('2026-12-27T14:00:00Z') });
    await page.route(`${origin('messaging')}/content_cards`, (route) => route.fulfill({ json: dealCards() }));
    await load(page, { language });
    // Waits until both cards have reached the app, so the offers page opens with its deals already
    // there.
    await expect.poll(() => page.evaluate(() => window.offersHarness.notificationCardCount())).toBe(2);
    await openOffers(page, { isNotification: 'false' });
    const cards = page.getByTestId('offer-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('offer-new')).toBeVisible();
    await expect(cards.nth(1).getByTestId('offer-new')).toHaveCount(0);
    await expect(cards.nth(0)).toContainText(words.age);
    await page.screenshot({ path: info.outputPath(`deals-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    await cards.nth(0).getByRole('button').first().click();
    const sheet = page.getByTestId('offer-sheet');
    await expect(sheet).toBeVisible();
    expect((await sheet.boundingBox())!.y).toBe(96);
    const close = sheet.getByRole('button', { name: words.close });
    expect(await minSide(page, close)).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: info.outputPath(`deal-sheet-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // Puts known text on the clipboard, so the read at the end shows that the tap on the sheet's
    // last button changed it.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await sheet.getByRole('button').last().click();
    // The whole route list is compared, so the offers page must have been left and not merely
    // covered by another home page.
    await expect.poll(() => page.evaluate(() => window.offersHarness.routes())).toEqual(['/home']);
    expect(await clipboardText(page)).toBe('');
  });

  test(`in ${language} the web view refuses http off localhost and holds a page on its start`, async ({
    page,
  }, info) => {
    await load(page, { language });
    await page.evaluate(() => window.offersHarness.openWebView('zerivTitle', 'http://example.com/terms'));
    await expect(page.getByTestId('web-view-refused')).toBeVisible();

    const start = `${origin('bucket')}/pages/start.html`;
    // Holding the start page keeps the spinner on screen for as long as the checks and the
    // screenshot need. A local answer could otherwise arrive before they run.
    const release = await hold(page, start);
    // The third argument is what keeps the view on its start page. Without it the same link is
    // followed, as the later test of a free web page shows. The address is plain http too, but
    // under localhost, so it is not refused.
    await page.evaluate((url) => window.offersHarness.openWebView('zerivTitle', url, true), start);
    const webPage = page.locator('.page-route[data-route="/webView"]').last();
    await expect(webPage.getByTestId('web-view-loading')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`web-view-loading-${language}.png`) });
    release();
    await expect(webPage.getByTestId('web-view-loading')).toHaveCount(0);
    const frame = webPage.frameLocator('iframe');
    await expect(frame.locator('#start-page')).toBeVisible();
    await frame.locator('#elsewhere').click();
    await expect(frame.locator('#start-page')).toBeVisible();
    await expect(frame.locator('#next-page')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`web-view-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} the PDF sheet shows a spinner, then page 1`, async ({ page }, info) => {
    await load(page, { language });
    const url = `${origin('bucket')}/documents/invoice_sample.pdf`;
    const release = await hold(page, url);
    await page.evaluate((address) => window.offersHarness.openPdf('Order #1001', address), url);
    await expect(page.getByRole('progressbar')).toBeVisible();
    release();
    // The attribute tells that the page has been painted, which its mere presence would not. The
    // second page only has to exist.
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
    await expect(page.getByTestId('pdf-page-2')).toHaveCount(1);
    const close = page.getByRole('button', { name: words.close });
    expect(await minSide(page, close)).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: info.outputPath(`pdf-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await close.click();
    await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  });
}

test('a link followed in a free web page stays on the page it leads to', async ({ page }) => {
  await load(page, { language: 'en' });
  await page.evaluate(
    (url) => window.offersHarness.openWebView('zerivTitle', url),
    `${origin('bucket')}/pages/start.html`,
  );
  const frame = page.locator('.page-route[data-route="/webView"]').last().frameLocator('iframe');
  // The spinner lies over the page until its load is told, and would take a tap meant for the link.
  await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
  await frame.locator('#elsewhere').click();
  await expect(frame.locator('#next-page')).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  // The sheet shows one of two buttons: Cancel while nothing has changed, Save once a choice
  // differs. The note at home joins two settings, the API environment first and the remote
  // configuration second, so choosing "qa" turns UAT-Prod into QA-Prod.
  test(`in ${language} the developer sheet offers Cancel, then Save, and saving "qa" shows QA-Prod at home`, async ({
    page,
  }, info) => {
    await load(page, { language });
    await expect(page.getByRole('note')).toHaveText('UAT-Prod');
    await page.getByRole('button', { name: 'Developer Mode' }).click();
    const sheet = page.getByTestId('dev-config-sheet');
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(sheet.getByLabel('Proxyman IP')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`developer-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await sheet.getByLabel('Api Environment:').selectOption('qa');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('note')).toHaveText('QA-Prod');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.offersHarness.routes())).toEqual(['/home']);
    await page.screenshot({ path: info.outputPath(`developer-saved-${language}.png`) });
  });
}

test('mode "work" fetches from the development configuration host before the switch', async ({ page }) => {
  await load(page, { language: 'en' });
  await page.getByRole('button', { name: 'Developer Mode' }).click();
  const sheet = page.getByTestId('dev-config-sheet');
  // Set up after load, so configuration requests already answered during the start are not
  // affected, and before Save, so the one it causes is caught.
  const release = await hold(page, /\/getConfig$/);
  const asked = page.waitForRequest(/\/getConfig$/);
  await sheet.getByLabel('Remote Config Environment:').selectOption('work');
  await sheet.getByRole('button', { name: 'Save' }).click();
  expect(new URL((await asked).url()).origin).toBe(origin('config'));
  // While the answer is held the label must not move: the new mode takes effect only after its
  // configuration has arrived. Then the second half changes, from UAT-Prod to UAT-Work.
  await expect(page.getByRole('note')).toHaveText('UAT-Prod');
  release();
  await expect(page.getByRole('note')).toHaveText('UAT-Work');
});

test('the fetch row turns from the spinner to the done icon', async ({ page }, info) => {
  await load(page, { language: 'en' });
  await page.getByRole('button', { name: 'Developer Mode' }).click();
  // Keeps the download unfinished, so the middle state of the row, between the starting icon and
  // the done icon, lasts long enough to be seen.
  const release = await hold(page, /\/getConfig$/);
  await expect(page.getByTestId('fetch-none')).toBeVisible();
  await page.getByRole('button', { name: 'Fetch remote config changes:' }).click();
  await expect(page.getByTestId('fetch-downloading')).toBeVisible();
  release();
  await expect(page.getByTestId('fetch-done')).toBeVisible();
  await page.screenshot({ path: info.outputPath('developer-fetched.png') });
});

/** A horizontal finger swipe across the middle of the element, from its end side to its start side. */
async function swipeAcross(page: Page, element: ReturnType<Page['locator']>) {
  const area = (await element.boundingBox())!;
  const y = area.y + area.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which is available in Chromium only.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  // The finger runs from 90% to 10% of the width in eight equal moves. On an element 390 pixels
  // wide starting at 0 it goes down at 351, moves 39 pixels a step (312, 273 and so on) and ends
  // at 39.
  const [from, to] = [area.x + area.width * 0.9, area.x + area.width * 0.1];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 8),
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const analyticsEvents = (page: Page) => page.evaluate(() => window.offersHarness.analyticsEvents());
const impressions = (page: Page) => page.evaluate(() => window.offersHarness.impressions());

for (const language of ['en', 'ar'] as const) {
  const words = texts[language];

  test(`in ${language} a swipe keeps the tab, and a tab tap switches it without an analytics event`, async ({
    page,
  }, info) => {
    await load(page, { language });
    await openOffers(page, { isNotification: 'false' });
    // The coupon cards are already in the document while the deals tab is selected, as toHaveCount
    // counts hidden elements too. Visibility is therefore checked separately after the tab is
    // tapped.
    await expect(page.getByTestId('coupon-card')).toHaveCount(2);
    const selected = page.getByRole('tab', { selected: true });
    await swipeAcross(page, page.getByRole('tabpanel').first());
    await swipeAcross(page, page.getByRole('tabpanel').first());
    await expect(selected).toHaveText(words.deals);
    for (const tab of await page.getByRole('tab').all())
      expect((await tab.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    // The events so far are kept and compared as a whole after the tap, so events from the start
    // or the opening do not disturb the check, but one added by the tab would.
    const before = await analyticsEvents(page);
    await page.getByRole('tab', { name: words.coupons }).tap();
    await expect(selected).toHaveText(words.coupons);
    const underline = (await selected.getByTestId('offers-tab-label').boundingBox())!;
    // The tab must be at least 24 pixels wider than its label: a label 80 pixels wide needs a tab
    // of 104 or more.
    expect((await selected.boundingBox())!.width - underline.width).toBeGreaterThanOrEqual(24);
    await expect(page.getByTestId('coupon-card').first()).toBeVisible();
    // The service's coupon texts are English here; they read as written in Arabic too.
    const description = page.getByTestId('coupon-card').first().locator('[dir="auto"]').first();
    expect(await textAsDrawn(description)).toBe((await description.textContent())!.trim());
    expect(await analyticsEvents(page)).toEqual(before);
    await page.screenshot({ path: info.outputPath(`coupons-tab-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} offline the coupons show the no-internet view, whose retry back online lists them`, async ({
    page,
  }, info) => {
    // The connection check reads the browser's online flag; the test holds it.
    await page.addInitScript(() => {
      // The flag is looked up at each read of onLine, so the test can switch it on a running page.
      // Until it is set it is undefined, which counts as online, and load can therefore finish
      // normally. Only the flag changes; the network itself stays up.
      const flags = window as unknown as { testOnline?: boolean };
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => flags.testOnline !== false });
    });
    await load(page, { language });
    await page.evaluate(() => ((window as unknown as { testOnline?: boolean }).testOnline = false));
    await openOffers(page, undefined, { index: 1 });
    const offline = page.getByTestId('no-internet');
    await expect(offline).toBeVisible();
    await page.screenshot({ path: info.outputPath(`coupons-offline-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.evaluate(() => ((window as unknown as { testOnline?: boolean }).testOnline = true));
    await offline.getByRole('button').tap();
    await expect(page.getByTestId('coupon-card')).toHaveCount(2);
    await expect(offline).toHaveCount(0);
  });
}

test('a coupon answer whose "statusCode" is the number 200 lists its coupons', async ({ page }) => {
  const answer = JSON.parse(
    readFileSync(new URL('../local_services/fixtures/coupons.json', import.meta.url), 'utf8'),
  ) as Record<string, unknown>;
  // The spread comes first, so the number replaces the fixture's own statusCode and the rest of
  // the answer stays. With the earlier tests this fixes that the code may be a number or a string.
  await page.route('**/rest/order/auth/coupons/list', (route) =>
    route.fulfill({ json: { ...answer, statusCode: 200 } }),
  );
  await load(page, { language: 'en' });
  await openOffers(page, undefined, { index: 1 });
  await expect(page.getByTestId('coupon-card')).toHaveCount(2);
});

test('a failed coupon request (HTTP 500) shows the technical-error view', async ({ page }) => {
  await page.route('**/rest/order/auth/coupons/list', (route) =>
    route.fulfill({ status: 500, json: { message: 'down' } }),
  );
  await load(page, { language: 'en' });
  await openOffers(page, undefined, { index: 1 });
  await expect(page.getByTestId('technical-error')).toBeVisible();
});

/** Three deals the shopper has not seen yet. */
const unseenDeals = () =>
  ['one', 'two', 'three'].map((name, index) => ({
    ...(dealCards()[0] as Record<string, unknown>),
    id: `deal-${name}`,
    title: `Deal ${name}`,
    created: 1798372800 - index * 3600,
    viewed: false,
  }));

test('a tapped deal is recorded at once and reported by title; leaving marks all three read, once', async ({
  page,
}) => {
  // Declared with let because the route handler reads the variable at each request: assigning a
  // new list below changes what the next refresh receives, without a new route. The deals are
  // created an hour apart, newest first, so the second card is "Deal two".
  let deals = unseenDeals();
  await page.route(`${origin('messaging')}/content_cards`, (route) => route.fulfill({ json: deals }));
  await load(page, { language: 'en' });
  await expect.poll(() => page.evaluate(() => window.offersHarness.notificationCardCount())).toBe(3);
  await openOffers(page, { isNotification: 'true' });
  const cards = page.getByTestId('offer-card');
  await expect(cards).toHaveCount(3);
  await cards.nth(1).getByRole('button').first().click();
  await expect(page.getByTestId('offer-sheet')).toBeVisible();
  // Opening the sheet records this one deal straight away, before the page is left. The other two
  // are not recorded yet.
  expect(await impressions(page)).toEqual(['deal-two']);
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).some((event) => event.includes('"event_label":"Deal two"')),
    )
    .toBe(true);
  await page.getByTestId('offer-sheet').getByRole('button', { name: texts.en.close }).click();
  await expect(page.getByTestId('offer-sheet')).toHaveCount(0);
  // The badge stays after the tap, as the cards are marked read only when the page is left.
  await expect(cards.nth(1).getByTestId('offer-new')).toBeVisible();

  await page.evaluate(() => window.offersHarness.back());
  // Leaving records all three in list order, including the one already tapped, so "deal-two"
  // appears twice: one entry from the tap and three from leaving make four.
  await expect.poll(() => impressions(page)).toEqual(['deal-two', 'deal-one', 'deal-two', 'deal-three']);
  // The service now holds the three as seen. Opening the page refreshes the cards, and that answer is
  // awaited: landing after the checks below, it would hand the page its cards anew just before leaving.
  deals = deals.map((deal) => ({ ...deal, viewed: true }));
  const refreshed = page.waitForResponse(`${origin('messaging')}/content_cards`);
  await openOffers(page, { isNotification: 'true' });
  await refreshed;
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('offer-new')).toHaveCount(0);
  await page.evaluate(() => window.offersHarness.back());
  await expect.poll(() => page.evaluate(() => window.offersHarness.routes())).toEqual(['/home']);
  // Deals that arrive as viewed are not recorded again, so the count is still four after the
  // second visit. It is read once the route list shows that the page has been left.
  expect(await impressions(page)).toHaveLength(4);
});
