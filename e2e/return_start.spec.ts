/*
 * Takes a shopper from a delivered order into a return, in English and Arabic: once with an
 * unreadable answer followed by a retry, and once through each sheet and page up to the return
 * confirmation. `deliveredOrder` does the common part, from the stored language and the service
 * rules to the open order page. The mark that ties rules to a page has to be in the User-Agent
 * when the context is made and must be the same one later passed to `controlRule`. From there the
 * steps depend on each other, since a continue button stays dimmed until the choice before it is
 * made.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  openHarness,
  phoneScreen,
  touchTargetAtLeast44,
} from './harness.ts';
import type { OrderRoadHarness } from './pages/order_road.tsx';
import { drawnOrderTile, shownPage } from './shopper_app.ts';
import { controlRule, mobileAgent } from './return_list_shop.ts';

/**
 * Gives a type to the object the harness page puts on `window`; it can be used once `openHarness`
 * has loaded that page.
 */
declare global {
  interface Window {
    orderRoadHarness: OrderRoadHarness;
  }
}

type Language = 'en' | 'ar';
/**
 * `reason` is the one the test picks, while `other` only shows that the sheet of reasons has been
 * filled.
 */
const words = {
  en: {
    returnItems: 'Return Items',
    sure: 'Yes, I Am Sure',
    reason: 'Size too small',
    other: 'Not as pictured',
    chat: 'Chat with us on WhatsApp',
    faq: 'FAQs',
    noResult: 'No drop off point found',
    partner: 'Select a delivery partner',
  },
  ar: {
    returnItems: 'إرجاع المنتجات',
    sure: 'نعم، أنا متأكد',
    reason: 'المقاس صغير جدًا',
    other: 'لا يشبه الصورة',
    chat: 'تواصل معنا عبر واتساب',
    faq: 'الأسئلة الشائعة',
    noResult: 'لم نجد نقطة تسليم',
    partner: 'اختر شركة الشحن',
  },
} as const;

/**
 * Gives the computed value as a string such as `0.3`, read once at the moment of the call. Opacity
 * is not inherited, so a dimmed wrapper does not show on the button inside it; callers must pass
 * the element that carries the dimming itself.
 */
const opacity = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

/**
 * Animations are waited out first, since a sheet still fading in would alter both the picture and
 * the scan. The picture is saved before the findings are checked, so it is there to look at when a
 * finding fails the test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * The delivered order 5007 opened from the order list, with drop-off on in Saudi Arabia and the shop's
 * chat on both return pages.
 */
async function deliveredOrder(page: Page, mark: string, language: Language): Promise<Locator> {
  // Has to be registered before `openHarness`, because an init script runs on the navigations that
  // follow it, ahead of the page's own scripts. The language is then in storage when the shop
  // first reads it.
  await page.context().addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
  }, language);
  await openHarness(page, 'order_road');
  // The rules go in after the harness page has loaded, because `controlRule` takes the port from
  // the page's address and posts from inside the page. They go in before `start`, so the shop's
  // first requests meet them. The variant joins two configuration documents with a plus sign.
  await controlRule(page, mark, {
    role: 'config',
    path: '/getConfig',
    variant: 'return_drop_off:sa-bh-on+contact_us:return-chat',
  });
  // Holds the answer that starts a return back by 2.5 seconds, long enough for the loading state
  // to be seen and photographed.
  await controlRule(page, mark, { role: 'api', path: '/rest/order/auth/v2/rma/init', delayMs: 2500 });
  // Store 0 is the English one of Saudi Arabia and store 1 the Arabic one.
  await page.evaluate((index) => window.orderRoadHarness.start(index), language === 'en' ? 0 : 1);
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  await page.evaluate(() => window.orderRoadHarness.openMyOrders());
  const list = await shownPage(page, '/orders');
  const tile = await drawnOrderTile(list, 5007);
  await tile.click();
  const order = await shownPage(page, '/orderview');
  // The order page is handed over once its loading state is gone, so callers can tap the return
  // entry straight away.
  await expect(order.getByTestId('order-loading')).toHaveCount(0);
  return order;
}

/**
 * Compares the size without rounding, so 43.8 fails here, while the function of the same name in
 * `return_list_shop.ts` rounds it to 44 and passes.
 */
async function targetAtLeast44(locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
}

/** The bar's chat and help buttons: named in the page's language, and large enough to tap. */
async function barButtons(screen: Locator, language: Language): Promise<void> {
  const bar = screen.locator('header');
  for (const name of [words[language].chat, words[language].faq]) {
    const button = bar.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    await targetAtLeast44(button);
  }
  await expect(bar.getByTestId('order-whatsapp').locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/svgs/whatsapp.svg',
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language, () => {
    test('a return start answered "200" with HTML leaves the shopper on the order page with the technical error', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      // Test, language and time together make the mark unique, so rules left by an earlier run or
      // by the other language do not match this page's requests.
      const mark = `zeriv-e2e-return-start-unreadable-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      const order = await deliveredOrder(page, mark, language);
      // Posted after the delaying rule for the same path, and the test counts on it to answer the
      // first request. With `times: 1` it is then used up, which lets the retry reach the ordinary
      // answer.
      await controlRule(page, mark, {
        role: 'api',
        path: '/rest/order/auth/v2/rma/init',
        body: '<!doctype html><title>OK</title><p>200</p>',
        times: 1,
      });
      await order.getByTestId('return-entry').getByText(words[language].returnItems).click();
      const selection = page.getByTestId('return-selection-sheet');
      await selection
        .getByTestId('return-selection-row')
        .first()
        .getByRole('button', { name: language === 'en' ? 'Choose item' : 'اختيار المنتج' })
        .click();
      await selection.getByTestId('return-cta').getByRole('button').click();
      await page.getByTestId('return-confirm-sheet').getByText(words[language].sure).click();
      const shown = await shownPage(page, '/orderview');
      await expect(shown.getByTestId('technical-error')).toBeVisible();
      // Looks through all pages in the document, hidden ones too, so a return page opened and left
      // behind the order would be noticed. The route is spelled as the shop spells it and must
      // stay that way here.
      await expect(page.locator('.page-route[data-route^="/initateReturn"]')).toHaveCount(0);
      await shot(page, `initiate-unreadable-${language}`);
      // Its button starts the return again, which the shop now answers.
      await shown.getByTestId('technical-error').getByRole('button').click();
      const initiate = await shownPage(page, '/initateReturn');
      await expect(initiate.getByTestId('initiate-return-row')).toHaveCount(1);
      await context.close();
    });

    test('from a delivered order: selection, confirmation, reasons, method, city and outlet sheets', async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      const mark = `zeriv-e2e-return-start-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      // Collecting starts before the shop is opened, so the check at the end of the test covers
      // what was logged along the whole way.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      const order = await deliveredOrder(page, mark, language);

      await order.getByTestId('return-entry').getByText(words[language].returnItems).click();
      const selection = page.getByTestId('return-selection-sheet');
      await expect(selection.getByTestId('return-selection-row')).toHaveCount(2);
      expect(await opacity(selection.getByTestId('return-cta'))).toBe('0.3');
      const box = (await selection.boundingBox())!;
      // The sheet may take 80 percent of a screen 844 high, which is 675.2; the extra 1 allows for
      // rounding.
      expect(box.height).toBeLessThanOrEqual(844 * 0.8 + 1);
      await shot(page, `selection-none-${language}`);

      const second = selection.getByTestId('return-selection-row').nth(1);
      const counter = second.getByTestId('return-counter');
      // The icon of the counter's start half follows the count: a dimmed minus while nothing is
      // chosen, then the delete icon at one piece.
      const minus = counter.getByTestId('counter-start').locator('[data-asset]');
      await expect(minus).toHaveAttribute('data-asset', 'assets/svgs/minus_new.svg');
      expect(await opacity(counter.getByTestId('counter-start'))).toBe('0.4');
      await second.getByRole('button', { name: language === 'en' ? 'Choose item' : 'اختيار المنتج' }).click();
      await expect(counter).toContainText('1');
      await expect(minus).toHaveAttribute('data-asset', 'assets/svgs/new_delete.svg');
      await targetAtLeast44(counter);
      const half = counter.locator('.return-counter-half');
      // The second half adds a piece. Two is the most this item allows, so the end half is dimmed
      // afterwards while the start half is at full strength.
      await half.nth(1).click();
      await expect(counter).toContainText('2');
      expect(await opacity(counter.getByTestId('counter-end'))).toBe('0.4');
      expect(await opacity(counter.getByTestId('counter-start'))).toBe('1');
      expect(await opacity(selection.getByTestId('return-cta'))).toBe('1');
      await shot(page, `selection-two-${language}`);

      await selection.getByTestId('return-cta').getByRole('button').click();
      const confirm = page.getByTestId('return-confirm-sheet');
      // The locator has to match a single tile, so the item left at zero is not carried over. The
      // tile's whole text is the chosen count.
      await expect(confirm.getByTestId('return-item-tile')).toHaveText('x2');
      await shot(page, `confirm-${language}`);
      await confirm.getByText(words[language].sure).click();

      const initiate = await shownPage(page, '/initateReturn');
      // Visible thanks to the 2.5 second delay set in `deliveredOrder`; with an immediate answer
      // this state could pass before it is seen.
      await expect(initiate.getByTestId('return-loading')).toBeVisible();
      await shot(page, `initiate-loading-${language}`);
      // Two pieces of the same item make one row, not two.
      await expect(initiate.getByTestId('initiate-return-row')).toHaveCount(1);
      await barButtons(initiate, language);
      expect(await opacity(initiate.getByTestId('initiate-continue'))).toBe('0.3');
      await initiate.getByTestId('reason-box').click();
      const reasons = page.getByTestId('return-reason-sheet');
      await expect(reasons.getByText(words[language].other)).toBeVisible();
      // This sheet may be taller than the first one: 85 percent of 844 is 717.4, again with 1 for
      // rounding.
      expect((await reasons.boundingBox())!.height).toBeLessThanOrEqual(844 * 0.85 + 1);
      await shot(page, `reason-sheet-${language}`);
      await reasons.getByText(words[language].reason).click();
      // Tapping a reason closes the sheet without a confirm step, and the choice then shows in the
      // box and frees the continue button.
      await expect(reasons).toHaveCount(0);
      await expect(initiate.getByTestId('reason-box')).toHaveText(words[language].reason);
      expect(await opacity(initiate.getByTestId('initiate-continue'))).toBe('1');
      await shot(page, `initiate-ready-${language}`);
      // The kit's filled button is drawn 40 high; its touch area reaches 44.
      await touchTargetAtLeast44(initiate.getByTestId('initiate-continue').getByRole('button'));
      await initiate.getByTestId('initiate-continue').getByRole('button').click();

      const method = await shownPage(page, '/returnMethod');
      await expect(method.getByTestId('return-method-droppOff')).toBeVisible();
      expect(await opacity(method.getByTestId('method-continue'))).toBe('0.3');
      await expect(method.getByTestId('return-city-field')).toHaveCount(0);
      await barButtons(method, language);
      await shot(page, `method-none-${language}`);

      // Pickup needs nothing more, so continue is freed at once. Changing to drop-off dims it
      // again, because that method also needs a city, and the city field appears with it.
      await method.getByTestId('return-method-pickUp').getByRole('button').first().click();
      expect(await opacity(method.getByTestId('method-continue'))).toBe('1');
      await method.getByTestId('return-method-droppOff').getByRole('button').first().click();
      expect(await opacity(method.getByTestId('method-continue'))).toBe('0.3');
      await method.getByTestId('return-city-field').locator('input').click();

      const cities = page.getByTestId('city-sheet');
      await expect(cities.getByTestId('drop-off-city-heading').first()).toBeVisible();
      const sheetTop = (await cities.boundingBox())!.y;
      expect(Math.round(sheetTop)).toBe(116);
      // The first two groups hold 4 and 2 cities in both languages: the third heading lies 40 × 2 + 60 × 6.
      const index = cities.getByTestId('drop-off-city-index').getByRole('button');
      for (const key of await index.all()) await targetAtLeast44(key);
      await index.nth(2).click();
      const list = cities.getByTestId('drop-off-city-list');
      // Polled because the list may still be moving after the tap. Two headings make 80 and six
      // cities 360, which gives 440.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(440);
      const third = language === 'en' ? 'D' : 'ا';
      const heading = cities.getByTestId('drop-off-city-heading').filter({ hasText: third });
      // The heading of the tapped group has to stand exactly at the top of the list; both edges
      // are rounded, so a fraction of a pixel does not matter.
      expect(Math.round((await heading.boundingBox())!.y)).toBe(Math.round((await list.boundingBox())!.y));
      await shot(page, `city-sheet-${language}`);
      // In English a lowercase part of the name is enough to find the city, so the search ignores
      // case and accepts an incomplete word.
      await cities.locator('input').fill(language === 'en' ? 'riy' : 'الرياض');
      await expect(cities.getByTestId('drop-off-city')).toHaveCount(1);
      await targetAtLeast44(cities.getByTestId('drop-off-city'));
      await targetAtLeast44(cities.getByRole('button', { name: language === 'en' ? 'Close' : 'إغلاق' }));
      await cities.getByTestId('drop-off-city').click();
      await expect(cities).toHaveCount(0);
      await expect(method.getByTestId('return-city-field').locator('input')).toHaveValue(
        language === 'en' ? 'Riyadh' : 'الرياض',
      );
      // The city was the last thing drop-off needed, so continue is free again.
      expect(await opacity(method.getByTestId('method-continue'))).toBe('1');
      await shot(page, `method-city-${language}`);
      await touchTargetAtLeast44(method.getByTestId('method-continue').getByRole('button'));
      await method.getByTestId('method-continue').getByRole('button').click();

      const outlets = page.getByTestId('outlet-sheet');
      await expect(outlets.getByTestId('drop-off-outlet')).toHaveCount(4);
      expect(Math.round((await outlets.boundingBox())!.y)).toBe(96);
      await targetAtLeast44(outlets.getByTestId('drop-off-outlet').first());
      await shot(page, `outlet-sheet-${language}`);
      // A search that fits none of the four outlets brings up the choice of a courier instead,
      // with a confirm button of its own that stays dimmed until a courier is picked.
      await outlets.locator('input').fill('zzz');
      await expect(outlets.getByTestId('drop-off-no-result')).toBeVisible();
      await expect(outlets.getByText(words[language].noResult, { exact: true })).toBeVisible();
      await expect(outlets.getByText(words[language].partner, { exact: true })).toBeVisible();
      expect(await opacity(outlets.getByTestId('no-result-confirm'))).toBe('0.3');
      // The courier boxes and their list links; Confirm is the design system's filled button.
      const couriers = outlets.locator('.drop-off-courier').getByRole('button');
      // Waiting for the four buttons first matters because `all()` takes what is there at that
      // moment; with nothing drawn the loop would measure nothing.
      await expect(couriers).toHaveCount(4);
      for (const button of await couriers.all()) await targetAtLeast44(button);
      await outlets.getByTestId('courier-aramex').click();
      // The black border marks the chosen courier.
      await expect(outlets.getByTestId('courier-aramex')).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
      expect(await opacity(outlets.getByTestId('no-result-confirm'))).toBe('1');
      // `false` lines the bottom of the block up with the bottom of the visible area, so its lower
      // end is in the picture.
      await outlets.getByTestId('drop-off-no-result').evaluate((element) => element.scrollIntoView(false));
      await shot(page, `no-result-${language}`);

      // Confirm leads to the return confirmation page with the chosen courier's block.
      await outlets.getByTestId('no-result-confirm').getByRole('button').click();
      const confirmation = await shownPage(page, '/returnConfirm');
      await expect(confirmation.getByTestId('confirm-courier-block')).toBeVisible();
      // Compared with part of a logged line, so text around it does not matter, but the words
      // themselves must be kept in step with the message the shop logs for a route without a page.
      expect(lines.some((line) => line.includes('No page opens for the route /returnConfirm'))).toBe(false);
      await context.close();
    });
  });
}
