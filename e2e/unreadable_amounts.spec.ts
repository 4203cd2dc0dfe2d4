/*
 * Spoils the amounts in one kind of service answer per test and checks that the bag, the payment
 * page or the order page then shows its error view. Languages, screens and kinds of damage are
 * crossed into a table, and one test is registered per row. Each test has a customer id of its
 * own, sets a spoiling route before the screen asks for its data and judges the result through
 * failedView. The bag and payment tests then lift the route and retry on the same page, while the
 * order test ends on the home page.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { test } from './shop_test.ts';
import { animationsAtRest } from './harness.ts';
import {
  newShopperPage,
  seedWishlistCustomer,
  servicesAnswer,
  shownPage,
  texts,
  type Language,
} from './shopper_app.ts';
import { addedPaymentBag, paymentWords, readyBagCheckout, toCardPayment } from './card_payment_shop.ts';

// An answer whose amounts cannot be read is a failed answer: the bag's summary, the payment page and the
// order page show the technical-error view, never an amount drawn as 0.00 and never an active Place Order;
// once the services answer well again, the retry of the bag and of the payment page brings the amounts.

test.describe.configure({ timeout: 120_000 });

type Json = Record<string, unknown>;

/** Answers the routed requests with the services' answer, its "response" amounts spoilt as given. */
function spoiling(amounts: Json) {
  // The request still goes to the services, so the status, the headers and the untouched fields
  // are theirs and just the named amounts differ.
  return async (route: Route) => {
    const response = await servicesAnswer(route, route.request().postData() ?? undefined);
    const answer = (await response.json()) as Json;
    const spoilt = { ...(answer.response as Json), ...amounts };
    // An undefined amount means a field that is absent, so its key is taken out after the spread;
    // null stays in and is sent as null.
    for (const [key, value] of Object.entries(amounts)) if (value === undefined) delete spoilt[key];
    await route.fulfill({ response, json: { ...answer, response: spoilt } });
  };
}

/**
 * Looked up anew at each use; last() takes the final match in the document when more than one such
 * view is there.
 */
const technicalView = (page: Page) => page.getByTestId('technical-error').last();

/**
 * The order matters: the two counts of zero would pass at once on a page that has drawn nothing
 * yet, so the error view has to be visible first. The amount pattern catches "SAR 0.00" and "SAR
 * -0.00" but not "SAR 10.00".
 */
async function failedView(page: Page, language: Language, path: string): Promise<void> {
  await expect(technicalView(page)).toBeVisible({ timeout: 20_000 });
  await expect(technicalView(page)).toContainText(texts[language].technicalTitle);
  await expect(page.getByText(/(SAR|KWD) -?0\.00/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: paymentWords.place[language] })).toHaveCount(0);
  await animationsAtRest(page);
  await page.screenshot({ path });
}

const retry = (page: Page, language: Language) =>
  technicalView(page).getByRole('button', { name: texts[language].technicalButton }).tap();

const spoilt: [string, Json][] = [
  ['a grand total that is a word', { grandTotal: 'abc' }],
  ['a grand total of null', { grandTotal: null }],
  ['no grand total', { grandTotal: undefined }],
  ['a negative grand total', { grandTotal: '-10.00' }],
  ['amounts of the wrong kinds', { grandTotal: { amount: '149.00' }, shippingAmount: true }],
];

// Each language meets every kind of spoilt answer once over the three screens.
const cases = (['en', 'ar'] as const).flatMap((language, turn) =>
  (['bag', 'payment', 'order'] as const).map((screen, index) => ({
    language,
    screen,
    kind: spoilt[(index + 2 * turn) % spoilt.length]!,
  })),
);

/**
 * Builds an id from screen, language and run: the Arabic payment test gives 92, 1, 2 and 0, so
 * "92120". The caller adds ten per retry, so its first retry becomes "921210" and starts without
 * the bag the failed run left behind.
 */
const customerOf = (screen: string, language: Language, index: number) =>
  `92${['bag', 'payment', 'order'].indexOf(screen)}${language === 'en' ? 1 : 2}${index}`;

// The kind's index is the screen's place plus two per language: English takes kinds 0, 1 and 2,
// Arabic 2, 3 and 4. A missing grand total is thus met twice, on the English order page and in the
// Arabic bag. A sixth kind added at the end would be reached by no test.
for (const { language, screen, kind } of cases) {
  const [name, amounts] = kind;
  test(`in ${language}, ${name} in the ${screen} answer shows the technical-error view, never an amount`, async ({
    browser,
  }, info) => {
    const customerId = customerOf(screen, language, info.repeatEachIndex + info.retry * 10);
    const path = info.outputPath(`unreadable-${screen}-${language}.png`);
    if (screen === 'bag') {
      const page = await newShopperPage(browser, language);
      await seedWishlistCustomer(page, customerId);
      await page.goto('/');
      await addedPaymentBag(page, language === 'en' ? '1' : '2', customerId);
      // Set after the bag has been filled, so the filling works on good answers, and before the
      // tap that opens the bag. The pattern ends at "get", so it leaves the payment page's
      // "get/totals" alone.
      await page.route('**/rest/quote/auth/v6/get', spoiling(amounts));
      await page
        .locator('nav.bottom-nav-bar')
        .getByRole('button', { name: paymentWords.bag[language] })
        .tap();
      await failedView(page, language, path);
      // Must come before the retry, which would otherwise be spoilt again. With ignoreErrors, a
      // handler still running is not waited for and cannot fail the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await retry(page, language);
      await readyBagCheckout(page, language);
    } else if (screen === 'payment') {
      // toCardPayment hands its page back when it is done, which is too late to set a route, so
      // the spoiling goes in through the hook it offers.
      const page = await toCardPayment(browser, language, customerId, {
        beforeStart: (shown) => void shown.route('**/rest/quote/auth/v6/get/totals', spoiling(amounts)),
      });
      await failedView(page, language, path);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The recovered Arabic amount is expected between U+2068 and U+2069, the marks that isolate
      // a left-to-right run inside right-to-left text; the English one stands bare.
      await retry(page, language);
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        language === 'ar' ? /^\u2068SAR \d+\.\d{2}\u2069$/ : /^SAR \d+\.\d{2}$/,
        {
          timeout: 20_000,
        },
      );
    } else {
      const page = await newShopperPage(browser, language);
      await seedWishlistCustomer(page, customerId);
      // Stays in place to the end: this view's button leads home and does not ask for the order
      // again.
      await page.route('**/rest/order/auth/view', spoiling(amounts));
      await page.goto('/');
      const card = page.getByTestId('hold-card');
      await expect(card).toBeVisible({ timeout: 20_000 });
      await card
        .getByRole('button', { name: language === 'en' ? 'Details' : 'التفاصيل', exact: true })
        .click();
      await shownPage(page, '/orderview');
      await failedView(page, language, path);
      // The order page's view takes the shopper home.
      await retry(page, language);
      await shownPage(page, '/home');
    }
  });
}
