/*
 * Drives the shop in a browser and checks what the account tab shows and where its rows lead. What
 * the shop will be served is settled first, through config variants, a seeded customer, an
 * intercepted request or a rule posted to the local services; then the tab is opened and read,
 * largely through test ids. Sign-ins through the sheet fetch their one-time code from the services
 * once the code sheet is up. Checks that something is absent come after a wait for content that is
 * present, since an undrawn page would satisfy them too. Every test closes the browser context it
 * was given.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort, withPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { storeConfigVariants } from '../local_services/routes/store_config.ts';
import { accessibilityFindings, animationsAtRest, amountsOnPage } from './harness.ts';
import { signedIn } from './return_list_shop.ts';
import {
  openShop,
  routeStack,
  seedWishlistCustomer,
  serveConfigVariants,
  storedValues,
  type Language,
} from './shopper_app.ts';

// The account tab over the local shop services: a guest's greeting, sign-in block, figures and foot,
// the VAT documents, the India store's rows, a signed-in customer's figures, the sign-in through the
// block, and the contact screen.

const words = {
  en: {
    account: 'Account',
    signIn: 'Log In / Sign Up',
    hello: 'Hello There',
    helloSub: 'Fashion has a new destination!',
    chip: 'Login to unlock your offers, coupons, credits, order history & more…',
    zuzi: 'Hello, Zuzi Zuv',
    rights: '© Zeriv. All rights reserved.',
    otherLanguage: 'العربية',
    otherDir: 'rtl',
    privacy: 'Privacy policy',
    terms: 'Terms of use',
    version: 'App Version',
    vat: ['VAT 300000000000003', 'CR 1010000000', 'SFDA 0000000'],
    entryTitle: 'Login or Sign up',
    continue: 'Continue',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    contact: 'Contact Us',
    socials: ['Instagram', 'TikTok', 'Facebook', 'YouTube'],
  },
  ar: {
    account: 'حسابي',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    hello: 'أهلًا بك',
    helloSub: 'للموضة وجهة جديدة!',
    chip: 'سجّل دخولك لتصل إلى عروضك وقسائمك ورصيدك وسجل طلباتك والمزيد…',
    zuzi: 'مرحبًا، Zuzi Zuv',
    rights: '© زيرف. جميع الحقوق محفوظة.',
    otherLanguage: 'English',
    otherDir: 'ltr',
    privacy: 'سياسة الخصوصية',
    terms: 'شروط الاستخدام',
    version: 'إصدار التطبيق',
    vat: ['ضريبة القيمة المضافة 300000000000003', 'السجل التجاري 1010000000', 'هيئة الغذاء والدواء 0000000'],
    entryTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    contact: 'Contact Us',
    socials: ['إنستغرام', 'تيك توك', 'فيسبوك', 'يوتيوب'],
  },
} as const;

// One customer of the fixture signs in by code, one road at a time.
test.describe.configure({ mode: 'serial' });

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;
/**
 * A locator is looked up again at each use, so this finds the bar's button after a reload too. The
 * language has to be the one the page is drawn in, because the button is found by its visible
 * name.
 */
const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

/** Sets a rule of the local services' test controls for this customer's requests only. */
const controlRule = (page: Page, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      // This function runs inside the page and cannot reach the test's variables, so the address
      // and the serialised rule come in as its argument. Awaiting the fetch holds the test until
      // the services have answered, so later steps run with the request behind them.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}/rules`, body: JSON.stringify(rule) },
  );

/** The stored flag of the bar's coin nudge, as the preferences keep it. */
const coinNudge = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.prefCoinNudge'));

/**
 * Asks the services for the latest code of a mobile number, so call it once the code sheet is
 * showing, when the shop has requested one. The number includes its country code and a space;
 * encoding turns "+966 507001122" into "%2B966%20507001122", where a bare plus sign in a query
 * could be read as a space.
 */
async function lastCode(page: Page, mobileNo: string): Promise<string> {
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}

/**
 * Opens the shop with the given config variants and returns its page with the account tab already
 * visible. Several variants are joined by a plus sign, as in "vat_info:on+zeriv_coins:account".
 * The variants go in through the prepare hook because the tab's rows depend on them. The caller
 * owns the page and closes its context.
 */
async function openAccount(browser: Parameters<typeof openShop>[0], language: Language, variants: string) {
  const page = await openShop(browser, language, {
    prepare: (shown) => serveConfigVariants(shown, variants),
  });
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  return page;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a guest sees the sign-in block and the foot, and a VAT label opens its document`, async ({
    browser,
  }, info) => {
    test.setTimeout(60_000);
    const page = await openAccount(browser, language, 'vat_info:on');
    const w = words[language];
    await expect(page.getByTestId('account-greeting')).toContainText(w.hello);
    await expect(page.getByTestId('account-greeting')).toContainText(w.helloSub);
    await expect(page.getByTestId('account-sign-in').getByText(w.signIn)).toBeVisible();
    await expect(page.getByTestId('account-sign-in').getByText(w.chip)).toBeVisible();
    // The selector matches the end of the asset's path, so the folder it is served from does not
    // matter.
    await expect(
      page.getByTestId('account-order-credits').locator('[data-asset$="icon-wallet.svg"]'),
    ).toBeVisible();
    // A guest has no badge element at all, which is different from a badge reading 0.
    await expect(page.getByTestId('account-order-section').locator('[data-badge]')).toHaveCount(0);
    const name = page.getByTestId('account-language-name');
    await expect(name).toHaveText(w.otherLanguage);
    // The row names the other language in that language's own script, so its direction is the
    // opposite of the page's: the English page shows the Arabic name with "rtl".
    await expect(name).toHaveAttribute('dir', w.otherDir);
    // The order section's buttons are collected by all(), which takes those present at that moment
    // without waiting. The expectations above have already waited for the tab's content by then.
    for (const target of [
      page.getByTestId('account-greeting'),
      ...(await page.getByTestId('account-order-section').getByRole('button').all()),
      page.getByTestId('account-helpCentre-row'),
      page.getByTestId('account-language-row'),
      page.getByTestId('account-country-row'),
    ]) {
      // An element that is not visible has no box, so reading its width here fails the test
      // instead of passing over it.
      const box = (await target.boundingBox())!;
      // Comparing both sides as a pair lets a failure show which one is short: a 60 by 40 target
      // gives [true, false].
      expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    }
    await expect(page.getByTestId('legal-link')).toHaveText([w.privacy, w.terms]);
    // Checks the form of the line and not the version itself, so a new release does not break it:
    // "App Version 1.2.3 (45)" would match. The backslashes are doubled because the pattern is
    // built from a string.
    await expect(page.getByTestId('app-version')).toHaveText(new RegExp(`^${w.version} \\S+ \\(\\S+\\)$`));
    const vat = page.getByTestId('vat-row').getByRole('button');
    // Given an array, toHaveText checks the number of labels and their order as well as their
    // text. The spread makes a mutable copy of the readonly list.
    await expect(vat).toHaveText([...w.vat]);
    for (const name of w.socials) {
      const box = await page.getByTestId('account-bottom').getByRole('button', { name }).boundingBox();
      // The name stands on both sides so that a failure says which social button is too small.
      expect([name, box!.width >= 44, box!.height >= 44]).toEqual([name, true, true]);
    }
    // The separator stands after the first link in the reading direction: its right in English, left in Arabic.
    const borders = await page
      .getByTestId('legal-link')
      .first()
      .evaluate((link) => [getComputedStyle(link).borderLeftColor, getComputedStyle(link).borderRightColor]);
    const sand = 'rgb(225, 218, 209)';
    // The pair is [left, right], and a side without the separator computes to transparent black.
    // Checking both sides catches a border that is fixed to one physical side and does not follow
    // the reading direction.
    expect(borders).toEqual(language === 'ar' ? [sand, 'rgba(0, 0, 0, 0)'] : ['rgba(0, 0, 0, 0)', sand]);
    await page.getByTestId('account-bottom').scrollIntoViewIfNeeded();
    // The VAT line fits the foot, its text shrunk where it has to be.
    const foot = (await page.getByTestId('account-bottom').boundingBox())!.width;
    // The row is measured again on each poll because its text may shrink after the first layout,
    // while the foot's width is read once. The extra pixel allows for fractional widths: a foot of
    // 360 accepts a row of up to 361.
    await expect
      .poll(async () => (await page.getByTestId('vat-row').boundingBox())!.width <= foot + 1)
      .toBe(true);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`guest-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await vat.first().click();
    // Waits for the page to be marked as drawn, not just present, so the screenshot below does not
    // catch an empty document.
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`vat-pdf-${language}.png`) });
    await page.context().close();
  });
}

test('en: the India store shows no VAT row and no language, coins or videos row', async ({ browser }) => {
  const page = await openAccount(browser, 'en', 'vat_info:on+zeriv_coins:account');
  // Seeing the coins row here shows that the variant offers it, so its absence after the change of
  // region is down to the region.
  await expect(page.getByTestId('account-coins-row')).toBeVisible({ timeout: 15_000 });
  // Stored strings carry the prefix "s:", as flags carry "b:". The region is changed behind the
  // running app, and the reload makes it start again with the new value.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.prefRegion', 's:in'));
  await page.reload();
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  await accountTab(page, 'en').click();
  // The version line is awaited before the absences are checked: toHaveCount(0) passes at once on
  // a tab that is not drawn yet.
  await expect(page.getByTestId('app-version')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('vat-row')).toHaveCount(0);
  await expect(page.getByTestId('account-country-row')).toBeVisible();
  for (const row of ['language', 'coins', 'videos'])
    await expect(page.getByTestId(`account-${row}-row`)).toHaveCount(0);
  await page.context().close();
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a guest's first coins-row tap clears the coin nudge and asks for the coins hub`, async ({
    browser,
  }) => {
    test.setTimeout(60_000);
    const page = await openAccount(browser, language, 'zeriv_coins:account');
    const row = page.getByTestId('account-coins-row');
    await expect(row.getByTestId('coins-widget')).toHaveText('0', { timeout: 15_000 });
    // A flag that was never stored reads as null, which passes here just as a stored false does.
    expect(await coinNudge(page)).not.toBe('b:true');
    await row.click();
    // Polled because the tap returns before the preference is necessarily written.
    await expect.poll(async () => await coinNudge(page)).toBe('b:true');
    await expect.poll(() => routeStack(page)).toContain('/zerivCoins');
    await page.context().close();
  });

  test(`${language}: Zuzi Zuv sees no sign-in block, five orders, the credit after its placeholder and 150 coins`, async ({
    browser,
  }, info) => {
    test.setTimeout(60_000);
    // Holds one release function for each store credit request that has been stopped. While they
    // wait here the credit has no answer, which keeps its placeholder on screen long enough to be
    // measured and pictured.
    const held: (() => Promise<void>)[] = [];
    const page = await openShop(browser, language, {
      prepare: async (shown) => {
        await serveConfigVariants(shown, 'zeriv_coins:account+contact_us:account');
        // The customer is seeded while the shop is being prepared, so this test has no sign-in
        // sheet to go through.
        await seedWishlistCustomer(shown, '5120');
        await shown.route('**/rest/order/auth/v2/storecredit', (route) => {
          held.push(() => route.continue());
        });
      },
    });
    const w = words[language];
    await accountTab(page, language).click();
    await expect(page.getByTestId('account-name-row')).toContainText(w.zuzi, { timeout: 15_000 });
    await expect(page.getByTestId('account-sign-in')).toHaveCount(0);
    await expect(page.getByTestId('account-orders-badge').locator('[data-badge]')).toHaveText('5');
    await expect(page.getByTestId('account-returns-badge').locator('[data-badge]')).toHaveText('1');
    await expect(page.getByTestId('account-coins-row').getByTestId('coins-widget')).toHaveText('150');
    const placeholder = page.getByTestId('account-credit-loading');
    await expect(placeholder).toBeVisible();
    const size = (await placeholder.boundingBox())!;
    // Rounded because a layout box can have fractional sides; 69.98 by 20.01 still counts as 70 by
    // 20.
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([70, 20]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`zuzi-loading-${language}.png`) });
    // The interception is removed before the held requests are let go. In the other order, a
    // request arriving in between would be put on the list after it was emptied and would stay
    // unanswered.
    await page.unroute('**/rest/order/auth/v2/storecredit');
    // splice(0) empties the list while handing over its entries, so no request is released twice.
    await Promise.all(held.splice(0).map((release) => release()));
    await expect(page.getByTestId('account-credit')).toHaveText(await amountsOnPage(page, 'SAR 120.50'), {
      timeout: 15_000,
    });
    await expect(page.getByTestId('account-contact-row')).toBeVisible();
    await expect(page.getByText(w.rights, { exact: true })).toBeAttached();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`zuzi-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByTestId('account-contact-row').click();
    await expect.poll(() => routeStack(page)).toContain('/contact/us');
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: signing in through the block shows the figures; the order list's close asks for them again`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    // Without the coins programme, whose welcome bonus would stand over the tab after the sign-in.
    const page = await openAccount(browser, language, 'contact_us:wce+zeriv_coins:off');
    const w = words[language];
    // The closing quote is part of the fragment, which keeps it from being found inside a longer
    // id such as 51060.
    const customer = '"customerId":"5106"';
    // Both rules are set while the shopper is still a guest, so the first counts requested after
    // the sign-in already meet them.
    for (const path of ['/rest/order/auth/count', '/rest/order/auth/return/count'])
      await controlRule(page, { role: 'api', path, variant: 'account-tab', bodyIncludes: customer });
    await page.getByTestId('account-sign-in').getByRole('button').first().click();
    const entry = page.getByRole('region', { name: w.entryTitle });
    await expect(entry).toBeVisible({ timeout: 15_000 });
    // The field takes the number without its country code, while the lookup of the code below
    // needs it with "+966 " in front.
    await entry.getByRole('textbox').fill('507001122');
    await entry.getByRole('button', { name: w.continue }).click();
    const codeSheet = page.getByRole('region', { name: w.verifyTitle });
    await expect(codeSheet).toBeVisible({ timeout: 15_000 });
    // The code is read after the sheet has appeared, so that it is the one sent for this sign-in.
    // It is typed key by key, as a shopper would, where fill would set the whole value at once.
    await codeSheet.getByRole('textbox').pressSequentially(await lastCode(page, '+966 507001122'));
    await codeSheet.getByRole('button', { name: w.verify }).click();
    await expect(codeSheet).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('account-orders-badge').locator('[data-badge]')).toHaveText('10', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('account-returns-badge').locator('[data-badge]')).toHaveText('3');
    await expect(page.getByTestId('account-credit')).toHaveText(await amountsOnPage(page, 'SAR 50.00'));
    await expect(page.getByTestId('account-sign-in')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`signed-in-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // Starts listening before the order list is opened and is awaited after the return, so the
    // counts requested at sign-in cannot satisfy it and a quick request is not missed. The POST
    // condition leaves out a cross-origin preflight to the same address, and the path's ending
    // leaves out the returns count. The 15 seconds run from here, not from the await.
    const counts = page.waitForRequest(
      (request) => request.url().endsWith('/rest/order/auth/count') && request.method() === 'POST',
      { timeout: 15_000 },
    );
    await page.getByTestId('account-order-orders').click();
    await expect.poll(() => routeStack(page)).toContain('/orders');
    // The browser's own back step closes the order list; the await that follows then fails the
    // test if no new count was requested.
    await page.goBack();
    await counts;
    await expect.poll(() => routeStack(page)).not.toContain('/orders');
    await page.context().close();
  });
}

// The other language's row: the same country's store of that language, and home drawn in it.
test('en: the language row returns home in Arabic, right to left, on the later Saudi Arabic store', async ({
  browser,
}, info) => {
  test.setTimeout(60_000);
  const page = await openShop(browser, 'en', {
    prepare: async (shown) => {
      // The store list with a second Arabic store of the Saudi website after the first.
      const port = servicesPort();
      // The port is put into the fixture's text before parsing, so addresses anywhere in it are
      // covered without walking the object.
      const fixture = JSON.parse(
        withPort(await readFixtureForPort('store_config.json', port), port),
      ) as Record<string, unknown>;
      const body = JSON.stringify(storeConfigVariants['twoArabicSaudi']!(fixture));
      // Answers both the static config file and the config endpoint with the same body. The
      // pattern is anchored at the end, so an address with a query string would pass through. A
      // fulfilled answer carries just the headers given here, hence the cross-origin ones that let
      // the shop's page read it.
      await shown.route(/all-store-config-response\.json$|\/rest\/utility\/config\/v1$/, (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
          body,
        }),
      );
    },
  });
  await accountTab(page, 'en').click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('account-language-row').click();
  // The direction changes when the page is drawn in Arabic; the wait for the home tabs after it
  // makes sure the stored values are read once the switch has landed.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect(page.locator('[data-route^="/home"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  const stored = await storedValues(page);
  // Store 13 is the second Arabic store added above. With the unchanged list the same row leads to
  // store 2, as the next test expects, so a later match wins over an earlier one.
  expect([stored.storeId, stored.websiteCode, stored.selectedLan]).toEqual(['13', 'sa', 'ar']);
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath('language-home-ar.png') });
  await page.context().close();
});

// The whole road from a fresh start: home, the profile tab, the block's sheet, the one-time password,
// the figures, the order list and back, then the language row home in Arabic.
test('en: Zuzi Zuv signs in from the profile tab, sees the order list and switches to Arabic', async ({
  browser,
}, info) => {
  test.setTimeout(120_000);
  const page = await openAccount(browser, 'en', 'zeriv_coins:account');
  const w = words.en;
  await expect(page.getByTestId('account-greeting')).toContainText(w.hello);
  await page.getByTestId('account-sign-in').getByRole('button').first().click();
  const entry = page.getByRole('region', { name: w.entryTitle });
  await expect(entry).toBeVisible({ timeout: 15_000 });
  // This number belongs to the customer whose figures the seeded test above also expects: five
  // orders and a credit of SAR 120.50.
  await entry.getByRole('textbox').fill('507005120');
  await entry.getByRole('button', { name: w.continue }).click();
  const codeSheet = page.getByRole('region', { name: w.verifyTitle });
  await expect(codeSheet).toBeVisible({ timeout: 15_000 });
  await codeSheet.getByRole('textbox').pressSequentially(await lastCode(page, '+966 507005120'));
  await codeSheet.getByRole('button', { name: w.verify }).click();
  await expect(codeSheet).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('account-name-row')).toContainText(w.zuzi, { timeout: 15_000 });
  await expect(page.getByTestId('account-orders-badge').locator('[data-badge]')).toHaveText('5');
  await expect(page.getByTestId('account-credit')).toHaveText(await amountsOnPage(page, 'SAR 120.50'), {
    timeout: 15_000,
  });
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath('road-signed-in-en.png') });
  // Set up before the tap for the same reason as in the sign-in test: the request has to come from
  // opening the list or returning from it, not from the sign-in.
  const counts = page.waitForRequest(
    (request) => request.url().endsWith('/rest/order/auth/count') && request.method() === 'POST',
    { timeout: 15_000 },
  );
  await page.getByTestId('account-order-orders').click();
  await expect.poll(() => routeStack(page)).toContain('/orders');
  await page.goBack();
  await counts;
  await expect.poll(() => routeStack(page)).not.toContain('/orders');
  // The row is tapped once the order list has left the route stack, so the switch starts from the
  // account tab.
  await page.getByTestId('account-language-row').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect(page.locator('[data-route^="/home"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  const stored = await storedValues(page);
  // The stored language and store must change together: the language alone would leave an Arabic
  // shop on the English store.
  expect([stored.storeId, stored.websiteCode, stored.selectedLan]).toEqual(['2', 'sa', 'ar']);
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath('road-home-ar.png') });
  await page.context().close();
});

// The contact row is offered by the store country's entry of the contact settings: Saudi Arabia's says
// "true", Kuwait's "false", and the Emirates have none, which leaves the built-in "false".
for (const [store, language, offered] of [
  ['sa', 'ar', true],
  ['kw', 'en', false],
  ['ae', 'ar', false],
] as const) {
  // The last entry of each case decides both the wording of the title and the expected number of
  // rows, so a new store needs one line in the list above.
  test(`${language}: a signed-in shopper of the ${store} store ${offered ? 'has a' : 'has no'} contact row`, async ({
    browser,
  }, info) => {
    test.setTimeout(60_000);
    const { context, page } = await signedIn(browser, language, `contact-${store}`, {
      store,
      variants: 'contact_us:account',
    });
    await accountTab(page, language).click();
    await expect(page.getByTestId('account-name-row')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('app-version')).toBeVisible({ timeout: 15_000 });
    // For a store without the row, a count of 0 would pass at once on an unfinished tab, which is
    // why the name row and the version line are awaited first. For Saudi Arabia the timeout gives
    // the row time to appear.
    await expect(page.getByTestId('account-contact-row')).toHaveCount(offered ? 1 : 0, { timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`contact-${store}-${language}.png`) });
    await context.close();
  });
}
