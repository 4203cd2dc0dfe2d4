/*
 * Starts the built app from new browser profiles and checks what it shows, what it requests and in
 * what order. freshStart makes a profile with chosen stored preferences, and shownPage waits for a
 * route to settle. Tests about order hold back a code file with a route handler, note which
 * requests went out meanwhile, then let the file go. Other tests make requests fail, fake the
 * online flag or stop the page clock to reach the dialogs, the cache and the countdown. Listeners
 * and routes are set before the navigation they are meant to observe.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, phoneScreen } from './harness.ts';

// The region the geo service answers is shared by every test of this file.
test.describe.configure({ mode: 'serial' });

/**
 * A folder for extra pictures; when it is not set, those screenshots are skipped and the checks
 * stay the same.
 */
const shots = process.env.ZERIV_SHOTS;

/** A fresh profile at a phone's size in the locale, with the given preferences already stored. */
async function freshStart(browser: Browser, locale: string, stored: Record<string, string> = {}) {
  // A new context has empty storage, so nothing carries over from another test.
  const context = await browser.newContext({ locale, ...phoneScreen });
  await context.addInitScript((entries) => {
    // Init scripts run again on each navigation. The mark in sessionStorage survives a reload, so
    // the preferences are written once and a second start sees what the app itself has stored
    // since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Each entry gets the key prefix and a type mark in front of its value: selectedLan with "en"
    // is stored as CapacitorStorage.selectedLan holding "s:en".
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught page errors from before the first navigation; tests that expect a clean
  // start compare the list with an empty one at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

const splashPicture = (page: Page) => page.locator('[data-route="/splash"] img').first();

/** The route's page once it has slid in, as the shopper sees it settled. */
async function shownPage(page: Page, route: string) {
  // The route must match exactly. A page opened with a query is not found by this and needs a
  // selector on the route's beginning.
  const shown = page.locator(`[data-route="${route}"]`);
  await expect(shown).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
  return shown;
}

for (const [locale, language] of [
  ['en-US', 'English'],
  ['ar-SA', 'Arabic'],
] as const) {
  test(`a fresh start in ${language} shows the splash picture, with no serious accessibility finding`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale);
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/splash_${locale}.png` });
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a start with the India region stored shows the India phone picture', async ({ browser }) => {
  // The locale stays en-US, so the picture can only follow from the stored region.
  const { context, page } = await freshStart(browser, 'en-US', { prefRegion: 'in' });
  await page.goto('/');
  await expect(splashPicture(page)).toHaveAttribute('src', /splash_mob_in\.png$/);
  await context.close();
});

test('an error nobody waits for is logged as caught in the root zone, and the app goes on', async ({
  browser,
}) => {
  const { context, page } = await freshStart(browser, 'en-US');
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(splashPicture(page)).toBeVisible();
  await page.evaluate(() => {
    // The timer moves the rejection out of the evaluated function; it reaches the app as an
    // unhandled one instead of failing this call.
    setTimeout(() => void Promise.reject(new Error('late step failed')));
  });
  // The log line comes some time after the timer, hence the poll.
  await expect
    .poll(() => lines.some((line) => line.includes('runZonedGuarded: Caught error in my root zone.')))
    .toBe(true);
  expect(lines.some((line) => line.includes('Error being captured and shown: Error: late step failed'))).toBe(
    true,
  );
  await expect(page.locator('.page-route').first()).toBeAttached();
  await context.close();
});

// The Saudi store runs the coins programme: its tab takes the bar's fourth place.
const launchTabs = {
  en: ['Home', 'Categories', 'Bag', 'Earn', 'Account'],
  ar: ['الرئيسية', 'الأقسام', 'حقيبتي', 'اكسب', 'حسابي'],
};
/**
 * Looks inside the bar and for the exact text, since a word such as Home may also stand elsewhere
 * on the page.
 */
const barTab = (page: Page, name: string) =>
  page.locator('nav.bottom-nav-bar').getByText(name, { exact: true });

// The store id goes with the language: store 1 is opened in English and store 2 in Arabic.
for (const [language, storeId, locale] of [
  ['en', '1', 'en-US'],
  ['ar', '2', 'ar-SA'],
] as const) {
  test(`a stored store in ${language} goes from the splash to the launch screen with its five tabs`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale, {
      selectedLan: language,
      selectedStore: JSON.stringify({ storeId, websiteCode: 'sa' }),
    });
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/splash_stored_${language}.png` });
    await expect(page.locator('[data-route="/home/initial"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    for (const tab of launchTabs[language]) await expect(barTab(page, tab)).toBeVisible();
    await shownPage(page, '/home/initial');
    if (shots) await page.screenshot({ path: `${shots}/launch_${language}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a start tells the shop one kept device id, the same after a reload, and logs no empty one', async ({
  browser,
}) => {
  const { context, page, errors } = await freshStart(browser, 'en-US', {
    selectedLan: 'en',
    selectedStore: JSON.stringify({ storeId: '1', websiteCode: 'sa' }),
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // A set folds repeated ids into one, so a second member means that the id changed between
  // requests or starts.
  const deviceIds = new Set<string>();
  page.on('request', (request) => {
    const id = request.headers()['device-id'];
    // Requests without the header are passed over, but an empty value is kept and would fail the
    // pattern below.
    if (id !== undefined) deviceIds.add(id);
  });
  // Both starts share one context, so the reload finds the storage that the first start left.
  for (let start = 0; start < 2; start++) {
    if (start === 0) await page.goto('/');
    else await page.reload();
    await shownPage(page, '/home/initial');
  }
  expect(lines.filter((line) => line.includes('device id is empty'))).toEqual([]);
  // One element in the list proves one id over both starts. The 4 that opens the third group marks
  // a random, version 4 UUID.
  expect([...deviceIds]).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/)]);
  expect(errors).toEqual([]);
  await context.close();
});

test("a stored store asks for the configuration, the store configuration and the file store's code while the splash page's code is on its way", async ({
  browser,
}) => {
  const { context, page, errors } = await freshStart(browser, 'en-US', {
    selectedLan: 'en',
    selectedStore: JSON.stringify({ storeId: '1', websiteCode: 'sa' }),
  });
  // In alphabetical order, because the names seen are sorted before they are compared with this
  // list.
  const wanted = ['configuration', 'file store', 'store configuration'];
  const seen = new Set<string>();
  // The real function is put in when the promise below is built, which happens at once, so note
  // never calls the empty one in practice.
  let allSeen: () => void = () => undefined;
  const everyOneSeen = new Promise<void>((resolve) => (allSeen = resolve));
  const note = (name: string) => {
    seen.add(name);
    // The set ignores a repeated request, so the promise resolves only when three different names
    // are in.
    if (seen.size === wanted.length) allSeen();
  };
  page.on('request', (request) => {
    if (request.url().includes('/getConfig')) note('configuration');
    if (request.url().includes('/all-store-config-response.json')) note('store configuration');
  });
  page.on('response', async (response) => {
    // The file name alone is not specific enough, so the body is searched for a method name of the
    // file store, which stays readable in built code.
    if (!/\/assets\/web-[^/]*\.js$/.test(response.url())) return;
    if ((await response.text()).includes('readdir')) note('file store');
  });
  const seenBeforeSplashCode: string[][] = [];
  await page.route('**/assets/splash_route-*.js', async (route) => {
    // Held until the three are out, or for ten seconds when one of them waits for this code.
    await Promise.race([everyOneSeen, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    // The names are copied before the code is released; anything requested later cannot slip into
    // this list.
    seenBeforeSplashCode.push([...seen].sort());
    await route.continue();
  });
  await page.goto('/');
  await shownPage(page, '/home/initial');
  // If one of the three waited for the splash code, the ten seconds ran out and its name is
  // missing here.
  expect(seenBeforeSplashCode[0]).toEqual(wanted);
  expect(errors).toEqual([]);
  await context.close();
});

for (const [kept, table] of [
  ['en', 'en_us'],
  ['ar', 'ar_sa'],
] as const) {
  test(`a start with "${kept}" kept asks for its string table alone before the splash page's code arrives`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, 'en-US', {
      selectedLan: kept,
      selectedStore: JSON.stringify({ storeId: '1', websiteCode: 'sa' }),
    });
    const tables: string[] = [];
    page.on('request', (request) => {
      // The captured group is the table's name without its hash: /assets/ar_sa-x1.js gives ar_sa.
      const name = /\/assets\/(en_us|ar_sa)-[^/]*\.js$/.exec(request.url())?.[1];
      if (name) tables.push(name);
    });
    let tablesBeforeSplashCode: string[] = [];
    await page.route('**/assets/splash_route-*.js', async (route) => {
      // Held until the table is out, or for ten seconds when it waits for this code.
      await expect
        .poll(() => tables.length, { timeout: 10_000 })
        .toBeGreaterThan(0)
        .catch(() => undefined);
      // A copy, since the listener goes on adding to tables after the code is released.
      tablesBeforeSplashCode = [...tables];
      await route.continue();
    });
    await page.goto('/');
    await shownPage(page, '/home/initial');
    // The list has one entry, so loading the other language's table early fails as well.
    expect(tablesBeforeSplashCode).toEqual([table]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a stored store whose built-in configuration defaults fail to load logs it and still opens the launch screen', async ({
  browser,
}) => {
  const { context, page, errors } = await freshStart(browser, 'en-US', {
    selectedLan: 'en',
    selectedStore: JSON.stringify({ storeId: '1', websiteCode: 'sa' }),
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Counts the refused requests. Without the check that it is above zero, a renamed file would
  // leave the route unused and the test would no longer force a failure.
  let asked = 0;
  await page.route('**/*remote_config_default_builders*', (route) => {
    asked += 1;
    return route.abort();
  });
  await page.goto('/');
  await shownPage(page, '/home/initial');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  expect(asked).toBeGreaterThan(0);
  expect(lines.some((line) => line.includes('The built-in configuration defaults did not load'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

for (const [locale, language, dir] of [
  ['en-US', 'English', 'ltr'],
  ['ar-SA', 'Arabic', 'rtl'],
] as const) {
  test(`a fresh start in ${language} opens onboarding ${dir}`, async ({ browser }) => {
    const { context, page, errors } = await freshStart(browser, locale);
    await page.goto('/');
    // Waits for the page to exist; the settled state is awaited further down, before the picture
    // is taken.
    await expect(page.locator('[data-route="/onboarding"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await shownPage(page, '/onboarding');
    if (shots) await page.screenshot({ path: `${shots}/onboarding_${locale}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
}

const bucketDocument = '/live/all-store-config-response.json';

/** The store configuration requests and the guest tokens' store ids of a page, as they go out. */
function startRequests(page: Page) {
  // The returned object is filled by the listener, so its values are those of the moment they are
  // read.
  const seen = { bucket: 0, tokenStores: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === bucketDocument) seen.bucket += 1;
    // The store id is read from the body and turned into a string, so 0 and "0" both count as "0".
    if (url.pathname.endsWith('/rest/customer/token/create'))
      seen.tokenStores.push(String(JSON.parse(request.postData() ?? '{}').storeId));
  });
  return seen;
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
] as const) {
  test(`a fresh start in ${language}: one bucket request and a guest token for store "0", then confirming onboarding opens the launch screen`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale);
    const seen = startRequests(page);
    await page.goto('/');
    await shownPage(page, '/onboarding');
    // Read once onboarding has settled; a second request for the same document during the start
    // would show as 2.
    expect(seen.bucket).toBe(1);
    expect(seen.tokenStores).toEqual(['0']);
    await page.locator('.onboarding-cta').getByRole('button').click();
    // Home opens with the source of the way in as its query.
    await expect(page.locator('[data-route^="/home/initial"]')).toHaveAttribute('data-phase', 'shown', {
      timeout: 15_000,
    });
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    for (const tab of launchTabs[language]) await expect(barTab(page, tab)).toBeVisible();
    expect(errors).toEqual([]);
    await context.close();
  });
}

/** Each start request's address, counted as it goes out: the configuration, the bucket, the guest token. */
function startRequestCounts(page: Page) {
  // Requests are counted as they are sent, so one that is later aborted or answered with an error
  // counts too.
  const counts = { configuration: 0, bucket: 0, token: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/getConfig')) counts.configuration += 1;
    if (path === bucketDocument) counts.bucket += 1;
    if (path.endsWith('/rest/customer/token/create')) counts.token += 1;
  });
  return counts;
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
] as const) {
  test(`a fresh start in ${language} asks for the configuration, the store configuration and the guest token before the app's code arrives, and once each`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale);
    const counts = startRequestCounts(page);
    // One snapshot for each time the app's code is asked for; the first is the one that matters.
    const seenBeforeAppCode: (typeof counts)[] = [];
    // While this file is held, the app's main code cannot run, so a request seen now must come
    // from the page itself.
    await page.route('**/assets/main-*.js', async (route) => {
      // Held until the three are out, or for ten seconds when one of them waits for this code.
      await expect
        .poll(() => counts.configuration + counts.bucket + counts.token, { timeout: 10_000 })
        .toBe(3)
        .catch(() => undefined);
      // Spread into a new object, because the listener goes on changing counts.
      seenBeforeAppCode.push({ ...counts });
      await route.continue();
    });
    await page.goto('/');
    await shownPage(page, '/onboarding');
    expect(seenBeforeAppCode[0]).toEqual({ configuration: 1, bucket: 1, token: 1 });
    // The same numbers after the start show that the app used the page's answers and did not ask
    // again.
    expect(counts).toEqual({ configuration: 1, bucket: 1, token: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test(`every start in ${language} after the first asks for the configuration and the store configuration once, with the kept token, and keeps no page answer`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale, {
      selectedLan: language,
      selectedStore: JSON.stringify({ storeId: language === 'en' ? '1' : '2', websiteCode: 'sa' }),
    });
    // One entry for each configuration request, with an empty string where the header is missing,
    // so the list's length is the number of such requests.
    const tokens: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/getConfig'))
        tokens.push(request.headers()['token'] ?? '');
    });
    const counts = startRequestCounts(page);
    for (let start = 0; start < 3; start++) {
      // Resets the fields of the same object. The listener holds on to that object, so assigning a
      // new one would leave it counting into the old one.
      Object.assign(counts, { configuration: 0, bucket: 0, token: 0 });
      if (start === 0) await page.goto('/');
      else await page.reload();
      await shownPage(page, '/home/initial');
      // The guest token is requested in the first start only; the reloads find it in storage.
      expect(counts).toEqual({ configuration: 1, bucket: 1, token: start === 0 ? 1 : 0 });
      // What the app did not take is gone, with the shopper's headers it carried.
      await expect.poll(() => page.evaluate(() => 'zerivPageRequests' in window)).toBe(false);
    }
    expect(tokens[0]).toBe('KEY');
    // The first request carries the bare word; the next ones add a token of three parts joined by
    // dots. Two expected entries here also fix the total at three requests.
    expect(tokens.slice(1)).toEqual([expect.stringMatching(/^KEY \S+\.\S+\.\S+$/), expect.anything()]);
    // Equality shows that the token was kept between reloads and not renewed.
    expect(tokens[2]).toBe(tokens[1]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a fresh start whose page requests fail asks for them again from the app, and opens onboarding with a guest token', async ({
  browser,
}) => {
  const { context, page, errors } = await freshStart(browser, 'en-US');
  const counts = startRequestCounts(page);
  // Counts what has been cut off. The page asks before the app's code arrives, so the first two
  // matches are its own, and from the third on requests pass.
  let refused = 0;
  // The page's own two requests are cut off; the app's come after its code has arrived.
  await page.route(/\/getConfig$|all-store-config-response\.json$/, async (route) => {
    if (refused < 2) {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.continue();
  });
  await page.goto('/');
  await shownPage(page, '/onboarding');
  expect(refused).toBe(2);
  // Two of each: one cut off and one from the app. The token request is not matched by the route,
  // so one is enough.
  expect(counts).toEqual({ configuration: 2, bucket: 2, token: 1 });
  expect(errors).toEqual([]);
  await context.close();
});

test('a second start takes the cached store configuration, with the bucket and the service both down', async ({
  browser,
}) => {
  const { context, page } = await freshStart(browser, 'en-US');
  await page.goto('/');
  await shownPage(page, '/onboarding');
  // Set after the first start, which had to succeed to fill the cache. The reload then finds both
  // sources failing.
  await page.route(`**${bucketDocument}`, (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.route('**/rest/utility/config/v1', (route) => route.fulfill({ status: 503, body: '{}' }));
  await page.reload();
  await shownPage(page, '/onboarding');
  // With no dialog open, the start did not take the failures for a reason to stop.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await context.close();
});

test('a maintenance answer on a real start shows the maintenance dialog', async ({ browser }) => {
  const { context, page } = await freshStart(browser, 'en-US');
  await page.route(`**${bucketDocument}`, async (route) => {
    // Node does not resolve "*.localhost": the bucket is asked by its host header.
    const url = new URL(route.request().url());
    // The request is made to plain localhost with the original host in its header, so the service
    // can still tell which role is being asked.
    const answer = await route.fetch({
      url: `http://localhost:${url.port}${url.pathname}`,
      headers: { ...route.request().headers(), host: url.host },
    });
    const document = await answer.json();
    // Only this field is changed in the real answer, so the rest of the document stays as the app
    // expects it.
    document.response.maintenanceMode = '1';
    await route.fulfill({ response: answer, json: document });
  });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'We are making things better' })).toBeVisible({
    timeout: 15_000,
  });
  // The dialog stops the start: no onboarding page may stand behind it.
  await expect(page.locator('[data-route="/onboarding"]')).toHaveCount(0);
  await context.close();
});

test('an offline first start shows a dialog asking to check the connection, whose Refresh runs the start again', async ({
  browser,
}) => {
  const { context, page } = await freshStart(browser, 'en-US');
  // The page itself loads; the app's connection check reads the browser's online flag, which says offline.
  await context.addInitScript(() => {
    // A getter on the prototype is evaluated at each read, so setting the flag later changes the
    // answer without a reload. Until then the flag is undefined and the browser counts as offline.
    const flags = window as unknown as { testOnline?: boolean };
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => flags.testOnline === true });
  });
  await page.goto('/');
  // Offline, the first configuration read already fails, so the start may end in the error dialog rather
  // than the no-internet one; both ask to check the connection and offer Refresh.
  const dialog = page.getByRole('dialog');
  // One dialog and no more, even though several steps of the start can fail offline.
  await expect(dialog).toHaveCount(1, { timeout: 15_000 });
  await expect(dialog.locator('p')).toHaveText('Please check your internet connection and refresh the page');
  await page.evaluate(() => {
    (window as unknown as { testOnline?: boolean }).testOnline = true;
    // Changing the flag alone tells nobody; the event informs code that listens for the connection
    // coming back.
    window.dispatchEvent(new Event('online'));
  });
  await dialog.getByRole('button', { name: 'Refresh' }).click();
  await shownPage(page, '/onboarding');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await context.close();
});

/** A stored store whose splash settings show the skip control with the given countdown. */
const storedWithSkip = (language: 'en' | 'ar', showSkip: boolean, timeSec: string) => ({
  selectedLan: language,
  selectedStore: JSON.stringify({ storeId: language === 'ar' ? '2' : '1', websiteCode: 'sa' }),
  gifDataForMobile: JSON.stringify({ isGif: false, timeSec, showSkip }),
});

for (const [locale, language, side] of [
  ['en-US', 'en', 'right'],
  ['ar-SA', 'ar', 'left'],
] as const) {
  test(`the skip control in ${language} sits top-${side}, 112/3 from the top and 10 from the side`, async ({
    browser,
  }, info) => {
    // Thirty seconds leave time to measure, photograph and check the splash before the countdown
    // would open home.
    const { context, page } = await freshStart(browser, locale, storedWithSkip(language, true, '30'));
    await page.goto('/');
    const skip = page.getByRole('button', { name: language === 'ar' ? 'تخطي >>' : 'Skip >>' });
    // A cold first start in a busy run may take longer than the usual wait.
    await expect(skip).toBeVisible({ timeout: 15_000 });
    // The countdown of 30 s keeps the splash up while it settles.
    await shownPage(page, '/splash');
    const box = (await skip.boundingBox())!;
    // With precision 0 the value may differ by less than half a pixel: 37.33 is wanted, so 37 or
    // 37.5 passes.
    expect(box.y).toBeCloseTo(112 / 3, 0);
    // Measured from the side where the control sits. On a screen 390 wide, a right edge at 380
    // gives the 10; in Arabic the left edge is that distance itself.
    expect(side === 'right' ? 390 - (box.x + box.width) : box.x).toBeCloseTo(10, 0);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: info.outputPath(`splash-skip-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await context.close();
  });
}

test.describe('the splash countdown under the page clock', () => {
  /** Starts with the page clock stopped, once the configuration step has answered. */
  async function pausedStart(browser: Browser, stored: Record<string, string>) {
    const started = await freshStart(browser, 'en-US', stored);
    // Installed before the navigation, so the timers that the app sets while starting already
    // belong to the controlled clock.
    await started.page.clock.install({ time: new Date('2026-12-27T08:00:00Z') });
    // From one second after the installed time the clock stands still, and timers fire only when a
    // test moves it on.
    await started.page.clock.pauseAt(new Date('2026-12-27T08:00:01Z'));
    await started.page.goto('/');
    await expect(splashPicture(started.page)).toBeVisible();
    // The network runs on real time, so the requests can end while the page clock stands. Ticking
    // earlier could spend ticks before the countdown has begun.
    await started.page.waitForLoadState('networkidle');
    return started;
  }
  // Matches the beginning of the route, as home may be opened with a query.
  const home = (page: Page) => page.locator('[data-route^="/home/initial"]');

  test('"showSkip" true with "timeSec" "3" opens home on the fourth tick', async ({ browser }) => {
    const { context, page } = await pausedStart(browser, storedWithSkip('en', true, '3'));
    // The setting of 3 is counted down over the first three seconds, and home must stay away after
    // each of them; the step that follows, at 4000 ms, opens it.
    for (let tick = 1; tick <= 3; tick += 1) {
      await page.clock.runFor(1000);
      await expect(home(page)).toHaveCount(0);
    }
    await page.clock.runFor(1000);
    await expect(home(page)).toHaveCount(1);
    await context.close();
  });

  test('a skip opens home at once', async ({ browser }) => {
    const { context, page } = await pausedStart(browser, storedWithSkip('en', true, '3'));
    // The clock is not moved after the click, so home cannot be coming from the countdown.
    await page.getByRole('button', { name: 'Skip >>' }).click();
    await expect(home(page)).toHaveCount(1);
    await context.close();
  });

  test('"showSkip" false opens home 1 s after the configuration step', async ({ browser }) => {
    const { context, page } = await pausedStart(browser, storedWithSkip('en', false, '3'));
    // Stops one millisecond short of the second; the single millisecond that follows pins the
    // delay to 1000 exactly.
    await page.clock.runFor(999);
    await expect(home(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(home(page)).toHaveCount(1);
    await context.close();
  });
});
