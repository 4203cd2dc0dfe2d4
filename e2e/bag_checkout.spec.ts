import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, openHarness, phoneScreen } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { HomeHarness } from './pages/home.tsx';
import { shopHeaders } from './shopper_app.ts';

declare global {
  interface Window {
    homeHarness: HomeHarness;
    categoriesHarness: CategoriesHarness;
  }
}

// Checkout from the bag of the whole app over the local shop services. The address form and the payment
// page open, each with its route's whole name, parameters included, on its page.

type Language = 'en' | 'ar';

test.describe.configure({ mode: 'serial', timeout: 60_000 });

const stores = { en: { storeId: '1', locale: 'en-US' }, ar: { storeId: '2', locale: 'ar-SA' } } as const;
const checkoutLabel = { en: 'CHECKOUT', ar: 'تابع عملية الدفع' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A new guest bag holding one piece of each parent SKU's size S, through the bag service's add. */
async function addedBag(page: Page, storeId: string, parentSkus: string[], customerId = ''): Promise<string> {
  return page.evaluate(
    async ({ url, headers, store, skus, customer }) => {
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: skus.map((sku) => ({ sku: `${sku}-S`, parentSku: sku, quantity: 1 })),
      };
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { quoteId: string }).quoteId;
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      skus: parentSkus,
      customer: customerId,
    },
  );
}

interface Setup {
  language: Language;
  parentSkus: string[];
  newGuestUserFlow?: boolean;
}

/** The shop with a guest bag, the new guest flow switched as asked; the navigator's lines are kept. */
async function openBag(browser: Browser, setup: Setup): Promise<{ page: Page; lines: string[] }> {
  const { storeId, locale } = stores[setup.language];
  const context = await browser.newContext({ locale, ...phoneScreen });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const document = JSON.parse(await readFixtureForPort('remote_config.json', servicesPort())) as {
    data: Record<string, unknown>;
  };
  const flow = setup.newGuestUserFlow === true;
  document.data.new_guest_user_flow = {
    newGuestUserFlow: { ae: flow, sa: flow, kw: flow, bh: flow, in: flow },
  };
  await page.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(document),
    }),
  );
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    { lan: setup.language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
  );
  await page.goto('/');
  const quoteId = await addedBag(page, storeId, setup.parentSkus);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[setup.language] }).tap();
  await expect(page.locator('.bag-view:visible .bag-line')).toHaveCount(setup.parentSkus.length, {
    timeout: 15_000,
  });
  await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible({ timeout: 15_000 });
  return { page, lines };
}

const checkout = (page: Page) => page.locator('.bag-view:visible .bag-checkout');
const selectAddressMark = 'select-address posted: ';
const totalsMark = 'payment totals asked';

/** The address form's page, once the bag has opened it. */
const addressForm = (page: Page) => page.locator('.page-route[data-route^="/add/address"]');

/** The parameters of the address form that opened, read from its route's whole name. */
async function formParameters(page: Page): Promise<Record<string, string> | undefined> {
  const name = await addressForm(page).last().getAttribute('data-route');
  return name === null ? undefined : Object.fromEntries(new URL(name, 'http://route').searchParams);
}

/** The parameters of the payment page that opened, read from its route's whole name. */
async function paymentParameters(page: Page): Promise<Record<string, string> | undefined> {
  const name = await page.locator('.page-route[data-route^="/easy/payment"]').getAttribute('data-route');
  return name === null ? undefined : Object.fromEntries(new URL(name, 'http://route').searchParams);
}

/** The page's console lines, with a line for each select-address call in the order it is sent. */
function keptLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/rest/quote/auth/v5/address'))
      lines.push(`${selectAddressMark}${request.postData() ?? ''}`);
    if (request.url().endsWith('/rest/quote/auth/v6/get/totals')) lines.push(totalsMark);
  });
  return lines;
}

/** The select-address bodies among the lines, in order. */
const selectAddressBodies = (lines: string[]) =>
  lines
    .filter((line) => line.startsWith(selectAddressMark))
    .map((line) => JSON.parse(line.slice(selectAddressMark.length)) as Record<string, unknown>);

/** Sets a rule of the local services' test controls (rules hold for the whole server). */
const controlRule = (page: Page, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}/rules`, body: JSON.stringify(rule) },
  );

const bagTabOf = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[language] });

/** Opens the bag tab and waits until its Checkout can be tapped. */
async function openReadyBag(page: Page, language: Language): Promise<void> {
  await bagTabOf(page, language).tap();
  await expect(checkout(page).locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 15_000,
  });
}

const guestEmail = 'guest.shopper@example.test';

const mobileAgent =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

/** A Saudi delivery address as the guest address form sends it. */
const guestAddress = {
  firstName: 'Lina',
  lastName: 'Haddad',
  email: guestEmail,
  mobileNumber: '0551234567',
  country: 'SA',
  city: 'Riyadh',
  region: 'Riyadh Province',
  regionId: 'p1',
  street: 'King Fahd Road 12',
};

for (const language of ['en', 'ar'] as const) {
  test.describe(`checkout from the bag in ${language}`, () => {
    test('a sold-out line comes first and Checkout is inert', async ({ browser }, info) => {
      const { page, lines } = await openBag(browser, { language, parentSkus: ['CHK-1380', 'CHK-1381'] });
      const bagLines = page.locator('.bag-view:visible .bag-line');
      await expect(bagLines.first()).toHaveAttribute('data-error', 'stock');
      await expect(bagLines.first()).toContainText('Checkout Sold Out Skirt');
      await expect(checkout(page).locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'inactive');
      await expect(checkout(page)).toContainText(checkoutLabel[language]);
      // The button is drawn 40 high; its touch area reaches 44 around its middle once the kit's styles apply.
      const touch = () =>
        checkout(page)
          .getByRole('button')
          .evaluate((area) => {
            const around = getComputedStyle(area, '::before');
            return Math.min(parseFloat(around.width), parseFloat(around.height));
          });
      await expect.poll(touch, { timeout: 15_000 }).toBeGreaterThanOrEqual(44);
      await checkout(page).tap();
      await page.waitForTimeout(0);
      expect(lines.filter((line) => line.includes('No page opens'))).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-checkout-inert-${language}.png`) });
    });

    test('a guest without an address, the new guest flow on, is sent to the guest address form', async ({
      browser,
    }, info) => {
      const { page } = await openBag(browser, {
        language,
        parentSkus: ['CHK-1380'],
        newGuestUserFlow: true,
      });
      await expect(checkout(page).locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active');
      await checkout(page).tap();
      await expect(addressForm(page)).toHaveCount(1, { timeout: 15_000 });
      expect(await formParameters(page)).toEqual({
        isGuestAddress: 'true',
        type: 'EMAIL_LOGIN',
        identification: '',
      });
      await page.screenshot({ path: info.outputPath(`bag-checkout-active-${language}.png`) });
    });

    test('a signed-in customer has the chosen address posted, and checkout goes the road to the address pages', async ({
      page,
    }, info) => {
      // The harness runs with the built-in bag settings, where easy checkout is off.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openHarness(page, 'home');
      await page.evaluate(
        (chosen) => window.homeHarness.load({ language: chosen, signedIn: true }),
        language,
      );
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      const customerId = await page.evaluate(
        () => localStorage.getItem('CapacitorStorage.customerId')?.slice(2) ?? '',
      );
      await addedBag(page, stores[language].storeId, ['CHK-1380'], customerId);
      const selected = page.waitForRequest(
        (request) => request.url().endsWith('/rest/quote/auth/v5/address') && request.method() === 'POST',
      );
      await page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[language] }).tap();
      await expect(checkout(page).locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
        timeout: 15_000,
      });
      // The address load tells the bag service the default Saudi address.
      expect((await selected).postDataJSON()).toMatchObject({ customerId, addressId: '12' });
      await checkout(page).tap();
      await expect(addressForm(page)).toHaveCount(1, { timeout: 15_000 });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-checkout-signed-in-${language}.png`) });
    });

    test('a guest who has given an address of the country goes to payment with its e-mail', async ({
      page,
    }, info) => {
      const lines = keptLines(page);
      await openHarness(page, 'home');
      const quoteId = await addedBag(page, stores[language].storeId, ['CHK-1380']);
      await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
      await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      // The launch screen has started, which empties the guest address; then the guest gives one, as the
      // guest address form does.
      expect(
        await page.evaluate((address) => window.homeHarness.saveGuestAddress(address), guestAddress),
      ).toBe(true);
      await openReadyBag(page, language);
      await page.waitForLoadState('networkidle');
      const from = lines.length;
      await checkout(page).tap();
      await expect
        .poll(() => paymentParameters(page))
        .toEqual({ holdOrder: 'false', guestEmail, identificationType: 'EMAIL_LOGIN' });
      await expect.poll(() => lines.slice(from).includes(totalsMark)).toBe(true);
      const after = lines.slice(from);
      expect(selectAddressBodies(after)).toEqual([
        expect.objectContaining({ quoteId, address: { ...guestAddress, identificationType: 'EMAIL_LOGIN' } }),
      ]);
      expect(after.findIndex((line) => line.startsWith(selectAddressMark))).toBeLessThan(
        after.indexOf(totalsMark),
      );
      await expect(addressForm(page)).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-checkout-guest-address-${language}.png`) });
    });

    test('a signed-in customer with easy checkout on has the address posted, then goes to payment', async ({
      browser,
    }, info) => {
      // The rule of the whole server is kept to this page's requests by a mark in its User-Agent.
      const mark = `zeriv-e2e-easy-checkout-${language}-${Date.now()}`;
      const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
      const page = await context.newPage();
      const lines = keptLines(page);
      await openHarness(page, 'categories');
      await controlRule(page, {
        role: 'config',
        path: '/getConfig',
        variant: 'bag_loader_config:easy-checkout',
        userAgentIncludes: mark,
      });
      await page.evaluate(
        (chosen) => window.categoriesHarness.load({ language: chosen, signedIn: true }),
        language,
      );
      await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
      const customerId = await page.evaluate(
        () => localStorage.getItem('CapacitorStorage.customerId')?.slice(2) ?? '',
      );
      await addedBag(page, stores[language].storeId, ['CHK-1380'], customerId);
      await openReadyBag(page, language);
      // The tab's selection and the view's own start both load the bag, and each load tells the bag
      // service the default address on its own: let both end.
      await expect.poll(() => selectAddressBodies(lines).length).toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      const from = lines.length;
      await checkout(page).tap();
      await expect
        .poll(() => paymentParameters(page))
        .toEqual({ holdOrder: 'false', guestEmail: '', identificationType: '' });
      await expect.poll(() => lines.slice(from).includes(totalsMark)).toBe(true);
      const after = lines.slice(from);
      // The default Saudi address, posted again by the tap before payment is asked for.
      expect(selectAddressBodies(after)).toEqual([expect.objectContaining({ customerId, addressId: '12' })]);
      expect(after.findIndex((line) => line.startsWith(selectAddressMark))).toBeLessThan(
        after.indexOf(totalsMark),
      );
      await expect(addressForm(page)).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-checkout-easy-${language}.png`) });
    });
  });
}
