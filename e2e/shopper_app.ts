import { expect, type Browser, type Page } from '@playwright/test';
import { readFixtureForPort, withPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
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

/** The routes of the stack, bottom first. */
export function routeStack(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.page-route')
    .evaluateAll((pages) => pages.map((entry) => entry.getAttribute('data-route')));
}

/** A new shopper of the Saudi store in the language, at a phone's size; nothing opened yet. */
export async function newShopperPage(browser: Browser, language: Language): Promise<Page> {
  const storeId = language === 'ar' ? '2' : '1';
  const context = await browser.newContext({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    ...phoneScreen,
  });
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    { lan: language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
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

/** A token shaped like the shop's, naming the customer. */
const customerToken = (customerId: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${customerId}` })).toString('base64url'), 'x'].join(
    '.',
  );

export const wishlistCalls = /\/rest\/customer\/auth\/v[0-9.]+\/wishlist(\/view)?$/;

/**
 * A customer signed in for the wishlist before the page opens: the stored customer id and e-mail, and
 * the customer's session token on the wishlist requests (no sign-in screen is part of these checks). No
 * order awaits payment: the shop would refuse that call for this token and sign the shopper out.
 */
export async function seedWishlistCustomer(page: Page, customerId: string): Promise<void> {
  await page.context().addInitScript((customer) => {
    localStorage.setItem('CapacitorStorage.customerId', `s:${customer}`);
    localStorage.setItem('CapacitorStorage.userEmail', 's:lina@example.test');
  }, customerId);
  await page.route(wishlistCalls, (route) =>
    route.continue({ headers: { ...route.request().headers(), token: `KEY ${customerToken(customerId)}` } }),
  );
  await page.route('**/rest/order/auth/payable/view', (route) =>
    route.fulfill({ json: { statusCode: '500' }, headers: { 'access-control-allow-origin': '*' } }),
  );
}
