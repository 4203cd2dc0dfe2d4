import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { feedShop, openFeed } from './feed_shop.ts';
import { customerContext, Reading, startedApp } from './language_reading.ts';
import { shopNames } from './shop_names.ts';
import { drawnOrderTile, shownPage, type Language } from './shopper_app.ts';

// The screens off the shopper's main road, in Arabic and in English, reading every text on screen: the
// coins hub with its spend tab and Coins History, the spin game with its own page, the quiz, walking,
// swiping, the survey and the rate page. The Arabic shopper reads no Latin letters but the shop's Latin
// names and codes; the English shopper reads no Arabic but the picker's.

test.describe.configure({ timeout: 300_000 });

const said = {
  en: {
    account: 'Account',
    coinsRow: 'Earn with ZERIV',
    spend: 'SPEND',
    history: 'Coins History',
    rate: 'Rate and Earn',
    products: 'Products',
  },
  ar: {
    account: 'حسابي',
    coinsRow: 'اكسب مع زيرف',
    spend: 'انفق',
    history: 'سجلّ النقاط',
    rate: 'قيّم واكسب',
    products: 'المنتجات',
  },
} as const;

/** Sets a rule of the local shop that answers only this customer's requests. */
async function customerRule(page: Page, customerId: string, rule: object): Promise<void> {
  const url = `http://control.localhost:${new URL(page.url()).port}/rules`;
  const body = JSON.stringify({ ...rule, bodyIncludes: `"customerId":"${customerId}"` });
  await page.evaluate(
    async ([address, text]) => {
      await fetch(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
    },
    [url, body] as const,
  );
}

/** The coins hub, from the account tab's coins row. */
async function coinsHub(page: Page, language: Language) {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: said[language].account }).click();
  await page.getByTestId('account-coins-row').getByText(said[language].coinsRow).click();
  return shownPage(page, '/zerivCoins', 30_000);
}

/** The hub's earn and spend tabs and its Coins History. */
async function coinsScreens(context: BrowserContext, reading: Reading, language: Language) {
  const page = await startedApp(context);
  const hub = await coinsHub(page, language);
  await expect(hub.getByTestId('earn-rule-initial_coin')).toBeVisible({ timeout: 20_000 });
  await reading.read(page, 'coins-earn');
  await hub.getByRole('tab', { name: said[language].spend }).click();
  await reading.read(page, 'coins-spend');
  await hub.getByRole('button', { name: said[language].history }).click();
  await shownPage(page, '/zerivCoins/ledger', 20_000);
  await reading.read(page, 'coins-history');
  await page.close();
}

/** A cell of home's first rows, by its name, and the page it opens. */
async function homeCell(context: BrowserContext, language: Language, name: string, route: string) {
  const page = await startedApp(context, 'zeriv_coins:on+referral_configs:on+game_earn_config:on');
  const cell = page.locator('[data-route="/home/initial"]').getByText(name, { exact: true }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await shownPage(page, route, 30_000);
  return page;
}

/** The spin game, once its own page is ready to spin, and the quiz's first page. */
async function homeGames(context: BrowserContext, reading: Reading, language: Language) {
  const game = await homeCell(context, language, shopNames[language].game, '/game');
  const frame = game.frameLocator('[data-testid="game-page"] iframe[title="Game"]');
  await expect(frame.locator('body')).toHaveAttribute('data-status', 'true', { timeout: 20_000 });
  await reading.read(game, 'spin');
  await game.close();
  const quiz = await homeCell(context, language, shopNames[language].quiz, '/quiz');
  await reading.read(quiz, 'quiz');
  await quiz.close();
}

/** Walking, swiping and the survey, each from its rule on the hub, as the shop offers it. */
async function earnPages(context: BrowserContext, reading: Reading, language: Language, customerId: string) {
  const pages: [string, string, string][] = [
    ['walk-rule', 'walk_earn', '/walk/earn'],
    ['swipe-rule', 'swipe_earn', '/swipe/earn'],
    ['survey-rule', 'survey_earn', '/survey'],
  ];
  for (const [variant, rule, route] of pages) {
    const page = await startedApp(context);
    await customerRule(page, customerId, { role: 'coins', path: '/api/v1/getEarnSpendRule', variant });
    const hub = await coinsHub(page, language);
    await hub.getByTestId(`earn-rule-${rule}`).getByRole('button').click();
    await shownPage(page, route, 30_000);
    await reading.read(page, rule);
    await page.close();
  }
}

/** The rate page of the delivered order 5007, from its order page. */
async function ratePage(context: BrowserContext, reading: Reading, language: Language, customerId: string) {
  const page = await startedApp(context, 'zeriv_coins:on+ratings:rating-on');
  await customerRule(page, customerId, {
    role: 'api',
    path: '/rest/order/ratings/list',
    variant: 'one-rated',
  });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: said[language].account }).click();
  await page.getByTestId('account-order-orders').click({ timeout: 15_000 });
  const list = await shownPage(page, '/orders');
  await (await drawnOrderTile(list, 5007)).click();
  const order = await shownPage(page, '/orderview');
  await order.getByText(said[language].rate).click();
  const rate = await shownPage(page, '/order/rate');
  await expect(rate.getByTestId('rate-list')).toBeVisible({ timeout: 15_000 });
  // The product's stars open its questions and its comment box.
  await rate.locator('[role="radio"][data-star="5"]').last().click();
  await reading.read(page, 'rate');
  await page.close();
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the coins, game and rating screens read in their language`, async ({
    browser,
  }, info) => {
    const reading = new Reading(language, (name) => info.outputPath(name));
    const { context, customerId } = await customerContext(browser, language);
    await coinsScreens(context, reading, language);
    await homeGames(context, reading, language);
    await earnPages(context, reading, language, customerId);
    await ratePage(context, reading, language, customerId);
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

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the feed and its products drawer read in their language`, async ({ browser }, info) => {
    const reading = new Reading(language, (name) => info.outputPath(name));
    const page = await feedShop(browser, language);
    const feed = await openFeed(page, language);
    await expect(feed.getByTestId('feed-page').first()).toBeVisible({ timeout: 20_000 });
    await reading.read(page, 'feed');
    await feed.getByRole('button', { name: said[language].products }).first().click();
    await expect(page.getByTestId('product-drawer')).toBeVisible({ timeout: 15_000 });
    await reading.read(page, 'feed-drawer');
    expect(reading.unexpected()).toEqual([]);
    await page.context().close();
  });
}
