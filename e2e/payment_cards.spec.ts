import { expect, test, type Browser, type Page } from '@playwright/test';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  type Language,
} from './shopper_app.ts';

// The card panel of the payment page, opened by the bag's Checkout for a returning customer with saved
// cards over the local shop services: the rows with their scheme marks, the security-code check, the
// bank offers and their sheet, the add-card sheet and, in the second design, the new-card page.

test.describe.configure({ timeout: 120_000 });

const storeIds = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const words = {
  en: {
    placeOrder: 'Place Order',
    invalidCvv: 'Invalid CVV',
    validCard: 'Please use a valid card number',
    validExpiry: 'Please use a valid expiry date',
    addCard: 'Add Card',
    addNewCard: 'Add a new card',
    offerDetails: 'Offer Details',
    cardNumber: 'Card number',
    expiry: 'Expiry date (MM/YY)',
    cvv: 'CVV',
    close: 'Close',
    saveCard: 'Remember this card for faster checkout',
  },
  ar: {
    placeOrder: 'أكمل الطلب',
    invalidCvv: 'رمز CVV غير صالح',
    validCard: 'يرجى استخدام بطاقة صالحة',
    validExpiry: 'يرجى استخدام تاريخ انتهاء صالح',
    addCard: 'أضف البطاقة',
    addNewCard: 'أضف بطاقة جديدة',
    offerDetails: 'تفاصيل العرض',
    cardNumber: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء (شهر/سنة)',
    cvv: 'CVV',
    close: 'إغلاق',
    saveCard: 'احفظ هذه البطاقة لدفع أسرع',
  },
} as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

async function addedBag(page: Page, storeId: string, customerId: string): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store, customer }) => {
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
        ],
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      customer: customerId,
    },
  );
}

/** The payment page of a returning customer's one-dress bag, opened by Checkout in the design asked. */
async function openPayment(browser: Browser, language: Language, customerId: string, firstDesign = true) {
  const page = await newShopperPage(browser, language);
  await page
    .context()
    .addInitScript((old) => localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`), firstDesign);
  await serveConfigVariants(page, 'bag_loader_config:easy-checkout');
  await seedWishlistCustomer(page, customerId);
  await page.goto('/');
  await addedBag(page, storeIds[language], customerId);
  await page
    .locator('nav.bottom-nav-bar')
    .getByRole('button', { name: bagWord[language] })
    .tap({ timeout: 20_000 });
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 20_000,
  });
  await page.waitForLoadState('networkidle');
  await checkout.tap();
  const panel = page.locator('[data-payment-mode="card"]');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  return { page, panel };
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the card panel in ${language}`, () => {
    test('shows the saved cards with their marks', async ({ browser }, info) => {
      const { page, panel } = await openPayment(browser, language, language === 'en' ? '9801' : '9802');
      await expect(panel.locator('[data-card-row]')).toHaveCount(2, { timeout: 15_000 });
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-rows-${language}.png`) });
    });
  });
}
