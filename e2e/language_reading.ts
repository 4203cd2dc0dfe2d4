import { randomInt } from 'node:crypto';
import { expect, type Browser, type BrowserContext, type Frame, type Page } from '@playwright/test';
import { brands } from '../local_services/catalogue/catalogue.ts';
import { paymentWords } from './card_payment_shop.ts';
import { animationsAtRest } from './harness.ts';
import { seedWishlistCustomer, serveConfigVariants, type Language } from './shopper_app.ts';

// Reading what a shopper sees in a language: the runs of the other language's letters on each screen,
// against the words each language may read in the other's letters.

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
  // The phone's fitness apps that walking connects to, named as their makers name them.
  'Google Fit',
  'Apple Health',
  // The language picker's own name of English, and the developer row the local build shows.
  'English',
  'Developer Mode',
];

// What the English shopper may read in Arabic letters: the language picker's own name of Arabic.
const arabicAllowed: readonly string[] = ['العربية'];

const latinRun = /[A-Za-z][^\s\u0600-\u06ff]*(?:\s+[^\s\u0600-\u06ff]*[A-Za-z][^\s\u0600-\u06ff]*)*/g;
const arabicRun = /[\u0600-\u06ff][^A-Za-z]*/g;
const edges = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}%]+$/gu;

/** The texts drawn in a frame now: text nodes and field values or placeholders not covered by others. */
function shownTexts(frame: Page | Frame): Promise<string[]> {
  return frame.evaluate(() => {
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
export class Reading {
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
    // A page the app frames, such as the spin game's, is read with the app's own texts.
    const texts = (await Promise.all(page.frames().map((frame) => shownTexts(frame).catch(() => [])))).flat();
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
export async function startedApp(
  context: BrowserContext,
  variants = 'zeriv_coins:on+referral_configs:on',
): Promise<Page> {
  const page = await context.newPage();
  await serveConfigVariants(page, variants);
  await page.goto('/');
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  return page;
}

/** A new customer of the store in the language, signed in before the app starts. */
export async function customerContext(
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
