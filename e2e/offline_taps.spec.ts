import { expect, test, type Page } from '@playwright/test';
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
      const crashReporter = page.waitForResponse((answer) => /\/assets\/prod-[^/]+\.js$/.test(answer.url()));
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
