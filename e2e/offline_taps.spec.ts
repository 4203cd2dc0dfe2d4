/*
 * Drives the shop in English and Arabic through first taps on screens whose code is still to be
 * loaded, with the connection gone or that code's request aborted. The failure has to be told in a
 * dialog or a view, and a second try has to open the screen once loading works again. Where the
 * tap would open a route, the route stack is read before it and compared after the dialog closes.
 * The tests that go offline start from homeBeforeOffline, so that the crash reporter's load is not
 * the one that fails.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { animationsAtRest } from './harness.ts';
import { routeStack, shopperContext, shownPage, texts, type Language } from './shopper_app.ts';

const dresses: Record<Language, string> = { en: 'Dresses', ar: 'فساتين' };

/** The taps from home into a screen whose code comes with its first opening. */
const taps: [string, string, (page: Page, language: Language) => Promise<void>][] = [
  [
    'the listing',
    '/plp',
    (page, language) => page.getByText(dresses[language], { exact: true }).first().click(),
  ],
  ['search', '/search', (page) => page.locator('.open-search-entry').click()],
];

/**
 * Home, shown. The crash reporter's code comes some seconds after the start; it is let in before the
 * connection goes, since the app does not tell of that load's failure.
 */
async function homeBeforeOffline(browser: Browser, language: Language) {
  const shop = await shopperContext(browser, language);
  // Set up before the navigation and awaited after it: waitForResponse sees only answers that come
  // after its call, and awaiting it here would hold back the goto that brings the answer.
  const crashReporter = shop.page.waitForResponse((answer) =>
    /\/assets\/sentry_sdk-[^/]+\.js$/.test(answer.url()),
  );
  await shop.page.goto('/');
  await shownPage(shop.page, '/home/initial');
  await crashReporter;
  return shop;
}

for (const language of ['en', 'ar'] as const) {
  for (const [name, route, tap] of taps) {
    test(`in ${language}, an offline tap into ${name} tells of the connection and keeps home; the next tap online opens it`, async ({
      browser,
    }, info) => {
      const { context, page, errors } = await homeBeforeOffline(browser, language);
      // Kept for the comparison below, which shows that the failed tap left no half-opened route
      // behind.
      const before = await routeStack(page);
      await context.setOffline(true);
      await tap(page, language);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(texts[language].internetDialog);
      await page.screenshot({ path: info.outputPath(`offline-tap-${language}.png`) });
      await dialog.getByRole('button', { name: texts[language].refresh }).click();
      // This check retries until the dialog is gone. The stack below is read just once, so it must
      // not be read while the dialog is still closing.
      await expect(dialog).toHaveCount(0);
      expect(await routeStack(page)).toEqual(before);
      await context.setOffline(false);
      // The very same tap again: it would fail if the app held on to the first, failed load of the
      // screen's code.
      await tap(page, language);
      await shownPage(page, route);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, online, a listing whose code does not come shows the technical-error view over home; the next tap opens it`, async ({
    browser,
  }, info) => {
    const { context, page, errors } = await shopperContext(browser, language);
    await page.goto('/');
    await shownPage(page, '/home/initial');
    const before = await routeStack(page);
    // The listing screen's own code; the parts it shares with others may be loading after the start.
    await page.route(/\/assets\/plp_page-[^/]*\.js$/, (route) => route.abort('failed'));
    // Entry 0 of taps is the listing and its element 2 the tap itself. The aborted file above is
    // the listing's, so the listing has to stay first in that table.
    await taps[0]![2](page, language);
    const view = page.getByRole('dialog').getByTestId('technical-error');
    await expect(view.getByText(texts[language].technicalTitle)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`listing-code-failed-${language}.png`) });
    await view.getByRole('button', { name: texts[language].technicalButton }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeStack(page)).toEqual(before);
    // Without this the abort would still be in force and the second tap would fail like the first.
    await page.unrouteAll();
    await taps[0]![2](page, language);
    await shownPage(page, '/plp');
    expect(errors).toEqual([]);
    await context.close();
  });
}

const accountTab: Record<Language, string> = { en: 'Account', ar: 'حسابي' };
const refreshView: Record<Language, string> = { en: 'Hit refresh, would you?', ar: 'إعادة تحميل الصفحة' };

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, an offline first tap on the account tab shows the no-internet view in the tab; its refresh online opens the tab`, async ({
    browser,
  }, info) => {
    const { context, page, errors } = await homeBeforeOffline(browser, language);
    await context.setOffline(true);
    const bar = page.locator('nav.bottom-nav-bar');
    await bar.getByRole('button', { name: accountTab[language] }).click();
    const offline = page.getByTestId('no-internet');
    await expect(offline).toBeVisible({ timeout: 15_000 });
    await expect(bar).toBeVisible();
    // The width is measured once, so the view has to be at rest first; a box still in motion could
    // give another number.
    await animationsAtRest(page);
    const { width } = (await offline.boundingBox())!;
    expect(width).toBe(390);
    await page.screenshot({ path: info.outputPath(`offline-account-tab-${language}.png`) });
    await context.setOffline(false);
    // Upper-casing changes the English label only, as Arabic letters have no case.
    await offline.getByRole('button', { name: refreshView[language].toUpperCase() }).click();
    await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
}
