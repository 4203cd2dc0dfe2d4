/*
 * Runs guest checkout forms in a real browser over a matrix of language, bag design and guest
 * checkout. guestWithBag prepares the page, toGuestForm walks from the bag to the form, and look
 * closes a stage with a screenshot and an accessibility check. Whether an identification is passed
 * to toGuestForm has to agree with the guest checkout chosen for the page, because it decides if
 * the sign-in sheet is awaited. The last group sets its own store and goes on through the place
 * picker to payment.
 */
import { expect, type Browser, type Locator, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import {
  button,
  field,
  markedGuestPage,
  paymentPage,
  startWithGuestBag,
  words as roadWords,
  type GuestStore,
} from './guest_road.ts';
import { accessibilityFindings, animationsAtRest, textAsDrawn } from './harness.ts';
import { freshMobile, shownPage, type Language } from './shopper_app.ts';

// A guest's address form as the guest reaches it from the bag's Checkout: by the sign-in sheet and a new
// e-mail, the form titled "Add a new address" with the e-mail read-only, its Checkout and the password
// section; with the newer guest checkout, straight from the bag with the e-mail to type and no password;
// and a Bahrain guest's governorate, city and area picker with the shop's own configuration, to payment.

test.describe.configure({ timeout: 120_000 });

const words = {
  en: {
    bag: 'Bag',
    signInTitle: 'Login or Sign up',
    continue: 'Continue',
    title: 'Add a new address',
    email: '*Enter Email in English',
    fullName: '*Enter your full name',
    mobile: '*Enter Mobile Number',
    checkout: 'Checkout',
    password: 'Create Password',
    back: 'Back',
    close: 'Close',
  },
  ar: {
    bag: 'حقيبتي',
    signInTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    title: 'أضف عنوانًا جديدًا',
    email: '*أدخل البريد الإلكتروني باللغة الإنجليزية',
    fullName: '*أدخل اسمك الكامل',
    mobile: '*أدخل رقم الجوال',
    checkout: 'تابع عملية الدفع',
    password: 'أنشئ كلمة السر',
    back: 'رجوع',
    close: 'إغلاق',
  },
} as const;
type Words = (typeof words)[Language];

/** A guest of its own with one product in the bag, in the given design and guest checkout. */
async function guestWithBag(
  browser: Browser,
  language: Language,
  oldDesign: boolean,
  guestFlowOn: boolean,
): Promise<Page> {
  // The guest checkout is named in both cases, on or off, so a test does not depend on a default.
  // The bag design variant is added for the newer design alone; the older one is asked for by the
  // oldDesign flag.
  const { page } = await markedGuestPage(browser, language, {
    label: 'guest-form',
    oldDesign,
    variants: [
      ...(oldDesign ? [] : ['new_bag_design:newer']),
      guestFlowOn ? 'new_guest_user_flow:guest-flow-on' : 'new_guest_user_flow:guest-flow-off',
    ],
  });
  await startWithGuestBag(page, language);
  return page;
}

/** The bag's Checkout: the sign-in sheet and the e-mail or number, or with the newer guest checkout the form at once. */
async function toGuestForm(page: Page, word: Words, identification: string | undefined) {
  // The bag has to show its Checkout as active before the tap, since a tap on an inactive one
  // would leave the wait for the sheet or the form to run out.
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 20_000,
  });
  await checkout.tap();
  // Undefined means that no sheet is expected. An e-mail or a mobile number is typed into the same
  // textbox, so both kinds of guest share this path.
  if (identification !== undefined) {
    const sheet = page.getByRole('region', { name: word.signInTitle });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await sheet.getByRole('textbox').fill(identification);
    await sheet.getByRole('button', { name: word.continue }).click();
  }
  const form = await shownPage(page, '/add/address');
  await expect(form.getByRole('textbox', { name: word.fullName, exact: true })).toBeVisible({
    timeout: 15_000,
  });
  return form;
}

/**
 * Animations are waited out first so that neither the picture nor the accessibility check catches
 * a half-faded screen. The screenshot is written before the findings are compared, which leaves a
 * picture behind when they are not empty.
 */
async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** A control's touch area: its box, or the unseen area the kit draws round a smaller one. */
function touchArea(control: Locator): Promise<[number, number]> {
  // Measured inside the page because the computed style of a pseudo-element cannot be read through
  // a locator's bounding box. A control of 24 by 24 with a ::before of 44 by 44 gives [44, 44];
  // without that area it gives [24, 24].
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const around = getComputedStyle(element, '::before');
    // A ::before whose content is none is not generated at all, so its width and height must not
    // count as touch area.
    const grown = element.classList.contains('hit-area') && around.content !== 'none';
    return [
      Math.max(box.width, grown ? Number.parseFloat(around.width) : 0),
      Math.max(box.height, grown ? Number.parseFloat(around.height) : 0),
    ];
  });
}

/**
 * The random part keeps two workers apart when they ask within the same millisecond, so a test
 * does not meet an e-mail that another one has already used.
 */
const freshEmail = () => `guest.form.${Date.now()}.${randomInt(1e6)}@example.test`;

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const oldDesign of [true, false]) {
    const design = oldDesign ? 'older' : 'newer';
    for (const guestFlowOn of [false, true]) {
      const flow = guestFlowOn
        ? 'newer guest checkout, straight from the bag'
        : 'older guest checkout, by the sign-in sheet';
      test(`${language}, ${design} design, ${flow}: the guest's address form`, async ({ browser }, info) => {
        // Every combination gets its own guest and bag, so the eight tests made by these loops do
        // not share state and can run in any order.
        const page = await guestWithBag(browser, language, oldDesign, guestFlowOn);
        // The newer guest checkout skips the sign-in sheet: the guest types the e-mail in the form.
        const email = guestFlowOn ? undefined : freshEmail();
        const form = await toGuestForm(page, word, email);
        // Holds for both checkouts: the sheet has closed after Continue, or it was not opened in
        // the first place.
        await expect(page.getByRole('region', { name: word.signInTitle })).toHaveCount(0);
        await expect(form.getByText(word.title, { exact: true }).first()).toBeVisible();
        const emailField = form.getByRole('textbox', { name: word.email, exact: true });
        // With the sheet the typed e-mail must have been carried over; without it email is
        // undefined and the field must start empty.
        await expect(emailField).toHaveValue(email ?? '');
        if (guestFlowOn) await expect(emailField).toBeEditable();
        else await expect(emailField).not.toBeEditable();
        // Anchored at both ends and blind to case, so "CHECKOUT" matches while a longer label that
        // contains the word does not.
        const checkout = form.getByRole('button', { name: new RegExp(`^${word.checkout}$`, 'i') });
        await expect(checkout).toBeVisible();
        const box = (await checkout.boundingBox())!;
        // The smaller side decides: a button of 320 by 48 passes with 48, one of 320 by 40 fails
        // with 40.
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        // The same place in the form carries a different accessible name in each design, Back in
        // the older and Close in the newer.
        const back = form.getByRole('button', { name: oldDesign ? word.back : word.close, exact: true });
        await expect(back).toBeVisible();
        // Rounding forgives fractions from layout: 43.6 counts as 44 and passes, 43.4 counts as 43
        // and fails.
        expect(Math.round(Math.min(...(await touchArea(back))))).toBeGreaterThanOrEqual(44);
        const password = form.locator('input[type="password"]');
        if (guestFlowOn) {
          await expect(password).toHaveCount(0);
        } else {
          await expect(password).toHaveCount(1);
          await expect(form.getByText(word.password)).toBeVisible();
        }
        await look(page, info, `guest-form-${language}-${design}-${guestFlowOn ? 'on' : 'off'}`);
        await page.context().close();
      });
    }
  }
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const oldDesign of [true, false]) {
    const design = oldDesign ? 'older' : 'newer';
    test(`${language}, ${design} design: a guest by a new mobile number has it read-only in the form`, async ({
      browser,
    }, info) => {
      // The guest checkout stays off here because the number is typed into the sign-in sheet,
      // which the newer checkout skips.
      const page = await guestWithBag(browser, language, oldDesign, false);
      const mobile = freshMobile();
      const form = await toGuestForm(page, word, mobile);
      const mobileField = form.getByRole('textbox', { name: word.mobile, exact: true });
      await expect(mobileField).toHaveValue(mobile);
      // The mirror of the e-mail case: the identification given in the sheet is locked, and the
      // other contact field is left empty for the guest to fill.
      await expect(mobileField).not.toBeEditable();
      // The dialling code reads "+966" on the screen in either language, however it is written.
      expect(await textAsDrawn(form.locator('[data-dialling-code]'))).toBe('+966');
      const emailField = form.getByRole('textbox', { name: word.email, exact: true });
      await expect(emailField).toHaveValue('');
      await expect(emailField).toBeEditable();
      await look(page, info, `guest-mobile-form-${language}-${design}`);
      await page.context().close();
    });
  }
}

const bahrainStore: GuestStore = { websiteCode: 'bh', storeIds: { en: '9', ar: '10' } };

// The Bahraini places of the shop's address data as the picker names them.
const bahrain = {
  en: {
    governorates: [
      'Capital Governorate',
      'Muharraq Governorate',
      'Northern Governorate',
      'Southern Governorate',
    ],
    governorate: 'Capital Governorate',
    cities: ['Manama'],
    areas: ['Adliya', 'Juffair', 'Seef'],
    area: 'Juffair',
  },
  ar: {
    governorates: ['محافظة العاصمة', 'محافظة المحرق', 'المحافظة الشمالية', 'المحافظة الجنوبية'],
    governorate: 'محافظة العاصمة',
    cities: ['المنامة'],
    areas: ['العدلية', 'الجفير', 'السيف'],
    area: 'الجفير',
  },
} as const;

/** The names the picker's list shows, in any order. */
async function listedNames(sheet: Locator): Promise<string[]> {
  // Both sides of a comparison are sorted the same way, by code unit, so the order shown on the
  // screen does not matter. A missing, extra or doubled name still fails.
  return (await sheet.locator('.pcs-row-name').allTextContents()).sort();
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  const road = roadWords[language];
  const place = bahrain[language];
  test(`${language}: a Bahrain guest picks governorate, city and area with the shop's own configuration and checks out`, async ({
    browser,
  }, info) => {
    const { page } = await markedGuestPage(browser, language, {
      label: 'guest-bahrain',
      store: bahrainStore,
    });
    await startWithGuestBag(page, language, bahrainStore);
    // No guest checkout variant is named for this page, yet an e-mail is passed, so the sign-in
    // sheet is expected to open. The returned form is not kept because the helpers below look
    // fields up from the page.
    await toGuestForm(page, word, freshEmail());
    await field(page, road.fullName).fill('Lina Haddad');
    await field(page, road.mobile).fill('36123456');
    await field(page, road.province).click();
    // A locator is looked up afresh at each use, so this one follows the panel through
    // governorate, city and area even if its content is drawn anew.
    const sheet = page.locator('.pcs-panel').last();
    const heading = sheet.getByRole('heading');
    await expect(heading).toHaveText(road.selectProvince, { timeout: 15_000 });
    // The names are read in one go without waiting, so the poll repeats the reading until the list
    // has filled. The expected names are copied before sorting because sort works in place and
    // would reorder the shared constant.
    await expect.poll(() => listedNames(sheet)).toEqual([...place.governorates].sort());
    await look(page, info, `guest-bahrain-governorates-${language}`);
    await sheet.getByRole('button', { name: place.governorate, exact: true }).click();
    // The changed heading shows that the picker has moved one level down, before the names of that
    // level are compared.
    await expect(heading).toHaveText(road.selectCity);
    await expect.poll(() => listedNames(sheet)).toEqual([...place.cities]);
    await sheet.getByRole('button', { name: place.cities[0], exact: true }).click();
    await expect(heading).toHaveText(road.selectArea);
    await expect.poll(() => listedNames(sheet)).toEqual([...place.areas].sort());
    await look(page, info, `guest-bahrain-areas-${language}`);
    await sheet.getByRole('button', { name: place.area, exact: true }).click();
    // Choosing the area is the last step and closes the picker without a confirming button.
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
    // The three levels end up in one field, joined from the widest to the narrowest, as in
    // "Capital Governorate / Manama / Juffair".
    await expect(field(page, road.province)).toHaveValue(
      `${place.governorate} / ${place.cities[0]} / ${place.area}`,
    );
    await field(page, road.addressLine).fill('Building 12, Road 40');
    await look(page, info, `guest-bahrain-form-${language}`);
    await button(page, road.checkout).click();
    await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
    await look(page, info, `guest-bahrain-payment-${language}`);
    await page.context().close();
  });
}
