/*
 * Walks the change-password form in English and Arabic through a saved change, a refused one and a
 * configuration in which the profile doesn't offer it. shopWithPassword seeds the customer and
 * opens the shop, openProfile goes on to the profile, and the first two checks open the form from
 * there. The form's messages and the save control's data-active tell how the typed values are
 * judged before anything is sent. Locators returned by openProfile and shownPage scope the later
 * lookups to one page of the app.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, seedNewCustomer, serveConfigVariants, shownPage, type Language } from './shopper_app.ts';

// The change-password page as a shopper with a password reaches it: the account tab, the profile, its
// "Change Password" row. Each check makes a customer of its own, whose password it changes.

const words = {
  en: {
    account: 'Account',
    row: 'Change Password',
    current: '*Enter Current Password',
    fresh: '*Enter New Password',
    repeat: '*Confirm New Password',
    save: 'SAVE CHANGES',
    updated: 'Password updated successfully',
    invalid: "Your password didn't match our records. Try a different password",
    same: 'Old Password cannot be same as New Password',
    noMatch: 'Your passwords do not match',
    show: 'Show',
    hide: 'Hide',
    back: 'Back',
    profileTitle: 'My Account',
    nameLabel: 'Enter your full name',
  },
  ar: {
    account: 'حسابي',
    row: 'تغيير كلمة السر',
    current: '*أدخل كلمة السر الحالية',
    fresh: '*أدخل كلمة السر الجديدة',
    repeat: '*أكّد كلمة السر الجديدة',
    save: 'حفظ التغييرات',
    updated: 'تم تحديث كلمة السر بنجاح',
    invalid: 'لم تتطابق كلمة السر الخاصة بك مع الكلمة المسجلة لدينا. يرجى إعادة المحاولة',
    same: 'لا يمكنك إضافة كلمة سر جديدة مشابهة لكلمة السر القديمة',
    noMatch: 'كلمات السر غير متطابقة',
    show: 'إظهار',
    hide: 'إخفاء',
    back: 'رجوع',
    profileTitle: 'حسابي',
    nameLabel: 'أدخل اسمك الكامل',
  },
} as const;

/**
 * Both the seeded password and the current one typed in the successful change; the refusal check
 * types "abcdefX", which has the same length and differs only in its last character.
 */
const password = 'abcdef1';

/** A fresh start for a customer of its own with a password; `prepare` readies the page first. */
async function shopWithPassword(
  browser: Browser,
  language: Language,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  return openShop(browser, language, {
    prepare: async (page) => {
      // The email is built from the mobile number handed to the callback, so customers with
      // different numbers get different addresses.
      await seedNewCustomer(page, (mobile) => ({
        firstName: 'Lina',
        lastName: 'Haddad',
        email: `lina.${mobile}@example.test`,
        gender: 2,
        password,
      }));
      // The caller's step runs after the customer is seeded, and both are awaited within
      // openShop's own prepare step.
      await prepare?.(page);
    },
  });
}

async function openProfile(page: Page, language: Language): Promise<Locator> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-name-row').click({ timeout: 15_000 });
  return shownPage(page, '/profile');
}

/** Every control of the page is at least 44 by 44 px, by its box or the touch area drawn round it. */
async function smallTargets(scope: Locator): Promise<string[]> {
  // The function runs inside the browser, so it can use only what the page has and must return
  // plain data. Each entry gives a control's label and size, so a failed comparison with the empty
  // list names the controls at fault.
  return scope.evaluate((root) => {
    const small: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('button, [role="button"], input')) {
      const box = control.getBoundingClientRect();
      // A control with no width or no height takes up no space on the page, so it is left out and
      // not reported as too small.
      if (box.width === 0 || box.height === 0) continue;
      const area = getComputedStyle(control, '::before');
      // A ::before without a pixel width gives NaN here, which `|| 0` turns into 0, so the
      // control's own box decides. A 24 px wide icon with a 44 px ::before counts as 44 and
      // passes.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44)
        small.push(`${control.getAttribute('aria-label') ?? ''}: ${width}x${height}`);
    }
    return small;
  });
}

/**
 * By default getByLabel also accepts labels that merely contain the text, in any letter case;
 * `exact` ties each name to its one field.
 */
const passwordInput = (scope: Locator, name: string) => scope.getByLabel(name, { exact: true });

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: the profile's row opens the page, a saved change closes it and tells the shopper`, async ({
    browser,
  }, info) => {
    // The limit covers the whole test, including seeding and starting the shop, and leaves room
    // for the single waits of up to 15 s inside it.
    test.setTimeout(90_000);
    const page = await shopWithPassword(browser, language);
    const profile = await openProfile(page, language);
    await profile.getByTestId('profile-change-password').click();
    const form = await shownPage(page, '/change/password');
    await expect(form.getByText(w.row).first()).toBeVisible();
    const save = form.getByTestId('change-password-save');
    await expect(save).toHaveAttribute('data-active', 'false');
    // One "Show" for each of the three password fields, all masked at first; the count of one
    // "Hide" further down then proves that a tap unmasks a single field.
    await expect(form.getByRole('button', { name: w.show })).toHaveCount(3);
    await expect(form.getByRole('button', { name: w.back })).toBeVisible();

    await passwordInput(form, w.current).fill(password);
    // Entering the current password as the new one brings up the message while the repeat field is
    // still empty, so this comparison doesn't wait for a complete form.
    await passwordInput(form, w.fresh).fill(password);
    await expect(form.getByText(w.same)).toBeVisible();
    await passwordInput(form, w.fresh).fill('ghijkl');
    // "ghij" is the beginning of "ghijkl" and still counts as a mismatch; only the full repeat
    // further down turns the save control active.
    await passwordInput(form, w.repeat).fill('ghij');
    await expect(form.getByText(w.noMatch)).toBeVisible();
    await expect(save).toHaveAttribute('data-active', 'false');
    await passwordInput(form, w.repeat).fill('ghijkl');
    await expect(save).toHaveAttribute('data-active', 'true');
    await expect(passwordInput(form, w.repeat)).toHaveAttribute('type', 'password');
    // The last "Show" belongs to the repeat field, as the type checked before and after the tap
    // confirms. A tapped button changes its name to "Hide", so the same lookup would find another
    // field's button next time.
    await form.getByRole('button', { name: w.show }).last().click();
    await expect(passwordInput(form, w.repeat)).toHaveAttribute('type', 'text');
    await expect(form.getByRole('button', { name: w.hide })).toHaveCount(1);
    expect(await smallTargets(form)).toEqual([]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`change-password-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    await save.getByRole('button', { name: w.save }).click();
    // Looked up on the whole page, not in the form, because the form goes away after a successful
    // save.
    await expect(page.getByText(w.updated)).toBeVisible({ timeout: 15_000 });
    // A count of zero means that the route has left the document, which is stricter than being
    // hidden.
    await expect(page.locator('[data-route="/change/password"]')).toHaveCount(0);
    // The pattern is anchored only at the start, so a profile route with something after its path
    // matches as well.
    await expect(page.locator('.page-route').last()).toHaveAttribute('data-route', /^\/profile/);
    await page.screenshot({ path: info.outputPath(`change-password-done-${language}.png`) });
    await page.context().close();
  });

  test(`${language}: a wrong current password answers "201" and the page stays`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await shopWithPassword(browser, language);
    const profile = await openProfile(page, language);
    await profile.getByTestId('profile-change-password').click();
    const form = await shownPage(page, '/change/password');
    await passwordInput(form, w.current).fill('abcdefX');
    await passwordInput(form, w.fresh).fill('ghijkl');
    await passwordInput(form, w.repeat).fill('ghijkl');
    // The button wakes a moment after the edit that makes the three fields acceptable; a tap before does nothing.
    const save = form.getByTestId('change-password-save');
    await expect(save).toHaveAttribute('data-active', 'true');
    // data-active sits on the outer element, while the tap goes to the button inside it.
    await save.getByRole('button', { name: w.save }).click();
    // The refusal has to be awaited first: the form is already shown before the answer arrives, so
    // the phase check alone would pass too early and prove nothing.
    await expect(page.getByText(w.invalid)).toBeVisible({ timeout: 15_000 });
    await expect(form).toHaveAttribute('data-phase', 'shown');
    // The new password is still in its field after the refusal, so the shopper needn't type it
    // again.
    await expect(passwordInput(form, w.fresh)).toHaveValue('ghijkl');
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`change-password-refused-${language}.png`) });
    await page.context().close();
  });

  test(`${language}: with the deletion flow on for "sa" the profile has no change-password row`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const page = await shopWithPassword(browser, language, (page) =>
      serveConfigVariants(page, 'delete_user:sa-on'),
    );
    const profile = await openProfile(page, language);
    await expect(profile.getByText(w.profileTitle).first()).toBeVisible();
    // The stored name shows once the account tab's profile call has answered, with the password flag.
    await expect(profile.getByRole('textbox', { name: w.nameLabel, exact: true })).toHaveValue('Lina Haddad');
    await expect(profile.getByTestId('profile-addresses')).toBeVisible();
    // A count of zero also holds on a page that hasn't drawn its rows yet, so this check comes
    // last, after the title, the stored name and the addresses row have shown that the profile is
    // there.
    await expect(profile.getByTestId('profile-change-password')).toHaveCount(0);
    await page.context().close();
  });
}
