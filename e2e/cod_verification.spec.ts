/*
 * Walks a guest's cash-on-delivery checkout in a phone-sized page, in English and Arabic: once
 * through a wrong and then the right code, once through an order the service refuses with "203".
 * Both tests begin with openCashPayment, which prepares the bag, the rule on its totals and the
 * address, and hands back the quote id. That id ties the added rules, and their clearing, to this
 * one bag. The code is not fixed in the test: it is read back with lastCode under the same mobile
 * number the address was saved with.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  harnessReady,
  openHarness,
  phoneScreen,
  amountsOnPage,
} from './harness.ts';
import type { HomeHarness } from './pages/home.tsx';
import type { PaymentActionsHarness } from './pages/payment_actions.tsx';
import { freshMobile } from './shopper_app.ts';
import { addedPaymentBag, confirmationHeading } from './card_payment_shop.ts';

/**
 * Types only: the harness objects must already be on the page's window when an evaluate callback
 * uses them.
 */
declare global {
  interface Window {
    homeHarness: HomeHarness;
    paymentActionsHarness: PaymentActionsHarness;
  }
}

// Cash on delivery of a bag that the fraud rules flag: Place Order sends a code to the delivery number
// and opens the code sheet; a wrong code keeps it open, the right one places the order once.

type Language = 'en' | 'ar';

// The waits named in openCashPayment alone may take 70 seconds (20 + 15 + 20 + 15), well over
// Playwright's default of 30 for a whole test.
test.describe.configure({ timeout: 90_000 });

/**
 * The store has to match the language the app is loaded in, so both are picked by the same key.
 */
const stores = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const placeName = { en: 'Place Order', ar: 'أكمل الطلب' } as const;
const fraudTitle = { en: 'Phone number verification required!', ar: 'مطلوب التحقق من رقم الجوال!' } as const;
const verifyName = { en: 'Verify', ar: 'تحقق' } as const;
const wrongCode = { en: 'Invalid OTP', ar: 'رمز التحقق غير صحيح' } as const;
const closeName = { en: 'Close', ar: 'إغلاق' } as const;
const totalsPath = '/rest/quote/auth/v6/get/totals';
/**
 * Compared with endsWith when requests are collected, so a create URL with a query string would
 * not be counted.
 */
const createPath = '/rest/order/auth/v2/create';

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * The request is sent from inside the page, so a page must be loaded first. Awaiting the fetch
 * means the service has answered before the test goes on; the status of that answer is not looked
 * at.
 */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The code the service last sent to the number, read as the shopper reads the message. */
async function lastCode(page: Page, mobileNo: string): Promise<string> {
  // The number starts with "+966 ", and a bare plus in a query reads as a space, so it is encoded:
  // "+966 5" becomes "%2B966%205".
  const url = `${roleOrigin(page, 'api')}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(
    async (address) => ((await (await fetch(address)).json()) as { otp: string }).otp,
    url,
  );
}

/** A guest's one-dress bag under the fraud rule, with a stored address, on the payment page by cash. */
async function openCashPayment(page: Page, language: Language, mobile: string): Promise<string> {
  // The harness page comes first because the later steps run inside it and roleOrigin takes the
  // port from its address.
  await openHarness(page, 'payment_actions');
  await harnessReady(page, 'home');
  await page.evaluate(() => window.paymentActionsHarness.readConfiguration());
  const quoteId = await addedPaymentBag(page, stores[language]);
  // Only totals requests whose body holds this quote id get the flagged answer, so bags of other
  // checks are left alone. The rule is in place before the app loads with this bag.
  await control(page, '/rules', {
    role: 'api',
    path: totalsPath,
    variant: 'otp-fraud',
    bodyIncludes: quoteId,
  });
  // Written before load, so that the app finds the bag when it starts. Text values carry the
  // prefix "s:", booleans "b:".
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`);
    localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true');
  }, quoteId);
  await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  // The mobile is written here in its local form with a leading 0, while lastCode is asked with
  // "+966 " before the same digits.
  const address = {
    firstName: 'Lina',
    lastName: 'Haddad',
    email: `guest.cod.${language}@example.test`,
    mobileNumber: `0${mobile}`,
    country: 'SA',
    city: 'Riyadh',
    region: 'Riyadh Province',
    regionId: 'p1',
    street: 'King Fahd Road 12',
  };
  // A save that answers false stops the test here, not at a later wait that would hide the cause.
  expect(await page.evaluate((chosen) => window.homeHarness.saveGuestAddress(chosen), address)).toBe(true);
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[language] }).tap();
  // The tap waits for the active style, so it does not land on a button that cannot yet check out.
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 15_000,
  });
  await checkout.tap();
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 149.00'), {
    timeout: 20_000,
  });
  // Cash raises the total from 149.00 to 158.00, and waiting for the new sum shows that the page
  // has taken the choice before Place Order is tapped. The radio is looked up as unchecked, so the
  // tap would time out if cash were already selected.
  const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
  await cod.getByRole('radio', { checked: false }).tap();
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 158.00'), {
    timeout: 15_000,
  });
  return quoteId;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the cash code check in ${language}`, () => {
    test.use({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });

    test('a flagged bag asks for the code; a wrong one keeps the sheet, the right one orders once', async ({
      page,
    }, info) => {
      // Listening starts before the checkout, so a create request sent too early would be recorded
      // as well.
      const creates: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(createPath)) creates.push(request.postData() ?? '');
      });
      // A delivery number of its own: the code service keeps the last code per number for every check.
      const mobile = freshMobile();
      const quoteId = await openCashPayment(page, language, mobile);
      await page.getByRole('button', { name: placeName[language] }).tap();
      const sheet = page.getByRole('region', { name: fraudTitle[language] });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      const close = sheet.getByRole('button', { name: closeName[language], exact: true });
      // The smaller side decides: a box of 60 by 40 fails. The box is null only for an element
      // that is not visible, and the sheet was seen just before.
      const closeBox = (await close.boundingBox())!;
      expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`cod-code-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      const number = `+966 ${mobile}`;
      // The sheet may be drawn before the code can be read, so the empty answer is polled away
      // first.
      await expect.poll(() => lastCode(page, number), { timeout: 20_000 }).not.toBe('');
      const right = await lastCode(page, number);
      // The wrong code can never equal the right one: if the service sent "1111", "2222" is typed.
      const wrong = right === '1111' ? '2222' : '1111';
      const field = sheet.getByRole('textbox');
      await field.pressSequentially(wrong);
      await sheet.getByRole('button', { name: verifyName[language] }).tap();
      await expect(page.getByText(wrongCode[language])).toBeVisible({ timeout: 15_000 });
      await expect(sheet).toBeVisible();
      await page.screenshot({ path: info.outputPath(`cod-wrong-code-${language}.png`) });

      // The shopper deletes the wrong digits one by one, then types the code from the message.
      // A busy page may take a key press before it has drawn the last: each press acts on what is shown.
      await expect
        .poll(
          async () => {
            // Returns what was read before the press, so the poll ends only on a read that finds
            // the field empty. "1111" takes four presses and a fifth read.
            const shown = await field.inputValue();
            if (shown !== '') await field.press('Backspace');
            return shown;
          },
          { timeout: 15_000 },
        )
        .toBe('');
      await field.pressSequentially(right);
      await sheet.getByRole('button', { name: verifyName[language] }).tap();
      await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
      await expect(sheet).toBeHidden();
      // The whole list is compared, in order. A create request sent by Place Order itself, or a
      // second one for the right code, would fail here.
      expect(creates.map((body) => (JSON.parse(body) as { otpvalue: string }).otpvalue)).toEqual([
        wrong,
        right,
      ]);
      await control(page, '/rules/clear', { bodyIncludes: quoteId });
    });

    test('a right code refused for stock ("203") closes the sheet and lands on the bag', async ({
      page,
    }, info) => {
      const mobile = freshMobile();
      const quoteId = await openCashPayment(page, language, mobile);
      await page.getByRole('button', { name: placeName[language] }).tap();
      const sheet = page.getByRole('region', { name: fraudTitle[language] });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      const number = `+966 ${mobile}`;
      await expect.poll(() => lastCode(page, number), { timeout: 20_000 }).not.toBe('');
      const right = await lastCode(page, number);
      // The size ran out while the shopper read the message.
      await control(page, '/rules', {
        role: 'api',
        path: createPath,
        body: JSON.stringify({ statusCode: '203', statusMsg: 'Some items are out of stock' }),
        bodyIncludes: quoteId,
      });
      // The refusal is set by now, so the create request that carries the right code is the one to
      // meet it.
      await sheet.getByRole('textbox').pressSequentially(right);
      await sheet.getByRole('button', { name: verifyName[language] }).tap();
      await expect(sheet).toBeHidden({ timeout: 15_000 });
      await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible({ timeout: 15_000 });
      // Tells this refusal apart from a wrong code: the sheet goes away without the message that
      // the other test waits for.
      await expect(page.getByText(wrongCode[language])).toHaveCount(0);
      await expect(page.getByTestId('payment-grand-total')).toBeHidden();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`cod-refused-203-bag-${language}.png`) });
      await control(page, '/rules/clear', { bodyIncludes: quoteId });
    });
  });
}
