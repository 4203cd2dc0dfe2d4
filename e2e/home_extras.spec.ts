/*
 * Browser tests, run in English and Arabic, for two things drawn over the home page: a nudge
 * bubble by the bag slot and a card for a held order. They go through `open`, which sets a
 * phone-sized viewport, opens the `home_extras` harness page and hands the test's options to
 * `homeExtrasHarness.load` in the browser. The options pick the language, the quote, the sign-in
 * state and late payment texts. The assertions then compare the drawn page with the per-language
 * tables.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { HomeExtrasHarness, HomeExtrasOptions } from './pages/home_extras.tsx';

declare global {
  interface Window {
    homeExtrasHarness: HomeExtrasHarness;
  }
}

async function open(page: Page, options: HomeExtrasOptions) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHarness(page, 'home_extras');
  // The callback runs inside the browser and cannot see this function's variables, so the options
  // travel as its argument.
  await page.evaluate((chosen) => window.homeExtrasHarness.load(chosen), options);
  await expect(page.locator('.home-page:not(.hidden) .home-tab-list')).toBeVisible();
  // Text set in a late font would change size after the boxes are measured or the screenshot is
  // taken.
  await page.evaluate(() => document.fonts.ready);
}

const texts = {
  en: { nudge: 'Hurry! An item in your bag is running out', order: 'Order #SA100009001', more: '+1' },
  ar: { nudge: 'أسرع! منتج في حقيبتك على وشك النفاد', order: 'رقم الطلب #SA100009001', more: '+1' },
};

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the bag nudge points at the bag item`, async ({ page }, info) => {
    await open(page, { language, quote: 'quote-low-stock' });
    const bubble = page.getByText(texts[language].nudge);
    await expect(bubble).toBeVisible();
    const bag = page.locator('.nav-bag-nudge').first();
    const [bubbleBox, anchorBox] = [await bubble.boundingBox(), await bag.boundingBox()];
    // Above the bar, over the bag slot in the middle of the bar.
    expect(bubbleBox!.y + bubbleBox!.height).toBeLessThanOrEqual(anchorBox!.y + anchorBox!.height);
    // 195 is half the 390 px viewport, so the bubble's centre must lie strictly between x = 75 and
    // x = 315, whichever way the language runs.
    expect(Math.abs(bubbleBox!.x + bubbleBox!.width / 2 - 195)).toBeLessThan(120);
    await page.screenshot({ path: info.outputPath(`bag-nudge-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} a signed-in shopper's held order shows its card with a countdown`, async ({
    page,
  }, info) => {
    await open(page, { language, quote: 'quote-unknown', signedIn: true });
    const card = page.getByTestId('hold-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card.getByText(texts[language].order)).toBeVisible();
    await expect(card.locator('.hold-more')).toHaveText(texts[language].more);
    // Hours first, with the language's own unit letter.
    await expect(card.getByTestId('hold-timer')).toHaveText(language === 'ar' ? /0\dس/ : /0\d\s?[h:]/);
    const box = (await card.boundingBox())!;
    const bar = (await page.locator('.launch-bar').boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    // `all()` does not wait for elements; it takes the buttons there at that moment, which is why
    // the card's texts are awaited first.
    for (const control of await card.getByRole('button').all()) {
      const size = (await control.boundingBox())!;
      expect(size.height).toBeGreaterThanOrEqual(44);
      expect(size.width).toBeGreaterThanOrEqual(44);
    }
    await page.screenshot({ path: info.outputPath(`hold-card-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await card.getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' }).click();
    // A count of zero means the card has left the DOM; hiding it by style would not pass.
    await expect(card).toHaveCount(0);
  });
}

const paymentTexts = {
  en: { pay: 'Pay Now', details: 'Details', description: 'Payment failed?' },
  ar: { pay: 'ادفع الآن', details: 'التفاصيل', description: 'فشل الدفع؟' },
};

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a held card drawn before the payment configuration arrives shows its texts once it does`, async ({
    page,
  }, info) => {
    await open(page, { language, quote: 'quote-unknown', signedIn: true, paymentTextsLater: true });
    const card = page.getByTestId('hold-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const words = paymentTexts[language];
    // These assertions retry until the late texts arrive, so no separate wait is needed. The
    // button is found by its accessible name and then checked for the same visible text.
    await expect(card.getByRole('button', { name: words.pay })).toHaveText(words.pay);
    await expect(card.locator('.hold-details')).toHaveText(words.details);
    await expect(card.locator('.hold-description')).toContainText(words.description);
    await card.screenshot({ path: info.outputPath(`hold-card-texts-${language}.png`) });
  });
}
