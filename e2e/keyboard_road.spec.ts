/*
 * Takes one order from the home page to the confirmation with key presses alone, in English and in
 * Arabic. The usual step walks focus to a control with tabTo, presses a key, and then checks where
 * focus landed, because the next walk starts from there. The bag is filled before sign-in, and the
 * new account's mobile number links the sign-in field to the code that lastCode reads. The steps
 * build on one another, so focus lost in one place stops the test near that place.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { markedGuestPage } from './guest_road.ts';
import { newCustomerAccount, showProduct, type Language } from './shopper_app.ts';
import { lastCode, routePage } from './shopper_roads.ts';

// A shopper who uses the keyboard alone orders over the local shop services: home, a listing, a product
// and its size, the bag and a coupon, Checkout and the sign-in by code, the address form with its city
// and area picked by keys, cash on delivery and Place Order. No step clicks; each checks where focus is.

test.describe.configure({ timeout: 240_000 });
// A whole run traces retries only, and this road's rare failure under load passes on its retry: its
// first attempt keeps a trace when it fails, so the failure itself can be read.
test.use({ trace: 'retain-on-failure' });

/**
 * Words looked up on screen for each language. openKey is not a translation: the English run opens
 * the city field with Enter and the Arabic run with Alt+ArrowDown, so both keys are covered.
 */
const said = {
  en: {
    dresses: 'Dresses',
    addToBag: /^add to bag$/i,
    goToBag: /^go to bag$/i,
    remove: /^remove$/i,
    signInTitle: 'Login or Sign up',
    continue: /^continue$/i,
    verifyTitle: 'Verify your phone number',
    verify: /^verify$/i,
    incorrect: 'Incorrect OTP',
    cityField: '*Select City and Area',
    openKey: 'Enter',
    selectCity: 'Select your city',
    selectArea: 'Select your Area',
    city: 'Riyadh',
    area: 'Centre',
    addressLine: '*Address(Building, Floor)',
    save: /^save address$/i,
    methods: 'Select Payment Method',
    cod: /cash on delivery/i,
    place: 'Place Order',
    placed: 'Yay !! Order placed Successfully',
    titles: {
      form: 'Zeriv - Add Address',
      payment: 'Zeriv - Payment',
      confirmation: 'Zeriv - Order confirmed',
    },
  },
  ar: {
    dresses: 'فساتين',
    addToBag: /^أضف إلى الحقيبة$/,
    goToBag: /^اذهب إلى الحقيبة$/,
    remove: /^إزالة$/,
    signInTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: /^استمر$/,
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: /^تحقق$/,
    incorrect: 'رمز توثيق غير صحيح',
    cityField: '*اختر المدينة والمنطقة',
    openKey: 'Alt+ArrowDown',
    selectCity: 'اختر مدينتك',
    selectArea: 'اختر الحي',
    city: 'الرياض',
    area: 'الوسط',
    addressLine: '*العنوان (المبنى، الطابق)',
    save: /^حفظ العنوان$/,
    methods: 'اختر طريقة الدفع',
    cod: /عند الاستلام/,
    place: 'أكمل الطلب',
    placed: 'رائع!! تم تأكيد طلبك بنجاح',
    titles: {
      form: 'Zeriv - إضافة عنوان',
      payment: 'Zeriv - الدفع',
      confirmation: 'Zeriv - تم تأكيد الطلب',
    },
  },
} as const;

/** Whether focus is on the element or inside it. */
const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** Whether focus is on the element. */
const hasFocus = (element: Locator) =>
  element.evaluate((node) => node === document.activeElement).catch(() => false);

/** Presses Tab until the control has focus, as a keyboard user walks to it. */
async function tabTo(page: Page, control: Locator, most = 250): Promise<void> {
  // Waits before the first press, since Tabs sent while the page is still being built would use up
  // the limit.
  await expect(control).toBeVisible({ timeout: 20_000 });
  for (let press = 0; press < most; press += 1) {
    // Tab comes before the check, so a control that already has focus is left and must be reached
    // again by going round. Callers that expect focus to be in place press their key without
    // calling tabTo.
    await page.keyboard.press('Tab');
    if (await hasFocus(control)) return;
  }
  // The limit turns a focus trap or an unreachable control into a failure that names the locator,
  // where an open loop would run until the test timeout.
  throw new Error(`Tab never reached ${String(control)}`);
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const word = said[language];
  test(`${language}: a keyboard alone places a cash order, focus where the shopper is at each step`, async ({
    browser,
  }) => {
    const account = await newCustomerAccount((mobile) => ({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: `keys-${mobile}@example.test`,
      gender: 2,
    }));
    // The guest flow is switched off here, and the road below relies on Checkout opening the
    // sign-in dialog.
    const { page } = await markedGuestPage(browser, language, {
      label: 'keyboard-road',
      oldDesign: true,
      variants: ['new_guest_user_flow:guest-flow-off'],
    });
    await page.context().grantPermissions(['notifications']);
    await showProduct(page, '1700');
    await page.goto('/');
    const home = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
    await tabTo(page, home.getByRole('button', { name: word.dresses, exact: true }));
    await page.keyboard.press('Enter');
    const listing = routePage(page, '/plp');
    // Focus on the new page's heading shows that the route change moved it there, and the next Tab
    // walk then starts at the top of the listing.
    await expect(listing.getByRole('heading', { level: 1 })).toBeFocused({ timeout: 15_000 });
    await tabTo(page, listing.getByTestId('plp-tuple').first().getByRole('button').first());
    await page.keyboard.press('Enter');
    const product = routePage(page, '/pdp');
    await expect(product.getByRole('heading', { level: 1 })).toBeFocused({ timeout: 15_000 });
    const main = product.getByTestId('pdp-bottom-bar').getByRole('button', { name: word.addToBag });
    await tabTo(page, main);
    await page.keyboard.press('Enter');
    const sizes = page.getByRole('dialog').last();
    // The limit of 40, well below the default 250, makes the walk inside the sheet fail early if
    // the size cannot be reached.
    await tabTo(page, sizes.getByRole('button', { name: 'S', exact: true }), 40);
    await page.keyboard.press('Enter');
    await tabTo(page, sizes.getByRole('button', { name: word.addToBag }), 40);
    await page.keyboard.press('Enter');
    await expect(sizes).toHaveCount(0, { timeout: 15_000 });
    const goToBag = product.getByTestId('pdp-bottom-bar').getByRole('button', { name: word.goToBag });
    await expect(goToBag).toBeVisible({ timeout: 15_000 });
    // The button that opened the sheet has given way to Go to Bag, and focus must land on that
    // replacement. The Enter that follows relies on it, as no Tab walk comes between.
    await expect(goToBag).toBeFocused({ timeout: 15_000 });
    await page.keyboard.press('Enter');
    const bag = routePage(page, '/bag');
    await expect(bag.getByRole('heading', { level: 1 })).toBeFocused({ timeout: 15_000 });
    const checkout = bag.locator('.bag-checkout');
    // The bag can show before its checkout button is ready, so the active style is awaited before
    // the road goes on.
    await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
      timeout: 20_000,
    });
    const coupon = bag.locator('.coupon-block').first();
    await tabTo(page, coupon.getByRole('textbox'));
    await page.keyboard.type('NOPE10');
    await page.keyboard.press('Enter');
    const couponField = coupon.getByRole('textbox');
    await expect(coupon.locator('.coupon-block-error')).toBeVisible({ timeout: 15_000 });
    // A focus check passes as soon as it is true once. The pause lets late updates after the
    // refusal happen first, so focus that is taken away a moment later is caught.
    await page.waitForTimeout(1500);
    await expect(couponField).toBeFocused();
    // Typed straight over the refused code with no deleting key, so this step needs the field not
    // to keep NOPE10 in front of the new text.
    await page.keyboard.type('SAVE10');
    await page.keyboard.press('Enter');
    await expect(coupon.getByText('SAVE10', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The code's celebration takes focus; Escape closes it, and focus goes on to the code's Remove.
    const mabrook = page.getByRole('dialog').last();
    // Checks for focus on the dialog or anything inside it, because the dialog may hand focus to
    // one of its controls.
    await expect.poll(() => holdsFocus(mabrook), { timeout: 15_000 }).toBe(true);
    await page.keyboard.press('Escape');
    await expect(coupon.getByRole('button', { name: word.remove })).toBeFocused();
    await tabTo(page, checkout.getByRole('button'));
    await page.keyboard.press('Enter');
    const entry = page.getByRole('dialog', { name: word.signInTitle });
    await expect.poll(() => holdsFocus(entry), { timeout: 15_000 }).toBe(true);
    await tabTo(page, entry.getByRole('textbox'), 10);
    await page.keyboard.type(account.mobile);
    await tabTo(page, entry.getByRole('button', { name: word.continue }), 10);
    await page.keyboard.press('Enter');
    const code = page.getByRole('dialog', { name: word.verifyTitle });
    await expect.poll(() => holdsFocus(code), { timeout: 15_000 }).toBe(true);
    const mobileNo = `+966 ${account.mobile}`;
    // Polls until four digits can be read, because the code may arrive after the dialog has
    // opened.
    await expect.poll(() => lastCode(page, mobileNo), { timeout: 20_000 }).toMatch(/^\d{4}$/);
    // A wrong code: the snack bar's status region, in the page before, takes the refusal.
    const sent = await lastCode(page, mobileNo);
    await tabTo(page, code.getByRole('textbox'), 10);
    // An element handle stays bound to this one node, while a locator would look the region up
    // again and could find a replacement. The check below can then tell that the refusal was
    // written into the region that existed before it.
    const region = await page.locator('.overlay-snackbar-layer[role="status"]').elementHandle();
    expect(region).not.toBeNull();
    // Raises the first digit by one and wraps at ten, so 4821 becomes 5821 and 9071 becomes 0071.
    // The result differs from the sent code and still has four digits.
    await page.keyboard.type(sent.replace(/^./, (digit) => String((Number(digit) + 1) % 10)));
    await tabTo(page, code.getByRole('button', { name: word.verify }), 5);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: word.incorrect })).toBeVisible({
      timeout: 15_000,
    });
    expect(await region!.evaluate((node) => node.isConnected && node.textContent)).toContain(word.incorrect);
    // Escape goes back to the sign-in step: its field, where the number is mended, has focus once its
    // sheet is live again; Continue opens the code step anew.
    await page.keyboard.press('Escape');
    await expect(code).toHaveCount(0, { timeout: 15_000 });
    await expect(entry.getByRole('textbox')).toBeFocused({ timeout: 15_000 });
    // The number must survive the way back, since Continue is pressed again without retyping it.
    await expect(entry.getByRole('textbox')).toHaveValue(account.mobile);
    await tabTo(page, entry.getByRole('button', { name: word.continue }), 10);
    await page.keyboard.press('Enter');
    await expect.poll(() => holdsFocus(code), { timeout: 15_000 }).toBe(true);
    await tabTo(page, code.getByRole('textbox'), 10);
    // The reopened step must start with Verify disabled, which shows that the wrong code typed
    // earlier was not carried over.
    await expect(code.getByRole('button', { name: word.verify })).toHaveAttribute('aria-disabled', 'true');
    // Read again and not taken from the earlier variable, because the second Continue may have
    // sent a newer code.
    await page.keyboard.type(await lastCode(page, mobileNo));
    await tabTo(page, code.getByRole('button', { name: word.verify }), 5);
    await page.keyboard.press('Enter');
    await expect(code).toHaveCount(0, { timeout: 15_000 });
    // With both dialogs gone, focus is back on the button that opened sign-in, so Enter alone
    // carries on to the address form.
    await expect(checkout.getByRole('button')).toBeFocused({ timeout: 15_000 });
    await page.keyboard.press('Enter');
    const form = routePage(page, '/add/address');
    await expect(form.getByRole('heading', { level: 1 })).toBeFocused({ timeout: 15_000 });
    await expect(page).toHaveTitle(word.titles.form);
    const city = form.getByRole('combobox', { name: word.cityField });
    await tabTo(page, city, 20);
    // Reaching the field with Tab must not open the picker; that is left to the key pressed next.
    await expect(city).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press(word.openKey);
    const picker = page.locator('.pcs-panel').last();
    await expect.poll(() => holdsFocus(picker), { timeout: 15_000 }).toBe(true);
    // Under the sheet the form is out of the tree; the field still says its list is open.
    await expect(form.locator('input[role="combobox"]')).toHaveAttribute('aria-expanded', 'true');
    await expect(picker.getByRole('heading')).toHaveText(word.selectCity, { timeout: 15_000 });
    await tabTo(
      page,
      picker.getByTestId('pcs-list').getByRole('button', { name: word.city, exact: true }),
      60,
    );
    await page.keyboard.press('Enter');
    // Choosing a city keeps the same panel open and moves it on to the areas, so the new heading
    // is awaited before the next walk.
    await expect(picker.getByRole('heading')).toHaveText(word.selectArea);
    await tabTo(page, picker.getByRole('button', { name: word.area, exact: true }).first(), 60);
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0, { timeout: 10_000 });
    await expect(city).toBeFocused();
    await expect(city).toHaveAttribute('aria-expanded', 'false');
    // The pattern is tied to the end only: the value must finish with "Riyadh / Centre" in
    // English, whatever stands before it.
    await expect(city).toHaveValue(new RegExp(`${word.city} / ${word.area}$`));
    await tabTo(page, form.getByRole('textbox', { name: word.addressLine, exact: true }), 10);
    await page.keyboard.type('Villa 4, King Road');
    await tabTo(page, form.getByRole('button', { name: word.save }), 10);
    await page.keyboard.press('Enter');
    const payment = routePage(page, '/payment');
    await expect(payment.getByRole('heading', { level: 1 })).toBeFocused({ timeout: 20_000 });
    await expect(page).toHaveTitle(word.titles.payment);
    const methods = payment.getByRole('radiogroup', { name: word.methods });
    const cash = methods.getByRole('radio', { name: word.cod });
    await tabTo(page, cash, 80);
    // Tab only brings focus to the method; Space selects it.
    await page.keyboard.press('Space');
    await expect(cash).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
    // Exactly one checked radio shows that choosing cash left no other method selected.
    await expect(methods.getByRole('radio', { checked: true })).toHaveCount(1);
    // Selecting a method must not drop focus, or the walk to Place Order would start from
    // somewhere else.
    await expect(cash).toBeFocused();
    await tabTo(page, payment.getByRole('button', { name: word.place }), 40);
    await page.keyboard.press('Enter');
    const confirmation = routePage(page, '/order/confirmation');
    await expect(confirmation.getByRole('heading', { level: 1 })).toHaveText(word.placed, {
      timeout: 20_000,
    });
    // Polled because focus may reach the heading after its text has appeared; focus on an element
    // within the heading counts too.
    await expect
      .poll(() => holdsFocus(confirmation.getByRole('heading', { level: 1 })), { timeout: 15_000 })
      .toBe(true);
    await expect(page).toHaveTitle(word.titles.confirmation);
  });
}
