/*
 * Drives a harness page of video rows, YouTube cells and a discovery strip, once left to right and
 * once right to left. Most checks scroll the page to leave an exact share of a video on screen and
 * then read whether the element is paused. The page is steered and questioned through
 * window.videosHarness, while each embedded player frame keeps a list of the commands it received.
 * States that follow an observer or a message between frames are polled; a state that must not
 * change is read once, after something has shown that the page had its chance to react.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { VideosHarness } from './pages/videos.tsx';

/**
 * One Window type serves two documents: videosHarness is read in the harness page, commands inside
 * the embedded player frames.
 */
declare global {
  interface Window {
    videosHarness: VideosHarness;
    commands: string[];
  }
}

// The local deployment embeds videos from the local services' stand-in player, which speaks the embed
// frame's messages and keeps the commands it was sent.
const embedOrigin = (page: Page) => `http://embed.localhost:${new URL(page.url()).port}`;

/**
 * Waiting for the fonts keeps later measurements and scroll positions from shifting when text is
 * redrawn.
 */
async function openVideos(page: Page, dir: 'ltr' | 'rtl') {
  await page.goto(`/e2e/pages/videos.html?dir=${dir}`);
  await harnessReady(page, 'videos');
  await page.getByTestId('video-row').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * A locator finds its element at each call, so after the row is remounted the same helper reads
 * the new video.
 */
const rowVideo = (page: Page) => page.getByTestId('video-row').locator('video');
/**
 * Reads the state once without waiting; callers poll it where the change needs time.
 */
const isPaused = (page: Page) => rowVideo(page).evaluate((video: HTMLVideoElement) => video.paused);

/** Scrolls so that the share of the video row is left on screen at the top. */
async function leaveOnScreen(page: Page, share: number) {
  // Scrolls past the part that is to be hidden: for a row 400 pixels high and a share of 0.05 it
  // goes 380 pixels below the row's top, which leaves 20 on screen. The scroll offset is added
  // because the box is measured from the viewport, not from the document.
  await page.evaluate((wanted) => {
    const box = document.querySelector('[data-testid="video-row"]')!.getBoundingClientRect();
    const top = box.top + window.scrollY;
    window.scrollTo(0, top + box.height * (1 - wanted));
  }, share);
}

/**
 * The share of the element on screen, as an observer made now first reports it. The page's own observers
 * hear of the same layout in the same update, before this one, so what they did with it has been done.
 */
const shareSeen = (element: Locator) =>
  element.evaluate(
    (target) =>
      new Promise<number>((resolve) => {
        // Observing a target brings a first report even if nothing moves, so the promise settles
        // without a scroll; the observer is dropped right after it.
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry!.intersectionRatio);
        });
        observer.observe(target);
      }),
  );

/**
 * Takes the frames of the moment, so it has to be called again, as the polls do, to notice new
 * ones. The harness page itself is among page.frames() and drops out by its address.
 */
const embeds = (page: Page) =>
  page.frames().filter((frame) => frame.url().startsWith(`${embedOrigin(page)}/embed/`));

for (const [dir, language] of [
  ['ltr', 'English'],
  ['rtl', 'Arabic'],
] as const) {
  test.describe(`video rows in ${language}`, () => {
    test('the video row plays on screen, pauses at 5 % and plays again at 10 %', async ({ page }, info) => {
      await openVideos(page, dir);
      await expect.poll(() => isPaused(page)).toBe(false);
      expect(await page.evaluate(() => window.videosHarness.currentVideoIsRow())).toBe(true);
      await page.screenshot({ path: info.outputPath(`video-row-${dir}.png`) });
      const row = await page.getByTestId('video-row').boundingBox();
      const seconds = await page.getByTestId('video-seconds-left').boundingBox();
      const mute = await page.getByTestId('video-mute').boundingBox();
      // True means the left half of the row, whatever the direction. Both controls belong at the
      // end of the line, hence the right half in English and the left half in Arabic.
      const nearStart = (box: { x: number; width: number }) =>
        box.x + box.width / 2 < row!.x + row!.width / 2;
      expect([nearStart(seconds!), nearStart(mute!)]).toEqual(dir === 'rtl' ? [true, true] : [false, false]);
      // 5 % and 10 % lie clearly on either side of the 7 % and 8 % limits that a later test
      // approaches closely.
      await leaveOnScreen(page, 0.05);
      await expect.poll(() => isPaused(page)).toBe(true);
      await page.screenshot({ path: info.outputPath(`video-row-off-${dir}.png`) });
      await leaveOnScreen(page, 0.1);
      await expect.poll(() => isPaused(page)).toBe(false);
    });

    test('the mute button names what a tap does and turns the sound on and off', async ({ page }) => {
      await openVideos(page, dir);
      const [on, off] =
        dir === 'rtl' ? ['تشغيل الصوت', 'إيقاف الصوت'] : ['Turn the sound on', 'Turn the sound off'];
      // The label names the coming action, so finding "on" first also shows that the row starts
      // muted. After the tap the same control has to be found by its other name.
      await page.getByRole('button', { name: on }).tap();
      expect(await rowVideo(page).evaluate((video: HTMLVideoElement) => video.muted)).toBe(false);
      await page.getByRole('button', { name: off }).tap();
      expect(await rowVideo(page).evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
    });

    test('sending the app to the background pauses both YouTube cells', async ({ page }, info) => {
      await openVideos(page, dir);
      await page.getByTestId('row-1').scrollIntoViewIfNeeded();
      await expect.poll(() => embeds(page).length).toBe(2);
      await page.screenshot({ path: info.outputPath(`video-cells-${dir}.png`) });
      // Each player takes commands once its frame has answered.
      await expect.poll(() => page.evaluate(() => window.videosHarness.readyPlayers())).toBe(2);
      // Sent once both players are ready, since a command to a frame that has not answered yet
      // would not be in its list.
      await page.evaluate(() => window.videosHarness.lifecycle('AppLifecycleState.paused'));
      // The list must hold this one command and nothing else, so a player that was also told to
      // play would fail here.
      for (const frame of embeds(page))
        await expect.poll(() => frame.evaluate(() => window.commands)).toEqual(['pauseVideo']);
      const name = dir === 'rtl' ? 'تشغيل الفيديو أو إيقافه' : 'Play or pause the video';
      await page.getByRole('button', { name }).first().tap();
      await expect(page.getByTestId('youtube-controls')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`video-controls-${dir}.png`) });
      // Commands add up over the test, so the earlier pause is still first in the list and the tap
      // adds the play after it.
      await expect
        .poll(() => embeds(page)[0]!.evaluate(() => window.commands))
        .toEqual(['pauseVideo', 'playVideo']);
    });

    test('the discovery strip: six videos, see-all on the sixth, the first one playing', async ({
      page,
    }, info) => {
      await openVideos(page, dir);
      const strip = page.getByTestId('discovery-strip');
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByTestId('discovery-video')).toHaveCount(6);
      // Sizes and playback are checked after the loading marks have gone, so they belong to the
      // finished cells.
      await expect(strip.locator('[data-loading="true"]')).toHaveCount(0);
      expect((await strip.boundingBox())!.height).toBe(367);
      const first = strip.getByTestId('discovery-video').first();
      expect(await first.boundingBox()).toMatchObject({ width: 198, height: 352 });
      await expect
        .poll(() => first.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
        .toBe(false);
      await page.screenshot({ path: info.outputPath(`discovery-${dir}.png`) });
      await expect(strip.getByTestId('discovery-see-all')).toHaveCount(1);
      const last = strip.getByTestId('discovery-video').last();
      await last.scrollIntoViewIfNeeded();
      await expect(last.getByTestId('discovery-see-all')).toBeVisible();
      // The blur and the tint sit on a layer inside the button, so the styles are read from that
      // child and not from the see-all element.
      expect(
        await last.getByTestId('discovery-see-all').evaluate((element) => {
          const layer = element.querySelector('[role="button"] > div') as HTMLElement;
          return [getComputedStyle(layer).backdropFilter, getComputedStyle(layer).backgroundColor];
        }),
      ).toEqual(['blur(10px)', 'rgba(255, 255, 255, 0.32)']);
      await page.screenshot({ path: info.outputPath(`discovery-see-all-${dir}.png`) });
      // The gap before the first video is a margin on its parent slot. It has to change sides with
      // the direction: 15 pixels on the left in English, on the right in Arabic.
      const start = await first.evaluate((element) => {
        const slot = element.parentElement!;
        return [getComputedStyle(slot).marginLeft, getComputedStyle(slot).marginRight];
      });
      expect(start).toEqual(dir === 'rtl' ? ['0px', '15px'] : ['15px', '0px']);
    });

    test('the row video pauses with 7 % of it on screen and plays with 8 %', async ({ page }) => {
      await openVideos(page, dir);
      await expect.poll(() => isPaused(page)).toBe(false);
      // The height turns half a pixel into a share. With a row of 400 pixels, 0.07 less 0.00125
      // leaves 27.5 pixels instead of 28, and 0.08 plus 0.00125 leaves 32.5 instead of 32.
      const height = (await page.getByTestId('video-row').boundingBox())!.height;
      // Scroll positions snap to the device's pixels: a hair under 7 % and a hair over 8 %.
      await leaveOnScreen(page, 0.07 - 0.5 / height);
      await expect.poll(() => isPaused(page)).toBe(true);
      await leaveOnScreen(page, 0.08 + 0.5 / height);
      await expect.poll(() => isPaused(page)).toBe(false);
    });

    test('a video row made anew resumes where the last one stopped', async ({ page }) => {
      await openVideos(page, dir);
      // Lets more than a second play first, so the stored position can pass the 1000 milliseconds
      // awaited below and cannot be mistaken for a start from zero.
      await expect
        .poll(() => rowVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
        .toBeGreaterThan(1);
      await page.evaluate(() => window.videosHarness.remountVideoRow());
      // The old row writes where it stopped as it unmounts, once React has drawn the new one.
      await expect
        .poll(() => page.evaluate(() => window.videosHarness.playedLength()), { timeout: 20_000 })
        .toBeGreaterThan(1000);
      // The harness keeps the position in milliseconds, whereas currentTime is in seconds, hence
      // the factor of 1000 below. The 50 allow for a seek that lands slightly early: a stop at
      // 1400 accepts a resume from 1350.
      const stopped = await page.evaluate(() => window.videosHarness.playedLength());
      await expect.poll(() => isPaused(page)).toBe(false);
      const resumed = await rowVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);
      expect(resumed * 1000).toBeGreaterThanOrEqual(stopped - 50);
    });

    test('a page hidden and shown again resumes the row video only when it was on screen', async ({
      page,
    }) => {
      await openVideos(page, dir);
      await expect.poll(() => isPaused(page)).toBe(false);
      const setShown = (shown: boolean) =>
        page.evaluate((visible) => {
          // An own property on the document hides the browser's getter. It must be configurable,
          // because each call of setShown defines it again.
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => (visible ? 'visible' : 'hidden'),
          });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
          // Redefining the properties tells no listener, so the event is sent by hand, after both
          // values have changed.
          document.dispatchEvent(new Event('visibilitychange'));
        }, shown);
      await setShown(false);
      await expect.poll(() => isPaused(page)).toBe(true);
      await setShown(true);
      await expect.poll(() => isPaused(page)).toBe(false);
      await leaveOnScreen(page, 0.05);
      // Waits until scrolling alone has paused the row; the hide and show that follow must then
      // leave it paused.
      await expect.poll(() => isPaused(page)).toBe(true);
      // The channel plays or pauses as it hears the change, before the page's event returns.
      await setShown(false);
      await setShown(true);
      expect(await isPaused(page)).toBe(true);
    });

    test('a YouTube link embeds its player; a script link, a foreign site or a long id embeds nothing', async ({
      page,
    }, info) => {
      await openVideos(page, dir);
      await page.getByTestId('row-3').scrollIntoViewIfNeeded();
      // Waiting for the two real embeds gives the page time to act, so the missing iframes in row
      // 3 are not just an early look.
      await expect.poll(() => embeds(page).length).toBe(2);
      expect(
        embeds(page)
          .map((frame) => new URL(frame.url()).pathname)
          .sort(),
      ).toEqual(['/embed/zerivVideo1', '/embed/zerivVideo2']);
      const notVideos = page.getByTestId('row-3');
      await expect(notVideos.locator('iframe')).toHaveCount(0);
      // The refused links still draw their player cells, one for each of the three, without a
      // frame inside.
      await expect(notVideos.getByTestId('youtube-player')).toHaveCount(3);
      await notVideos.screenshot({ path: info.outputPath(`not-videos-${dir}.png`) });
    });

    test('an ended YouTube video goes back to the start and stops', async ({ page }) => {
      await openVideos(page, dir);
      await page.getByTestId('row-1').scrollIntoViewIfNeeded();
      // Both players must be ready, because the harness may ask either of them.
      await expect.poll(() => page.evaluate(() => window.videosHarness.readyPlayers())).toBe(2);
      await page.evaluate(() => window.videosHarness.playFrom(29.5));
      // Either player may have been ready first; the one asked gets the commands, the other none.
      const sent = () =>
        Promise.all(embeds(page).map((frame) => frame.evaluate(() => window.commands.join(' '))));
      // Sorting puts the silent player's empty string first, whichever frame it is. The other list
      // reads as two pairs: seek and play for the request, then seek and pause once the video has
      // ended.
      await expect
        .poll(async () => (await sent()).sort())
        .toEqual(['', 'seekTo playVideo seekTo pauseVideo']);
    });

    test('a discovery video does not start at 98 % on screen; at 99 % it starts and is reported', async ({
      page,
    }) => {
      await openVideos(page, dir);
      const strip = page.getByTestId('discovery-strip');
      await strip.scrollIntoViewIfNeeded();
      const first = strip.getByTestId('discovery-video').first();
      await expect(first.locator('[data-loading="true"]')).toHaveCount(0);
      const video = first.locator('video');
      const playing = () => video.evaluate((element: HTMLVideoElement) => !element.paused);
      /** Scrolls so that the share of the first video is on screen, cut at the bottom of the screen. */
      const leave = (share: number) =>
        first.evaluate((element, wanted) => {
          const box = element.getBoundingClientRect();
          // Moves the wanted line of the video to the screen's bottom edge. With the top at 300, a
          // height of 352, a share of 0.95 and a screen of 800, the sum is 300 + 334.4 - 800, so
          // the page scrolls up by 165.6 and 334.4 pixels stay visible.
          window.scrollBy(0, box.top + box.height * wanted - window.innerHeight);
        }, share);
      // Stops the video first, so that a later start can only come from the scrolling below. The
      // impressions so far are counted from this paused state.
      await leave(0.95);
      await expect.poll(playing).toBe(false);
      const before = await page.evaluate(() => window.videosHarness.impressions.length);
      await leave(0.98);
      // Confirms the share to within 0.005 and also serves as the wait: once this observer has
      // reported, the page's own have handled the same layout, and a single read is enough to show
      // that nothing started.
      expect(await shareSeen(first)).toBeCloseTo(0.98, 2);
      expect([await playing(), await page.evaluate(() => window.videosHarness.impressions.length)]).toEqual([
        false,
        before,
      ]);
      await leave(0.992);
      await expect.poll(playing).toBe(true);
      expect(await page.evaluate(() => window.videosHarness.impressions.length)).toBeGreaterThan(before);
    });

    test('no serious finding and every control at least 44 by 44', async ({ page }) => {
      await openVideos(page, dir);
      await page.getByTestId('discovery-strip').scrollIntoViewIfNeeded();
      await expect(page.locator('[data-loading="true"]')).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
      const small = await page.evaluate(() =>
        [...document.querySelectorAll('main [role="button"]')].flatMap((element) => {
          // A small button may widen its tap area with a ::before box, so the larger of the two
          // sizes counts: a 24 pixel icon with a 44 pixel ::before passes. A size of "auto" parses
          // to NaN and counts as 0. Controls that are too small come back with their label and
          // size, so a failure names them.
          const box = element.getBoundingClientRect();
          const area = getComputedStyle(element, '::before');
          const width = Math.max(box.width, parseFloat(area.width) || 0);
          const height = Math.max(box.height, parseFloat(area.height) || 0);
          return width >= 44 && height >= 44
            ? []
            : [`${element.getAttribute('aria-label')}: ${width}x${height}`];
        }),
      );
      expect(small).toEqual([]);
    });
  });
}
