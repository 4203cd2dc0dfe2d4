/*
 * Opens the payment page with a bag and a saved card, pays or toggles credit in English and
 * Arabic, and compares what the screen shows with what the browser posted. Each test starts at
 * openPayment, which hooks a request listener onto the page and returns it with the live record of
 * posts. The tests then act on the page, wait for a visible outcome, and only after that read the
 * record, since its arrays fill in the background. Tests share no page, and each passes its own
 * customer id.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, amountsAsWritten } from './harness.ts';
import {
  addNewCard,
  confirmationHeading,
  paymentWords,
  selectedCardRow,
  toCardPayment,
} from './card_payment_shop.ts';

// Paying by card over the local card gateway and payment back end: a new card is tokenised by one form
// post and bought with its token, a saved card with its security code, a declined card shows the bank's
// text on the page, and the browser never offers the platform wallet.

type Language = 'en' | 'ar';

const { place: placeName, credit: creditWord, bankResponse } = paymentWords;

test.describe.configure({ timeout: 120_000 });

/**
 * The trailing space is part of the word: joined with ": SAR 50.00" the English line reads
 * "Balance : SAR 50.00", with a space before the colon.
 */
const balanceWord = { en: 'Balance ', ar: 'الرصيد ' } as const;
const tokenPath = '/FortAPI/paymentPage';
const purchasePath = '/payment/payment/v2/card';

/** What the page sent to the gateway's tokenisation page and to the card purchase, in order. */
function cardRequests(page: Page): { tokenisations: string[]; purchases: Record<string, unknown>[] } {
  // These two arrays are handed back while still empty and are filled in place by the listener, so
  // a caller must keep the object and not copy its lengths early.
  const seen = { tokenisations: [] as string[], purchases: [] as Record<string, unknown>[] };
  page.on('request', (request) => {
    // A GET or a preflight to the same address must not count, or the exact counts in the tests
    // would be too high.
    if (request.method() !== 'POST') return;
    const url = new URL(request.url());
    // The host is matched by its prefix and the path in full, so the port and any query string
    // make no difference.
    if (url.hostname.startsWith('gateway.') && url.pathname === tokenPath)
      seen.tokenisations.push(request.postData() ?? '');
    if (url.hostname.startsWith('functions.') && url.pathname === purchasePath)
      seen.purchases.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return seen;
}

/** A returning customer's one-dress bag with saved cards and a credit of 50, on the payment page. */
async function openPayment(browser: Browser, language: Language, customerId: string, firstDesign = true) {
  // Assigned inside the callback below, so the assertion at the return holds only if toCardPayment
  // has called beforeStart by the time it resolves.
  let sent: ReturnType<typeof cardRequests> | undefined;
  const page = await toCardPayment(browser, language, customerId, {
    firstDesign,
    // Listening from this hook, not after the await, also records posts made while toCardPayment
    // is still at work.
    beforeStart: (shown) => {
      sent = cardRequests(shown);
    },
  });
  await expect(selectedRow(page)).toHaveAttribute('data-card-row', '411111', { timeout: 20_000 });
  return { page, sent: sent! };
}

const selectedRow = selectedCardRow;
const addCard = addNewCard;

// The second design's line under the applied credit: what is left to pay, by another method.
const remainingLine = {
  en: 'Pay balance of SAR 99.00 using any additional payment method',
  ar: 'ادفع المبلغ المتبقي SAR 99.00 بأي وسيلة دفع أخرى',
} as const;

for (const language of ['en', 'ar'] as const) {
  // The ids come from a function because test.info() works only inside a running test. In English,
  // ids(1) on the first run gives "971100", and its first retry "971101"; a new test needs a
  // number not yet used here.
  test.describe(`paying by card in ${language}`, () => {
    // A customer of its own for each check and each repeat: a customer's bag outlives the check.
    const ids = (n: number) =>
      `97${n}${language === 'en' ? 1 : 2}${test.info().repeatEachIndex}${test.info().retry}`;

    test('a new Visa card is tokenised by one form post, buys with "14" and opens the confirmation', async ({
      browser,
    }, info) => {
      const { page, sent } = await openPayment(browser, language, ids(1));
      // The browser has no platform wallet: its method is never listed.
      await expect(page.locator('[data-payment-mode="applePay"]')).toHaveCount(0);
      await addCard(page, language, '4111111111111111');
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-added-${language}.png`) });
      await page.getByRole('button', { name: placeName[language] }).tap();
      // The checks on the recorded posts below look once and do not retry, so the confirmation has
      // to be on screen first.
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
      expect(sent.tokenisations).toHaveLength(1);
      const form = new URLSearchParams(sent.tokenisations[0]);
      expect([form.get('service_command'), form.get('remember_me'), form.get('language')]).toEqual([
        'TOKENIZATION',
        'YES',
        language,
      ]);
      // The one-element array also proves that a single purchase was sent; fields not named here
      // are ignored.
      expect(sent.purchases).toEqual([
        expect.objectContaining({ isClientTokenized: true, cardToken: expect.stringMatching(/^tok-1111-/) }),
      ]);
      // objectContaining would let an extra cvv pass, so its absence needs a check of its own.
      expect(sent.purchases[0]).not.toHaveProperty('cvv');
      // The order's notification prompt comes first; it is put off.
      const later = page.locator('.overlay-sheet [data-cta-style="grayOutline"] .hit-area');
      await later.tap();
      // Until the prompt has gone it would be in the picture and in the accessibility findings.
      await expect(later).toBeHidden();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-confirmation-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test("with the failure nudge off a declined card stays on the page with the bank's text", async ({
      browser,
    }, info) => {
      const { page, sent } = await openPayment(browser, language, ids(2));
      await addCard(page, language, '4000000000000002');
      await page.getByRole('button', { name: placeName[language] }).tap();
      await expect(selectedRow(page).locator('[data-card-message]')).toHaveText(
        `${bankResponse[language]}${language === 'en' ? 'Insufficient Funds' : 'الرصيد غير كافٍ'}`,
        { timeout: 20_000 },
      );
      // One of each shows that the card was tokenised before the decline and that the purchase was
      // not sent again.
      expect([sent.tokenisations.length, sent.purchases.length]).toEqual([1, 1]);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`card-declined-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('a credit balance of 50 below the order shows a check box, and the second design what is left', async ({
      browser,
    }, info) => {
      const { page } = await openPayment(browser, language, ids(4), false);
      const credit = page.locator('[data-payment-mode="zerivCredit"]');
      const mark = credit.getByRole('checkbox', { name: creditWord[language] });
      await expect(mark).toBeVisible({ timeout: 20_000 });
      // The box may start ticked or not. It is brought to unticked first, so that the tap further
      // down is sure to turn the credit on.
      if ((await mark.getAttribute('aria-checked')) === 'true') {
        await mark.tap();
        await expect(mark).toHaveAttribute('aria-checked', 'false');
      }
      await expect(credit.locator('[data-credit-applied]')).toHaveText(
        amountsAsWritten(language, 'SAR 0.00'),
      );
      await mark.tap();
      await expect(mark).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
      // SAR 50.00 applied and SAR 99.00 left make an order of SAR 149.00, so a change to the bag's
      // price or the credit breaks this text.
      await expect(credit.locator('[data-credit-remaining]')).toHaveText(
        amountsAsWritten(language, remainingLine[language]),
      );
      await expect(credit.locator('[data-credit-applied]')).toHaveText(
        amountsAsWritten(language, 'SAR 50.00'),
      );
      const box = await mark.boundingBox();
      // The smaller side decides: 44 by 60 passes, 43 by 60 fails.
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`credit-second-design-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('the first design shows the credit balance beside its check box', async ({ browser }, info) => {
      const { page } = await openPayment(browser, language, ids(5));
      const credit = page.locator('[data-payment-mode="zerivCredit"]');
      await expect(credit.getByRole('checkbox', { name: creditWord[language] })).toBeVisible({
        timeout: 20_000,
      });
      await expect(credit.locator('[data-credit-balance]')).toHaveText(
        amountsAsWritten(language, `${balanceWord[language]}: SAR 50.00`),
      );
      // Checked after the balance has appeared, because a count of zero would also pass on a page
      // not yet drawn.
      await expect(credit.locator('[data-credit-remaining]')).toHaveCount(0);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`credit-first-design-${language}.png`) });
    });

    test('a saved card buys with its security code and no tokenisation', async ({ browser }, info) => {
      const { page, sent } = await openPayment(browser, language, ids(3));
      const cvv = selectedRow(page).getByLabel(paymentWords.cvv[language]);
      await cvv.tap();
      // Typed key by key, so the field handles each digit as it would from a keyboard.
      await cvv.pressSequentially('123');
      await page.getByRole('button', { name: placeName[language] }).tap();
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
      expect(sent.tokenisations).toEqual([]);
      // Within one test ids(3) gives the same string each time, so this compares the purchase with
      // the customer who opened the page.
      expect(sent.purchases).toEqual([
        expect.objectContaining({ cvv: '123', cardToken: 'saved-101', customerId: ids(3) }),
      ]);
      await page.screenshot({ path: info.outputPath(`saved-card-confirmation-${language}.png`) });
    });
  });
}
