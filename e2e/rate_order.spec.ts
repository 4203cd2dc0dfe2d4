/*
 * Drives the order rating flow end to end at phone size, once in English and once in Arabic. A
 * start function brings the app to home and has the local services answer the ratings list with a
 * chosen variant for that customer alone. The open functions build on it and on one another, from
 * the order list to the order page to the rate screen, and hand back the locator the checks work
 * in. The rule in force sits in a module variable, which the hook after the test reads to clear
 * it, so ratings have to be seeded through seedRatings.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { RateRoadHarness } from './pages/rate_road.tsx';
import { randomInt } from 'node:crypto';
import { drawnOrderTile, seedWishlistCustomer, serveConfigVariants, shownPage } from './shopper_app.ts';

/**
 * Gives a type to the object that the page.evaluate callbacks reach in the browser. The
 * declaration creates nothing at run time, so the tests touch the object only after
 * startOnTestPage has opened the harness page.
 */
declare global {
  interface Window {
    rateRoadHarness: RateRoadHarness;
  }
}

type Language = 'en' | 'ar';

/**
 * The two languages must keep the same keys, since the tests read them as words[language].key. The
 * texts are matched against what the app draws, so a changed wording in the app has to be changed
 * here too.
 */
const words = {
  en: {
    account: 'Account',
    rateAndEarn: 'Rate and Earn',
    rateIt: 'Rate It',
    selectOption: 'Please select an option',
    commentError: "Please, tell us why you didn't like this product",
    earnMore: 'EARN MORE',
    notNow: 'NOT NOW',
    yesLeave: 'Yes, leave',
    yourRating: 'Your Rating',
    editYourRating: 'Edit Your Rating',
    update: 'Update',
    close: 'Close',
    back: 'Back',
    good: 'Good',
    okay: 'Okay',
    removal: 'Are you sure you would like  to remove you rating and review',
    delivery: 'Rate your delivery experience',
    twoStars: '2 stars',
  },
  ar: {
    account: 'حسابي',
    rateAndEarn: 'قيّم واكسب',
    rateIt: 'قيّمه',
    selectOption: 'من فضلك، اختر أحد الاختيارات',
    commentError: 'برجاء إعلامنا، لماذا لم ينال هذا المنتج على رضاك',
    earnMore: 'اكسب المزيد',
    notNow: 'ليس الآن',
    yesLeave: 'نعم، غادر',
    yourRating: 'تقييمك',
    editYourRating: 'عدّل تقييمك',
    update: 'تحديث',
    close: 'إغلاق',
    back: 'رجوع',
    good: 'جيد',
    okay: 'مقبول',
    removal: 'هل أنت متأكد أنك تريد حذف تقييمك ومراجعتك',
    delivery: 'قيّم تجربة التوصيل',
    twoStars: 'نجمتان',
  },
} as const;

/**
 * The two sizes of order 5007 that the checks tell apart. The first already has its four stars, so
 * the edit test opens it; the second is still unrated, so the rate screen lists it.
 */
const ratedSize = 'PSKU-100000-M';
const openSize = 'PSKU-100001-S';
/**
 * Written as rgb() because toHaveCSS compares with the computed style, which the browser reports
 * in that form; a hex value would not match.
 */
const red = 'rgb(214, 64, 69)';

test.use({ ...phoneScreen });

/**
 * Takes the port from the page's current URL, so the page must have navigated first. A page on
 * port 4100 and the role "control" give the host control.localhost on port 4100.
 */
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** Posts to the local services' test controls, from the page so that the "*.localhost" names resolve. */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      // Runs in the browser, where nothing of this module is in reach, so the address and the
      // ready-made JSON text come in as arguments. The await holds the caller back until the
      // service has answered, so a rule is posted before the test goes on.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

const listPath = '/rest/order/ratings/list';
/**
 * The rule that seedRatings last set, or undefined when there is nothing to clear. It holds one
 * rule, so a test should seed once; a second seeding would overwrite the first before it was
 * cleared. A worker process runs one test at a time, so tests do not share it.
 */
let customerRule: { role: string; path: string; bodyIncludes: string } | undefined;

// Runs after a failed test too, so a variant does not stay behind in the services. The page is
// still open at this point, which control needs. Going back to undefined keeps a later test that
// stops before seeding from clearing this rule again.
test.afterEach(async ({ page }) => {
  if (customerRule !== undefined) await control(page, '/rules/clear', customerRule);
  customerRule = undefined;
});

/** The ratings of this customer's orders as the variant seeds them, for this check alone. */
async function seedRatings(page: Page, customerId: string, variant: string): Promise<void> {
  // Set before the post, so the hook clears the rule even if the post fails midway. The filter is
  // matched against the request body: customer 12345678 gives "customerId":"12345678", and the
  // closing quote keeps a longer number with the same start from matching.
  customerRule = { role: 'api', path: listPath, bodyIncludes: `"customerId":"${customerId}"` };
  await control(page, '/rules', { ...customerRule, variant });
}

/**
 * Allows 30 seconds because this wait covers the start of the app. The first() is needed since an
 * assertion on a locator that matches several elements fails.
 */
const homeShown = (page: Page) =>
  expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });

/**
 * One signature for both ways of starting, so openOrderTile can take either. When the promise
 * settles, the ratings are seeded and home is on screen.
 */
type Start = (page: Page, language: Language, variant: string) => Promise<void>;

/**
 * A fresh start of the shop for a returning customer, signed in by seeded preferences, whose delivered
 * order 5007 has its first size rated four stars (and, with "one-rated-delivery", its delivery too), at
 * home.
 */
const startFresh: Start = async (page, language, variant) => {
  // The upper bound is exclusive, so the number has eight digits, from 10000000 to 99999999. A
  // fresh number for each start keeps the ratings rule from answering another test's customer.
  const customerId = String(randomInt(10_000_000, 100_000_000));
  // An init script runs before the page's own scripts, so the app finds the language and store at
  // its first read. It has to be registered before goto, and it runs again at each later load.
  // English gets store 1 and Arabic store 2.
  await page.context().addInitScript(
    ({ chosen, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    {
      chosen: language,
      store: JSON.stringify({ storeId: language === 'en' ? '1' : '2', websiteCode: 'sa' }),
    },
  );
  await serveConfigVariants(page, 'ratings:rating-on');
  await seedWishlistCustomer(page, customerId);
  await page.goto('/');
  // Has to follow goto: before it the page is blank and its URL has no port for roleOrigin. It
  // still comes well before the test opens the orders.
  await seedRatings(page, customerId, variant);
  await homeShown(page);
};

/** The same customer's app started by the test page, which also hands links and line taps to the app. */
const startOnTestPage: Start = async (page, language, variant) => {
  await page.context().addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
  }, language);
  await serveConfigVariants(page, 'ratings:rating-on');
  await openHarness(page, 'rate_road');
  // The harness takes the language as an index, 0 for English and 1 for Arabic, and answers with
  // the customer's id. The ratings rule is built from that id, so here seeding must wait until the
  // app has been started.
  const customerId = await page.evaluate(
    (index) => window.rateRoadHarness.start(index),
    language === 'en' ? 0 : 1,
  );
  await seedRatings(page, customerId, variant);
  await homeShown(page);
};

/** That customer's order 5007 in the order list, opened by the account tab's "My Orders". */
async function openOrderTile(
  page: Page,
  language: Language,
  variant: string,
  start = startFresh,
): Promise<Locator> {
  // The start function is a parameter because a test that calls window.rateRoadHarness later needs
  // startOnTestPage, while the others do with the plain start.
  await start(page, language, variant);
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-order-orders').click({ timeout: 15_000 });
  const list = await shownPage(page, '/orders');
  return drawnOrderTile(list, 5007);
}

async function openOrder(
  page: Page,
  language: Language,
  variant = 'one-rated',
  start = startFresh,
): Promise<Locator> {
  // The inner await yields the tile and the outer one its click. The default variant leaves the
  // delivery and one size unrated, which is what the rate screen needs to have something to offer.
  await (await openOrderTile(page, language, variant, start)).click();
  return shownPage(page, '/orderview');
}

/**
 * Goes in by the order page's own link, then waits for the list and for the animations to end, so
 * that the boxes measured and the screenshots taken next are not caught in mid-movement.
 */
async function openRateScreen(page: Page, language: Language): Promise<Locator> {
  const order = await openOrder(page, language);
  await order.getByText(words[language].rateAndEarn).click();
  const rate = await shownPage(page, '/order/rate');
  await expect(rate.getByTestId('rate-list')).toBeVisible();
  await animationsAtRest(page);
  return rate;
}

/**
 * Picks a star by its number instead of its spoken label, so one selector serves both languages.
 * The scope should hold a single bar: the rate screen has one for the delivery and one for the
 * product, and a click on two matches fails.
 */
const starOf = (scope: Locator, count: number) => scope.locator(`[role="radio"][data-star="${count}"]`);

/**
 * Every control of the scope is at least 44 by 44 px, by its box or the touch area drawn round it; a
 * star of a bar takes its 26-px pitch by the full 44-px height of its row.
 */
async function expectTouchTargets(scope: Locator) {
  // Gathers the controls that are too small into one list, so a failure names them together with
  // their sizes instead of stopping at the first.
  const small = await scope.evaluate((root) => {
    const found: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      const box = control.getBoundingClientRect();
      // A control that is not drawn has an empty box and cannot be touched, so it is left out.
      if (box.width === 0 || box.height === 0) continue;
      // A small icon can widen its touch area with a ::before box. With a 24 px icon and a 44 px
      // ::before the larger value counts and the control passes. Without a ::before the width is
      // "auto", parseFloat gives NaN, and the 0 lets the control's own box decide.
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // Sizes are rounded first, so 43.6 px passes as 44 and 43.4 px is reported.
      if (Math.round(width) < 44 || Math.round(height) < 44)
        found.push(`${control.getAttribute('aria-label') ?? control.textContent}: ${width}x${height}`);
    }
    return found;
  });
  expect(small).toEqual([]);
  // all() does not wait for elements, so the scope must be drawn before this is called, and a
  // scope without stars passes. The :visible filter is what makes the non-null box below hold.
  for (const star of await scope.locator('[role="radio"][data-star]:visible').all()) {
    const box = (await star.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([26, 44]);
  }
}

// The tests are declared once per language while the file loads. The language goes into the
// titles, which must differ, and into the screenshot names, so that one run does not overwrite the
// other's pictures.
for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`rating an order in ${language}`, () => {
    test('the whole road: coins, delivery card and product card, the faults, the coins dialog, rated', async ({
      page,
    }, info) => {
      const rate = await openRateScreen(page, language);
      await expect(rate.getByTestId('rating-coins-count')).toHaveText('20/50');
      // The fill must match the 20/50 above, a share of 0.4, within one hundredth. On a 300 px
      // track that means a fill between 117 and 123 px.
      const track = (await rate.getByTestId('percent-track').boundingBox())!;
      const fill = (await rate.getByTestId('percent-fill').boundingBox())!;
      expect(Math.abs(fill.width / track.width - 0.4)).toBeLessThan(0.01);
      // The bar fills from its left edge in both directions.
      expect(Math.abs(fill.x - track.x)).toBeLessThan(1);
      const delivery = rate.getByTestId('delivery-rating');
      await expect(delivery).toContainText(said.delivery);
      await expect(rate.getByTestId('rate-item')).toHaveCount(1);
      await expect(rate.getByTestId('rate-item')).toHaveAttribute('data-sku', openSize);
      await page.screenshot({ path: info.outputPath(`rate-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await expect(rate.getByRole('button', { name: said.back })).toBeVisible();
      await expect(delivery.getByRole('radio', { name: said.twoStars })).toBeVisible();
      await expectTouchTargets(rate);

      await starOf(delivery, 2).click();
      const rateIt = rate.getByTestId('rate-it').getByRole('button', { name: said.rateIt });
      // Leaves the list at its end before the button is pressed, so the viewport check below tells
      // whether the missing options are on screen after the fault, wherever the list stood.
      await rate.getByTestId('rate-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await rateIt.click();
      await expect(page.getByText(said.selectOption)).toBeVisible();
      const options = delivery.getByTestId('delivery-options');
      await expect(options).toBeInViewport();
      await expect(options.locator('[data-option-id="101"]')).toHaveCSS('border-top-color', red);
      await page.screenshot({ path: info.outputPath(`delivery-fault-${language}.png`) });

      // Choosing option 101 settles the first fault but brings the next: this option needs a
      // comment, so the second press of the button has to stop at the empty text box and put the
      // focus there.
      await options.locator('[data-option-id="101"]').click();
      await expect(options.locator('[data-option-id="101"]')).not.toHaveCSS('border-top-color', red);
      await rateIt.click();
      const comment = delivery.getByTestId('delivery-comment');
      await expect(comment.getByText(said.commentError)).toBeVisible();
      await expect(comment.locator('textarea')).toBeFocused();
      await page.screenshot({ path: info.outputPath(`comment-fault-${language}.png`) });

      await comment.locator('textarea').fill('The box came torn');
      const product = rate.getByTestId('rate-item');
      // Four stars on the product need neither option nor comment. With the delivery now complete
      // as well, the third press goes through and brings the dialog.
      await starOf(product, 4).click();
      await expect(product.getByTestId('star-label')).toHaveText(said.good);
      await rateIt.click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`coins-dialog-${language}.png`) });
      await dialog.getByRole('button', { name: said.earnMore }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const order = await shownPage(page, '/orderview');
      // The delivery and both sizes are rated by now, so the order page has nothing left to offer:
      // neither the coins nudge nor the link may remain.
      await expect(order.getByTestId('rate-nudge-coins')).toHaveCount(0);
      await expect(order.getByText(said.rateAndEarn)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`rated-${language}.png`) });
    });

    test('the order list offers Rate It on the delivered order, and it opens the rate screen', async ({
      page,
    }, info) => {
      const tile = await openOrderTile(page, language, 'one-rated');
      // An exact name is asked for because the default match is a case-insensitive part of the
      // name, which a longer button text could also satisfy.
      const rateIt = tile.getByRole('button', { name: said.rateIt, exact: true });
      await expect(rateIt).toBeVisible({ timeout: 15_000 });
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`list-rate-it-${language}.png`) });
      await rateIt.click();
      const rate = await shownPage(page, '/order/rate');
      await expect(rate.getByTestId('rate-list')).toBeVisible();
      await expect(rate.getByTestId('delivery-rating')).toBeVisible();
    });

    test('a rating link from home opens the order and then its rate screen, while a product is unrated', async ({
      page,
    }, info) => {
      await startOnTestPage(page, language, 'one-rated');
      // The link carries the page's own port, since the services' port is not fixed here. It is
      // handed to the app through the harness instead of being navigated to, which would load a
      // new page.
      const link = `http://site.localhost:${new URL(page.url()).port}/account/orderview/rateProducts/5007#`;
      await page.evaluate((given) => window.rateRoadHarness.resolveLink(given), link);
      await shownPage(page, '/orderview');
      const rate = await shownPage(page, '/order/rate');
      await expect(rate.getByTestId('rate-list')).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`link-rate-${language}.png`) });
    });

    test('back and the arrow ask first: NOT NOW keeps the edits, Yes, leave drops them', async ({
      page,
    }, info) => {
      const rate = await openRateScreen(page, language);
      const delivery = rate.getByTestId('delivery-rating');
      // Three stars make an unsaved edit, so leaving has something to lose. The label read after
      // NOT NOW proves that this edit survived.
      await starOf(delivery, 3).click();
      await page.goBack();
      const sheet = page.getByTestId('rate-cancel-sheet');
      await expect(sheet).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`leave-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await expectTouchTargets(sheet);
      await expect(sheet.getByRole('button', { name: said.close })).toBeVisible();
      await sheet.getByRole('button', { name: said.notNow }).click();
      await expect(sheet).toHaveCount(0);
      await expect(delivery.getByTestId('star-label')).toHaveText(said.okay);
      await rate.getByRole('button', { name: said.back }).click();
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: said.yesLeave }).click();
      const order = await shownPage(page, '/orderview');
      await order.getByText(said.rateAndEarn).click();
      const again = await shownPage(page, '/order/rate');
      // A star label appears only with a rating, so none on the reopened screen means the three
      // stars were dropped and not kept for the next visit.
      await expect(again.getByTestId('delivery-rating').getByTestId('star-label')).toHaveCount(0);
    });

    test('edit: four stars shown, a comment required for 101, an update, a removal declined, the cross', async ({
      page,
    }, info) => {
      // The sheet sends an edit only while the order's delivery holds a rating.
      const order = await openOrder(page, language, 'one-rated-delivery', startOnTestPage);
      // The order page's ratings have loaded once its nudge shows.
      await expect(order.getByTestId('rate-nudge-coins')).toBeVisible();
      await page.evaluate((sku) => window.rateRoadHarness.openLineRating(sku), ratedSize);
      const edit = await shownPage(page, '/order/rate/edit');
      const shown = edit.getByTestId('edit-rating');
      await expect(shown.locator('.rating-bar')).toHaveAttribute('data-value', '4');
      await expect(shown.getByTestId('star-label')).toHaveText(said.good);
      await expect(edit.getByText(said.yourRating).first()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`your-rating-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      // The sheet leaves the page when it closes, so each edit opens it anew and waits for it to
      // settle before stars are tapped.
      const openSheet = async () => {
        await edit.getByRole('button', { name: said.editYourRating }).click();
        const sheet = page.getByTestId('edit-rating-sheet');
        await expect(sheet).toBeVisible();
        await animationsAtRest(page);
        return sheet;
      };
      let sheet = await openSheet();
      await starOf(sheet, 3).click();
      await sheet.locator('[data-option-id="101"]').click();
      // Emptied on purpose, so the fault comes from the missing comment whatever text the sheet
      // opened with.
      await sheet.locator('textarea').fill('');
      await sheet.getByRole('button', { name: said.update }).click();
      await expect(sheet.getByText(said.commentError)).toBeVisible();
      await page.screenshot({ path: info.outputPath(`edit-fault-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await expectTouchTargets(sheet);
      await sheet.locator('textarea').fill('Tight at the waist');
      await sheet.getByRole('button', { name: said.update }).click();
      await expect(page.getByTestId('edit-rating-sheet')).toHaveCount(0);
      await expect(shown.locator('.rating-bar')).toHaveAttribute('data-value', '3');
      await expect(shown.getByTestId('star-label')).toHaveText(said.okay);
      await expect(shown.getByTestId('edit-comment')).toHaveText('Tight at the waist');

      // The cross changes nothing.
      sheet = await openSheet();
      await starOf(sheet, 5).click();
      await sheet.getByRole('button', { name: said.close }).click();
      await expect(page.getByTestId('edit-rating-sheet')).toHaveCount(0);
      await expect(shown.locator('.rating-bar')).toHaveAttribute('data-value', '3');

      // All stars cleared: the removal sheet; NOT NOW restores and leaves.
      sheet = await openSheet();
      // The sheet opens with the saved three stars. The first tap brings them down to one, and a
      // second tap on that same star clears it, giving the 0 that leads to the removal question.
      await starOf(sheet, 1).click();
      await sheet.locator('textarea').fill('');
      await starOf(sheet, 1).click();
      await expect(sheet.locator('.rating-bar')).toHaveAttribute('data-value', '0');
      await sheet.getByRole('button', { name: said.update }).click();
      const removal = page.getByText(said.removal);
      await expect(removal).toBeVisible();
      await page.screenshot({ path: info.outputPath(`removal-${language}.png`) });
      await page.getByRole('button', { name: said.notNow }).click();
      await shownPage(page, '/orderview');
      // Declining restored the saved rating: opened again, the line shows the updated three stars.
      await page.evaluate((sku) => window.rateRoadHarness.openLineRating(sku), ratedSize);
      const reopened = await shownPage(page, '/order/rate/edit');
      await expect(reopened.getByTestId('edit-rating').locator('.rating-bar')).toHaveAttribute(
        'data-value',
        '3',
      );
    });
  });
}
