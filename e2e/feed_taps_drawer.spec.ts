/*
 * Drives the feed page in a test harness, in English and Arabic, and checks its folded title, its
 * products drawer and the trip to a product and back. `feedPage` opens a phone-sized context,
 * loads the harness with the given options and waits for the pause button before handing the page
 * over. The tests act through roles and test ids, and read player calls, routes and viewed
 * products from `window.feedTapsHarness`. Those lists grow during a test, so the expected values
 * depend on the order of the steps.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness, phoneScreen, touchTargetAtLeast44 } from './harness.ts';
import type { FeedTapsHarness, FeedTapsOptions } from './pages/feed_taps.tsx';

declare global {
  interface Window {
    feedTapsHarness: FeedTapsHarness;
  }
}

/**
 * A string name matches any part of a button's accessible name, ignoring case, so entries must
 * stay distinct: "Products" is not found in "Product ZW1342", and the add icons are not confused
 * with tiles.
 */
const names = {
  en: {
    pause: 'Pause the video',
    play: 'Play the video',
    share: 'Share on WhatsApp',
    products: 'Products',
    strip: 'Minimize',
    add: 'Add to bag',
    tile: 'Product ZW1342',
    more: 'more',
    less: 'less',
    influencer: 'Lina',
  },
  ar: {
    pause: 'إيقاف الفيديو مؤقتًا',
    play: 'تشغيل الفيديو',
    share: 'المشاركة عبر واتساب',
    products: 'المنتجات',
    strip: 'تصغير',
    add: 'أضف إلى الحقيبة',
    tile: 'المنتج ZW1342',
    more: 'المزيد',
    less: 'أقل',
    influencer: 'لينا',
  },
} as const;

async function feedPage(browser: Browser, language: 'en' | 'ar', options: FeedTapsOptions): Promise<Page> {
  const context = await browser.newContext(phoneScreen);
  const page = await context.newPage();
  await openHarness(page, 'feed_taps');
  // `evaluate` passes a single argument, so both values travel as one tuple; `as const` keeps
  // their separate types for the destructuring.
  await page.evaluate(([lang, given]) => window.feedTapsHarness.load(lang, given), [
    language,
    options,
  ] as const);
  // The button bears the pause name once the page takes its video as playing, which is the state
  // the player-call checks start from.
  await expect(page.getByRole('button', { name: names[language].pause })).toBeVisible({ timeout: 15_000 });
  return page;
}

/** The loaded pictures' count among the images inside the locator's element. */
const loadedPictures = (page: Page, selector: string) =>
  page.evaluate(
    (css) =>
      [...document.querySelectorAll<HTMLImageElement>(css)].filter(
        (image) => image.complete && image.naturalWidth > 0,
      ).length,
    selector,
  );

for (const language of ['en', 'ar'] as const) {
  test(`the newer feed page in ${language}: the folded title, the products drawer with its pictures and add icons, a product and back`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const name = names[language];
    const page = await feedPage(browser, language, { newer: true, newDiscovery: true });

    // The bottom texts: the influencer row, the title on one line with its link after it.
    await expect(page.getByRole('button', { name: name.influencer })).toBeVisible({ timeout: 15_000 });
    await touchTargetAtLeast44(page.getByRole('button', { name: name.influencer }));
    const title = page.getByTestId('read-more-text');
    const more = title.getByRole('button', { name: name.more });
    await expect(more).toBeVisible({ timeout: 15_000 });
    // One line, the link's middle on it (measured again should a face arrive late).
    const oneLine = async () => {
      const box = (await title.boundingBox())!;
      const link = (await more.boundingBox())!;
      const middle = link.y + link.height / 2;
      // With a link 20 px high the title must stay under 36 px, so two lines of 20 fail. The
      // middle test rejects a link that hangs above or below the title's box.
      return box.height < link.height * 1.8 && middle > box.y && middle < box.y + box.height;
    };
    await expect.poll(oneLine, { timeout: 15_000 }).toBe(true);
    // Measured only after the poll has settled, as the unfolded height is compared with it: a
    // folded 20 px must grow past 30.
    const folded = (await title.boundingBox())!;
    await touchTargetAtLeast44(more);
    await touchTargetAtLeast44(page.getByRole('button', { name: name.share }));
    await page.screenshot({ path: info.outputPath(`newer-${language}.png`) });
    await more.click();
    await expect(title.getByRole('button', { name: name.less })).toBeVisible({ timeout: 15_000 });
    expect((await title.boundingBox())!.height).toBeGreaterThan(folded.height * 1.5);
    await title.getByRole('button', { name: name.less }).click();
    await expect(more).toBeVisible({ timeout: 15_000 });

    // The drawer: half the screen at the end side, its pictures loaded, an add icon on every tile.
    const products = page.getByRole('button', { name: name.products });
    await touchTargetAtLeast44(products);
    await products.click();
    const drawer = page.getByTestId('product-drawer');
    await expect(drawer).toBeVisible({ timeout: 15_000 });
    // Half of a 390 px screen is 195, so the English drawer starts at x 195 and the Arabic one at
    // 0. The box is read once, without polling, so the drawer must already be at its final place
    // when it becomes visible.
    expect(await drawer.boundingBox()).toEqual({
      x: language === 'en' ? 195 : 0,
      y: 0,
      width: 195,
      height: 844,
    });
    // The first call comes from loading the page, the second from opening the drawer over the
    // running video.
    expect(await page.evaluate(() => window.feedTapsHarness.playerCalls())).toEqual(['play', 'pause']);
    await expect
      .poll(() => loadedPictures(page, '[data-tile] img'), { timeout: 20_000 })
      .toBeGreaterThanOrEqual(3);
    const tiles = page.locator('[data-tile]');
    await expect(tiles).toHaveCount(6);
    const tile = (await tiles.first().boundingBox())!;
    // One digit of precision allows a difference below 0.05, so a ratio from about 0.70 to 0.80
    // passes.
    expect(tile.width / tile.height).toBeCloseTo(0.75, 1);
    const adds = page.getByRole('button', { name: name.add });
    await expect(adds).toHaveCount(6);
    await touchTargetAtLeast44(adds.first());
    await touchTargetAtLeast44(page.getByRole('button', { name: name.strip }));
    // This settles the starting count before the scroll; scrolling earlier would mix the first
    // tiles' views with the later ones.
    await expect
      .poll(() => page.evaluate(() => window.feedTapsHarness.viewed().length), { timeout: 20_000 })
      .toBe(3);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`drawer-${language}.png`) });

    // Scrolled by 300, the first three tiles' bottoms are above six tenths of the screen: out of view.
    await page.getByTestId('drawer-products').evaluate((list) => list.scrollBy(0, 300));
    // Data attributes are strings, hence 'true' and 'false' in quotes rather than booleans.
    await expect
      .poll(() => tiles.evaluateAll((all) => all.map((one) => (one as HTMLElement).dataset.inView)), {
        timeout: 15_000,
      })
      .toEqual(['false', 'false', 'false', 'true', 'true', 'true']);
    // Of the three tiles come into view, one shows a product not yet seen with this post.
    await expect
      .poll(() => page.evaluate(() => window.feedTapsHarness.viewed().length), { timeout: 20_000 })
      .toBe(4);
    await page.getByTestId('drawer-products').evaluate((list) => list.scrollTo(0, 0));

    // A product: the drawer closes, the product page opens for that product, and back plays the video.
    await page.getByRole('button', { name: name.tile }).first().click();
    await expect(drawer).toHaveCount(0, { timeout: 15_000 });
    // The pattern fixes the order of the query as well: the id, the digits of the tapped tile's
    // name, must come before the source value.
    await expect
      .poll(() => page.evaluate(() => window.feedTapsHarness.routes()), { timeout: 20_000 })
      .toEqual(['/feed_taps', expect.stringMatching(/^\/pdp\?.*id=1342.*caSourceValue=dv-9/)]);
    await page.evaluate(() => window.feedTapsHarness.back());
    // The list still holds the two earlier calls, so the return must add exactly one 'play'.
    await expect
      .poll(() => page.evaluate(() => window.feedTapsHarness.playerCalls()), { timeout: 20_000 })
      .toEqual(['play', 'pause', 'play']);
    await expect(page.getByRole('button', { name: name.pause })).toBeVisible({ timeout: 15_000 });
    await page.context().close();
  });

  test(`the newer feed page in ${language} without the referral service's newer discovery shows no add icons`, async ({
    browser,
  }, info) => {
    const name = names[language];
    const page = await feedPage(browser, language, { newer: true, newDiscovery: false });
    await page.getByRole('button', { name: name.products }).click();
    await expect(page.locator('[data-tile]')).toHaveCount(6, { timeout: 15_000 });
    // The tiles are awaited first, because a count of zero would pass at once on a drawer that had
    // not drawn anything yet.
    await expect(page.getByRole('button', { name: name.add })).toHaveCount(0);
    await page.getByRole('button', { name: name.strip }).click();
    await expect(page.getByTestId('product-drawer')).toHaveCount(0, { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`closed-${language}.png`) });
    await page.context().close();
  });

  test(`a folded title in ${language}: one line has no link, a link wider than the line goes below`, async ({
    browser,
  }) => {
    const page = await feedPage(browser, language, {});
    const long = 'Linen layers for the warmest days of the year, light and easy to wear';
    await page.evaluate((data) => window.feedTapsHarness.title(data, 300), 'Linen edit');
    const box = page.getByTestId('title-box');
    await expect(box).toHaveText('Linen edit', { timeout: 15_000 });
    await expect(box.getByRole('button')).toHaveCount(0);
    // The next title is looked up by the same test id, and a strict locator fails when two
    // elements match.
    await page.evaluate(() => document.querySelector('[data-testid="title-box"]')?.remove());

    // " more" alone is wider than 20 px: the cut text ends the first line and the link starts the next.
    await page.evaluate((data) => window.feedTapsHarness.title(data, 20), long);
    // The name is the English word in the Arabic run too; it is not taken from `names` here.
    const link = box.getByRole('button', { name: 'more' });
    await expect(link).toBeVisible({ timeout: 15_000 });
    expect(await box.locator('br[data-line-separator]').count()).toBe(1);
    const linkBox = (await link.boundingBox())!;
    const boxTop = (await box.boundingBox())!.y;
    // A link still on the first line would start near the box's top; more than 5 px below it means
    // the second line.
    expect(linkBox.y).toBeGreaterThan(boxTop + 5);
  });
}
