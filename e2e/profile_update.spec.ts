/*
 * Takes fresh customers through two coins tasks, the gender and birth date one and the phone one,
 * and checks the screens together with the updates sent. `openTaskShop` prepares the shop and
 * returns arrays that go on filling as the page sends requests; `openTask` then walks to the task
 * and sets the page's clock before the screen is made. That order matters, since the date limits,
 * the dates expected here and the resend countdown all build on the set clock. Passing moments,
 * such as a coin in flight, are caught right after the tap that starts them.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import {
  freshMobile,
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// The coins profile task as a customer reaches it: account tab → the coins row → the hub's profile rule →
// the gender page, the reward flight, the birth date from the picker and the reward dialog. Each check
// makes its own customer, so that the stage the customer service records meets no other check nor its
// own repeat.

const words = {
  en: {
    account: 'Account',
    row: 'Earn with ZERIV',
    back: 'Back',
    female: 'Female',
    male: 'Male',
    next: 'NEXT',
    gender: 'Please select your gender',
    field: 'Select Date',
    month: 'Month',
    year: 'Year',
    february: 'February',
    may: 'May',
    rewardTitle: 'Well done',
    rewardMessage: '25 coins are added',
    day: 'Day',
  },
  ar: {
    account: 'حسابي',
    row: 'اكسب مع زيرف',
    back: 'رجوع',
    female: 'أنثى',
    male: 'ذكر',
    next: 'التالي',
    gender: 'يرجى تحديد الجنس',
    field: 'اختر التاريخ',
    month: 'الشهر',
    year: 'السنة',
    february: 'فبراير',
    may: 'مايو',
    rewardTitle: 'أحسنت',
    rewardMessage: 'أضيفت 25 كوينز',
    day: 'اليوم',
  },
} as const;

/**
 * Captions of the phone task alone; its back button takes the shared `words` above.
 */
const verifyWords = {
  en: {
    field: 'Phone Number',
    invalid: 'Please use a valid mobile number',
    send: 'SEND OTP',
    verify: 'VERIFY',
    resendIn: 'Resend code in',
    resend: 'Resend Again',
  },
  ar: {
    field: 'رقم الهاتف الجوال',
    invalid: 'يرجى استخدام رقم هاتف صالح',
    send: 'أرسل الرمز',
    verify: 'تأكيد',
    resendIn: 'إعادة إرسال الكود بعد',
    resend: 'أرسله مرة أخرى',
  },
} as const;

const updatePath = '/rest/customer/eas/auth/profile/update';
/**
 * Given to the page as its `navigator.userAgent`, so that the app chooses the date wheel instead
 * of the calendar.
 */
const iPhoneAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** A customer id no other check uses: the task's stage is recorded per customer. */
const freshCustomer = () => String(6_000_000 + Math.floor(Math.random() * 3_000_000));

/** The shop with the coins programme on, for a fresh signed-in customer; the profile updates it sends are kept. */
async function openTaskShop(
  browser: Browser,
  language: Language,
  { iPhone = false, phoneRule = false } = {},
) {
  // A random id from 6000000 to 8999999, used below to tell this customer's requests from others
  // and to limit the phone rule to them.
  const customer = freshCustomer();
  const updates: string[] = [];
  // Tests use only the length: a longer list after the reward shows that the rules were asked for
  // again.
  const rulesAsked: number[] = [];
  const page = await openShop(browser, language, {
    prepare: async (shop) => {
      // All of this happens before the app starts, so its first requests already meet the coins
      // programme and the signed-in customer.
      await serveConfigVariants(shop, 'zeriv_coins:on');
      await seedWishlistCustomer(shop, customer);
      if (iPhone)
        await shop.addInitScript((agent) => {
          // `navigator.userAgent` has no setter, so a plain assignment would change nothing; the
          // property is defined anew with a getter. As an init script, this runs before the app's
          // code can read it.
          Object.defineProperty(navigator, 'userAgent', { get: () => agent });
        }, iPhoneAgent);
      shop.on('request', (request) => {
        const body = request.postData() ?? '';
        // Requests without this customer's id in the body are left out, so the exact lists
        // compared in the tests hold only the customer's own updates.
        if (!body.includes(`"customerId":"${customer}"`)) return;
        if (request.url().endsWith(updatePath)) updates.push(body);
        if (request.url().endsWith('/api/v1/getEarnSpendRule')) rulesAsked.push(Date.now());
      });
    },
  });
  if (phoneRule) {
    // Only this customer's rules answer with the open phone rule; other checks beside it see their own.
    const bodyIncludes = `"customerId":"${customer}"`;
    // An earlier rule for the same body text is cleared before the new one is added. Both calls go
    // through the page, so they come after `openShop`, and the tests call `openTask` only after
    // them.
    await control(page, '/rules/clear', { bodyIncludes });
    await control(page, '/rules', {
      role: 'coins',
      path: '/api/v1/getEarnSpendRule',
      variant: 'phone-rule',
      bodyIncludes,
    });
  }
  return { page, customer, updates, rulesAsked };
}

const roleOrigin = (role: string) => `http://${role}.localhost:${servicesPort()}`;

/** Posts to the local services' test controls, from the page so that the "*.localhost" names resolve. */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      // Awaiting the answer keeps the order: the control call has been answered before the next
      // step runs.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin('control')}${path}`, body: JSON.stringify(rule) },
  );

/** The last code the local customer service sent to the number. */
const lastCode = (page: Page, mobileNo: string) =>
  page.evaluate(
    async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp,
    `${roleOrigin('api')}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`,
  );

/** Account tab → the coins row → the hub → the rule's button → the task's screen. */
async function openTask(
  page: Page,
  language: Language,
  key = 'profile_update',
  path = '/profileUpdate',
): Promise<Locator> {
  // The defaults lead to the gender and birth date task. The phone test passes its own rule key
  // and path, which must belong together, as the key picks the button and the path is the screen
  // awaited.
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('account-coins-row').getByText(words[language].row).click();
  const hub = await shownPage(page, '/zerivCoins');
  const rule = hub.getByTestId(`earn-rule-${key}`).getByRole('button');
  await expect(rule).toBeVisible({ timeout: 15_000 });
  // The hub comes to rest while the clock still runs; from the next step on, the page's date
  // stands still.
  await animationsAtRest(page);
  // The pickers' limits are counted from this day: the task's screen is made after the clock is set.
  await page.clock.setFixedTime(new Date(2024, 4, 10, 10, 0, 0));
  // The screen opened by this tap sees 10 May 2024, since months count from 0. Sixteen years back
  // is 10 May 2008, the last day the calendar check expects to be open.
  await rule.click();
  return shownPage(page, path);
}

/** The touch area of a control: its own box, or the unseen area around its middle when that is larger. */
async function expectTarget(locator: Locator) {
  const box = await locator.boundingBox();
  const area = await locator.evaluate((control) => {
    const before = getComputedStyle(control, '::before');
    return [parseFloat(before.width) || 0, parseFloat(before.height) || 0];
  });
  // Width and height are judged apart, each by the larger of the two sizes. A 24 px wide button
  // with a 44 px wide `::before` passes; a missing box or an `auto` size counts as 0.
  expect(Math.max(box?.width ?? 0, area[0]!)).toBeGreaterThanOrEqual(44);
  expect(Math.max(box?.height ?? 0, area[1]!)).toBeGreaterThanOrEqual(44);
}

/** Waits, inside the page at every frame, for a shown coin resting at the balance badge's corner. */
async function coinAtBadge(page: Page, language: Language) {
  // The coin rests at the corner only briefly, so the check runs inside the page at each frame;
  // polling from the test process could miss it.
  await page.waitForFunction(
    (arabic) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="flying-coin"]')].some((coin) => {
        if (getComputedStyle(coin).visibility !== 'visible') return false;
        const box = coin.getBoundingClientRect();
        // Distance is measured from the side where the line of text starts. In a window 390 px
        // wide the coin's left edge should be near 340; in Arabic its right edge should be near
        // 50, which gives 340 again. Both must lie within 2 px, with the top near 20.
        const start = arabic ? window.innerWidth - box.right : box.left;
        return Math.abs(start - (window.innerWidth - 50)) < 2 && Math.abs(box.top - 20) < 2;
      }),
    language === 'ar',
    { polling: 'raf', timeout: 15_000 },
  );
}

/**
 * `Number(null)` is 0, so a bar without the attribute reads as 0, the same as one that has not
 * moved.
 */
const progressValue = (task: Locator) =>
  task
    .getByRole('progressbar')
    .getAttribute('aria-valuenow')
    .then((value) => Number(value));

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: gender, the coins' flight, the birth date from the calendar and the reward dialog`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { page, updates, rulesAsked } = await openTaskShop(browser, language);
    const task = await openTask(page, language);
    await expect(task.getByText(w.gender)).toBeVisible({ timeout: 15_000 });
    await expect(task.getByRole('radio', { name: w.female, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(task.getByRole('radio', { name: w.male, exact: true })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(task.getByTestId('reward-badge')).toHaveText('25');
    expect(await progressValue(task)).toBe(0);
    const back = task.getByRole('button', { name: w.back, exact: true });
    await expectTarget(back);
    await expectTarget(task.getByRole('button', { name: w.next }));
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`gender-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // The gender: coins fly to the balance badge (top right, top left in Arabic), the bar to half.
    await task.getByRole('button', { name: w.next }).click();
    // Awaited straight after the tap, before the birth date step is looked for, because the flight
    // would be over by then.
    await coinAtBadge(page, language);
    await page.screenshot({ path: info.outputPath(`flight-${language}.png`) });
    const field = task.getByRole('combobox', { name: w.field });
    await expect(field).toBeVisible({ timeout: 15_000 });
    // The bar moves up gradually, so the lower bound is polled. The upper bound after it shows
    // that the bar has gone to about half and not on to the end.
    await expect.poll(() => progressValue(task), { timeout: 20_000 }).toBeGreaterThanOrEqual(0.5);
    expect(await progressValue(task)).toBeLessThan(0.6);
    // The gender is sent as soon as its step is finished, before a birth date has been chosen.
    expect(updates.map((body) => JSON.parse(body).stage)).toEqual(['1']);

    // The calendar: 1 January 1924 to 10 May 2008, opened on 9 May 2008.
    await field.click();
    const calendar = page.locator('.date-picker');
    const year = calendar.getByRole('combobox', { name: w.year });
    const month = calendar.getByRole('combobox', { name: w.month });
    // The calendar opens 16 years and one day before the set date: 10 May 2024 gives 9 May 2008.
    await expect(year).toHaveValue('2008');
    await expect(month.locator('option:checked')).toHaveText(w.may);
    await expect(calendar.getByRole('gridcell', { selected: true })).toHaveText('9');
    // The pattern is anchored at both ends, as a bare "1" would also match 10, 21 and others.
    const day = (text: string) =>
      calendar.locator('button.rdp-day_button').filter({ hasText: new RegExp(`^${text}$`) });
    // The limit itself is still open: the 10th can be chosen, the 11th cannot.
    await expect(day('10')).toBeEnabled();
    await expect(day('11')).toBeDisabled();
    await expect(year.locator('option').first()).toHaveText('1924');
    await expect(year.locator('option').last()).toHaveText('2008');
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`calendar-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // This goes to the other end of the range, January 1924, where the 1st must still be open to a
    // tap.
    await year.selectOption('1924');
    await month.selectOption({ label: language === 'ar' ? 'يناير' : 'January' });
    await expect(day('1')).toBeEnabled();
    await year.selectOption('1990');
    await month.selectOption({ label: w.february });
    // Day 3 and month 2 differ, so a mix-up of the two would show in the field's `03-02-1990`.
    await day('3').click();
    await expect(calendar).toHaveCount(0);
    await expect(field).toHaveValue('03-02-1990');

    // The birth date: a second tap during the flight sends nothing; the screen closes once over the hub.
    const next = task.getByRole('button', { name: w.next });
    const rulesBefore = rulesAsked.length;
    await next.click();
    // Waits until the second update is out, so that the extra tap below falls after it and any
    // third update would show in the final list.
    await expect.poll(() => updates.length, { timeout: 20_000 }).toBe(2);
    // The screen may already be closing, so this tap gets two seconds and may fail without failing
    // the test.
    await next.click({ timeout: 2_000 }).catch(() => undefined);
    const dialog = page.getByTestId('zeriv-coins-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText(w.rewardTitle);
    await expect(dialog).toContainText(w.rewardMessage);
    // The task's screen must be gone while exactly one hub remains; a second close would have
    // taken the hub away too.
    await expect(page.locator('.page-route[data-route^="/profileUpdate"]')).toHaveCount(0);
    await expect(page.locator('.page-route[data-route^="/zerivCoins"]')).toHaveCount(1);
    expect(rulesAsked.length).toBeGreaterThan(rulesBefore);
    // Matching against an array also fixes its length, so a third update would fail here. The
    // second update repeats the gender and turns the field's `03-02-1990` into `1990-02-03`.
    expect(updates.map((body) => JSON.parse(body))).toMatchObject([
      { stage: '1', gender: '2', dob: '', lastName: '' },
      { stage: '2', gender: '2', dob: '1990-02-03', lastName: '' },
    ]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`reward-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`${language}: back after the gender step closes the task without a dialog`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page, updates } = await openTaskShop(browser, language);
    const task = await openTask(page, language);
    // The other option is taken here, so the update below must carry gender 1, where the
    // preselected one sends 2.
    await task.getByRole('radio', { name: w.male, exact: true }).click();
    await expect(task.getByRole('radio', { name: w.male, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await task.getByRole('button', { name: w.next }).click();
    await expect(task.getByRole('combobox', { name: w.field })).toBeVisible({ timeout: 15_000 });
    await task.getByRole('button', { name: w.back, exact: true }).click();
    await expect(page.locator('.page-route[data-route^="/profileUpdate"]')).toHaveCount(0, {
      timeout: 15_000,
    });
    await shownPage(page, '/zerivCoins');
    // The hub is left to settle before the dialog is looked for, as an absence seen during the
    // transition would say little.
    await animationsAtRest(page);
    await expect(page.getByTestId('zeriv-coins-dialog')).toHaveCount(0);
    // Going back does not undo the finished step: its update was sent, and none follows for the
    // birth date.
    expect(updates.map((body) => JSON.parse(body))).toMatchObject([{ stage: '1', gender: '1' }]);
    await page.screenshot({ path: info.outputPath(`back-${language}.png`) });
  });

  test(`${language}: an iPhone gets the date wheel, each change written at once`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page } = await openTaskShop(browser, language, { iPhone: true });
    const task = await openTask(page, language);
    await task.getByRole('button', { name: w.next }).click();
    const field = task.getByRole('combobox', { name: w.field });
    await expect(field).toBeVisible({ timeout: 15_000 });
    await field.click();
    const sheet = page.getByTestId('date-wheel-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    const box = await sheet.boundingBox();
    // The sheet takes a third of the 844 px high screen, about 281.3 px; 2 px are allowed for
    // rounding.
    expect(Math.abs((box?.height ?? 0) - 844 / 3)).toBeLessThan(2);
    const years = sheet.getByRole('listbox', { name: w.year });
    await expect(years.getByRole('option', { selected: true })).toHaveText('2008');
    await expect(years.getByRole('option').first()).toHaveText('1924');
    await expect(
      sheet.getByRole('listbox', { name: w.day }).getByRole('option', { selected: true }),
    ).toHaveText('9');
    // The wheel has no finishing button in either language, so a change has to reach the field by
    // itself.
    await expect(page.getByRole('button', { name: /done|تم/i })).toHaveCount(0);
    // Only the year is turned. Day and month stay as the wheel opened, so 9 May 2008 becomes
    // `09-05-2007`.
    await years.getByRole('option', { name: '2007' }).click();
    // The page beneath the sheet is out of the reading order while the sheet is open: read its field directly.
    await expect(task.locator('input').first()).toHaveValue('09-05-2007');
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`wheel-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];
  const v = verifyWords[language];

  test(`${language}: Verify Now: a wrong number is refused, a good one gets its code, which verifies it`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { page, updates } = await openTaskShop(browser, language, { phoneRule: true });
    // The rule with this key comes from the `phone-rule` answer set up by `openTaskShop`, so the
    // `phoneRule` option is needed for its button to be found.
    const task = await openTask(page, language, 'phone_verified', '/coins_verify_phone');
    await expect(task.getByRole('heading', { name: 'Verify your phone number' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(task.getByRole('progressbar')).toHaveCount(0);
    await expect(task.getByTestId('reward-badge')).toHaveText('30');
    const field = task.getByRole('textbox', { name: v.field });
    // Ten digits make the number invalid, and the message appears while typing, before anything is
    // sent.
    await field.fill('5012345678');
    await expect(task.getByText(v.invalid)).toBeVisible();
    await expectTarget(task.getByRole('button', { name: w.back, exact: true }));
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`verify-invalid-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    const national = freshMobile();
    await field.fill(national);
    await expect(task.getByText(v.invalid)).toHaveCount(0);
    await task.getByRole('button', { name: v.send }).click();
    const code = task.getByTestId('code-page');
    await expect(code).toBeVisible({ timeout: 15_000 });
    // Only the first two and last two digits are looked for, so the check holds whether or not the
    // page shows those in between.
    await expect(code).toContainText(`${national.slice(0, 2)}`);
    await expect(code).toContainText(`${national.slice(-2)}`);
    await expect(code.getByText(v.resendIn)).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`verify-code-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // The countdown's 30 seconds pass on the page clock, then the resend link asks for a new code.
    await page.clock.runFor(30_000);
    // The link is tapped without a real wait of half a minute, since `runFor` fires the timers of
    // those 30 seconds at once.
    await code.getByText(v.resend).click();
    await expect(
      page
        .getByText('Verfication Code sent successfully!!')
        .or(page.getByText('تم إرسال رقم التحقق بنجاح!!')),
    ).toBeVisible({ timeout: 15_000 });
    // The countdown starts again from 30, which shows that the resend was taken up.
    await expect(code.getByText(v.resendIn)).toContainText('30', { timeout: 15_000 });

    const sentTo = `+966 ${national}`;
    await expect.poll(() => lastCode(page, sentTo), { timeout: 20_000 }).toMatch(/^\d{4}$/);
    // The resend emptied the boxes; the shopper taps them again and types the new code.
    await code.getByRole('textbox').click();
    // The code is read only after the resend, so the latest one is typed and not the code sent
    // first.
    await page.keyboard.type(await lastCode(page, sentTo));
    await code.getByRole('button', { name: v.verify }).click();
    const dialog = page.getByTestId('zeriv-coins-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.page-route[data-route^="/coins_verify_phone"]')).toHaveCount(0);
    // One update in all: it went out only with the confirmed code, and it carries the number with
    // its country prefix, the same text under which the code was looked up.
    expect(updates.map((body) => JSON.parse(body))).toMatchObject([
      { stage: '3', mobileNumber: sentTo, isVerifyMobileNumber: true, lastName: '' },
    ]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`verify-reward-${language}.png`) });
  });
}
