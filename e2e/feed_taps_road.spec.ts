/*
 * Walks the shop's feed in English and Arabic: pausing and playing, the products drawer, the
 * product page and back, the mini product sheet, and sharing as a customer or a guest. A test
 * opens the shop with `feedShop`, enters the feed with `openFeed`, and lets `pauseShownVideo`
 * settle on a video page. The index it returns addresses that page in the later steps, so it has
 * to be taken first. The sharing tests also use `feedShop`'s callback to record what is shared
 * and, where the ring is checked, to hold the download back.
 */
import { randomInt } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { feedOffset, feedPage, feedPageHeight, feedShop, inView, openFeed } from './feed_shop.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import { freshMobile, routeStack, seedWishlistCustomer, shownPage, type Language } from './shopper_app.ts';
import { accountToSignIn, lastSentCode } from './sheet_accounts.ts';

// Each check walks the feed, its drawer and the product page; a busy machine needs more than the default time.
test.describe.configure({ timeout: 90_000 });

/**
 * `product` is a pattern because these tests take whichever product the post has. Its anchor and
 * trailing space keep it from matching "View Products" or "Close the products".
 */
const names = {
  en: {
    play: 'Play the video',
    pause: 'Pause the video',
    share: 'Share on WhatsApp',
    tab: 'View Products',
    add: 'Add to bag',
    product: /^Product /,
    strip: 'Close the products',
    back: 'Back',
  },
  ar: {
    play: 'تشغيل الفيديو',
    pause: 'إيقاف الفيديو مؤقتًا',
    share: 'المشاركة عبر واتساب',
    tab: 'عرض المنتجات',
    add: 'أضف إلى الحقيبة',
    product: /^المنتج /,
    strip: 'إغلاق المنتجات',
    back: 'رجوع',
  },
} as const;

/**
 * A failed read counts as not playing, so a poll around it tries again instead of ending on the
 * error. `paused` tells whether playback was asked for, not whether frames are already moving.
 */
const playing = (shown: Locator) =>
  shown
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused)
    .catch(() => false);

/**
 * The page in view paused by a tap, and its index: a clip may end and move the feed on before the tap
 * lands on a busy machine, so the tap is tried again on whatever video page is then in view.
 */
async function pauseShownVideo(feed: Locator, language: Language): Promise<number> {
  const height = await feedPageHeight(feed);
  let at = 0;
  // `toPass` runs the whole block again after any failure, so each attempt reads the offset and
  // index afresh instead of trusting those of a page that has since moved away.
  await expect(async () => {
    const offset = await feedOffset(feed);
    // Only a feed at rest sits on a whole page: with pages of 844 px, an offset of 1688 gives
    // index 2, while 1000 leaves 156 over and causes another attempt.
    expect(offset % height).toBe(0);
    at = offset / height;
    const shown = feedPage(feed, at);
    if ((await shown.getAttribute('data-kind')) === 'picture') {
      // A picture has no player to pause: the video page before it is taken instead.
      await feed.getByTestId('feed-list').evaluate((list, to) => (list.scrollTop = to), (at - 1) * height);
      // Thrown on purpose to end this attempt; the next one reads the offset left by the scroll
      // and finds the page before.
      throw new Error('a picture is in view');
    }
    // The video has to be running before the tap, since the button carries its pause name for a
    // playing video.
    await expect.poll(() => playing(shown), { timeout: 5_000 }).toBe(true);
    if (!(await shown.getByTestId('paused-circle').isVisible()))
      await shown
        .getByRole('button', { name: names[language].pause })
        .click({ position: { x: 195, y: 300 } });
    await expect(shown.getByTestId('paused-circle')).toBeVisible({ timeout: 1_000 });
    // The feed must not have moved on during the tap, or the returned index would name a page no
    // longer in view.
    expect(await feedOffset(feed)).toBe(at * height);
  }).toPass({ timeout: 20_000 });
  return at;
}

/** The loaded pictures among the drawer's tiles. */
const loadedTilePictures = (page: Page) =>
  page.evaluate(
    () =>
      [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid="product-drawer"] [data-tile] img'),
      ].filter((image) => image.complete && image.naturalWidth > 0).length,
  );

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the first feed from the Discover tab: a tap pauses, another plays, the end-edge tab opens the products`, async ({
    browser,
  }, info) => {
    const name = names[language];
    const page = await feedShop(browser, language, 'feed');
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    // The feed opens on page 0, but a clip may have ended by now, so the steps below use `at` and
    // never assume 0.
    const at = await pauseShownVideo(feed, language);
    const shown = feedPage(feed, at);
    const circle = (await shown.getByTestId('paused-circle').boundingBox())!;
    expect([circle.width, circle.height]).toEqual([60, 60]);
    // Read once without polling: the circle is already on screen, so the video must have stopped
    // by then.
    await expect(playing(shown)).resolves.toBe(false);

    // The products tab of the first generation sits on the end edge, taller than wide.
    const tab = shown.getByTestId('view-products-tab');
    await expect(tab).toHaveText(name.tab);
    const box = (await tab.boundingBox())!;
    // The end edge is the right one in English, at 390 px, and the left one in Arabic, at 0. A
    // precision of 0 digits allows less than half a pixel: 389.6 passes and 389.4 does not.
    if (language === 'en') expect(box.x + box.width).toBeCloseTo(390, 0);
    else expect(box.x).toBeCloseTo(0, 0);
    expect(box.height).toBeGreaterThan(box.width);
    await touchTargetAtLeast44(tab.getByRole('button'));
    await touchTargetAtLeast44(shown.getByRole('button', { name: name.share }));
    await touchTargetAtLeast44(shown.getByRole('button', { name: name.play }));
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`first-feed-paused-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // The position counts from the button's top left corner; without it the click would land on
    // the button's centre.
    await shown.getByRole('button', { name: name.play }).click({ position: { x: 195, y: 300 } });
    await expect(shown.getByTestId('paused-circle')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => playing(shown), { timeout: 20_000 }).toBe(true);

    // The tab opens the drawer with the post's pictures, and no add icons in this generation.
    await tab.getByRole('button').click();
    const drawer = page.getByTestId('product-drawer');
    await expect(drawer).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => loadedTilePictures(page), { timeout: 20_000 }).toBeGreaterThan(0);
    // The loaded pictures have shown that the tiles are there, so finding no add icon is not just
    // a drawer still empty.
    await expect(drawer.getByRole('button', { name: name.add })).toHaveCount(0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`first-feed-drawer-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });

  test(`in ${language} the newer feed's drawer shows add icons, a tile opens the product page and back plays the video`, async ({
    browser,
  }, info) => {
    const name = names[language];
    const page = await feedShop(browser, language, 'new-discovery');
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    const at = await pauseShownVideo(feed, language);
    const shown = feedPage(feed, at);
    // The pause settled which page is in view. Playing it again lets the drawer open over a
    // running video, the state that must be back after the product page closes.
    await shown.getByRole('button', { name: name.play }).click({ position: { x: 195, y: 300 } });
    await expect(shown.getByTestId('paused-circle')).toHaveCount(0, { timeout: 15_000 });

    const products = shown.getByTestId('feed-side-buttons').getByRole('button', { name: name.tab });
    await touchTargetAtLeast44(products);
    await products.click();
    const drawer = page.getByTestId('product-drawer');
    await expect(drawer).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => loadedTilePictures(page), { timeout: 20_000 }).toBeGreaterThan(0);
    const adds = drawer.getByRole('button', { name: name.add });
    await expect(adds.first()).toBeVisible({ timeout: 15_000 });
    // Equal counts mean one icon for each tile, whatever number of products the post has.
    expect(await adds.count()).toBe(await drawer.locator('[data-tile]').count());
    await touchTargetAtLeast44(adds.first());
    await expect(drawer.getByRole('button', { name: name.strip })).toHaveCount(1);
    const strip = drawer.getByTestId('drawer-closing-strip');
    const stripBox = (await strip.boundingBox())!;
    // One side of 44 px is enough for this strip, as it runs along the drawer: 20 px wide and 844
    // high would pass.
    expect(stripBox.width >= 44 || stripBox.height >= 44).toBe(true);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`newer-drawer-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // A tile: the drawer closes, the product page opens over the feed, and back plays the kept video.
    await drawer.getByRole('button', { name: name.product }).first().click();
    await expect(drawer).toHaveCount(0, { timeout: 15_000 });
    // The feed stays in the route stack under the product page, so the lookups that follow are
    // made inside `product` and cannot hit the feed's own elements.
    const product = await shownPage(page, '/pdp', 20_000);
    await expect
      .poll(() => routeStack(page), { timeout: 20_000 })
      .toEqual([
        '/home/initial',
        '/zerivEarns',
        expect.stringMatching(/^\/pdp\?.*id=\d+.*caSource=discover/),
      ]);
    await expect(product.getByTestId('pdp-app-bar')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`newer-product-${language}.png`) });
    // Without `exact`, "Back" would also match any longer name containing it, and a strict click
    // fails on two matches.
    await product.getByTestId('pdp-app-bar').getByRole('button', { name: name.back, exact: true }).click();
    await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['/home/initial', '/zerivEarns']);
    // The same index is asked for as before the product page: the feed must come back on that
    // page, with its video running again.
    await expect.poll(() => playing(feedPage(feed, at)), { timeout: 20_000 }).toBe(true);
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the newer feed drawer's add icon opens the mini product sheet of its product`, async ({
    browser,
  }, info) => {
    const name = names[language];
    const page = await feedShop(browser, language, 'new-discovery');
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    // The video is left paused here, since a clip that ended would move the feed on and `at` would
    // name a page out of view.
    const at = await pauseShownVideo(feed, language);
    await feedPage(feed, at).getByTestId('feed-side-buttons').getByRole('button', { name: name.tab }).click();
    const drawer = page.getByTestId('product-drawer');
    await expect(drawer).toBeVisible({ timeout: 15_000 });
    const add = drawer.getByRole('button', { name: name.add }).first();
    await expect(add).toBeVisible({ timeout: 15_000 });
    await add.click();
    const sheet = page.getByTestId('mini-pdp');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The sheet itself may appear before its product has been loaded; the size block shows that
    // the content has come.
    await expect(sheet.getByTestId('size-block')).toBeVisible({ timeout: 15_000 });
    // The drawer's veil is gone once the product has come.
    await expect(page.getByTestId('drawer-veil')).toHaveCount(0, { timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`add-icon-mini-sheet-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}

/** What the page's Web Share interface was handed: the files' names and types, and the text. */
interface HandedShare {
  /**
   * Plain values are copied from each file because the result of `evaluate` is serialised, and a
   * `File` object would not come through with its name, type and size.
   */
  files: { name: string; type: string; size: number }[];
  text: string;
}

/** The browser's share sheet kept in the page: it takes files and answers at once, as a shopper's pick would. */
async function keepWebShares(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before the app loads. The function is sent to the browser as text and can use no
  // value from this module.
  await page.addInitScript(() => {
    const handed: HandedShare[] = [];
    // The window holds the same array that `share` pushes to, so later reads see every share since
    // the document loaded.
    Object.assign(window, { handedShares: handed });
    // It answers yes to whatever is asked, so a check for file support passes even in a browser
    // that has none.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves with nothing, as a completed share does. Absent files become an empty
      // list and absent text an empty string, so a share without them is still recorded.
      value: async (data: { text?: string; files?: File[] }) => {
        handed.push({
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
          text: data.text ?? '',
        });
      },
    });
  });
}

const closeWord = { en: 'Close', ar: 'إغلاق' } as const;

const preparing = { en: 'Preparing to share', ar: 'جارٍ التحضير للمشاركة' } as const;

/**
 * The message must end with the address, with nothing after it, and the part before it must hold
 * at least one character that is not a space.
 */
const shareMessage = {
  en: /^Watch \S.* on Zeriv: https?:\/\/\S+$/,
  ar: /^شاهد \S.* على زيرف: https?:\/\/\S+$/,
} as const;

/**
 * The list is put on the window at run time and not declared in its type, hence the cast through
 * `unknown`.
 */
const handedShares = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedShares: HandedShare[] }).handedShares);

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a signed-in shopper's WhatsApp icon shows the ring and shares the post's file and message`, async ({
    browser,
  }, info) => {
    const name = names[language];
    // The medium's download is held until the ring has been seen; the player's own loads pass.
    let release = () => {};
    // The executor runs at once, so `release` already resolves this promise when the next
    // statement starts; the empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    const page = await feedShop(browser, language, 'feed', async (shown) => {
      await shown.route(/\.mp4(\?|$)/, async (route) => {
        // The request type tells the two loads of the same file apart. Holding the player's load
        // as well would keep the video from running, and `pauseShownVideo` would time out.
        if (['fetch', 'xhr'].includes(route.request().resourceType())) await released;
        // `fallback` passes the request on to handlers registered earlier, where `continue` would
        // send it straight to the network.
        await route.fallback();
      });
      // A customer of its own: a one-time password asked by another check for the same customer would
      // replace this one's.
      await seedWishlistCustomer(shown, String(12_400_000 + randomInt(1_000_000)));
      await keepWebShares(shown);
    });
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    const at = await pauseShownVideo(feed, language);
    const share = feedPage(feed, at).getByRole('button', { name: name.share });
    await touchTargetAtLeast44(share);
    await share.click();
    const loading = feedPage(feed, at).getByTestId('share-loading');
    // The ring can be checked without haste because the download is still waiting; otherwise a
    // quick one might finish before the ring was looked for.
    await expect(loading.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    await expect(loading).toContainText(preparing[language]);
    // The feed's other mounted pages show no share of their own.
    expect(await feed.getByTestId('feed-page').count()).toBeGreaterThan(1);
    // The count of mounted pages comes first, because with a single page a count of one ring would
    // prove nothing about the others.
    await expect(feed.getByTestId('share-loading')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`sharing-${language}.png`) });
    // A resolved promise stays resolved, so this and any later download of the medium go through
    // at once.
    release();
    await expect
      .poll(() => handedShares(page), { timeout: 20_000 })
      .toEqual([{ files: [expect.objectContaining({ type: 'video/mp4' })], text: expect.any(String) }]);
    const [handed] = await handedShares(page);
    expect(handed!.files[0]!.size).toBeGreaterThan(0);
    // The message names the post's medium, whose file is the one handed over.
    const [, medium] = /(https?:\/\/\S+)$/.exec(handed!.text) ?? [];
    // This comes before the address is parsed: for a text without one, `medium` is undefined, and
    // the failure here shows the text instead of an error from `new URL`.
    expect(handed!.text).toMatch(shareMessage[language]);
    // Only the last part of the path is compared, without the query: `/media/clip.mp4?v=2` gives
    // `clip.mp4`.
    expect(handed!.files[0]!.name).toBe(new URL(medium!).pathname.split('/').pop());
    await expect(loading).toHaveCount(0, { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`shared-${language}.png`) });
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a guest's WhatsApp icon asks to sign in first, and closing the sheet shares nothing`, async ({
    browser,
  }, info) => {
    // No customer is seeded here, which leaves the shopper a guest; `keepWebShares` takes just the
    // page and can serve as the callback itself.
    const page = await feedShop(browser, language, 'feed', keepWebShares);
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    const at = await pauseShownVideo(feed, language);
    await feedPage(feed, at).getByRole('button', { name: names[language].share }).click();
    const signIn = page.locator('[data-route="zeriv/earns/user/identification/bottomsheet"]');
    await expect(signIn).toHaveCount(1, { timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`guest-sign-in-${language}.png`) });
    // `first` keeps the click from failing in strict mode should the sheet hold more than one
    // control with this name.
    await signIn.getByRole('button', { name: closeWord[language] }).first().click();
    await expect(signIn).toHaveCount(0, { timeout: 15_000 });
    await expect(feedPage(feed, at).getByTestId('share-loading')).toHaveCount(0);
    // An empty list, rather than undefined, also shows that the recording was in place and simply
    // received nothing.
    expect(await handedShares(page)).toEqual([]);
    await page.context().close();
  });
}

/**
 * The titles name regions and the shorter words name buttons, so "Verify" does not clash with
 * "Verify your phone number" although it is part of it.
 */
const sheetWords = {
  en: {
    title: 'Login or Sign up',
    continue: 'Continue',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
  },
  ar: {
    title: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a guest signs in through the WhatsApp icon's sheet, and the share then runs with its ring, file and message`, async ({
    browser,
  }, info) => {
    const name = names[language];
    const words = sheetWords[language];
    // The mobile number is typed into the sheet, and the customer id is later compared with what
    // the app has stored. The fresh number in the e-mail address keeps runs from sharing one.
    const { mobile, customerId } = await accountToSignIn(`huda.${freshMobile()}@example.test`);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const page = await feedShop(browser, language, 'feed', async (shown) => {
      await shown.route(/\.mp4(\?|$)/, async (route) => {
        if (['fetch', 'xhr'].includes(route.request().resourceType())) await released;
        await route.fallback();
      });
      await keepWebShares(shown);
    });
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    const at = await pauseShownVideo(feed, language);
    await feedPage(feed, at).getByRole('button', { name: name.share }).click();
    const signIn = page.locator('[data-route="zeriv/earns/user/identification/bottomsheet"]');
    const entry = signIn.getByRole('region', { name: words.title });
    await expect(entry).toBeVisible({ timeout: 15_000 });
    await entry.getByRole('textbox').fill(mobile);
    await entry.getByRole('button', { name: words.continue }).click();
    const code = page.getByRole('region', { name: words.verifyTitle });
    await expect(code).toBeVisible({ timeout: 15_000 });
    // The code is there only some time after the tap on Continue, so it is awaited until it reads
    // as four digits; typing earlier could enter something else.
    await expect.poll(() => lastSentCode(page, mobile), { timeout: 20_000 }).toMatch(/^\d{4}$/);
    // Each digit is sent as its own key press, where `fill` would set the whole value in one step.
    await code.getByRole('textbox').pressSequentially(await lastSentCode(page, mobile));
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`sheet-code-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await code.getByRole('button', { name: words.verify }).click();
    await expect(signIn).toHaveCount(0, { timeout: 15_000 });
    // The closed sheet alone would not tell a sign-in from a dismissal; the stored id does. It
    // carries a prefix, so customer 123 is kept as `s:123`.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.customerId')), {
        timeout: 20_000,
      })
      .toBe(`s:${customerId}`);

    // Signed in now, the tap goes on to the share: the ring while the medium downloads, then the file.
    const loading = feedPage(feed, at).getByTestId('share-loading');
    // Nothing taps the share icon again: the ring must come from the tap that opened the sheet.
    await expect(loading.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    await expect(loading).toContainText(preparing[language]);
    // The feed's other mounted pages show no share of their own.
    expect(await feed.getByTestId('feed-page').count()).toBeGreaterThan(1);
    await expect(feed.getByTestId('share-loading')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`signed-in-sharing-${language}.png`) });
    release();
    // The list must hold exactly one entry, so a share started once before the sign-in and again
    // after it would fail here.
    await expect
      .poll(() => handedShares(page), { timeout: 20_000 })
      .toEqual([{ files: [expect.objectContaining({ type: 'video/mp4' })], text: expect.any(String) }]);
    const [handed] = await handedShares(page);
    expect(handed!.files[0]!.size).toBeGreaterThan(0);
    expect(handed!.text).toMatch(shareMessage[language]);
    await expect(loading).toHaveCount(0, { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`signed-in-shared-${language}.png`) });
    await page.context().close();
  });
}

/** The mouse pressed on the panel's middle and moved `travel` px sideways (rightwards positive), still held. */
async function holdPanelDragged(page: Page, panel: Locator, travel: number): Promise<void> {
  // The box is measured on each call, so the press lands on the middle of the panel wherever it
  // stands at that moment.
  const box = (await panel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  // The button stays down when the function returns; the caller must call `page.mouse.up()` before
  // the next drag.
  await page.mouse.down();
  // Eight steps give the page a series of moves instead of one jump: a travel of 50 px arrives in
  // steps of 6.25. The 4 px downwards leave the drag clearly sideways.
  await page.mouse.move(x + travel, y + 4, { steps: 8 });
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the products drawer closes on a swipe towards its edge, and stays on a short one`, async ({
    browser,
  }, info) => {
    const page = await feedShop(browser, language, 'feed');
    const feed = await openFeed(page, language);
    await inView(feed, 0);
    const at = await pauseShownVideo(feed, language);
    await feedPage(feed, at).getByTestId('view-products-tab').getByRole('button').click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel.getByTestId('product-drawer')).toBeVisible({ timeout: 15_000 });
    await animationsAtRest(page);
    const open = (await panel.boundingBox())!;
    // Half of this width is 97.5 px, the measure for the drags below: 50 stays short of it and 130
    // goes past it.
    expect(open.width).toBeCloseTo(195, 0);
    // The edge is the right one in English and the left one in Arabic.
    const outwards = language === 'en' ? 1 : -1;

    // Positive means towards the closing edge in both languages: in English a move from 195 to 245
    // gives 50, and in Arabic a move from 0 to -50 gives 50 too.
    const shifted = async () => outwards * ((await panel.boundingBox())!.x - open.x);

    // A short drag moves the panel with the finger; let go before half its width, it goes back.
    await holdPanelDragged(page, panel, outwards * 50);
    // The bound is below the 50 px travelled, so the check passes even if the first pixels go by
    // before the panel starts to follow.
    await expect.poll(shifted, { timeout: 15_000 }).toBeGreaterThan(30);
    await page.screenshot({ path: info.outputPath(`drawer-held-${language}.png`) });
    await page.mouse.up();
    // Polled, because the panel may need a moment to return after the release.
    await expect.poll(shifted, { timeout: 15_000 }).toBeCloseTo(0, 0);
    await expect(panel).toHaveCount(1);
    // Inwards the panel does not move at all.
    await holdPanelDragged(page, panel, -outwards * 120);
    // Read while the button is still held. The 120 px would be past half the width if they
    // counted, so a panel that followed inwards would show it here.
    expect(await shifted()).toBeCloseTo(0, 0);
    await page.mouse.up();
    await animationsAtRest(page);
    await expect(panel).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`drawer-after-short-drags-${language}.png`) });

    // Past half its width, the released panel closes the drawer.
    await holdPanelDragged(page, panel, outwards * 130);
    // Waiting for more than 100 px makes sure the panel itself, not just the mouse, has passed the
    // 97.5 px before the release.
    await expect.poll(shifted, { timeout: 15_000 }).toBeGreaterThan(100);
    await page.mouse.up();
    await expect(panel).toHaveCount(0, { timeout: 15_000 });
    // No product opened under the finger.
    expect(await routeStack(page)).toEqual(['/home/initial', '/zerivEarns']);
    await page.context().close();
  });
}
