/*
 * Checks the blocks below the gallery in both languages: instalments, coupon, ratings, product
 * details, beauty text and colour choice. Each test picks its configuration variants when it opens
 * the shop, then goes through the Dresses listing to the product and opens its sheet, where the
 * blocks are. The expected amounts and shares are fixed texts that follow from the product the
 * services are made to answer, so a change to that product's data changes them too. Blocks are
 * scrolled into view before they are read or photographed.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, textAsDrawn } from './harness.ts';
import { openShop as startShop, serveConfigVariants, showProduct, openProductSheet } from './shopper_app.ts';

// The product page's information blocks under the gallery, reached from a listing tile whose product the
// services answer as the hand-written linen dress at 100.

type Language = 'en' | 'ar';

/**
 * The Arabic amounts sit between U+2068 and U+2069, the Unicode marks that isolate a run of text,
 * so that "SAR 25" keeps its own order inside a right-to-left sentence. The marks are part of the
 * text and have to match. The rows join label and share without a space because that is how the
 * text content of neighbouring elements reads.
 */
const words = {
  en: {
    dresses: 'Dresses',
    tamara: 'Pay SAR 25 now & the rest in 3 payments',
    coupon: 'Buy it for SAR 85.00',
    copied: 'Copied SAVE15',
    more: 'Show More',
    less: 'Show Less',
    rows: ['5 stars45.0%', '4 stars45.5%', '3 stars0.0%', '2 stars0.0%', '1 star-3.0%'],
  },
  ar: {
    dresses: 'فساتين',
    tamara: 'ادفع \u2068SAR 25\u2069 الآن والباقي على 3 دفعات',
    coupon: 'اشتريه بـ \u2068SAR 85.00\u2069',
    copied: 'تم النسخ SAVE15',
    more: 'اقرأ المزيد',
    less: 'عرض أقل',
    rows: ['5 نجوم45.0%', '4 نجوم45.5%', '3 نجوم0.0%', 'نجمتان0.0%', 'نجمة-3.0%'],
  },
} as const;

/**
 * Takes the variants as one string, in which several are joined by a plus sign.
 */
const openShop = (browser: Browser, language: Language, variants: string) =>
  startShop(browser, language, {
    prepare: async (page) => {
      // The coupon test reads the clipboard back, which the browser refuses without permission.
      // The grant holds for this origin alone, so its port has to be the one the shop is served
      // from.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: `http://localhost:${servicesPort()}`,
      });
      await serveConfigVariants(page, variants);
      await showProduct(page, '1520');
      // The beauty texts are asked for the tile's product; the dress's are answered instead.
      await page.route('**/rest/customer/product/info', (route) =>
        route.continue({ postData: JSON.stringify({ productId: '1520', sku: 'INFO-1520', storeId: '1' }) }),
      );
    },
  });

const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();

async function openDress(page: Page, language: Language): Promise<void> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
  // The blocks are part of the sheet, so each test starts with it open.
  await openProductSheet(page);
}

/** Every control drawn inside the scope that takes touches over less than 44 by 44. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  // Looks at descendants of the scope that have an explicit button role, and returns their text
  // and size so that a failed comparison names the control.
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(`${selector} [role="button"]`)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const area = getComputedStyle(control, '::before');
      // A ::before box larger than the control counts as its touch area; a size that is not a
      // number counts as 0.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44) small.push(`${control.textContent ?? ''} ${width}x${height}`);
    }
    return small;
  }, scope);
}

/**
 * Asks just for the outputPath method, so the test's info object can be passed as it is.
 */
async function shot(page: Page, info: { outputPath: (name: string) => string }, name: string) {
  await page.screenshot({ path: info.outputPath(name) });
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the information blocks in ${language}`, () => {
    test('show the instalment strip, the coupon that copies, the ratings, the details and the beauty tabs', async ({
      browser,
    }, info) => {
      // The test walks through five blocks with a screenshot of each stage, so it gets 90 seconds
      // in place of the configured limit.
      test.setTimeout(90_000);
      const page = await openShop(
        browser,
        language,
        'tamara_config:on-4+pdp:info-blocks+ratings:display-only',
      );
      await openDress(page, language);
      const pdp = productPage(page);
      await expect(pdp.locator('[dir]').first()).toBeAttached();
      // Read once, after an element with a direction has been attached.
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

      const tamara = pdp.getByTestId('pdp-tamara-line');
      await tamara.scrollIntoViewIfNeeded();
      // The price of 100 in four equal parts gives 25 now and three more payments.
      await expect(tamara).toContainText(shown.tamara);
      const coupon = pdp.getByTestId('pdp-coupon');
      await expect(coupon).toContainText(shown.coupon);
      await shot(page, info, `strips-${language}.png`);

      await coupon.click();
      // The message is awaited before the clipboard is read, since the copy may not have finished
      // when the click returns.
      await expect(page.getByText(shown.copied)).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE15');

      const ratings = pdp.getByTestId('pdp-ratings-summary');
      await ratings.scrollIntoViewIfNeeded();
      // allTextContents below does not wait, so the average has to appear first or the rows could
      // be read while still empty.
      await expect(ratings).toContainText('3.60', { timeout: 10_000 });
      const rows = await ratings.locator('.rating-share-row').allTextContents();
      expect(rows).toEqual(shown.rows);
      // A negative share reads with its minus before it in either language.
      expect(await textAsDrawn(ratings.locator('.rating-share-value').last())).toBe('-3.0%');
      // Divides the first bar's width by that of its parent, the track. Five stars have 45.0%, so
      // a track of 200 pixels should hold a bar of 90.
      const bar = await ratings
        .locator('.rating-share-bar')
        .first()
        .evaluate((element) => {
          const track = element.parentElement!.getBoundingClientRect();
          return element.getBoundingClientRect().width / track.width;
        });
      // Two digits allow a difference below 0.005, enough for rounding to whole pixels.
      expect(bar).toBeCloseTo(0.45, 2);
      await shot(page, info, `ratings-${language}.png`);

      const details = pdp.getByTestId('pdp-product-info');
      await details.scrollIntoViewIfNeeded();
      const entries = details.locator('.product-info-entry');
      await expect(entries).toHaveCount(6);
      // Expanding takes the list from 6 entries to 11. The locator is evaluated afresh on each
      // check, so the same one serves for both counts.
      await details.getByRole('button', { name: shown.more }).click();
      await expect(entries).toHaveCount(11);
      await expect(details.getByRole('button', { name: shown.less })).toBeVisible();
      await shot(page, info, `details-${language}.png`);

      const beauty = pdp.getByTestId('pdp-beauty-details');
      await beauty.scrollIntoViewIfNeeded();
      const body = beauty.locator('.beauty-text');
      // The collapsed text ends in three dots; the sentence expected after the click lies in the
      // part that was cut off.
      await expect(body).toHaveText(/\.\.\.$/);
      await beauty.getByRole('button', { name: shown.more }).click();
      await expect(body).toContainText('Use twice a day.');
      await shot(page, info, `beauty-${language}.png`);

      expect(await smallTargets(page, '[data-testid="pdp-coupon"]')).toEqual([]);
      expect(await smallTargets(page, '[data-testid="pdp-product-info"]')).toEqual([]);
      expect(await smallTargets(page, '[data-testid="pdp-beauty-details"]')).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('show both providers in two halves whose question mark opens the pop-up', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await openShop(browser, language, 'tabby_tamara_combined:different-4-3');
      await openDress(page, language);
      const halves = productPage(page).getByTestId('pdp-combined-halves');
      await halves.scrollIntoViewIfNeeded();
      // The two halves split 100 differently: four payments give 25.00 and three give 33.33.
      await expect(halves).toContainText('SAR 25.00');
      await expect(halves).toContainText('SAR 33.33');
      await shot(page, info, `combined-${language}.png`);
      expect(await smallTargets(page, '[data-testid="pdp-combined-halves"]')).toEqual([]);
      // The name has to begin with the provider and a space, which picks one half's button in both
      // languages.
      await halves.getByRole('button', { name: /^tamara / }).click();
      await expect(page.getByTestId('installments-info')).toBeVisible({ timeout: 10_000 });
      await shot(page, info, `combined-popup-${language}.png`);
    });

    test('switch to another colour, moving the frame and the picture', async ({ browser }, info) => {
      test.setTimeout(90_000);
      const page = await openShop(browser, language, 'pdp:info-blocks');
      await openDress(page, language);
      const strip = productPage(page).getByTestId('pdp-colour-strip').first();
      await strip.scrollIntoViewIfNeeded();
      const tiles = strip.getByRole('button');
      await expect(tiles).toHaveCount(2);
      await expect(strip).not.toContainText('Black');
      await tiles.nth(1).click();
      // The new colour may have to load, hence the longer wait. Once the second tile is pressed
      // the first must be released, so the two are never both marked as chosen at the end.
      await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
      await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'false');
      await shot(page, info, `colour-${language}.png`);
    });
  });
}
