/*
 * Walks a new shopper from onboarding through home to a product listing, once in English and once
 * in Arabic, in a browser context with nothing stored. Two kinds of check run side by side: at
 * each of the three screens the page is polled until no picture in view is undrawn, while
 * listeners gather failed requests across the whole walk. Their lists are compared with empty only
 * at the end, so a failure on an earlier screen still fails the test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { phoneScreen } from './harness.ts';
import { shopNames } from './shop_names.ts';

/**
 * What went wrong with the page's requests: answers of 404, and pictures that never arrived or that the
 * app could not keep (the splash pictures it stores for the next start).
 */
function watchRequests(page: Page) {
  const notFound: string[] = [];
  const failedPictures: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) notFound.push(response.url());
  });
  page.on('requestfailed', (request) => {
    // A picture counts whatever stopped it, an aborted load included. Other requests land in the
    // same list unless they were aborted, so a refused script is recorded and a cancelled one is
    // not.
    if (request.resourceType() === 'image' || !request.failure()?.errorText.includes('ERR_ABORTED'))
      failedPictures.push(`${request.failure()?.errorText} ${request.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /picture/i.test(message.text())) failedPictures.push(message.text());
  });
  // These are the live arrays the listeners keep pushing to, so they must be read after the walk,
  // not copied at the start.
  return { notFound, failedPictures };
}

/** The pictures on screen that have not drawn: not loaded yet, or loaded as nothing. */
const undrawnPicturesInView = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // Partly visible pictures count; one whose top equals the window's height is still below
        // the view.
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      })
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );

const drawn = (picture: Locator) => picture.evaluate((image: HTMLImageElement) => image.naturalWidth);

async function shown(page: Page, route: string): Promise<Locator> {
  // The route is matched by its beginning, so "/plp" also finds a route with a query after it.
  const screen = page.locator(`.page-route[data-route^="${route}"]`);
  await expect(screen).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
  return screen;
}

for (const [locale, language, country] of [
  ['en-US', 'en', 'Country'],
  ['ar-SA', 'ar', 'الدولة'],
] as const) {
  test(`a cold start in ${language} draws every picture of onboarding, home and a listing, with no address missing`, async ({
    browser,
  }, info) => {
    const context = await browser.newContext({ locale, ...phoneScreen });
    const page = await context.newPage();
    // The listeners must be attached before the first navigation, or its earliest answers would go
    // unseen.
    const { notFound, failedPictures } = watchRequests(page);
    await page.goto('/');

    const flag = page.getByRole('button', { name: new RegExp(country) }).locator('img[src*="/live/flags/"]');
    await expect(flag).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => drawn(flag)).toBeGreaterThan(0);
    await expect.poll(() => undrawnPicturesInView(page)).toEqual([]);

    await page.locator('.onboarding-cta').getByRole('button').click();
    await shown(page, '/home/initial');
    await expect.poll(() => undrawnPicturesInView(page), { timeout: 15_000 }).toEqual([]);
    await page.screenshot({ path: info.outputPath(`home-${language}.png`) });

    // Counting starts at zero, so this is the bar's second button.
    await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
    await page.locator('.category-rows').getByRole('button', { name: shopNames[language].tops }).click();
    const listing = await shown(page, '/plp');
    const tilePicture = listing
      .getByTestId('plp-tuple')
      .first()
      .locator('img[src*="/cdn-cgi/image/"]')
      .first();
    await expect(tilePicture).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => drawn(tilePicture)).toBeGreaterThan(0);
    await expect.poll(() => undrawnPicturesInView(page), { timeout: 15_000 }).toEqual([]);
    await page.screenshot({ path: info.outputPath(`listing-${language}.png`) });

    expect(notFound).toEqual([]);
    expect(failedPictures).toEqual([]);
    await context.close();
  });
}
