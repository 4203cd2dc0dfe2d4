import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import { dressInBag } from './dress_road.ts';
import { look } from './guest_road.ts';
import { touchTargetAtLeast44 } from './harness.ts';
import {
  newShopperPage,
  postToRole,
  routeStack,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// The chooser as a signed-in shopper reaches it from the payment page: the bag's Checkout, the payment
// page's Change. Opened from payment it has no back arrow and refuses the system back; an address the
// bag service marks for update shows the service's message 300 ms after the answer, and the chooser
// stays, sending the shopper on to no payment.

test.describe.configure({ timeout: 150_000 });

const said = {
  en: { change: 'Change', checkout: 'Checkout', back: 'Back', select: 'Select an Address' },
  ar: { change: 'تغيير', checkout: 'تابع عملية الدفع', back: 'رجوع', select: 'اختر عنوانًا' },
} as const;

const selectAddressPath = '/rest/quote/auth/v5/address';
const notServed = 'We do not deliver to this city yet';
const markedId = 45;

/**
 * A fresh app of a customer signed in by the preferences the sign-in leaves, whose book is the mixed one
 * (D, 44, the default) with a Saudi address in a city the bag service does not serve; easy checkout is
 * on for this page. The page's select-address bodies are kept.
 */
async function signedInShop(browser: Browser, language: Language) {
  const customerId = String(10_720_000 + randomInt(1_000_000));
  const page = await newShopperPage(browser, language);
  await seedWishlistCustomer(page, customerId);
  expect(await postToRole('api', '/test/addresses/marked', { customerId })).toEqual({ started: true });
  await serveConfigVariants(page, 'bag_loader_config:easy-checkout-bag-address');
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(selectAddressPath))
      posted.push(String((JSON.parse(request.postData() ?? '{}') as Record<string, unknown>)['addressId']));
  });
  return { page, posted };
}

const card = (page: Page, id: number) => page.locator(`.address-card[data-address-id="${id}"]`);

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test(`${language}: from payment the chooser keeps the shopper, and a marked address shows the service's message`, async ({
    browser,
  }, info) => {
    const { page, posted } = await signedInShop(browser, language);
    await dressInBag(page, language);
    const checkout = page.locator('.bag-view:visible .bag-checkout');
    await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
      timeout: 20_000,
    });
    await checkout.tap();
    const payment = await shownPage(page, '/easy/payment', 20_000);
    await expect(payment).toContainText('44 King Road', { timeout: 15_000 });

    const change = payment.getByRole('button', { name: word.change, exact: true });
    await touchTargetAtLeast44(change);
    await change.tap();
    const chooser = await shownPage(page, '/select/address', 20_000);
    await expect(card(page, 44).getByRole('radio')).toHaveAttribute('aria-checked', 'true', {
      timeout: 15_000,
    });
    await expect(chooser.getByTestId('address-selection-veil')).toHaveCount(0, { timeout: 20_000 });
    await expect(chooser.getByText(word.select, { exact: true })).toBeVisible();
    await expect(chooser.getByRole('button', { name: word.back, exact: true })).toHaveCount(0);
    await look(page, info, `payment-chooser-${language}`);

    // The system back leaves the chooser where it is.
    await page.goBack();
    await expect(chooser).toHaveAttribute('data-phase', 'shown');
    expect((await routeStack(page)).at(-1)).toMatch(/^\/select\/address/);

    await card(page, markedId).getByRole('radio').tap();
    await expect(card(page, markedId).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    const before = posted.length;
    // The clock stands still from the tap on, so the wait before the message can be counted.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await chooser.getByRole('button', { name: new RegExp(`^${word.checkout}$`, 'i') }).tap();
    await expect.poll(() => posted.slice(before), { timeout: 20_000 }).toEqual([String(markedId)]);
    // The veil goes once the answer is read, and the message's wait has begun by then.
    await expect(chooser.getByTestId('address-selection-veil')).toHaveCount(0, { timeout: 20_000 });
    await page.clock.runFor(299);
    await expect(page.getByText(notServed)).toHaveCount(0);
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect(page.getByText(notServed)).toBeVisible({ timeout: 15_000 });
    await look(page, info, `payment-chooser-marked-${language}`);

    // The chooser stays, its marked row chosen; nothing goes on to payment.
    await expect(chooser).toHaveAttribute('data-phase', 'shown');
    expect((await routeStack(page)).at(-1)).toMatch(/^\/select\/address/);
    await expect(card(page, markedId).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    expect(posted.slice(before)).toEqual([String(markedId)]);
    await page.context().close();
  });
}
