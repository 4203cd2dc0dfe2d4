import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { randomInt } from 'node:crypto';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, phoneScreen, textField } from './harness.ts';
import { serveConfigVariants, shopHeaders, type Language } from './shopper_app.ts';

// A guest's road from the bag's Checkout through the sign-in sheet and the guest address form, as the
// checkout checks walk it.

export const words = {
  en: {
    bag: 'Bag',
    signInTitle: 'Login or Sign up',
    continue: 'Continue',
    email: '*Enter Email in English',
    fullName: '*Enter your full name',
    mobile: '*Enter Mobile Number',
    province: '*Select City and Area',
    addressLine: '*Address(Building, Floor)',
    checkout: 'Checkout',
    provinceName: 'Riyadh Province',
    city: 'Riyadh',
    area: 'Centre',
    selectProvince: 'Select your Province',
    selectCity: 'Select your city',
    selectArea: 'Select your Area',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    wrong: 'Oops!! Something went wrong',
    show: 'Show',
    close: 'Close',
  },
  ar: {
    bag: 'حقيبتي',
    signInTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    email: '*أدخل البريد الإلكتروني باللغة الإنجليزية',
    fullName: '*أدخل اسمك الكامل',
    mobile: '*أدخل رقم الجوال',
    province: '*اختر المدينة والمنطقة',
    addressLine: '*العنوان (المبنى، الطابق)',
    checkout: 'تابع عملية الدفع',
    provinceName: 'الرياض',
    city: 'الرياض',
    area: 'الوسط',
    selectProvince: 'اختر منطقتك',
    selectCity: 'اختر مدينتك',
    selectArea: 'اختر الحي',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    wrong: 'هناك خطأ ما',
    show: 'إظهار',
    close: 'إغلاق',
  },
} as const;
export type Words = (typeof words)[Language];

export const field = (page: Page, name: string) => textField(page, name).last();
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`, 'i') }).last();

export async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** The bag's Checkout, the sign-in sheet and the e-mail: the guest form opens with it read-only. */
export async function toGuestForm(page: Page, word: Words, email: string): Promise<void> {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: word.bag }).tap();
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 20_000,
  });
  await checkout.tap();
  const sheet = page.getByRole('region', { name: word.signInTitle });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('textbox').fill(email);
  await sheet.getByRole('button', { name: word.continue }).click();
  await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
  await expect(field(page, word.email)).toHaveValue(email);
  await expect(field(page, word.email)).not.toBeEditable();
}

export async function pickCityAndArea(page: Page, word: Words): Promise<void> {
  const sheet = page.locator('.pcs-panel').last();
  const heading = sheet.getByRole('heading');
  await expect(heading).toHaveText(new RegExp(`^(${word.selectProvince}|${word.selectCity})$`), {
    timeout: 15_000,
  });
  await animationsAtRest(page);
  await page.waitForTimeout(300);
  if ((await heading.textContent()) === word.selectProvince)
    await sheet.getByRole('button', { name: word.provinceName, exact: true }).click();
  await expect(heading).toHaveText(word.selectCity);
  await sheet.getByRole('button', { name: word.city, exact: true }).last().click();
  await expect(heading).toHaveText(word.selectArea);
  await sheet.getByRole('button', { name: word.area, exact: true }).first().click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
}

export async function fillForm(page: Page, word: Words, mobile: string): Promise<void> {
  await field(page, word.fullName).fill('Lina Haddad');
  await field(page, word.mobile).fill(mobile);
  await field(page, word.province).click();
  await pickCityAndArea(page, word);
  await field(page, word.addressLine).fill('Villa 4, King Road');
}

export const paymentPage = (page: Page) => page.locator('.page-route[data-route^="/payment"]');

export const freshEmail = (what: string) => `${what}.${Date.now()}.${randomInt(1e6)}@example.test`;
export const freshMobile = () => `5${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;

/** Posts JSON to a role of the local services from the page without a session yet, as a guest's app would. */
export function postAsGuest(page: Page, role: string, path: string, body: object): Promise<unknown> {
  return page.evaluate(
    async ({ url, headers, sent }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: sent,
      });
      return answer.json() as Promise<unknown>;
    },
    // The customer service takes no token or one it issued.
    {
      url: `http://${role}.localhost:${servicesPort()}${path}`,
      headers: { ...shopHeaders, token: 'KEY ' },
      sent: JSON.stringify(body),
    },
  );
}

/** A country store as the local store configuration lists it: its country and its store ids by language. */
export interface GuestStore {
  websiteCode: string;
  storeIds: Readonly<Record<Language, string>>;
}

const saudiStore: GuestStore = { websiteCode: 'sa', storeIds: { en: '1', ar: '2' } };

interface GuestPage {
  /** Names the checks in the page's User-Agent mark. */
  label: string;
  /** The guest's store; the Saudi one when absent. */
  store?: GuestStore;
  /** The stored bag design; none stored when absent. */
  oldDesign?: boolean;
  variants?: readonly string[];
  /** The browser's locale; that of the app's language when absent. */
  locale?: string;
}

/** A new guest's page of its own User-Agent mark, so that control rules reach only its requests. */
export async function markedGuestPage(
  browser: Browser,
  language: Language,
  { label, store = saudiStore, oldDesign, variants = [], locale }: GuestPage,
): Promise<{ page: Page; mark: string }> {
  const mark = `zeriv-e2e-${label}-${language}-${String(oldDesign)}-${Date.now()}-${randomInt(1e6)}`;
  const context = await browser.newContext({
    locale: locale ?? (language === 'ar' ? 'ar-SA' : 'en-US'),
    ...phoneScreen,
    userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}`,
  });
  await context.addInitScript(
    ({ lan, store, old }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      if (old !== undefined) localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`);
    },
    {
      lan: language,
      store: JSON.stringify({ storeId: store.storeIds[language], websiteCode: store.websiteCode }),
      old: oldDesign,
    },
  );
  const page = await context.newPage();
  if (variants.length > 0) await serveConfigVariants(page, variants.join('+'));
  return { page, mark };
}

/** Starts the app, puts one product into a new guest bag and starts the app again with the bag id stored. */
export async function startWithGuestBag(
  page: Page,
  language: Language,
  store: GuestStore = saudiStore,
): Promise<void> {
  const home = page.locator('[data-route="/home/initial"] .home-tab-row').first();
  await page.goto('/');
  await expect(home).toBeVisible({ timeout: 20_000 });
  const answer = (await postAsGuest(page, 'api', '/rest/quote/auth/v5', {
    storeId: store.storeIds[language],
    customerId: '',
    quoteId: '',
    source: 1,
    addToQuoteProductsRequests: [{ sku: 'CHK-1380-S', parentSku: 'CHK-1380', quantity: 1 }],
  })) as { quoteId: string };
  // The preferences are read once at start; a store other than the Saudi one keeps its bag id by country.
  const key = store.websiteCode === 'sa' ? 'bagQuoteId' : `bagQuoteId_${store.websiteCode}`;
  await page.evaluate(({ name, id }) => localStorage.setItem(`CapacitorStorage.${name}`, `s:${id}`), {
    name: key,
    id: answer.quoteId,
  });
  await page.goto('/');
  await expect(home).toBeVisible({ timeout: 20_000 });
}
