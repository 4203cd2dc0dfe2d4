/*
 * Checks the line cards in the browser by reading the drawn page: texts, sizes, computed styles
 * and touch targets. Both tests are defined once per language, and what differs comes from one
 * table of words plus a few inline choices. A fresh harness page is loaded before each test and
 * waited for, so the tests share no page state. Each test then stills the animations, makes its
 * checks, and ends with an accessibility scan and a full-page screenshot.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, touchTargetAtLeast44 } from './harness.ts';
import type { BagCardsHarness } from './pages/bag_cards.tsx';

// The line cards of both designs in the states of their table: bag, order and return cards, drawn on a
// test page at a phone's size in both languages.

declare global {
  interface Window {
    bagCardsHarness: BagCardsHarness;
  }
}

/**
 * Both languages need the same keys, since the tests read them through one variable. The Arabic
 * refund date sits between the isolate characters U+2068 and U+2069, which are part of the
 * compared text.
 */
const words = {
  en: {
    productNo: 'Product No: ORD-1',
    refunds: ['Refunded amount: SAR 45', 'Refund intiated on Mar 05, 2026'],
    fewLeft: '3 Left',
    fewLeftFirst: '1 LEFT',
    error: 'Added quantity is not available',
    remove: 'Remove',
    wishlist: 'Move to Wishlist',
    nonReturnable: 'Non-returnable',
  },
  ar: {
    productNo: 'رقم المنتج: ORD-1',
    refunds: ['المبلغ المسترد: SAR 45', 'بدأت عملية الاسترداد في \u20685 مارس 2026\u2069'],
    fewLeft: '3 متبقي',
    fewLeftFirst: '1 متبقي',
    error: 'الكمية المضافة غير متوفرة حاليًا',
    remove: 'إزالة',
    wishlist: 'انقل إلى قائمة الأمنيات',
    nonReturnable: 'غير قابل للإرجاع',
  },
} as const;

/**
 * A locator is looked up anew at each use, so it can be built before the card is drawn.
 */
const card = (page: Page, name: string) => page.locator(`[data-card="${name}"] .bag-line`);
/**
 * Measures once, without retrying, and the rectangle includes any transform; call it only when the
 * cards are drawn and at rest.
 */
const height = (page: Page, name: string) =>
  card(page, name)
    .locator('.bag-line-picture')
    .evaluate((node) => node.getBoundingClientRect().height);

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`the line cards in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await openHarness(page, 'bag_cards');
      // The callback runs in the browser, where this file's variables don't exist, so the language
      // is passed as an argument.
      await page.evaluate((chosen) => window.bagCardsHarness.load(chosen), language);
      await expect(card(page, 'first-order')).toBeVisible({ timeout: 15_000 });
    });

    test('the second design: tag, few left, labels, order and return sections', async ({ page }, info) => {
      await animationsAtRest(page);
      const bagCard = card(page, 'bag-callout');
      await expect(bagCard.getByTestId('product-tag')).toHaveText('Best seller');
      // The tag reads upwards in English and downwards in Arabic.
      const turn = await bagCard
        .locator('.bag-item-tag-text')
        .evaluate((node) => getComputedStyle(node).transform);
      // In Arabic the transform must be "none", so true is compared with true; in English any
      // transform gives false against false. The angle itself isn't checked.
      expect(turn === 'none').toBe(language === 'ar');
      await expect(bagCard.locator('.bag-line-few-left')).toHaveText(said.fewLeft);
      await expect(bagCard.getByTestId('non-returnable')).toContainText(said.nonReturnable);
      const pill = await bagCard.getByTestId('non-returnable').boundingBox();
      // A pill that isn't visible has no box, so the width is undefined and the check fails rather
      // than being skipped.
      expect(pill?.width).toBe(language === 'ar' ? 101 : 118);
      await expect(bagCard.locator('.bag-item-drop-pill')).toContainText('SAR 20');
      await expect(bagCard.getByTestId('flash')).toBeVisible();
      expect(await height(page, 'bag-callout')).toBe(76);
      expect(await height(page, 'order-plain')).toBe(120);
      expect(await height(page, 'return')).toBe(120);

      const gift = card(page, 'bag-gift');
      await expect(gift.getByTestId('product-tag')).toHaveText(language === 'ar' ? 'هدية' : 'GIFT');
      await expect(gift.getByTestId('free-price')).toContainText('SAR 0');
      const change = await gift.locator('.bag-item-change').boundingBox();
      expect(change?.width).toBe(80);

      const cancelled = card(page, 'order-cancelled');
      await expect(cancelled.getByTestId('product-no')).toHaveText(said.productNo);
      // Given a list, the check needs exactly these two rows in this order.
      await expect(cancelled.locator('.bag-item-refund-row')).toHaveText([...said.refunds]);
      // Zero rows would also be found if the card were absent; its picture height, measured above,
      // shows that it is there.
      await expect(card(page, 'order-plain').locator('.bag-item-refund-row')).toHaveCount(0);
      // A cancelled order line shows its picture faded; a normal one in full.
      const opacity = (name: string) =>
        card(page, name)
          .locator('.bag-line-picture')
          .evaluate((node) => getComputedStyle(node).opacity);
      expect([await opacity('order-cancelled'), await opacity('order-plain')]).toEqual(['0.4', '1']);
      await expect(card(page, 'return').getByTestId('return-status')).toContainText('Picked up');
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`cards-second-${language}.png`), fullPage: true });
    });

    test('the first design: coupon rows, error text and the named end icons of 44 px', async ({
      page,
    }, info) => {
      await animationsAtRest(page);
      const coupons = card(page, 'first-coupons');
      // The comparison reads the text content, so capitals made only by CSS would not match "1
      // LEFT".
      await expect(coupons.locator('.bag-line-few-left')).toHaveText(said.fewLeftFirst);
      const rows = coupons.getByTestId('coupon-row');
      await expect(rows).toHaveCount(2);
      // Reading all rows doesn't wait for them, which is why the count is awaited first.
      expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-icon')))).toEqual([
        'assets/svgs/icon-box.svg',
        'assets/svgs/icon-discount.svg',
      ]);
      await expect(rows.first()).toContainText(language === 'ar' ? 'أهلا: SAR 10' : 'Welcome: SAR 10');
      const faulty = card(page, 'first-error');
      await expect(faulty.locator('.bag-line-error')).toHaveText(said.error);
      for (const name of [said.remove, said.wishlist]) {
        // Without the exact option, a name would also match as part of a longer one, whatever its
        // case.
        await touchTargetAtLeast44(faulty.getByRole('button', { name, exact: true }));
      }
      // An order card opens no product page from its picture and has no end icons.
      const order = card(page, 'first-order');
      await expect(order.locator('.bag-item-icons')).toHaveCount(0);
      // The search climbs from the picture to the document's root, so a button role on a wrapper
      // outside the card counts too.
      await expect(
        order.locator('.bag-line-picture').locator('xpath=ancestor::*[@role="button"]'),
      ).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`cards-first-${language}.png`), fullPage: true });
    });
  });
}
