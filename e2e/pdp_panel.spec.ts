import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { flick } from './pdp_flick.ts';
import { openShop, type Language } from './shopper_app.ts';

// The product page's sheet over the gallery, its top bar, and the added picture's flight to the bag.

const words = {
  en: { dresses: 'Dresses', addToBag: /^add to bag$/i },
  ar: { dresses: 'فساتين', addToBag: /^أضف إلى الحقيبة$/ },
} as const;

const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const panel = (page: Page) => productPage(page).getByTestId('sliding-up-panel');
const column = (page: Page) => productPage(page).getByTestId('pdp-sheet-column');
const appBar = (page: Page) => productPage(page).getByTestId('pdp-app-bar');
const sizeSheet = (page: Page) =>
  page.locator('[role="dialog"][data-route="product/details/size/select/bottomsheet"]');

async function openFirstDress(page: Page, language: Language): Promise<void> {
  await firstRow(page).getByRole('button', { name: words[language].dresses, exact: true }).click();
  await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
  await tiles(page).first().click();
  const addToBag = productPage(page).getByTestId('pdp-bottom-bar').getByRole('button', {
    name: words[language].addToBag,
  });
  await expect(addToBag.locator('xpath=ancestor::*[@data-cta-style][1]')).toHaveAttribute(
    'data-cta-style',
    'active',
    { timeout: 15_000 },
  );
}

/** A finger's vertical move from `fromY` to `toY` at the screen's middle. */
async function swipe(page: Page, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  await page.mouse.move(195, (fromY + toY) / 2, { steps: 2 });
  await page.mouse.move(195, toY, { steps: 2 });
  await page.mouse.up();
}

const columnOffset = (page: Page) => column(page).evaluate((element) => element.scrollTop);

for (const language of ['en', 'ar'] as const) {
  test.describe(`the product page's sheet in ${language}`, () => {
    test('opens only with an upward swipe on the image, scrolls only once open and clears the top bar on closing', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await openFirstDress(page, language);
      await expect(panel(page)).toHaveAttribute('data-open', 'false');
      const closedHeight = (await panel(page).boundingBox())!.height;

      await page.clock.install();
      await flick(page, 250, 450);
      await expect(panel(page)).toHaveAttribute('data-open', 'false');
      expect((await panel(page).boundingBox())!.height).toBe(closedHeight);
      // The closed sheet's list stays at its top.
      await column(page).evaluate((element) => element.scrollBy(0, 200));
      await expect.poll(() => columnOffset(page)).toBe(0);

      await flick(page, 450, 250);
      await expect(panel(page)).toHaveAttribute('data-open', 'true');
      await expect(appBar(page)).toHaveAttribute('data-open', 'true');
      const picture = appBar(page).getByTestId('pdp-app-bar-picture');
      await expect(picture).toBeVisible();
      expect(await picture.evaluate((element) => [element.clientWidth, element.clientHeight])).toEqual([
        40, 40,
      ]);
      await expect
        .poll(() => appBar(page).evaluate((element) => getComputedStyle(element).backgroundColor))
        .toBe('rgb(255, 255, 255)');
      await page.screenshot({ path: info.outputPath(`sheet-open-${language}.png`) });
      // Open, the list scrolls when its content is taller than the sheet.
      const scrollable = await column(page).evaluate(
        (element) => element.scrollHeight > element.clientHeight,
      );
      // The list may scroll from 10 ms after the sheet is open; until then a scroll is put back.
      if (scrollable)
        await expect
          .poll(async () => {
            await column(page).evaluate((element) => element.scrollBy(0, 120));
            return columnOffset(page);
          })
          .toBeGreaterThan(0);
      await column(page).evaluate((element) => element.scrollTo(0, 0));
      expect(await accessibilityFindings(page)).toEqual([]);

      const top = (await panel(page).boundingBox())!.y;
      await swipe(page, top + 8, top + 400);
      await swipe(page, top + 8, top + 500);
      await expect(panel(page)).toHaveAttribute('data-open', 'false');
      await expect(appBar(page)).toHaveAttribute('data-open', 'false');
      await expect(picture).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`sheet-closed-${language}.png`) });
      await page.context().close();
    });

    test('flies the added picture to the bag icon, top right in English and top left in Arabic', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await openFirstDress(page, language);
      // The page has ended its slide in: the picture's box is read where it rests.
      await animationsAtRest(page);
      await page.clock.install();
      const fly = page.getByTestId('pdp-fly-image');
      // The picture's box at rest, in the middle of the page, where every flight starts.
      const start = (await fly.boundingBox())!;
      await productPage(page)
        .getByTestId('pdp-bottom-bar')
        .getByRole('button', { name: words[language].addToBag })
        .click();
      const sheet = sizeSheet(page);
      await sheet.getByTestId('size-pill').first().click();
      // The clock stands still from the tap on: the flight moves only as the test lets time pass.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await sheet.getByRole('button', { name: words[language].addToBag }).click();
      await expect
        .poll(async () => {
          await page.clock.runFor(20);
          return fly.getAttribute('data-flying');
        })
        .toBe('true');
      // 100 ms until the flight starts, then half a second of its 2 s.
      await page.clock.runFor(600);
      await page.screenshot({ path: info.outputPath(`flight-mid-${language}.png`) });
      const moved = (await fly.boundingBox())!;
      expect(moved.y).toBeLessThan(start.y - 20);
      if (language === 'en') expect(moved.x).toBeGreaterThan(start.x + 20);
      else expect(moved.x).toBeLessThan(start.x - 20);
      await page.clock.runFor(2000);
      await expect(fly).toHaveAttribute('data-flying', 'false');
      await page.context().close();
    });
  });
}
