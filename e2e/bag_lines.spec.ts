import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { newShopperPage, type Language } from './shopper_app.ts';
import { addedGuestBag } from './guest_bag.ts';
import { openBagTab } from './bag_tab.ts';

// Changing bag lines over the local shop services: a guest bag of two lines, changed from their tiles and
// the bag's sheets. The stock rules are the server's, shared by the tests: one at a time.
test.describe.configure({ mode: 'serial' });

const storeIds = { en: '1', ar: '2' } as const;
const shirt = 'LINE-1460';

const words = {
  en: { bag: 'Bag', quantity: 'Qty', size: 'Size', remove: 'Remove', confirm: 'Confirm', close: 'Close' },
  ar: {
    bag: 'حقيبتي',
    quantity: 'الكمية',
    size: 'المقاس',
    remove: 'إزالة',
    confirm: 'تأكيد',
    close: 'إغلاق',
  },
} as const;

/** The stock of the shirt in S in the local catalogue. */
const shirtStock = 5;

/** A new guest bag with shirts in S (one unless told) and two trousers in 30, through the bag service's add. */
const addedBag = (page: Page, storeId: string, shirts = 1) =>
  addedGuestBag(page, storeId, [
    ['LINE-1460-S', 'LINE-1460', shirts],
    ['LINE-1461-30', 'LINE-1461', 2],
  ]);

async function openBag(browser: Browser, language: Language, shirts = 1): Promise<Page> {
  const page = await newShopperPage(browser, language);
  await page.goto('/');
  const quoteId = await addedBag(page, storeIds[language], shirts);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await openBagTab(page, words[language].bag);
  // The busy layer takes every tap while a bag call runs: the taps wait for it to go.
  await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('.bag-view:visible .bag-line')).toHaveCount(2, { timeout: 15_000 });
  return page;
}

const lineOf = (page: Page, sku: string): Locator =>
  page.locator(`.bag-view:visible .bag-line[data-sku="${sku}"]`);
const plus = (line: Locator, language: Language) =>
  line.getByRole('button', { name: `${words[language].quantity} +`, exact: true });
const minus = (line: Locator, language: Language) =>
  line.getByRole('button', { name: `${words[language].quantity} −`, exact: true });
const sheet = (page: Page) => page.getByRole('dialog').last();
/** The line's quantity number, named with the quantity word, and its size chip, named with the size word. */
const quantityOf = (line: Locator, language: Language, quantity: number) =>
  line.getByRole('button', { name: `${words[language].quantity}: ${quantity}`, exact: true });
const sizeOf = (line: Locator, language: Language, size: string) =>
  line.getByRole('button', { name: `${words[language].size}: ${size}`, exact: true });
/** A call-to-action's name: its words, in capitals in the Latin script. */
const cta = (words: string) => new RegExp(`^${words}$`, 'i');

/** The controls of the scope drawn smaller than 44 by 44 or without a name; one entry while none is drawn. */
function faultyControls(scope: Locator): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((buttons) => {
    const faults = buttons.flatMap((button) => {
      // The kit's touch area is drawn around a smaller control, unseen.
      const box = button.getBoundingClientRect();
      const area = getComputedStyle(button, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
      return Math.min(width, height) >= 44 && name !== '' ? [] : [`${name}: ${width}x${height}`];
    });
    return buttons.length === 0 ? ['no control drawn yet'] : faults;
  });
}

/** Every control of the scope is at least 44 by 44 and has a name, once the bag has settled. */
async function expectTargets(scope: Locator) {
  await expect.poll(() => faultyControls(scope), { timeout: 15_000 }).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`bag lines in ${language}`, () => {
    test('"+" shows 2 once the bag is fetched again', async ({ browser }, info) => {
      const page = await openBag(browser, language);
      const line = lineOf(page, `${shirt}-S`);
      await expectTargets(line);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-lines-${language}.png`) });
      await plus(line, language).tap();
      await expect(quantityOf(line, language, 2)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(quantityOf(line, language, 2)).toBeVisible();
    });

    // The whole stock in the bag rather than a stock cut for the test: the services' stock is shared by
    // the other bag checks running meanwhile, which hold the same shirt.
    test('with the whole stock in the bag, "+" is inert', async ({ browser }) => {
      const page = await openBag(browser, language, shirtStock);
      const line = lineOf(page, `${shirt}-S`);
      await expect(quantityOf(line, language, shirtStock)).toBeVisible();
      await expect(plus(line, language)).toHaveAttribute('aria-disabled', 'true');
      await plus(line, language).tap({ force: true });
      await page.waitForLoadState('networkidle');
      await expect(quantityOf(line, language, shirtStock)).toBeVisible();
    });

    test('"−" on one piece asks first, and Remove takes the line out', async ({ browser }, info) => {
      const page = await openBag(browser, language);
      await minus(lineOf(page, `${shirt}-S`), language).tap();
      const confirm = sheet(page);
      await expect(confirm.getByRole('button', { name: cta(words[language].remove) })).toBeVisible();
      await expectTargets(confirm);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-remove-${language}.png`) });
      await confirm.getByRole('button', { name: cta(words[language].remove) }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.locator('.bag-view:visible .bag-line')).toHaveCount(1, { timeout: 15_000 });
      await expect(lineOf(page, `${shirt}-S`)).toHaveCount(0);
    });

    test('the size sheet greys a sold-out size, and Confirm swaps the size keeping the quantity', async ({
      browser,
    }, info) => {
      const page = await openBag(browser, language);
      const trousers = lineOf(page, 'LINE-1461-30');
      await trousers.getByRole('button', { name: `${words[language].size}: 30` }).tap();
      await expect(sheet(page).getByRole('button', { name: '32', exact: true })).toBeVisible({
        timeout: 10_000,
      });
      await sheet(page).getByRole('button', { name: words[language].close }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await lineOf(page, `${shirt}-S`)
        .getByRole('button', { name: `${words[language].size}: S` })
        .tap();
      const sizes = sheet(page);
      await expect(sizes.getByTestId('size-pill').filter({ hasText: 'M' })).toHaveAttribute(
        'data-sold-out',
        'true',
        {
          timeout: 10_000,
        },
      );
      // A tap while the sheet still slides in may land beside the pill: tap until L is the chosen size, as a
      // shopper would, for Confirm swaps only to a size other than the line's own.
      const large = sizes.getByRole('button', { name: 'L', exact: true });
      await expect(async () => {
        if ((await large.getAttribute('aria-pressed')) !== 'true') await large.tap();
        await expect(large).toHaveAttribute('aria-pressed', 'true', { timeout: 2000 });
      }).toPass({ timeout: 15_000 });
      await expectTargets(sizes);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-size-${language}.png`) });
      await sizes.getByRole('button', { name: cta(words[language].confirm) }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
      const swapped = lineOf(page, `${shirt}-L`);
      await expect(sizeOf(swapped, language, 'L')).toBeVisible({ timeout: 15_000 });
      await expect(quantityOf(swapped, language, 1)).toBeVisible();
    });

    test("the line's picture opens its product page", async ({ browser }) => {
      const page = await openBag(browser, language);
      await lineOf(page, `${shirt}-S`).getByRole('button', { name: 'Line Cotton Shirt' }).tap();
      await expect(page.locator('[data-route^="/pdp"]')).toHaveCount(1, { timeout: 15_000 });
    });
  });
}
