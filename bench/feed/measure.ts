// `npm run bench`, the influencer feed: the feed screen opened from the Discover tab and swiped one page at
// a time to its last post, against a floor that snaps through the same posts' pictures as plain <img>
// pages; per swipe the longest main-thread task and the longest frame, at 4x CPU slowdown, as ratios.
import type { BrowserContext, Page } from '@playwright/test';
import { readFixtureForPort } from '../../local_services/fixtures.ts';
import { servicesPort } from '../../local_services/port.ts';
import { serveConfigVariants } from '../../e2e/shopper_app.ts';
import { measureRounds } from '../shared/grid_pages.ts';
import { swipeSummary, type SwipeRun } from './swipe_figures.ts';
import { benchRounds, checkRun } from '../shared/round_ratios.ts';

const rounds = benchRounds();
// Both lists are swiped once their first page has been on screen a moment, as a shopper looks at the first
// post before swiping it away: the swipes are measured, not the opening of the screen beneath the first one.
const lookMs = 1500;
const port = servicesPort();
// A check run, which only shows that the bench runs, swipes a few posts.
const swipedPages = (posts: number) => (checkRun() ? Math.min(4, posts) : posts);
const origin = `http://localhost:${port}`;

/** Each post's picture: a picture post's own, a video's still, else the shop's stand-in drawing. */
async function postPictures(): Promise<string[]> {
  const text = await readFixtureForPort('discovery_videos.json', port);
  const { videos } = JSON.parse(text) as { videos: { VideoUrl: string; VideoThumbnail?: string }[] };
  const standIn = `http://site.localhost:${port}/strapi_media/product1.svg`;
  return videos.map((post) =>
    post.VideoUrl.includes('.mp4') ? post.VideoThumbnail || standIn : post.VideoUrl,
  );
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * The feed as a shopper reaches it: the shop at home, then the Discover tab, which takes the place of the
 * coins tab in a shop whose configuration turns the feed on and the coins off.
 */
async function openFeed(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await serveConfigVariants(page, 'referral_configs:feed+zeriv_coins:off');
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem('CapacitorStorage.selectedStore', 's:{"storeId":"1","websiteCode":"sa"}');
  });
  await page.goto(`${origin}/`);
  await page.locator('[data-route="/home/initial"] .home-tab-row').first().waitFor({ timeout: 60_000 });
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: 'Discover' }).click();
  await page
    .locator('[data-testid="feed-page"][data-index="0"][data-in-view="true"]')
    .waitFor({ timeout: 60_000 });
  return page;
}

/** The floor: the same pictures, one a page, in a list that snaps page by page. */
async function openFloor(context: BrowserContext, pictures: string[]): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/health`);
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width">
    <body style="margin:0"><div data-testid="feed-list" style="height:100dvh;overflow-y:auto;scroll-snap-type:y mandatory;overscroll-behavior:none">
    ${pictures
      .map(
        (picture) =>
          `<div style="height:100dvh;scroll-snap-align:start;scroll-snap-stop:always"><img src="${picture}" alt="" style="width:100%;height:100%;object-fit:cover;display:block"></div>`,
      )
      .join('')}</div></body>`);
  return page;
}

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Swipes the list one page at a time to its end, each swipe an eased scroll that snaps on its page. */
function swipeThrough(page: Page, pages: number): Promise<SwipeRun> {
  return page.evaluate(async (count) => {
    const list = document.querySelector<HTMLElement>('[data-testid="feed-list"]')!;
    const tasks: { start: number; duration: number }[] = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: false });
    const frames: { at: number; gap: number }[] = [];
    let running = true;
    void (async () => {
      let last = performance.now();
      while (running) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames.push({ at: now, gap: now - last });
        last = now;
      }
    })();
    const longestTasks: number[] = [];
    const longestFrames: number[] = [];
    let mostVideos = 0;
    for (let index = 1; index < count; index++) {
      const began = performance.now();
      const target = index * list.clientHeight;
      list.scrollTo({ top: target, behavior: 'smooth' });
      for (let wait = 0; wait < 600 && Math.abs(list.scrollTop - target) > 1; wait++)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      for (let settle = 0; settle < 10; settle++)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      const ended = performance.now();
      mostVideos = Math.max(mostVideos, document.querySelectorAll('video').length);
      longestTasks.push(
        Math.max(
          0,
          ...tasks.filter((task) => task.start >= began && task.start < ended).map((task) => task.duration),
        ),
      );
      longestFrames.push(
        Math.max(
          0,
          ...frames.filter((frame) => frame.at > began && frame.at <= ended).map((frame) => frame.gap),
        ),
      );
    }
    running = false;
    return { longestTasks, longestFrames, mostVideos };
  }, pages);
}

async function main(): Promise<void> {
  const pictures = await postPictures();
  const runs = await measureRounds({
    label: 'feed swipes',
    folderPrefix: 'zeriv-bench-feed-swipes-',
    port,
    rounds,
    names: ['feed', 'floor'] as const,
    measure: async (context, name) => {
      const page = name === 'feed' ? await openFeed(context) : await openFloor(context, pictures);
      await page.waitForTimeout(lookMs);
      await throttle(context, page);
      return swipeThrough(page, swipedPages(pictures.length));
    },
  });
  if (process.env.ZERIV_BENCH_DETAIL) console.log(JSON.stringify(runs.feed));
  console.log(swipeSummary(runs.feed, runs.floor));
}

await main();
