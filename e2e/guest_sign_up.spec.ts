/*
 * Takes a guest through a cash-on-delivery order and checks the password form that the
 * confirmation page then offers, in English and in Arabic. One helper shortens the road with a
 * prepared bag and address on the test page; the other walks it in the app with chosen
 * configuration variants and hands back its page. The refusal check uses the first and puts a rule
 * on the local control service, which it has to clear again. The success checks use the second,
 * with listeners that collect the registration and coins calls. A random e-mail per test ties the
 * rule and the expected registration to that test's guest.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  openHarness,
  phoneScreen,
  touchTargetAtLeast44,
  amountsOnPage,
} from './harness.ts';
import type { HomeHarness } from './pages/home.tsx';
import { freshMobile } from './shopper_app.ts';
import {
  button,
  fillForm,
  markedGuestPage,
  paymentPage,
  startWithGuestBag,
  toGuestForm,
  words,
} from './guest_road.ts';
import { addedPaymentBag, confirmationHeading } from './card_payment_shop.ts';

/**
 * Types the object that the test page puts on window, so that callbacks given to evaluate can call
 * it. It declares a type and creates nothing.
 */
declare global {
  interface Window {
    homeHarness: HomeHarness;
  }
}

// A guest's cash order up to its confirmation, where the guest makes an account with a password alone.

type Language = 'en' | 'ar';

// Several steps on the way to the confirmation may wait up to 20 seconds one after another, which
// would not fit into Playwright's default of 30 seconds for a test.
test.describe.configure({ timeout: 90_000 });

/**
 * The store in which the bag is made has to go with the language that the page then loads: '1'
 * with English, '2' with Arabic.
 */
const stores = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const placeName = { en: 'Place Order', ar: 'أكمل الطلب' } as const;
/**
 * The `earned` patterns are anchored at both ends and take plain digits alone: "You earned 149
 * coins" matches, while "You earned 1,490 coins" or a longer sentence does not.
 */
const texts = {
  en: {
    heading: 'Sign up with us',
    password: 'Password',
    create: 'Create My Account',
    short: 'Min. 6 characters',
    track: 'Track Order',
    show: 'Show',
    earned: /^You earned \d+ coins$/,
    earn: 'EARN WITH ZERIV',
    invite: 'INVITE FRIENDS',
  },
  ar: {
    heading: 'أنشئ حسابك معنا',
    password: 'كلمة السر',
    create: 'أنشئ حسابي',
    short: '6 أحرف على الأقل',
    track: 'رقم تتبع الشحنة',
    show: 'إظهار',
    earned: /^ربحت \d+ نقطة$/,
    earn: 'اكسب مع زيرف',
    invite: 'ادعُ أصدقاءك',
  },
} as const;
/**
 * Serves both as the path of the refusal rule and as the ending by which a registration is known
 * among the page's requests.
 */
const registrationPath = '/rest/customer/v4/registration';
const coinsPath = '/api/v1/onOrderSuccess';
/**
 * Long enough for the form's minimum of six characters, and unusual enough that finding it in the
 * stored preferences could not be chance.
 */
const secret = 'Guest-Pass-77';

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * The request is sent from inside the page, and the rule travels as ready JSON text. The call
 * returns once the service has answered, so the next step does not run ahead of the rule.
 */
const controls = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** A guest's cash order of one 149.00 dress, up to its confirmation with the notification prompt put off. */
async function confirmedGuestOrder(page: Page, language: Language, email: string): Promise<void> {
  // Local storage belongs to an origin, so the page has to be opened before the preferences below
  // can be written.
  await openHarness(page, 'home');
  const quoteId = await addedPaymentBag(page, stores[language]);
  // Each stored value carries a mark of its type, `s:` before the quote id and `b:` before a true
  // or false. They are written before `load`, so that the app starts with them.
  await page.evaluate((id) => {
    localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`);
    localStorage.setItem('CapacitorStorage.oldBagDesign', 'b:true');
    // The inline sign-up is the flow of a guest whose new guest flow is off.
    localStorage.setItem('CapacitorStorage.newGuestUserFlow', 'b:false');
  }, quoteId);
  await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  const address = {
    firstName: 'Lina',
    lastName: 'Haddad',
    email,
    mobileNumber: `0${freshMobile()}`,
    country: 'SA',
    city: 'Riyadh',
    region: 'Riyadh Province',
    regionId: 'p1',
    street: 'King Fahd Road 12',
  };
  // Asserting the answer makes a failed save stop here, rather than later as a puzzling state of
  // the checkout.
  expect(await page.evaluate((saved) => window.homeHarness.saveGuestAddress(saved), address)).toBe(true);
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[language] }).tap();
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  // A tap by itself does not look at this attribute, so the test waits until the bag says that
  // Checkout can be used.
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 15_000,
  });
  await checkout.tap();
  const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
  await expect(cod.getByRole('radio').first()).toBeVisible({ timeout: 20_000 });
  // The locator finds a radio only while it is unselected, so this tap also shows that cash on
  // delivery was not chosen beforehand.
  await cod.getByRole('radio', { checked: false }).tap();
  // The total stands 9.00 above the dress's 149.00. Waiting for it keeps Place Order back until
  // the page shows the full sum; `amountsOnPage` adds the direction isolates that Arabic puts
  // around an amount.
  await expect(page.getByTestId('payment-grand-total')).toHaveText(await amountsOnPage(page, 'SAR 158.00'), {
    timeout: 20_000,
  });
  await page.getByRole('button', { name: placeName[language] }).tap();
  await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
  // The sheet lies over the confirmation, so it must be gone before a caller works with the form
  // beneath it.
  const later = page.locator('.overlay-sheet [data-cta-style="grayOutline"] .hit-area');
  await later.tap();
  await expect(later).toBeHidden();
}

/**
 * A fresh guest's whole road in the app with the named configuration variants: a bag, Checkout with an
 * e-mail, the address form, cash on delivery and Place Order, up to the confirmation. Notifications are
 * allowed already, so the order's prompt stays away.
 */
async function shopperGuestOrder(
  browser: Browser,
  language: Language,
  email: string,
  variants: readonly string[],
  watch: (page: Page) => void,
): Promise<Page> {
  const word = words[language];
  const { page } = await markedGuestPage(browser, language, {
    label: 'guest-sign-up',
    oldDesign: true,
    // The older guest flow, whose confirmation offers the inline sign-up.
    variants: ['new_guest_user_flow:guest-flow-off', ...variants],
  });
  // The listeners go on before the shopping starts, so calls made anywhere along the road are
  // counted too.
  watch(page);
  await page.context().grantPermissions(['notifications']);
  await startWithGuestBag(page, language);
  await toGuestForm(page, word, email);
  await fillForm(page, word, freshMobile());
  await button(page, word.checkout).tap();
  await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
  const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
  await cod.getByRole('radio', { checked: false }).tap({ timeout: 20_000 });
  // The choice must have been taken up before the order is placed, or Place Order could be tapped
  // with no payment mode selected.
  await expect(cod.getByRole('radio', { checked: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: placeName[language] }).tap();
  await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
  return page;
}

/**
 * A locator looks the block up anew at each use, so the same constant can later prove that the
 * block has gone.
 */
const signUp = (page: Page) => page.getByTestId('guest-sign-up');

for (const language of ['en', 'ar'] as const) {
  test.describe(`the guest's sign-up on the confirmation page in ${language}`, () => {
    // The touch setting among these is needed by `tap`, which Playwright refuses in a context
    // without touch.
    test.use({ ...phoneScreen });

    test('a short password is refused in the field; a refused registration shows the service text', async ({
      page,
    }, info) => {
      const email = `guest.${randomUUID()}@example.test`;
      await confirmedGuestOrder(page, language, email);
      const t = texts[language];
      const block = signUp(page);
      await expect(block.getByRole('heading', { name: t.heading })).toBeVisible({ timeout: 15_000 });
      // Without `exact`, a label that merely contains the word would match as well.
      const field = block.getByLabel(t.password, { exact: true });
      // Five characters, one below the minimum of six.
      await field.fill('12345');
      await expect(block.getByText(t.short)).toBeVisible({ timeout: 15_000 });
      expect(await field.getAttribute('type')).toBe('password');
      const eye = block.getByRole('button', { name: t.show });
      const box = await eye.boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(44);
      expect(box!.height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: info.outputPath(`sign-up-short-${language}.png`) });
      // Scanned while the error text is showing, so that its colours and its tie to the field are
      // covered too.
      expect(await accessibilityFindings(page)).toEqual([]);
      // Only this guest's registration is refused: other checks register beside it.
      await controls(page, '/rules', {
        role: 'api',
        path: registrationPath,
        bodyIncludes: email,
        variant: 'refused',
      });
      // The rule sits on a service that other checks use, so it is cleared in `finally`, even when
      // an expectation in between fails. The clearing names the same role, path and e-mail as the
      // setting.
      try {
        await field.fill(secret);
        await expect(block.getByText(t.short)).toBeHidden();
        await block.getByRole('button', { name: t.create }).tap();
        await expect(page.getByText('Registration refused')).toBeVisible({ timeout: 20_000 });
        // After a refusal the guest can try again at once: the button works and the typed password
        // is still in the field.
        await expect(block.getByRole('button', { name: t.create })).toBeEnabled();
        await expect(field).toHaveValue(secret);
        await page.screenshot({ path: info.outputPath(`sign-up-refused-${language}.png`) });
      } finally {
        await controls(page, '/rules/clear', { role: 'api', path: registrationPath, bodyIncludes: email });
      }
      // A count of zero passes immediately, so this has meaning only after the refusal text has
      // been waited for.
      await expect(page.getByRole('button', { name: t.track })).toHaveCount(0);
    });

    // The new customer's block: the coins one where the store runs coins, else the referral offer.
    const blocks = [
      { name: 'the coins block', variants: ['zeriv_coins:on'], testId: 'claim-coins', other: 'invite-block' },
      {
        name: 'the referral offer',
        variants: ['referral_configs:on', 'zeriv_coins:off'],
        testId: 'invite-block',
        other: 'claim-coins',
      },
    ] as const;
    // Each case names the block that must appear and the one that must stay away, so a page
    // showing both would fail.
    for (const shown of blocks)
      test(`a registration replaces the form by ${shown.name} and offers tracking the order`, async ({
        browser,
      }, info) => {
        const email = `guest.${randomUUID()}@example.test`;
        const registrations: string[] = [];
        const coinsAsks: string[] = [];
        // Registrations are noted when they are sent, coins calls when they are answered. A
        // request without a body is noted as an empty text, so it still counts.
        const page = await shopperGuestOrder(browser, language, email, shown.variants, (shopper) => {
          shopper.on('request', (request) => {
            if (request.url().endsWith(registrationPath)) registrations.push(request.postData() ?? '');
          });
          shopper.on('response', (response) => {
            if (response.url().endsWith(coinsPath)) coinsAsks.push(response.request().postData() ?? '');
          });
        });
        const t = texts[language];
        const block = signUp(page);
        await expect(block.getByRole('heading', { name: t.heading })).toBeVisible({ timeout: 15_000 });
        await block.getByLabel(t.password, { exact: true }).fill(secret);
        await block.getByRole('button', { name: t.create }).tap();
        const track = page.getByRole('button', { name: t.track });
        await expect(track).toBeVisible({ timeout: 20_000 });
        await expect(block).toHaveCount(0);
        expect(registrations).toHaveLength(1);
        // The form asks for a password alone, so the e-mail and the name must have been carried
        // over from the order. `toMatchObject` lets the body hold further fields.
        expect(JSON.parse(registrations[0]!)).toMatchObject({
          isStandaloneReg: 'true',
          customerInfo: { password: secret, customer: { email, firstName: 'Lina', lastName: 'Haddad' } },
        });
        await expect(page.getByTestId('guest-sign-up')).toHaveCount(0);
        const customer = page.getByTestId(shown.testId);
        const offer = customer.getByRole('button', {
          name: shown.testId === 'claim-coins' ? t.earn : t.invite,
        });
        await expect(offer).toBeVisible({ timeout: 15_000 });
        if (shown.testId === 'claim-coins') {
          await expect(customer.getByText(t.earned)).toBeVisible();
          // Asked once, as the new customer: the guest's page had asked nothing.
          expect(coinsAsks).toHaveLength(1);
          expect(JSON.parse(coinsAsks[0]!).customerId).not.toBe('');
        } else await expect(customer.getByRole('heading')).not.toHaveText('');
        await expect(page.getByTestId(shown.other)).toHaveCount(0);
        for (const control of [track, offer]) await touchTargetAtLeast44(control);
        // The password is kept in no stored preference.
        const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
        // The password has no character that JSON would escape, so it would appear unchanged in
        // this text if any key or value held it.
        expect(stored).not.toContain(secret);
        await customer.scrollIntoViewIfNeeded();
        // A block still fading in would be scanned with half-drawn colours and photographed
        // midway.
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`sign-up-done-${shown.testId}-${language}.png`) });
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.context().close();
      });
  });
}
