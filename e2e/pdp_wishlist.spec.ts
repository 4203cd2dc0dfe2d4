/*
 * Follows the heart and the notify-me row through success and failure in English and Arabic.
 * Customers, config, product answers and one failing wishlist call are arranged around the real
 * page, so the tests can compare what it shows with what it sends. The heart test uses a new
 * customer, while the notify-me tests use fixed customers, a different one for each language and
 * test. Those tests also change the product request before the page opens, then reach the sold-out
 * row by tapping "Add to Bag" without a size.
 */
import { expect, type Browser, type Page, type Route } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import {
  openShop as startShop,
  seedNewCustomer,
  seedWishlistCustomer,
  serveConfigVariants,
  wishlistCalls,
} from './shopper_app.ts';

// The product page's heart and notify-me row for a signed-in shopper, reached from a listing tile.

type Language = 'en' | 'ar';

/**
 * The bag button is matched by patterns anchored at both ends, so a longer label containing the
 * same words doesn't match; the English pattern also ignores case. The other texts are used as
 * plain strings.
 */
const words = {
  en: {
    dresses: 'Dresses',
    add: 'Add to wishlist',
    remove: 'Remove from wishlist',
    added: 'Added to Wishlist',
    removed: 'Removed from Wishlist',
    wrong: 'Oops!! Something went wrong',
    addToBag: /^add to bag$/i,
    notAvailable: 'Size not available?',
    notifyMe: 'Notify Me',
    notifyMessage: 'As soon as the item is back in stock, we will notify you',
    notified: 'You will be notified',
    close: 'Close',
  },
  ar: {
    dresses: 'فساتين',
    add: 'أضف إلى المفضلة',
    remove: 'احذف من المفضلة',
    added: 'تمت الإضافة إلى قائمة الأمنيات',
    removed: 'تمت الإزالة من قائمة الأمنيات',
    wrong: 'هناك خطأ ما',
    addToBag: /^أضف إلى الحقيبة$/,
    notAvailable: 'الحجم غير متوفر؟',
    notifyMe: 'قم بإرسال إشعار',
    notifyMessage: 'سنقوم بإشعارك حين يعود المنتج إلى المخزون',
    notified: 'سوف يتم إشعارك',
    close: 'إغلاق',
  },
} as const;

/**
 * Covers two addresses for the product lookup, the second with or without a closing slash. The end
 * anchor means an address with a query string after the path isn't matched.
 */
const productLookup = /\/(api\/productDetail|rest\/catalog\/v5\/get\/?)$/;
const notifyCall = /\/v1\/users\/save-size-notification$/;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * The shop in Saudi Arabia for a signed-in customer: the stored customer id, and the customer's session
 * token on the wishlist requests (the shop's sign-in is not part of these checks). Without an id, a new
 * customer of the check's own, whose wishlist no earlier run or repeat has changed.
 */
const openShop = (browser: Browser, language: Language, customerId?: string) =>
  startShop(browser, language, {
    prepare: async (page) => {
      // The test is for undefined, so any id that is passed, even an empty string, takes the
      // stored customer's road.
      if (customerId !== undefined) await seedWishlistCustomer(page, customerId);
      else
        await seedNewCustomer(page, (mobile) => ({
          firstName: 'Lina',
          lastName: 'Haddad',
          email: `lina.${mobile}@example.test`,
          gender: 2,
        }));
      await serveConfigVariants(page, 'pdp:notify-me-road');
    },
  });

const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const heart = (page: Page) => productPage(page).getByTestId('pdp-wishlist-heart');
/**
 * Matches the whole message, so a snack bar that contains the wanted words within a longer text
 * isn't accepted.
 */
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Home, the Dresses cell, then the listing's first tile. */
async function openFirstDress(page: Page, language: Language): Promise<void> {
  await page
    .locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]')
    .first()
    .getByRole('button', { name: words[language].dresses, exact: true })
    .click();
  await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
  await tiles(page).first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
}

/** Product answers for the product of this id, whichever tile was tapped. */
async function answerAs(page: Page, productId: string): Promise<void> {
  // Has to be set before the product page is opened, or its lookup would go out unchanged.
  await page.route(productLookup, (route: Route) => {
    // The wanted id is written after the spread, so it replaces the id of the tapped tile while
    // the other fields stay as the app sent them. A request for { productId: "7", x: 1 } leaves as
    // { productId: "1341", x: 1 }.
    const body = { ...(route.request().postDataJSON() as Record<string, unknown>), productId };
    return route.continue({ postData: JSON.stringify(body) });
  });
}

/** "Add to Bag" without a size opens the size sheet, whose sold-out row offers notify me. */
async function openSizeSheet(page: Page, language: Language) {
  await productPage(page)
    .getByTestId('pdp-bottom-bar')
    .getByRole('button', { name: words[language].addToBag })
    .click();
  // The route names this one dialog, which keeps it apart from the notify-me sheet that can open
  // from it.
  const sheet = page.locator('[role="dialog"][data-route="product/details/size/select/bottomsheet"]');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The box a control takes touches over: its own, or its larger touch area. */
function touchBox(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((control) => {
      const box = control.getBoundingClientRect();
      const area = getComputedStyle(control, '::before');
      // Each side is the larger of the control's own box and its ::before box. A ::before with no
      // pixel size gives NaN, which becomes 0 and leaves the control's own size.
      return {
        width: Math.max(box.width, parseFloat(area.width) || 0),
        height: Math.max(box.height, parseFloat(area.height) || 0),
      };
    });
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];
  test.describe(`the product page wishlist and notify me in ${language}`, () => {
    test('the heart fills, empties at once, and comes back when the removal fails', async ({
      browser,
    }, info) => {
      // The check leaves the product wished: a repeat or a retry starts from an empty wishlist of its own.
      const page = await openShop(browser, language);
      await openFirstDress(page, language);
      const control = heart(page).getByRole('button', { name: shown.add });
      await expect(control).toBeVisible();
      // The heart's touch area must be exactly 44 by 44, so a larger one fails here too.
      expect(await touchBox(page, '[data-testid="pdp-wishlist-heart"] [role="button"]')).toEqual({
        width: 44,
        height: 44,
      });
      await control.click();
      await expect(heart(page)).toHaveAttribute('data-wished', 'true');
      await expect(snackBar(page, shown.added)).toBeVisible();
      await page.screenshot({ path: info.outputPath(`pdp-heart-added-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      await heart(page).getByRole('button', { name: shown.remove }).click();
      // The short limit is the point of this check: the heart has to empty within half a second of
      // the tap, well under Playwright's default wait of 5 seconds.
      await expect(heart(page)).toHaveAttribute('data-wished', 'false', { timeout: 500 });
      await expect(snackBar(page, shown.removed)).toBeVisible();

      // The product is wished again because the first removal succeeded, and the failing removal
      // needs something to remove.
      await heart(page).getByRole('button', { name: shown.add }).click();
      await expect(heart(page)).toHaveAttribute('data-wished', 'true');
      // Asks the control service to answer a single wishlist DELETE with status 500. It is sent
      // after the successful removal and the second adding, so that the one failure falls on the
      // next removal.
      await page.evaluate(
        async (url) => {
          await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              role: 'api',
              path: '/rest/customer/auth/v4.1/wishlist',
              method: 'DELETE',
              status: 500,
              times: 1,
            }),
          });
        },
        `${roleOrigin(page, 'control')}/rules`,
      );
      // The wait is started before the tap and awaited after it; started later, it could miss a
      // quick answer. The method is part of the test because adding and removing share the
      // wishlist addresses.
      const removal = page.waitForResponse(
        (response) => response.request().method() === 'DELETE' && wishlistCalls.test(response.url()),
      );
      await heart(page).getByRole('button', { name: shown.remove }).click();
      // Confirms that the rule took effect, so the restored heart below is the result of a failed
      // removal and not of a tap that did nothing.
      expect((await removal).status()).toBe(500);
      await expect(snackBar(page, shown.wrong)).toBeVisible();
      await expect(heart(page)).toHaveAttribute('data-wished', 'true');
      await page.screenshot({ path: info.outputPath(`pdp-heart-failed-removal-${language}.png`) });
      await page.context().close();
    });

    test('one sold-out size: notify me registers it, says so once and turns to notified', async ({
      browser,
    }, info) => {
      // The two languages use different customers, so a registration made in one doesn't reach the
      // other's.
      const page = await openShop(browser, language, language === 'en' ? '1352' : '1353');
      const requests: string[] = [];
      // Listening starts before the first tap, so a registration sent earlier than expected would
      // be counted too. A request without a body is kept as an empty string.
      page.on('request', (request) => {
        if (notifyCall.test(request.url()) && request.method() === 'POST')
          requests.push(request.postData() ?? '');
      });
      await answerAs(page, '1341');
      await openFirstDress(page, language);
      const sizeSheet = await openSizeSheet(page, language);
      const row = sizeSheet.getByTestId('size-oos-row');
      await expect(row).toContainText(shown.notAvailable);
      await expect(row).toContainText(shown.notifyMe);
      await page.screenshot({ path: info.outputPath(`pdp-notify-me-${language}.png`) });
      await row.click();
      const message = page.getByText(shown.notifyMessage, { exact: true });
      await expect(message).toBeVisible();
      await expect(row).toContainText(shown.notified);
      // The count is taken while the message is showing, so a second copy drawn beside it would
      // fail the test.
      await expect(message).toHaveCount(1);
      // The message goes by itself after 2 s: its own cross is found and tapped before the slower checks.
      const close = page
        .locator('div')
        .filter({ has: message })
        .getByRole('button', { name: shown.close })
        .last();
      await expect(close).toBeVisible();
      const box = await close.evaluate((control) => {
        const rect = control.getBoundingClientRect();
        const area = getComputedStyle(control, '::before');
        return [
          Math.max(rect.width, parseFloat(area.width) || 0),
          Math.max(rect.height, parseFloat(area.height) || 0),
        ];
      });
      expect(box.every((side) => side >= 44)).toBe(true);
      await page.screenshot({ path: info.outputPath(`pdp-notified-${language}.png`) });
      await close.click();
      await expect(message).toHaveCount(0);
      // Closing the message must leave the size sheet open beneath it; a tap that reached the
      // sheet's own close button would fail here.
      await expect(sizeSheet).toBeVisible();
      expect(await accessibilityFindings(page)).toEqual([]);
      // Counted at the end, after the message and the slower checks, so a repeated request sent in
      // the meantime is caught.
      expect(requests).toHaveLength(1);
      // Parsing keeps the order of these names, and the arrays are compared in order, so the body
      // must have exactly these fields in this sequence. Their values aren't compared.
      expect(Object.keys(JSON.parse(requests[0]!) as object)).toEqual([
        'userId',
        'storeId',
        'countryCode',
        'sku',
        'optionSku',
        'email',
        'mobileNo',
      ]);
      await page.context().close();
    });

    test('three sold-out sizes: notify me lists the three in its sheet', async ({ browser }, info) => {
      const page = await openShop(browser, language, language === 'en' ? '1354' : '1355');
      await answerAs(page, '1342');
      await openFirstDress(page, language);
      const sizeSheet = await openSizeSheet(page, language);
      await sizeSheet.getByTestId('size-oos-row').click();
      const sheet = page.locator(
        '[role="dialog"][data-route="product/details/size/select/notify_me_bottomsheet"]',
      );
      // Given a list, toHaveText requires exactly three pills with these texts in this order, so a
      // missing, extra or reordered size fails.
      await expect(sheet.getByTestId('oos-size-pill')).toHaveText(['S', 'M', 'L']);
      await page.screenshot({ path: info.outputPath(`pdp-notify-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      // The index starts at 0, so this taps the middle pill, "M".
      await sheet.getByTestId('oos-size-pill').nth(1).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByText(shown.notifyMessage, { exact: true })).toBeVisible();
      // The choice is made in the second sheet, but its result has to show in the row of the
      // first, which must still be there once the second has gone.
      await expect(sizeSheet.getByTestId('size-oos-row')).toContainText(shown.notified);
      await page.context().close();
    });
  });
}
