/*
 * Walks a new shopper's two ways in, the onboarding page and the language, store and age choices,
 * in English and Arabic. A test may first post a lookup answer to the local server, then opens a
 * start route through the harness object on the window and acts on controls by their accessible
 * names. Results are read back from the page, from recorded requests and from the harness, which
 * hands out stored preferences, routes, progress and clicks. The lookup answer is shared between
 * tests, so it has to be posted before the route loads and is put back to "SA" after each test.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { FirstRunHarness, FirstRunSetup } from './pages/first_run.tsx';

/**
 * Types the object that page callbacks read from the window. It creates nothing at run time: the
 * object is there once the harness page has loaded, so callbacks that use it must run after
 * openHarness.
 */
declare global {
  interface Window {
    firstRunHarness: FirstRunHarness;
  }
}

// The lookup answer lives in the one local server, so these tests take turns.
test.describe.configure({ mode: 'serial' });

/**
 * Both the address and the host header in geoAnswer carry this port, so they must come from one
 * value.
 */
const port = servicesPort();

// Node does not resolve "*.localhost", so the test talks to the lookup service by its host header.
async function geoAnswer(page: Page, countryCode: string) {
  // Call this before the app loads its start route, because the answer is to be in place when the
  // app looks the country up. A country code such as "AE" stays for later tests too, until another
  // is posted.
  await page.request.post(`http://localhost:${port}/test/answer`, {
    headers: { host: `iplookup.localhost:${port}` },
    data: { answer: { countryCode } },
  });
}

/**
 * Loads the app at a start route with the given setup and returns once that route is shown and the
 * fonts are in, so callers can take screenshots and measure at once. Request listeners and the
 * lookup answer must be set up before this call.
 */
async function open(
  page: Page,
  language: 'en' | 'ar',
  start: '/onboarding' | '/initial/select',
  setup: FirstRunSetup = {},
) {
  await openHarness(page, 'first_run');
  // The callback runs in the browser and cannot see this function's variables, so they travel as
  // one serialised array. The casts only satisfy the types: "ar" and "/initial/select" pass
  // through unchanged.
  await page.evaluate(
    ([lang, route, options]) =>
      window.firstRunHarness.load(lang as 'en', route as '/onboarding', options as FirstRunSetup),
    [language, start, setup] as const,
  );
  // The route element may exist before its entrance is over; the "shown" phase is what tells that
  // it can be used.
  await expect(page.locator(`.page-route[data-route="${start}"]`)).toHaveAttribute('data-phase', 'shown');
  // Text drawn in a fallback font has other widths, which would change the screenshots.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * These helpers read afresh on each call, so a test can hand them to expect.poll while the app is
 * still moving.
 */
const routes = (page: Page) => page.evaluate(() => window.firstRunHarness.routes());
const progress = (page: Page) => page.evaluate(() => window.firstRunHarness.progress());
/**
 * Found by its place and not by its text, because the label itself is what several tests check.
 */
const mainButton = (page: Page) => page.locator('.onboarding-cta').getByRole('button');

// Runs after a failed test as well, so the "AE" of the onboarding tests cannot leak into the next
// one.
test.afterEach(async ({ page }) => geoAnswer(page, 'SA'));

for (const language of ['en', 'ar'] as const) {
  // Follows one confirmation through all it sets off: the stored store and region, a guest token
  // for that store, the region's addresses and the move to home.
  test(`onboarding in ${language}: the geo answer "AE" preselects the UAE store; confirming stores it and goes home`, async ({
    page,
  }, info) => {
    await geoAnswer(page, 'AE');
    // Requests are gathered from before the page opens, since a listener added later would miss
    // the early ones.
    const tokens: string[] = [];
    const addressReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/rest/customer/token/create')) tokens.push(request.postData() ?? '');
      if (new URL(request.url()).hostname.startsWith('mobile.')) addressReads.push(request.url());
    });
    await open(page, language, '/onboarding');
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(mainButton(page)).toHaveText(language === 'ar' ? 'ابدأ التسوق' : 'START SHOPPING');
    await page.screenshot({ path: info.outputPath(`onboarding-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await mainButton(page).click();
    // The route is matched by its beginning because home is opened with a query, as in
    // "/home/initial?source=".
    await page.locator('.page-route[data-route^="/home/initial"]').waitFor();
    const selected = JSON.parse(
      (await page.evaluate(() => window.firstRunHarness.preference('selectedStore')))!,
    );
    expect(selected.websiteCode).toBe('ae');
    expect(selected.storeLanguage).toContain(language);
    // Reaching home does not prove that the remaining writes and requests are done, so these
    // checks are polled.
    await expect.poll(() => page.evaluate(() => window.firstRunHarness.preference('prefRegion'))).toBe('ae');
    // Comparing whole lists also proves the count: one token request, made for the chosen store. A
    // second request, or one for another store, would fail here.
    await expect.poll(() => tokens.map((body) => JSON.parse(body).storeId)).toEqual([selected.storeId]);
    await expect.poll(() => addressReads.some((url) => url.includes('address_ae'))).toBe(true);
    await expect
      .poll(() => page.evaluate(() => window.firstRunHarness.preference('addressMapperVesion')))
      .toBe('5');
    expect(await page.evaluate(() => window.firstRunHarness.storeSelected())).toBe(true);
  });
}

test('onboarding: the language sheet switches to Arabic and the page flips right to left', async ({
  page,
}, info) => {
  await open(page, 'en', '/onboarding');
  // A pattern is used so that the row's name may hold more than this word.
  await page.getByRole('button', { name: /Language/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: info.outputPath('language-sheet.png') });
  expect(await accessibilityFindings(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'العربية' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The direction is checked on the document and on the screen's own element, since the screen
  // carries its own "dir".
  await expect(page.locator('.onboarding')).toHaveAttribute('dir', 'rtl');
  await expect(mainButton(page)).toHaveText('ابدأ التسوق');
  await page.screenshot({ path: info.outputPath('switched-to-arabic.png') });
});

for (const language of ['en', 'ar'] as const) {
  const name = language === 'en' ? 'Language' : 'اللغة';
  test(`onboarding in ${language}: the language sheet takes focus, is named by its heading, and Escape gives focus back`, async ({
    page,
  }) => {
    await open(page, language, '/onboarding');
    const opener = page.getByRole('button', { name: new RegExp(name) });
    // The sheet is opened from the keyboard so that there is a focused control for Escape to give
    // focus back to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText(name);
    // Focus may move a moment after the sheet becomes visible, hence the poll. Focus on the sheet
    // itself or on anything inside it passes.
    await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

test('onboarding: the country sheet changes the picture but not the button', async ({ page }) => {
  // The button text is set per language, while the picture is set for Kuwait alone. This lets the
  // test tell a change of country from a change of text.
  const onboarding = {
    cta: { en: 'Shop the season', ar: 'تسوق الموسم' },
    image_region: { kw: { en: '/assets/images/onbaording_in.png', ar: '' } },
  };
  await open(page, 'en', '/onboarding', { onboarding });
  await expect(mainButton(page)).toHaveText('Shop the season');
  // With no country picked the picture is a bundled one, marked by "data-asset". Kuwait's picture
  // comes from the setup's address and has no such mark, so the count below falls to zero.
  await expect(page.locator('.onboarding-picture img')).toHaveAttribute(
    'data-asset',
    'assets/images/onbaording.png',
  );
  await page.getByRole('button', { name: /Country/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Kuwait' }).click();
  await expect(page.locator('.onboarding-picture [data-asset]')).toHaveCount(0);
  await expect(mainButton(page)).toHaveText('Shop the season');
});

// The mixed case matters: with no "cta" at all the English button reads "START SHOPPING", and the
// text comparison is case-sensitive.
test('onboarding: a "cta" that is no object reads "Start Shopping"', async ({ page }) => {
  await open(page, 'en', '/onboarding', { onboarding: { cta: 'Go' } });
  await expect(mainButton(page)).toHaveText('Start Shopping');
});

test('onboarding: region "in" hides the language row and shows the India picture', async ({ page }, info) => {
  // The region is given by the setup here, so the lookup answer need not be changed.
  await open(page, 'en', '/onboarding', { region: 'in' });
  await expect(page.locator('.onboarding-picture img')).toHaveAttribute(
    'data-asset',
    'assets/images/onbaording_in.png',
  );
  await expect(page.getByRole('button', { name: /Language/ })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('onboarding-india.png') });
});

for (const language of ['en', 'ar'] as const) {
  test(`first choices in ${language}: progress by page, the stores of the language, the age groups, skip`, async ({
    page,
  }, info) => {
    await open(page, language, '/initial/select');
    // Progress is checked as a lower bound for each page: 0.3 for languages, 0.6 for stores and
    // 0.95 for the last page. Waiting for it also keeps the next step from running too early.
    await expect.poll(() => progress(page)).toBeGreaterThanOrEqual(0.3);
    await page.screenshot({ path: info.outputPath(`languages-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: language === 'ar' ? 'العربية' : 'English', exact: true }).click();
    await expect.poll(() => progress(page)).toBeGreaterThanOrEqual(0.6);
    // The expected number of tiles is asked from the harness after the language is chosen, because
    // the list of stores depends on that language.
    const ids = await page.evaluate(() => window.firstRunHarness.storeIds());
    // Pages are counted from zero, so this is the second one. Scoping to it keeps the buttons of
    // the neighbouring pages out of the count.
    const tiles = page.locator('.initial-selection-page').nth(1).getByRole('button');
    await expect(tiles).toHaveCount(ids.length);
    await page.screenshot({ path: info.outputPath(`countries-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await tiles.first().click();
    await expect.poll(() => progress(page)).toBeGreaterThanOrEqual(0.95);
    const ages = page.locator('.initial-selection-page').nth(2).getByRole('button');
    // Five age groups and two other buttons make seven. For Qatar the same page keeps just the
    // two.
    await expect(ages).toHaveCount(2 + 5);
    await page.screenshot({ path: info.outputPath(`gender-age-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // The way out is quick in a browser, so the page notes whether the busy layer came up at all.
    await page.evaluate(() => {
      // The observer has to be in place before the close button is pressed. It leaves its mark on
      // the body, which outlasts the layer, so the check can come after the layer has gone.
      const seen = new MutationObserver(() => {
        if (document.querySelector('[data-testid="initial-selection-busy"]')) {
          document.body.dataset.busySeen = 'true';
          seen.disconnect();
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-busy-seen', 'true');
    await page.locator('.page-route[data-route^="/home/initial"]').waitFor();
    // Home is the sole route left, so the choices page is no longer beneath it.
    expect(await routes(page)).toEqual(['/home/initial?source=']);
  });
}

test('first choices: Qatar offers no age groups', async ({ page }) => {
  await open(page, 'en', '/initial/select');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // The store is picked by name because the missing age groups depend on the country.
  await page.locator('.initial-selection-page').nth(1).getByRole('button', { name: 'Qatar' }).click();
  await expect.poll(() => progress(page)).toBeGreaterThanOrEqual(0.95);
  await expect(page.locator('.initial-selection-page').nth(2).getByRole('button')).toHaveCount(2);
});

for (const language of ['en', 'ar'] as const) {
  test(`first choices header in ${language}: no back arrow on page 0, the close icon on page 2; back slides to page 1 in 350 ms`, async ({
    page,
  }, info) => {
    const names = language === 'ar' ? { back: 'رجوع', close: 'إغلاق' } : { back: 'Back', close: 'Close' };
    const header = page.locator('.initial-selection > div').first();
    const back = header.getByRole('button', { name: names.back });
    const close = header.getByRole('button', { name: names.close });
    await open(page, language, '/initial/select');
    await expect(back).toHaveCount(0);
    await expect(close).toHaveCount(0);
    await page.getByRole('button', { name: language === 'ar' ? 'العربية' : 'English', exact: true }).click();
    await expect(back).toBeVisible();
    await expect(close).toHaveCount(0);
    await page.locator('.initial-selection-page').nth(1).getByRole('button').first().click();
    await expect(close).toBeVisible();
    // Both controls must offer at least 44 points in their smaller dimension, as the touch target
    // rule of the platform guidelines asks.
    for (const control of [back, close]) {
      const box = (await control.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await page.screenshot({ path: info.outputPath(`first-choices-header-${language}.png`) });
    // A group is set before going back so that the "0" read at the end proves a reset and not a
    // value that was there all along.
    await page.evaluate(() => window.firstRunHarness.setAgeGroup('5'));
    const strip = page.locator('.initial-selection-strip');
    // The slide is read as it starts: on a loaded machine it may be over before the test could look.
    await strip.evaluate((element) =>
      element.addEventListener(
        'transitionrun',
        () => {
          // An element's running transitions are listed here with their length and easing. They go
          // into a data attribute, which the test can wait for after the slide has ended.
          const timings = element.getAnimations().map((running) => {
            const timing = running.effect!.getTiming();
            return [timing.duration, timing.easing];
          });
          element.dataset.slides = JSON.stringify(timings);
        },
        { once: true },
      ),
    );
    // The slide to page 2 ends first: a transition that reverses one still running is shortened by the
    // browser, by as much as the first had run.
    await expect.poll(() => strip.evaluate((element) => element.getAnimations().length)).toBe(0);
    // The recorder is attached before this click and hears one start only, so what it stores
    // belongs to the slide back.
    await back.click();
    // The slide back is one transition of 350 ms, eased in and out.
    await expect(strip).toHaveAttribute('data-slides', JSON.stringify([[350, 'ease-in-out']]));
    // Page 1 rests one page width along the strip, and the value is the same in both languages.
    await expect(strip).toHaveCSS('translate', '-100%');
    expect(await page.evaluate(() => window.firstRunHarness.ageGroupId())).toBe('0');
    expect(await page.evaluate(() => window.firstRunHarness.clicks())).toContain('Progress back Click -2 ');
    await expect(close).toHaveCount(0);
  });
}
