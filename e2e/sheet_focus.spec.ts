/*
 * Walks the shop and two harness pages in English and Arabic, checking focus, roles, accessible
 * names and document titles. A sheet is opened through opensWithFocus, which hands back its
 * locator; look then pictures and audits it, and escapeGivesFocusBack closes it and checks the
 * control that opened it. The expected texts come from one table per language, joined in the guest
 * checkout by the guest helpers' own. The checks work in browser contexts of their own and close
 * them at the end.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  namedAndHeaded,
  openHarness,
  phoneScreen,
} from './harness.ts';
import {
  button,
  field,
  freshEmail,
  freshMobile,
  markedGuestPage,
  paymentPage,
  pickCityAndArea,
  startWithGuestBag,
  words as guestWords,
} from './guest_road.ts';
import { openBagTab } from './bag_tab.ts';
import type { OrderRoadHarness } from './pages/order_road.tsx';
import type { SavedCardsHarness } from './pages/saved_cards.tsx';
import { drawnOrderTile, openShop, shownPage } from './shopper_app.ts';

/**
 * Types only: each object is read after openHarness has opened the page that provides it.
 */
declare global {
  interface Window {
    orderRoadHarness: OrderRoadHarness;
    savedCardsHarness: SavedCardsHarness;
  }
}

// What a screen reader and a keyboard meet on the shop's road, over the local shop services: each sheet
// takes focus as it opens, is named by its heading, closes on Escape and gives focus back to its opener;
// each page names the document; what is drawn as unavailable, counted or done is said so.

const words = {
  en: {
    dresses: 'Dresses',
    addToBag: /^add to bag$/i,
    pickYourSize: 'Pick your size',
    soldOut: 'M sold out',
    added: 'Added to bag',
    bagOfOne: 'Bag, 1 item',
    selectProvince: /^Select your (Province|city)$/,
    titles: {
      home: 'Zeriv - Home',
      listing: 'Zeriv - Products',
      product: 'Zeriv - Product Details',
      bag: 'Zeriv - Bag',
      form: 'Zeriv - Add Address',
      payment: 'Zeriv - Payment',
      orders: 'Zeriv - My Orders',
      order: 'Zeriv - Order Details',
    },
    // The string table's "Order " and the bar's own space between it and the number.
    headings: { orders: 'My Orders', order: /^Order\s+#SA10005007$/ },
    selectItems: 'Select the item to return',
    choose: 'Choose item',
    returnLine: 'Orin White Blouses, Size: S',
    cards: ['Visa ending in 1111', 'mada ending in 4321'],
  },
  ar: {
    dresses: 'فساتين',
    addToBag: /^أضف إلى الحقيبة$/,
    pickYourSize: 'اختر مقاسك',
    soldOut: 'M نفدت الكمية',
    added: 'تمت إضافتها لحقيبة التسوق',
    bagOfOne: 'حقيبتي، منتج واحد',
    selectProvince: /^(اختر منطقتك|اختر مدينتك)$/,
    titles: {
      home: 'Zeriv - الرئيسية',
      listing: 'Zeriv - المنتجات',
      product: 'Zeriv - تفاصيل المنتج',
      bag: 'Zeriv - حقيبتي',
      form: 'Zeriv - إضافة عنوان',
      payment: 'Zeriv - الدفع',
      orders: 'Zeriv - طلباتي',
      order: 'Zeriv - تفاصيل الطلب',
    },
    headings: { orders: 'طلباتي', order: /^رقم الطلب\s+\u2066#SA10005007\u2069$/ },
    selectItems: 'اختر المنتج الذي تريد إرجاعه',
    choose: 'اختيار المنتج',
    returnLine: 'Orin قمصان أبيض, المقاس: S',
    cards: ['بطاقة فيزا تنتهي بـ 1111', 'بطاقة مدى تنتهي بـ 4321'],
  },
} as const;

/**
 * Narrowed to one element, since the row is used as the scope for finding a button.
 */
const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
/**
 * Takes the last listing in the document, should more than one be there.
 */
const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');

/** Whether focus is on the element or inside it. */
const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** The sheet that the opener opens when it is pressed: named by its heading, with focus inside it. */
async function opensWithFocus(
  page: Page,
  open: () => Promise<void>,
  name: string | RegExp,
): Promise<Locator> {
  // The opener runs first, and the sheet is then found by role and name together, so a dialog with
  // another title does not count.
  await open();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  // The dialog's name alone could come from a label nobody sees; this holds its first heading to
  // the same words.
  await expect(sheet.getByRole('heading').first()).toHaveAccessibleName(name);
  // holdsFocus answers for one moment only, so it is polled until focus has moved in.
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  return sheet;
}

/** Escape closes the sheet, and focus comes back to the control that opened it. */
async function escapeGivesFocusBack(page: Page, sheet: Locator, opener: Locator): Promise<void> {
  // The key goes to whatever has focus, which is why the sheet must already hold it, as
  // opensWithFocus makes sure.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Focus inside the opener is enough, so a field's wrapper may stand for the input within it.
  await expect.poll(() => holdsFocus(opener)).toBe(true);
}

/** A press of the focused control by the keyboard, as a keyboard or switch user opens a sheet. */
const pressByKeyboard = (page: Page, control: Locator) => async () => {
  // Focus is set at each press, not when the function is made, so one opener can be used again
  // after its sheet has closed.
  await control.focus();
  await page.keyboard.press('Enter');
};

/**
 * Tab goes from one tile's product to the next tile's, and back; the arrow keys reach the tile's own
 * controls (its heart) without leaving it.
 */
async function tileIsOneTabStop(page: Page): Promise<void> {
  // Needs at least two tiles drawn in the listing.
  const [one, two] = [tiles(page).nth(0), tiles(page).nth(1)];
  const product = one.getByRole('button').first();
  await product.focus();
  // A single Tab must land in the second tile; if the first tile's heart were a tab stop too,
  // focus would still be in the first.
  await page.keyboard.press('Tab');
  await expect.poll(() => holdsFocus(two)).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await expect(product).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // Read with the next check: focus has left the product's button but is still within the same
  // tile.
  await expect(product).not.toBeFocused();
  await expect.poll(() => holdsFocus(one)).toBe(true);
  await page.keyboard.press('ArrowUp');
  await expect(product).toBeFocused();
}

async function look(page: Page, name: string): Promise<void> {
  // The picture and the audit both read the page as it stands, so a sheet still moving or fading
  // would give passing results.
  await animationsAtRest(page);
  // test.info() works only while a test is running, so look must be called from inside one.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];

  test.describe(`read and walked by keys in ${language}`, () => {
    test('home, a listing and a product page have titles; the size sheet is said, closes on Escape and adds', async ({
      browser,
    }) => {
      const page = await openShop(browser, language);
      await expect(page).toHaveTitle(word.titles.home);
      // Without exact, the name would match as a part of a longer one.
      await firstRow(page).getByRole('button', { name: word.dresses, exact: true }).click();
      await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveTitle(word.titles.listing);
      // Ends with focus back on the first tile's product and no page changed, so the tap below
      // starts from the same listing.
      await tileIsOneTabStop(page);
      await tiles(page).first().click();
      const product = await shownPage(page, '/pdp');
      await expect(page).toHaveTitle(word.titles.product);
      const addToBag = product.getByTestId('pdp-bottom-bar').getByRole('button', { name: word.addToBag });
      // Made once and used for both openings: the first shows that Escape gives focus back, the
      // second goes on to add.
      const open = pressByKeyboard(page, addToBag);
      let sheet = await opensWithFocus(page, open, word.pickYourSize);
      await escapeGivesFocusBack(page, sheet, addToBag);

      sheet = await opensWithFocus(page, open, word.pickYourSize);
      await expect(sheet.getByRole('button', { name: word.soldOut, exact: true })).toBeDisabled();
      // Adding stays disabled until a size is picked, and picking XS below enables it.
      await expect(sheet.getByRole('button', { name: word.addToBag })).toBeDisabled();
      await look(page, `size-sheet-${language}`);
      // Exact, because a loose match on XS would also take a name such as XXS.
      await sheet.getByRole('button', { name: 'XS', exact: true }).click();
      await expect(sheet.getByRole('button', { name: word.addToBag })).toBeEnabled();
      await sheet.getByRole('button', { name: word.addToBag }).click();
      await expect(sheet).toHaveCount(0, { timeout: 15_000 });
      // The live region is what makes a screen reader say the addition, as the sheet that held
      // focus has just gone.
      await expect(page.locator('[aria-live="polite"]')).toHaveText(word.added);
      await expect(product.getByRole('button', { name: word.bagOfOne, exact: true })).toBeVisible();
      await page.context().close();
    });

    test('the sign-in and city sheets take and give back focus; the payment page holds no sign-in sheet', async ({
      browser,
    }) => {
      // The road runs from the bag through sign-in and address to payment, with single waits of up
      // to 20 seconds.
      test.setTimeout(90_000);
      const guest = guestWords[language];
      // The older guest checkout, whose Checkout asks a guest to sign in first.
      const { page } = await markedGuestPage(browser, language, {
        label: 'reader-road',
        oldDesign: true,
        variants: ['new_guest_user_flow:guest-flow-off'],
      });
      await startWithGuestBag(page, language);
      await expect(page).toHaveTitle(word.titles.home);
      // Both reads of the bag's first opening drawn: the second draws the bag's body anew.
      await openBagTab(page, guest.bag);
      await expect(page).toHaveTitle(word.titles.bag);
      const checkout = page.locator('.bag-view:visible .bag-checkout');
      // The button is pressed only once the bag shows it as active, which may take a while after
      // the bag opens.
      await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
        timeout: 20_000,
      });
      const checkoutButton = checkout.getByRole('button');
      const openSignIn = pressByKeyboard(page, checkoutButton);
      let sheet = await opensWithFocus(page, openSignIn, guest.signInTitle);
      await look(page, `sign-in-sheet-${language}`);
      await escapeGivesFocusBack(page, sheet, checkoutButton);

      // Escape closed the first sheet, so it is opened again to carry the sign-in on.
      sheet = await opensWithFocus(page, openSignIn, guest.signInTitle);
      await sheet.getByRole('textbox').fill(freshEmail('reader'));
      await sheet.getByRole('button', { name: guest.continue }).click();
      await expect(field(page, guest.fullName)).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveTitle(word.titles.form);
      await field(page, guest.fullName).fill('Lina Haddad');
      await field(page, guest.mobile).fill(freshMobile());

      const province = field(page, guest.province);
      // This sheet is opened by a click, not by the keyboard, yet focus must return to the field
      // all the same.
      const openCities = () => province.click();
      // The sheet may be headed by the province or by the city; the pattern accepts either but
      // nothing longer.
      const cities = await opensWithFocus(page, openCities, word.selectProvince);
      await look(page, `city-sheet-${language}`);
      await escapeGivesFocusBack(page, cities, province);
      // Opened again at once: the picker's presenter stays for the new sheet.
      await openCities();
      await pickCityAndArea(page, guest);
      await field(page, guest.addressLine).fill('Villa 4, King Road');
      await button(page, guest.checkout).click();
      await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
      await expect(page).toHaveTitle(word.titles.payment);
      // The snapshot covers all that assistive technology is given, so a sign-in title left behind
      // the payment page is caught even outside a dialog. The count below then rules out open
      // dialogs of other names.
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).not.toContain(guest.signInTitle);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.context().close();
    });

    test('the return sheet takes and gives back focus; a return line is named by its product and size', async ({
      browser,
    }) => {
      test.setTimeout(90_000);
      const context = await browser.newContext({ ...phoneScreen });
      const page = await context.newPage();
      // An init script runs before the page's own scripts, so it is added before the harness opens
      // and the language is already stored, as "s:ar" for Arabic, when they start.
      await page.context().addInitScript((chosen) => {
        localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
      }, language);
      await openHarness(page, 'order_road');
      // The harness takes the language as an index: 0 for English, 1 for Arabic.
      await page.evaluate((index) => window.orderRoadHarness.start(index), language === 'en' ? 0 : 1);
      // The home page has to be drawn before the harness is asked to move on to the orders.
      await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
        timeout: 30_000,
      });
      await page.evaluate(() => window.orderRoadHarness.openMyOrders());
      const orders = await shownPage(page, '/orders');
      await namedAndHeaded(page, orders, word.titles.orders, word.headings.orders);
      // 5007 is the end of the number #SA10005007, which the order page's heading must show.
      await (await drawnOrderTile(orders, 5007)).click();
      const order = await shownPage(page, '/orderview');
      // In Arabic the expected number stands between U+2066 and U+2069, the marks that open and
      // close a left-to-right isolate, so it keeps its order within right-to-left text.
      await namedAndHeaded(page, order, word.titles.order, word.headings.order);
      await expect(order.getByTestId('order-loading')).toHaveCount(0, { timeout: 15_000 });
      const entry = order.getByTestId('return-entry').getByRole('button').first();
      const sheet = await opensWithFocus(page, pressByKeyboard(page, entry), word.selectItems);
      // The second row, whose name must give both product and size, so that lines differing only
      // in size can be told apart.
      const line = sheet.getByTestId('return-selection-row').nth(1);
      await expect(line).toHaveRole('group');
      await expect(line).toHaveAccessibleName(word.returnLine);
      await line.getByRole('button', { name: word.choose }).click();
      // The counter is looked for after the item is chosen, and its name must carry the starting
      // quantity of one.
      await expect(line.getByTestId('return-counter')).toHaveRole('group');
      await expect(line.getByTestId('return-counter')).toHaveAccessibleName(
        language === 'en' ? 'Qty: 1' : 'الكمية: 1',
      );
      await look(page, `return-sheet-${language}`);
      // Escape must work with an item already chosen, too.
      await escapeGivesFocusBack(page, sheet, entry);
      await context.close();
    });

    test('a saved card reads its scheme and its last digits', async ({ browser }) => {
      const context = await browser.newContext({ ...phoneScreen });
      const page = await context.newPage();
      await openHarness(page, 'saved_cards');
      await page.evaluate((chosen) => window.savedCardsHarness.load(chosen), language);
      // Two cards are awaited, as many as the names below, so a card beyond those named would fail
      // here.
      await expect(page.locator('[data-saved-card]')).toHaveCount(2, { timeout: 20_000 });
      for (const name of word.cards)
        await expect(page.getByRole('group', { name, exact: true })).toBeVisible();
      await context.close();
    });
  });
}
