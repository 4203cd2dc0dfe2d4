import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openFeed } from './feed_shop.ts';
import {
  callRole,
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  texts,
  type Language,
} from './shopper_app.ts';
import { shopNames } from './shop_names.ts';

// Each earning screen under a bad answer of its first request: the shopper sees the error view, never a
// spinner past the request time-out nor a blank page. Each check's answers are its own customer's, as
// the local services' rules are shared by every check running beside it.

/** Past the built-in request time-out of 30 s. */
const pastTimeOut = '00:31';

const words = {
  en: { account: 'Account', coinsRow: 'Earn with ZERIV' },
  ar: { account: 'حسابي', coinsRow: 'اكسب مع زيرف' },
} as const;

type Hostile = 'malformed' | 'wrongTypes' | 500 | 'hang' | 'refused';

const answers: [string, Hostile][] = [
  ['malformed JSON', 'malformed'],
  ['wrongly typed values', 'wrongTypes'],
  ['a 500 page', 500],
  ['a hang past the time-out', 'hang'],
  ['a refused connection', 'refused'],
];

interface Road {
  readonly name: string;
  readonly shot: string;
  readonly role: string;
  readonly path: string;
  /** A body of the right JSON kind at the top and wrongly typed or missing values inside. */
  readonly wrongTypes: string;
  /** The configuration variants the road needs, if any. */
  readonly config?: string;
  /** The coins hub rule that offers the activity, for the roads that start on the hub. */
  readonly hubRule?: string;
  /** From home to the request the hostile answer is for. */
  readonly ask: (page: Page, language: Language) => Promise<void>;
  /** The page the road opens. */
  readonly route: string;
}

const homeCell = async (page: Page, name: string) => {
  const cell = page.locator('[data-route="/home/initial"]').getByText(name, { exact: true }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
};

/** The account tab, its coins row, and the hub's rule of the activity. */
const fromHub = (rule: string) => async (page: Page, language: Language) => {
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-coins-row').getByText(words[language].coinsRow).click();
  await shownPage(page, '/zerivCoins');
  await page
    .locator('.page-route[data-route="/zerivCoins"]')
    .last()
    .getByTestId(`earn-rule-${rule}`)
    .getByRole('button')
    .click();
};

const roads: Road[] = [
  {
    name: 'the quiz',
    shot: 'quiz',
    role: 'coins',
    path: '/api/v1/getActiveQuizDetails',
    wrongTypes: '{"code": 200, "response": {"activeQuizId": "q", "questionDetails": 3}}',
    ask: (page, language) => homeCell(page, shopNames[language].quiz),
    route: '/quiz',
  },
  {
    name: 'the game',
    shot: 'game',
    role: 'coins',
    path: '/api/v1/getGameDetails',
    wrongTypes: '{"code": 200, "response": {"htmlUrl": 7}}',
    ask: (page, language) => homeCell(page, shopNames[language].game),
    route: '/game',
  },
  {
    name: 'the feed',
    shot: 'feed',
    role: 'discovery',
    path: '/videos/v2/list',
    wrongTypes: '{}',
    // The Discover tab holds the bar's place that the coins tab takes where coins run.
    config: 'referral_configs:new-discovery+zeriv_coins:off',
    ask: async (page, language) => void (await openFeed(page, language)),
    route: '/zerivEarns',
  },
  {
    name: 'the swipe stack',
    shot: 'swipe',
    role: 'coins',
    path: '/api/v1/swipeEarnStack',
    wrongTypes: '{"code": 200, "response": {"stack": "none"}}',
    config: 'zeriv_coins:on',
    hubRule: 'swipe-rule',
    ask: fromHub('swipe_earn'),
    route: '/swipe/earn',
  },
  {
    name: 'the survey',
    shot: 'survey',
    role: 'coins',
    path: '/api/v1/getQuizDetails',
    wrongTypes: '{"code": 200, "activeSurveyId": "s", "noOfQues": "many"}',
    config: 'zeriv_coins:on',
    hubRule: 'survey-rule',
    ask: fromHub('survey_earn'),
    route: '/survey',
  },
];

/** A customer of this check alone. */
const freshCustomer = () => `77${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

const rule = (customer: string, body: Record<string, unknown>) =>
  callRole('control', 'POST', '/rules', { ...body, bodyIncludes: `"customerId":"${customer}"` });

/** The hostile answer of the road's request, for this customer's requests only. */
async function answerBadly(page: Page, road: Road, customer: string, answer: Hostile) {
  const target = { role: road.role, path: road.path };
  if (answer === 'refused') await page.route(`**${road.path}`, (route) => route.abort('connectionrefused'));
  else if (answer === 'hang') await rule(customer, { ...target, delayMs: 60_000 });
  else if (answer === 'malformed') await rule(customer, { ...target, malformed: true });
  else if (answer === 'wrongTypes') await rule(customer, { ...target, body: road.wrongTypes });
  else await rule(customer, { ...target, status: answer });
}

/** The error view the screen shows in place of its content. */
async function errorShown(page: Page, road: Road, language: Language) {
  const screen = page.locator(`.page-route[data-route="${road.route}"]`).last();
  const technical = screen.getByTestId('technical-error').getByText(texts[language].technicalTitle);
  const offline = screen.getByTestId('no-internet').getByText(texts[language].noInternetTitle);
  await expect(technical.or(offline)).toBeVisible();
}

const cases = roads.flatMap((road) => [
  ...answers.map(([name, answer]) => ({ road, name, answer, language: 'en' as Language })),
  { road, name: 'a 500 page', answer: 500 as Hostile, language: 'ar' as Language },
  { road, name: 'wrongly typed values', answer: 'wrongTypes' as Hostile, language: 'ar' as Language },
]);

for (const { road, name, answer, language } of cases) {
  test(`in ${language}, ${name} for ${road.name} shows the error view, without a spinner or a page error`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const customer = freshCustomer();
    const errors: string[] = [];
    const page = await openShop(browser, language, {
      prepare: async (shown) => {
        shown.on('pageerror', (error) => errors.push(error.message));
        await shown.clock.install();
        if (road.config) await serveConfigVariants(shown, road.config);
        await seedWishlistCustomer(shown, customer);
      },
    });
    if (road.hubRule)
      await rule(customer, { role: 'coins', path: '/api/v1/getEarnSpendRule', variant: road.hubRule });
    await answerBadly(page, road, customer, answer);
    await road.ask(page, language);
    await shownPage(page, road.route, 20_000);
    if (answer === 'hang') {
      await expect(async () => {
        await page.clock.fastForward(pastTimeOut);
        await errorShown(page, road, language);
      }).toPass({ timeout: 30_000 });
    } else await errorShown(page, road, language);
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`${road.shot}-${answer}-${language}.png`) });
    expect(errors).toEqual([]);
    await callRole('control', 'POST', '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the spin wheel opened from home's Game cell with the shop's own settings can spin`, async ({
    browser,
  }, info) => {
    const customer = freshCustomer();
    const page = await openShop(browser, language, {
      prepare: (shown) => seedWishlistCustomer(shown, customer),
    });
    await homeCell(page, shopNames[language].game);
    const game = await shownPage(page, '/game', 20_000);
    const frame = page.frameLocator('[data-testid="game-page"] iframe[title="Game"]');
    const spinWord = { en: 'Spin', ar: 'أدر' }[language];
    await expect(frame.getByRole('button', { name: spinWord })).toBeEnabled({ timeout: 20_000 });
    await expect(frame.locator('#status')).not.toHaveText('Waiting');
    await expect(game.getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`spin-wheel-${language}.png`) });
  });
}
