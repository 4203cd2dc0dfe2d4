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

// The newer bag's address chooser, a sheet over the bag, as a signed-in shopper reaches it: home, a
// listing's dress into the bag, "Change" on the bag's address bar; a tap on another address makes it the
// bag's at once and closes the sheet, and the sheet's drop-down closes it without changing the address.

test.describe.configure({ timeout: 150_000 });

const said = {
  en: { change: 'Change', close: 'Close', title: 'Select an Address' },
  ar: { change: 'تغيير', close: 'إغلاق', title: 'اختر عنوانًا' },
} as const;

/**
 * A fresh app of a customer signed in by the preferences the sign-in leaves, in the newer bag design,
 * whose book holds, in the service's order, A (Emirates), B (Saudi), C (Kuwait) and D (Saudi, the
 * default); the customer and the book are this check's own.
 */
async function signedInShop(browser: Browser, language: Language) {
  const customerId = String(10_710_000 + randomInt(1_000_000));
  const page = await newShopperPage(browser, language);
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:false'));
  await seedWishlistCustomer(page, customerId);
  expect(await postToRole('api', '/test/addresses/mixed', { customerId })).toEqual({ started: true });
  await serveConfigVariants(page, 'bag_loader_config:easy-checkout-bag-address+new_bag_design:newer');
  return { page, customerId };
}

const addressBar = (page: Page) => page.locator('.bag-view:visible [data-testid="bag-address-v2"]:visible');
const sheet = (page: Page) => page.locator('.overlay-sheet[data-route="bag/address/selection/bottomsheet"]');
const card = (page: Page, id: number) => sheet(page).locator(`.address-card[data-address-id="${id}"]`);
const storedAddressId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.addressIdByUser'));

/** "Change" on the bag's address bar: the sheet, once its cards are in and its veil has gone. */
async function openSheet(page: Page, language: Language): Promise<void> {
  const change = addressBar(page).getByRole('button', { name: said[language].change });
  await touchTargetAtLeast44(change);
  await change.tap();
  await expect(card(page, 44)).toBeVisible({ timeout: 15_000 });
  await expect(sheet(page).getByTestId('address-selection-veil')).toHaveCount(0, { timeout: 20_000 });
}

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test(`${language}: a tap on an address of the newer bag's sheet ships the bag there and closes the sheet`, async ({
    browser,
  }, info) => {
    const { page } = await signedInShop(browser, language);
    await dressInBag(page, language);
    await expect(addressBar(page)).toHaveAttribute('data-loaded', 'true', { timeout: 20_000 });
    await expect(addressBar(page)).toContainText('44 King Road', { timeout: 20_000 });

    await openSheet(page, language);
    await expect(sheet(page).getByText(word.title, { exact: true })).toBeVisible();
    // The store's addresses first, the default on top and chosen; the other countries' faded and inert.
    const shown = await sheet(page)
      .locator('.address-card')
      .evaluateAll((cards) => cards.map((entry) => Number(entry.getAttribute('data-address-id'))));
    expect(shown).toEqual([44, 42, 43, 41]);
    await expect(card(page, 44).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    for (const faded of [43, 41]) {
      await expect(card(page, faded)).toHaveCSS('opacity', '0.3');
      await expect(card(page, faded).getByRole('button')).toHaveCount(0);
      await expect(card(page, faded)).toHaveJSProperty('inert', true);
    }
    const close = sheet(page).getByRole('button', { name: word.close, exact: true });
    await touchTargetAtLeast44(close);
    await touchTargetAtLeast44(card(page, 42).getByRole('radio'));
    await look(page, info, `sheet-${language}`);

    await card(page, 42).getByText('42 King Road').tap();
    await expect(sheet(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(addressBar(page)).toContainText('42 King Road', { timeout: 15_000 });
    await expect(addressBar(page)).not.toContainText('44 King Road');
    await expect.poll(() => storedAddressId(page), { timeout: 20_000 }).toMatch(/42$/);
    // The bag loads again behind the closed sheet and still ships to B.
    await expect(addressBar(page)).toHaveAttribute('data-loaded', 'true', { timeout: 20_000 });
    await expect(addressBar(page)).toContainText('42 King Road');
    await look(page, info, `sheet-applied-${language}`);

    // Opened again, the sheet loads the book afresh; its drop-down closes it and the bag keeps B.
    await openSheet(page, language);
    await sheet(page).getByRole('button', { name: word.close, exact: true }).tap();
    await expect(sheet(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(addressBar(page)).toHaveAttribute('data-loaded', 'true', { timeout: 20_000 });
    await expect(addressBar(page)).toContainText('42 King Road');
    await page.context().close();
  });
}
