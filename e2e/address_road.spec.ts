import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import { dressInBag } from './dress_road.ts';
import { look } from './guest_road.ts';
import { touchTargetAtLeast44 } from './harness.ts';
import {
  newShopperPage,
  postToRole,
  seedWishlistCustomer,
  serveConfigVariants,
  type Language,
} from './shopper_app.ts';

// A signed-in shopper's road from a fresh start to payment, changing the bag's address on the way: home,
// a listing, its first dress and a size, the bag showing the default address, the chooser, another
// address posted to the bag service, the bag showing it, and Checkout to the payment page.

test.describe.configure({ timeout: 150_000 });

const said = {
  en: { change: 'Change', checkout: 'Checkout' },
  ar: { change: 'تغيير', checkout: 'تابع عملية الدفع' },
} as const;

const selectAddressPath = '/rest/quote/auth/v5/address';

/**
 * A fresh app of a customer signed in by the preferences the sign-in leaves, whose book holds, in the
 * service's order, A (Emirates), B (Saudi), C (Kuwait) and D (Saudi, the default); the customer and the
 * book are this check's own. Easy checkout and the bag's own address choice are on for this page alone.
 * The page's select-address bodies are kept.
 */
async function signedInShop(browser: Browser, language: Language) {
  const customerId = String(10_700_000 + randomInt(1_000_000));
  const page = await newShopperPage(browser, language);
  await seedWishlistCustomer(page, customerId);
  expect(await postToRole('api', '/test/addresses/mixed', { customerId })).toEqual({ started: true });
  await serveConfigVariants(page, 'bag_loader_config:easy-checkout-bag-address');
  const posted: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(selectAddressPath))
      posted.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return { page, customerId, posted };
}

const bagAddress = (page: Page) => page.locator('.bag-view:visible [data-testid="bag-address"]:visible');
const card = (page: Page, id: number) => page.locator(`.address-card[data-address-id="${id}"]`);
const chooser = (page: Page) => page.locator('.page-route[data-route^="/select/address"]');
const bagCheckout = (page: Page) => page.locator('.bag-view:visible .bag-checkout');

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test(`a signed-in shopper in ${language} changes the bag's address to B and goes on to payment`, async ({
    browser,
  }, info) => {
    const { page, customerId, posted } = await signedInShop(browser, language);
    await dressInBag(page, language);

    // The bag ships to the default D, which its load tells the bag service.
    await expect(bagAddress(page)).toHaveAttribute('data-loaded', 'true', { timeout: 20_000 });
    await expect(bagAddress(page)).toContainText('44 King Road', { timeout: 20_000 });
    await expect
      .poll(() => posted.map((body) => [body['customerId'], body['addressId']]), { timeout: 20_000 })
      .toContainEqual([customerId, '44']);
    await look(page, info, `road-bag-d-${language}`);

    const change = bagAddress(page).getByRole('button', { name: word.change });
    await touchTargetAtLeast44(change);
    await change.tap();
    await expect(card(page, 44)).toBeVisible({ timeout: 15_000 });
    // The store's addresses first, the default on top; the other countries' after them, faded and inert.
    const shown = await page
      .locator('.address-card')
      .evaluateAll((cards) => cards.map((entry) => Number(entry.getAttribute('data-address-id'))));
    expect(shown).toEqual([44, 42, 43, 41]);
    await expect(card(page, 44).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    for (const faded of [43, 41]) {
      await expect(card(page, faded)).toHaveCSS('opacity', '0.3');
      await expect(card(page, faded).getByRole('button')).toHaveCount(0);
      await expect(card(page, faded)).toHaveJSProperty('inert', true);
      await expect(card(page, faded).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
    }
    await look(page, info, `road-chooser-${language}`);

    await card(page, 42).getByRole('radio').tap();
    await expect(card(page, 42).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    const before = posted.length;
    await chooser(page)
      .getByRole('button', { name: new RegExp(`^${word.checkout}$`, 'i') })
      .tap();
    // The chooser sends B; the bag's load once back sends it again, sooner or later.
    await expect
      .poll(() => posted.slice(before).map((body) => body['addressId'])[0], { timeout: 20_000 })
      .toBe('42');
    expect(new Set(posted.slice(before).map((body) => body['addressId']))).toEqual(new Set(['42']));
    expect(posted.at(-1)).toMatchObject({ customerId, addressId: '42' });

    // Back on the bag, which now ships to B.
    await expect(chooser(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(bagAddress(page)).toContainText('42 King Road', { timeout: 15_000 });
    await expect(bagAddress(page)).not.toContainText('44 King Road');
    await expect(bagCheckout(page).locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
      timeout: 20_000,
    });
    await look(page, info, `road-bag-b-${language}`);

    const atCheckout = posted.length;
    await bagCheckout(page).tap();
    const payment = page.locator('.page-route[data-route^="/easy/payment"]');
    await expect(payment).toHaveCount(1, { timeout: 20_000 });
    // Easy checkout posts the bag's address, now B, once more; the payment page ships to it.
    await expect
      .poll(() => posted.slice(atCheckout).map((body) => body['addressId']), { timeout: 20_000 })
      .toContain('42');
    expect(new Set(posted.slice(atCheckout).map((body) => body['addressId']))).toEqual(new Set(['42']));
    await expect(payment).toContainText('42 King Road', { timeout: 15_000 });
    await look(page, info, `road-payment-${language}`);
    await page.context().close();
  });
}
