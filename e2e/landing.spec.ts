/*
 * Checks the landing page as a shopper reaches it from a banner cell of the categories tab, and as
 * its route opens it over the home screen with given parameters. The route tests go through
 * `openLanding`, which sets up its request listener and its card answer before the harness loads,
 * then hands back the list of landing addresses requested. That list is live and keeps filling
 * after the return, so a test first waits for something on screen, or polls, before it judges the
 * list.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { HomeHarness } from './pages/home.tsx';
import { servicesPort } from '../local_services/port.ts';
import { shopNames } from './shop_names.ts';

declare global {
  interface Window {
    categoriesHarness: CategoriesHarness;
    homeHarness: HomeHarness;
  }
}

/** The categories tab, then the landing page its banner cell opens. */
async function openLandingFromCell(page: Page, language: 'en' | 'ar') {
  await openHarness(page, 'categories');
  await page.evaluate((chosen) => window.categoriesHarness.load({ language: chosen }), language);
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  await page.locator('.category-rows').getByRole('button', { name: shopNames[language].banner }).click();
  await expect(page.locator('.landing-row').first()).toBeVisible();
  // The page has slid fully in.
  await expect.poll(async () => (await page.locator('.landing-view').boundingBox())?.x).toBe(0);
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a categories cell opens its landing page with the page's title and rows`, async ({
    page,
  }, info) => {
    await openLandingFromCell(page, language);
    const view = page.locator('.landing-view');
    // The harness runs the Arabic texts over the English store, whose landing page this is.
    await expect(view.getByText('Summer', { exact: true })).toBeVisible();
    const search = view.getByRole('button', { name: language === 'en' ? 'Search' : 'بحث' });
    const box = (await search.boundingBox())!;
    // Both comparisons sit in one array, so a failure shows at once whether the width or the
    // height fell short of 44.
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    await page.screenshot({ path: info.outputPath(`landing-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

const port = servicesPort();
const landingPath = '/strapi_pages/processed/landing/';

/** A collection card of the local services' shape for the row at index 0 of a page code. */
function collectionCard(id: string, pageCode: string) {
  const body = {
    id,
    type: 'banner_image',
    created: 1767000200,
    viewed: false,
    extras: {
      type: 'collection',
      position: '0',
      page_code: pageCode,
      promo_name: id,
      country: 'SA',
      context: 'rule',
    },
    image: `http://site.localhost:${port}/strapi_media/collection_banner.svg`,
    title: '',
    description: '',
    url: '',
  };
  // The card carries its fields twice, once plainly and once as a JSON string. `body` is built
  // first so that the string holds the fields without holding itself.
  return { ...body, contentCardJsonString: JSON.stringify(body) };
}

/** The launch screen with a landing route opened over it; the answer lists the landing documents asked for. */
async function openLanding(page: Page, language: 'en' | 'ar', parameters: Record<string, string>) {
  const asked: string[] = [];
  // Registered before the harness opens, so that not even the earliest landing request is missed.
  page.on('request', (request) => {
    if (request.url().includes(landingPath)) asked.push(request.url());
  });
  // The cards come to this page alone, not through the local services that other tests share.
  const cards = [collectionCard('by-name', 'summer'), collectionCard('by-id', 'landing_summer')];
  // The two cards differ in their page code, `summer` against `landing_summer`, and both aim at
  // row 0, so which one appears shows the code the page matches on.
  await page.route(
    (url) => url.hostname.startsWith('messaging.') && url.pathname === '/content_cards',
    (route) => route.fulfill({ json: cards }),
  );
  await openHarness(page, 'home');

  await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
  await expect(page.locator('.home-page:not(.hidden) .home-tab-list')).toBeVisible();
  // `evaluate` passes a single argument into the page, so the path and the parameters travel as
  // one pair; `as const` keeps its type a pair instead of a loose array.
  await page.evaluate(([path, given]) => window.homeHarness.openRoute(path, given), [
    '/landing',
    parameters,
  ] as const);
  return asked;
}

const routes = (page: Page) => page.evaluate(() => window.homeHarness.routes());

test.describe('a landing page opened by its route', () => {
  // Serial mode runs these tests in order in one worker, and a failure skips the ones after it.
  test.describe.configure({ mode: 'serial' });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language} loads its own address, shows old prices from 40 %, its name's cards, and closes`, async ({
      page,
    }, info) => {
      // `jsonUrl` and `title` are given so that the test can show they do not win: the request
      // must be built from `pageId`, and the heading must read Summer, not Route title.
      const asked = await openLanding(page, language, {
        pageId: 'summer',
        jsonUrl: 'https://elsewhere.example/landing.json',
        title: 'Route title',
      });
      const view = page.locator('.landing-view');
      await expect(view.locator('.landing-row').first()).toBeVisible();
      expect(asked).toHaveLength(1);
      // One path segment made of some prefix, a hyphen and the page id, for example
      // `x-summer.json`.
      expect(new URL(asked[0]!).pathname).toMatch(/^\/strapi_pages\/processed\/landing\/[^/]+-summer\.json$/);
      expect(asked[0]).not.toContain('elsewhere');
      await expect(view.getByText('Summer', { exact: true })).toBeVisible();
      // The card of the page's unique name shows above row 0; the one of its id does not.
      await expect(view.locator('[data-content-card="by-name"]')).toBeVisible();
      // Checked after the other card is visible. Earlier, a count of 0 would also hold simply
      // because no cards had arrived yet.
      await expect(view.locator('[data-content-card="by-id"]')).toHaveCount(0);
      await view.locator('[data-sku="SKU4"]').scrollIntoViewIfNeeded();
      if (language === 'en') {
        // The two products probe the 40 % rule from both sides: SKU4 must show its SAR 120, while
        // SKU3 must not show SAR 300. The amounts are matched as English text, hence the language
        // condition.
        await expect(view.locator('[data-sku="SKU4"]')).toContainText('SAR 120');
        await expect(view.locator('[data-sku="SKU3"]')).not.toContainText('SAR 300');
      }
      const search = view.getByRole('button', { name: language === 'en' ? 'Search' : 'بحث' });
      const icon = (await search.locator('img, [data-tint]').first().boundingBox())!;
      // Rounded because a box can have fractional sides.
      expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([25, 25]);
      await page.screenshot({ path: info.outputPath(`landing-route-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await view.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' }).click();
      // Exact equality: the landing route must be gone and home must be the only route left.
      await expect.poll(() => routes(page)).toEqual(['page:/home/initial']);
    });
  }

  test('without parameters asks for the address with an empty page id', async ({ page }) => {
    const asked = await openLanding(page, 'en', {});
    await expect.poll(() => asked.length).toBe(1);
    // The empty id leaves the hyphen in place, so the file name ends in `-.json`, and no query is
    // added in its stead.
    expect(new URL(asked[0]!).pathname).toMatch(/-\.json$/);
    expect(new URL(asked[0]!).search).toBe('');
  });

  test('an address that cannot be read asks for nothing and shows the technical error', async ({ page }) => {
    const asked = await openLanding(page, 'en', { pageId: 'summer', jsonUrl: 'http://[' });
    const view = page.locator('.landing-view');
    await expect(view.getByText('Err, looks like a technical error')).toBeVisible();
    // Read only after the error is on screen, when the page has already given up on loading; an
    // empty list before that would prove nothing.
    expect(asked).toEqual([]);
  });

  test('the search icon opens the search screen', async ({ page }) => {
    await openLanding(page, 'en', { pageId: 'summer' });
    await page.locator('.landing-view').getByRole('button', { name: 'Search' }).click();
    // `toContain`, since other routes may still lie beneath the search screen.
    await expect.poll(() => routes(page)).toContain('page:/search');
  });
});
