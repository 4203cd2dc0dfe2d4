import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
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

for (const language of ['en', 'ar'] as const) {
  for (const [name, route, tap] of taps) {
    test(`in ${language}, an offline tap into ${name} tells of the connection and keeps home; the next tap online opens it`, async ({
      browser,
    }, info) => {
      const { context, page, errors } = await shopperContext(browser, language);
      // The crash reporter's code comes some seconds after the start; it is let in before the connection
      // goes, since the app does not tell of that load's failure.
      const crashReporter = page.waitForResponse((answer) =>
        /\/assets\/sentry_sdk-[^/]+\.js$/.test(answer.url()),
      );
      await page.goto('/');
      await shownPage(page, '/home/initial');
      await crashReporter;
      const before = await routeStack(page);
      await context.setOffline(true);
      await tap(page, language);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(texts[language].internetDialog);
      await page.screenshot({ path: info.outputPath(`offline-tap-${language}.png`) });
      await dialog.getByRole('button', { name: texts[language].refresh }).click();
      await expect(dialog).toHaveCount(0);
      expect(await routeStack(page)).toEqual(before);
      await context.setOffline(false);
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
    await taps[0]![2](page, language);
    const view = page.getByRole('dialog').getByTestId('technical-error');
    await expect(view.getByText(texts[language].technicalTitle)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`listing-code-failed-${language}.png`) });
    await view.getByRole('button', { name: texts[language].technicalButton }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeStack(page)).toEqual(before);
    await page.unrouteAll();
    await taps[0]![2](page, language);
    await shownPage(page, '/plp');
    expect(errors).toEqual([]);
    await context.close();
  });
}
