import { expect, test, type Page } from '@playwright/test';
import { accessibilityFindings, harnessReady } from './harness.ts';
import type { VideosHarness } from './pages/videos.tsx';

declare global {
  interface Window {
    videosHarness: VideosHarness;
    commands: string[];
  }
}

// The video site cannot be reached here: its embed page is answered by a stand-in that speaks the same
// messages, from the same origin, and keeps the commands it was sent.
const embedStandIn = `<!doctype html><html><body style="margin:0;background:#222;color:#fff">
<p style="font:14px sans-serif;padding:8px">Embedded video</p>
<script>
window.commands = [];
addEventListener('message', (event) => {
  const message = JSON.parse(event.data);
  if (message.event === 'listening') parent.postMessage(JSON.stringify({ event: 'onReady' }), '*');
  if (message.event === 'command') window.commands.push(message.func);
});
</script></body></html>`;

async function openVideos(page: Page, dir: 'ltr' | 'rtl') {
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: embedStandIn }),
  );
  await page.goto(`/e2e/pages/videos.html?dir=${dir}`);
  await harnessReady(page, 'videos');
  await page.getByTestId('video-row').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const rowVideo = (page: Page) => page.getByTestId('video-row').locator('video');
const isPaused = (page: Page) => rowVideo(page).evaluate((video: HTMLVideoElement) => video.paused);

/** Scrolls so that the share of the video row is left on screen at the top. */
async function leaveOnScreen(page: Page, share: number) {
  await page.evaluate((wanted) => {
    const box = document.querySelector('[data-testid="video-row"]')!.getBoundingClientRect();
    const top = box.top + window.scrollY;
    window.scrollTo(0, top + box.height * (1 - wanted));
  }, share);
}

const embeds = (page: Page) =>
  page.frames().filter((frame) => frame.url().startsWith('https://www.youtube.com/embed/'));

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
      const nearStart = (box: { x: number; width: number }) =>
        box.x + box.width / 2 < row!.x + row!.width / 2;
      expect([nearStart(seconds!), nearStart(mute!)]).toEqual(dir === 'rtl' ? [true, true] : [false, false]);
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
      await page.evaluate(() => window.videosHarness.lifecycle('AppLifecycleState.paused'));
      for (const frame of embeds(page))
        await expect.poll(() => frame.evaluate(() => window.commands)).toEqual(['pauseVideo']);
      const name = dir === 'rtl' ? 'تشغيل الفيديو أو إيقافه' : 'Play or pause the video';
      await page.getByRole('button', { name }).first().tap();
      await expect(page.getByTestId('youtube-controls')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`video-controls-${dir}.png`) });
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
      expect(
        await last.getByTestId('discovery-see-all').evaluate((element) => {
          const layer = element.querySelector('[role="button"] > div') as HTMLElement;
          return [getComputedStyle(layer).backdropFilter, getComputedStyle(layer).backgroundColor];
        }),
      ).toEqual(['blur(10px)', 'rgba(255, 255, 255, 0.32)']);
      await page.screenshot({ path: info.outputPath(`discovery-see-all-${dir}.png`) });
      const start = await first.evaluate((element) => {
        const slot = element.parentElement!;
        return [getComputedStyle(slot).marginLeft, getComputedStyle(slot).marginRight];
      });
      expect(start).toEqual(dir === 'rtl' ? ['0px', '15px'] : ['15px', '0px']);
    });

    test('no serious finding and every control at least 44 by 44', async ({ page }) => {
      await openVideos(page, dir);
      await page.getByTestId('discovery-strip').scrollIntoViewIfNeeded();
      await expect(page.locator('[data-loading="true"]')).toHaveCount(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
      const small = await page.evaluate(() =>
        [...document.querySelectorAll('main [role="button"]')].flatMap((element) => {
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
