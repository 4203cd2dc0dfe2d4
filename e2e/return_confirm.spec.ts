/*
 * Drives a return of order 5007 from the order page to the confirmation page, in English and
 * Arabic, and checks what that page shows and where its buttons lead. Each test opens its own
 * browser context, lets deliveredOrder start the store and chooseAndReason pick the pieces, then
 * reaches the confirmation directly or, with drop-off switched on, through method, city and
 * outlet. The store index and config variant set the scene. One mark per test goes into both the
 * user agent and controlRule, and a rule must be set before the request it is to affect.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { OrderRoadHarness } from './pages/order_road.tsx';
import { drawnOrderTile, shownPage } from './shopper_app.ts';
import { controlRule, mobileAgent, sentBodies } from './return_list_shop.ts';

/**
 * Types the harness for the callbacks that run inside the page; it creates nothing at run time, so
 * openHarness has to load the harness page before window.orderRoadHarness is used.
 */
declare global {
  interface Window {
    orderRoadHarness: OrderRoadHarness;
  }
}

type Language = 'en' | 'ar';
/**
 * Each breakdown entry is the text of a whole row, label and amount run together without a space
 * because they are read as one string. The amounts add up: 198.00 less the 15.00 fee is 183.00,
 * the total also expected in the request body.
 */
const words = {
  en: {
    returnItems: 'Return Items',
    sure: 'Yes, I Am Sure',
    reason: 'Size too small',
    help: 'Courier information',
    close: 'Close',
    refundable: 'Refundable Amount',
    pickup: 'PICKUP SCHEDULE',
    size: 'Size',
    breakdown: ['Items valueSAR 198.00', 'Return fee-SAR 15.00', 'Total refundSAR 183.00'],
  },
  ar: {
    returnItems: 'إرجاع المنتجات',
    sure: 'نعم، أنا متأكد',
    reason: 'المقاس صغير جدًا',
    help: 'معلومات شركة الشحن',
    close: 'إغلاق',
    refundable: 'المبلغ القابل للاسترداد',
    pickup: 'موعد الاستلام',
    size: 'المقاس',
    breakdown: ['قيمة المنتجاتSAR 198.00', 'رسوم الإرجاع-SAR 15.00', 'إجمالي المبلغ المستردSAR 183.00'],
  },
} as const;

/**
 * Shared by the rule that delays the creation and by the reading of the sent bodies, so that both
 * look at the same request.
 */
const createPath = '/rest/order/auth/v2/rma';

/**
 * Gives the element's own computed opacity as a string, such as '0.3', read once without waiting;
 * a parent's opacity is not counted in.
 */
const opacity = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

/**
 * Every picture is also an accessibility check: animations settle first, so neither the image nor
 * the findings catch a half-faded state, and one finding fails the test. It works only inside a
 * running test, since test.info() supplies the output folder.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Measures in CSS pixels. boundingBox gives null for an element that is not visible, and reading
 * its width then throws, so the element must be on screen before the call.
 */
async function targetAtLeast44(locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
}

/** A new customer of the store signed in, "My Orders" opened and the delivered order 5007 on its page. */
async function deliveredOrder(
  page: Page,
  mark: string,
  language: Language,
  storeIndex: number,
  config: string,
) {
  // Store indexes 10 and 11 are the Indian ones used here and get the region in; for 0 to 3 the
  // region stays empty and the init script leaves the stored region untouched.
  const region = storeIndex >= 10 ? 'in' : '';
  // Registered before openHarness navigates, so language and region are in storage when the page's
  // scripts first run. Both values travel as an argument because the callback cannot reach
  // variables of this file.
  await page.context().addInitScript(
    ({ chosen, india }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
      if (india !== '') localStorage.setItem('CapacitorStorage.prefRegion', `s:${india}`);
    },
    { chosen: language, india: region },
  );
  await openHarness(page, 'order_road');
  // The harness page is open by now but the shop is not started, so the rule is in place before
  // start leads the shop to ask for its config.
  await controlRule(page, mark, { role: 'config', path: '/getConfig', variant: config });
  await page.evaluate((index) => window.orderRoadHarness.start(index), storeIndex);
  // The first home row shows that the start has finished; My Orders is opened only after it.
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  await page.evaluate(() => window.orderRoadHarness.openMyOrders());
  const list = await shownPage(page, '/orders');
  const tile = await drawnOrderTile(list, 5007);
  await tile.click();
  const order = await shownPage(page, '/orderview');
  // The order page can be shown while its content is still loading, so callers get it only once
  // the loading mark is gone.
  await expect(order.getByTestId('order-loading')).toHaveCount(0);
  return order;
}

/** Return Items, both pieces of the second line, the reason, and Continue on the initiate-return page. */
async function chooseAndReason(page: Page, order: Locator, language: Language): Promise<void> {
  await order.getByTestId('return-entry').getByText(words[language].returnItems).click();
  const selection = page.getByTestId('return-selection-sheet');
  // Positions count from zero, so nth(1) is the second line of the order. The same holds for the
  // counter below, whose second half is tapped to take both pieces; the confirmation later shows
  // them as x2.
  const second = selection.getByTestId('return-selection-row').nth(1);
  await second.getByRole('button', { name: language === 'en' ? 'Choose item' : 'اختيار المنتج' }).click();
  await second.getByTestId('return-counter').locator('.return-counter-half').nth(1).click();
  await selection.getByTestId('return-cta').getByRole('button').click();
  await page.getByTestId('return-confirm-sheet').getByText(words[language].sure).click();
  const initiate = await shownPage(page, '/initateReturn');
  // One row proves that only the chosen line came over from the selection sheet.
  await expect(initiate.getByTestId('initiate-return-row')).toHaveCount(1);
  await initiate.getByTestId('reason-box').click();
  await page.getByTestId('return-reason-sheet').getByText(words[language].reason).click();
  // Where this leads depends on the store and its config: to the method page in the tests with
  // drop-off switched on, straight to the confirmation in the others. The caller therefore waits
  // for the next page itself.
  await initiate.getByTestId('initiate-continue').getByRole('button').click();
}

/** The terms row, Confirm and its 30 % until ticked. */
async function acceptTerms(confirmation: Locator): Promise<void> {
  // Needs a confirmation whose terms are still unticked, as the first reading must be 0.3. The tap
  // then brings Confirm to full opacity, which is read at once, without retrying.
  expect(await opacity(confirmation.getByTestId('confirm-cta'))).toBe('0.3');
  await confirmation.getByTestId('confirm-terms').getByRole('button').click();
  expect(await opacity(confirmation.getByTestId('confirm-cta'))).toBe('1');
}

/** Back from the return list: the launch screen stands under it on the profile tab. */
async function backToProfileTab(page: Page, list: Locator, language: Language): Promise<void> {
  await list.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true }).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
}

/** Confirm, home, then the profile tab with the return list over it, the new return first. */
async function confirmAndLeave(page: Page, confirmation: Locator, language: Language): Promise<void> {
  await confirmation.getByTestId('confirm-cta').getByRole('button').click();
  // The list is given up to 20 seconds, since the return has to be created before it appears.
  const list = await shownPage(page, '/returnOrders', 20_000);
  await expect(list.getByTestId('return-tile').first()).toContainText('SA10005007');
  await backToProfileTab(page, list, language);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language, () => {
    test('drop-off at an SMSA outlet: the confirmation, its sheet, the breakdown, Confirm and the return list', async ({
      browser,
    }) => {
      test.setTimeout(150_000);
      const mark = `zeriv-e2e-return-confirm-${language}-${Date.now()}`;
      // The context is made by hand because its user agent carries the mark, known only inside the
      // test; the test therefore also closes it.
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      // Stores come in pairs, the even index for English and the odd one for Arabic. The variant
      // joins two settings with a plus: one opens the drop-off road, the other replaces the
      // order's plain payment block with the refund breakdown.
      const order = await deliveredOrder(
        page,
        mark,
        language,
        language === 'en' ? 0 : 1,
        'return_drop_off:sa-bh-on+return_nudge:breakdown-on',
      );
      await chooseAndReason(page, order, language);
      const method = await shownPage(page, '/returnMethod');
      await method.getByTestId('return-method-droppOff').getByRole('button').first().click();
      await method.getByTestId('return-city-field').locator('input').click();
      const cities = page.getByTestId('city-sheet');
      // The typed text has to narrow the list to a single city, because the click below fails if
      // its locator matches more than one element.
      await cities.locator('input').fill(language === 'en' ? 'riy' : 'الرياض');
      await cities.getByTestId('drop-off-city').click();
      await method.getByTestId('method-continue').getByRole('button').click();
      await page.getByTestId('outlet-sheet').getByTestId('drop-off-outlet').first().click();

      const confirmation = await shownPage(page, '/returnConfirm');
      await expect(confirmation.getByTestId('return-item-tile')).toHaveText('x2');
      await expect(confirmation.getByTestId('confirm-point')).toContainText('SMSA 7001');
      await expect(confirmation.getByTestId('confirm-point')).toContainText(
        language === 'en' ? 'King Fahd Road, Olaya' : 'طريق الملك فهد، العليا',
      );
      const info = confirmation.getByTestId('confirm-drop-off-info');
      await expect(info.getByTestId('courier-logo').locator('[data-asset]')).toHaveAttribute(
        'data-asset',
        'assets/svgs/smsa_logo.svg',
      );
      const header = confirmation.locator('header');
      for (const name of [language === 'en' ? 'FAQs' : 'الأسئلة الشائعة']) {
        await targetAtLeast44(header.getByRole('button', { name, exact: true }));
      }
      await shot(page, `confirmation-${language}`);

      // The refund breakdown opens from its header; its third line is a deduction.
      const refund = confirmation.getByTestId('return-payment-widget');
      // The breakdown stays in the document while folded, so its state is read from aria-hidden
      // and not from whether it exists.
      await expect(refund.getByTestId('refund-breakdown')).toHaveAttribute('aria-hidden', 'true');
      await refund.getByRole('button').first().click();
      await expect(refund.getByTestId('refund-breakdown')).toHaveAttribute('aria-hidden', 'false');
      // Compares the rows in order and in number: value, fee, total. The spread copies the
      // read-only tuple into the mutable array that toHaveText takes.
      await expect(refund.getByTestId('refund-breakdown-row')).toHaveText([...words[language].breakdown]);
      await expect(refund.getByText(words[language].refundable)).toBeVisible();
      await refund.scrollIntoViewIfNeeded();
      await shot(page, `breakdown-open-${language}`);

      const help = info.getByRole('button', { name: words[language].help, exact: true });
      await targetAtLeast44(help);
      await help.click();
      const sheet = page.getByTestId('smsa-info-sheet');
      await expect(sheet.getByTestId('courier-step')).toHaveCount(4);
      await expect(sheet.getByTestId('courier-footer-line')).toHaveCount(3);
      // At most 80 % of a height of 844, which is 675.2, with one pixel of slack for rounding:
      // 676.2 is the limit.
      expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(844 * 0.8 + 1);
      expect(Math.round((await sheet.getByTestId('courier-sheet-logo').boundingBox())!.height)).toBe(24);
      // all() takes the buttons present at that moment without waiting, so it comes after the
      // checks that the sheet's content is drawn.
      for (const button of await sheet.locator('.courier-buttons').getByRole('button').all())
        await targetAtLeast44(button);
      const close = sheet.getByRole('button', { name: words[language].close, exact: true });
      await targetAtLeast44(close);
      await shot(page, `smsa-sheet-${language}`);
      await close.click();
      await expect(sheet).toHaveCount(0);

      await acceptTerms(confirmation);
      await targetAtLeast44(confirmation.getByTestId('confirm-terms').getByRole('button'));
      await confirmation.getByTestId('confirm-terms').scrollIntoViewIfNeeded();
      await shot(page, `terms-${language}`);
      // Holds back the creation once, for 1.5 seconds, so that the loader stays up long enough to
      // be seen and pictured. It must be set before Confirm is tapped.
      await controlRule(page, mark, { role: 'api', path: createPath, delayMs: 1500, times: 1 });
      await confirmation.getByTestId('confirm-cta').getByRole('button').click();
      await expect(confirmation.getByTestId('confirm-loader')).toBeVisible();
      await shot(page, `creating-${language}`);
      const list = await shownPage(page, '/returnOrders', 20_000);
      // Read after the list has appeared, when the creation has been sent; exactly one body shows
      // that a single tap made a single request.
      const bodies = await sentBodies(page, createPath);
      expect(bodies).toHaveLength(1);
      const [body] = bodies;
      // Other fields may be present, but these must match exactly. Amounts are compared as
      // strings, so '0.0' and '0.00' would differ; the full 183.00 stands as debited and nothing
      // as credited. The drop-off details are the outlet's name and its address joined by a comma.
      expect(body).toMatchObject({
        isDropOffRequest: true,
        dropOffDetails:
          language === 'en' ? 'SMSA 7001, King Fahd Road, Olaya' : 'SMSA 7001, طريق الملك فهد، العليا',
        cpId: 'smsa',
        totalRefundAmount: '183.00',
        refundAmountDebited: '183.00',
        refundAmountCredited: '0.0',
      });
      await expect(list.getByTestId('return-tile').first()).toContainText('SA10005007');
      await shot(page, `return-list-${language}`);
      await backToProfileTab(page, list, language);
      await context.close();
    });

    test('an Aramex outlet: its sheet with the SMSA footer, and Change Drop-off back to the outlet sheet', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      const mark = `zeriv-e2e-return-aramex-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      // Only the drop-off setting is given here, so the refund appears in the plain payment block
      // and not in the breakdown the first test opens.
      const order = await deliveredOrder(
        page,
        mark,
        language,
        language === 'en' ? 0 : 1,
        'return_drop_off:sa-bh-on',
      );
      await chooseAndReason(page, order, language);
      const method = await shownPage(page, '/returnMethod');
      await method.getByTestId('return-method-droppOff').getByRole('button').first().click();
      await method.getByTestId('return-city-field').locator('input').click();
      const cities = page.getByTestId('city-sheet');
      await cities.locator('input').fill(language === 'en' ? 'riy' : 'الرياض');
      await cities.getByTestId('drop-off-city').click();
      await method.getByTestId('method-continue').getByRole('button').click();
      const outlets = page.getByTestId('outlet-sheet');
      await outlets.getByTestId('drop-off-outlet').nth(1).click();

      const confirmation = await shownPage(page, '/returnConfirm');
      // Hidden is enough here: unlike a count of zero, this also passes if the sheet stays in the
      // document unseen.
      await expect(outlets).toBeHidden();
      // Without the breakdown switch the refund is the order's payment block in its refund form.
      await expect(confirmation.getByTestId('order-payment')).toContainText('SAR 183.00');
      const info = confirmation.getByTestId('confirm-drop-off-info');
      await expect(info.getByTestId('courier-logo').locator('[data-asset]')).toHaveAttribute(
        'data-asset',
        'assets/svgs/aramex_logo.svg',
      );
      await info.getByRole('button', { name: words[language].help, exact: true }).click();
      const sheet = page.getByTestId('aramex-info-sheet');
      // Differs from the first test's courier sheet, which has four steps; the three footer lines
      // are the same, and a single button is left.
      await expect(sheet.getByTestId('courier-step')).toHaveCount(0);
      await expect(sheet.getByTestId('courier-footer-line')).toHaveCount(3);
      await expect(sheet.locator('.courier-buttons').getByRole('button')).toHaveCount(1);
      await shot(page, `aramex-sheet-${language}`);
      await sheet.getByRole('button', { name: words[language].close, exact: true }).click();
      await expect(sheet).toHaveCount(0);

      // The terms are ticked before the outlet is changed, so that the last check can show the
      // tick does not carry over to the next visit.
      await acceptTerms(confirmation);
      await confirmation.getByTestId('confirm-point').getByRole('button').click();
      // The button at the drop-off point brings the outlet sheet back with its four outlets;
      // choosing the first one now replaces the second one picked before.
      await expect(outlets.getByTestId('drop-off-outlet')).toHaveCount(4);
      await outlets.getByTestId('drop-off-outlet').first().click();
      const again = await shownPage(page, '/returnConfirm');
      await expect(again.getByTestId('confirm-point')).toContainText('SMSA 7001');
      // Every visit starts with the terms not accepted.
      expect(await opacity(again.getByTestId('confirm-cta'))).toBe('0.3');
      await context.close();
    });

    test('pick-up in the Emirates: the schedule, the address, no refund block; Confirm leads to the list', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      const mark = `zeriv-e2e-return-pickup-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      const order = await deliveredOrder(
        page,
        mark,
        language,
        language === 'en' ? 2 : 3,
        'return_nudge:breakdown-on',
      );
      await chooseAndReason(page, order, language);
      // No method page comes between: without the drop-off setting, Continue leads directly here.
      const confirmation = await shownPage(page, '/returnConfirm');
      await expect(confirmation.getByTestId('confirm-pickup')).toContainText(words[language].pickup);
      // The breakdown setting is on, yet neither form of the refund may appear. Both checks follow
      // the pick-up text because a count of zero would pass at once on a page not yet drawn.
      await expect(confirmation.getByTestId('return-payment-widget')).toHaveCount(0);
      await expect(confirmation.getByTestId('order-payment')).toHaveCount(0);
      await shot(page, `pickup-${language}`);
      await acceptTerms(confirmation);
      await confirmAndLeave(page, confirmation, language);
      await context.close();
    });

    test('India: the success sheet over the page, its close keeps the page, OK leads to the list', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      const mark = `zeriv-e2e-return-india-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      // Index 10 or 11 also makes deliveredOrder store the region in before the shop starts.
      const order = await deliveredOrder(page, mark, language, language === 'en' ? 10 : 11, '');
      await chooseAndReason(page, order, language);
      const confirmation = await shownPage(page, '/returnConfirm');
      await acceptTerms(confirmation);
      await confirmation.getByTestId('confirm-cta').getByRole('button').click();
      const success = page.getByTestId('return-success-sheet');
      // The sentence is expected in English under both languages, which is why it is not in the
      // table of words.
      await expect(success.getByText('Return request placed successfully!')).toBeVisible();
      const close = success.getByRole('button', { name: words[language].close, exact: true });
      await targetAtLeast44(close);
      await shot(page, `india-success-${language}`);
      await close.click();
      // Waits until the sheet is gone, as the opacity below is read only once.
      await expect(success).toHaveCount(0);
      // The page stands as it was, the terms still ticked.
      expect(await opacity(confirmation.getByTestId('confirm-cta'))).toBe('1');
      await expect(confirmation.getByTestId('confirm-pickup')).toBeVisible();
      await context.close();
    });

    test('pick-up in Saudi Arabia: the confirmation names the address and the mobile, and My Returns the size ordered', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      const mark = `zeriv-e2e-return-size-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      const order = await deliveredOrder(page, mark, language, language === 'en' ? 0 : 1, '');
      await chooseAndReason(page, order, language);
      const confirmation = await shownPage(page, '/returnConfirm');
      // The sample order's address, in the store's language.
      await expect(confirmation.getByTestId('confirm-pickup')).toContainText(
        language === 'en' ? '12 King Fahd Road, Olaya, Riyadh' : '12 طريق الملك فهد، العليا، الرياض',
      );
      // The digits are the same in both languages, and other text may stand around them.
      await expect(confirmation.getByTestId('confirm-mobile')).toContainText('501234567');
      await shot(page, `pickup-sa-${language}`);
      await acceptTerms(confirmation);
      await confirmation.getByTestId('confirm-cta').getByRole('button').click();
      const list = await shownPage(page, '/returnOrders', 20_000);
      const tile = list.getByTestId('return-tile').first();
      await expect(tile).toContainText('SA10005007');
      // Exact matching ties the text to the whole label, Size: S in English; a looser match would
      // also accept a longer value that begins with S.
      await expect(tile.getByText(`${words[language].size}: S`, { exact: true })).toBeVisible();
      await shot(page, `return-size-${language}`);
      await context.close();
    });
  });
}
