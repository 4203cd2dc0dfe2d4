/*
 * Drives a browser through two kinds of page and compares what they draw with fixed amounts, sizes
 * and states. The shop tests put a line into a bag by a request to the service, keep the guest
 * bag's id in local storage, post rules that change later bag answers and then open the bag tab,
 * so a rule has to stand before the load it is meant to shape. The wallet tests push a complete
 * state into a harness object on the window and read back the clicks and routes it recorded.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, amountsAsWritten } from './harness.ts';
import type { BagTotalsHarness, BagTotalsState } from './pages/bag_totals.tsx';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  type Language,
} from './shopper_app.ts';
import { openBagTab } from './bag_tab.ts';

/**
 * Types the object the harness page puts on its window, so that callbacks given to page.evaluate
 * can call it without casts; the declaration creates nothing at run time.
 */
declare global {
  interface Window {
    bagTotalsHarness: BagTotalsHarness;
  }
}

// The bag's totals bars and price summary over the local shop services in both designs: the bag view's
// "amounts" answer holds every row, "free" a bag a coupon pays; the donation settings' variants switch
// the donation block on. A test page draws both designs' bars on an iPhone for the wallet's states.

test.describe.configure({ timeout: 90_000 });

/**
 * The store goes with the page's language, so an English test fills a bag of store 1 and an Arabic
 * one a bag of store 2.
 */
const storeIds = { en: '1', ar: '2' } as const;
/**
 * The name the bag's tab is found by, so it must match what the bottom bar shows in that language.
 */
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
/**
 * Expected texts written out as literals instead of being read from the app, so that a changed
 * translation fails the tests.
 */
const words = {
  en: {
    subTotal: 'Sub Total',
    grandTotal: 'Grand Total',
    free: 'FREE',
    setUp: 'Set Up',
    checkout: 'CHECKOUT',
  },
  ar: {
    subTotal: 'المبلغ قبل الإجمالي',
    grandTotal: 'المجموع الإجمالي',
    free: 'مجانًا',
    setUp: 'إعداد',
    checkout: 'تابع عملية الدفع',
  },
} as const;
/**
 * Rules match on this path, so a delay or a variant touches the reading of a bag and not the
 * adding of a line, which goes to another path.
 */
const bagView = '/rest/quote/auth/v6/get';

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * Adds one dress by a request sent from inside the page and returns the id of the quote the
 * service answers with. The guest tests leave the customer out; the signed-in test passes its own.
 */
async function addedBag(page: Page, storeId: string, customerId = ''): Promise<string> {
  // The callback runs in the browser and cannot see this module's variables, so the address,
  // headers and ids travel in its argument.
  return page.evaluate(
    async ({ url, headers, store, customer }) => {
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          { sku: 'DRESS-1234-S', parentSku: 'DRESS-1234', quantity: 1, overrideQuantity: true },
        ],
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      customer: customerId,
    },
  );
}

/** A rule for this page's bag views only. */
async function rule(page: Page, quoteId: string, fields: Record<string, unknown>) {
  // The id is stringified on its own first to gain its quotes, so that "12" is not found inside
  // "123". The caller's fields are spread last: they add a variant or a delay, and would replace
  // the role or path if they named one.
  await page.evaluate(
    async ({ url, body }) => {
      // Awaited, so that the control service has answered before the test goes on to the load the
      // rule should shape.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(page, 'control')}/rules`,
      body: JSON.stringify({ role: 'api', path: bagView, bodyIncludes: JSON.stringify(quoteId), ...fields }),
    },
  );
}

/** The shop opened on a one-line guest bag, in the design asked, with the configuration's variants. */
async function shopWithBag(
  browser: Browser,
  language: Language,
  firstDesign: boolean,
  variants: string[] = [],
) {
  // The order of the steps matters: variants before the first visit, the visit before the bag is
  // filled, and the bag before its id can be stored.
  const page = await newShopperPage(browser, language);
  // The first design needs no variant, the second is switched on by one. Several are joined by a
  // plus, as in new_bag_design:newer+donation_configs:sa-5-10-20.
  const all = [...(firstDesign ? [] : ['new_bag_design:newer']), ...variants];
  if (all.length > 0) await serveConfigVariants(page, all.join('+'));
  // This visit gives the page the shop's origin, which both the service addresses in addedBag and
  // the local storage below depend on.
  await page.goto('/');
  const quoteId = await addedBag(page, storeIds[language]);
  // Written after this visit has loaded, so callers load the shop once more before they look at
  // the bag.
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  return { page, quoteId };
}

/** Opens the bag tab and waits until its loads have ended with the line shown. */
async function openBag(page: Page, language: Language): Promise<Locator> {
  // A full load, not a move within the app, so that a rule posted just before also shapes the
  // bag's first view.
  await page.goto('/');
  await openBagTab(page, bagWord[language]);
  // Leaves out bag views that are in the document but hidden. The locator is looked up anew at
  // each use, so it stays good when the view is redrawn.
  const bag = page.locator('.bag-view:visible');
  await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 20_000 });
  // Awaited after the line, because a count of zero would also hold before the bag had begun to
  // load.
  await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return bag;
}

/**
 * Reads the kinds in one browser call and in document order, so a poll compares a whole list from
 * one moment. A row without the attribute gives null and so fails the comparison.
 */
const amountTypes = (bag: Locator) =>
  bag
    .locator('.order-summary .bag-summary-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-amount-type')));

/** The rolling digits' animations inside the counter's own tree. */
const rollTimings = (counter: Locator) =>
  counter.locator('number-flow-react').evaluate((flow) =>
    (flow.shadowRoot?.getAnimations() ?? []).map((animation) => {
      // getAnimations lists only animations that are running, pending or still in effect, so a
      // counter at rest gives an empty list and the timings have to be read while it rolls.
      const timing = animation.effect?.getTiming();
      return { duration: timing?.duration, easing: timing?.easing };
    }),
  );

/**
 * Gives the shortest side in CSS pixels among the matched elements, counting a larger ::before box
 * as part of the area a finger can hit. A 30 by 60 button with a 44 by 44 ::before counts as 44 by
 * 60 and gives 44. Nothing is waited for, and no match gives Infinity, which passes any lower
 * bound, so presence needs a check of its own.
 */
async function minSide(locator: Locator): Promise<number> {
  return locator.evaluateAll((nodes) =>
    Math.min(
      ...nodes.map((node) => {
        const box = node.getBoundingClientRect();
        const around = getComputedStyle(node, '::before');
        // parseFloat reads 44 from "44px" and gives NaN for "auto"; the fallback to 0 keeps that
        // NaN from spreading through Math.max.
        const width = Math.max(box.width, parseFloat(around.width) || 0);
        const height = Math.max(box.height, parseFloat(around.height) || 0);
        return Math.min(width, height);
      }),
    ),
  );
}

// The loops run while the file loads and register three shop tests for each pairing of language
// and design; the donation and wallet groups are registered once per language.
for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const firstDesign of [true, false]) {
    // Goes into titles and screenshot names, which keeps the two designs' results apart.
    const design = firstDesign ? 'first' : 'second';
    test.describe(`the ${design} design's totals in ${language}`, () => {
      test('every amount shows in its row, in order, the total and the saving under the list', async ({
        browser,
      }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        // Needs the bag's id, so it comes after shopWithBag, and it must stand before openBag
        // loads the view.
        await rule(page, quoteId, { variant: 'amounts' });
        const bag = await openBag(page, language);
        // Polled because the rows may still be filling in when the line shows. The list fixes the
        // number of rows, ten, as well as their order.
        await expect
          .poll(() => amountTypes(bag), { timeout: 15_000 })
          .toEqual(['add', 'delete', 'add', 'delete', 'delete', 'delete', 'delete', 'add', 'add', 'total']);
        const rows = bag.locator('.order-summary .bag-summary-row');
        await expect(rows.first()).toContainText(word.subTotal);
        await expect(rows.last()).toContainText(word.grandTotal);
        // The summary writes the total without the thousands comma, SAR 1234.50, while the bar
        // writes SAR 1,234.50.
        await expect(rows.last()).toContainText('SAR 1,234.50'.replace(',', ''));
        await expect(bag.locator('.bag-shown-total-value')).toHaveText('SAR 1,234.50');
        // The second row, the first "delete" in the list above, is the shipping charge.
        const shipping = rows.nth(1);
        // Here the designs part: the first has the free word alone in the value cell and the
        // saving in a box, the second keeps the waived charge beside the word and shows the saving
        // as a chip.
        if (firstDesign) {
          await expect(shipping.locator('.summary-value')).toHaveText(word.free);
          await expect(bag.locator('.saved-box')).toContainText('SAR 60.00');
        } else {
          // The waived charge is struck through in grey before the free word in green.
          const struck = shipping.locator('s');
          await expect(struck).toHaveText(amountsAsWritten(language, 'SAR 15'));
          // The computed text-decoration-line is not inherited, so the line may be set on the
          // element or on something inside it; both are looked at.
          const struckThrough = await struck.evaluate((node) =>
            [node, ...node.querySelectorAll('*')].some((part) =>
              getComputedStyle(part).textDecorationLine.includes('line-through'),
            ),
          );
          expect(struckThrough).toBe(true);
          const free = shipping.locator('.summary-free-shipping > :last-child');
          await expect(free).toHaveText(word.free);
          // Read from the last element inside, as a wrapper can have another colour than the text
          // it holds. Computed colours come back in rgb() form, hence the exact string.
          expect(
            await free
              .locator('*')
              .last()
              .evaluate((node) => getComputedStyle(node).color),
          ).toBe('rgb(33, 150, 83)');
          const freeBox = await free.boundingBox();
          const struckBox = await struck.boundingBox();
          // The order on screen follows the reading direction: the free word is right of the
          // struck amount in English and left of it in Arabic.
          expect(freeBox!.x > struckBox!.x).toBe(language === 'en');
          await expect(bag.locator('.saving-chip')).toContainText('SAR 60.00');
          // Hides the test's own info inside this branch only; the screenshots after it use the
          // outer one again.
          const info = bag.getByRole('button', { name: language === 'en' ? 'View details' : 'عرض التفاصيل' });
          await expect(info).toHaveCount(1);
          expect(await minSide(info)).toBeGreaterThanOrEqual(44);
        }
        // Left to right in both languages: the currency stands left of the figures.
        const counter = bag.locator('.total-counter');
        expect(await counter.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
        expect(await minSide(bag.locator('.bag-checkout [role="button"]'))).toBeGreaterThanOrEqual(44);
        await page.waitForTimeout(0);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({
          path: info.outputPath(`bag-amounts-${design}-${language}.png`),
          fullPage: true,
        });
        // The list scrolls in a box of its own, which a full-page picture does not unroll, so its
        // end gets a second picture.
        await bag.locator('.bag-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
        await page.screenshot({ path: info.outputPath(`bag-amounts-end-${design}-${language}.png`) });
      });

      test('a bag without savings shows no saved banner; one a coupon pays shows no counter', async ({
        browser,
      }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        const bag = await openBag(page, language);
        // The bag has no rule yet, so only the form of the total is fixed: SAR 99.00 and SAR
        // 1,234.50 match, SAR 1234.50 does not.
        await expect(bag.locator('.bag-shown-total-value')).toHaveText(/^SAR \d{1,3}(,\d{3})*\.\d{2}$/);
        // Names the saving elements of both designs at once, so one check serves either. It relies
        // on openBag having waited for the loads, since nothing is shown before them either.
        await expect(bag.locator('.saved-box, .saved-new-v2, .saving-chip, .total-saved')).toHaveCount(0);
        // Shapes only the answers still to come, which is why the bag is opened a second time
        // below.
        await rule(page, quoteId, { variant: 'free' });
        const free = await openBag(page, language);
        await expect(free.locator('.order-summary .bag-summary-row').last()).toContainText('SAR 0.00');
        // With nothing to pay the counter goes, while the summary still shows its total row and
        // the Checkout button stays.
        await expect(free.locator('.total-counter')).toHaveCount(0);
        await expect(free.locator('.bag-checkout [data-cta-style]')).toHaveCount(1);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`bag-free-${design}-${language}.png`) });
      });

      test('a line in error makes Checkout inert', async ({ browser }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        await rule(page, quoteId, { variant: 'errors' });
        // openBag cannot be used here: it waits for exactly one line, and this variant's bag shows
        // three.
        const bag = page.locator('.bag-view:visible');
        await page.goto('/');
        await page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[language] }).tap({
          timeout: 20_000,
        });
        await expect(bag.locator('.bag-line')).toHaveCount(3, { timeout: 20_000 });
        await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
        const checkout = bag.locator('.bag-checkout');
        await expect(checkout).toHaveAttribute('data-choice', 'inactive');
        await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'inactive');
        // An opened page would add a route element, so an unchanged count shows that the tap led
        // nowhere.
        const routes = await page.locator('.page-route').count();
        await checkout.tap();
        // Something that should not happen cannot be awaited, so a page opened by the tap gets a
        // short time to appear before the count.
        await page.waitForTimeout(300);
        expect(await page.locator('.page-route').count()).toBe(routes);
        await page.screenshot({ path: info.outputPath(`bag-error-checkout-${design}-${language}.png`) });
      });
    });
  }

  test.describe(`the donation block in ${language}`, () => {
    test('tapping 10 marks it and the total follows; tapping it again clears it; a reload shimmers', async ({
      browser,
    }, info) => {
      // The false picks the second design, which the donation tests share; the variant offers 5,
      // 10 and 20.
      const { page, quoteId } = await shopWithBag(browser, language, false, ['donation_configs:sa-5-10-20']);
      const bag = await openBag(page, language);
      const block = bag.locator('.donation-block-v2');
      await expect(block).toBeVisible({ timeout: 15_000 });
      const slabs = block.getByRole('button');
      // Given a list, toHaveText also fixes how many buttons there are and their order.
      await expect(slabs).toHaveText(
        ['SAR 5', 'SAR 10', 'SAR 20'].map((slab) => amountsAsWritten(language, slab)),
      );
      expect(await minSide(slabs)).toBeGreaterThanOrEqual(44);
      const total = bag.locator('.bag-shown-total-value');
      // Drops everything but digits and the point, so "SAR 1,234.50" becomes 1234.5.
      const amountOf = async () => Number(((await total.textContent()) ?? '').replace(/[^\d.]/g, ''));
      // Later checks are relative to this value: whatever the line costs, the donation must add 10
      // and the second tap must bring the total back.
      const before = await amountOf();
      // The next views answer late, so that the reload's placeholder stays while it is looked at.
      await rule(page, quoteId, { delayMs: 1500 });
      const ten = slabs.nth(1);
      await ten.tap();
      // Matches only while the placeholder is up, so the same locator serves to find it here and,
      // by a count of 0, to see it gone.
      const area = bag.locator('.bag-bottom-area[data-shimmer="true"]');
      await expect(area.locator('.bottom-payment-shimmer')).toHaveAttribute('data-size', 'small');
      // boundingBox does not retry until the size is right, so it relies on the check above having
      // found the placeholder and on the delay keeping it up. The small one is 115 high, the tall
      // one in the next test 175.
      expect(Math.round((await area.boundingBox())!.height)).toBe(115);
      await page.screenshot({ path: info.outputPath(`bag-donation-shimmer-${language}.png`) });
      await expect(ten).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
      await expect(area).toHaveCount(0, { timeout: 15_000 });
      // Equal to within half a hundredth, because adding 10 to a fraction in floating point need
      // not be exact.
      await expect.poll(amountOf, { timeout: 15_000 }).toBeCloseTo(before + 10, 2);
      await expect(bag.locator('.order-summary')).toContainText('+ SAR 10.00');
      await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-donation-10-${language}.png`) });
      await ten.tap();
      await expect(ten).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
      await expect(bag.locator('.bag-bottom-area[data-shimmer="true"]')).toHaveCount(0, { timeout: 15_000 });
      await expect.poll(amountOf, { timeout: 15_000 }).toBeCloseTo(before, 2);
      await expect(bag.locator('.order-summary')).not.toContainText('+ SAR 10.00');
    });

    test('a signed-in customer with saved addresses sees the tall placeholder while the bag reloads', async ({
      browser,
    }, info) => {
      // One customer per language, so that the two runs do not change each other's bag.
      const customerId = language === 'en' ? '7631' : '7632';
      const page = await newShopperPage(browser, language);
      await serveConfigVariants(page, 'new_bag_design:newer+donation_configs:sa-5-10-20');
      await seedWishlistCustomer(page, customerId);
      await page.goto('/');
      // The returned quote id is not needed, as the bag is the customer's and the rule below goes
      // by the customer.
      await addedBag(page, storeIds[language], customerId);
      const bag = await openBag(page, language);
      const five = bag.locator('.donation-block-v2').getByRole('button').first();
      await expect(five).toBeVisible({ timeout: 15_000 });
      // Here the quoted customer id takes the place of the quote id as the text a bag view's
      // request must hold.
      await rule(page, customerId, { delayMs: 1500 });
      await five.tap();
      const area = bag.locator('.bag-bottom-area[data-shimmer="true"]');
      await expect(area.locator('.bottom-payment-shimmer')).toHaveAttribute('data-size', 'tall');
      expect(Math.round((await area.boundingBox())!.height)).toBe(175);
      await page.screenshot({ path: info.outputPath(`bag-tall-shimmer-${language}.png`) });
      await expect(area).toHaveCount(0, { timeout: 15_000 });
      // Taken off again, so that the customer's bag starts without a donation next time.
      await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
      await five.tap();
      await expect(five).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
    });

    test('a single amount shows no block', async ({ browser }) => {
      const { page } = await shopWithBag(browser, language, false, ['donation_configs:sa-single']);
      const bag = await openBag(page, language);
      await expect(bag.locator('.order-summary')).toBeVisible();
      // The summary is awaited first, then a late block gets half a second to appear; without that
      // the zero count could pass too early.
      await page.waitForTimeout(500);
      await expect(bag.locator('.donation-block-v2')).toHaveCount(0);
    });
  });

  test.describe(`the wallet bars on an iPhone in ${language}`, () => {
    // Fills in whatever a test does not name, so each set sends a whole state and not a change to
    // the last one: setting hasApplePay to false also puts lineInError back to false and addresses
    // back to 1.
    const state = (fields: Partial<BagTotalsState>): BagTotalsState => ({
      hasApplePay: true,
      showApplePay: true,
      lineInError: false,
      checkoutRunning: false,
      grandTotal: '1234.50',
      addresses: 1,
      ...fields,
    });

    // Loads the language before the state and takes the page as ready once the first design's
    // Checkout shows.
    async function open(page: Page, fields: Partial<BagTotalsState> = {}) {
      await openHarness(page, 'bag_totals');
      await page.evaluate((chosen) => window.bagTotalsHarness.load(chosen), language);
      await page.evaluate((chosen) => window.bagTotalsHarness.set(chosen), state(fields));
      await expect(page.getByTestId('first').locator('.bag-checkout')).toBeVisible({ timeout: 15_000 });
    }

    // The bars may be redrawn a little after this returns, so callers follow it with a check that
    // retries.
    const set = (page: Page, fields: Partial<BagTotalsState>) =>
      page.evaluate((chosen) => window.bagTotalsHarness.set(chosen), state(fields));
    // The log keeps earlier entries, so the tests note its length before a tap and compare only
    // what was added after it.
    const clicks = (page: Page) => page.evaluate(() => window.bagTotalsHarness.clicks());
    const pay = (page: Page, which: 'first' | 'second') =>
      page.getByTestId(which).getByRole('button', { name: 'Apple Pay' });

    test('both designs show the wallet bar; the pay button is named; "Set Up" when the wallet cannot pay', async ({
      page,
    }, info) => {
      await open(page);
      for (const which of ['first', 'second'] as const) {
        const bar = page.getByTestId(which).locator('.total-bar');
        await expect(bar).toHaveAttribute('data-wallet', 'true');
        await expect(pay(page, which)).toBeVisible();
        // The wallet's button is held to 40 pixels, not to the 44 asked of the shop's own buttons.
        expect(await minSide(pay(page, which))).toBeGreaterThanOrEqual(40);
        await expect(bar.locator('.bag-shown-total-value')).toHaveText('SAR 1,234.50');
      }
      // Beside the wallet, the second design's Checkout is outlined in grey.
      await expect(page.getByTestId('second').locator('[data-cta-style]')).toHaveAttribute(
        'data-cta-style',
        'grayOutline',
      );
      // A bar still moving or fading could show the scan colours and places other than its final
      // ones.
      await animationsAtRest(page);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`wallet-pay-${language}.png`) });
      await set(page, { hasApplePay: false });
      for (const which of ['first', 'second'] as const) {
        const setUp = page.getByTestId(which).locator('.wallet-cta[data-kind="setUp"]');
        await expect(setUp).toContainText(word.setUp);
      }
      const before = (await clicks(page)).length;
      await page.getByTestId('first').locator('.wallet-cta [role="button"]').tap();
      // Compares the whole added part, so a tap logged twice fails as well.
      expect((await clicks(page)).slice(before)).toEqual(['applePay setup Click']);
      await animationsAtRest(page);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`wallet-set-up-${language}.png`) });
    });

    test('the wallet button is inert while a line is in error or a checkout runs; Checkout logs its label', async ({
      page,
    }, info) => {
      await open(page, { checkoutRunning: true });
      // The first design offers no wallet button with a checkout running; the second keeps it, inert.
      await expect(pay(page, 'second')).toBeVisible();
      await expect(page.getByTestId('second').locator('.wallet-cta')).toHaveAttribute('data-live', 'false');
      let before = (await clicks(page)).length;
      await pay(page, 'second').tap();
      // Gives a click that should not be logged the time to arrive before the log is read.
      await page.waitForTimeout(200);
      expect((await clicks(page)).slice(before)).toEqual([]);
      // checkoutRunning falls back to false here, so the line in error is now the one reason for
      // the buttons to be inert.
      await set(page, { lineInError: true });
      for (const which of ['first', 'second'] as const) {
        const checkout = page.getByTestId(which).locator('.bag-checkout');
        await expect(checkout).toHaveAttribute('data-choice', 'inactive');
      }
      await expect(page.getByTestId('second').locator('.wallet-cta')).toHaveAttribute('data-live', 'false');
      before = (await clicks(page)).length;
      await pay(page, 'second').tap();
      await page.getByTestId('first').locator('.bag-checkout').tap();
      await page.getByTestId('second').locator('.bag-checkout').tap();
      // Three taps leave two entries: the wallet's tap logs nothing and each Checkout logs its
      // label once.
      expect((await clicks(page)).slice(before)).toEqual([
        'Bag disabled select address CTA click:',
        'Bag disabled select address CTA click:',
      ]);
      // The starting route is still the only one, so none of the taps opened a page.
      expect(await page.evaluate(() => window.bagTotalsHarness.routes())).toEqual(['/home']);
      await animationsAtRest(page);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`wallet-inert-${language}.png`) });
    });

    test('a new total rolls for 2 s on an ease-in-out curve, left to right, to "SAR 1,234.50"', async ({
      page,
    }, info) => {
      // Starts from another total, because the roll is set off by a change of value.
      await open(page, { grandTotal: '1000.00' });
      const counter = page.getByTestId('first').locator('.total-counter');
      await expect(counter.locator('.bag-shown-total-value')).toHaveText('SAR 1,000.00');
      // Lets the first drawing end, so that the animations read below belong to the change of
      // total.
      await animationsAtRest(page);
      await set(page, { grandTotal: '1234.50' });
      await expect(counter.locator('.bag-shown-total-value')).toHaveText('SAR 1,234.50');
      // every() holds for an empty list, so the poll first waits until there is an animation to
      // judge.
      await expect.poll(() => rollTimings(counter)).not.toEqual([]);
      const timings = await rollTimings(counter);
      expect(timings.every(({ duration, easing }) => duration === 2000 && easing === 'ease-in-out')).toBe(
        true,
      );
      // Half way through the roll the digits are still moving; at the end they rest on the new total.
      const moving = await counter.locator('number-flow-react').evaluate((flow) => {
        const animations = flow.shadowRoot?.getAnimations() ?? [];
        // Holding each animation at 1000 of its 2000 ms makes the picture independent of the
        // machine's speed.
        for (const animation of animations) {
          animation.pause();
          animation.currentTime = 1000;
        }
        return animations.some((animation) => animation.playState === 'paused');
      });
      expect(moving).toBe(true);
      await page.screenshot({ path: info.outputPath(`counter-rolling-${language}.png`) });
      // finish() also ends paused animations, so the digits are at rest before their places are
      // measured.
      await counter.locator('number-flow-react').evaluate((flow) => {
        for (const animation of flow.shadowRoot?.getAnimations() ?? []) animation.finish();
      });
      // The currency stands left of the figures in both languages.
      const order = await counter.locator('number-flow-react').evaluate((flow) => {
        // The parts come in document order, so their left edges rise only when they are laid out
        // from left to right.
        const parts = [...(flow.shadowRoot?.querySelectorAll('[part~="prefix"], [part~="integer"]') ?? [])];
        return parts.map((part) => Math.round(part.getBoundingClientRect().x));
      });
      // A single part would count as sorted whatever the layout, so at least two are asked for.
      expect(order.length).toBeGreaterThan(1);
      // Sorts a copy, as sort works in place and the list would otherwise be compared with itself.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      await page.screenshot({ path: info.outputPath(`counter-rolled-${language}.png`) });
    });

    test('a customer without a saved address is taken to the add-address form', async ({ page }) => {
      const lines: string[] = [];
      // The console is the second place where the request for the form can show, so listening
      // starts before the harness opens.
      page.on('console', (message) => lines.push(message.text()));
      await open(page, { addresses: 0, showApplePay: false });
      await page.getByTestId('first').locator('.bag-checkout').tap();
      // The form's route is asked for; the test page's table may have no page for it.
      const asked = async () =>
        (await page.evaluate(() => window.bagTotalsHarness.routes())).some((name) =>
          name.startsWith('/add/address'),
        ) || lines.some((line) => /The route \/add\/address\S* was asked for/.test(line));
      // Either sign is enough, and both may come some time after the tap, hence the poll.
      await expect.poll(asked, { timeout: 15_000 }).toBe(true);
    });
  });
}
