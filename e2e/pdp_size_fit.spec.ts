/*
 * Walks through a product's size options in English and Arabic, so the same layout is checked left
 * to right and right to left. A prepare step sets up the customer, config variants and product;
 * the test then goes from home to listing, product page and size chart, and ends with the product
 * wished and added. Two helpers measure boxes inside the page, because covered headers and
 * reversed ranges don't show in the DOM text. The steps build on one another: centimetres are read
 * before the switch to inches, and the sideways scroll comes after both readings.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openShop as startShop, serveConfigVariants, showProduct, openProductSheet } from './shopper_app.ts';
import { seedNewCustomer } from './shopper_app.ts';

// Size and fit on the product page: the options block, the size summary and the size chart sheet, reached
// from a listing tile whose product the services answer as the hand-written wrap dress.

type Language = 'en' | 'ar';

/**
 * These texts are matched against the drawn page, so a change of wording in the shop must be made
 * here too. The summary holds the measures of size M, which is the size the test picks.
 */
const words = {
  en: {
    dresses: 'Dresses',
    summary: 'Size : M / Bust : 86-90 cm / Waist : 70',
    guide: 'Size Guide',
    hint: 'Swipe to check the rest of the information',
    added: 'Added to bag',
  },
  ar: {
    dresses: 'فساتين',
    summary: 'المقاس : M / الصدر : 86-90 سم / الخصر : 70',
    guide: 'دليل المقاسات',
    hint: 'اسحب لرؤية باقي المعلومات',
    added: 'تمت إضافتها لحقيبة التسوق',
  },
} as const;

const openShop = (browser: Browser, language: Language) =>
  startShop(browser, language, {
    prepare: async (page) => {
      // A signed-in customer of the check's own, whom the size chart's wishlist button serves at once; the
      // check leaves the product wished, so a repeat or a retry starts from an empty wishlist of its own.
      await seedNewCustomer(page, (mobile) => ({
        firstName: 'Lina',
        lastName: 'Haddad',
        email: `lina.${mobile}@example.test`,
        gender: 2,
      }));
      await serveConfigVariants(page, 'zanto_size_chart:add-to-bag-sa+pdp_model_information:on');
      await showProduct(page, '1400');
    },
  });

/**
 * The route prefix can match several pages held in the document at once; the last one in document
 * order is taken as the current page.
 */
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const sheet = (page: Page) => page.getByTestId('size-chart-sheet');

/** For each header text of the scrolling rows, how far it reaches under the pinned sizes, in points. */
const headersUnderSizes = (page: Page) =>
  sheet(page).evaluate((frame) => {
    const sizes = frame.querySelector('.size-pinned')!.getBoundingClientRect();
    // The first header cell is left out of the measurement; the rest keep their document order, so
    // a failing position can be traced to its column.
    const headers = [...frame.querySelectorAll('.size-scroll-area .size-cell.header')].slice(1);
    return headers.map((cell) => {
      const shown = cell.firstElementChild!.getBoundingClientRect();
      // The overlap is the smaller right edge minus the larger left edge. With sizes from 0 to 60
      // and a text from 50 to 120, that is 60 - 50 = 10. A text starting at 70 gives -10, which
      // the outer maximum turns into 0.
      return Math.max(0, Math.min(shown.right, sizes.right) - Math.max(shown.left, sizes.left));
    });
  });

/** Each range of the table's values, and whether its lower end stands left of its upper end. */
const rangesInOrder = (page: Page) =>
  sheet(page).evaluate((frame) => {
    const found: [string, boolean][] = [];
    for (const cell of frame.querySelectorAll('.size-scroll-area .size-cell:not(.header)')) {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.textContent ?? '';
        // Accepts both forms the test expects, "86-90" and "33.9- 35.4", with at most one space
        // after the hyphen. Other text, such as a single number, is skipped and doesn't count as a
        // range out of order.
        const ends = /^([\d.]+)- ?([\d.]+)$/.exec(value);
        if (!ends) continue;
        const left = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect().left;
        };
        // The offsets come from the captured numbers: in "33.9- 35.4" the lower end covers
        // characters 0 to 4 and the upper end 6 to 10. Their left edges give the drawn order,
        // which in right-to-left text can differ from the character order.
        found.push([value, left(0, ends[1]!.length) < left(value.length - ends[2]!.length, value.length)]);
      }
    }
    return found;
  });

/**
 * Waits for the listing before tapping a tile, and for the product page before opening its sheet,
 * since each step acts on what the previous one drew.
 */
async function openDress(page: Page, language: Language): Promise<void> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
  await openProductSheet(page);
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`size and fit in ${language}`, () => {
    test('shows colours, sizes, the model and the summary, and the size chart sheet adds and wishes', async ({
      browser,
    }, info) => {
      // The waits below can add up to well over Playwright's default limit of 30 seconds for a
      // test.
      test.setTimeout(90_000);
      const page = await openShop(browser, language);
      await openDress(page, language);
      const options = productPage(page).getByTestId('pdp-options-block').first();
      await options.scrollIntoViewIfNeeded();
      await expect(options.getByTestId('pdp-colour-strip')).toBeVisible();
      await expect(
        productPage(page).getByTestId('pdp-model-block').getByTestId('pdp-model-card'),
      ).toBeVisible({
        timeout: 10_000,
      });
      await options.getByTestId('size-block').getByText('M', { exact: true }).click();
      await expect(options.getByTestId('size-summary')).toContainText(shown.summary, { timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`options-${language}.png`) });

      await options.getByTestId('size-block').getByText(shown.guide, { exact: true }).first().click();
      await expect(sheet(page).getByTestId('size-table')).toBeVisible({ timeout: 10_000 });
      await expect(sheet(page).getByTestId('size-table-scrollbar')).toBeVisible();
      await expect(sheet(page).getByText(shown.hint, { exact: true })).toBeVisible();
      const pinned = await sheet(page).getByTestId('size-table-sizes').boundingBox();
      const frame = await sheet(page).boundingBox();
      // The pinned column must sit at the reading start of the sheet: left edges are compared in
      // English, and right edges, x plus width, in Arabic. A gap under 20 pixels passes.
      if (language === 'en') expect(Math.abs(pinned!.x - frame!.x)).toBeLessThan(20);
      else expect(Math.abs(pinned!.x + pinned!.width - (frame!.x + frame!.width))).toBeLessThan(20);
      await page.screenshot({ path: info.outputPath(`sheet-cm-${language}.png`) });
      // Every header shows whole beside the pinned sizes, and a range reads from its lower end, in
      // centimetres and in inches alike.
      const headers = await headersUnderSizes(page);
      // Comparing against a list of zeros makes a failure print how far each header is covered.
      expect(headers).toEqual(headers.map(() => 0));
      const centimetres = await rangesInOrder(page);
      // One known range must be found first; otherwise a table in which no range was recognised
      // would pass the next check with an empty list.
      expect(centimetres).toContainEqual(['86-90', true]);
      expect(centimetres.filter(([, ordered]) => !ordered)).toEqual([]);

      await sheet(page).getByText('IN', { exact: true }).click();
      await expect(sheet(page).getByText('33.9- 35.4', { exact: true }).first()).toBeVisible();
      const inches = await rangesInOrder(page);
      expect(inches).toContainEqual(['32.3- 33.9', true]);
      expect(inches.filter(([, ordered]) => !ordered)).toEqual([]);
      // In a right-to-left scroller scrollLeft starts at 0 and falls below it, so Arabic needs
      // -400 to move away from the start as 400 does in English.
      await sheet(page)
        .locator('.size-scroll-area')
        .evaluate((area, by) => (area.scrollLeft = by), language === 'en' ? 400 : -400);
      await page.screenshot({ path: info.outputPath(`sheet-in-scrolled-${language}.png`) });

      const sizeRows = sheet(page).getByTestId('size-table-sizes').getByRole('button');
      for (const box of await Promise.all((await sizeRows.all()).map((row) => row.boundingBox())))
        expect(box!.height).toBeGreaterThanOrEqual(44);
      const close = sheet(page).locator('.size-chart-close');
      const closeBox = await close.boundingBox();
      expect([closeBox!.width >= 44, closeBox!.height >= 44]).toEqual([true, true]);
      expect(await accessibilityFindings(page)).toEqual([]);

      const wish = sheet(page).getByTestId('size-chart-wishlist');
      await wish.click();
      await expect(wish).toHaveAttribute('data-wished', 'true', { timeout: 10_000 });

      // A size is chosen before the bar's last button is tapped, and the added message then
      // confirms the result.
      await sizeRows.first().click();
      await page.screenshot({ path: info.outputPath(`sheet-chosen-${language}.png`) });
      const bar = sheet(page).locator('.size-chart-bar');
      await bar.getByRole('button').last().click();
      await expect(page.getByText(shown.added).first()).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`sheet-added-${language}.png`) });
      // The sheet has to go without a further tap, so the screenshots that show it are taken
      // before this wait.
      await expect(sheet(page)).toBeHidden({ timeout: 6_000 });
    });
  });
}
