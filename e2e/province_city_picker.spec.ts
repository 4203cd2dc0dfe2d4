/*
 * Walks a phone-sized browser through changing the delivery city and checks what the sheet shows
 * at each step. On the product path, `shopperPage` seeds storage and opens home, then
 * `openDeliveryLine` goes through a category and its first tile to the block that holds the city
 * button. The bag path skips both and loads a harness page instead. From there both read the sheet
 * through `picker`, `grabber` and `smallTargets`. Each test opens its own browser context, so
 * tests share nothing but the constant tables, and the loops make one test per language and,
 * outside Qatar, per design.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  openHarness,
  phoneScreen,
  touchTargetAtLeast44,
} from './harness.ts';
import type { BagCityPickerHarness } from './pages/bag_city_picker.tsx';
import { dayAfter, deliveryDayText } from '../local_services/fixture_days.ts';
import { serveConfigVariants, showProduct } from './shopper_app.ts';

// The province, city and area picker as a shopper reaches it: the product page's delivery line in the
// Kuwait store (one province) and the Qatar store (cities of every province together, sorted), in
// both designs and both languages; and from the bag, whose strip's city control a test page stands in
// for, tapped through the bag's own handler.

declare global {
  // A declaration for the type checker only: it lets the callback given to `page.evaluate` call
  // the harness by name. The object itself has to be put on `window` by the harness page at run
  // time.
  interface Window {
    bagCityPickerHarness: BagCityPickerHarness;
  }
}

type Language = 'en' | 'ar';
type Design = 'older' | 'newer';

// Salmiya is served three days after the services' day.
const salmiyaDay = dayAfter(Date.now(), 3);

/**
 * Texts serve both as expectations and as the names controls are found by, so both languages need
 * the same keys. The dates are worked out once, when the module loads.
 */
const words = {
  en: {
    dresses: 'Dresses',
    kuwaitCity: 'Kuwait City',
    salmiya: 'Salmiya',
    province: 'Al Asimah',
    jahra: 'Jahra',
    salmiyaDate: deliveryDayText(salmiyaDay, 'en'),
    // The bag shows the date as the app formats it, "EEE, do MMM"; the product page shows the service's text.
    bagDate: deliveryDayText(salmiyaDay, 'en'),
    selectCity: 'Select your city',
    search: 'Search for City',
    close: 'Close',
    back: 'Back',
    alUla: ['Al Ula (A)', 'Al Ula (B)'],
  },
  ar: {
    dresses: 'فساتين',
    kuwaitCity: 'مدينة الكويت',
    salmiya: 'السالمية',
    province: 'العاصمة',
    jahra: 'الجهراء',
    salmiyaDate: deliveryDayText(salmiyaDay, 'ar'),
    bagDate: deliveryDayText(salmiyaDay, 'ar'),
    selectCity: 'اختر مدينتك',
    search: 'ابحث عن المدينة',
    close: 'إغلاق',
    back: 'رجوع',
    alUla: ['العلا (أ)', 'العلا (ب)'],
  },
} as const;

/**
 * Each language of a country has its own store id, so id and language must be chosen together:
 * Qatar in Arabic gives '8'.
 */
const stores = { kw: { en: '5', ar: '6' }, qa: { en: '7', ar: '8' } } as const;

async function shopperPage(browser: Browser, language: Language, country: 'kw' | 'qa', design: Design) {
  const context = await browser.newContext({ locale: language === 'ar' ? 'ar-SA' : 'en-US', ...phoneScreen });
  const stored: Record<string, string> = {
    selectedLan: language,
    selectedStore: JSON.stringify({ storeId: stores[country][language], websiteCode: country }),
  };
  // An init script runs on each document load in the context, before the page's own scripts. The
  // `seeded` mark in session storage makes it write once per tab, so a reload keeps whatever was
  // stored since. The entries travel as an argument because the function runs in the browser and
  // cannot see this scope.
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // For Arabic in Kuwait this writes `CapacitorStorage.selectedLan` as `s:ar`, and the store as
    // `s:` followed by its JSON.
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
  }, stored);
  const page = await context.newPage();
  // The design follows the store's bag-design switch, which the start stores.
  const designVariant = design === 'newer' ? '+new_bag_design:newer-gulf' : '';
  // Both calls come before `goto`, so the first requests of the start already meet them. The newer
  // design asks for `delivery_sla_configs:on+new_bag_design:newer-gulf`; the older one leaves out
  // the part from the plus sign.
  await serveConfigVariants(page, `delivery_sla_configs:on${designVariant}`);
  await showProduct(page, '1640');
  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

/**
 * The route is matched by its beginning, so anything after `/pdp` is accepted, and `last()` takes
 * the latest such page when several are in the document.
 */
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();

/**
 * Starts from home as `shopperPage` leaves it. The returned locator is looked up afresh on each
 * use, so callers can keep using it after the city, and with it the block's content, has changed.
 */
async function openDeliveryLine(page: Page, language: Language): Promise<Locator> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
  // A held press is dragged from y 500 up to 300 in small moves rather than one jump, before the
  // delivery block is brought into view.
  await page.mouse.move(195, 500);
  await page.mouse.down();
  await page.mouse.move(195, 450, { steps: 2 });
  await page.mouse.move(195, 300, { steps: 2 });
  await page.mouse.up();
  const delivery = productPage(page).getByTestId('pdp-delivery-sla');
  await delivery.scrollIntoViewIfNeeded();
  // The block can be present before its line is, so the line is what callers need to wait for.
  await expect(delivery.getByTestId('delivery-sla-line')).toBeVisible({ timeout: 15_000 });
  return delivery;
}

const picker = (page: Page) => page.locator('.pcs-panel');
const grabber = (page: Page) => page.locator('.pcs-grabber');

/** Every control in the picker that takes touches over less than 44 by 44, the letter index aside. */
async function smallTargets(page: Page): Promise<string[]> {
  // Measuring happens in the browser in one go; only the list of strings comes back to the test.
  return page.evaluate(() => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>('.pcs-panel [role="button"]')) {
      if (control.closest('.pcs-index')) continue;
      const box = control.getBoundingClientRect();
      // A control without a drawn area cannot be touched, so it is not counted as small.
      if (box.width === 0 || box.height === 0) continue;
      // A `::before` box can widen the touch area beyond the visible control: a 24 by 24 icon with
      // a 44 by 44 box counts as 44 by 44. A size such as `auto` parses to NaN and falls back to
      // 0, leaving the control's own size.
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // Text and measured size go into the entry, so a failed comparison with the empty list names
      // the control at fault.
      if (width < 44 || height < 44) small.push(`${control.textContent ?? ''} ${width}x${height}`);
    }
    return small;
  });
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];
  for (const design of ['older', 'newer'] as const) {
    test(`the Kuwait page's city changes through the picker, ${design} design, in ${language}`, async ({
      browser,
    }, info) => {
      test.setTimeout(120_000);
      const page = await shopperPage(browser, language, 'kw', design);
      const delivery = await openDeliveryLine(page, language);
      // The expression finds the city anywhere in the button's name, so other text in the same
      // button does not matter. Once another city is chosen this locator matches nothing, which is
      // why the end of the test builds a new one.
      const city = delivery.getByRole('button', { name: new RegExp(shown.kuwaitCity) });
      await expect(city).toBeVisible({ timeout: 15_000 });

      // Cancel changes nothing.
      await city.click();
      const sheet = picker(page);
      await expect(sheet.getByRole('heading', { name: shown.selectCity })).toBeVisible();
      await expect(grabber(page)).toHaveCount(design === 'newer' ? 1 : 0);
      await sheet.getByRole('button', { name: shown.close }).click();
      await expect(sheet).toHaveCount(0);
      await expect(delivery.getByRole('button', { name: new RegExp(shown.kuwaitCity) })).toBeVisible();

      // The only province is chosen by itself: the sheet shows its cities.
      await city.click();
      await expect(sheet.getByRole('heading', { name: shown.selectCity })).toBeVisible();
      await expect(sheet.getByRole('button', { name: shown.salmiya })).toBeVisible();
      await expect(sheet.getByRole('searchbox', { name: shown.search })).toBeVisible();
      await page.screenshot({ path: info.outputPath(`kw-cities-${design}-${language}.png`) });
      expect(await smallTargets(page)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);

      // The search narrows the list; clearing it shows all again.
      await sheet.getByRole('searchbox', { name: shown.search }).fill(shown.jahra.slice(0, 3));
      await expect(sheet.getByRole('button', { name: shown.jahra })).toBeVisible();
      await expect(sheet.getByRole('button', { name: shown.salmiya })).toHaveCount(0);
      await sheet.getByRole('searchbox', { name: shown.search }).fill('');

      // The letter index moves the list towards the last group, as far as the list scrolls (the
      // Arabic names fall into fewer groups, which all fit).
      const list = sheet.getByTestId('pcs-list');
      // This difference is the largest `scrollTop` the list can reach, so it is where a jump to
      // the last group ends when that group is near the bottom.
      const room = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
      expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
      await sheet.locator('.pcs-index [role="button"]').last().click();
      // Polling gives the scroll time to arrive instead of reading the position once, right after
      // the tap.
      await expect
        .poll(() => list.evaluate((element) => element.scrollTop))
        .toBe(language === 'en' ? room : 0);
      // Without this, an English list that fits entirely would pass the check above with 0 equal
      // to 0, and the index would go untested.
      if (language === 'en') expect(room).toBeGreaterThan(0);

      // Back one level, by the older header's arrow or the newer one's crumb: the province stays
      // marked, and choosing it again opens its cities.
      const back =
        design === 'older'
          ? sheet.getByRole('button', { name: shown.back })
          : sheet.getByRole('button', { name: shown.province });
      await touchTargetAtLeast44(back);
      await back.click();
      await expect(sheet.getByRole('heading', { name: shown.selectCity })).toHaveCount(0);
      // Finding the button by its pressed state, then reading its text, proves that the marked
      // entry is the province.
      await expect(sheet.getByRole('button', { pressed: true })).toHaveText(shown.province);
      await sheet.getByRole('button', { pressed: true }).click();
      await expect(sheet.getByRole('heading', { name: shown.selectCity })).toBeVisible();

      await sheet.getByRole('button', { name: shown.salmiya }).click();
      await expect(sheet).toHaveCount(0);
      await expect(delivery.getByRole('button', { name: new RegExp(shown.salmiya) })).toBeVisible({
        timeout: 15_000,
      });
      // The name alone could change without a new estimate; the date shows that the delivery
      // answer followed the city.
      await expect(delivery).toContainText(shown.salmiyaDate);
      await page.screenshot({ path: info.outputPath(`kw-chosen-${design}-${language}.png`) });
    });
  }

  test(`the Qatar picker lists both Al Ula cities with their provinces in ${language}`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const page = await shopperPage(browser, language, 'qa', 'newer');
    const delivery = await openDeliveryLine(page, language);
    // The opener is found by its arrow icon, so the test does not depend on which Qatar city is
    // chosen at the start.
    await delivery
      .getByRole('button')
      .filter({ has: page.locator('[data-asset="assets/svgs/icon-arrow-down.svg"]') })
      .first()
      .click();
    const sheet = picker(page);
    for (const name of shown.alUla) await expect(sheet.getByRole('button', { name })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`qa-cities-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];
  for (const design of ['older', 'newer'] as const) {
    test(`the bag's delivery city changes through the picker, ${design} design, in ${language}`, async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      // No storage is seeded here: language and design reach the page through the harness's `load`
      // call instead.
      const context = await browser.newContext({
        locale: language === 'ar' ? 'ar-SA' : 'en-US',
        ...phoneScreen,
      });
      const page = await context.newPage();
      await serveConfigVariants(page, 'delivery_sla_configs:on');
      await openHarness(page, 'bag_city_picker');
      // `load` can be called only after `openHarness` has opened the page that provides it. `as
      // const` keeps the pair a tuple, so the two arguments keep their separate types.
      await page.evaluate(([chosen, older]) => window.bagCityPickerHarness.load(chosen, older), [
        language,
        design === 'older',
      ] as const);
      const city = page.getByRole('button', { name: shown.kuwaitCity });
      await expect(city).toBeVisible({ timeout: 15_000 });

      // Cancel changes nothing.
      await city.click();
      const sheet = picker(page);
      await expect(sheet.getByRole('heading', { name: shown.selectCity })).toBeVisible();
      await expect(grabber(page)).toHaveCount(design === 'newer' ? 1 : 0);
      await sheet.getByRole('button', { name: shown.close }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('button', { name: shown.kuwaitCity })).toBeVisible();

      // The only province is chosen by itself; a city closes the sheet and the bag's estimate follows.
      await city.click();
      await expect(sheet.getByRole('button', { name: shown.salmiya })).toBeVisible();
      // A sheet still moving would blur the picture and could be measured at a passing size, so
      // the checks below wait for it to settle.
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`bag-cities-${design}-${language}.png`) });
      expect(await smallTargets(page)).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await sheet.getByRole('button', { name: shown.salmiya }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('button', { name: shown.salmiya })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('bag-date')).toHaveText(shown.bagDate);
      await page.screenshot({ path: info.outputPath(`bag-chosen-${design}-${language}.png`) });
    });
  }
}
