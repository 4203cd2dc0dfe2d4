/*
 * Drives the address form in a real browser with Playwright and checks what the shopper sees, what
 * the page sends and where the app goes next. Two loops generate the tests for English and Arabic,
 * and the first also covers the older and newer design. A test opens either the whole shop or the
 * test page, starts recording calls with keptCalls, fills the form and compares the recorded
 * bodies with the screen. Customers and User-Agent marks carry a random number or a timestamp, so
 * that data and control rules of one run stay apart from another's. Configuration changes must be
 * in place before the page opens, and recording must start after any seeding post that would
 * otherwise be counted.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { randomInt } from 'node:crypto';
import { readFixtureForPort, withPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen, textField } from './harness.ts';
import type { AddressFormHarness } from './pages/address_form.tsx';
import { openShop, seedWishlistCustomer, serveConfigVariants, shopHeaders } from './shopper_app.ts';
import { pickCityAndArea } from './address_picker.ts';

/**
 * Gives the object that the test page puts on window a type, so that callbacks passed to
 * page.evaluate can call load with checked options. It has no effect at run time; the page must
 * have created the object before a test uses it.
 */
declare global {
  interface Window {
    addressFormHarness: AddressFormHarness;
  }
}

// The address form as a shopper reaches it: from the bag of the whole app as a signed-in customer
// without addresses, from the address book and the checkout chooser of the test page, and the detail
// form of an address with a map position.

test.describe.configure({ timeout: 90_000 });
test.use({ ...phoneScreen });

/**
 * Both languages need the same keys, because helpers take (typeof words)[Language] and read either
 * entry. The asterisks belong to the labels. In Arabic the province and the city have the same
 * name, so the filled province field repeats it, and the refusal text is expected in English in
 * both languages.
 */
const words = {
  en: {
    checkout: 'CHECKOUT',
    bag: 'Bag',
    fullName: '*Enter your full name',
    mobile: '*Enter Mobile Number',
    // The configured title of the field replaces the built-in one.
    province: '*Select City and Area',
    addressLine: '*Address(Building, Floor)',
    save: 'Save Address',
    update: 'Update Address',
    empty: 'Please enter valid name',
    emptyMobile: 'Please enter valid phone number',
    emptyLine: 'Please enter additional address details',
    addNew: 'Add a new address',
    edit: 'Edit',
    city: 'Riyadh',
    area: 'Centre',
    provinceName: 'Riyadh Province',
    selectCity: 'Select your city',
    selectArea: 'Select your Area',
    cityField: '*Select City and Area',
    refused: 'We cannot deliver to this area yet',
    checkoutChooser: 'Checkout',
    show: 'Show',
    hide: 'Hide',
    provinceOwn: '*Province/City/Area',
    cityAreaError: 'Please select city and area',
  },
  ar: {
    checkout: 'تابع عملية الدفع',
    bag: 'حقيبتي',
    fullName: '*أدخل اسمك الكامل',
    mobile: '*أدخل رقم الجوال',
    province: '*اختر المدينة والمنطقة',
    addressLine: '*العنوان (المبنى، الطابق)',
    save: 'حفظ العنوان',
    update: 'تحديث العنوان',
    empty: 'يرجى إدخال الاسم الصحيح',
    emptyMobile: 'يرجى إدخال رقم الهاتف الصحيح',
    emptyLine: 'يرجى إدخال تفاصيل العنوان الإضافية',
    addNew: 'أضف عنوانًا جديدًا',
    edit: 'تعديل',
    city: 'الرياض',
    area: 'الوسط',
    provinceName: 'الرياض',
    selectCity: 'اختر مدينتك',
    selectArea: 'اختر الحي',
    cityField: '*اختر المدينة والمنطقة',
    refused: 'We cannot deliver to this area yet',
    checkoutChooser: 'تابع عملية الدفع',
    show: 'إظهار',
    hide: 'إخفاء',
    provinceOwn: '*المنطقة/المدينة/الحي',
    cityAreaError: 'يرجى اختيار المدينة والمنطقة',
  },
} as const;

type Language = keyof typeof words;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;
const addressPath = '/rest/customer/auth/address';
const selectPath = '/rest/quote/auth/v5/address';

/** Posts JSON to a role of the local services from the page, as the app would. */
function postFromPage(page: Page, role: string, path: string, body: object): Promise<unknown> {
  // The callback runs in the browser and can't see this module's variables, so the address,
  // headers and body travel as its argument. Sending from the page also gives the request the
  // page's User-Agent.
  return page.evaluate(
    async ({ url, headers, sent }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: sent,
      });
      // The status is not checked here: an error answer with a JSON body comes back like a
      // success, while a body that is not JSON rejects the call.
      return answer.json() as Promise<unknown>;
    },
    { url: `${roleOrigin(page, role)}${path}`, headers: shopHeaders, sent: JSON.stringify(body) },
  );
}

/** A rule of the local services' test controls, kept to this page's requests by its User-Agent mark. */
async function controlRule(page: Page, rule: object): Promise<void> {
  // The mark is read from the page itself, so it matches whatever userAgent the surrounding
  // describe block has set. Pages with another mark don't use up a rule that is limited by
  // "times".
  const mark = await page.evaluate(() => navigator.userAgent);
  await postFromPage(page, 'control', '/rules', { ...rule, userAgentIncludes: mark });
}

/** The address and select-address calls the page sends, in order. */
function keptCalls(page: Page): { method: string; path: string; body: Record<string, unknown> }[] {
  // The array is returned while still empty and the listener keeps adding to it. Callers hold the
  // live list, so they should wait for a visible result on the page before they read it.
  const calls: { method: string; path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The browser sends an OPTIONS preflight ahead of a cross-origin JSON request, and counting it
    // would break the checks for exactly one save. Other methods on the address path are kept, so
    // a PUT is recorded too, and a request without a body is stored with {}.
    if (
      (path === addressPath && request.method() !== 'OPTIONS') ||
      (path === selectPath && request.method() === 'POST')
    )
      calls.push({
        method: request.method(),
        path,
        body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
      });
  });
  return calls;
}

/**
 * Pages of the route stack can be in the document together, so a label may match more than once.
 * The last match is taken as the one on top, the same way the tests below take the last
 * .page-route.
 */
const field = (page: Page, name: string) => textField(page, name).last();
/** A button by its whole label; the older design writes its button labels in capitals. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`, 'i') }).last();

/**
 * Works as an assertion as well as a picture: one accessibility finding fails the test. Animations
 * must settle first, or the picture and the findings could come from a half-finished transition.
 * The screenshot precedes the check, so a failing state still leaves its image.
 */
async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Measures the button's own box by its shorter side, so 120 by 40 px fails. Unlike smallTargets it
 * ignores pseudo-elements. boundingBox gives null for a button that isn't visible, so callers wait
 * for the button first.
 */
async function expectTouchTarget(page: Page, name: string): Promise<void> {
  const box = (await button(page, name).boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

/**
 * The form's controls whose touch area is smaller than a finger's 44 by 44 px, by their names and sizes.
 * A control's touch area may reach past its box through a positioned ::before or ::after, as the kit's
 * tap areas and the preview's Edit strip do.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page
    .locator('.add-address-view')
    .last()
    .evaluate((root) => {
      // Gives the width and height a pseudo-element adds, or zeros if it isn't generated or isn't
      // absolutely positioned. A computed size that is not a number, such as "auto", also counts
      // as 0.
      const reach = (control: Element, side: '::before' | '::after') => {
        const style = getComputedStyle(control, side);
        if (style.content === 'none' || style.position !== 'absolute') return [0, 0];
        return [parseFloat(style.width) || 0, parseFloat(style.height) || 0];
      };
      const small: string[] = [];
      for (const control of root.querySelectorAll<HTMLElement>(
        'button, [role="button"], [role="checkbox"]',
      )) {
        const box = control.getBoundingClientRect();
        // A control without any size is not rendered, so it can't be tapped and is left out
        // instead of being reported as too small.
        if (box.width === 0 && box.height === 0) continue;
        const [beforeWidth, beforeHeight] = reach(control, '::before');
        const [afterWidth, afterHeight] = reach(control, '::after');
        // Takes the largest extent on each axis. A 24 by 24 px icon with a 44 by 44 px ::after
        // counts as 44 by 44 and passes; the areas are not added together.
        const width = Math.max(box.width, beforeWidth!, afterWidth!);
        const height = Math.max(box.height, beforeHeight!, afterHeight!);
        // Rounding forgives fractions from layout: 43.6 px counts as 44, 43.4 px as 43 and is
        // reported. The report shows the unrounded sizes.
        if (Math.round(width) < 44 || Math.round(height) < 44)
          small.push(`${control.getAttribute('aria-label') ?? control.textContent}: ${width}x${height}`);
      }
      return small;
    });
}

/** Fills the form: name, mobile, the picker's choices, the address line. */
async function fillForm(page: Page, word: (typeof words)[Language]): Promise<void> {
  // The name has one space, which the form splits into first and last name. The mobile number is
  // typed without its country code; the saved body is expected to hold "+966 512345678".
  await field(page, word.fullName).fill('Lina Haddad');
  await field(page, word.mobile).fill('512345678');
  await field(page, word.province).click();
  await pickCityAndArea(page, word);
  // Waits until the picker's choice has reached the field before going on. In English the value
  // reads "Riyadh Province / Riyadh / Centre".
  await expect(field(page, word.province)).toHaveValue(`${word.provinceName} / ${word.city} / ${word.area}`);
  await field(page, word.addressLine).fill('Villa 4, King Road');
}

/**
 * The test page has to be loaded before its load function exists, hence the two steps. The options
 * are copied into the browser, so they must be plain data without functions.
 */
async function openHarnessAt(page: Page, options: Parameters<AddressFormHarness['load']>[0]): Promise<void> {
  await openHarness(page, 'address_form');
  await page.evaluate((chosen) => window.addressFormHarness.load(chosen), options);
}

type Settings = Record<string, unknown>;

/** The configuration with the address form's settings ("edit_address") changed, for this page only. */
async function serveFormSettings(page: Page, change: (settings: Settings) => Settings): Promise<void> {
  const port = servicesPort();
  const document = JSON.parse(withPort(await readFixtureForPort('remote_config.json', port), port)) as {
    data: Settings;
  };
  document.data['edit_address'] = change(document.data['edit_address'] as Settings);
  const body = JSON.stringify(document);
  // A route affects requests made after it is registered, so callers run this before opening the
  // page. The allow-origin header is needed because the fulfilled answer replaces the service's
  // own, and the browser would keep a page of another origin from reading it.
  await page.route('**/getConfig', (route) =>
    route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body }),
  );
}

/** The map for the Saudi store, and the book's edit of an address with a map position on the map's form. */
const mapsOn = (settings: Settings): Settings => ({
  ...settings,
  use_map_1: { sa: true },
  map_configs_1: {
    sa: {
      enable: true,
      default_location: { latitude: 24.7135517, longitude: 46.6752957 },
      boundsw: { latitude: 16.29, longitude: 34.4815 },
      boundne: { latitude: 32.154284, longitude: 55.6667 },
    },
  },
});

/** Every configured text of the form but the province field's title. */
const withoutCityAreaTitle = (settings: Settings): Settings => ({
  ...settings,
  translations: Object.fromEntries(
    Object.entries(settings['translations'] as Record<string, Record<string, string>>).map(
      ([language, texts]) => [
        language,
        Object.fromEntries(Object.entries(texts).filter(([key]) => key !== 'KEY_CITY_AREA_TITLE')),
      ],
    ),
  ),
});

// Yields nine tests of the design-dependent form per language, five for the older design and four
// for the newer, and then two of the map detail form, which run outside the design loop.
for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const oldDesign of [true, false]) {
    // Serves as the title and file name suffix and also as the value expected in the form's
    // data-design attribute, so changing these two words would break that check.
    const design = oldDesign ? 'old' : 'new';
    test.describe(`the address form in ${language}, ${design} design`, () => {
      test.use({
        userAgent: `Mozilla/5.0 (Linux; Android 14) zeriv-e2e-address-form-${language}-${design}-${Date.now()}`,
      });

      test('from the bag without addresses: Checkout, the form, its messages, the save and payment', async ({
        browser,
      }, info) => {
        // The upper bound is exclusive, so the id lies between 80000 and 99998. A random customer
        // keeps addresses and bags left by other runs out of this one.
        const customerId = String(randomInt(80_000, 99_999));
        const page = await openShop(browser, language, {
          prepare: async (opening) => {
            await seedWishlistCustomer(opening, customerId);
            // The start takes the design from the configuration, over any stored choice.
            await serveConfigVariants(
              opening,
              oldDesign
                ? 'bag_loader_config:easy-checkout'
                : 'bag_loader_config:easy-checkout+new_bag_design:newer',
            );
          },
        });
        // Recording starts before the bag is filled. That post goes to the quote path without
        // "/address", which the filter drops, so it does not disturb the counts below.
        const calls = keptCalls(page);
        // The customer must have no addresses when Checkout is tapped, since the test expects the
        // form to open straight from the bag.
        await postFromPage(page, 'api', '/test/addresses/empty', { customerId });
        await postFromPage(page, 'api', '/rest/quote/auth/v5', {
          storeId: language === 'ar' ? '2' : '1',
          customerId,
          quoteId: '',
          source: 1,
          addToQuoteProductsRequests: [{ sku: 'CHK-1380-S', parentSku: 'CHK-1380', quantity: 1 }],
        });
        await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
        const checkout = page.locator('.bag-view:visible .bag-checkout');
        // The bag loads after the tab is tapped, so the test waits for the checkout control to
        // turn active before tapping it.
        await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
          timeout: 20_000,
        });
        await checkout.tap();
        await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('.add-address-view').last()).toHaveAttribute('data-design', design);
        // Clears whatever the form may have filled in for a signed-in customer, so that the save
        // below meets empty name and mobile fields.
        await field(page, word.fullName).fill('');
        await field(page, word.mobile).fill('');
        await button(page, word.save).tap();
        // Every empty field says what it needs, in the configured words; the kit's mobile field shows
        // its message as plain text, not as an alert.
        for (const message of [word.empty, word.cityAreaError, word.emptyLine])
          await expect(page.getByRole('alert').filter({ hasText: message }).first()).toBeVisible();
        await expect(
          page.locator('[data-message]').filter({ hasText: word.emptyMobile }).last(),
        ).toBeVisible();
        await look(page, info, `bag-form-messages-${language}-${design}`);
        await expectTouchTarget(page, word.save);
        // Proves that the messages stopped the save before anything was sent. It has to stand
        // before the form is filled, because the real save adds a post to the same list.
        expect(calls.filter((call) => call.path === addressPath)).toEqual([]);

        await fillForm(page, word);
        await look(page, info, `bag-form-filled-${language}-${design}`);
        expect(await smallTargets(page)).toEqual([]);
        const save = button(page, word.save);
        // Two quick clicks stand for an impatient shopper. The form must send one post and open
        // one payment page, which the two counts below check.
        await save.dblclick();
        await expect(page.locator('.page-route[data-route^="/payment"]')).toHaveCount(1, { timeout: 20_000 });
        const name = await page.locator('.page-route[data-route^="/payment"]').getAttribute('data-route');
        // The route attribute holds a path with a query and no host, so a dummy base is supplied
        // to let URL parse it. "/payment?fromAddress=true" would yield { fromAddress: 'true' }.
        expect(Object.fromEntries(new URL(name!, 'http://route').searchParams)).toMatchObject({
          fromAddress: 'true',
        });
        const posts = calls.filter((call) => call.path === addressPath);
        expect(posts).toHaveLength(1);
        expect(posts[0]!.body).toMatchObject({
          firstName: 'Lina',
          lastName: 'Haddad',
          mobileNumber: '+966 512345678',
        });
        // The first select call after the post tells the bag service the record the form saved.
        const afterPost = calls.slice(calls.indexOf(posts[0]!) + 1);
        const lastSelect = afterPost.find((call) => call.path === selectPath)!;
        expect(lastSelect.body.address).toMatchObject({
          addressId: 0,
          city: word.city,
          buildingNumber: 'Villa 4, King Road',
        });
        // This test makes its page through openShop from the browser fixture, not the page
        // fixture, so it closes the context itself.
        await page.context().close();
      });

      test('the address book: Add New saves and lists it; Edit puts and reloads; "212" keeps the form', async ({
        page,
      }, info) => {
        const customer = `mixed-book-${language}-${design}-${Date.now()}`;
        await openHarnessAt(page, { language, customer, oldDesign, route: '/my/addresses' });
        const cards = page.locator('.address-card');
        await expect(cards.first()).toBeVisible({ timeout: 15_000 });
        // count() does not wait, so it must follow the check that the first card is visible;
        // otherwise it could read 0 while the book is still loading and spoil the later
        // comparisons.
        const before = await cards.count();
        await page.getByRole('button', { name: word.addNew, exact: true }).last().click();
        await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
        await fillForm(page, word);
        await look(page, info, `book-form-${language}-${design}`);
        await button(page, word.save).click();
        await expect(cards).toHaveCount(before + 1, { timeout: 15_000 });
        await expect(page.getByText('Villa 4, King Road').first()).toBeVisible();

        const added = cards.filter({ hasText: 'Villa 4, King Road' }).first();
        await added.getByRole('button', { name: word.edit }).click();
        await expect(button(page, word.update)).toBeVisible({
          timeout: 15_000,
        });
        await expect(field(page, word.fullName)).toHaveValue('Lina Haddad');
        // The rule refuses one PUT and is then used up, so the first tap on Update shows the
        // refusal and the second goes through. It must be in place before the first tap.
        await controlRule(page, {
          role: 'api',
          path: addressPath,
          method: 'PUT',
          times: 1,
          variant: 'refused-212',
        });
        await field(page, word.addressLine).fill('Villa 5, King Road');
        const update = button(page, word.update);
        await update.click();
        await expect(page.getByText(word.refused)).toBeVisible();
        // The refusal must end the saving state, or the second tap could fall on a form that is
        // still busy.
        await expect(page.locator('.add-address-confirm')).toHaveAttribute('data-saving', 'false');
        await look(page, info, `book-edit-refused-${language}-${design}`);
        await update.click();
        await expect(page.getByText('Villa 5, King Road').first()).toBeVisible({ timeout: 15_000 });
        // The edit must change the added card in place. With 3 cards at the start the book holds 4
        // after the save and still 4 after the update.
        await expect(cards).toHaveCount(before + 1);
      });

      test('without a configured title the province field shows its own words beside the other configured texts', async ({
        page,
      }, info) => {
        await serveFormSettings(page, withoutCityAreaTitle);
        const customer = `mixed-book-${language}-${design}-own-title-${Date.now()}`;
        await openHarnessAt(page, { language, customer, oldDesign, route: '/my/addresses' });
        await expect(page.locator('.address-card').first()).toBeVisible({ timeout: 15_000 });
        await page.getByRole('button', { name: word.addNew, exact: true }).last().click();
        const province = field(page, word.provinceOwn);
        await expect(province).toBeVisible({ timeout: 15_000 });
        // Looks through the whole page without taking the last match, so the count shows that the
        // configured title appears nowhere once its key is removed.
        await expect(textField(page, word.province)).toHaveCount(0);
        await button(page, word.save).click();
        // The configured error texts still apply.
        await expect(page.getByRole('alert').filter({ hasText: word.cityAreaError }).first()).toBeVisible();
        await look(page, info, `own-title-${language}-${design}`);
        await province.click();
        await pickCityAndArea(page, word);
        await expect(province).toHaveValue(`${word.provinceName} / ${word.city} / ${word.area}`);
        // The error raised by the empty save must disappear as soon as a city and area are chosen,
        // without another save.
        await expect(page.getByRole('alert').filter({ hasText: word.cityAreaError })).toHaveCount(0);
      });

      test('with Google services and the map on, Edit of a cityless map address opens the detail form; the picked city is put', async ({
        page,
      }, info) => {
        await serveFormSettings(page, mapsOn);
        const customer = `mixed-book-${language}-${design}-map-edit-${Date.now()}`;
        // The page is opened before the book is loaded into it: the seeding post needs the page's
        // port, and the book must find the saved address when it loads.
        await openHarness(page, 'address_form');
        // A place picked on the map for which the geo service knew no city, saved before this visit.
        const saved = (await postFromPage(page, 'api', addressPath, {
          storeId: language === 'ar' ? '2' : '1',
          customerId: customer,
          firstName: 'Lina',
          lastName: 'Haddad',
          mobileNumber: '+966 512345678',
          country: 'SA',
          region: '',
          city: '',
          area: '',
          buildingNumber: 'Villa 1',
          latitude: 24.7136,
          longitude: 46.6753,
          formattedAddress: 'Desert Road, Saudi Arabia',
        })) as { response: { address: { addressId: number } } };
        const id = saved.response.address.addressId;
        await page.evaluate((chosen) => window.addressFormHarness.load(chosen), {
          language,
          customer,
          oldDesign,
          route: '/my/addresses' as const,
          maps: true,
        });
        const card = page.locator(`.address-card[data-address-id="${id}"]`);
        await expect(card).toBeVisible({ timeout: 15_000 });
        // Started after the seeding post, which uses the same path. Otherwise the list would hold
        // a POST as well and the check for exactly one PUT would fail.
        const calls = keptCalls(page);
        await card.getByRole('button', { name: word.edit }).click();

        await expect(page.locator('[data-map-preview] [data-map-marker="marker_1"]')).toBeVisible({
          timeout: 15_000,
        });
        await expect(page.locator('.page-route').last()).toHaveAttribute('data-route', /^\/detail\/address/);
        const preview = (await page.locator('.add-address-preview').boundingBox())!;
        expect([Math.round(preview.width), Math.round(preview.height)]).toEqual([100, 73]);
        await expect(page.locator('[data-formatted-address]')).toHaveText('Desert Road, Saudi Arabia');
        await expect(field(page, word.fullName)).toHaveValue('Lina Haddad');
        await expect(field(page, word.mobile)).toHaveValue('512345678');
        await expect(field(page, word.addressLine)).toHaveValue('Villa 1');
        await look(page, info, `map-edit-detail-${language}-${design}`);
        expect(await smallTargets(page)).toEqual([]);

        const city = field(page, word.cityField);
        await city.click();
        await pickCityAndArea(page, word);
        // The detail form shows city and area without the province, "Riyadh / Centre" in English.
        // The province is still sent as the region, which the PUT body below confirms.
        await expect(city).toHaveValue(`${word.city} / ${word.area}`);
        await look(page, info, `map-edit-city-${language}-${design}`);
        await button(page, word.save).click();
        await expect(card).toContainText(word.city, { timeout: 15_000 });
        const puts = calls.filter((call) => call.path === addressPath);
        expect(puts.map((call) => call.method)).toEqual(['PUT']);
        expect(puts[0]!.body).toMatchObject({
          addressId: id,
          city: word.city,
          area: word.area,
          region: word.provinceName,
          buildingNumber: 'Villa 1',
          firstName: 'Lina',
          lastName: 'Haddad',
        });
      });

      // The newer design's chooser is a sheet over the payment page, which this page does not open.
      if (oldDesign)
        test('from the chooser of payment the saved address comes back as the selection', async ({
          page,
        }) => {
          const customer = `mixed-book-${language}-${design}-pay-${Date.now()}`;
          await openHarnessAt(page, {
            language,
            customer,
            oldDesign,
            route: '/select/address',
            fromPayment: true,
          });
          const cards = page.locator('.address-card');
          await expect(cards.first()).toBeVisible({ timeout: 15_000 });
          const calls = keptCalls(page);
          await page.getByRole('button', { name: word.addNew, exact: true }).last().click();
          await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
          await fillForm(page, word);
          await button(page, word.save).click();
          const added = cards.filter({ hasText: 'Villa 4, King Road' }).first();
          await expect(added).toBeVisible({ timeout: 15_000 });
          // A missing attribute gives Number(null), which is 0, so the check for a positive id
          // also catches a card without one.
          const savedId = Number(await added.getAttribute('data-address-id'));
          expect(savedId).toBeGreaterThan(0);
          // The post, then the form's select call; the chooser's reload may tell the bag service again.
          expect(calls.map((call) => call.path).slice(0, 2)).toEqual([addressPath, selectPath]);
          await expect(added.getByRole('radio')).toBeChecked();
        });
    });
  }

  test.describe(`the map detail form in ${language}`, () => {
    test.use({
      userAgent: `Mozilla/5.0 (Linux; Android 14) zeriv-e2e-address-detail-${language}-${Date.now()}`,
    });

    test('shows the preview, and the picker fills the city field of a place without a city', async ({
      page,
    }, info) => {
      // The address is handed straight to the form instead of being saved and reopened from the
      // book. It has a map position but no city, so the picker has to supply it.
      await openHarnessAt(page, {
        language,
        customer: `mixed-book-${language}-detail-${Date.now()}`,
        oldDesign: true,
        route: '/detail/address',
        address: {
          addressId: 42,
          firstName: 'Lina',
          lastName: 'Haddad',
          mobileNumber: '+966 512345678',
          country: 'SA',
          buildingNumber: 'Villa 1',
          latitude: 24.7136,
          longitude: 46.6753,
          formattedAddress: 'Desert Road, Saudi Arabia',
        },
      });
      await expect(page.locator('[data-map-preview] [data-map-marker="marker_1"]')).toBeVisible({
        timeout: 15_000,
      });
      const preview = (await page.locator('.add-address-preview').boundingBox())!;
      expect([Math.round(preview.width), Math.round(preview.height)]).toEqual([100, 73]);
      await expect(page.getByText('Desert Road, Saudi Arabia')).toBeVisible();
      await expect(page.getByText('Personal Information')).toBeVisible();
      await look(page, info, `detail-${language}`);
      const city = field(page, word.cityField);
      await city.click();
      await pickCityAndArea(page, word);
      await expect(city).toHaveValue(`${word.city} / ${word.area}`);
      await look(page, info, `detail-city-${language}`);
    });

    test("a guest's password hides until its named eye is tapped", async ({ page }, info) => {
      await openHarnessAt(page, {
        language,
        customer: `mixed-book-${language}-guest-${Date.now()}`,
        oldDesign: true,
        route: '/detail/address',
        guest: true,
        address: { addressId: 43, country: 'SA', city: 'Riyadh', latitude: 24.7136, longitude: 46.6753 },
      });
      const eye = page.getByRole('button', { name: word.show, exact: true });
      await expect(eye).toBeVisible({ timeout: 15_000 });
      // The locator is evaluated anew at each use. Once the eye switches the input to another type
      // nothing matches, so a count of 0 means the password is no longer masked.
      const password = page.locator('input[type="password"]');
      await password.fill('12345');
      await expectTouchTarget(page, word.show);
      await eye.click();
      await expect(page.getByRole('button', { name: word.hide, exact: true })).toBeVisible();
      await expect(password).toHaveCount(0);
      await look(page, info, `detail-guest-${language}`);
    });
  });
}

const noSpecialText = {
  en: 'No Special Characters Allowed (eg. !@$%)',
  ar: 'غير مسموح باستخدام الرموز الخاصة (مثل !@$%)',
} as const;

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`Arabic typed into the address form in ${language}`, () => {
    test.use({
      userAgent: `Mozilla/5.0 (Linux; Android 14) zeriv-e2e-address-arabic-${language}-${Date.now()}`,
    });

    test('an Arabic name and an address line with an Arabic comma and digits, typed key by key, are saved as typed', async ({
      page,
    }, info) => {
      const customer = `arabic-book-${language}-${Date.now()}`;
      await openHarnessAt(page, { language, customer, oldDesign: false, route: '/my/addresses' });
      const cards = page.locator('.address-card');
      await expect(cards.first()).toBeVisible({ timeout: 15_000 });
      const calls = keptCalls(page);
      await page.getByRole('button', { name: word.addNew, exact: true }).last().click();
      await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
      // pressSequentially sends one key at a time, so any handling per keystroke runs on partial
      // text; fill would set the whole value at once.
      await field(page, word.fullName).pressSequentially('آمنة الشمري');
      await field(page, word.mobile).pressSequentially('٥١٢٣٤٥٦٧٨');
      // The mobile field turns the typed Arabic-Indic digits into Latin ones, so "٥١٢٣٤٥٦٧٨"
      // becomes "512345678". The address line below must keep both kinds of digits as typed.
      await expect(field(page, word.mobile)).toHaveValue('512345678');
      await field(page, word.province).click();
      await pickCityAndArea(page, word);
      await field(page, word.addressLine).pressSequentially('مبنى ١٢، الطابق 3');
      await expect(page.getByText(noSpecialText[language])).toHaveCount(0);
      await look(page, info, `arabic-form-${language}`);
      await button(page, word.save).click();
      await expect(page.getByText('مبنى ١٢، الطابق 3').first()).toBeVisible({ timeout: 15_000 });
      // Saved means sent unchanged: the recorded body is checked as well as the card, since the
      // card alone wouldn't show how the name was split at its space.
      const saved = calls.find((call) => call.method === 'POST' && call.path === addressPath)!;
      expect([saved.body['firstName'], saved.body['lastName'], saved.body['buildingNumber']]).toEqual([
        'آمنة',
        'الشمري',
        'مبنى ١٢، الطابق 3',
      ]);
      expect(saved.body['mobileNumber']).toBe('+966 512345678');
    });
  });
}
