import { expect, type Browser, type Locator, type Page, type Route } from '@playwright/test';
import { randomInt } from 'node:crypto';
import { readFixtureForPort, withPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { callServiceRole } from '../local_services/role_client.ts';
import { withConfigVariants } from '../local_services/routes/remote_config_variants.ts';
import { phoneScreen } from './harness.ts';

export type Language = 'en' | 'ar';

/** What the shopper keeps across any answer: the stored language, store and guest bag id. */
export const kept = (language: Language): Record<string, string> => ({
  selectedLan: language,
  selectedStore: JSON.stringify({ storeId: language === 'ar' ? '2' : '1', websiteCode: 'sa' }),
  bagQuoteId: 'QUOTE-77',
});

/** The app's texts the checks look for, in both languages. */
export const texts = {
  en: {
    internetDialog: 'Internet connectivity issue',
    refresh: 'Refresh',
    technicalTitle: 'Err, looks like a technical error',
    technicalButton: 'TAKE ME HOME',
    noInternetTitle: 'Say what?! No Internet Connection🧐',
    noInternetButton: 'Hit refresh, would you?',
  },
  ar: {
    internetDialog: 'مشكلة الاتصال بالإنترنت',
    refresh: 'تحديث الصفحة',
    technicalTitle: 'للأسف، في عطل فني!',
    technicalButton: 'العودة للصفحة الرئيسية',
    noInternetTitle: 'ايش هذا؟ وين راحت الشبكة؟🧐',
    noInternetButton: 'إعادة تحميل الصفحة',
  },
} as const;

/** A returning shopper's profile at a phone's size, with the page errors it meets. */
export async function shopperContext(browser: Browser, language: Language) {
  const context = await browser.newContext({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    ...phoneScreen,
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
  }, kept(language));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** The language, store and guest bag id the page holds now (the store as its id and country). */
export function storedValues(page: Page): Promise<Record<string, string | undefined>> {
  return page.evaluate(() => {
    const read = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`)?.replace(/^s:/, '');
    const store = JSON.parse(read('selectedStore') ?? '{}') as Record<string, string>;
    return {
      selectedLan: read('selectedLan'),
      bagQuoteId: read('bagQuoteId'),
      storeId: store['storeId'],
      websiteCode: store['websiteCode'],
    };
  });
}

/** What `storedValues` gives for the shopper's own values. */
export const keptValues = (language: Language) => ({
  selectedLan: language,
  bagQuoteId: kept(language)['bagQuoteId'],
  storeId: language === 'ar' ? '2' : '1',
  websiteCode: 'sa',
});

/** The route's page once it has slid in. */
export async function shownPage(page: Page, route: string, timeout = 15_000) {
  const shown = page.locator(`.page-route[data-route^="${route}"]`).last();
  await expect(shown).toHaveAttribute('data-phase', 'shown', { timeout });
  return shown;
}

/**
 * An order's tile on the shown order list, scrolled into view: the list draws only the tiles near where
 * it stands, so it moves down until the order's is drawn (a long way down for an older order, past
 * delivered orders' taller tiles with their rating offer), for up to `timeout` ms.
 */
export async function drawnOrderTile(list: Locator, id: number, timeout = 15_000): Promise<Locator> {
  const tile = list.locator(`[data-testid="order-tile"][data-order-id="${id}"]`);
  await expect
    .poll(
      async () => {
        if ((await tile.count()) > 0) return true;
        await list
          .getByTestId('order-list')
          .evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
        return false;
      },
      { timeout },
    )
    .toBe(true);
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** The routes of the stack, bottom first. */
export function routeStack(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.page-route')
    .evaluateAll((pages) => pages.map((entry) => entry.getAttribute('data-route')));
}

// The store ids of each country's English and Arabic stores.
export const countryStoreIds = { sa: { en: '1', ar: '2' }, kw: { en: '5', ar: '6' } } as const;

/** A new shopper of the country's store (the Saudi one unless told) in the language, at a phone's size; nothing opened yet. */
export async function newShopperPage(
  browser: Browser,
  language: Language,
  country: keyof typeof countryStoreIds = 'sa',
): Promise<Page> {
  const storeId = countryStoreIds[country][language];
  const context = await browser.newContext({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    ...phoneScreen,
  });
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    { lan: language, store: JSON.stringify({ storeId, websiteCode: country }) },
  );
  return context.newPage();
}

/**
 * A new shopper's app, started at the entry and showing home's first row; `prepare` readies the page
 * (its answers, its customer) before the app starts.
 */
export async function openShop(
  browser: Browser,
  language: Language,
  { entry = '/', prepare }: { entry?: string; prepare?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await newShopperPage(browser, language);
  await prepare?.(page);
  await page.goto(entry);
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

/** The local services' configuration document with the named variants ("a:b+c:d"), for this page only. */
export async function serveConfigVariants(page: Page, variants: string): Promise<void> {
  const port = servicesPort();
  const document = withPort(
    withConfigVariants(await readFixtureForPort('remote_config.json', port), variants),
    port,
  );
  await page.route('**/getConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: document,
    }),
  );
}

/** The one-product lookups of the built-in service addresses, old and new. */
export const productLookup = /\/(api\/productDetail|rest\/catalog\/v5\/get\/?)$/;

/** Every product page of the road shows this product, whatever tile opened it. */
export async function showProduct(page: Page, productId: string): Promise<void> {
  await page.route(productLookup, (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    return route.continue({ postData: JSON.stringify({ ...body, productId }) });
  });
}

/** The headers the shop's services want on every request. */
export const shopHeaders = {
  token: 'KEY e2e',
  'x-header-token': 'e2e',
  'x-source': 'Web',
  'x-client-version': '1',
  'x-client-code': '1',
  'device-name': 'e2e',
  'device-id': 'e2e',
  'device-type': 'Web',
  'device-os-version': '1',
};

/**
 * One call of the local services' role as the app makes it; `session` is the shop's token for a signed-in
 * customer, none before.
 */
export function callRole(
  role: string,
  method: 'POST' | 'DELETE',
  path: string,
  body: Record<string, unknown>,
  session = '',
): Promise<Record<string, unknown>> {
  const headers = { ...shopHeaders, token: `KEY ${session}` };
  return callServiceRole({ port: servicesPort(), role, method, path, headers, body });
}

/**
 * Posts to the local services' role as the app would before it has a session (the customer service takes
 * only no token or one it issued).
 */
export function postToRole(
  role: string,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  return callRole(role, 'POST', path, body);
}

/**
 * Asks the local services for a one-time password for the number and sends it back with the validation's
 * other fields; answers the validation's answer.
 */
export async function validateByCode(
  mobileNo: string,
  validation: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const sent = await postToRole('api', '/rest/customer/auth/send/otp', {
    mobileNo,
    storeId: '1',
    debugMode: true,
  });
  return postToRole('api', '/rest/customer/validate/otp', { mobileNo, otp: sent['otp'], ...validation });
}

/** The customer's default address in Kuwait City, which easy checkout takes. */
export async function kuwaitiAddress(customerId: string): Promise<void> {
  await postToRole('api', '/rest/customer/auth/address', {
    customerId,
    firstName: 'Lina',
    lastName: 'Saad',
    mobileNumber: '51234567',
    country: 'KW',
    region: 'Al Asimah',
    regionId: 'kp1',
    city: 'Kuwait City',
    area: 'Sharq',
    streetAddress: 'Gulf Street',
    buildingNumber: '12',
    defaultAddress: true,
  });
}

/** Signs the customer of this id in through the local services' one-time password, and answers the session token. */
export async function customerSession(customerId: string): Promise<string> {
  const mobileNo = `+966 5${customerId.padStart(8, '0')}`;
  const accepted = await validateByCode(mobileNo, { customerId, type: '' });
  const response = accepted['response'] as { customer?: { jwtToken?: unknown } } | undefined;
  const token = response?.customer?.jwtToken;
  if (typeof token !== 'string')
    throw new Error(`no session for customer ${customerId}: ${JSON.stringify(accepted)}`);
  return token;
}

/**
 * Makes the customer of this id a returning one, who had the welcome bonus before: a customer's first
 * home claims it and shows its dialog over whatever the check looks at next.
 */
export async function markWelcomeBonusHad(customerId: string): Promise<void> {
  await postToRole('coins', '/api/v1/initalBonus', { storeId: '1', customerId, type: 1 });
}

export const wishlistCalls = /\/rest\/customer\/auth\/v[0-9.]+\/wishlist(\/view)?$/;

/**
 * A customer signed in before the page opens, as the sign-in sheet leaves one: the stored customer id,
 * e-mail and the session token the shop issued for this customer (no sign-in screen is part of these checks).
 */
export async function seedWishlistCustomer(page: Page, customerId: string): Promise<void> {
  const token = await customerSession(customerId);
  await markWelcomeBonusHad(customerId);
  await page.context().addInitScript(
    ({ customer, session }) => {
      localStorage.setItem('CapacitorStorage.customerId', `s:${customer}`);
      localStorage.setItem('CapacitorStorage.userEmail', 's:lina@example.test');
      localStorage.setItem('CapacitorStorage.jwtToken', `s:${session}`);
    },
    { customer: customerId, session: token },
  );
}

/** A Saudi mobile number (national form, nine digits) that no fixture and, most likely, no other run uses. */
export const freshMobile = (): string => `5${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;

/** What a new account is made with, given its fresh national mobile number. */
export type CustomerDetails = (mobile: string) => {
  firstName: string;
  lastName: string;
  email: string;
  gender: 1 | 2;
  /** Gives the account a password, which the customer service keeps apart from the record. */
  password?: string;
};

/** A customer account the check made: its id, national mobile number and session token. */
export interface NewCustomer {
  customerId: string;
  mobile: string;
  session: string;
}

/**
 * A customer account of its own for one check, made through the local one-time password on a fresh
 * number, that had its welcome bonus; no page is signed in.
 */
export async function newCustomerAccount(details: CustomerDetails): Promise<NewCustomer & { email: string }> {
  const mobile = freshMobile();
  const mobileNo = `+966 ${mobile}`;
  const customerInfo = details(mobile);
  const accepted = await validateByCode(mobileNo, { customerInfo, type: 'LOGIN' });
  const customer = (accepted['response'] as { customer?: Record<string, unknown> } | undefined)?.customer;
  const token = customer?.['jwtToken'];
  if (typeof token !== 'string') throw new Error(`no session for ${mobileNo}: ${JSON.stringify(accepted)}`);
  const customerId = String(customer?.['customerId']);
  await postToRole('coins', '/api/v1/initalBonus', { storeId: '1', customerId, type: 1 });
  return { customerId, mobile, session: token, email: customerInfo.email };
}

/**
 * A customer account of its own for one check (see `newCustomerAccount`), signed in before the page
 * opens, with the stored customer id, e-mail and session token the sign-in sheet leaves; the account tab
 * then loads the rest of the profile. What the check changes meets no other check or repeat.
 */
export async function seedNewCustomer(page: Page, details: CustomerDetails): Promise<NewCustomer> {
  const { customerId, mobile, session: token, email } = await newCustomerAccount(details);
  await page.context().addInitScript(
    ({ id, email, session }) => {
      if (sessionStorage.getItem('customerSeeded')) return;
      sessionStorage.setItem('customerSeeded', '1');
      localStorage.setItem('CapacitorStorage.customerId', `s:${id}`);
      localStorage.setItem('CapacitorStorage.userEmail', `s:${email}`);
      localStorage.setItem('CapacitorStorage.jwtToken', `s:${session}`);
    },
    { id: customerId, email, session: token },
  );
  return { customerId, mobile, session: token };
}

/** An upward swipe on the product page's picture, which flings its sheet open. */
export async function swipeProductPicture(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.down();
  await page.mouse.move(195, 450, { steps: 2 });
  await page.mouse.move(195, 300, { steps: 2 });
  await page.mouse.up();
}

/**
 * Opens the product page's sheet for a check of its content, once the page has slid in (a swipe while the
 * page still moves lands on the page below). A loaded machine can space the swipe's moves beyond the
 * fling's measuring window, so the swipe is tried again, as a shopper would; the fling itself has its own check.
 */
export async function openProductSheet(page: Page): Promise<void> {
  const panel = (await shownPage(page, '/pdp')).getByTestId('sliding-up-panel');
  await expect(async () => {
    await swipeProductPicture(page);
    await expect(panel).toHaveAttribute('data-open', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * The services' own answer to a routed request, asked for from Node, which does not resolve the role
 * hosts as Chromium does: a role host is named by its header.
 */
export function servicesAnswer(route: Route, postData?: string) {
  const asked = new URL(route.request().url());
  return route.fetch({
    url: `http://localhost:${servicesPort()}${asked.pathname}${asked.search}`,
    headers: { ...route.request().headers(), host: asked.host },
    postData,
  });
}
