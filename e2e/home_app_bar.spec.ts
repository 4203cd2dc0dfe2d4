import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { HomeAppBarHarness, HomeAppBarOptions } from './pages/home_app_bar.tsx';
import type { HomeHarness } from './pages/home.tsx';

declare global {
  interface Window {
    homeAppBarHarness: HomeAppBarHarness;
    homeHarness: HomeHarness;
    vibrations: unknown[];
    valueRuns: Animation[];
  }
}

const names = {
  en: { discover: 'Discover', wishlist: 'Wishlist', offers: 'Offers' },
  ar: { discover: 'اكتشف', wishlist: 'قائمة الأمنيات', offers: 'العروض' },
} as const;

/** The phone's vibration is what the bar's haptic tap comes down to in the browser. */
async function recordVibrations(page: Page) {
  await page.addInitScript(() => {
    window.vibrations = [];
    navigator.vibrate = (pattern) => {
      window.vibrations.push(pattern);
      return true;
    };
  });
}

/**
 * The bar's open/close and bell values run as Web Animations with no target, which
 * `document.getAnimations()` leaves out, and on the document's timeline, which the page clock does not
 * drive: the page keeps each one made, so a test can wait for them to come to rest.
 */
async function recordValueRuns(page: Page) {
  await page.addInitScript(() => {
    window.valueRuns = [];
    const Made = window.Animation;
    window.Animation = class extends Made {
      constructor(effect?: AnimationEffect | null, timeline?: AnimationTimeline | null) {
        super(effect, timeline);
        window.valueRuns.push(this);
      }
    };
  });
}

async function open(page: Page, options: HomeAppBarOptions) {
  await recordVibrations(page);
  await recordValueRuns(page);
  await openHarness(page, 'home_app_bar');
  await page.evaluate((chosen) => window.homeAppBarHarness.load(chosen), options);
  await expect(page.locator('.open-search-appbar')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const bar = (page: Page) => page.locator('.open-search-appbar');
const entry = (page: Page) => page.locator('.open-search-entry');
const vibrations = (page: Page) => page.evaluate(() => window.vibrations.length);
const runStates = (page: Page) => page.evaluate(() => window.valueRuns.map((run) => run.playState));
/**
 * Waits, in real time, until no value run of the bar is under way. A run reads as finished once the
 * timeline has passed its end, but the bar hears of it, and starts the run that follows, only at the next
 * frame's animation update: at rest is no run under way and none started over two frames.
 */
const atRest = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(async () => {
          const underWay = () => window.valueRuns.some((run) => run.playState === 'running');
          if (underWay()) return false;
          const made = window.valueRuns.length;
          for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
          return !underWay() && window.valueRuns.length === made;
        }),
      { timeout: 3000 },
    )
    .toBe(true);
/** Lets the page draw twice, so that the bar has followed the last scroll. */
const drawn = (page: Page) =>
  page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
  });
const scrollTo = (page: Page, offset: number, direction: 'forward' | 'reverse') =>
  page.evaluate(([at, way]) => window.homeAppBarHarness.scroll(at, way), [offset, direction] as const);
/** Holds every animation of the page at that time from its start. */
const seek = (page: Page, ms: number) =>
  page.evaluate((time) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = time;
    }
  }, ms);

for (const language of ['en', 'ar'] as const) {
  test(`the bar with its badges and the scrolling search text in ${language}`, async ({ page }, info) => {
    const text =
      language === 'en' ? 'Search for dresses, bags, perfumes and more' : 'ابحث عن الفساتين والحقائب والعطور';
    await open(page, {
      language,
      marquee: true,
      searchText: text,
      counters: { favourite: 3, notification: 12 },
    });
    const label = names[language];
    for (const name of [label.discover, `${label.wishlist} 3`, label.offers]) {
      await expect(bar(page).getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(bar(page).getByRole('button', { name: text })).toBeVisible();
    await expect(bar(page).locator('[data-badge]')).toHaveCount(2);
    const [entryBox, iconsBox] = await Promise.all([
      entry(page).boundingBox(),
      bar(page).getByRole('button', { name: label.offers }).boundingBox(),
    ]);
    expect(entryBox!.width).toBe(390 - 135);
    // The entry sits at the start side, the icons at the end side.
    if (language === 'en') expect(iconsBox!.x).toBeGreaterThan(entryBox!.x);
    else expect(iconsBox!.x).toBeLessThan(entryBox!.x);
    await page.screenshot({
      path: info.outputPath(`app-bar-${language}-still.png`),
      clip: { x: 0, y: 0, width: 390, height: 80 },
    });
    const marquee = page.locator('.open-search-entry .marquee');
    const track = marquee.locator('.marquee-track');
    const start = (await track.boundingBox())!.x;
    const round = (await marquee.locator('.marquee-item').first().boundingBox())!.width;
    const at = async (ms: number) => {
      await seek(page, ms);
      const fade = await marquee.evaluate((element) =>
        getComputedStyle(element).getPropertyValue('--marquee-fade'),
      );
      return [Math.round((await track.boundingBox())!.x - start), fade];
    };
    // Still for 3 s, then 20 px a second leftward (laid out left to right in Arabic too) with faded edges,
    // one repetition and its 50 px gap a round, then a 2 s rest without the fade.
    const toward = -1;
    const moveMs = (round / 20) * 1000;
    expect(await at(2900)).toEqual([0, '0px']);
    expect(await at(6000)).toEqual([60 * toward, '12px']);
    expect(await at(3000 + moveMs + 1000)).toEqual([Math.round(round) * toward, '0px']);
    expect(await at(3000 + moveMs + 2000 + 1000)).toEqual([20 * toward, '12px']);
    await seek(page, 6000);
    await page.screenshot({
      path: info.outputPath(`app-bar-${language}-scrolled.png`),
      clip: { x: 0, y: 0, width: 390, height: 80 },
    });
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('.open-search-appbar button')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          const area = getComputedStyle(element, '::before');
          const width = Math.max(box.width, parseFloat(area.width) || 0);
          const height = Math.max(box.height, parseFloat(area.height) || 0);
          return width >= 44 && height >= 44 ? '' : (element.getAttribute('aria-label') ?? '');
        })
        .filter((name) => name !== ''),
    );
    expect(small).toEqual([]);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}

test('scrolling into the band away from the top gives one light haptic tap', async ({ page }) => {
  await open(page, { language: 'en' });
  await scrollTo(page, 250, 'reverse');
  await scrollTo(page, 650, 'reverse');
  await scrollTo(page, 400, 'forward');
  await drawn(page);
  expect(await vibrations(page)).toBe(0);
  await scrollTo(page, 251, 'reverse');
  await expect.poll(() => vibrations(page)).toBe(1);
  // Open, past both runs: scrolling on and back inside the band taps no more.
  await atRest(page);
  for (const offset of [300, 700, 600]) await scrollTo(page, offset, 'reverse');
  await drawn(page);
  expect(await vibrations(page)).toBe(1);
});

test('once the bar is gone, none of its runs is left', async ({ page }) => {
  await open(page, { language: 'en' });
  await scrollTo(page, 300, 'reverse');
  await expect.poll(() => vibrations(page)).toBe(1);
  // Held where they are, so that the bar goes while the opening is under way.
  await page.evaluate(() => {
    for (const run of window.valueRuns) if (run.playState === 'running') run.pause();
  });
  expect(await runStates(page)).toContain('paused');
  await page.evaluate(() => window.homeAppBarHarness.unmount());
  expect(new Set(await runStates(page))).toEqual(new Set(['idle']));
});

test('India, the notification switch and the coins programme decide the icons', async ({ page }, info) => {
  await open(page, { language: 'ar', region: 'in', notificationSwitch: true, coins: false });
  const label = names.ar;
  for (const name of [label.discover, label.wishlist, label.offers]) {
    await expect(bar(page).getByRole('button', { name })).toHaveCount(0);
  }
  expect((await entry(page).boundingBox())!.width).toBe(390 - 95);
  await page.screenshot({
    path: info.outputPath('app-bar-ar-india.png'),
    clip: { x: 0, y: 0, width: 390, height: 80 },
  });
  expect(await accessibilityFindings(page)).toEqual([]);
});

test('the taps open search, the offers without coupons and the video feed', async ({ page }) => {
  await open(page, { language: 'en' });
  const routes = () => page.evaluate(() => window.homeAppBarHarness.routes());
  await entry(page).click();
  await bar(page).getByRole('button', { name: names.en.offers }).click();
  await bar(page).getByRole('button', { name: names.en.discover }).click();
  await expect.poll(routes).toEqual(['/search {}', '/offers?isNotification=true {}', '/zerivEarns {}']);
});

test('a scrolling search text of one character shows nothing; the entry keeps its name', async ({ page }) => {
  await open(page, { language: 'en', marquee: true, searchText: 'S' });
  await expect(entry(page)).toHaveAccessibleName('S');
  await expect(entry(page).locator('.open-search-text')).toHaveText('');
  await expect(entry(page).locator('[data-marquee]')).toHaveCount(0);
});

test("a guest's wishlist tap opens the sign-in sheet 56 from the top, and the wishlist only once signed in", async ({
  page,
}, info) => {
  await open(page, { language: 'en' });
  const routes = () => page.evaluate(() => window.homeAppBarHarness.routes());
  const wishlist = bar(page).getByRole('button', { name: names.en.wishlist });
  const sheet = page.getByTestId('sign-in-sheet');
  // A page under the sheet, as the launch screen is in the app: the last route never closes.
  await bar(page).getByRole('button', { name: names.en.offers }).click();
  const offers = '/offers?isNotification=true {}';
  await wishlist.click();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: info.outputPath('guest-wishlist-sheet.png') });
  // The sheet may reach up to 56 from the top.
  const dialog = page.locator('[role="dialog"][data-route="home/user/identification/bottomsheet"]');
  expect(await dialog.evaluate((element) => getComputedStyle(element).paddingTop)).toBe('56px');
  await sheet.getByRole('button', { name: 'Not now' }).click();
  await expect.poll(routes).toEqual([offers]);
  await expect(sheet).toHaveCount(0);
  await wishlist.click();
  await sheet.getByRole('button', { name: 'Sign in' }).click();
  await expect.poll(routes).toEqual([offers, '/wishlist {}']);
});

for (const [tab, keptOpen] of [
  [0, true],
  [1, true],
  [2, false],
] as const) {
  test(`after a change to tab ${tab} the search ${keptOpen ? 'stays open' : 'closes'} near the top, and 0 closes it`, async ({
    page,
  }) => {
    await open(page, { language: 'en' });
    const scroll = async (offset: number, direction: 'forward' | 'reverse') => {
      await scrollTo(page, offset, direction);
      await drawn(page);
      // Past both runs of the motion.
      await atRest(page);
    };
    // The bar follows the list from an effect after the page draws, so the count is waited for.
    await scroll(300, 'reverse');
    await expect.poll(() => vibrations(page)).toBe(1);
    await page.evaluate((index) => window.homeAppBarHarness.setTabChanged(index), tab);
    await scroll(100, 'forward');
    await scroll(300, 'reverse');
    // Opening again is what taps; a search kept open does not.
    await expect.poll(() => vibrations(page)).toBe(keptOpen ? 1 : 2);
    await scroll(0, 'forward');
    await scroll(300, 'reverse');
    await expect.poll(() => vibrations(page)).toBe(keptOpen ? 2 : 3);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the bar tops the home tab in ${language}; scrolling the list into the band taps once`, async ({
    page,
  }, info) => {
    await recordVibrations(page);
    await openHarness(page, 'home');
    await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
    const list = page.locator('.home-page:not(.hidden) .home-tab-list');
    await list.locator('.home-tab-row').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const [barBox, tabsBox] = await Promise.all([
      bar(page).boundingBox(),
      page.getByRole('tablist').boundingBox(),
    ]);
    expect(barBox!.y).toBe(0);
    expect(tabsBox!.y).toBeGreaterThanOrEqual(barBox!.y + barBox!.height);
    await page.screenshot({ path: info.outputPath(`home-with-bar-${language}.png`) });
    await list.evaluate((element) => element.scrollTo(0, 200));
    await list.evaluate((element) => element.scrollTo(0, 320));
    await expect.poll(() => vibrations(page)).toBe(1);
    await list.evaluate((element) => element.scrollTo(0, 500));
    expect(await vibrations(page)).toBe(1);
  });
}
