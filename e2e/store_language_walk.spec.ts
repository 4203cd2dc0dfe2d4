import { randomInt } from 'node:crypto';
import { expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { brands } from '../local_services/catalogue/catalogue.ts';
import { pickCityAndArea, riyadhFormWords } from './address_picker.ts';
import { addedPaymentBag, confirmationHeading, paymentWords, readyBagCheckout } from './card_payment_shop.ts';
import { animationsAtRest, textField } from './harness.ts';
import { shopNames } from './shop_names.ts';
import {
  drawnOrderTile,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// The shopper's whole road over the local shop, in Arabic and in English, reading every text on screen:
// home, the categories, a listing, a product page, the bag, Checkout and a new address, cash payment and
// the confirmation; then the account tab, My Orders, a delivered order, its return as far as the reasons,
// My Returns, the coins hub, the shop credit and the invite screen. The Arabic shopper reads no Latin
// letters but the shop's Latin names and codes; the English shopper reads no Arabic but the picker's.

test.describe.configure({ timeout: 300_000 });

const said = {
  en: {
    account: 'Account',
    returnItems: 'Return Items',
    chooseItem: 'Choose item',
    sure: 'Yes, I Am Sure',
    continueShopping: 'Continue Shopping',
    coinsRow: 'Earn with ZERIV',
  },
  ar: {
    account: 'حسابي',
    returnItems: 'إرجاع المنتجات',
    chooseItem: 'اختيار المنتج',
    sure: 'نعم، أنا متأكد',
    continueShopping: 'تابع التسوق',
    coinsRow: 'اكسب مع زيرف',
  },
} as const;

// The words the Arabic shopper may read in Latin letters, each for its reason.
const latinWords: readonly RegExp[] = [
  // The shop's brands, which it names in Latin letters in both languages (the product page in capitals).
  new RegExp(`^(?:${brands.join('|')})$`, 'i'),
  // The shop's name, where the texts write it in Latin letters.
  /^(?:Zeriv|ZERIV)$/,
  // Currency codes, garment sizes, SKUs, order, return and coupon codes, and the quantity mark "x1".
  /^(?:SAR|AED|KWD|QAR|BHD|INR)$/,
  /^(?:XXS|XS|S|M|L|XL|XXL)$/,
  /^[A-Z]*-?[A-Z]*\d[A-Z\d-]*$/,
  /^x\d+$/,
];

// Whole Latin runs the Arabic shopper may read, each for its reason.
const latinRuns: readonly string[] = [
  // The shopper's own name and new address as she typed them, and her book's saved address.
  'Lina Haddad',
  'Villa',
  'King Road',
  'Riyadh, Riyadh Province, Saudi Arabia',
  // The delivery address of her earlier orders, as she typed it; the country is named in its language.
  'King Fahd Road, Olaya, Riyadh, Riyadh, Saudi Arabia',
  // A product the shop names only in Latin letters, and a payment brand.
  'Payment Page Satin Dress',
  'Apple Pay',
  // The language picker's own name of English, and the developer row the local build shows.
  'English',
  'Developer Mode',
];

// What the English shopper may read in Arabic letters: the language picker's own name of Arabic.
const arabicAllowed: readonly string[] = ['العربية'];

const latinRun = /[A-Za-z][^\s\u0600-\u06ff]*(?:\s+[^\s\u0600-\u06ff]*[A-Za-z][^\s\u0600-\u06ff]*)*/g;
const arabicRun = /[\u0600-\u06ff][^A-Za-z]*/g;
const edges = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}%]+$/gu;

/** The texts drawn on screen now: text nodes and field values or placeholders not covered by others. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const onTop = (element: Element, box: DOMRect) => {
      if (box.width === 0 || box.height === 0) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    const visible = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (parent === null || text === '' || parent.closest('script, style, noscript, title')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (visible(parent) && onTop(parent, range.getBoundingClientRect())) texts.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const text = (field.value || field.placeholder).trim();
      if (text !== '' && visible(field) && onTop(field, field.getBoundingClientRect())) texts.push(text);
    }
    return texts;
  });
}

/** The runs of the other language's letters in the texts, each trimmed of the marks around it. */
function foreignRuns(texts: string[], language: Language): string[] {
  const runs = texts.flatMap((text) => text.match(language === 'ar' ? latinRun : arabicRun) ?? []);
  return runs.map((run) => run.replace(edges, '')).filter((run) => run !== '');
}

function allowed(run: string, language: Language): boolean {
  if (language === 'en') return arabicAllowed.includes(run);
  if (latinRuns.includes(run)) return true;
  return run.split(/\s+/).every((word) => latinWords.some((pattern) => pattern.test(word)));
}

/** The road's reading: the foreign runs found on each screen, and the screens looked at. */
class Reading {
  readonly found = new Map<string, Set<string>>();
  constructor(
    private readonly language: Language,
    private readonly outputPath: (name: string) => string,
  ) {}

  async read(page: Page, screen: string): Promise<void> {
    await animationsAtRest(page);
    // The screen's answers settle; a playing video keeps the network busy, so the wait is bounded.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await page.screenshot({ path: this.outputPath(`${screen}-${this.language}.png`) });
    const texts = await shownTexts(page);
    const named = this.language === 'ar' ? texts.filter((text) => text.includes('ميرفو')) : [];
    for (const run of [...foreignRuns(texts, this.language), ...named]) {
      const screens = this.found.get(run) ?? new Set<string>();
      this.found.set(run, screens.add(screen));
    }
  }

  /** Every run that is not allowed, with the screens it was read on. */
  unexpected(): string[] {
    return [...this.found]
      .filter(([run]) => !allowed(run, this.language))
      .map(([run, screens]) => `${run} (${[...screens].join(', ')})`);
  }
}

/** The app started afresh in the context, the coins programme and referrals on, at home's first row. */
async function startedApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await serveConfigVariants(page, 'zeriv_coins:on+referral_configs:on');
  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

/** A new customer of the store in the language, signed in before the app starts. */
async function customerContext(
  browser: Browser,
  language: Language,
): Promise<{ context: BrowserContext; customerId: string }> {
  const context = await browser.newContext({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const storeId = paymentWords.stores[language];
  await context.addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    { lan: language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
  );
  await context.grantPermissions(['notifications']);
  const customerId = String(randomInt(30_000_000, 39_999_999));
  const first = await context.newPage();
  await seedWishlistCustomer(first, customerId);
  await first.close();
  return { context, customerId };
}

/** Home, the categories tab, a listing of its tops cell and the first tile's product page. */
async function browse(page: Page, reading: Reading, language: Language): Promise<void> {
  await reading.read(page, 'home');
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  await page.locator('.category-row').first().waitFor();
  await reading.read(page, 'categories');
  await page.locator('.category-rows').getByRole('button', { name: shopNames[language].tops }).click();
  const tile = page.locator('.plp-view').last().getByTestId('plp-tuple').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await reading.read(page, 'listing');
  await tile.click();
  await expect(page.locator('[data-route^="/pdp"]').last().getByTestId('pdp-page')).toBeVisible({
    timeout: 15_000,
  });
  await reading.read(page, 'product');
  await page.goBack();
  await page.goBack();
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible();
}

/** The bag, Checkout and a new Riyadh address, cash on delivery, and the confirmation of the order. */
async function buy(page: Page, reading: Reading, language: Language, customerId: string): Promise<void> {
  await addedPaymentBag(page, paymentWords.stores[language], customerId);
  const checkout = await readyBagCheckout(page, language);
  await reading.read(page, 'bag');
  await checkout.tap();
  await shownPage(page, '/add/address');
  const word = riyadhFormWords[language];
  const field = (name: string) => textField(page, name).last();
  await field(word.fullName).fill('Lina Haddad');
  await field(word.mobile).fill('512345678');
  await field(word.province).click();
  await pickCityAndArea(page, word);
  await field(word.addressLine).fill('Villa 4, King Road');
  await reading.read(page, 'address');
  await page
    .getByRole('button', { name: new RegExp(`^${word.save}$`, 'i') })
    .last()
    .tap();
  const payment = await shownPage(page, '/payment', 20_000);
  await expect(payment.getByTestId('payment-grand-total')).toBeVisible({ timeout: 20_000 });
  const credit = payment
    .locator('[data-payment-mode="zerivCredit"]')
    .getByRole('checkbox', { name: paymentWords.credit[language] });
  if ((await credit.count()) > 0 && (await credit.getAttribute('aria-checked')) === 'true')
    await credit.tap();
  await page.locator('[data-payment-mode="cashOnDelivery"]').getByRole('radio', { checked: false }).tap();
  await reading.read(page, 'payment');
  await page.getByRole('button', { name: paymentWords.place[language] }).tap();
  await expect(confirmationHeading(page, language)).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'confirmation');
}

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: said[language].account });

/** The account tab, My Orders, the delivered order 5007 and its return as far as the reasons sheet. */
async function orders(page: Page, reading: Reading, language: Language): Promise<void> {
  const word = said[language];
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-credit')).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'account');
  await page.getByTestId('account-order-orders').click();
  const list = await shownPage(page, '/orders');
  await expect(list.getByTestId('order-tile').first()).toBeVisible({ timeout: 15_000 });
  await reading.read(page, 'my-orders');
  await (await drawnOrderTile(list, 5007)).click();
  const order = await shownPage(page, '/orderview');
  await expect(order.getByTestId('order-loading')).toHaveCount(0, { timeout: 15_000 });
  await reading.read(page, 'order');
  await order.getByTestId('return-entry').getByText(word.returnItems).click();
  const selection = page.getByTestId('return-selection-sheet');
  await selection.getByRole('button', { name: word.chooseItem }).first().click();
  await selection.getByTestId('return-cta').getByRole('button').click();
  await page.getByTestId('return-confirm-sheet').getByText(word.sure).click();
  const initiate = page.locator('.page-route').last();
  await expect(initiate.getByTestId('initiate-return-row').first()).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'return');
  await initiate.getByTestId('reason-box').first().click();
  await expect(page.getByTestId('return-reason-sheet')).toBeVisible();
  await reading.read(page, 'return-reasons');
}

/** From the account tab of a fresh start: a row of the tab, then the page it opens. */
async function fromAccount(
  context: BrowserContext,
  language: Language,
  row: (page: Page) => Locator,
  route: string,
): Promise<Page> {
  const page = await startedApp(context);
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-credit')).toBeVisible({ timeout: 20_000 });
  const target = row(page);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await shownPage(page, route, 30_000);
  return page;
}

/** My Returns, the coins hub, the shop credit and the invite screen, each from the account tab. */
async function accountPages(context: BrowserContext, reading: Reading, language: Language): Promise<void> {
  const pages: [string, (page: Page) => Locator, string][] = [
    [
      'my-returns',
      (page) => page.locator('[data-testid^="account-order-"][data-testid*="return"]'),
      '/returnOrders',
    ],
    [
      'coins-hub',
      (page) => page.getByTestId('account-coins-row').getByText(said[language].coinsRow),
      '/zerivCoins',
    ],
    ['shop-credit', (page) => page.getByTestId('account-order-credits'), '/my/credits'],
    ['invite', (page) => page.getByTestId('account-invite-row'), '/referral'],
  ];
  for (const [screen, row, route] of pages) {
    const page = await fromAccount(context, language, row, route);
    await reading.read(page, screen);
    await page.close();
  }
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the whole road reads in its language, but for the shop's Latin names and codes`, async ({
    browser,
  }, info) => {
    const reading = new Reading(language, (name) => info.outputPath(name));
    const { context, customerId } = await customerContext(browser, language);
    const page = await startedApp(context);
    await browse(page, reading, language);
    await buy(page, reading, language, customerId);
    await page.close();
    await orders(await startedApp(context), reading, language);
    await accountPages(context, reading, language);
    await info.attach(`foreign-runs-${language}`, {
      body: JSON.stringify(
        Object.fromEntries([...reading.found].map(([run, screens]) => [run, [...screens]])),
        null,
        1,
      ),
      contentType: 'application/json',
    });
    expect(reading.unexpected()).toEqual([]);
    await context.close();
  });
}
