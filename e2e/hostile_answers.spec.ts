import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { servicesPort } from '../local_services/port.ts';
import type { RouteRule } from '../local_services/test_controls.ts';
import { keptValues, shopperContext, shownPage, storedValues, texts, type Language } from './shopper_app.ts';

// The rules of the services' test controls hold for every page that asks: one test at a time.
test.describe.configure({ mode: 'serial' });

// Node does not resolve the role hosts as Chromium does: a role host is named by its header.
const control = `http://localhost:${servicesPort()}`;
const toControl = { headers: { host: `control.localhost:${servicesPort()}` } };
/** Past the built-in request time-out of 30 s. */
const pastTimeOut = '00:31';

type Hostile = Partial<RouteRule> | 'wrongTypes' | 'refused';

const answers: [string, Hostile][] = [
  ['malformed JSON', { malformed: true }],
  ['wrongly typed values', 'wrongTypes'],
  ['a 500 page', { status: 500 }],
  ['a 401', { status: 401 }],
  ['a hang past the time-out', { delayMs: 60_000 }],
  ['a refused connection', 'refused'],
];

interface Road {
  readonly name: string;
  readonly role: string;
  readonly path: (language: Language) => string;
  /** A body of the right JSON kinds at the top and wrongly typed values inside. */
  readonly wrongTypes: string;
  /** From the start to the moment before the request the rule is for. */
  readonly reach?: (page: Page, language: Language) => Promise<void>;
  /** What opens the request once the rule is set. */
  readonly ask: (page: Page, language: Language) => Promise<void>;
  /** What the shopper sees once the answer has failed. */
  readonly settled: (page: Page, language: Language) => Promise<void>;
  /** The retry of the view, when it has one, and what it brings once the service answers well. */
  readonly retried?: (page: Page, language: Language) => Promise<void>;
}

const dresses: Record<Language, string> = { en: 'Dresses', ar: 'فساتين' };

const technicalView = async (page: Page, language: Language) => {
  const view = page.getByTestId('technical-error').last();
  await expect(view).toBeVisible();
  await expect(view.getByText(texts[language].technicalTitle)).toBeVisible();
};

const retryButton = (page: Page, language: Language) =>
  page.getByTestId('technical-error').last().getByRole('button', { name: texts[language].technicalButton });

const roads: Road[] = [
  {
    name: 'the home document',
    role: 'mobile',
    path: (language) => `/strapi_pages/processed/${language}.json`,
    wrongTypes: '[{"title": "Women", "rows": 3}]',
    ask: (page) => page.goto('/').then(() => undefined),
    settled: technicalView,
    retried: async (page, language) => {
      await retryButton(page, language).click();
      await expect(page.getByText(dresses[language], { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the categories document',
    role: 'mobile',
    path: (language) => `/strapi_pages/processed/category/${language}.json`,
    wrongTypes: '[{"title": "Women", "tabs": "none"}]',
    ask: async (page) => {
      await page.goto('/');
      await shownPage(page, '/home/initial');
      await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
    },
    settled: technicalView,
    retried: async (page, language) => {
      await retryButton(page, language).click();
      await expect(page.locator('.category-rows')).toBeVisible();
    },
  },
  {
    name: 'the listing',
    role: 'listing',
    path: () => '/api/v2/listing/vm',
    wrongTypes: '{"status": true, "statusCode": "200", "response": {"products": {"sku": 3}}}',
    reach: async (page) => {
      await page.goto('/');
      await shownPage(page, '/home/initial');
    },
    ask: (page, language) => page.getByText(dresses[language], { exact: true }).first().click(),
    settled: technicalView,
    // This listing has nothing in it: once asked again, it shows its empty view.
    retried: async (page, language) => {
      await retryButton(page, language).click();
      await expect(page.getByTestId('technical-error')).toHaveCount(0);
      await expect(page.getByText(texts[language].pageNotAvailableTitle)).toBeVisible();
    },
  },
  {
    name: 'the search suggestions',
    role: 'listing',
    path: () => '/api/v2/autocomplete',
    wrongTypes: '{"autocomplete": 3, "additional": "none"}',
    reach: async (page) => {
      await page.goto('/');
      await shownPage(page, '/home/initial');
      await page.locator('.open-search-entry').click();
      await shownPage(page, '/search');
    },
    ask: (page) => page.locator('.page-route[data-route="/search"] input[type="search"]').fill('dress'),
    // The suggestions stay away and the search stays open to typing: nothing else tells of them.
    settled: async (page) => {
      await expect(page.locator('.search-suggestions')).toHaveCount(0);
      await expect(page.locator('.page-route[data-route="/search"] input[type="search"]')).toBeEditable();
    },
  },
];

/** How many requests of the road reached the services, and how many of them were answered. */
async function reached(request: APIRequestContext, road: Road, language: Language) {
  const answer = await request.get(`${control}/log`, toControl);
  const { requests } = (await answer.json()) as {
    requests: { role: string; path: string; status: number }[];
  };
  const own = requests.filter((entry) => entry.role === road.role && entry.path === road.path(language));
  return { sent: own.length, answered: own.filter((entry) => entry.status !== 0).length };
}

async function hostile(
  page: Page,
  request: APIRequestContext,
  road: Road,
  language: Language,
  answer: Hostile,
) {
  if (answer === 'refused') {
    await page.route(`**${road.path(language)}*`, (route) => route.abort('connectionrefused'));
    return;
  }
  const rule = answer === 'wrongTypes' ? { body: road.wrongTypes } : answer;
  await request.post(`${control}/rules`, {
    ...toControl,
    data: { role: road.role, path: road.path(language), ...rule },
  });
}

async function clearControls(request: APIRequestContext) {
  await request.post(`${control}/rules/clear`, toControl);
  await request.post(`${control}/log/clear`, toControl);
}

test.beforeEach(({ request }) => clearControls(request));
test.afterAll(({ request }) => clearControls(request));

const cases = roads.flatMap((road) => [
  ...answers.map(([name, answer]) => ({ road, name, answer, language: 'en' as Language })),
  { road, name: 'a 500 page', answer: { status: 500 } as Hostile, language: 'ar' as Language },
]);

for (const { road, name, answer, language } of cases) {
  test(`in ${language}, ${name} for ${road.name} shows its view, without a page error or a spinner, keeping the bag and the preferences`, async ({
    browser,
    request,
  }, info) => {
    const { context, page, errors } = await shopperContext(browser, language);
    await page.clock.install();
    await road.reach?.(page, language);
    await hostile(page, request, road, language, answer);
    await road.ask(page, language);
    if (answer !== 'refused' && answer !== 'wrongTypes' && answer.delayMs !== undefined) {
      await expect.poll(async () => (await reached(request, road, language)).sent).toBeGreaterThan(0);
      // A screen may ask again after a time-out: the clock runs on until the screen has given up.
      await expect(async () => {
        await page.clock.fastForward(pastTimeOut);
        await road.settled(page, language);
      }).toPass();
    } else {
      if (answer !== 'refused')
        await expect.poll(async () => (await reached(request, road, language)).answered).toBeGreaterThan(0);
      await road.settled(page, language);
    }
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`${road.role}-${language}.png`) });
    expect(await storedValues(page)).toEqual(keptValues(language));
    if (road.retried) {
      await page.unrouteAll();
      await clearControls(request);
      await road.retried(page, language);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a listing tile with a wrongly typed value is left out and the others show`, async ({
    browser,
  }, info) => {
    const { context, page, errors } = await shopperContext(browser, language);
    let names: string[] = [];
    // A collection with products, its second tile's SKU turned into a number.
    await page.route('**/api/v2/listing/vm', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      const response = await route.fetch({
        url: `${control}/api/v2/listing/vm`,
        headers: { ...route.request().headers(), host: `listing.localhost:${servicesPort()}` },
        postData: JSON.stringify({ ...body, contextRuleId: 'summer-45' }),
      });
      const answer = (await response.json()) as { response: { products: Record<string, unknown>[] } };
      names = answer.response.products.map((product) => String(product['name']));
      answer.response.products[1]!['sku'] = 5;
      await route.fulfill({ response, json: answer });
    });
    await page.goto('/');
    await shownPage(page, '/home/initial');
    await page.getByText(dresses[language], { exact: true }).first().click();
    const listing = await shownPage(page, '/plp');
    const tile = (name: string) => listing.getByRole('button', { name, exact: true });
    await expect(tile(names[0]!).first()).toBeVisible();
    await expect(tile(names[2]!).first()).toBeAttached();
    await expect(tile(names[1]!)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`listing-tiles-${language}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
}
