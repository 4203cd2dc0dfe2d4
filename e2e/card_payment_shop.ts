import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  type Language,
} from './shopper_app.ts';

// A returning customer's road to card payment, as the card checks walk it: a one-dress bag of 149.00,
// easy checkout from the bag's Checkout, and a new card added through the payment page's sheet.

export const paymentWords = {
  stores: { en: '1', ar: '2' },
  bag: { en: 'Bag', ar: 'حقيبتي' },
  place: { en: 'Place Order', ar: 'أكمل الطلب' },
  placed: { en: 'Yay !! Order placed Successfully', ar: 'رائع!! تم تأكيد طلبك بنجاح' },
  addCard: { en: 'Add Card', ar: 'أضف البطاقة' },
  cardInfo: { en: 'Enter Card Information', ar: 'أدخل بيانات البطاقة' },
  expiry: { en: 'Expiry date (MM/YY)', ar: 'تاريخ الانتهاء (شهر/سنة)' },
  cvv: { en: 'CVV', ar: 'رمز الأمان' },
  credit: { en: 'Zeriv Credit', ar: 'إستخدم رصيد زيرف' },
  bankResponse: { en: 'Bank response - ', ar: 'رد البنك - ' },
} as const;

/**
 * The order confirmation's heading, found by its text rather than the accessibility tree: the
 * confirmation opens its notification prompt over itself as its order loads, some 100 ms after the
 * heading is drawn, and a check that polls the tree can miss the heading in between.
 */
export const confirmationHeading = (page: Page, language: Language) =>
  page.locator('h1').filter({ hasText: paymentWords.placed[language] });

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A bag of one 149.00 dress of size S for the customer, through the bag service's add; answers its id. */
export function addedPaymentBag(page: Page, storeId: string, customerId = ''): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store, customer }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({
          storeId: store,
          customerId: customer,
          quoteId: '',
          source: 1,
          addToQuoteProductsRequests: [
            { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
          ],
        }),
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

/** The bag tab opened over the shopper's bag, its Checkout ready to tap; answers that button. */
export async function readyBagCheckout(page: Page, language: Language): Promise<Locator> {
  await page
    .locator('nav.bottom-nav-bar')
    .getByRole('button', { name: paymentWords.bag[language] })
    .tap({ timeout: 20_000 });
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 20_000,
  });
  await page.waitForLoadState('networkidle');
  return checkout;
}

/** The card panel's selected row. */
export const selectedCardRow = (page: Page) =>
  page.locator('[data-payment-mode="card"] [data-card-row][data-selected="true"]');

interface CardRoad {
  firstDesign?: boolean;
  /** Configuration variants besides easy checkout. */
  variants?: readonly string[];
  /** Runs on the new page before the app starts: the check's request listeners. */
  beforeStart?: (page: Page) => void;
}

/** The customer's one-dress bag, its Checkout tapped: the payment page is on its way. */
export async function toCardPayment(
  browser: Browser,
  language: Language,
  customerId: string,
  { firstDesign = true, variants = [], beforeStart }: CardRoad = {},
): Promise<Page> {
  const page = await newShopperPage(browser, language);
  await page
    .context()
    .addInitScript((old) => localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`), firstDesign);
  const all = [
    'bag_loader_config:easy-checkout',
    ...(firstDesign ? [] : ['new_bag_design:newer']),
    ...variants,
  ];
  await serveConfigVariants(page, all.join('+'));
  await seedWishlistCustomer(page, customerId);
  beforeStart?.(page);
  await page.goto('/');
  await addedPaymentBag(page, paymentWords.stores[language], customerId);
  const checkout = await readyBagCheckout(page, language);
  await checkout.tap();
  return page;
}

/** Adds a new card through the add-card sheet; it becomes the selected row. */
export async function addNewCard(page: Page, language: Language, number: string): Promise<void> {
  await page.locator('[data-payment-mode="card"] [data-add-card]').tap();
  const sheet = page.locator('[data-new-card-form="sheet"]');
  await expect(sheet).toBeVisible();
  for (const [label, digits] of [
    [paymentWords.cardInfo[language], number],
    [paymentWords.expiry[language], '0327'],
    [paymentWords.cvv[language], '737'],
  ] as const) {
    const field = sheet.getByLabel(label, { exact: true });
    await field.tap();
    await field.pressSequentially(digits);
  }
  await sheet.getByRole('button', { name: paymentWords.addCard[language] }).tap();
  await expect(sheet).toBeHidden();
  await expect(selectedCardRow(page)).toHaveAttribute('data-card-row', number.slice(0, 6));
}
