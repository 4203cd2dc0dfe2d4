import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, amountsAsWritten } from './harness.ts';
import { newShopperPage, routeStack, serveConfigVariants, type Language } from './shopper_app.ts';
import { addedGuestBag, roleOrigin } from './guest_bag.ts';
import { openBagTab } from './bag_tab.ts';

// Coupons on a guest bag of three lines over the local shop services, in the older design with the
// coupon list asked and the bars following the scroll.
const storeIds = { en: '1', ar: '2' } as const;
const words = {
  en: {
    bag: 'Bag',
    apply: 'Apply',
    fieldTitle: 'Apply coupon/voucher code',
    mabrook: 'Mabrook',
    viewAll: 'View All',
    list: 'Coupons & Offers',
    viewDetails: 'View details',
    details: 'Coupon Details',
    useCode: 'Use code',
    tapToApply: 'TAP TO APPLY',
    tapToApplyV2: 'Tap to Apply',
    close: 'Close',
    applyCaps: 'APPLY',
    remove: 'Remove',
    removeCaps: 'REMOVE',
    hint: 'Enter Coupon Code',
    congrats: 'Congratulations! Code applied',
    applied: 'Hurray! Coupon applied successfully',
    offers: 'Offers and Discounts',
    viewOffers: 'View offers',
    availableOffers: 'Available Offers',
    discountDetail: 'Discount Detail',
    twoItems: '2 items',
    couponLabel: 'Coupon',
    styleOffer: '15% off your fashion order',
    styleTerms: /^Valid on full-price fashion/,
  },
  ar: {
    bag: 'حقيبتي',
    apply: 'تطبيق',
    fieldTitle: 'استخدم كود الخصم أو القسيمة',
    mabrook: 'مبروك!',
    viewAll: 'عرض الكل',
    list: 'القسائم والعروض',
    viewDetails: 'عرض التفاصيل',
    details: 'تفاصيل الكوبون',
    useCode: 'استخدم الكود',
    tapToApply: 'اضغط للتطبيق',
    tapToApplyV2: 'اضغط للتطبيق',
    close: 'إغلاق',
    applyCaps: 'تطبيق',
    remove: 'إزالة',
    removeCaps: 'إزالة',
    hint: 'أدخل كود الخصم',
    congrats: 'مبروك! تم تطبيق الكود',
    applied: 'رائع! تم تطبيق الكوبون بنجاح',
    offers: 'العروض والخصومات',
    viewOffers: 'عرض العروض',
    availableOffers: 'العروض المتاحة',
    discountDetail: 'تفاصيل الخصم',
    twoItems: 'منتجات 2',
    couponLabel: 'كوبون',
    styleOffer: 'خصم 15% على طلب الأزياء',
    styleTerms: /^صالح على منتجات الأزياء والجمال بالسعر الكامل/,
  },
} as const;
const tenWords = 'This code does not apply to items in your bag.';
const refusal = 'This coupon code is not valid, please check it and retry.';

// Each check opens the whole shop on a new bag, and some apply codes twice: a busy machine needs longer.
test.describe.configure({ timeout: 60_000 });

/** A new guest bag of three lines, through the bag service's add. */
const addedBag = (page: Page, storeId: string) =>
  addedGuestBag(page, storeId, [
    ['LINE-1460-S', 'LINE-1460'],
    ['LINE-1460-L', 'LINE-1460'],
    ['LINE-1461-30', 'LINE-1461'],
  ]);

interface Opening {
  /** The configuration variants beside the design's ("bag_loader_config:coupons-older" by default). */
  config?: string;
  older?: boolean;
  /** Takes the page's clock over once the bag is drawn. */
  clock?: boolean;
  /** A variant of the bag view for this bag only. */
  bagVariant?: string;
  /** How many lines that variant gives the bag. */
  lines?: number;
  /** Readies the page before the app starts. */
  prepare?: (page: Page) => Promise<void>;
  /** A variant of the bank offer list for this bag only. */
  bankVariant?: string;
}

interface Shop {
  page: Page;
  quoteId: string;
}

/** A rule of the local services for this bag's requests only. */
async function rule(shop: Shop, fields: Record<string, unknown>): Promise<void> {
  await shop.page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(shop.page, 'control')}/rules`,
      body: JSON.stringify({ role: 'api', bodyIncludes: shop.quoteId, ...fields }),
    },
  );
}

async function clearRules(shop: Shop, path: string): Promise<void> {
  await shop.page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(shop.page, 'control')}/rules/clear`,
      body: JSON.stringify({ role: 'api', path, bodyIncludes: shop.quoteId }),
    },
  );
}

const applyPath = '/rest/quote/auth/v5/coupon';

async function openShop(
  browser: Browser,
  language: Language,
  {
    config = 'bag_loader_config:coupons-older',
    older = true,
    clock = true,
    bagVariant,
    lines = 3,
    prepare,
    bankVariant,
  }: Opening = {},
): Promise<Shop> {
  const page = await newShopperPage(browser, language);
  await prepare?.(page);
  const design = older ? '' : '+new_bag_design:newer';
  await serveConfigVariants(page, `${config}${design}`);
  await page.goto('/');
  const quoteId = await addedBag(page, storeIds[language]);
  const shop = { page, quoteId };
  if (bagVariant !== undefined) await rule(shop, { path: '/rest/quote/auth/v6/get', variant: bagVariant });
  if (bankVariant !== undefined) {
    // The offer list names no bag: this page marks its own requests so that the rule takes only them.
    await page.route('**/rest/order/auth/coupons/bank/list', (route) =>
      route.continue({
        postData: JSON.stringify({ ...(route.request().postDataJSON() as object), mark: quoteId }),
      }),
    );
    await rule(shop, { path: '/rest/order/auth/coupons/bank/list', variant: bankVariant });
  }
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await page.goto('/');
  await openBagTab(page, words[language].bag);
  await expect(page.locator('.bag-view:visible .bag-line-row')).toHaveCount(lines, { timeout: 15_000 });
  // The coupon list's "View All" takes a row above the field once the list service has answered.
  await expect(
    page.locator('.bag-view:visible').getByRole('button', { name: words[language].viewAll, exact: true }),
  ).toBeVisible({ timeout: 10_000 });
  // The page's clock from here on: the test moves the popup's time on itself.
  if (clock) await page.clock.install();
  return shop;
}

async function openBag(browser: Browser, language: Language, older = true): Promise<Page> {
  return (await openShop(browser, language, { older })).page;
}

const bagView = (page: Page) => page.locator('.bag-view:visible');
// The coupon celebration: the bag's offer strips are status regions too.
const celebration = (page: Page) => page.locator('.coupon-celebration-card[role="status"]');
const field = (page: Page, language: Language) =>
  bagView(page).getByRole('textbox', { name: words[language].fieldTitle });
const applyButton = (page: Page, language: Language) =>
  bagView(page).getByRole('button', { name: words[language].applyCaps, exact: true });
const shownTotal = (page: Page) => bagView(page).locator('.bag-shown-total-value');

/**
 * Types a code into the plain field until "APPLY" offers it: every bag answer puts the bag's own code in
 * the field, and on a busy run a late answer of the opening may land after the first typing.
 */
async function typeCode(page: Page, language: Language, code: string) {
  await expect(async () => {
    await field(page, language).fill(code);
    await expect(applyButton(page, language)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

// The first bank offer's saving, in the store's language.
const bankOffer = { en: '10% off', ar: 'خصم 10%' } as const;
// The bag's own refusal of a code it does not know, in the store's language.
const unknownCode = {
  en: refusal,
  ar: 'رمز الكوبون هذا غير صالح، يرجى التحقق منه والمحاولة مرة أخرى.',
} as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`bag coupons in ${language}`, () => {
    test('a refused code shows its message under the field and in a snack bar', async ({ browser }, info) => {
      const page = await openBag(browser, language);
      await typeCode(page, language, 'NOPE');
      const applyBox = await boxOf(applyButton(page, language));
      expect(Math.min(applyBox.width, applyBox.height)).toBeGreaterThanOrEqual(44);
      const fieldBox = await boxOf(field(page, language));
      // Arabic mirrors: the field starts on the right and the button sits on its left.
      if (language === 'ar') expect(applyBox.x).toBeLessThan(fieldBox.x);
      else expect(applyBox.x).toBeGreaterThan(fieldBox.x);
      await applyButton(page, language).tap();
      const message = bagView(page).locator('.coupon-block-error');
      await expect(message).toHaveText(unknownCode[language], { timeout: 10_000 });
      await expect(page.getByText(unknownCode[language])).toHaveCount(2);
      await expect(field(page, language)).toHaveValue('');
      // The snack bar fades in: its colours are read once it has.
      await animationsAtRest(page);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-coupon-refused-${language}.png`) });
    });

    test('"SAVE10" applies: the total changes only when the popup time ends', async ({ browser }, info) => {
      const page = await openBag(browser, language);
      const before = (await shownTotal(page).textContent()) ?? '';
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await typeCode(page, language, 'SAVE10');
      await applyButton(page, language).tap();
      const popup = celebration(page).filter({ hasText: words[language].mabrook });
      await expect(popup).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`bag-coupon-popup-${language}.png`) });
      await page.clock.runFor(2600);
      await expect(shownTotal(page)).toHaveText(before);
      await page.clock.runFor(200);
      await expect(popup).toHaveCount(0);
      await expect(shownTotal(page)).not.toHaveText(before);
      // The accessibility check runs on timers of its own.
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('"View All" lists the codes and "View details" opens one code\'s details over the list', async ({
      browser,
    }, info) => {
      const page = await openBag(browser, language);
      await page.clock.resume();
      const said = words[language];
      await bagView(page).getByRole('button', { name: said.viewAll, exact: true }).tap();
      const list = page.getByRole('region', { name: said.list });
      await expect(list.getByRole('listitem')).toHaveCount(2, { timeout: 10_000 });
      await list.getByRole('listitem').first().getByRole('button', { name: said.viewDetails }).tap();
      const details = page.getByRole('region', { name: said.details });
      await expect(details.getByRole('heading', { name: said.details })).toBeVisible();
      await expect(details.getByText(said.styleOffer)).toBeVisible();
      await expect(details.getByText(said.useCode)).toContainText('STYLE15');
      await expect(details.getByText(said.styleTerms)).toBeVisible();
      const close = details.getByRole('button', { name: said.close });
      const apply = details.getByRole('button', { name: said.tapToApply });
      for (const control of [close, apply]) {
        const box = await boxOf(control);
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      }
      // Arabic mirrors: the cross closes the head on its end side, the left.
      const closeBox = await boxOf(close);
      if (language === 'ar') expect(closeBox.x).toBeLessThan(195);
      else expect(closeBox.x).toBeGreaterThan(195);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-coupon-details-${language}.png`) });
      await close.tap();
      await expect(details).toHaveCount(0);
      await expect(list).toBeVisible();
      await page.screenshot({ path: info.outputPath(`bag-coupon-list-${language}.png`) });
    });

    test('in the second design the list and details sheets close from their arrow at the left edge', async ({
      browser,
    }, info) => {
      const page = await openBag(browser, language, false);
      await page.clock.resume();
      const said = words[language];
      await bagView(page).getByRole('button', { name: said.viewAll, exact: true }).tap();
      const list = page.getByRole('region', { name: said.list });
      await expect(list.getByRole('listitem')).toHaveCount(2, { timeout: 10_000 });
      await expect(list.getByRole('button', { name: said.tapToApplyV2 })).toHaveCount(2);
      await list.getByRole('listitem').nth(1).getByRole('button', { name: said.viewDetails }).tap();
      const details = page.getByRole('region', { name: said.details });
      await expect(details.getByText(said.useCode)).toContainText('SAVE20');
      const close = details.getByRole('button', { name: said.close });
      const closeBox = await boxOf(close);
      expect(closeBox.x).toBeLessThan(60);
      expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`bag-coupon-details-v2-${language}.png`) });
      await close.tap();
      await expect(details).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`bag-coupon-list-v2-${language}.png`) });
      await list.getByRole('button', { name: said.close }).tap();
      await expect(list).toHaveCount(0);
    });

    test('scrolling toward the end hides the bottom bar and the bag bar; back brings them', async ({
      browser,
    }, info) => {
      // A bag that stays taller than the screen once the bars are gone, so that there is room to scroll back.
      const { page } = await openShop(browser, language, { bagVariant: 'tall', lines: 12 });
      await page.clock.resume();
      const scroll = bagView(page).locator('.bag-scroll');
      const heightOf = (locator: Locator) => locator.evaluate((element: HTMLElement) => element.style.height);
      const bars = async () => [
        await heightOf(page.locator('.launch-bar')),
        await heightOf(bagView(page).locator('.bag-app-bar')),
      ];
      await expect.poll(bars).toEqual(['58px', '56px']);
      await scroll.evaluate((element) => element.scrollBy(0, 40));
      await scroll.evaluate((element) => element.scrollBy(0, 40));
      await expect.poll(bars).toEqual(['0px', '0px']);
      await page.screenshot({ path: info.outputPath(`bag-bars-hidden-${language}.png`) });
      await scroll.evaluate((element) => element.scrollBy(0, -30));
      await expect.poll(bars).toEqual(['58px', '56px']);
    });
  });
}

/** The coupon calls of this bag, in order: method and code. */
function couponCalls(page: Page): string[][] {
  const calls: string[][] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== applyPath || request.method() === 'OPTIONS') return;
    const body = JSON.parse(request.postData() ?? '{}') as { coupon?: string };
    calls.push([request.method(), body.coupon ?? '']);
  });
  return calls;
}

interface UploadedEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

/**
 * The product-analytics events this page uploads from now on: its own upload requests, so that other
 * checks' events in the shared upload service never count here.
 */
function uploadedEvents(page: Page): UploadedEvent[] {
  const events: UploadedEvent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.hostname.startsWith('amplitude.') || url.pathname !== '/2/httpapi') return;
    if (request.method() !== 'POST') return;
    const upload = (request.postDataJSON() ?? {}) as { events?: UploadedEvent[] };
    events.push(...(upload.events ?? []));
  });
  return events;
}

const carousel = (page: Page) => bagView(page).locator('.coupon-carousel');
const heightOf = async (locator: Locator) => Math.round((await boxOf(locator)).height);

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`bag coupon block in ${language}`, () => {
    test('the plain field offers APPLY once typed, a refusal empties it and typing clears the message', async ({
      browser,
    }, info) => {
      const shop = await openShop(browser, language, { clock: false });
      const { page } = shop;
      await expect(bagView(page).getByRole('button', { name: said.applyCaps, exact: true })).toHaveCount(0);
      await typeCode(page, language, 'SAVE10 ');
      const apply = bagView(page).getByRole('button', { name: said.applyCaps, exact: true });
      await expect(apply).toBeVisible();
      await page.screenshot({ path: info.outputPath(`coupon-typed-${language}.png`) });
      await rule(shop, { path: applyPath, variant: 'refused-11', times: 1 });
      await apply.tap();
      const message = bagView(page).locator('.coupon-block-error');
      await expect(message).toHaveText(refusal, { timeout: 10_000 });
      await expect(field(page, language)).toHaveValue('');
      // The first design also shows the refusal in a snack bar.
      await expect(page.getByText(refusal)).toHaveCount(2);
      await page.screenshot({ path: info.outputPath(`coupon-refused-11-${language}.png`) });
      await field(page, language).fill('S');
      await expect(message).toHaveCount(0);
      await clearRules(shop, applyPath);
    });

    test('an applied code swaps the plain field for the applied box, and Remove brings the field back', async ({
      browser,
    }, info) => {
      const shop = await openShop(browser, language, { clock: false });
      const { page } = shop;
      await typeCode(page, language, 'SAVE10');
      await bagView(page).getByRole('button', { name: said.applyCaps, exact: true }).tap();
      const box = bagView(page).locator('.coupon-block-applied');
      await expect(box).toBeVisible({ timeout: 10_000 });
      await expect(box.locator('.coupon-block-code')).toHaveText('SAVE10');
      await expect(box.getByText(said.applied)).toBeVisible();
      await expect(field(page, language)).toHaveCount(0);
      const remove = box.getByRole('button', { name: said.remove, exact: true });
      const removeBox = await boxOf(remove);
      expect(Math.min(removeBox.width, removeBox.height)).toBeGreaterThanOrEqual(44);
      await expect(celebration(page)).toHaveCount(0, { timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`coupon-applied-box-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await remove.tap();
      await expect(field(page, language)).toBeVisible({ timeout: 10_000 });
      await expect(field(page, language)).toHaveValue('');
    });

    test('the second design carousel grows to 90 for ten words and 110 for eleven, back to 70 on typing', async ({
      browser,
    }, info) => {
      const shop = await openShop(browser, language, {
        config: 'bag_loader_config:coupon-carousel',
        older: false,
        clock: false,
      });
      const { page } = shop;
      const manual = bagView(page).getByRole('textbox', { name: said.hint });
      await expect(carousel(page)).toBeVisible();
      await expect.poll(() => heightOf(carousel(page))).toBe(70);
      // The enhanced field offers Apply without waiting for a text.
      const apply = bagView(page).getByRole('button', { name: said.apply, exact: true });
      await expect(apply).toBeVisible();
      for (const [variant, message, height] of [
        ['refused-10', tenWords, 90],
        ['refused-11', refusal, 110],
      ] as const) {
        await manual.fill('NOPE');
        await rule(shop, { path: applyPath, variant, times: 1 });
        await apply.tap();
        await expect(bagView(page).locator('.coupon-block-error')).toHaveText(message, { timeout: 10_000 });
        await expect(manual).toHaveValue('');
        await expect.poll(() => heightOf(carousel(page))).toBe(height);
        await page.screenshot({ path: info.outputPath(`carousel-${height}-${language}.png`) });
      }
      // The second design shows no snack bar: the message is there once.
      await expect(page.getByText(refusal)).toHaveCount(1);
      await manual.fill('N');
      await expect.poll(() => heightOf(carousel(page))).toBe(70);
      expect(await accessibilityFindings(page)).toEqual([]);
      await clearRules(shop, applyPath);
    });

    test('a card tap applies its code; the block then greets, locks the field with Remove and drops that card', async ({
      browser,
    }, info) => {
      // The analytics upload adds its wait to the whole shop's opening and two coupon calls.
      test.slow();
      const shop = await openShop(browser, language, {
        config: 'bag_loader_config:coupon-carousel',
        clock: false,
      });
      const { page } = shop;
      const calls = couponCalls(page);
      const uploaded = uploadedEvents(page);
      const cards = bagView(page).locator('.coupon-new-card');
      await expect(cards).toHaveCount(2);
      await expect(carousel(page)).toHaveAttribute('data-page', '0');
      await expect.poll(() => heightOf(carousel(page))).toBe(60);
      // The unreadable colour is drawn in the default dark; the other as configured, both as rgba().
      expect(
        await cards.evaluateAll((all) => all.map((card) => getComputedStyle(card).backgroundColor)),
      ).toEqual(['rgb(24, 144, 68)', 'rgb(59, 59, 59)']);
      expect(await accessibilityFindings(page)).toEqual([]);
      // A swipe that rests on the first card moves the carousel's page there.
      await cards.first().scrollIntoViewIfNeeded();
      await expect(carousel(page)).toHaveAttribute('data-page', '1');
      const info15 = cards.first().getByRole('button', { name: said.details, exact: true });
      const infoBox = await boxOf(info15);
      expect(Math.min(infoBox.width, infoBox.height)).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: info.outputPath(`carousel-card-${language}.png`) });
      // The celebration is watched for from the tap on: it shows for its display time only, which the checks
      // below may outlast on a busy machine.
      const celebrated = celebration(page)
        .waitFor({ timeout: 30_000 })
        .then(
          () => true,
          () => false,
        );
      await cards.first().getByRole('button', { name: 'SAVE10', exact: false }).first().tap();
      const manual = bagView(page).getByRole('textbox', { name: said.hint });
      await expect(manual).toHaveValue('SAVE10', { timeout: 10_000 });
      await expect(bagView(page).getByText(said.congrats)).toBeVisible({ timeout: 10_000 });
      await expect(manual).toHaveAttribute('readonly', '');
      await expect(
        bagView(page).locator('.coupon-block').getByRole('button', { name: said.removeCaps, exact: true }),
      ).toBeVisible();
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toHaveAttribute('data-code', 'FLAT20');
      // Nothing was on the bag: the removal goes first all the same, then the card's code.
      expect(calls).toEqual([
        ['DELETE', ''],
        ['POST', 'SAVE10'],
      ]);
      // The celebration comes once the carousel is back on its first card, and goes by itself.
      expect(await celebrated).toBe(true);
      await expect(celebration(page)).toHaveCount(0, { timeout: 10_000 });
      await expect(page.locator('.bag-busy')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`carousel-applied-${language}.png`) });
      // The applied code is reported as the carousel's, with the card's place in it: the first card is page 1.
      // The upload comes once the analytics have loaded, after the celebration has come and gone.
      const applied = () =>
        uploaded
          .filter((event) => event.event_type === 'cart_coupon_applied')
          .map((event) => event.event_properties);
      await expect
        .poll(applied, { timeout: 20_000 })
        .toEqual([{ source: 'carousel', coupon_type: 'auto', position: 1, coupon_code: 'SAVE10' }]);
    });
  });
}

/** Keeps the page's vibrations, which the phone's light haptic comes down to in the browser. */
async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kept: unknown[] = [];
    Object.defineProperty(window, 'keptVibrations', { value: kept });
    navigator.vibrate = ((pattern: VibratePattern) => {
      kept.push(pattern);
      return true;
    }) as Navigator['vibrate'];
  });
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { keptVibrations: unknown[] }).keptVibrations.length);

/**
 * Applies "SAVE10" through the plain field and waits for the celebration, the clock standing still. The
 * popup document is read from the first celebration of a run on, so that one takes the fallbacks (type
 * 2, 2700 ms); the celebration returned is the second, after the code was taken off again.
 */
async function celebrate(page: Page, language: Language) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const card = celebration(page);
  const apply = async () => {
    await typeCode(page, language, 'SAVE10');
    await page.evaluate(() => (window as unknown as { keptVibrations: unknown[] }).keptVibrations.splice(0));
    await applyButton(page, language).tap();
    await expect(card).toBeVisible({ timeout: 10_000 });
  };
  await apply();
  await expect(page.locator('.coupon-celebration')).toHaveAttribute('data-confetti', 'over');
  await page.clock.runFor(2700);
  await expect(card).toHaveCount(0);
  await bagView(page)
    .locator('.coupon-block-applied')
    .getByRole('button', { name: words[language].remove, exact: true })
    .tap();
  await expect(field(page, language)).toBeVisible({ timeout: 10_000 });
  await apply();
  return card;
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`bag coupon celebration in ${language}`, () => {
    test('a display time of 1500.6 closes it at 1501 ms; type 1 has its confetti behind and a light haptic', async ({
      browser,
    }, info) => {
      const { page } = await openShop(browser, language, {
        config: 'bag_loader_config:coupons-older+coupon_popup_configs:display-1500.6',
        prepare: recordVibrations,
      });
      const card = await celebrate(page, language);
      await expect(card).toContainText(said.mabrook);
      await expect(page.locator('.coupon-celebration')).toHaveAttribute('data-confetti', 'behind');
      expect(await vibrations(page)).toBe(1);
      await page.screenshot({ path: info.outputPath(`celebration-type-1-${language}.png`) });
      await page.clock.runFor(1500);
      await expect(card).toBeVisible();
      await page.clock.runFor(1);
      await expect(card).toHaveCount(0);
    });

    test('type 1 closes on a tap of its confetti, and the bag stays', async ({ browser }) => {
      const { page } = await openShop(browser, language, {
        config: 'bag_loader_config:coupons-older+coupon_popup_configs:display-1500.6',
        prepare: recordVibrations,
      });
      const card = await celebrate(page, language);
      const confetti = page.locator('.coupon-celebration').getByRole('button', { name: said.close });
      const box = await boxOf(confetti);
      expect(box.width).toBe(390);
      await confetti.tap();
      await expect(card).toHaveCount(0);
      // The timer then finds its dialog gone and closes nothing else.
      await page.clock.runFor(2000);
      await expect(bagView(page).locator('.bag-line')).toHaveCount(3);
    });

    test('a display time that is no number closes it at 2700 ms; type 2 has its confetti over the card', async ({
      browser,
    }, info) => {
      const { page } = await openShop(browser, language, {
        config: 'bag_loader_config:coupons-older+coupon_popup_configs:display-abc',
        prepare: recordVibrations,
      });
      const card = await celebrate(page, language);
      await expect(page.locator('.coupon-celebration')).toHaveAttribute('data-confetti', 'over');
      await expect(page.locator('.coupon-celebration').getByRole('button')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`celebration-type-2-${language}.png`) });
      await page.clock.runFor(2699);
      await expect(card).toBeVisible();
      await page.clock.runFor(1);
      await expect(card).toHaveCount(0);
    });

    test('the India region says congratulation; type 3 shows no confetti', async ({ browser }, info) => {
      const { page } = await openShop(browser, language, {
        config: 'bag_loader_config:coupons-older+coupon_popup_configs:type-3',
        prepare: async (opened) => {
          await recordVibrations(opened);
          await opened.addInitScript(() => localStorage.setItem('CapacitorStorage.prefRegion', 's:in'));
        },
      });
      const card = await celebrate(page, language);
      await expect(card).toContainText(language === 'en' ? 'Congratulation' : 'تهانينا');
      await expect(page.locator('.coupon-celebration')).toHaveAttribute('data-confetti', 'none');
      await page.clock.resume();
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`celebration-india-${language}.png`) });
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];
  test.describe(`bag coupon sheets in ${language}`, () => {
    test('an apply from the list closes the list; from the details it closes both; the bag stays', async ({
      browser,
    }) => {
      const { page } = await openShop(browser, language, { clock: false });
      const stack = await routeStack(page);
      const list = page.getByRole('region', { name: said.list });
      const details = page.getByRole('region', { name: said.details });
      await bagView(page).getByRole('button', { name: said.viewAll, exact: true }).tap();
      await list.getByRole('listitem').first().getByRole('button', { name: said.tapToApply }).tap();
      await expect(list).toHaveCount(0);
      await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 10_000 });
      await bagView(page).getByRole('button', { name: said.viewAll, exact: true }).tap();
      // The first code is applied now; the details are those of the second, still to apply.
      await list.getByRole('listitem').nth(1).getByRole('button', { name: said.viewDetails }).tap();
      await details.getByRole('button', { name: said.tapToApply }).tap();
      await expect(details).toHaveCount(0);
      await expect(list).toHaveCount(0);
      await expect(page.locator('.bag-busy')).toHaveCount(0, { timeout: 10_000 });
      expect(await routeStack(page)).toEqual(stack);
    });

    test('a card details sheet closed by hand before its code is through leaves the bag where it was', async ({
      browser,
    }) => {
      const shop = await openShop(browser, language, {
        config: 'bag_loader_config:coupon-carousel',
        clock: false,
      });
      const { page } = shop;
      const stack = await routeStack(page);
      await rule(shop, { path: applyPath, method: 'POST', delayMs: 1500, times: 1 });
      const card = bagView(page).locator('.coupon-new-card').first();
      await card.getByRole('button', { name: said.details, exact: true }).tap();
      const details = page.getByRole('region', { name: said.details });
      await details.getByRole('button', { name: said.tapToApply }).tap();
      await details.getByRole('button', { name: said.close }).tap();
      await expect(details).toHaveCount(0);
      // The code goes through and is celebrated; nothing else closes.
      await expect(celebration(page)).toBeVisible({ timeout: 10_000 });
      await expect(celebration(page)).toHaveCount(0, { timeout: 10_000 });
      await expect(bagView(page).getByText(said.congrats)).toBeVisible();
      expect(await routeStack(page)).toEqual(stack);
      await clearRules(shop, applyPath);
    });

    test('the discount details list only the manual rows, 2 items, and the offers sheet lists every offer', async ({
      browser,
    }, info) => {
      const { page } = await openShop(browser, language, {
        config: 'bag_loader_config:coupon-offers',
        older: false,
        clock: false,
        bagVariant: 'coupon',
        bankVariant: 'missing-fields',
      });
      const strip = bagView(page).getByRole('region', { name: said.offers });
      await expect(strip).toBeVisible({ timeout: 10_000 });
      await bagView(page).getByRole('button', { name: said.viewDetails }).tap();
      const discounts = page.getByRole('region', { name: said.discountDetail });
      await expect(discounts.getByText(said.twoItems, { exact: true })).toBeVisible();
      const rows = discounts.locator('.coupon-discount-row');
      await expect(rows).toHaveText(
        [`${said.couponLabel}: SAR 5.50`, `${said.couponLabel}: SAR 2.25`].map((row) =>
          amountsAsWritten(language, row),
        ),
      );
      const cross = discounts.getByRole('button', { name: said.close });
      const crossBox = await boxOf(cross);
      // The cross keeps the left edge in both languages.
      expect(crossBox.x).toBeLessThan(60);
      expect(Math.min(crossBox.width, crossBox.height)).toBeGreaterThanOrEqual(44);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`discount-details-${language}.png`) });
      await cross.tap();
      await expect(discounts).toHaveCount(0);
      // Opened again, the same rows: the other entries were only left out, and the manual ones are still there.
      await bagView(page).getByRole('button', { name: said.viewDetails }).tap();
      await expect(discounts.locator('.coupon-discount-row')).toHaveCount(2);
      await discounts.getByRole('button', { name: said.close }).tap();
      await expect(discounts).toHaveCount(0);

      await strip.getByRole('button', { name: said.viewOffers }).tap();
      const offers = page.getByRole('region', { name: said.availableOffers });
      await expect(offers.getByRole('listitem')).toHaveCount(3);
      await expect(offers.getByRole('listitem').first()).toContainText(bankOffer[language]);
      await expect(offers).not.toContainText('null');
      await expect(offers.getByRole('listitem').nth(2)).toHaveText('');
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`offers-${language}.png`) });
      await offers.getByRole('button', { name: said.close }).tap();
      await expect(offers).toHaveCount(0);
    });

    test('without bank offers there is no offers strip', async ({ browser }) => {
      const { page } = await openShop(browser, language, {
        config: 'bag_loader_config:coupon-offers',
        older: false,
        clock: false,
        bankVariant: 'none',
      });
      await expect(bagView(page).locator('.bag-line')).toHaveCount(3);
      await expect(bagView(page).getByRole('region', { name: said.offers })).toHaveCount(0);
    });
  });
}
