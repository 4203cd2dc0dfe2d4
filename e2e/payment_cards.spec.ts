/*
 * Runs the card panel in a real browser, once in English and once in Arabic, and compares what it
 * renders with fixed words, card keys and sizes. openPayment does the shared road for a returning
 * customer: storage, configuration and customer are prepared first, then the app is loaded, the
 * bag filled and Checkout tapped. The tests take the page and panel it returns and go on from
 * there, using selectedRow and typeInto for the repeated steps. They keep apart by customer id, so
 * no test depends on another. The guest case has no customer and builds its bag through the home
 * harness instead.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { HomeHarness } from './pages/home.tsx';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  type Language,
} from './shopper_app.ts';
import { openBagTab } from './bag_tab.ts';
import { shopNames } from './shop_names.ts';

/**
 * Gives the callbacks passed to page.evaluate a typed window.homeHarness. It is a declaration only
 * and creates nothing at run time, so the harness page must have been opened before the property
 * is used.
 */
declare global {
  interface Window {
    homeHarness: HomeHarness;
  }
}

// The card panel of the payment page, opened by the bag's Checkout for a returning customer with saved
// cards over the local shop services: the rows with their scheme marks, the security-code check, the
// bank offers and their sheet, the add-card sheet and, in the second design, the new-card page.

test.describe.configure({ timeout: 120_000 });

/**
 * One store id for each pair of country and language: Arabic in the Emirates is '4'. The outer
 * keys also serve as the website code written to storage, so renaming one changes what the app
 * reads.
 */
const storeIds = { sa: { en: '1', ar: '2' }, ae: { en: '3', ar: '4' } } as const;
type Store = keyof typeof storeIds;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const words = {
  en: {
    placeOrder: 'Place Order',
    invalidCvv: 'Invalid CVV',
    validCard: 'Please use a valid card number',
    validExpiry: 'Please use a valid expiry date',
    addCard: 'Add Card',
    addNewCard: 'Add a new card',
    offerDetails: 'Offer Details',
    cardNumber: 'Card number',
    cardInfo: 'Enter Card Information',
    expiry: 'Expiry date (MM/YY)',
    cvv: 'CVV',
    close: 'Close',
    saveCard: 'Remember this card for faster checkout',
    savedCards: {
      visa: 'Visa ending in 1111',
      mada: 'mada ending in 4321',
      mastercard: 'Mastercard ending in 9876',
    },
  },
  ar: {
    placeOrder: 'أكمل الطلب',
    invalidCvv: 'يرجى استخدام رمز الأمان الصحيح',
    validCard: 'يرجى استخدام بطاقة صالحة',
    validExpiry: 'يرجى إدخال تاريخ انتهاء الصلاحية الصحيح',
    addCard: 'أضف البطاقة',
    addNewCard: 'أضف بطاقة جديدة',
    offerDetails: 'تفاصيل العرض',
    cardNumber: 'رقم البطاقة',
    cardInfo: 'أدخل بيانات البطاقة',
    expiry: 'تاريخ الانتهاء (شهر/سنة)',
    cvv: 'رمز الأمان',
    close: 'إغلاق',
    saveCard: 'احفظ هذه البطاقة لدفع أسرع',
    savedCards: {
      visa: 'بطاقة فيزا تنتهي بـ 1111',
      mada: 'بطاقة مدى تنتهي بـ 4321',
      mastercard: 'بطاقة ماستركارد تنتهي بـ 9876',
    },
  },
} as const;

const guestAddress = {
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'guest.cards@example.test',
  mobileNumber: '0551234567',
  country: 'SA',
  city: 'Riyadh',
  region: 'Riyadh Province',
  regionId: 'p1',
  street: 'King Fahd Road 12',
};

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * Puts one dress in a bag by a fetch made inside the page and returns the quote id from the
 * answer. The request itself carries an empty quoteId, and a guest passes an empty customerId. The
 * callback runs in the browser and can't see this module's variables, so all it needs goes in as
 * the second argument.
 */
async function addedBag(page: Page, storeId: string, customerId: string): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store, customer }) => {
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true },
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

/** The payment page of a returning customer's one-dress bag, opened by Checkout in the design asked. */
async function openPayment(
  browser: Browser,
  language: Language,
  customerId: string,
  firstDesign = true,
  store: Store = 'sa',
) {
  // The order of the steps matters. The init script, the configuration and the customer have to be
  // in place before goto, as the app may read them while it starts. The bag comes after goto,
  // because addedBag takes the service port from the page's URL. The bag tab is opened last, when
  // there is something in it to check out.
  const page = await newShopperPage(browser, language);
  const storeId = storeIds[store][language];
  // An init script runs before the page's own scripts, and again on every later navigation in this
  // context, so the choice of design and store survives a reload. Stored values carry a type
  // prefix: the defaults in English write b:true and s:{"storeId":"1","websiteCode":"sa"}.
  await page.context().addInitScript(
    ({ old, chosen }) => {
      localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${chosen}`);
    },
    { old: firstDesign, chosen: JSON.stringify({ storeId, websiteCode: store }) },
  );
  // The variants are joined with a plus sign. The second design in the Emirates asks for
  // bag_loader_config:easy-checkout+new_bag_design:newer-emirates, while the first design asks for
  // the loader variant alone. The design therefore depends on two settings, this one and
  // oldBagDesign in storage, which have to agree.
  await serveConfigVariants(
    page,
    [
      'bag_loader_config:easy-checkout',
      ...(firstDesign ? [] : [`new_bag_design:${store === 'sa' ? 'newer' : 'newer-emirates'}`]),
    ].join('+'),
  );
  await seedWishlistCustomer(page, customerId);
  await page.goto('/');
  await addedBag(page, storeId, customerId);
  await openBagTab(page, bagWord[language]);
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  // The button is on screen before it can be used. Waiting for the active style keeps the tap from
  // landing on a Checkout that does not yet respond.
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 20_000,
  });
  await checkout.tap();
  const panel = page.locator('[data-payment-mode="card"]');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  return { page, panel };
}

/** The smaller side of each element, rounded: touch targets need 44 px both ways. */
async function smallestSide(page: Page, selector: string): Promise<number> {
  // Takes the smaller of width and height for each match and then the smallest of those, so one
  // narrow button decides the result. evaluateAll does not wait for elements, and with no match
  // Math.min() gives Infinity, which passes any lower bound. Callers should therefore first assert
  // that the elements are there.
  return page.locator(selector).evaluateAll((nodes) =>
    Math.min(
      ...nodes.map((node) => {
        const box = node.getBoundingClientRect();
        // Rounding forgives fractions of a pixel from layout: 43.6 counts as 44 and passes, 43.4
        // counts as 43 and fails. The box includes CSS transforms, so a measurement during a
        // scaling animation would differ.
        return Math.round(Math.min(box.width, box.height));
      }),
    ),
  );
}

/** Types each character as a key press, as the shopper's keyboard does. */
async function typeInto(page: Page, label: string, digits: string): Promise<void> {
  // The exact match keeps a label from also matching a longer one that contains it. Where several
  // fields carry the same label, the last one in document order is used, so this suits a form that
  // stands after the saved rows.
  const field = page.getByLabel(label, { exact: true }).last();
  await field.tap();
  await field.pressSequentially(digits);
}

/**
 * A locator is looked up again at each use, so this follows the selection: after a card is added,
 * the same call finds the new row rather than the one selected before.
 */
const selectedRow = (page: Page) =>
  page.locator('[data-payment-mode="card"] [data-card-row][data-selected="true"]');

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  // Gives every test of a returning customer its own id in each language: ids(3) is '9831' in
  // English and '9832' in Arabic. A new test needs a number not used below, or cards and bags of
  // two tests could mix when they run side by side.
  const ids = (n: number) => `98${n}${language === 'en' ? 1 : 2}`;

  test.describe(`the card panel in ${language}`, () => {
    test('shows the saved cards with their marks and the offers with their sheet', async ({
      browser,
    }, info) => {
      const { page, panel } = await openPayment(browser, language, ids(1));
      await expect(panel.locator('[data-card-row]')).toHaveCount(2, { timeout: 15_000 });
      await expect(
        panel.locator('[data-card-row="411111"] [data-asset="assets/svgs/card-visa.svg"]'),
      ).toBeVisible();
      await expect(
        panel.locator('[data-card-row="588845"] [data-asset="assets/svgs/card-mada.svg"]'),
      ).toBeVisible();
      // Nothing has been tapped yet, so this is the selection the panel makes by itself on
      // opening.
      await expect(selectedRow(page)).toHaveAttribute('data-card-row', '411111');
      // A reader hears each saved card's scheme and last digits.
      for (const [bin, name] of [
        ['411111', word.savedCards.visa],
        ['588845', word.savedCards.mada],
      ] as const)
        await expect(panel.locator(`[data-card-row="${bin}"]`).getByRole('button')).toHaveAccessibleName(
          name,
        );
      // The poll after this compares logo paths in page order, so harbour must come before dune. A
      // logo that is still loading, or that failed and has a natural width of 0, is filtered out.
      // The list then stays too short and the poll tries again until its time is up.
      await expect(panel.locator('[data-bank-offer]')).toHaveCount(2);
      // Each offer shows its bank's logo, not the stand-in of a picture that failed.
      await expect
        .poll(() =>
          panel
            .locator('[data-bank-offer] img')
            .evaluateAll((logos) =>
              (logos as HTMLImageElement[])
                .filter((logo) => logo.complete && logo.naturalWidth > 0)
                .map((logo) => new URL(logo.currentSrc).pathname),
            ),
        )
        .toEqual([
          expect.stringMatching(/\/live\/banks\/harbour\.png$/),
          expect.stringMatching(/\/live\/banks\/dune\.png$/),
        ]);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-rows-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      // The rows and the offers were counted above, so this minimum is taken over real elements.
      expect(
        await smallestSide(page, '[data-card-row] button, [data-add-card], [data-bank-offer]'),
      ).toBeGreaterThanOrEqual(44);
      await panel.locator('[data-bank-offer="bo-1"]').tap();
      const sheet = page.locator('[data-bank-offer-detail]');
      await expect(sheet).toContainText(word.offerDetails);
      await expect(sheet).toContainText(shopNames[language].harbourOffer);
      await expect(sheet.locator('li')).toHaveCount(2);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`offer-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await sheet.getByRole('button', { name: word.close }).tap();
      await expect(sheet).toBeHidden();
    });

    test('two security-code digits and Place Order show "Invalid CVV" on the row', async ({
      browser,
    }, info) => {
      const { page } = await openPayment(browser, language, ids(2));
      const row = selectedRow(page);
      await expect(row).toHaveAttribute('data-card-row', '411111', { timeout: 15_000 });
      const cvv = row.getByLabel(word.cvv);
      await expect(cvv).toHaveAttribute('type', 'password');
      await expect(cvv).toHaveAttribute('autocomplete', 'cc-csc');
      await expect(cvv).toHaveAttribute('inputmode', 'numeric');
      await cvv.tap();
      // The letter is dropped as it is typed, so '1a2' leaves '12'. That tests the digit filter
      // and also leaves a code one digit too short for the error below.
      await cvv.pressSequentially('1a2');
      await expect(cvv).toHaveValue('12');
      await page.getByRole('button', { name: word.placeOrder }).tap();
      await expect(selectedRow(page).locator('[data-card-message]')).toHaveText(word.invalidCvv);
      await page.screenshot({ path: info.outputPath(`invalid-cvv-${language}.png`) });
      // The next change clears the error.
      await selectedRow(page).getByLabel(word.cvv).pressSequentially('3');
      // A count of 0 asks that the message be gone from the document, not just hidden.
      await expect(selectedRow(page).locator('[data-card-message]')).toHaveCount(0);
    });

    test('the add-card sheet shows its three errors, groups the number and adds the card as the first row', async ({
      browser,
    }, info) => {
      const { page, panel } = await openPayment(browser, language, ids(3));
      await expect(panel.locator('[data-card-row]')).toHaveCount(2, { timeout: 15_000 });
      await panel.locator('[data-add-card]').tap();
      const sheet = page.locator('[data-new-card-form="sheet"]');
      await expect(sheet).toBeVisible();
      // The button is tapped with all fields still empty, so the number, the expiry and the code
      // must each report their own error in the same attempt.
      await sheet.getByRole('button', { name: word.addCard }).tap();
      for (const message of [word.validCard, word.validExpiry, word.invalidCvv])
        await expect(sheet.getByText(message, { exact: true })).toBeVisible();
      // The sheet must still be open after the errors: a refused card may not close it.
      await expect(sheet).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`add-card-errors-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      const number = sheet.getByLabel(word.cardInfo, { exact: true });
      await expect(number).toHaveAttribute('autocomplete', 'cc-number');
      await number.tap();
      // Seventeen digits are typed on purpose. The field keeps the first sixteen, drops the final
      // 6 and shows the rest in groups of four.
      await number.pressSequentially('51234567890123456');
      await expect(number).toHaveValue('5123 4567 8901 2345');
      const expiry = sheet.getByLabel(word.expiry, { exact: true });
      await expiry.tap();
      // Only digits are typed here; the field puts in the slash itself, turning '1229' into
      // '12/29'.
      await expiry.pressSequentially('1229');
      await expect(expiry).toHaveValue('12/29');
      const cvv = sheet.getByLabel(word.cvv, { exact: true });
      await cvv.tap();
      await cvv.pressSequentially('123');
      // Nothing in this test touches the checkbox, so this checks that saving the card is on by
      // default. The state is read from aria-checked, which is what a screen reader announces.
      await expect(sheet.getByRole('checkbox', { name: word.saveCard })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.screenshot({ path: info.outputPath(`add-card-filled-${language}.png`) });
      await sheet.getByRole('button', { name: word.addCard }).tap();
      await expect(sheet).toBeHidden();
      await expect(panel.locator('[data-card-row]')).toHaveCount(3);
      // A row is keyed by the first six digits of its card, here 512345. The new card must go in
      // front of the two saved ones and also take the selection, which the next line checks.
      await expect(panel.locator('[data-card-row]').first()).toHaveAttribute('data-card-row', '512345');
      await expect(selectedRow(page)).toHaveAttribute('data-card-row', '512345');
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-added-${language}.png`) });
    });

    test('in the Emirates the second design lists the saved card under the card mark alone, without mada', async ({
      browser,
    }, info) => {
      const { page, panel } = await openPayment(browser, language, ids(6), false, 'ae');
      await expect(panel.locator('[data-card-row]')).toHaveCount(1, { timeout: 15_000 });
      await expect(panel.locator('[data-card-row]')).toHaveAttribute('data-card-row', '512345');
      await expect(panel.locator('[data-card-row]').getByRole('button')).toHaveAccessibleName(
        word.savedCards.mastercard,
      );
      await expect(panel.locator('[data-asset="assets/svgs/card_icon.svg"]')).toBeVisible();
      // A count of 0 would also pass on an empty panel. It means something here because the row
      // and the card mark were already found.
      await expect(panel.locator('[data-asset="assets/svgs/card-mada.svg"]')).toHaveCount(0);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`emirates-cards-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('in the second design the new-card page keeps Add Card dimmed until the card is valid', async ({
      browser,
    }, info) => {
      const { page, panel } = await openPayment(browser, language, ids(4), false);
      await expect(panel.locator('[data-card-row]')).toHaveCount(2, { timeout: 15_000 });
      // The mada mark may appear in more than one place in this design, and a visibility check
      // fails on a locator with several matches, hence first().
      await expect(panel.locator('[data-asset="assets/svgs/card-mada.svg"]').first()).toBeVisible();
      await expect(panel.locator('[data-asset="assets/svgs/card_icon.svg"]')).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`second-design-${language}.png`) });
      await panel.locator('[data-add-card]').tap();
      const cardPage = page.getByTestId('payment-card-page');
      await expect(cardPage).toBeVisible();
      const cta = cardPage.locator('[data-add-card-cta]');
      await expect(cta).toHaveAttribute('data-add-card-cta', 'inactive');
      await expect(cta).toHaveCSS('opacity', '0.2');
      // Fills the fields one after another to find the moment the button changes: with number and
      // expiry complete it must still be inactive, and the security code alone makes it active.
      await typeInto(page, word.cardNumber, '4111111111111111');
      await typeInto(page, word.expiry, '1229');
      await expect(cta).toHaveAttribute('data-add-card-cta', 'inactive');
      await typeInto(page, word.cvv, '123');
      await expect(cta).toHaveAttribute('data-add-card-cta', 'active');
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-page-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await cta.getByRole('button', { name: word.addCard }).tap();
      await expect(cardPage).toBeHidden();
      await expect(panel.locator('[data-card-row]')).toHaveCount(3);
      await expect(selectedRow(page)).toHaveAttribute('data-card-row', '411111');
      // The typed number also starts with 411111, the key of the saved Visa row seen in the first
      // test, so the key alone can't tell the new row from an old one. The count of 3 shows that a
      // row was added, and this line shows that the selected row is the first, where a new card
      // goes.
      await expect(panel.locator('[data-card-row]').first()).toHaveAttribute('data-selected', 'true');
    });

    // This test uses Playwright's own page rather than one from newShopperPage, so it has to set a
    // phone-sized viewport itself.
    test('a guest gets the inline form without the save row', async ({ page }, info) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openHarness(page, 'home');
      // The empty customer id makes this a guest's bag. The harness page must be open by now, as
      // the service port is read from its URL.
      const quoteId = await addedBag(page, storeIds.sa[language], '');
      // The quote id and the design are stored before load is called, so that the app starts with
      // this bag. With openPayment the same kind of value is set by an init script instead.
      await page.evaluate((id) => {
        localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`);
        localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true');
      }, quoteId);
      await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      expect(
        await page.evaluate((address) => window.homeHarness.saveGuestAddress(address), guestAddress),
      ).toBe(true);
      await openBagTab(page, bagWord[language]);
      const checkout = page.locator('.bag-view:visible .bag-checkout');
      await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
        timeout: 15_000,
      });
      await checkout.tap();
      const form = page.locator('[data-payment-mode="card"] [data-new-card-form="inline"]');
      await expect(form).toBeVisible({ timeout: 20_000 });
      await expect(form.getByLabel(word.cardInfo, { exact: true })).toBeVisible();
      // Checked after the form is visible, so the missing save row can't be mistaken for a form
      // that has not rendered yet.
      await expect(form.locator('[data-save-card]')).toHaveCount(0);
      await expect(form.locator('[data-asset="assets/svgs/card-mada.svg"]')).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`guest-inline-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });
}
