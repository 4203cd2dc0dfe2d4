import { expect, type Browser, type Locator, type Page, type Route } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, amountsAsWritten } from './harness.ts';
import {
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

// The coins hub as a shopper reaches it: from the account tab's row or the bar's coins tab, with the
// coins programme on in the Saudi store (earning and spending) and in Kuwait (earning only).

const words = {
  en: {
    account: 'Account',
    row: 'Earn with ZERIV',
    earn: 'EARN',
    spend: 'SPEND',
    history: 'Coins History',
    faqs: 'FAQs',
    total: 'Total coins = 150',
    expiry: '40 coins expire on 12 days',
    back: 'Back',
    coinValue: 'What a coin is worth',
    claim: 'Claim',
    showMore: 'Show More',
    spent: 'Spent',
    expiring: 'Expiring Soon',
    all: 'ALL',
    ledgerSpent: 'SPENT',
    empty: 'Your ledger is empty',
    signIn: 'Login or Sign up',
    conversion: '1 coin = 0.1 SAR',
    dir: 'ltr',
  },
  ar: {
    account: 'حسابي',
    row: 'اكسب مع زيرف',
    earn: 'اكسب',
    spend: 'انفق',
    history: 'سجلّ النقاط',
    faqs: 'الأسئلة الشائعة',
    total: 'مجموع زيرف كوين = 150',
    expiry: '40 نقاط سوف تنتهي صلاحيتها خلال 12 أيام',
    back: 'رجوع',
    coinValue: 'قيمة النقطة',
    claim: 'حصّلها',
    showMore: 'اقرأ المزيد',
    spent: 'المنفقة',
    expiring: 'على وشك الإنتهاء',
    all: 'الكل',
    ledgerSpent: 'المنفقة',
    empty: 'سجلك فارغ',
    signIn: 'سجّل دخولك أو أنشئ حسابًا',
    conversion: '1 كوين = 0.1 ر.س',
    dir: 'rtl',
  },
} as const;

// The seeded customers whose summary and ledger the coins fixtures hold, one per language so that the
// two languages' checks never share a customer's rules.
const customers = { en: '7811', ar: '7812' } as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** Posts to the local services' test controls, from the page so that the "*.localhost" names resolve. */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The rules answer with every status and kind of rule, for this customer's requests only. */
async function ruleCasesFor(page: Page, customer: string) {
  const bodyIncludes = `"customerId":"${customer}"`;
  await control(page, '/rules/clear', { bodyIncludes });
  await control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/getEarnSpendRule',
    variant: 'rule-cases',
    bodyIncludes,
  });
}

async function clearRulesOf(page: Page, customer: string) {
  await control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
}

/** The shop with the coins programme on, in the store of that country, for a guest or a seeded customer. */
function openCoinsShop(
  browser: Browser,
  language: Language,
  { customer, country = 'sa', hold }: { customer?: string; country?: 'sa' | 'kw'; hold?: Held } = {},
) {
  return openShop(browser, language, {
    prepare: async (page) => {
      await serveConfigVariants(page, 'zeriv_coins:on');
      if (customer) await seedWishlistCustomer(page, customer);
      if (country === 'kw')
        await page.addInitScript(
          (storeId) => {
            localStorage.setItem(
              'CapacitorStorage.selectedStore',
              `s:${JSON.stringify({ storeId, websiteCode: 'kw' })}`,
            );
          },
          language === 'ar' ? '6' : '5',
        );
      if (hold) await page.route('**/api/v1/userCoinSummary', (route) => hold.take(route));
    },
  });
}

/** Coin summary answers held back until released, so the hub can be seen before its summary. */
class Held {
  private held: Route[] = [];
  private open = false;
  take(route: Route) {
    if (this.open) return route.continue();
    this.held.push(route);
    return undefined;
  }
  async release() {
    this.open = true;
    await Promise.all(this.held.splice(0).map((route) => route.continue()));
  }
}

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

/** Home → the account tab → its "Earn with ZERIV" row → the hub as a page of its own. */
async function hubFromAccount(page: Page, language: Language): Promise<Locator> {
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('account-coins-row').getByText(words[language].row).click();
  return shownPage(page, '/zerivCoins');
}

async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/** The touch area of a control: its own box, or the unseen area around its middle when that is larger. */
async function expectTarget(locator: Locator) {
  const { width, height } = await box(locator);
  const area = await locator.evaluate((control) => {
    const before = getComputedStyle(control, '::before');
    return [parseFloat(before.width) || 0, parseFloat(before.height) || 0];
  });
  expect(Math.max(width, area[0]!)).toBeGreaterThanOrEqual(44);
  expect(Math.max(height, area[1]!)).toBeGreaterThanOrEqual(44);
}

async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];
  const customer = customers[language];

  test(`${language}: a guest reaches the hub from the account tab, with a back arrow and sign-in on every rule`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await openCoinsShop(browser, language);
    await accountTab(page, language).click();
    const row = page.getByTestId('account-coins-row');
    await expect(row).toContainText(w.row, { timeout: 15_000 });
    await expect(row.getByTestId('coins-widget')).toHaveText('0');
    await expectTarget(row);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`account-coins-row-${language}.png`) });
    const hub = await hubFromAccount(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', w.dir);
    const back = hub.getByRole('button', { name: w.back, exact: true });
    await expect(back).toBeVisible();
    await expectTarget(back);
    await expect(hub.getByRole('tab')).toHaveText([w.earn, w.spend]);
    await expect(hub.getByTestId('earn-rule-initial_coin')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`hub-guest-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // A guest's tap on a rule's button opens the sign-in sheet.
    await hub.getByTestId('earn-rule-profile_update').getByRole('button').click();
    await expect(page.getByText(w.signIn).first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath(`hub-guest-sign-in-${language}.png`) });
  });

  test(`${language}: a guest's coins history is empty`, async ({ browser }, info) => {
    test.setTimeout(90_000);
    const page = await openCoinsShop(browser, language);
    const hub = await hubFromAccount(page, language);
    await hub.getByRole('button', { name: w.history }).click();
    const ledger = await shownPage(page, '/zerivCoins/ledger');
    await expect(ledger.getByRole('tab', { name: w.all })).toHaveAttribute('aria-selected', 'true');
    await expect(ledger.getByText(w.empty)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`ledger-guest-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`${language}: a customer's hub: summary, rule states, header collapse, tooltip and the ledger`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const held = new Held();
    const page = await openCoinsShop(browser, language, { customer, hold: held });
    await ruleCasesFor(page, customer);
    try {
      const hub = await hubFromAccount(page, language);
      await expect(hub.getByTestId('hub-conversion')).toHaveText('= SAR 0');
      await held.release();
      await expect(hub.getByTestId('hub-conversion')).toHaveText(amountsAsWritten(language, ' = SAR 15.00 '));
      await expect(hub.getByTestId('hub-balance')).toHaveText('150');
      await expect(hub.getByTestId('hub-expiry-chip')).toHaveText(w.expiry);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`hub-expiry-${language}.png`) });

      const rule = (key: string) => hub.getByTestId(`earn-rule-${key}`);
      // Orders 1, 3, 4, 5 among the active rules; the rule still to come and the unknown key wait below.
      await expect(hub.locator('[data-testid^="earn-rule-"]')).toHaveCount(5);
      await expect(rule('referral').getByTestId('rule-badge')).toHaveText('70');
      await expect(rule('app_review').getByTestId('rule-badge')).toHaveText('100');
      await expect(rule('app_review').getByTestId('rule-claimed')).toBeVisible();
      // The claimed rule's badge is the coin colour at 60 %, the others at full strength.
      await expect(rule('app_review').getByTestId('coins-widget')).toHaveCSS(
        'background-color',
        'rgba(255, 241, 185, 0.6)',
      );
      await expect(rule('referral').getByTestId('coins-widget')).toHaveCSS(
        'background-color',
        'rgb(255, 241, 185)',
      );
      await expect(rule('profile_update').getByRole('button', { name: w.claim })).toBeVisible();
      await expect(rule('profile_update').getByTestId('rule-badge')).toHaveText('40');
      await expect(hub.getByTestId('on-its-way')).toContainText('swipe_earn');
      await expect(hub.getByTestId('on-its-way')).toContainText('mystery_rule');
      for (const control of [
        hub.getByRole('button', { name: w.history }),
        hub.getByRole('button', { name: w.faqs }),
        hub.getByRole('button', { name: w.coinValue }),
        ...(await hub.getByRole('tab').all()),
        ...(await hub.locator('[data-testid^="earn-rule-"]').getByRole('button').all()),
      ])
        await expectTarget(control);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`hub-rules-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      // The tooltip over the information icon opens upward.
      const icon = hub.getByRole('button', { name: w.coinValue });
      await icon.click();
      const tip = page.getByRole('tooltip');
      await expect(tip).toHaveText(w.conversion);
      expect((await box(tip)).y + (await box(tip)).height).toBeLessThanOrEqual((await box(icon)).y + 1);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`hub-tooltip-${language}.png`) });
      // A tap on the header's bare background, clear of the rules' buttons (Refer Now opens its screen).
      await page.mouse.click(40, 300);
      await expect(tip).toHaveCount(0);

      // At 844 pixels the header counts as collapsed at 171.776 pixels or less (the scroll box moves
      // by whole pixels: 221 leaves 172.6, 222 leaves 171.6).
      const scroller = hub.getByTestId('hub-scroll');
      const header = hub.getByTestId('hub-header');
      const headerHeight = async () => {
        const [outer, inner] = [await box(scroller), await box(header)];
        return inner.y + inner.height - outer.y;
      };
      const history = hub.getByRole('button', { name: w.history });
      const chip = hub.getByTestId('hub-balance-chip');
      await scroller.evaluate((element) => element.scrollTo({ top: 221 }));
      await expect.poll(headerHeight).toBeGreaterThan(171.776);
      await expect(history).toBeVisible();
      await expect(chip).toHaveCount(0);
      // The crossing is written 10 ms after the scroll that made it, not at once.
      const switched = await scroller.evaluate(async (element) => {
        const chip = () => element.querySelector('[data-testid="hub-balance-chip"]') !== null;
        const scrolled = new Promise<number>((resolve) =>
          element.addEventListener('scroll', () => resolve(performance.now()), { once: true }),
        );
        element.scrollTo({ top: 222 });
        const at = await scrolled;
        const atScroll = chip();
        await new Promise<void>((resolve) => {
          const watch = new MutationObserver(() => {
            if (!chip()) return;
            watch.disconnect();
            resolve();
          });
          watch.observe(element, { childList: true, subtree: true });
        });
        return { atScroll, after: performance.now() - at };
      });
      expect(switched.atScroll).toBe(false);
      expect(switched.after).toBeGreaterThanOrEqual(8);
      await expect.poll(headerHeight).toBeLessThanOrEqual(171.776);
      await expect(chip).toHaveText(w.total);
      await expect(history).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`hub-collapsed-${language}.png`) });
      // Wholly collapsed, to 86 pixels, the toolbar gives way to the tab bar below it: the back arrow stands
      // above the earn tab, and a tap at either tab, the earn tab's starting edge too, reaches that tab.
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect.poll(headerHeight).toBeCloseTo(86, 0);
      const [earn, spend] = await Promise.all(
        [w.earn, w.spend].map((name) => box(hub.getByRole('tab', { name }))),
      );
      const back = await box(hub.getByRole('button', { name: w.back, exact: true }));
      expect(back.y + back.height).toBeLessThanOrEqual(earn!.y);
      const tapped = (x: number, y: number) =>
        page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="tab"]')?.textContent,
          [x, y],
        );
      const earnStart = language === 'en' ? earn!.x + 8 : earn!.x + earn!.width - 8;
      expect(await tapped(earnStart, earn!.y + earn!.height / 2)).toBe(w.earn);
      expect(await tapped(spend!.x + spend!.width / 2, spend!.y + spend!.height / 2)).toBe(w.spend);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`hub-collapsed-whole-${language}.png`) });
      await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
      await expect(history).toBeVisible();
      await expect(chip).toHaveCount(0);

      // Spend opens on "Expiring Soon": 3 entries, no "Show More"; Spent has 4 and shows it.
      await hub.getByRole('tab', { name: w.spend }).click();
      await expect(hub.getByRole('tab', { name: w.expiring })).toHaveAttribute('aria-selected', 'true');
      await expect(hub.getByRole('button', { name: w.showMore })).toHaveCount(0);
      await hub.getByRole('tab', { name: w.spent }).click();
      const more = hub.getByRole('button', { name: w.showMore });
      await expect(more).toBeVisible();
      await expectTarget(more);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`hub-spend-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await more.click();
      const spentLedger = await shownPage(page, '/zerivCoins/ledger');
      await expect(spentLedger.getByRole('tab', { name: w.ledgerSpent })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await spentLedger.getByRole('button', { name: w.back, exact: true }).click();
      await expect(page.locator('.page-route[data-route^="/zerivCoins/ledger"]')).toHaveCount(0);

      // "Coins History" opens the ledger on All, its tabs running the language's way.
      await hub.getByRole('tab', { name: w.earn }).click();
      await history.click();
      const ledger = await shownPage(page, '/zerivCoins/ledger');
      const all = ledger.getByRole('tab', { name: w.all });
      await expect(all).toHaveAttribute('aria-selected', 'true');
      const tabs = ledger.getByRole('tab');
      for (const control of [
        ledger.getByRole('button', { name: w.back, exact: true }),
        ...(await tabs.all()),
      ])
        await expectTarget(control);
      const [first, last] = [await box(tabs.first()), await box(tabs.last())];
      expect(language === 'en' ? first.x < last.x : first.x > last.x).toBe(true);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`ledger-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    } finally {
      await clearRulesOf(page, customer);
    }
  });

  test(`${language}: the Saudi store's coins tab shows the hub without a back arrow`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await openCoinsShop(browser, language);
    await page.locator('.bottom-nav-tab[data-key="coinKey"]').click();
    const hub = page.getByTestId('hub-scroll');
    await expect(hub.getByRole('tab', { name: w.earn })).toBeVisible({ timeout: 15_000 });
    await expect(hub.getByRole('button', { name: w.back, exact: true })).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`hub-tab-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`${language}: in Kuwait, where coins are earned only, the hub has only EARN`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await openCoinsShop(browser, language, { country: 'kw' });
    const hub = await hubFromAccount(page, language);
    await expect(hub.getByRole('tab')).toHaveText([w.earn]);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`hub-kw-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}
