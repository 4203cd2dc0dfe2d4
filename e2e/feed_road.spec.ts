import { expect, test, type Page } from '@playwright/test';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, serveConfigVariants, shownPage, type Language } from './shopper_app.ts';

const discover = { en: 'Discover', ar: 'اكتشف' } as const;

/** The shop at home, the feed's texts served; the feed is opened from the Discover tab. */
async function openFeed(page: Page, language: Language) {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: discover[language] }).click();
  return shownPage(page, '/zerivEarns', 20_000);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the Discover tab opens the feed on its first page`, async ({ browser }, info) => {
    const page = await openShop(browser, language, {
      prepare: (shown) => serveConfigVariants(shown, 'referral_configs:feed'),
    });
    const feed = await openFeed(page, language);
    const first = feed.locator('[data-testid="feed-page"][data-index="0"]');
    await expect(first).toHaveAttribute('data-in-view', 'true', { timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`feed-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}
