import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  discoverTab,
  feedList,
  feedOffset,
  feedPage,
  feedPageHeight,
  feedShop,
  inView,
  openFeed,
} from './feed_shop.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44, namedAndHeaded } from './harness.ts';
import { routeStack, shownPage } from './shopper_app.ts';

// Each check walks a road of several screens and scans; a busy machine needs more than the default time.
test.describe.configure({ timeout: 90_000 });

const words = {
  en: { back: 'Back', sara: 'Sara', lina: 'Lina', all: 'All', videos: 'Videos' },
  ar: { back: 'رجوع', sara: 'سارة', lina: 'لينا', all: 'الكل', videos: 'فيديوهات' },
} as const;

/** The feed moved page by page to a page, each step snapping as a swipe does. */
async function moveTo(feed: Locator, index: number): Promise<void> {
  const height = await feedPageHeight(feed);
  for (;;) {
    const at = Math.round((await feedOffset(feed)) / height);
    if (at === index) break;
    const next = at + Math.sign(index - at);
    await feedList(feed).evaluate((element, to) => (element.scrollTop = to * element.clientHeight), next);
    await inView(feed, next);
  }
  await inView(feed, index);
}

/**
 * The page's shade: a square as wide as the page on its bottom edge, darkest at the bottom and clear from
 * the middle of the square up, so that the medium above it is not darkened.
 */
async function expectShadeAtBottom(shown: Locator): Promise<void> {
  const shade = shown.getByTestId('gradient-container');
  const [frame, square] = [(await shown.boundingBox())!, (await shade.boundingBox())!];
  expect([square.x, square.width, square.height]).toEqual([frame.x, frame.width, frame.width]);
  expect(square.y + square.height).toBeCloseTo(frame.y + frame.height, 0);
  expect(await shade.evaluate((element) => getComputedStyle(element).backgroundImage)).toBe(
    'linear-gradient(to top, rgba(0, 0, 0, 0.45) 10%, rgba(0, 0, 0, 0.35) 20%, rgba(0, 0, 0, 0) 45%)',
  );
}

/** A finger's upward swipe over the middle of the feed. */
async function swipeUp(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(620) });
  for (let step = 1; step <= 8; step += 1)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(620 - step * 45) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// The first generation asks the earlier list addresses, the newer one the current list.
const feedLists = /\/(videos\/v2\/list|videos\/list|getReferralVideos)$/;

/** The page a feed request asks for, under either generation's key. */
const askedPage = (body: string | null) => {
  const fields = JSON.parse(body ?? '{}') as { offset?: string; from?: string };
  return fields.offset ?? fields.from ?? '';
};

/** A page of everyone's feed: not the home row's videos, an influencer's grid or a post by its id. */
function isFeedPageRequest(url: string, method: string, body: string | null): boolean {
  if (!feedLists.test(new URL(url).pathname) || method !== 'POST') return false;
  const fields = JSON.parse(body ?? '{}') as Record<string, unknown>;
  return fields.mediaType === 'all' && fields.influencerId === undefined && fields.video_id === undefined;
}

/** Whether the page's video plays, or shows its paused look. */
async function playsOrShowsPaused(shown: Locator): Promise<boolean> {
  const playing = await shown
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused)
    .catch(() => false);
  return playing || (await shown.getByTestId('paused-circle').isVisible());
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the Discover tab opens the feed, a swipe snaps one page and back returns home`, async ({
    browser,
  }, info) => {
    const page = await feedShop(browser, language);
    const feed = await openFeed(page, language);
    await namedAndHeaded(page, feed, `Zeriv - ${discoverTab[language]}`, discoverTab[language]);
    await inView(feed, 0);
    await expect.poll(() => playsOrShowsPaused(feedPage(feed, 0)), { timeout: 20_000 }).toBe(true);
    const back = feed.getByRole('button', { name: words[language].back });
    const box = (await back.boundingBox())!;
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    await expectShadeAtBottom(feedPage(feed, 0));
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`feed-first-page-${language}.png`) });
    // The first visit's swipe hint dims the whole page; a look at the shade alone goes under it.
    const hint = page.getByTestId('video-swipe-next-preview');
    const shown = async (visibility: string) =>
      hint.evaluateAll(
        (layers, value) => layers.forEach((layer) => ((layer as HTMLElement).style.visibility = value)),
        visibility,
      );
    await shown('hidden');
    await page.screenshot({ path: info.outputPath(`feed-shade-${language}.png`) });
    await shown('');
    expect(await accessibilityFindings(page)).toEqual([]);
    // The page in view is paused first, so its video cannot end and move the feed on while the swipe is
    // measured (on a busy machine the first one may have ended already).
    const height = await feedPageHeight(feed);
    let from = 0;
    await expect(async () => {
      const at = await feedOffset(feed);
      expect(at % height).toBe(0);
      from = at / height;
      const shown = feedPage(feed, from);
      // A picture counts 15 seconds before it moves on: time enough.
      if ((await shown.getAttribute('data-kind')) === 'picture') return;
      if (!(await shown.getByTestId('paused-circle').isVisible()))
        await shown.getByTestId('video-play-button').click();
      await expect(shown.getByTestId('paused-circle')).toBeVisible({ timeout: 1_000 });
      expect(await feedOffset(feed)).toBe(from * height);
    }).toPass({ timeout: 15_000 });
    await expect(async () => {
      await swipeUp(page);
      await expect.poll(() => feedOffset(feed), { timeout: 3_000 }).toBe((from + 1) * height);
    }).toPass({ timeout: 15_000 });
    await inView(feed, from + 1);
    await expect(feedPage(feed, from)).toHaveAttribute('data-in-view', 'false');
    await page.screenshot({ path: info.outputPath(`feed-second-page-${language}.png`) });
    await back.click();
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/home/initial']);
    await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible();
  });
}

test('a picture counts 15 seconds down to 0 and the feed moves on at 16 s', async ({ browser }, info) => {
  const page = await feedShop(browser, 'en');
  const feed = await openFeed(page, 'en');
  await inView(feed, 0);
  await moveTo(feed, 2);
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await moveTo(feed, 3);
  const badge = feedPage(feed, 3).getByTestId('picture-countdown');
  await expect(badge).toHaveText('15');
  await page.screenshot({ path: info.outputPath('feed-picture-countdown.png') });
  await page.clock.runFor(1000);
  await expect(badge).toHaveText('14');
  await page.clock.runFor(14_000);
  await expect(badge).toHaveText('0');
  const height = await feedPageHeight(feed);
  expect(await feedOffset(feed)).toBe(3 * height);
  await page.clock.runFor(1000);
  for (let frame = 0; frame < 30; frame += 1) await page.clock.runFor(16);
  await expect.poll(() => feedOffset(feed)).toBe(4 * height);
  await page.clock.resume();
  await inView(feed, 4);
});

test('a video that ends moves the feed on by itself', async ({ browser }) => {
  const page = await feedShop(browser, 'en');
  const feed = await openFeed(page, 'en');
  await inView(feed, 0);
  const height = await feedPageHeight(feed);
  // The first clip runs 4 seconds; its end moves the feed one page in half a second.
  await expect.poll(() => feedOffset(feed), { timeout: 20_000 }).toBe(height);
  await inView(feed, 1);
  await expect.poll(() => playsOrShowsPaused(feedPage(feed, 1)), { timeout: 20_000 }).toBe(true);
});

test('three posts before the end asks one further page, and no more than three videos exist', async ({
  browser,
}) => {
  // The feed is walked page by page, 25 pages.
  test.setTimeout(150_000);
  const offsets: string[] = [];
  // The home page's row may load the feed's first page already; this page's own requests are counted.
  const page = await feedShop(browser, 'en', 'feed', async (shown) =>
    shown.on('request', (request) => {
      if (!isFeedPageRequest(request.url(), request.method(), request.postData())) return;
      offsets.push(askedPage(request.postData()));
    }),
  );
  const feed = await openFeed(page, 'en');
  await inView(feed, 0);
  await expect.poll(() => offsets, { timeout: 20_000 }).toEqual(['0']);
  await moveTo(feed, 6);
  expect(offsets).toEqual(['0']);
  await moveTo(feed, 7);
  await expect.poll(() => offsets, { timeout: 20_000 }).toEqual(['0', '1']);
  await expect(feedPage(feed, 8)).toBeAttached();
  await moveTo(feed, 8);
  expect(offsets).toEqual(['0', '1']);
  await moveTo(feed, 17);
  await expect.poll(() => offsets, { timeout: 20_000 }).toEqual(['0', '1', '2']);
  const videos: number[] = [];
  for (let index = 0; index < 25; index += 1) {
    await moveTo(feed, index);
    videos.push(await page.locator('video').count());
  }
  expect(Math.max(...videos)).toBeLessThanOrEqual(3);
  // Every post is loaded: the last pages ask for nothing more.
  expect(offsets).toEqual(['0', '1', '2']);
});

test('a hidden page pauses the playing video and lets the screen sleep', async ({ browser }) => {
  const page = await feedShop(browser, 'en');
  const feed = await openFeed(page, 'en');
  await inView(feed, 0);
  const video = feedPage(feed, 0).locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused), { timeout: 20_000 })
    .toBe(true);
  const held = () =>
    page.evaluate(() => (window as unknown as { heldWakeLocks: { count: number } }).heldWakeLocks.count);
  await expect.poll(held, { timeout: 20_000 }).toBeGreaterThan(0);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await expect.poll(held).toBe(0);
});

test('a forced failure of the first page shows the error view, and its retry loads the feed', async ({
  browser,
}) => {
  let refused = 0;
  const page = await feedShop(browser, 'en', 'feed', (shown) =>
    shown.route(feedLists, async (route) => {
      const request = route.request();
      if (refused > 0 || !isFeedPageRequest(request.url(), request.method(), request.postData()))
        return route.fallback();
      refused += 1;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{}',
        headers: { 'access-control-allow-origin': '*' },
      });
    }),
  );
  const feed = await openFeed(page, 'en');
  const retry = feed.getByRole('button', { name: 'TAKE ME HOME' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await retry.click();
  await inView(feed, 0);
  expect(await routeStack(page)).toEqual(['/home/initial', '/zerivEarns']);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the newer feed's influencers switch the feed, and its grid opens a post`, async ({
    browser,
  }, info) => {
    const page = await feedShop(browser, language, 'new-discovery');
    const feed = await openFeed(page, language);
    const row = feed.getByTestId('feed-top-bar');
    const avatar = (name: string) => row.getByRole('button', { name });
    await expect(avatar(words[language].sara)).toBeVisible({ timeout: 20_000 });
    const ring = (name: string) => avatar(name).getByTestId('influencer-ring');
    await expect(ring(words[language].all)).toHaveCSS('border-top-color', 'rgb(77, 123, 255)');
    await expect(ring(words[language].sara)).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    await avatar(words[language].lina).click();
    await expect(ring(words[language].lina)).toHaveCSS('border-top-color', 'rgb(77, 123, 255)');
    await inView(feed, 0);
    // Lina's first post is now her last seen; the others were never opened, so they show the dot.
    await expect(avatar(words[language].sara).getByTestId('influencer-new-dot')).toBeVisible();
    await expect(avatar(words[language].lina).getByTestId('influencer-new-dot')).toBeVisible();
    const box = (await avatar(words[language].lina).boundingBox())!;
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`feed-influencers-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    const gridButton = feedPage(feed, 0).getByRole('button', { name: language === 'en' ? 'Grid' : 'الشبكة' });
    await touchTargetAtLeast44(gridButton);
    await gridButton.click();
    const grid = feed.getByTestId('grid-layout');
    await expect(grid.getByTestId('grid-cell').first()).toBeVisible({ timeout: 15_000 });
    for (const tab of await grid.getByRole('tab').all()) await touchTargetAtLeast44(tab);
    await grid.getByRole('tab', { name: words[language].videos }).click();
    await expect(grid.getByTestId('grid-tab-video').getByTestId('grid-cell').first()).toBeVisible({
      timeout: 15_000,
    });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`feed-grid-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await grid.getByTestId('grid-tab-video').getByTestId('grid-cell').nth(1).click();
    await expect(grid).toHaveCount(0);
    const height = await feedPageHeight(feed);
    await expect.poll(() => feedOffset(feed), { timeout: 15_000 }).toBe(height);
    await inView(feed, 1);
    await feedPage(feed, 1)
      .getByRole('button', { name: language === 'en' ? 'Grid' : 'الشبكة' })
      .click();
    await expect(grid).toBeVisible();
    const back = row.getByRole('button', { name: words[language].back });
    await back.click();
    await expect(grid).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/home/initial', '/zerivEarns']);
    await back.click();
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/home/initial']);
  });
}

test('a video of the home row opens the feed at that video', async ({ browser }, info) => {
  const page = await feedShop(browser, 'en');
  const home = page.locator('[data-route="/home/initial"]');
  const row = home.getByTestId('discovery-video');
  // The row sits far down the home page, whose rows are built as they scroll into reach.
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    await expect(row.nth(2)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await row.nth(2).scrollIntoViewIfNeeded();
  // The row's third video is the feed's third post ("Street style").
  await expect(row.nth(2)).toHaveAttribute('data-loading', 'false', { timeout: 15_000 });
  await row.nth(2).getByRole('button').first().click();
  const feed = await shownPage(page, '/zerivEarns', 20_000);
  // The feed jumps there at once; played through, its two videos before would take more than 8 s.
  await expect(feedPage(feed, 2)).toHaveAttribute('data-in-view', 'true', { timeout: 6_000 });
  await expect(feedPage(feed, 2).getByText('Street style')).toBeVisible();
  await page.screenshot({ path: info.outputPath('feed-from-home-row.png') });
});
