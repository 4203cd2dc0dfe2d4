/*
 * Checks the home page's for-you row and the feed behind its "more" tile, for a signed-in shopper
 * in English and Arabic. Each test opens the signed-in home, brings the row to the top and
 * measures it, and the second goes on into the feed and scrolls it until page 2 is requested.
 * Positions are compared after rounding, and sides are swapped for Arabic.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openSignedInHome, scrollToForYouRow } from './signed_in_home.ts';

/** The for-you row at the top of the list, so the scan sees this row and not the product rows above it. */
async function forYouRowAtTop(page: Page) {
  // The helper brings the row into being on screen; the second scroll then fixes where it stands.
  // Fonts come last, so that a row scrolled into view has its text ready for measuring.
  const row = await scrollToForYouRow(page);
  await row.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.evaluate(() => document.fonts.ready);
  return row;
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the home for-you row shows six products with "more" on the reading end's corner`, async ({
    page,
  }, info) => {
    await openSignedInHome(page, language, 'categories');
    const row = await forYouRowAtTop(page);
    await expect(row.getByTestId('for-you-mosaic-product')).toHaveCount(6);
    // Counting from zero, this is the last of the six products, the one whose corner "more"
    // shares.
    const sixth = (await row.getByTestId('for-you-mosaic-product').nth(5).boundingBox())!;
    const more = row.getByTestId('for-you-more');
    await expect(more).toHaveText(language === 'en' ? 'More' : 'المزيد');
    const box = (await more.boundingBox())!;
    // Comparing a pair shows in a failure whether the width or the height was too small.
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    expect(Math.round(box.y + box.height)).toBe(Math.round(sixth.y + sixth.height));
    // The outer edges must meet: in English a product from 260 to 380 needs "more" to end at 380,
    // in Arabic both must start at the same x.
    if (language === 'en') expect(Math.round(box.x + box.width)).toBe(Math.round(sixth.x + sixth.width));
    else expect(Math.round(box.x)).toBe(Math.round(sixth.x));
    await page.screenshot({ path: info.outputPath(`for-you-row-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} "more" opens the feed: its title, named icons and the grid, paging at the end`, async ({
    page,
  }, info) => {
    await openSignedInHome(page, language, 'categories');
    const row = await forYouRowAtTop(page);
    await row.getByTestId('for-you-more').click();
    const view = page.locator('.for-you-view');
    await expect(view.getByTestId('plp-tuple').first()).toBeVisible();
    // The feed may still be moving in, so its left edge is polled until it reaches 0 and the boxes
    // below can be trusted.
    await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
    await expect(view.getByText(language === 'en' ? 'For You' : 'مخصص لك', { exact: true })).toBeVisible();
    for (const name of language === 'en'
      ? ['Wishlist', 'Bag', 'Search']
      : ['قائمة الأمنيات', 'حقيبتي', 'بحث']) {
      const box = (await view.getByRole('button', { name, exact: true }).boundingBox())!;
      // The name is part of the compared list so that a failure tells which icon is too small.
      expect([name, box.width >= 44, box.height >= 44]).toEqual([name, true, true]);
    }
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: info.outputPath(`for-you-feed-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // The wait is set up before the scroll and awaited after it; the other way round, a quick
    // request could be missed. The page number is sent as text, so it is compared with "2" and not
    // with a number.
    const asked = page.waitForRequest(
      (request) =>
        request.url().endsWith('/recommendation/v1/for-you') && request.postDataJSON().page === '2',
    );
    // The grid scrolls inside itself, so it is moved directly to its end, which is what asks for
    // the next page.
    await view.getByTestId('for-you-grid').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await asked).postDataJSON()).toMatchObject({
      page: '2',
      page_size: '20',
      L1: expect.any(String),
    });
  });
}
