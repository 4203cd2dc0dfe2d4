import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import { servicesPort } from '../local_services/port.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  chevronPointing,
  phoneScreen,
  textField,
} from './harness.ts';
import { postToRole, serveConfigVariants, seedNewCustomer, shownPage, type Language } from './shopper_app.ts';

// The address book as a signed-in shopper reaches it, from the account tab's profile: another country's
// address faded without buttons, the mobile line as each language writes it, the delete question, and the
// add row's form with its picker; and an India shopper's form, whose pincode fills the state and the city.

test.describe.configure({ timeout: 120_000 });

const words = {
  en: {
    account: 'Account',
    title: 'My Account',
    addresses: 'My Addresses',
    add: 'Add a new address',
    delete: 'Delete',
    edit: 'Edit',
    question: 'Are you sure, you want to delete this address?',
    sure: 'Yes, I am sure',
    notNow: 'NOT NOW',
    province: '*Select City and Area',
    selectCity: 'Select your city',
    searchCity: 'Search for City',
    provinceName: 'Riyadh Province',
    selectProvince: 'Select your Province',
    searchProvince: 'Search for Province',
    otherProvince: 'Makkah Province',
    otherCity: 'Jeddah',
    close: 'Close',
    mobileLine: '0551112223',
    badge: 'Default',
    provinceOwn: '*Province/City/Area',
    street: 'Street',
  },
  ar: {
    account: 'حسابي',
    title: 'حسابي',
    addresses: 'عناويني',
    add: 'أضف عنوانًا جديدًا',
    delete: 'حذف',
    edit: 'تعديل',
    question: 'هل أنت متأكد أنك تريد حذف هذا العنوان؟',
    sure: 'نعم، أنا متأكد',
    notNow: 'ليس الآن',
    province: '*اختر المدينة والمنطقة',
    selectCity: 'اختر مدينتك',
    searchCity: 'ابحث عن المدينة',
    provinceName: 'الرياض',
    selectProvince: 'اختر منطقتك',
    searchProvince: 'ابحث عن المنطقة',
    otherProvince: 'مكة المكرمة',
    otherCity: 'جدة',
    close: 'إغلاق',
    mobileLine: '\u2066+966 551112223\u2069',
    badge: 'افتراضي',
    provinceOwn: '*المنطقة/المدينة/الحي',
    street: 'الشارع',
  },
} as const;

const unservedText = {
  en: 'Pincode is unserviceable, we are working hard to serve you soon',
  ar: 'التوصيل غير متاح لهذا الرمز البريدي، نعمل جاهدين لخدمتك قريبًا',
} as const;

/** A shopper's context of its own User-Agent, so that control rules reach only its requests. */
async function signedInShopper(
  browser: Browser,
  language: Language,
  {
    oldDesign = true,
    india = false,
    variants = [],
    twoProvinces = false,
  }: { oldDesign?: boolean; india?: boolean; variants?: string[]; twoProvinces?: boolean } = {},
): Promise<{ page: Page; mark: string }> {
  const storeId = language === 'ar' ? '2' : '1';
  const mark = `zeriv-e2e-address-book-${language}-${String(oldDesign)}-${Date.now()}-${randomInt(1e6)}`;
  const context = await browser.newContext({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    ...phoneScreen,
    userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}`,
  });
  await context.addInitScript(
    ({ lan, store, old, region }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`);
      if (region !== '') localStorage.setItem('CapacitorStorage.prefRegion', `s:${region}`);
    },
    {
      lan: language,
      store: JSON.stringify({ storeId, websiteCode: 'sa' }),
      old: oldDesign,
      region: india ? 'in' : '',
    },
  );
  const page = await context.newPage();
  const served = [...(oldDesign ? [] : ['new_bag_design:newer']), ...variants];
  if (served.length > 0) await serveConfigVariants(page, served.join('+'));
  await seedNewCustomer(page, (mobile) => ({
    firstName: 'Lina',
    lastName: 'Haddad',
    email: `lina.${mobile}@example.test`,
    gender: 2,
  }));
  // This shopper's Saudi address data holds a second province, so the picker stops at the provinces.
  if (twoProvinces)
    expect(
      await postToRole('control', '/rules', {
        role: 'mobile',
        path: '/resources/address/address_sa.json',
        variant: 'two-provinces',
        userAgentIncludes: mark,
      }),
    ).toEqual({ rules: 'set' });
  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return { page, mark };
}

/** The account tab, its name row, then the profile's My Addresses: the book once its cards are in. */
async function openBook(page: Page, language: Language) {
  const word = words[language];
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.account }).click();
  await page.getByTestId('account-name-row').click({ timeout: 15_000 });
  const profile = await shownPage(page, '/profile');
  await profile.getByText(word.addresses).click();
  const book = await shownPage(page, '/my/addresses');
  await expect(book.locator('.address-card').first()).toBeVisible({ timeout: 15_000 });
  return book;
}

async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Every control of the scope takes a finger: a box of at least 44 by 44 px. The default badge is left
 * out: the kit's chip takes a tap only to keep it from the card, and does nothing with it.
 */
async function smallTargets(page: Page, scope: string, badge: string): Promise<string[]> {
  return page.locator(scope).evaluate((root, chip) => {
    const small: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('button, [role="button"], [role="radio"]')) {
      const box = control.getBoundingClientRect();
      if ((box.width === 0 && box.height === 0) || control.textContent === chip) continue;
      if (Math.round(box.width) < 44 || Math.round(box.height) < 44)
        small.push(
          `${control.getAttribute('aria-label') ?? control.textContent}: ${box.width}x${box.height}`,
        );
    }
    return small;
  }, badge);
}

/** A rule of the local services' test controls, kept to this shopper's requests. */
async function controlRule(page: Page, mark: string, rule: object): Promise<void> {
  await page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `http://control.localhost:${servicesPort()}/rules`,
      body: JSON.stringify({ ...rule, userAgentIncludes: mark }),
    },
  );
}

const card = (scope: Page, id: number) => scope.locator(`.address-card[data-address-id="${id}"]`).last();

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const oldDesign of [true, false]) {
    const design = oldDesign ? 'older' : 'newer';
    test(`${language}, ${design} design: the book from the profile, its delete question and its add row`, async ({
      browser,
    }, info) => {
      const { page } = await signedInShopper(browser, language, { oldDesign, twoProvinces: true });
      await openBook(page, language);
      // The Emirates' addresses are faded, without buttons; the Saudi ones carry Delete and Edit.
      await expect(card(page, 11)).toHaveCSS('opacity', '0.3');
      await expect(card(page, 11).getByRole('button')).toHaveCount(0);
      await expect(card(page, 13).getByRole('button', { name: word.edit })).toBeVisible();
      await expect(card(page, 13).locator('.address-card-mobile')).toHaveText(word.mobileLine);
      // The book holds a Saudi default and an Emirati one: each is marked, the Emirati one on its faded card.
      const book = page.locator('[data-route="/my/addresses"]').last();
      await expect(book.getByText(word.badge, { exact: true })).toHaveCount(2);
      await look(page, info, `book-${language}-${design}`);
      expect(await smallTargets(page, '[data-route="/my/addresses"]', word.badge)).toEqual([]);

      await card(page, 13).getByRole('button', { name: word.delete }).click();
      await expect(page.getByText(word.question)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: word.sure })).toBeVisible();
      await look(page, info, `book-delete-question-${language}-${design}`);
      await page.getByRole('button', { name: word.notNow }).click();
      await expect(page.getByText(word.question)).toHaveCount(0);
      await expect(card(page, 13)).toBeVisible();

      const add = page.getByRole('button', { name: word.add, exact: true }).last();
      // The add row's chevron points forward: to the right in English, to the left in Arabic.
      expect(await chevronPointing(add.locator('span[aria-hidden="true"]'))).toBe(
        language === 'en' ? 'right' : 'left',
      );
      await add.click();
      const form = await shownPage(page, '/add/address');
      const province = textField(form, word.province);
      await expect(province).toBeVisible({ timeout: 15_000 });
      await province.click();
      const sheet = page.locator('.pcs-panel').last();
      const heading = sheet.getByRole('heading');
      const list = sheet.getByTestId('pcs-list');
      const crumbs = sheet.locator('nav.pcs-crumbs');
      // The shopper's country has two provinces: the sheet opens at them, with no crumb yet.
      await expect(heading).toHaveText(word.selectProvince, { timeout: 15_000 });
      await expect(sheet.getByRole('searchbox', { name: word.searchProvince })).toBeVisible();
      await expect(crumbs).toHaveCount(0);
      await expect(list.getByRole('button', { name: word.otherProvince, exact: true })).toBeVisible();
      await look(page, info, `picker-provinces-${language}-${design}`);

      // A province chosen, its cities follow with the province as the first crumb.
      await list.getByRole('button', { name: word.provinceName, exact: true }).click();
      await expect(heading).toHaveText(word.selectCity);
      await expect(sheet.getByRole('searchbox', { name: word.searchCity })).toBeVisible();
      await expect(sheet.locator('.pcs-index-letter').first()).toBeVisible();
      await expect(list.getByRole('button').first()).toBeVisible();
      await expect(list.getByRole('button', { name: word.otherCity, exact: true })).toHaveCount(0);
      await expect(crumbs.getByText(word.provinceName, { exact: true })).toBeVisible();
      // The crumb's arrow points the way the line reads: left in Arabic, right in English.
      const arrow = await crumbs.locator('.pcs-crumb-arrow').first().innerHTML();
      expect(arrow).toContain(language === 'ar' ? 'arrow-left' : 'arrow-right');
      await look(page, info, `picker-cities-${language}-${design}`);

      // The province's crumb goes back to the provinces, the chosen one still marked; the other
      // province then shows its own cities.
      await crumbs.getByRole('button', { name: word.provinceName, exact: true }).click();
      await expect(heading).toHaveText(word.selectProvince);
      await expect(crumbs).toHaveCount(0);
      await expect(list.getByRole('button', { pressed: true })).toHaveText(word.provinceName);
      await list.getByRole('button', { name: word.otherProvince, exact: true }).click();
      await expect(heading).toHaveText(word.selectCity);
      await expect(crumbs.getByText(word.otherProvince, { exact: true })).toBeVisible();
      await expect(list.getByRole('button', { name: word.otherCity, exact: true })).toBeVisible();

      // Cancel closes the sheet and leaves the form's field as it was.
      await sheet.getByRole('button', { name: word.close, exact: true }).click();
      await expect(sheet).toHaveCount(0, { timeout: 15_000 });
      await expect(province).toHaveValue('');
      await page.context().close();
    });
  }

  test(`${language}: without configured texts the Saudi form names province, city and area, and the street can be off`, async ({
    browser,
  }, info) => {
    const { page } = await signedInShopper(browser, language, { variants: ['edit_address:street-off'] });
    await openBook(page, language);
    await page.getByRole('button', { name: word.add, exact: true }).last().click();
    const form = await shownPage(page, '/add/address');
    await expect(textField(form, word.provinceOwn)).toBeVisible({
      timeout: 15_000,
    });
    await expect(form.getByRole('textbox', { name: word.street, exact: true })).toHaveCount(0);
    await look(page, info, `form-own-texts-${language}`);
    await page.context().close();
  });

  test(`${language}: an India form's pincode fills the state and the city, the last typed one wins`, async ({
    browser,
  }, info) => {
    const { page, mark } = await signedInShopper(browser, language, { india: true });
    await openBook(page, language);
    await page.getByRole('button', { name: word.add, exact: true }).last().click();
    const form = await shownPage(page, '/add/address');
    const pincode = form.getByRole('textbox', { name: '*Pincode', exact: true });
    const state = form.getByRole('textbox', { name: '*State', exact: true });
    const city = form.getByRole('textbox', { name: '*City / District', exact: true });
    await expect(pincode).toBeVisible({ timeout: 15_000 });
    await expect(textField(form, word.province)).toHaveCount(0);

    await pincode.fill('110001');
    await expect(state).toHaveValue('Delhi', { timeout: 15_000 });
    await expect(city).toHaveValue('New Delhi');
    await look(page, info, `india-served-${language}`);

    await pincode.fill('400001');
    await expect(form.getByText(unservedText[language])).toBeVisible({ timeout: 15_000 });
    await expect(state).toHaveValue('');
    await expect(city).toHaveValue('');
    await look(page, info, `india-unserved-${language}`);

    // The first pincode's answer is held back until after the second's has been shown.
    await controlRule(page, mark, {
      role: 'address',
      path: '/api/address/search/city/110001',
      times: 1,
      delayMs: 3_000,
    });
    const lateAnswer = page.waitForResponse((answer) => answer.url().endsWith('/search/city/110001'), {
      timeout: 20_000,
    });
    await pincode.fill('110001');
    await pincode.fill('560001');
    await expect(state).toHaveValue('Karnataka', { timeout: 15_000 });
    await (await lateAnswer).finished();
    // Two frames after the body arrived: the app has read it by then, and must have written nothing.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    await expect(form.getByText(unservedText[language])).toHaveCount(0);
    await expect(state).toHaveValue('Karnataka');
    await expect(city).toHaveValue('Bengaluru');
    await page.context().close();
  });
}
