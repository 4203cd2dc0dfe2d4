import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  kept,
  keptValues,
  servicesAnswer,
  shopperContext,
  shownPage,
  storedValues,
  texts,
  type Language,
} from './shopper_app.ts';

// Each page answers its own requests through its routes, over the local services' real answers, so a
// hostile answer reaches only the test that asked for it.

/** Past the built-in request time-out of 30 s. */
const pastTimeOut = '00:31';
/** What a service's malformed answer says: a JSON object cut short. */
const malformedBody = '{"status": true, "response": ';

type Hostile = 'malformed' | 'wrongTypes' | 500 | 401 | 'hang' | 'refused';

const answers: [string, Hostile][] = [
  ['malformed JSON', 'malformed'],
  ['wrongly typed values', 'wrongTypes'],
  ['a 500 page', 500],
  ['a 401', 401],
  ['a hang past the time-out', 'hang'],
  ['a refused connection', 'refused'],
];

interface Road {
  readonly name: string;
  /** A short name for the screenshots. */
  readonly shot: string;
  /** The request's path, or a pattern of its whole address where the path alone would take in others. */
  readonly path: (language: Language) => string | RegExp;
  /** A body of the right JSON kinds at the top and wrongly typed values inside. */
  readonly wrongTypes: string;
  /** From the start to the moment before the request the hostile answer is for. */
  readonly reach?: (page: Page, language: Language) => Promise<void>;
  /** What sends the request once the hostile answer waits for it. */
  readonly ask: (page: Page, language: Language) => Promise<void>;
  /** What the shopper sees once the answer has failed. */
  readonly settled: (page: Page, language: Language, answer: Hostile) => Promise<void>;
  /** The retry of the view, when it has one, and what it brings once the service answers well. */
  readonly retried?: (page: Page, language: Language) => Promise<void>;
  /** The bag badge's count, where the road must leave it as it was. */
  readonly badge?: (page: Page) => Promise<string>;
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
    shot: 'home',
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
    shot: 'categories',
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
    shot: 'listing',
    path: () => '/api/v2/listing/vm',
    wrongTypes: '{"status": true, "statusCode": "200", "response": {"products": {"sku": 3}}}',
    reach: async (page) => {
      await page.goto('/');
      await shownPage(page, '/home/initial');
    },
    ask: (page, language) => page.getByText(dresses[language], { exact: true }).first().click(),
    settled: technicalView,
    // Once asked again, the listing shows its products.
    retried: async (page, language) => {
      await retryButton(page, language).click();
      await expect(page.getByTestId('technical-error')).toHaveCount(0);
      await expect(page.getByTestId('plp-tuple').first()).toBeVisible();
    },
  },
  {
    name: 'the search suggestions',
    shot: 'suggestions',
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

const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const addButton = (page: Page, language: Language) =>
  productPage(page).getByTestId('pdp-bottom-bar').getByRole('button', { name: addToBag[language] });
const addToBag: Record<Language, RegExp> = { en: /^add to bag$/i, ar: /^أضف إلى الحقيبة$/ };

/** Home, then the Dresses listing with its tiles. */
async function dressesListing(page: Page, language: Language) {
  await page.goto('/');
  await shownPage(page, '/home/initial');
  await page.getByText(dresses[language], { exact: true }).first().click();
  await expect(page.getByTestId('plp-tuple').first()).toBeVisible();
}

/** The product page, loaded, with the Add to Bag button ready. */
const productReady = async (page: Page, language: Language) => {
  await expect(productPage(page).getByTestId('technical-error')).toHaveCount(0);
  await expect(addButton(page, language).locator('xpath=ancestor::*[@data-cta-style][1]')).toHaveAttribute(
    'data-cta-style',
    'active',
  );
};

roads.push(
  {
    name: 'the product call',
    shot: 'pdp',
    // The one-product lookups of the built-in service addresses, old and new.
    path: () => /\/(api\/productDetail|rest\/catalog\/v5\/get\/?)$/,
    wrongTypes: '{"statusCode": "200", "response": {"id": 5, "sku": 7, "name": ["Dress"]}}',
    reach: dressesListing,
    ask: (page) => page.getByTestId('plp-tuple').first().click(),
    settled: technicalView,
    retried: async (page, language) => {
      await retryButton(page, language).click();
      await productReady(page, language);
    },
  },
  {
    name: 'the add to bag',
    shot: 'pdp-add',
    path: () => /\/rest\/quote\/auth\/v5$/,
    // The service's refusal: a status of the wrong kind, which the add does not count as accepted.
    wrongTypes: '{"statusCode": 200, "quoteId": 5}',
    reach: async (page, language) => {
      // The service holds the shopper's bag, so the check before the add keeps its id.
      await page.route('**/rest/quote/auth/v5/view/validate*', async (route) =>
        route.fulfill({
          response: await servicesAnswer(route),
          json: { statusCode: '200', quoteId: kept(language)['bagQuoteId'] },
        }),
      );
      await dressesListing(page, language);
      await page.getByTestId('plp-tuple').first().click();
      await productReady(page, language);
      await addButton(page, language).click();
      await page.getByRole('dialog').getByTestId('size-pill').first().click();
    },
    ask: (page, language) =>
      page.getByRole('dialog').getByRole('button', { name: addToBag[language] }).click(),
    // A refusal changes nothing on the page; a failed request shows the page's error view.
    settled: async (page, language, answer) => {
      if (answer !== 'wrongTypes') return technicalView(page, language);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await productReady(page, language);
    },
    // The error view's retry loads the page again; after a refusal the page is already there.
    retried: async (page, language) => {
      if ((await page.getByTestId('technical-error').count()) > 0) await retryButton(page, language).click();
      await productReady(page, language);
    },
    badge: async (page) =>
      (
        await page
          .locator('nav.bottom-nav-bar')
          .getByRole('button')
          .nth(2)
          .locator('[data-badge]')
          .allTextContents()
      ).join(''),
  },
);

/**
 * Answers the road's requests of the page with the hostile answer (the status answers with the services'
 * own headers); gives the count of requests answered so far, a hanging one counting once it was asked.
 */
async function hostile(page: Page, road: Road, language: Language, answer: Hostile) {
  let answered = 0;
  const path = road.path(language);
  await page.route(typeof path === 'string' ? `**${path}*` : path, async (route) => {
    if (answer === 'hang') {
      answered += 1;
      return;
    }
    if (answer === 'refused') await route.abort('connectionrefused');
    else {
      const response = await servicesAnswer(route);
      if (answer === 'malformed') await route.fulfill({ response, body: malformedBody });
      else if (answer === 'wrongTypes') await route.fulfill({ response, body: road.wrongTypes });
      else await route.fulfill({ response, status: answer, json: { forcedStatus: answer } });
    }
    answered += 1;
  });
  return () => answered;
}

const cases = roads.flatMap((road) => [
  ...answers.map(([name, answer]) => ({ road, name, answer, language: 'en' as Language })),
  { road, name: 'a 500 page', answer: 500 as Hostile, language: 'ar' as Language },
]);

for (const { road, name, answer, language } of cases) {
  test(`in ${language}, ${name} for ${road.name} shows its view, without a page error or a spinner, keeping the bag and the preferences`, async ({
    browser,
  }, info) => {
    const { context, page, errors } = await shopperContext(browser, language);
    await page.clock.install();
    await road.reach?.(page, language);
    const badge = await road.badge?.(page);
    const answered = await hostile(page, road, language, answer);
    await road.ask(page, language);
    await expect.poll(answered).toBeGreaterThan(0);
    if (answer === 'hang') {
      // A screen may ask again after a time-out: the clock runs on until the screen has given up.
      await expect(async () => {
        await page.clock.fastForward(pastTimeOut);
        await road.settled(page, language, answer);
      }).toPass();
    } else await road.settled(page, language, answer);
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`${road.shot}-${language}.png`) });
    expect(await storedValues(page)).toEqual(keptValues(language));
    if (road.badge) expect(await road.badge(page)).toBe(badge);
    if (road.retried) {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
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
      const response = await servicesAnswer(route, JSON.stringify({ ...body, contextRuleId: 'summer-45' }));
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
