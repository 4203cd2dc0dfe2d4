/*
 * Checks a guest's checkout from two sides: what the screen shows and which requests the page
 * sends. guestShop opens a page with a bag, keptCalls then starts recording, and pathsOf picks the
 * requests that a test cares about out of that record. Most assertions therefore compare lists of
 * paths or bodies, where an empty list proves that a road was not taken. Recording has to start
 * before the sheet and the form are used, because earlier requests are not kept.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import {
  button,
  field,
  fillForm,
  freshEmail,
  freshMobile,
  look,
  markedGuestPage,
  paymentPage,
  postAsGuest,
  startWithGuestBag,
  toGuestForm,
  words,
} from './guest_road.ts';
import type { Language } from './shopper_app.ts';

// A guest's checkout as the shopper reaches it: the bag's Checkout, the sign-in sheet, an e-mail, the
// guest address form and its Checkout to the payment page, with or without a password that registers.

test.describe.configure({ timeout: 120_000 });

const tokenPath = '/rest/customer/token/create';
const validatePath = '/rest/quote/auth/v5/view/validate';
const selectPath = '/rest/quote/auth/v5/address';
const addressPath = '/rest/customer/auth/address';
const registrationPath = '/rest/customer/v4/registration';
const servicesOrigin = (role: string) => `http://${role}.localhost:${servicesPort()}`;

interface Call {
  method: string;
  path: string;
  query: string;
  body: Record<string, unknown>;
}

/** The shop's requests of the page, in the order they were sent. */
function keptCalls(page: Page): Call[] {
  // The returned array goes on growing while the listener runs, so a test may hold it from the
  // start and read it after any step.
  const calls: Call[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps requests to role hosts such as api.localhost and drops those to plain localhost, to
    // other hosts and the browser's OPTIONS preflights, which would otherwise double the paths.
    if (request.method() === 'OPTIONS' || !url.hostname.endsWith('localhost') || url.hostname === 'localhost')
      return;
    // Stays an empty object when there is no body or when it does not parse, so a call is recorded
    // in either case.
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    } catch {
      // Not every request carries JSON; only the shop's do, and only those are read.
    }
    calls.push({ method: request.method(), path: url.pathname, query: url.search, body });
  });
  return calls;
}

/**
 * The result keeps the order of sending, not the order of the paths given, which is what lets a
 * test check the sequence.
 */
const pathsOf = (calls: Call[], ...paths: string[]) => calls.filter((call) => paths.includes(call.path));

/** A guest's page of its own User-Agent mark with one product in the bag, in the given design. */
async function guestShop(
  browser: Browser,
  language: Language,
  oldDesign: boolean,
  { verify = false }: { verify?: boolean } = {},
): Promise<{ page: Page; mark: string }> {
  // The older guest checkout is fixed for all tests here because they enter through the sign-in
  // sheet. Mandatory verification is added only when a test asks for the code sheet.
  const shop = await markedGuestPage(browser, language, {
    label: 'guest-checkout',
    oldDesign,
    variants: [
      'new_guest_user_flow:guest-flow-off',
      ...(oldDesign ? [] : ['new_bag_design:newer']),
      ...(verify ? ['otp_verfication:verify-mandatory'] : []),
    ],
  });
  await startWithGuestBag(shop.page, language);
  return shop;
}

async function paymentParameters(page: Page): Promise<Record<string, string>> {
  // The route attribute holds a path with its query, without an origin. A made-up origin lets URL
  // parse it, and only the search parameters are used. A parameter without a value comes back as
  // an empty string, not as a missing key.
  const name = await paymentPage(page).getAttribute('data-route');
  return Object.fromEntries(new URL(name!, 'http://route').searchParams);
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const oldDesign of [true, false]) {
    const design = oldDesign ? 'old' : 'new';
    test.describe(`a guest's checkout in ${language}, ${design} design`, () => {
      test('without a password: a guest session, the bag check, the address on the bag and payment', async ({
        browser,
      }, info) => {
        const { page } = await guestShop(browser, language, oldDesign);
        // Starts after the bag has been filled, so the requests that filled it are not in the
        // record.
        const calls = keptCalls(page);
        const email = freshEmail('guest');
        await toGuestForm(page, word, email);
        await fillForm(page, word, freshMobile());
        await look(page, info, `guest-form-${language}-${design}`);
        const checkout = button(page, word.checkout);
        const box = (await checkout.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        // Two quick presses stand for an impatient shopper; the second must not start another
        // session or another post.
        await checkout.dblclick();
        await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
        expect(await paymentParameters(page)).toMatchObject({
          guestEmail: email,
          identificationType: 'EMAIL_LOGIN',
        });
        // The double tap made one session and one post.
        const road = pathsOf(calls, tokenPath, validatePath, selectPath);
        // The order matters as much as the count: the guest session first, then the bag check,
        // then the address put on the bag.
        expect(road.map((call) => call.path)).toEqual([tokenPath, validatePath, selectPath]);
        expect(road[0]!.body).toMatchObject({ email });
        expect(road[2]!.body.address).toMatchObject({
          email,
          identificationType: 'EMAIL_LOGIN',
          firstName: 'Lina',
        });
        // Without a password nothing may be registered, and no address may be saved to a customer
        // account.
        expect(pathsOf(calls, registrationPath, addressPath)).toEqual([]);
        await look(page, info, `guest-payment-${language}-${design}`);
        await page.context().close();
      });

      test('with a password and a new e-mail: the code sheet, registration, the address saved to the account', async ({
        browser,
      }, info) => {
        // Asks for mandatory verification, without which the code sheet awaited below is not
        // requested by the test's setup.
        const { page } = await guestShop(browser, language, oldDesign, { verify: true });
        const calls = keptCalls(page);
        const email = freshEmail('register');
        const mobile = freshMobile();
        await toGuestForm(page, word, email);
        await fillForm(page, word, mobile);
        const password = page.locator('input[type="password"]');
        await password.fill('secret-77');
        const eye = page.getByRole('button', { name: word.show, exact: true });
        const eyeBox = (await eye.boundingBox())!;
        expect(Math.min(eyeBox.width, eyeBox.height)).toBeGreaterThanOrEqual(44);
        await button(page, word.checkout).click();
        const codeSheet = page.getByRole('region', { name: word.verifyTitle });
        await expect(codeSheet).toBeVisible({ timeout: 15_000 });
        const close = codeSheet.getByRole('button', { name: word.close, exact: true });
        await expect(close).toBeVisible();
        const closeBox = (await close.boundingBox())!;
        expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
        await look(page, info, `guest-code-sheet-${language}-${design}`);
        // Written with the dialling code and a space, the same form in which the number is
        // expected in the code check's body further down.
        const number = `+966 ${mobile}`;
        // The service is asked for the last code it issued to this number. Encoding matters
        // because a bare plus sign in a query is read as a space: "+966 5" has to travel as
        // "%2B966%205".
        const code = await page.evaluate(
          async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp,
          `${servicesOrigin('api')}/test/otp/last?mobileNo=${encodeURIComponent(number)}`,
        );
        await codeSheet.getByRole('textbox').pressSequentially(code);
        // In the older design the code is sent with a button. In the newer one nothing more is
        // pressed, so the typed code alone has to lead on to payment.
        if (oldDesign) await codeSheet.getByRole('button', { name: word.verify }).click();
        await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
        // A registered shopper is no longer a guest, so both guest parameters are present but
        // empty.
        expect(await paymentParameters(page)).toMatchObject({ guestEmail: '', identificationType: '' });
        // The registration data travels inside the code check itself, which is why the password
        // and the customer are looked for in this body.
        const check = pathsOf(calls, '/rest/customer/validate/otp')[0]!;
        expect(check.body).toMatchObject({
          mobileNo: number,
          type: 'REGISTRATION',
          customerInfo: { password: 'secret-77', customer: { email, firstName: 'Lina', phone: number } },
        });
        // Drops the two-character prefix of the stored value, so that it can be compared with the
        // plain id in the request bodies.
        const customerId = await page.evaluate(() =>
          localStorage.getItem('CapacitorStorage.customerId')?.slice(2),
        );
        expect(customerId).toBeTruthy();
        // Exactly one address is saved, and under the new customer's id. The method is compared
        // too, since reading addresses would use the same path.
        expect(pathsOf(calls, addressPath).map((call) => [call.method, call.body.customerId])).toEqual([
          ['POST', customerId],
        ]);
        // The last address put on the bag is the one that counts for payment, hence the look from
        // the end of the list.
        expect(pathsOf(calls, selectPath).at(-1)!.body).toMatchObject({ customerId });
        expect(pathsOf(calls, tokenPath)).toEqual([]);
        // The password went to the code check only: the stored guest address never holds it.
        const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
        expect(stored).not.toContain('secret-77');
        await look(page, info, `guest-registered-payment-${language}-${design}`);
        await page.context().close();
      });

      test('an e-mail registered meanwhile goes the guest road, though a password was typed', async ({
        browser,
      }) => {
        const { page } = await guestShop(browser, language, oldDesign);
        const calls = keptCalls(page);
        const email = freshEmail('taken');
        // Has to come before the registration below: the sheet must still see an unknown e-mail,
        // or the guest form with its password section would not be reached.
        await toGuestForm(page, word, email);
        // Another device signs the e-mail up while this form is open.
        await postAsGuest(page, 'api', registrationPath, {
          customerInfo: {
            password: 'elsewhere-1',
            customer: { email, firstName: 'Other', phone: `+966 ${freshMobile()}` },
          },
          isStandaloneReg: 'true',
        });
        await fillForm(page, word, freshMobile());
        await page.locator('input[type="password"]').fill('secret-77');
        await button(page, word.checkout).click();
        await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
        expect(await paymentParameters(page)).toMatchObject({
          guestEmail: email,
          identificationType: 'EMAIL_LOGIN',
        });
        // The sign-in sheet's check found no account; the form's check finds the new one.
        expect(pathsOf(calls, '/rest/customer/validate').map((call) => call.body)).toEqual([
          { useridentifier: email, loginType: 'EMAIL_LOGIN' },
          { useridentifier: email, loginType: 'EMAIL_LOGIN' },
        ]);
        // Leaves room for the one registration posted above, so the form must not have sent
        // another in spite of the typed password.
        expect(pathsOf(calls, registrationPath)).toHaveLength(1);
        expect(pathsOf(calls, tokenPath, selectPath).map((call) => call.path)).toEqual([
          tokenPath,
          selectPath,
        ]);
        // No code is sent and no account address is saved, because the shopper has not proved to
        // own the account.
        expect(pathsOf(calls, addressPath, '/rest/customer/auth/send/otp')).toEqual([]);
        await page.context().close();
      });

      test('a refused bag check shows that something went wrong and keeps the form', async ({
        browser,
      }, info) => {
        const { page, mark } = await guestShop(browser, language, oldDesign);
        const calls = keptCalls(page);
        // The rule is tied to this page's User-Agent mark, so tests running beside it against the
        // same services keep their normal answers. It is set before Checkout is pressed, which is
        // when the bag check is sent.
        await postAsGuest(page, 'control', '/rules', {
          role: 'api',
          path: validatePath,
          status: 500,
          userAgentIncludes: mark,
        });
        await toGuestForm(page, word, freshEmail('refused'));
        await fillForm(page, word, freshMobile());
        await button(page, word.checkout).click();
        await expect(page.getByText(word.wrong)).toBeVisible({ timeout: 15_000 });
        // The button has to leave its saving state after the refusal, or the shopper could not try
        // again.
        await expect(page.locator('.add-address-confirm')).toHaveAttribute('data-saving', 'false');
        await expect(field(page, word.fullName)).toHaveValue('Lina Haddad');
        // The refused check stops the sequence before the address is put on the bag, and so before
        // payment.
        expect(pathsOf(calls, selectPath)).toEqual([]);
        await expect(paymentPage(page)).toHaveCount(0);
        await look(page, info, `guest-refused-${language}-${design}`);
        await page.context().close();
      });
    });
  }
}
