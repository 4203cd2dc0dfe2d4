/*
 * Drives one feed page in a browser harness, once in English and once in Arabic, through the
 * page's controls. Each run opens a phone-sized context of its own, sets a delay rule on the local
 * bucket, and only then has the harness load the page. Taps go through the real buttons, while the
 * harness reports the player calls and shares that resulted. The steps build on each other: the
 * call list read after the taps covers everything since the load.
 */
import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  openHarness,
  phoneScreen,
  touchTargetAtLeast44,
} from './harness.ts';
import type { FeedTapsHarness } from './pages/feed_taps.tsx';
import { controlRule, mobileAgent } from './return_list_shop.ts';

declare global {
  interface Window {
    feedTapsHarness: FeedTapsHarness;
  }
}

const names = {
  en: { play: 'Play the video', pause: 'Pause the video', share: 'Share on WhatsApp', tab: 'View Products' },
  ar: {
    play: 'تشغيل الفيديو',
    pause: 'إيقاف الفيديو مؤقتًا',
    share: 'المشاركة عبر واتساب',
    tab: 'عرض المنتجات',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a feed page's controls in ${language}: play, pause, the products tab and the WhatsApp share`, async ({
    browser,
  }, info) => {
    const name = names[language];
    // The medium's answer is held back for this page alone, so that the share's ring can be seen.
    const mark = `zeriv-e2e-feed-taps-${language}-${info.repeatEachIndex}-${Date.now()}`;
    // The same mark goes into the user agent and the delay rule, tying the two together; language,
    // repeat index and time keep it different between runs.
    const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
    const page = await context.newPage();
    await openHarness(page, 'feed_taps');
    await controlRule(page, mark, { role: 'bucket', path: '/posts/media/x.mp4', delayMs: 2500, times: 1 });
    await page.evaluate((lang) => window.feedTapsHarness.load(lang), language);

    // The button is named for what a tap will do, so finding the pause name means the video counts
    // as playing.
    const playTarget = page.getByRole('button', { name: name.pause });
    await expect(playTarget).toBeVisible({ timeout: 15_000 });
    expect(await playTarget.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await playTarget.click({ position: { x: 195, y: 300 } });
    await expect(page.getByTestId('paused-circle')).toBeVisible({ timeout: 15_000 });
    const circle = await page.getByTestId('paused-circle').boundingBox();
    expect([circle?.width, circle?.height]).toEqual([60, 60]);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`paused-${language}.png`) });
    await page.getByRole('button', { name: name.play }).click({ position: { x: 195, y: 300 } });
    await expect(page.getByTestId('paused-circle')).toHaveCount(0);
    // The first play comes before any tap, and the two taps add the pause and the second play; an
    // extra or missing call fails the exact match.
    expect(await page.evaluate(() => window.feedTapsHarness.playerCalls())).toEqual([
      'play',
      'pause',
      'play',
    ]);

    const tab = page.getByTestId('view-products-tab');
    await expect(tab).toHaveText(name.tab);
    const box = (await tab.boundingBox())!;
    // The tab sits on the right edge in English and on the left edge in Arabic, to within half a
    // pixel.
    if (language === 'en') expect(box.x + box.width).toBeCloseTo(390, 0);
    else expect(box.x).toBeCloseTo(0, 0);
    expect(box.height).toBeGreaterThan(box.width);
    await touchTargetAtLeast44(tab.getByRole('button'));

    const share = page.getByRole('button', { name: name.share });
    await touchTargetAtLeast44(share);
    // An image that has not loaded, or failed to, has a natural width of 0, which its box alone
    // would not reveal.
    await expect
      .poll(() => share.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    expect(await accessibilityFindings(page)).toEqual([]);
    await share.click();
    await expect(page.getByTestId('share-loading').getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('share-loading')).toContainText('Preparing to share');
    await page.screenshot({ path: info.outputPath(`sharing-${language}.png`) });
    // The list must hold exactly one share; patterns are used because the port varies.
    await expect
      .poll(() => page.evaluate(() => window.feedTapsHarness.shares()), { timeout: 20_000 })
      .toEqual([
        {
          paths: [expect.stringMatching(/\/shared_posts\/x\.mp4$/)],
          text: expect.stringMatching(
            /^Watch Linen edit http:\/\/bucket\.localhost:\d+\/posts\/media\/x\.mp4 http:\/\/localhost\/r\/shared-post$/,
          ),
        },
      ]);
    await expect(page.getByTestId('share-loading')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`shared-${language}.png`) });
    await context.close();
  });
}
