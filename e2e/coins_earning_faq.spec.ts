/*
 * Opens the coins questions by the shopper's own path, from the account tab to the hub and on to
 * its "FAQs", and checks them in English and Arabic. One test unfolds and folds rows and shows
 * that they do so independently; the other cuts the questions' request and expects the spinner to
 * stay. Both start with openShopWithCoins and then hub, which hands back the hub page whose button
 * opens the questions.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, serveConfigVariants, shownPage, type Language } from './shopper_app.ts';

// The coins questions as a shopper reaches them: the hub's "FAQs" from the account tab's coins row.

const words = {
  en: { account: 'Account', row: 'Earn with ZERIV', faqs: 'FAQs', first: 'How do I earn coins?', dir: 'ltr' },
  ar: {
    account: 'حسابي',
    row: 'اكسب مع زيرف',
    faqs: 'الأسئلة الشائعة',
    first: 'كيف أكسب النقاط؟',
    dir: 'rtl',
  },
} as const;

/**
 * Needs the bottom bar on screen and waits for the account tab before it looks for the coins row
 * in it.
 */
async function hub(page: Page, language: Language): Promise<Locator> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('account-coins-row').getByText(words[language].row).click();
  return shownPage(page, '/zerivCoins');
}

/**
 * The variant is passed as part of opening the shop; set afterwards, it could come too late for a
 * configuration the app has already read.
 */
const openShopWithCoins = (browser: Parameters<typeof openShop>[0], language: Language) =>
  openShop(browser, language, { prepare: (page) => serveConfigVariants(page, 'zeriv_coins:on') });

/**
 * Throws on an element that is not visible, so callers get real numbers and need no null check.
 */
async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: six folded questions that open on their own and fold from their answer`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const page = await openShopWithCoins(browser, language);
    await (await hub(page, language)).getByRole('button', { name: w.faqs }).click();
    const faq = await shownPage(page, '/zeriv/coins/faq');
    await expect(faq.getByRole('banner').getByText(w.faqs)).toBeVisible();
    const rows = faq.getByTestId('faq-item');
    await expect(rows).toHaveCount(6, { timeout: 20_000 });
    await expect(rows.first()).toContainText(w.first);
    // This locator matches folded rows only and is looked up anew at each use, so it would shrink
    // as rows open. The later steps therefore go by row number.
    const toggles = faq.getByTestId('faq-item').getByRole('button', { expanded: false });
    await expect(toggles).toHaveCount(6);
    await expect(faq.getByTestId('faq-answer')).toHaveCount(0);
    // all() does not wait for elements; the count of six just above makes sure that none is left
    // out.
    for (const toggle of await toggles.all()) {
      const { height, width } = await box(toggle);
      expect(Math.min(height, width)).toBeGreaterThanOrEqual(44);
    }
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`faq-folded-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // Two rows open at once; the chevron of an open row is turned in its grey disc.
    await rows.nth(0).getByRole('button').first().click();
    await rows.nth(2).getByRole('button').first().click();
    await expect(faq.getByTestId('faq-answer')).toHaveCount(2);
    await expect(rows.nth(0).getByRole('button', { expanded: true })).toBeVisible();
    await expect(rows.nth(2).getByRole('button', { expanded: true })).toBeVisible();
    await animationsAtRest(page);
    await expect(rows.nth(0).getByTestId('expandable-icon-disc')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: info.outputPath(`faq-two-open-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // A tap on an answer folds its row.
    await rows.nth(0).getByTestId('faq-answer').click();
    await expect(rows.nth(0).getByRole('button', { expanded: false })).toBeVisible();
    await expect(rows.nth(0).getByTestId('faq-answer')).toHaveCount(0);
    // The third row must stay open: folding the first by its answer touches no other.
    await expect(rows.nth(2).getByTestId('faq-answer')).toHaveCount(1);
  });

  test(`${language}: offline, the questions keep their spinner`, async ({ browser }, info) => {
    test.setTimeout(90_000);
    const page = await openShopWithCoins(browser, language);
    // The hub is reached while the network is whole; only the questions' request is cut, and
    // before the tap that opens their screen.
    const coinsHub = await hub(page, language);
    // The questions' request finds no network; the screen's own code still loads.
    await page.route('**/api/v1/getFaqs', (route) => route.abort('internetdisconnected'));
    await coinsHub.getByRole('button', { name: w.faqs }).click();
    const faq = await shownPage(page, '/zeriv/coins/faq');
    await expect(page.locator('html')).toHaveAttribute('dir', w.dir);
    await expect(faq.getByTestId('faq-loading')).toBeVisible();
    await expect.poll(() => faq.getByTestId('faq-item').count(), { timeout: 5_000 }).toBe(0);
    // Looked at again after the count of rows, so the spinner has neither given way to questions
    // nor vanished with the failed request.
    await expect(faq.getByTestId('faq-loading')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`faq-offline-${language}.png`) });
  });
}
