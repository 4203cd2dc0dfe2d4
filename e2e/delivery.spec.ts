/*
 * Drives a phone-sized browser through a shopper's road to one product page, then checks what its
 * blocks show. shopperPage seeds the language and store before the first load and answers home
 * ready to tap; openTote goes on from there to the product page, and productPage finds that page
 * again for each check. The last group of tests skips the shop and works the bag's pin-code sheet
 * in a harness page through window.bagPincodeHarness. smallTargets serves both roads, and every
 * test runs once per language.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureText } from '../local_services/fixtures.ts';
import { withDays } from '../local_services/fixture_days.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { BagPincodeHarness } from './pages/bag_pincode.tsx';
import { serveConfigVariants, showProduct, openProductSheet } from './shopper_app.ts';

// The product page's delivery block and name block, reached from a listing tile whose product the
// services answer as the hand-written vegan tote: in the Saudi store for the default city, in the India
// store for a pin code.

declare global {
  interface Window {
    bagPincodeHarness: BagPincodeHarness;
  }
}

type Language = 'en' | 'ar';

/**
 * Runs while the module loads, before any test is registered. The fixture passes through withDays
 * as text with the present time, and only the result is parsed.
 */
const cities = JSON.parse(withDays(await readFixtureText('address_cities.json'), Date.now())) as Record<
  string,
  Record<string, unknown>
>;
/**
 * Copies every field of city c1 except the two ready-made sentences. The `!` only quiets the type
 * checker: without a c1 record the destructuring would throw and no test of this file would load.
 */
const { estimated_date_tostring_en: _en, estimated_date_tostring_ar: _ar, ...riyadh } = cities['c1']!;

/**
 * The Arabic question keeps the word Vegan in Latin letters, and the tests look up the badge by
 * that same name in both languages.
 */
const words = {
  en: { dresses: 'Dresses', deliveryBy: 'Delivery by', city: 'Riyadh', what: 'What is Vegan?' },
  ar: { dresses: 'فساتين', deliveryBy: 'التوصيل بحلول', city: 'الرياض', what: 'ما هو Vegan؟' },
} as const;

async function shopperPage(
  browser: Browser,
  language: Language,
  india: boolean,
  variants = 'delivery_sla_configs:on',
): Promise<Page> {
  // The store id carries both country and language: Saudi is 1 in English and 2 in Arabic, India
  // 11 and 12. It has to agree with selectedLan and websiteCode below.
  const storeId = india ? (language === 'ar' ? '12' : '11') : language === 'ar' ? '2' : '1';
  const context = await browser.newContext({ locale: language === 'ar' ? 'ar-SA' : 'en-US', ...phoneScreen });
  // Values must be strings, so the store is serialized here. For the English Saudi shopper the
  // stored text becomes `s:{"storeId":"1","websiteCode":"sa"}` once the script below adds its
  // prefix.
  const stored: Record<string, string> = {
    selectedLan: language,
    selectedStore: JSON.stringify({ storeId, websiteCode: india ? 'in' : 'sa' }),
  };
  if (india) stored['prefRegion'] = 'in';
  // The function runs inside the browser ahead of the page's own scripts, where this module's
  // variables don't exist, so the entries are handed over as an argument.
  await context.addInitScript((entries) => {
    // An init script runs again on each document load. The mark in sessionStorage outlives a
    // reload of the tab, so the seed is written once and whatever the app stores later is kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
  }, stored);
  const page = await context.newPage();
  // The variants and the product are set before the first navigation, so that requests made during
  // the first load already meet them.
  await serveConfigVariants(page, variants);
  await showProduct(page, '1640');
  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

/**
 * The prefix match accepts any route beginning with /pdp, and the last match in document order is
 * taken when several pages are mounted. The locator is resolved anew at each use.
 */
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();

/**
 * Needs home on screen, as shopperPage leaves it. The category must be the button's whole name in
 * the language the store writes it.
 */
async function openTote(page: Page, category: string): Promise<void> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: category, exact: true }).click();
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
  // The sheet is opened only once the product page is visible; the blocks are looked up after
  // that.
  await openProductSheet(page);
}

/** Every control drawn inside the scope that takes touches over less than 44 by 44. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    // Matches only elements that carry role="button" as an attribute; a plain button element
    // without it is not measured.
    for (const control of document.querySelectorAll<HTMLElement>(`${selector} [role="button"]`)) {
      const box = control.getBoundingClientRect();
      // A control without a box isn't drawn and can't be touched, so it is no finding.
      if (box.width === 0 || box.height === 0) continue;
      // A ::before may widen the touch area beyond the drawn box, so the larger of the two counts
      // on each axis. A 24 by 24 icon with a 44px by 44px ::before measures 44 by 44 and passes. A
      // size of `auto` parses to NaN and falls back to 0, leaving the box's own size.
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // Exactly 44 is enough. The text and measured size go into the list, so a failed comparison
      // with [] names the offending control.
      if (width < 44 || height < 44) small.push(`${control.textContent ?? ''} ${width}x${height}`);
    }
    return small;
  }, scope);
}

// Registers the four tests below for each language, eight in all.
for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the delivery and name blocks in ${language}`, () => {
    test('the Saudi page says when it arrives in the city, and the label opens its sheet', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await shopperPage(browser, language, false);
      // A city record without the service's own sentence, so that the page composes it.
      await page.route('**/api/address/search/city/c1', (route) =>
        route.fulfill({
          json: { status: true, statusCode: '200', response: riyadh },
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      // The city's route has to be in place before this step, as the product page asks for the
      // city when it opens. Its allow-origin header lets the browser hand the answer to a page of
      // another origin.
      await openTote(page, shown.dresses);
      const pdp = productPage(page);
      const delivery = pdp.getByTestId('pdp-delivery-sla');
      await delivery.scrollIntoViewIfNeeded();
      await expect(delivery.getByTestId('delivery-sla-line')).toContainText(shown.deliveryBy, {
        timeout: 15_000,
      });
      // A pattern rather than a plain string, built from the city's name in the shopper's
      // language, finds the button even when its accessible name holds more words.
      const city = delivery.getByRole('button', { name: new RegExp(shown.city) });
      await expect(city.locator('[data-asset="assets/svgs/icon-arrow-down.svg"]')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`city-${language}.png`) });
      expect(await smallTargets(page, '[data-testid="pdp-delivery-sla"]')).toEqual([]);

      const name = pdp.getByTestId('pdp-name-widget');
      await name.scrollIntoViewIfNeeded();
      await name.getByRole('button', { name: 'Vegan' }).click();
      const sheet = page.getByTestId('attribute-badge-sheet');
      await expect(sheet).toContainText(shown.what);
      const picture = sheet.locator('.attribute-badge-picture');
      await expect(picture).toBeVisible();
      // An image that failed to load can still take up space and count as visible, but its
      // naturalWidth is 0. Only a decoded picture passes.
      expect(await picture.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
      await page.screenshot({ path: info.outputPath(`attribute-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('with free shipping by address the delivery block carries the badge, the name block none', async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await shopperPage(
        browser,
        language,
        false,
        'delivery_sla_configs:on+pdp:freeshipping-address',
      );
      await openTote(page, shown.dresses);
      const delivery = productPage(page).getByTestId('pdp-delivery-sla');
      await delivery.scrollIntoViewIfNeeded();
      await expect(delivery.getByTestId('pdp-freeshipping-tag')).toBeVisible({ timeout: 15_000 });
      // A count of zero passes at once on a page still loading, so this comes after the badge has
      // appeared in the delivery block.
      await expect(
        productPage(page).getByTestId('pdp-name-widget').getByTestId('pdp-freeshipping-tag'),
      ).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`freeshipping-${language}.png`) });
    });

    test('a malformed estimate document shows no delivery block', async ({ browser }) => {
      test.setTimeout(90_000);
      const page = await shopperPage(browser, language, false, 'delivery_sla_configs:malformed');
      await openTote(page, shown.dresses);
      // The name block is awaited first; otherwise the zero count below would already pass on a
      // page that has drawn nothing.
      await expect(productPage(page).getByTestId('pdp-name-widget')).toBeVisible();
      await expect(productPage(page).getByTestId('pdp-delivery-sla')).toHaveCount(0);
    });

    test('the India page checks a pin code and changes it', async ({ browser }, info) => {
      test.setTimeout(90_000);
      const page = await shopperPage(browser, language, true);
      // The India store's home document names its rows in English in both languages.
      await openTote(page, 'Dresses');
      const pdp = productPage(page);
      const block = pdp.getByTestId('pdp-pincode-sla');
      await block.scrollIntoViewIfNeeded();
      // The start checks the country's default code, which is served: the block opens checked.
      const change = block.getByRole('button', { name: 'CHANGE' });
      await expect(change).toBeVisible({ timeout: 15_000 });
      // It names the default code's city and its date.
      await expect(block.getByTestId('pincode-checked')).toContainText('Delivering to New Delhi');
      // The city's line has no digit in it, so a digit here must come from further text, such as
      // the date.
      await expect(block.getByTestId('pincode-checked')).toContainText(/\d/);
      await change.click();
      const field = block.getByRole('textbox', { name: 'Delivery For' });
      await field.fill('');
      const check = block.getByTestId('pincode-check');
      // Five digits leave the check disabled and the sixth enables it, which is why the code is
      // typed in two stages.
      await field.fill('11000');
      await expect(check).toHaveAttribute('aria-disabled', 'true');
      await field.fill('110001');
      await expect(check).not.toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: info.outputPath(`pin-field-${language}.png`) });
      expect(await smallTargets(page, '[data-testid="pdp-pincode-sla"]')).toEqual([]);
      // The test id sits on a wrapper that carries aria-disabled; the button to press is inside
      // it.
      await check.getByRole('button', { name: 'CHECK' }).click();
      const checked = block.getByTestId('pincode-checked');
      await expect(checked).toContainText('Delivering to 110001');
      await expect(checked).toContainText(/\d/);
      await page.screenshot({ path: info.outputPath(`pin-checked-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await checked.getByRole('button', { name: 'CHANGE' }).click();
      // The field reopens with the code checked last, not empty and not with the default code.
      await expect(field).toHaveValue('110001');
    });
  });
}

const sheetWords = {
  en: { title: 'Enter your pincode', check: 'CHECK', unserved: 'Pincode not Serviceable' },
  ar: { title: 'أدخل الرمز البريدي', check: 'تحقق', unserved: 'التوصيل غير متاح لهذا الرمز البريدي' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the India bag's pin-code sheet closes on a served code and stays on an unserved one in ${language}`, async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    await openHarness(page, 'bag_pincode');
    await page.evaluate((chosen) => window.bagPincodeHarness.load(chosen), language);
    // Used twice: for the first opening, and at the end to see what the field holds when the sheet
    // comes back.
    const opened = async () => {
      await page.getByRole('button', { name: 'Delivery strip' }).click();
      const sheet = page.getByTestId('bag-pincode-sheet');
      await expect(sheet).toBeVisible();
      return sheet;
    };
    // Both locators are made before the sheet exists, which works because they are resolved only
    // when used. The field's name is English in both languages, unlike the button's.
    const check = page.getByRole('button', { name: sheetWords[language].check });
    const field = page.getByRole('textbox', { name: 'Enter Pincode' });

    await opened();
    await expect(page.getByText(sheetWords[language].title)).toBeVisible();
    // This code stands for the unserved case: the refusal shows, and the sheet stays open with its
    // own route on the stack.
    await field.fill('404404');
    await check.click();
    await expect(page.getByText(sheetWords[language].unserved)).toBeVisible();
    // The picture, the accessibility check and the measured sizes all need the sheet at its final
    // place and scale.
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`bag-unserved-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(await smallTargets(page, '.bag-sheet')).toEqual([]);
    expect(await page.evaluate(() => window.bagPincodeHarness.routes())).toContain(
      'bag/user/pincode/change/bottomsheet',
    );

    await field.fill('110001');
    // Editing the code takes the refusal away before the new check is pressed, so the old message
    // can't be mistaken for the new answer.
    await expect(page.getByText(sheetWords[language].unserved)).toBeHidden();
    await check.click();
    await expect(page.getByTestId('bag-pincode-sheet')).toBeHidden();
    // An exact comparison: closing must remove the sheet's route and leave home alone on the
    // stack.
    expect(await page.evaluate(() => window.bagPincodeHarness.routes())).toEqual(['/home']);
    // Opened again, the field starts at the code served last.
    await opened();
    await expect(field).toHaveValue('110001');
  });
}
