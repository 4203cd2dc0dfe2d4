/*
 * Drives the launch screen through a harness page: the bottom bar's tabs, badges and looks, the
 * slide between tabs, the folding bar, the prompts and the back button. Each test starts with
 * `open`, which loads the harness with the options that choose language, region and look, and
 * waits for the bar and the fonts. From there a test acts by real clicks or by calls on
 * `window.launchHarness`, and reads the outcome from the DOM or from the harness's own records.
 * Tab changes and animations finish some time after the action, so such outcomes are mostly
 * polled.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { LaunchHarness, LaunchOptions } from './pages/launch.tsx';

declare global {
  interface Window {
    launchHarness: LaunchHarness;
  }
}

const labels = {
  en: ['Home', 'Categories', 'Bag', 'Discover', 'Account'],
  ar: ['الرئيسية', 'الأقسام', 'حقيبتي', 'اكتشف', 'حسابي'],
};

async function open(page: Page, options: LaunchOptions) {
  await openHarness(page, 'launch');
  await page.evaluate((chosen) => window.launchHarness.load(chosen), options);
  // `bar` is a constant declared further down. That works because `open` runs only inside tests,
  // after the whole module has been evaluated.
  await expect(bar(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const bar = (page: Page) => page.locator('nav.bottom-nav-bar');
const tabs = (page: Page) => bar(page).getByRole('button');
/**
 * The recorded changes in order, each as a pair of new tab and old tab: going from home to the bag
 * gives `['bag', 'home']`.
 */
const barEvents = (page: Page) => page.evaluate(() => window.launchHarness.barEvents());

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the bar shows five named tabs of at least 44 by 44, mirrored in Arabic`, async ({
    page,
  }, info) => {
    await open(page, { language });
    // Given an array, this waits until exactly five tabs carry these texts in this order. It has
    // to come before `all()` below, which takes the tabs present at that moment without waiting.
    await expect(tabs(page)).toHaveText(labels[language]);
    const boxes = await Promise.all((await tabs(page).all()).map((tab) => tab.boundingBox()));
    for (const box of boxes) {
      expect(box!.width).toBeGreaterThanOrEqual(44);
      expect(box!.height).toBeGreaterThanOrEqual(44);
    }
    const [first, last] = [boxes[0]!, boxes[4]!];
    // The home tab sits at the start of the line: the left in English, the right in Arabic.
    expect(language === 'en' ? first.x < last.x : first.x > last.x).toBe(true);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`launch-${language}.png`) });
  });
}

/**
 * The slide of the page the tab change shows, held still at a time so it can be measured and seen: it
 * waits in the page for that page to come out of hiding, so none of its 200 ms pass unseen.
 */
async function heldSlide(page: Page, pageIndex: number, at: number) {
  return page.evaluate(
    async ({ index, time }) => {
      const selector = `.fade-indexed-page[data-page="${index}"]:not([hidden])`;
      // Looks once per frame, so the page is caught in the first frames after it is unhidden. The
      // loop has no limit of its own; if the page never shows, the test's timeout ends it.
      while (!document.querySelector(selector)) await new Promise(requestAnimationFrame);
      const shown = document.querySelector<HTMLElement>(selector)!;
      const animations = shown.getAnimations();
      for (const animation of animations) {
        // Paused before the time is set, so the animation stays at exactly that time instead of
        // running on from it. It is never resumed, so a later call finds the same animations and
        // can move them again.
        animation.pause();
        animation.currentTime = time;
      }
      const style = getComputedStyle(shown);
      // `m41` is the matrix's horizontal translation in pixels, positive to the right. The
      // durations are returned because a held animation can no longer show how long it would have
      // run.
      return {
        shift: Math.round(new DOMMatrix(style.transform).m41),
        opacity: Number(style.opacity),
        durations: animations.map((animation) => animation.effect?.getTiming().duration),
      };
    },
    { index: pageIndex, time: at },
  );
}

// `side` is the sign of the starting shift: 1 puts the new page to the right of its place, -1 to
// the left.
for (const [language, side] of [
  ['en', 1],
  ['ar', -1],
] as const) {
  test(`in ${language} a new tab fades and slides in over 200 ms from the ${side > 0 ? 'right' : 'left'}`, async ({
    page,
  }, info) => {
    await open(page, { language });
    await expect(page.locator('.fade-indexed-page')).toHaveCount(5);
    // The watcher is sent ahead of the click and both are awaited together. Awaiting the click
    // first could let part or all of the 200 ms run before the page is held.
    const [start] = await Promise.all([heldSlide(page, 1, 0), tabs(page).nth(1).click()]);
    // At time 0 the page stands a full width of 390 px away and is fully transparent. The two
    // durations belong to two separate animations on the page element.
    expect(start).toEqual({ shift: side * 390, opacity: 0, durations: [200, 200] });
    // On the ease-out curve the page has come more than halfway by half the time.
    const halfway = await heldSlide(page, 1, 100);
    expect(halfway.shift * side).toBeGreaterThan(0);
    // A linear slide would stand at exactly 195, half of 390, so staying strictly below it proves
    // the curve. Multiplying by `side` turns the negative Arabic shift positive, and one pair of
    // bounds serves both languages.
    expect(halfway.shift * side).toBeLessThan(195);
    // The new tab's background grows in while the old one's shrinks away.
    await expect(bar(page).locator('.nav-item-centre').first()).toHaveAttribute('data-phase', 'reverse');
    await expect(bar(page).locator('.nav-item-centre').nth(1)).toHaveAttribute('data-phase', 'forward');
    await page.screenshot({ path: info.outputPath(`slide-halfway-${language}.png`) });
    // `every` is also true for an empty list, so the wait ends as well when the finished
    // animations are no longer reported.
    await page.waitForFunction(() =>
      document
        .querySelectorAll('.nav-item-centre')[1]!
        .getAnimations()
        .every((a) => a.playState === 'finished'),
    );
    await page.screenshot({ path: info.outputPath(`tab-changed-${language}.png`) });
  });
}

test('the bar folds to nothing over 500 ms and opens again to 58 high', async ({ page }, info) => {
  await open(page, { language: 'en' });
  const box = page.locator('.launch-bar');
  expect(await box.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe('0.5s');
  expect((await box.boundingBox())!.height).toBe(58);
  await page.evaluate(() => window.launchHarness.showBar(false));
  // Polled, since the height shrinks over the transition and reaches 0 only at its end.
  await expect.poll(async () => (await box.boundingBox())!.height).toBe(0);
  // A folded bar's tabs are out of reach of taps and readers: the page reaches the bottom edge.
  await expect(box).toHaveAttribute('inert', '');
  // Hit-tests a point close to the bottom edge and climbs to the bar or the page stack, whichever
  // owns what lies on top there. An inert bar is passed over by hit testing. The whole `className`
  // is compared, so an added class on either element would fail the checks.
  const bottom = () =>
    page.evaluate(() => document.elementFromPoint(195, 830)?.closest('nav, .fade-indexed-stack')?.className);
  expect(await bottom()).toBe('fade-indexed-stack');
  await page.screenshot({ path: info.outputPath('bar-folded.png') });
  await page.evaluate(() => window.launchHarness.showBar(true));
  await expect.poll(async () => (await box.boundingBox())!.height).toBe(58);
  await expect(box).not.toHaveAttribute('inert');
  expect(await bottom()).toBe('bottom-nav-bar');
});

test('a tap records the change with its old and new tab; the selected tab ignores taps and has no badge', async ({
  page,
}) => {
  await open(page, { language: 'en' });
  // Counts are set by the bar's own tab names, which differ from the labels: `profile` is the tab
  // labelled Account, at index 4.
  await page.evaluate(() => {
    window.launchHarness.setCount('bag', 3);
    window.launchHarness.setCount('profile', 2);
  });
  const bagTab = tabs(page).nth(2);
  await expect(bagTab.locator('[data-badge]')).toHaveText('3');
  // The account tab shows a dot, not its number.
  await expect(tabs(page).nth(4).locator('[data-badge]')).toHaveText('');
  await bagTab.click();
  await expect.poll(() => barEvents(page)).toEqual([['bag', 'home']]);
  // The count is still 3; the badge goes because the tab is now the selected one.
  await expect(bagTab.locator('[data-badge]')).toHaveCount(0);
  // A tap on the selected tab records nothing: the next tap's change follows the first one directly.
  await bagTab.click();
  await tabs(page).nth(1).click();
  await expect
    .poll(() => barEvents(page))
    .toEqual([
      ['bag', 'home'],
      ['categories', 'bag'],
    ]);
  expect(await page.evaluate(() => window.launchHarness.selectedIndex())).toBe(1);
});

test('the video tab opens the feed, and leaving the feed goes back to the tab before', async ({ page }) => {
  await open(page, { language: 'en' });
  await tabs(page).nth(3).click();
  await expect.poll(() => barEvents(page)).toEqual([['inspo_video', 'home']]);
  // Matched by prefix, so whatever follows `/zerivEarns` in the route does not matter; `last()`
  // takes the latest such page in the document.
  const feed = page.locator('.page-route[data-route^="/zerivEarns"]').last();
  // Waits until the feed has finished entering, so that Back is not pressed in the middle of the
  // transition.
  await expect(feed).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
  await feed.getByRole('button', { name: 'Back' }).first().click();
  await expect(feed).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => window.launchHarness.selectedIndex())).toBe(0);
});

test('region "in" puts the wishlist on tab 3 and never takes an animated look', async ({ page }, info) => {
  // The icon flag is set on purpose: with it alone the bar takes the `gif` look, so `normal` here
  // shows that the region wins over the flag.
  await open(page, { language: 'en', region: 'in', iconFlag: '1' });
  await expect(tabs(page).nth(3)).toHaveText('Wishlist');
  await expect(bar(page)).toHaveAttribute('data-look', 'normal');
  await page.screenshot({ path: info.outputPath('launch-in.png') });
});

// The icon flag and Ramadan together pick the look: the flag alone gives `gif`, both give
// `gifRamadan`, and Ramadan without the flag gives `normalRamadan`, as the later test shows.
for (const [ramadan, look] of [
  [false, 'gif'],
  [true, 'gifRamadan'],
] as const) {
  test(`the animated look ${look} draws its pictures from the first tap on`, async ({ page }, info) => {
    await open(page, { language: 'en', iconFlag: '1', ramadan });
    await expect(bar(page)).toHaveAttribute('data-look', look);
    // Until home's first row is in, each tab shows its still icon; its picture comes after.
    await expect(bar(page).locator('.gif-placeholder img')).toHaveCount(5);
    const pictures = bar(page).locator('canvas');
    // No canvas exists until `firstRowDrawn` is called; from then on the five canvases replace the
    // five placeholders.
    await expect(pictures).toHaveCount(0);
    await page.evaluate(() => window.launchHarness.firstRowDrawn());
    await expect(pictures).toHaveCount(5);
    await expect(bar(page).locator('.gif-placeholder')).toHaveCount(0);
    // Before the first tap every picture rests on its first frame, the selected one too.
    for (const picture of await pictures.all()) await expect(picture).toHaveAttribute('data-frame', '0');
    await tabs(page).nth(1).click();
    // The tapped tab's picture plays once to its last frame (the fourth) and rests there.
    await expect(pictures.nth(1)).toHaveAttribute('data-frame', '3');
    await expect(pictures.nth(0)).toHaveAttribute('data-frame', '0');
    await page.screenshot({ path: info.outputPath(`launch-${look}.png`) });
  });
}

test('the Ramadan look draws its pictures', async ({ page }, info) => {
  await open(page, { language: 'ar', ramadan: true });
  await expect(bar(page)).toHaveAttribute('data-look', 'normalRamadan');
  await expect(bar(page).locator('img[src*="ramadan"]').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('launch-ramadan-ar.png') });
});

test('back returns to home, then warns, and a second press within 2 s closes the app', async ({
  page,
}, info) => {
  // Installed before the page loads, so the app's timers and dates run on this clock. It keeps
  // ticking until `pauseAt`, whose target lies a second ahead because the clock can only be moved
  // forward.
  await page.clock.install();
  await open(page, { language: 'en' });
  await tabs(page).nth(2).click();
  // The first press comes on the bag tab, so it only selects home. The warning belongs to a press
  // made while home is already selected.
  await page.evaluate(() => window.launchHarness.androidBack());
  await expect.poll(() => page.evaluate(() => window.launchHarness.selectedIndex())).toBe(0);
  // The page clock stands still from here, so the checks and the screenshot between the two presses
  // take none of the 2 s, however slow the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.evaluate(() => window.launchHarness.androidBack());
  await expect(page.getByText('Press again to exit')).toBeVisible();
  await page.screenshot({ path: info.outputPath('exit-warning.png') });
  await page.evaluate(() => window.launchHarness.androidBack());
  await expect.poll(() => page.evaluate(() => window.launchHarness.exits())).toBe(1);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the opt-in sheet and the update dialog show their texts`, async ({ page }, info) => {
    await open(page, { language });
    await page.evaluate(() => window.launchHarness.openPrompt('notification'));
    const sheet = page.getByRole('dialog');
    const title = language === 'en' ? 'Allow push notifications' : ' هل تسمح لنا بإرسال الإشعارات لك؟';
    await expect(sheet.getByRole('heading')).toHaveText(title, { useInnerText: false });
    // `toHaveText` ignores whitespace at the ends, so this second comparison is the one that holds
    // the Arabic title to its leading space.
    expect(await sheet.getByRole('heading').textContent()).toBe(title);
    await expect(
      sheet.getByRole('button', { name: language === 'en' ? 'NO THANKS' : 'لا، شكرًا' }),
    ).toBeVisible();
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`optin-sheet-${language}.png`) });
    await sheet.getByRole('button', { name: language === 'en' ? 'NO THANKS' : 'لا، شكرًا' }).click();
    // The sheet must be gone before the next prompt opens: both have the role `dialog`, and a
    // locator matching two elements would fail.
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => window.launchHarness.promptAnswers())).toEqual(['no']);

    await page.evaluate(() => window.launchHarness.openPrompt('update'));
    const dialog = page.getByRole('dialog');
    const heading = language === 'en' ? 'Get the latest version of the app' : 'لدينا تحديث جديد للتطبيق';
    await expect(dialog.getByRole('heading')).toHaveText(heading);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`update-dialog-${language}.png`) });
  });
}

/** Per tab picture, whether it shows the selected look: ink of the selected colour anywhere in it. */
const selectedLooks = (page: Page) =>
  bar(page)
    .locator('canvas')
    .evaluateAll((canvases) =>
      (canvases as HTMLCanvasElement[]).map((canvas) => {
        // `getImageData` throws for a width of 0, so a canvas that has not been sized yet counts
        // as not selected.
        if (canvas.width === 0) return false;
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        // Each pixel takes four bytes: red, green, blue, alpha. Ink counts when red and blue are
        // above 100 and green is below it. A pixel of 140, 40, 160 passes, a grey of 120, 120, 120
        // fails on green, and an empty pixel of zeros fails on red.
        for (let at = 0; at < data.length; at += 4)
          if (data[at]! > 100 && data[at + 1]! < 100 && data[at + 2]! > 100) return true;
        return false;
      }),
    );

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} after tapping through the five animated tabs only the selected one looks selected`, async ({
    page,
  }, info) => {
    await open(page, { language, iconFlag: '1' });
    await page.evaluate(() => window.launchHarness.firstRowDrawn());
    const pictures = bar(page).locator('canvas');
    await expect(pictures).toHaveCount(5);
    // Before the first tap no picture looks selected, not even that of home, the tab the app
    // starts on.
    await expect.poll(() => selectedLooks(page)).toEqual([false, false, false, false, false]);
    // Waits in the order things happen: the tab is selected, its picture plays to the last frame,
    // and then the colours are compared. For tab 2 the expected looks are false, false, true,
    // false, false, so a former tab that kept its colour fails too.
    const looksSelected = async (selected: number) => {
      await expect.poll(() => page.evaluate(() => window.launchHarness.selectedIndex())).toBe(selected);
      await expect(pictures.nth(selected)).toHaveAttribute('data-frame', '3');
      await expect.poll(() => selectedLooks(page)).toEqual([0, 1, 2, 3, 4].map((tab) => tab === selected));
    };
    for (const index of [1, 2, 3, 4]) {
      await tabs(page).nth(index).click();
      await looksSelected(index);
      if (index !== 3) continue;
      // The video tab opens the feed over the bar; leaving it goes back to the tab before.
      const feed = page.locator('.page-route[data-route^="/zerivEarns"]').last();
      await expect(feed).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
      await feed
        .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })
        .first()
        .click();
      await expect(feed).toHaveCount(0, { timeout: 15_000 });
      // The tab before the feed was 2, so its picture must look selected again and tab 3 must have
      // lost the look. The next tap, on tab 4, then starts from tab 2.
      await looksSelected(2);
    }
    await page.screenshot({ path: info.outputPath(`five-taps-${language}.png`) });
  });

  test(`in ${language} the browser back on the launch screen stays in the app: home first, then the warning`, async ({
    page,
  }, info) => {
    await open(page, { language });
    const address = page.url();
    await tabs(page).nth(2).click();
    // The selection has to arrive before going back. A back press handled while home was still
    // selected would bring the warning instead of the return to home.
    await expect.poll(() => page.evaluate(() => window.launchHarness.selectedIndex())).toBe(2);
    await page.evaluate(() => history.back());
    await expect.poll(() => page.evaluate(() => window.launchHarness.selectedIndex())).toBe(0);
    // An unchanged address shows that the app used up the back step itself and the browser did not
    // leave the page.
    expect(page.url()).toBe(address);
    await page.evaluate(() => history.back());
    const exitWords = language === 'en' ? 'Press again to exit' : 'اضغط مرة أخرى للخروج';
    // Other elements may have the role `status`, so the list is narrowed by the words first, and
    // then the full text is compared.
    await expect(page.getByRole('status').filter({ hasText: exitWords })).toHaveText(exitWords);
    expect(page.url()).toBe(address);
    await page.screenshot({ path: info.outputPath(`browser-back-${language}.png`) });
    await expect(bar(page)).toBeVisible();
  });
}
