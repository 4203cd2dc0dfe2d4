/*
 * Removes the only line of a guest bag through its Delete button, once per language, then looks
 * for the matching event at the upload service. The shop is loaded twice: first so that the bag
 * can be made and its id stored, then to start with that bag. Matching events are counted before
 * the tap and polled afterwards, so the test rests on the increase and not on a total.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings } from './harness.ts';
import { newShopperPage, serveConfigVariants } from './shopper_app.ts';
import { addedGuestBag } from './guest_bag.ts';
import { openBagTab } from './bag_tab.ts';

// A bag line slid aside where the country allows it: Delete removes the line at once and the removal is
// reported with the source "swipe".

const storeIds = { en: '1', ar: '2' } as const;
const words = {
  en: { bag: 'Bag', delete: 'Delete', wishlist: 'Wishlist' },
  ar: { bag: 'حقيبتي', delete: 'حذف', wishlist: 'قائمة الأمنيات' },
} as const;
/**
 * Built from the services' port and not from the page's address, so it needs no page.
 */
const uploadsUrl = `http://amplitude.localhost:${servicesPort()}/test/uploads`;

const addedBag = (page: Page, storeId: string, sku: string, parentSku: string) =>
  addedGuestBag(page, storeId, [[sku, parentSku]]);

interface UploadedEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, Delete on a slid line removes it and reports the source "swipe"`, async ({
    browser,
  }, info) => {
    // Triples the time limit, as several waits below may take up to 20 seconds each.
    test.slow();
    const page = await newShopperPage(browser, language);
    await serveConfigVariants(page, 'bag_loader_config:swipe');
    await page.goto('/');
    // A SKU for each language keeps one run's removals out of the other's count.
    const sku = language === 'ar' ? 'LINE-1461-32' : 'LINE-1461-30';
    const quoteId = await addedBag(page, storeIds[language], sku, 'LINE-1461');
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
    await page.goto('/');
    await openBagTab(page, words[language].bag);
    const bag = page.locator('.bag-view:visible');
    await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 20_000 });
    const row = bag.locator('.bag-swipe');
    // Counted and not checked for visibility, because the buttons exist before the row is slid.
    await expect(row.getByRole('button', { name: words[language].wishlist, exact: true })).toHaveCount(1);
    const remove = row.getByRole('button', { name: words[language].delete, exact: true });
    // The opening's second fetch may draw the row anew while it is brought into view.
    await expect(async () => {
      // Scrolling the button into view is what slides the row; no drag is made.
      await remove.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await expect(remove).toBeInViewport({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`bag-swipe-${language}.png`) });
    // The upload service keeps every run's events: this removal adds a "swipe" removal of the SKU.
    const removals = async () => {
      const url = `${uploadsUrl}?contains=${encodeURIComponent(sku)}`;
      const uploads = await page.evaluate(
        async (address) => (await fetch(address)).json() as Promise<{ events: UploadedEvent[] }[]>,
        url,
      );
      // An upload can carry several events, so each is tested by itself. One without properties is
      // treated as empty and drops out.
      return uploads
        .flatMap((upload) => upload.events)
        .filter((event) => event.event_type === 'cart_product_removed')
        .filter((event) => JSON.stringify(event.event_properties ?? {}).includes(sku))
        .filter((event) => event.event_properties?.['source'] === 'swipe').length;
    };
    // Must be read before the tap: with 2 removals kept from earlier runs, the poll below passes
    // at 3.
    const before = await removals();
    await remove.tap();
    await expect(bag.locator('.bag-line')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(removals, { timeout: 20_000 }).toBeGreaterThan(before);
  });
}
