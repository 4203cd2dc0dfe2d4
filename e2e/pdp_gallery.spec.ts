/*
 * Exercises the product gallery in both languages: paging and video playback, the zoom view, the
 * look block and the video that floats over a page opened from the feed. Three tests reach the
 * gallery by way of home and the Dresses listing, while the floating video test starts on a
 * harness page and calls into it through the window. Swipe direction depends on the language, so
 * tests ask for forward or back and the helper picks the side. Locators look up the shown page
 * anew at each use and so follow the gallery as it turns.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, harnessReady } from './harness.ts';
import { openProductSheet, openShop as startShop, serveConfigVariants, showProduct } from './shopper_app.ts';
import type { PdpFeedHarness } from './pages/pdp_feed.tsx';

/**
 * Gives page.evaluate callbacks a typed view of the harness object. It is a declaration alone and
 * creates nothing at run time, so the object can be used just on a page that sets it.
 */
declare global {
  interface Window {
    pdpFeedHarness: PdpFeedHarness;
  }
}

// The product page's gallery over the local shop services, reached from a listing tile, with product and
// look videos on and the gallery's own products in the listing's first tile.

type Language = 'en' | 'ar';
const words = {
  en: { dresses: 'Dresses', soundOn: 'Turn the sound on', soundOff: 'Turn the sound off' },
  ar: { dresses: 'فساتين', soundOn: 'تشغيل الصوت', soundOff: 'إيقاف الصوت' },
} as const;

// The one-product lookups of the built-in service addresses, old and new: the listing's first dress opens
const galleryProduct = '1300';
/**
 * The total of 7 counts the gallery's entries, videos and attribute page included, whereas the
 * zoom view's own counter runs to 3.
 */
const zoomName = { en: 'Zoom picture 1 of 7', ar: 'تكبير الصورة 1 من 7' } as const;
const closeName = { en: 'Close', ar: 'إغلاق' } as const;

/** The shop with the gallery settings; from its start page, every product opened is the gallery's. */
const openShop = (browser: Browser, language: Language, entry = '/') =>
  startShop(browser, language, {
    entry,
    // The configuration applies to both entries. The product is swapped just for the start page,
    // because the feed test names the product it opens.
    prepare: async (page) => {
      await serveConfigVariants(page, 'pdp:gallery');
      if (entry === '/') await showProduct(page, galleryProduct);
    },
  });

const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const gallery = (page: Page) => productPage(page).getByTestId('pdp-gallery');
/**
 * Matches the direct child of the page view that is not hidden from assistive technology, which is
 * how the tests tell the current page from its neighbours.
 */
const shownPage = (page: Page) => gallery(page).locator('[data-testid="page-view"] > [aria-hidden="false"]');

async function openGalleryDress(page: Page, language: Language): Promise<void> {
  const row = page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
  await row.getByRole('button', { name: words[language].dresses, exact: true }).click();
  const tiles = page.locator('.plp-view').last().getByTestId('plp-tuple');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await tiles.first().click();
  // Waits for the markers rather than the page alone, so the gallery's entries are known before a
  // test starts to swipe.
  await expect(gallery(page).getByTestId('pdp-markers')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** A swipe across the gallery towards the reading end (forward) or back. */
async function swipe(page: Page, language: Language, forward: boolean, release = true) {
  // Forward is leftwards in English and rightwards in Arabic, and back is the reverse. Forward in
  // Arabic compares true with false, gives false and so moves right.
  const towardsLeft = forward === (language === 'en');
  await page.mouse.move(towardsLeft ? 330 : 60, 250);
  await page.mouse.down();
  // Both directions cover 230 pixels, 330 to 100 or 60 to 290, in eight moves so that the page
  // sees a drag rather than a single jump.
  await page.mouse.move(towardsLeft ? 100 : 290, 250, { steps: 8 });
  // With release false the button stays down and the page stays part-way; the caller must then
  // call mouse.up itself.
  if (release) await page.mouse.up();
}

const galleryVideo = (page: Page) => shownPage(page).locator('video');

/** Every control's box that is drawn is at least 44 by 44, or takes touches over that much. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(
      `${selector} [role="button"], ${selector} button`,
    )) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // The ::before box counts as touch area when it is larger than the control. A width of
      // "auto" parses to NaN and becomes 0, so the control's own box is used.
      const area = getComputedStyle(control, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      if (width < 44 || height < 44)
        small.push(`${control.getAttribute('aria-label') ?? control.textContent} ${width}x${height}`);
    }
    return small;
  }, scope);
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the product gallery in ${language}`, () => {
    test('swipes both ways, ends with the attribute page and plays its videos muted while half shown', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await openGalleryDress(page, language);
      const markers = gallery(page).getByTestId('pdp-markers');
      // Three pictures, three videos and the attribute page.
      await expect(markers.locator('.pdp-marker')).toHaveCount(7);
      await expect(markers.getByTestId('pdp-video-marker')).toHaveCount(3);
      const badge = gallery(page).getByTestId('pdp-badge');
      await expect(badge).toHaveText('Eid offer');
      // The badge is square at its top left and rounded by 3 pixels at its top right in English,
      // and mirrored in Arabic.
      const corners = await badge.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopLeftRadius, style.borderTopRightRadius];
      });
      expect(corners).toEqual(language === 'en' ? ['0px', '3px'] : ['3px', '0px']);
      // The video marker is left untransformed in English and must carry some transform in Arabic;
      // which one is not checked.
      const markerTransform = await markers
        .getByTestId('pdp-video-marker')
        .first()
        .evaluate((element) => getComputedStyle(element).transform);
      expect(markerTransform === 'none').toBe(language === 'en');
      await page.screenshot({ path: info.outputPath(`gallery-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await smallTargets(page, '[data-route^="/pdp"] [data-testid="pdp-gallery"]')).toEqual([]);

      // Going back from the first entry wraps round to the last, index 6 of seven counted from 0,
      // which is the attribute page.
      await swipe(page, language, false);
      const overlay = gallery(page).getByTestId('pdp-attr-overlay');
      await expect(shownPage(page).getByTestId('pdp-attr-overlay')).toBeVisible();
      await expect(overlay.getByTestId('pdp-attr-item')).toHaveCount(5);
      await expect(badge).toBeHidden();
      await expect(gallery(page)).toHaveAttribute('data-index', '6');
      await page.screenshot({ path: info.outputPath(`gallery-attributes-${language}.png`) });

      // Forward from index 6 wraps to 0, and the next swipe reaches index 1, the first video.
      await swipe(page, language, true);
      await expect(gallery(page)).toHaveAttribute('data-index', '0');
      await swipe(page, language, true);
      await expect(gallery(page)).toHaveAttribute('data-index', '1');
      const video = galleryVideo(page);
      await expect(video).toBeAttached({ timeout: 10_000 });
      // Polled because playback starts some time after the element is attached. The pair reads as
      // playing and muted.
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => [element.paused, element.muted]))
        .toEqual([false, true]);
      // The button is found by its label, which changes with the sound, so after the click it has
      // to be looked up again under the other name.
      const volume = gallery(page).getByRole('button', { name: shown.soundOn });
      await expect(volume).toBeVisible();
      await volume.click();
      await expect(gallery(page).getByRole('button', { name: shown.soundOff })).toBeVisible();
      // Read once without polling, which works because the changed label has already been awaited.
      expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(false);
      await page.screenshot({ path: info.outputPath(`gallery-video-${language}.png`) });
      expect(await smallTargets(page, '[data-route^="/pdp"] [data-testid="pdp-gallery"]')).toEqual([]);

      // Held half out of view, the video pauses.
      await swipe(page, language, true, false);
      // The drag has covered 230 pixels of a 390 pixel wide screen, about 59 percent, and the
      // button is still down. The video is found through the shown page, so that page must remain
      // the current one during the drag.
      await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
      // Ends the drag that swipe left open.
      await page.mouse.up();
    });

    test('a tap opens the zoomable gallery, which counts its pictures and brings the gallery along', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await openGalleryDress(page, language);
      await gallery(page).getByRole('button', { name: zoomName[language] }).click();
      const zoom = page.getByTestId('pdp-zoom-pager');
      await expect(zoom).toBeVisible();
      const counter = zoom.getByTestId('pdp-zoom-counter');
      // The three pictures; the first entry is a picture, so no video's thumbnail joins them.
      await expect(counter).toHaveText('1 / 3');
      await expect(counter).toHaveAttribute('dir', 'ltr');
      const close = zoom.getByRole('button', { name: closeName[language] });
      const closeBox = (await close.boundingBox())!;
      // 195 is half of the 390 pixel width: the close button lies in the left half in English and
      // in the right half in Arabic.
      expect(closeBox.x < 195).toBe(language === 'en');
      await expect(zoom.locator('[aria-hidden="false"] img')).toBeVisible();
      // The opening animation has to finish first, or the screenshot and the accessibility check
      // would catch a half-drawn state.
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`zoom-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      // The same screen coordinates now fall on the zoom view, so the swipe turns its pictures and
      // not the gallery behind it.
      await swipe(page, language, true);
      await expect(counter).toHaveText('2 / 3');
      await close.click();
      await expect(zoom).toBeHidden();
      // The second picture is the gallery's entry 3, after the two videos placed at 1.
      await expect(gallery(page)).toHaveAttribute('data-index', '3');
      // Confirms that the page on display moved too, and not just the index attribute.
      await expect(shownPage(page)).toHaveAttribute('data-item', '3');
    });

    test('the look block leads to the video feed', async ({ browser }, info) => {
      const page = await openShop(browser, language);
      await openGalleryDress(page, language);
      await openProductSheet(page);
      const look = productPage(page).getByTestId('pdp-look-video');
      await look.scrollIntoViewIfNeeded();
      // The look video keeps its shade over its whole box, darkest towards the bottom right.
      const shade = look.getByTestId('gradient-container');
      // Comparing the two boxes whole checks position as well as size.
      expect(await shade.boundingBox()).toEqual(await look.locator('.pdp-look-video-box').boundingBox());
      // The gradient runs from the bottom right, at 0.45 opacity up to 20%, through 0.35 at 40%,
      // to clear at 90%. Both orders of the corner's keywords are accepted, as they mean the same
      // direction.
      expect(await shade.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(
        /^linear-gradient\(to (top left|left top), rgba\(0, 0, 0, 0\.45\) 20%, rgba\(0, 0, 0, 0\.35\) 40%, rgba\(0, 0, 0, 0\) 90%\)$/,
      );
      await page.screenshot({ path: info.outputPath(`look-video-${language}.png`) });
      await look.getByTestId('pdp-look-video-cta').click();
      await expect(page.locator('.page-route[data-route^="/zerivEarns"]').last()).toHaveAttribute(
        'data-phase',
        'shown',
        { timeout: 20_000 },
      );
    });

    test('a page opened from the feed floats its video, which drags and goes back on a tap', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language, '/e2e/pages/pdp_feed.html');
      // The harness object must exist before the evaluate call below uses it.
      await harnessReady(page, 'pdp_feed');
      const port = new URL(page.url()).port;
      // The callback runs in the browser and cannot see the test's variables, so the origin is
      // handed over as an argument.
      await page.evaluate(
        (origin) =>
          window.pdpFeedHarness.openFromFeed(
            { id: '1301', sku: 'GALLERY-1301' },
            {
              VideoId: 'feed-7',
              Title: 'Feed look',
              VideoUrl: `${origin}/videos/gallery_clip.mp4?take=feed`,
            },
          ),
        `http://site.localhost:${port}`,
      );
      const floating = productPage(page).getByTestId('pdp-floating-video');
      await expect(floating).toBeVisible({ timeout: 15_000 });
      await animationsAtRest(page);
      const before = (await floating.boundingBox())!;
      // Rounding absorbs fractions of a pixel: a seventh of 390 is 55.71, which gives a width of
      // 56.
      expect([Math.round(before.x), Math.round(before.y), Math.round(before.width)]).toEqual([
        10,
        96,
        Math.round(390 / 7),
      ]);
      await page.screenshot({ path: info.outputPath(`floating-video-${language}.png`) });
      await page.mouse.move(before.x + 10, before.y + 10);
      await page.mouse.down();
      // The press is 10 pixels inside the video's corner and the release 110 and 210 from it, so
      // the video should travel by 100 and 200.
      await page.mouse.move(before.x + 110, before.y + 210, { steps: 6 });
      await page.mouse.up();
      const after = (await floating.boundingBox())!;
      expect([Math.round(after.x - before.x), Math.round(after.y - before.y)]).toEqual([100, 200]);
      // The product route is still open, which shows that releasing the drag was not taken for a
      // tap.
      expect(await page.evaluate(() => window.pdpFeedHarness.routes())).toContain('/pdp');
      await floating.click();
      // Polled because the route leaves the list some time after the tap.
      await expect.poll(() => page.evaluate(() => window.pdpFeedHarness.routes())).not.toContain('/pdp');
    });
  });
}
