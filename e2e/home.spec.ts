/*
 * Checks the home page in a browser: its tabs and rows, the cards and banners laid over them,
 * refreshing, and the messages shown on arrival. A test first prepares its data, then loads the
 * page through the harness on window, acts on it as a shopper would, and reads back through the
 * same harness what the page reported. Data is prepared in two ways: cards set on the shared local
 * server, which are reset after each test, or routes that answer for one page alone. Either has to
 * be in place before the page loads, or the first load goes by without it.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { HomeHarness, HomeOptions } from './pages/home.tsx';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';

/**
 * Global declarations of files compiled together are merged, and TypeScript accepts a repeated
 * property only when its types agree, so a change of this type has to be made wherever the
 * property is declared.
 */
declare global {
  interface Window {
    homeHarness: HomeHarness;
  }
}

const port = servicesPort();
const cardsControl = `http://messaging.localhost:${port}/test/content_cards`;
/**
 * Compared with the end of a request's address to pick out the profile update.
 */
const profilePath = '/rest/customer/auth/profile/update';

// The content cards live on the one local server that every test shares.
test.describe.configure({ mode: 'serial' });

/** Sets the cards the messaging service delivers, from the page as the local host names resolve only there. */
async function setCards(page: Page, body: object) {
  // A new page stands at about:blank, from where the request could not be sent, so the test page
  // is opened first. A page that is already on the local host stays as it is.
  if (!page.url().startsWith('http')) await openHarness(page, 'home');
  // The promise of `fetch` is returned, so the cards have been answered for before the test goes
  // on. The tuple keeps the address typed as a string and the body as an object; a plain array
  // would mix the two types.
  await page.evaluate(
    ([url, sent]) =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(sent),
      }),
    [cardsControl, body] as const,
  );
}

/**
 * Waits for a drawn list and then for the fonts, since sizes and screenshots change when a font
 * arrives late. Tests of the loading and error states call the harness themselves: this wait would
 * outlast the shimmer, and under the error view no list would come.
 */
async function open(page: Page, options: HomeOptions) {
  await openHarness(page, 'home');
  await page.evaluate((chosen) => window.homeHarness.load(chosen), options);
  await expect(page.locator('.home-page:not(.hidden) .home-tab-list')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const tabs = (page: Page) => page.getByRole('tab');
/**
 * Pages that are not chosen may stay in the document with the class `hidden`. The locator is
 * looked up at each use, so after a change of tab the same call gives the new page's list.
 */
const shownPage = (page: Page) => page.locator('.home-page:not(.hidden) .home-tab-list');
/** Scrolls the shown tab's list until its row of that index is drawn; the list draws only what is on screen. */
async function scrollToRow(page: Page, index: number) {
  // Each round of the poll either finds the row and brings it to the top, or moves the list 200
  // pixels on and reports false. A row not drawn until 400 pixels down is thus found on the third
  // round. The search moves downwards only, so a row further up needs the list scrolled back to
  // its top first.
  await expect
    .poll(() =>
      page.evaluate((wanted) => {
        const list = document.querySelector<HTMLElement>('.home-page:not(.hidden) .home-tab-list')!;
        const row = list.querySelector(`.home-tab-row[data-index="${wanted}"]`);
        if (row) row.scrollIntoView({ block: 'start' });
        else list.scrollBy(0, 200);
        return row !== null;
      }, index),
    )
    .toBe(true);
}

const events = (page: Page) => page.evaluate(() => window.homeHarness.events());

// An empty body takes the place of a fixture's name, so that cards set by one test are not left
// for the next. It runs after a failed test as well.
test.afterEach(async ({ page }) => setCards(page, {}));

/**
 * The order is that of the tabs: index 0 is the women page and index 1 the men page.
 */
const titles = { en: ['Women', 'Men'], ar: ['النساء', 'الرجال'] };

for (const language of ['en', 'ar'] as const) {
  for (const gender of ['women', 'men'] as const) {
    test(`in ${language} with a stored ${gender} choice the ${gender} tab shows first, with tags and rows`, async ({
      page,
    }, info) => {
      await open(page, { language, gender });
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // Patterns are used because a tab's text may also hold its tag, as with "Men" and "New",
      // where a plain string would have to match the whole. Case matters here: /Men/ does not
      // match "Women". The list form also fixes the number and order of the tabs.
      await expect(tabs(page)).toHaveText(titles[language].map((title) => new RegExp(title)));
      const chosen = gender === 'women' ? 0 : 1;
      await expect(tabs(page).nth(chosen)).toHaveAttribute('aria-selected', 'true');
      await expect(shownPage(page)).toHaveAttribute('data-home-page', `home_${gender}`);
      // The men page carries a tag; the women tab keeps its title level with a space of the tag's height.
      await expect(tabs(page).nth(1).getByTestId('tab-tag')).toHaveText(language === 'ar' ? 'جديد' : 'New');
      await expect(shownPage(page).locator('.home-tab-row').first()).toBeVisible();
      // Measured together once the first row is visible, so both boxes belong to the same settled
      // layout.
      const boxes = await Promise.all((await tabs(page).all()).map((tab) => tab.boundingBox()));
      for (const box of boxes) expect(box!.height).toBeGreaterThanOrEqual(44);
      // The first tab sits at the start of the line: the left in English, the right in Arabic.
      expect(language === 'en' ? boxes[0]!.x < boxes[1]!.x : boxes[0]!.x > boxes[1]!.x).toBe(true);
      // The event may arrive after the page is drawn, hence the poll. The source tells a start of
      // the app from a tap on a tab, which gives `home_tab_kids` in the three-page test below.
      await expect
        .poll(() => events(page))
        .toContainEqual(['home_viewed', { tab_name: gender, source: 'app_open' }]);
      expect(await page.evaluate(() => window.homeHarness.firstRowMarked())).toBe(true);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`home-${language}-${gender}.png`) });
    });
  }
}

// The third value names the direction: 'reverse' while the offset grows, here from 0 to 300, and
// 'forward' while it shrinks, from 300 to 120.
test('scrolling the list tells the search bar its offset and direction', async ({ page }) => {
  await open(page, { language: 'en' });
  await shownPage(page).evaluate((list) => list.scrollTo(0, 300));
  await expect.poll(() => page.evaluate(() => window.homeHarness.scroll())).toEqual([300, 300, 'reverse']);
  await shownPage(page).evaluate((list) => list.scrollTo(0, 120));
  await expect.poll(() => page.evaluate(() => window.homeHarness.scroll())).toEqual([120, 120, 'forward']);
});

test('pulling the list down from its top refreshes the home document a second later', async ({ page }) => {
  await open(page, { language: 'en' });
  // Listening starts after the first load, so the one request expected below is the refresh's own.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/strapi_pages/processed/')) requests.push(request.url());
  });
  // A picture that finishes loading under the finger is drawn anew, and the browser keeps sending the
  // gesture to the element it replaced: the pull starts once the rows' pictures are in.
  await page.waitForLoadState('networkidle');
  // A quiet network does not yet mean that each picture has been taken in, so the images are asked
  // as well. `complete` is also true for a picture that failed, which therefore does not hold the
  // test up.
  await expect
    .poll(() =>
      shownPage(page).evaluate((list) => [...list.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  // Playwright's own touchscreen offers a tap, so a drag has to be sent as raw touch events
  // through the browser's debugging session.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  // The finger goes from 200 to 440 in steps of 60 pixels, so the page sees a movement of 240
  // pixels and not a single jump.
  for (const y of [260, 320, 380, 440])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // A touch end carries no points, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The order follows the refresh: the indicator shows on release, the document is asked for, and
  // then the indicator leaves with the rows in place.
  await expect(page.getByTestId('pull-indicator')).toBeVisible();
  await expect.poll(() => requests.length).toBe(1);
  await expect(page.getByTestId('pull-indicator')).toBeHidden();
  await expect(shownPage(page).locator('.home-tab-row').first()).toBeVisible();
});

test('a tap on the men tab shows its page and reports the change', async ({ page }) => {
  await open(page, { language: 'en' });
  await tabs(page).nth(1).click();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page)).toHaveAttribute('data-home-page', 'home_men');
  // The drawn page and the app's own index are checked apart, as one could change without the
  // other. The index counts from zero.
  expect(await page.evaluate(() => window.homeHarness.selectedTab())).toBe(1);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the gender banner sits at row 2; updating posts the gender id and shows the snack bar`, async ({
    page,
  }, info) => {
    // The cards must be on the server before `open` loads the page. This call opens the test page
    // by itself, and `open` then loads it anew.
    await setCards(page, { fixture: 'home' });
    await open(page, { language, signedIn: true });
    await scrollToRow(page, 2);
    const bannerRow = shownPage(page).locator('[data-banner-row="2"]');
    const banner = bannerRow.locator('[data-content-card="card-gender"]');
    await expect(banner).toBeVisible();
    // The banner comes before row 2's own content, and no other row has it.
    await expect(shownPage(page).locator('[data-content-card="card-gender"]')).toHaveCount(1);
    const row2 = shownPage(page).locator('.home-tab-row[data-index="2"]');
    await expect(row2.locator('[data-banner-row="2"]')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`gender-banner-${language}.png`) });

    await banner.getByRole('button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The update button works only once a gender is chosen, which its style attribute tells before
    // and after the choice.
    const update = dialog.locator('[data-cta-style]');
    await expect(update).toHaveAttribute('data-cta-style', 'inactive');
    await dialog.locator('[data-gender-option="men"]').click();
    await expect(update).toHaveAttribute('data-cta-style', 'active');
    await expect(dialog.locator('[data-gender-option="men"] img').first()).toHaveAttribute(
      'src',
      /gender_men\.svg$/,
    );
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`gender-dialog-${language}.png`) });

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick request.
    const posted = page.waitForRequest((request) => request.url().endsWith(profilePath));
    await update.getByRole('button').click();
    // The option called `men` is sent as the text '1', not as its name or a number.
    expect(JSON.parse((await posted).postData()!)).toMatchObject({ gender: '1' });
    await expect(dialog).toBeHidden();
    const snack = page.getByText(
      language === 'ar' ? 'تم تحديث الملف الشخصي بنجاح' : 'Profile successfully updated',
    );
    await expect(snack).toBeVisible();
    await expect(page.getByText(language === 'ar' ? 'عرض الملف الشخصي' : 'View Profile')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`gender-updated-${language}.png`) });
    // Once updated the banner is gone from row 2, and no dismissal was recorded.
    await expect(shownPage(page).locator('[data-content-card="card-gender"]')).toHaveCount(0);
    // Read after the banner has gone. A successful update must leave a click and no dismissal, the
    // reverse of leaving the dialog by a tap outside.
    const reports = await page.evaluate(() => window.homeHarness.cardReports());
    expect(reports).toContainEqual(['logContentCardClicked', 'card-gender']);
    expect(reports).not.toContainEqual(['logContentCardDismissed', 'card-gender']);
  });
}

// No `signedIn` is given here, so this also shows that the dialog opens for a shopper who is not
// signed in.
test('a tap outside the gender dialog closes it and records the dismissal', async ({ page }) => {
  await setCards(page, { fixture: 'home' });
  await open(page, { language: 'en' });
  await scrollToRow(page, 2);
  const banner = shownPage(page).locator('[data-content-card="card-gender"]');
  await banner.getByRole('button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The point lies in the corner of the screen, clear of the dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => window.homeHarness.cardReports()))
    .toContainEqual(['logContentCardDismissed', 'card-gender']);
});

/**
 * Landing and category documents share the home document's path prefix, so they are ruled out by
 * name and still reach the local services.
 */
const homeDocument = (url: URL) =>
  url.pathname.startsWith('/strapi_pages/processed/') &&
  !url.pathname.includes('/landing/') &&
  !url.pathname.includes('/category/');

/** Serves the home document with its pages changed by `change`, after `delayMs`. */
async function routeHomePages(
  page: Page,
  change: (pages: Record<string, unknown>[]) => Record<string, unknown>[],
  delayMs = 0,
) {
  // Has to be called before the page loads. The language is read from the end of the requested
  // path: `/ar.json` gives the Arabic fixture, anything else the English one.
  await page.route(homeDocument, async (route) => {
    const language = new URL(route.request().url()).pathname.endsWith('/ar.json') ? 'ar' : 'en';
    // Read and parsed for each request, so `change` receives objects of its own and cannot spoil a
    // later answer.
    const text = await readFixtureForPort(`strapi_pages/home_${language}.json`, port);
    // The delay holds back the answer alone, which keeps the page in its loading state long enough
    // to be looked at.
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ json: change(JSON.parse(text) as Record<string, unknown>[]) });
  });
}

/**
 * A copy of the second page under another id and title, so it has real rows to draw. The tag is
 * set to null because the copied page carries one, and the spread would bring it along.
 */
const kidsPage = (pages: Record<string, unknown>[]) => ({
  ...pages[1],
  pageUniqueId: 'home_kids',
  title: 'Kids',
  tag: null,
});

/** A messaging card of the local services' shape. */
function card(id: string, extras: Record<string, string>) {
  // The card is sent twice over, as fields and as JSON text of the same fields. The text is made
  // before it is added, so it does not contain itself.
  const body = {
    id,
    type: 'banner_image',
    created: 1767000100,
    viewed: false,
    extras,
    image: `http://site.localhost:${port}/strapi_media/banner.svg`,
    title: '',
    description: '',
    url: '',
  };
  return { ...body, contentCardJsonString: JSON.stringify(body) };
}

/** Hands this page alone the cards, while the local services' own stay as other tests set them. */
async function routeCards(page: Page, cards: object[]) {
  // A second call replaces the first answer. The earlier handler is found by the very same matcher
  // function, so an inline function here would leave it in place.
  await page.unroute(messagingCards);
  await page.route(messagingCards, (route) => route.fulfill({ json: cards }));
}

/**
 * Declared below `routeCards`, which works because that function reads it when called, after the
 * module has been set up.
 */
const messagingCards = (url: URL) =>
  url.hostname.startsWith('messaging.') && url.pathname === '/content_cards';

/**
 * Without a link the key is left out altogether: spreading `false` adds nothing, whereas a plain
 * `link` would add an undefined entry.
 */
const floating = (id: string, screen: string, link?: string) =>
  card(id, { type: 'floatingBanner', screen, ...(link !== undefined && { link }) });
/**
 * Each entry lists its type, category, action and label in this order, which the tests rely on
 * when they take entries apart by place.
 */
const analytics = (page: Page) => page.evaluate(() => window.homeHarness.analyticsEvents());
const floatingBanner = (page: Page) => page.locator('[data-floating-banner="home"]');
/**
 * Opacity and the distance from the right edge are set on this layer, not on the banner inside it,
 * so fading is measured here.
 */
const bannerLayer = (page: Page) => page.locator('.floating-banner-layer');

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} three pages show tags or spacers, and a tab tap reports, titles and pauses`, async ({
    page,
  }, info) => {
    // The kids page is added at the end, which keeps women at index 0 and men at index 1.
    await routeHomePages(page, (pages) => [...pages, kidsPage(pages)]);
    await open(page, { language });
    await expect(tabs(page)).toHaveCount(3);
    await expect(tabs(page).nth(1).getByTestId('tab-tag')).toBeVisible();
    // The pages without a tag, women and kids, hold a space 16 pixels high instead, so the three
    // titles stay on one level.
    for (const index of [0, 2]) {
      const spacer = tabs(page).nth(index).locator('.home-tab-tag-space');
      expect((await spacer.boundingBox())!.height).toBe(16);
    }
    // A video has to be playing for the change of tab to have something to pause; the count below
    // then expects exactly one pause.
    await page.evaluate(() => window.homeHarness.playVideo());
    await tabs(page).nth(2).click();
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(shownPage(page)).toHaveAttribute('data-home-page', 'home_kids');
    // The selected title is drawn in the bold face, the others in the regular one.
    const faces = await tabs(page).evaluateAll((all) =>
      all.map((tab) => {
        // Family and weight are compared together, since a bold face may come as a family of its
        // own with the weight unchanged.
        const style = getComputedStyle(tab.querySelector('.home-tab-title > *')!);
        return `${style.fontFamily} ${style.fontWeight}`;
      }),
    );
    // Kids is selected, so its face must differ from that of women, while women and men must share
    // one.
    expect([faces[2] !== faces[0], faces[0] === faces[1]]).toEqual([true, true]);
    expect(await page.evaluate(() => window.homeHarness.tabTitle())).toBe('Kids');
    expect(await page.evaluate(() => window.homeHarness.videoPauses())).toBe(1);
    // Events wait in their queue until the event tables' chunk has come, which may be after the tap.
    await expect.poll(() => analytics(page)).toContainEqual(['CUSTOM_EVENT', 'home', 'tab_changed', '2']);
    await expect
      .poll(() => events(page))
      .toContainEqual(['home_viewed', { tab_name: 'kids', source: 'home_tab_kids' }]);
    // The tap is reported as the tab change only, not as a click of its own.
    expect((await analytics(page)).filter(([, , , label]) => String(label).startsWith('home tab'))).toEqual(
      [],
    );
    // A swipe across the page switches nothing.
    const touch = await page.context().newCDPSession(page);
    // A swipe 310 pixels to the left with a drift of 5 pixels downwards, clearly sideways, sent in
    // the same direction in both languages.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 350, y: 500 }] });
    for (const x of [300, 200, 100, 40])
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 505 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(shownPage(page)).toHaveAttribute('data-home-page', 'home_kids');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`three-tabs-${language}.png`) });
  });
}

const searchBar = (page: Page) => page.locator('.open-search-appbar');

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the shimmer shows alone while the pages load, the search bar comes with them`, async ({
    page,
  }, info) => {
    // The pages are handed on unchanged; what counts is the 1.5 seconds in which the shimmer can
    // be seen before they come.
    await routeHomePages(page, (pages) => pages, 1500);
    await openHarness(page, 'home');
    await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
    await expect(page.getByTestId('home-shimmer')).toBeVisible();
    await expect(searchBar(page)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`home-loading-${language}.png`) });
    await expect(shownPage(page)).toBeVisible();
    await expect(searchBar(page)).toBeVisible();
  });

  test(`in ${language} the error view shows without the search bar`, async ({ page }, info) => {
    // The request itself succeeds, but its body is an object where a list of pages belongs. The
    // error view is thus reached through the document's shape and not through a failed call.
    await page.route(homeDocument, (route) => route.fulfill({ json: { pages: 'none' } }));
    await openHarness(page, 'home');
    await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
    await expect(page.getByTestId('technical-error')).toBeVisible();
    await expect(searchBar(page)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`home-error-${language}.png`) });
  });
}

test('a single page shows no tab bar, and the shimmer shows while the pages load', async ({ page }) => {
  // Keeps the first page alone, and delays it so that the shimmer can be caught first.
  await routeHomePages(page, (pages) => [pages[0]!], 1500);
  await openHarness(page, 'home');
  await page.evaluate(() => window.homeHarness.load({ language: 'en' }));
  await expect(page.getByTestId('home-shimmer')).toBeVisible();
  await expect(shownPage(page)).toBeVisible();
  await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
  // Checked after the page is visible, because no tab bar is expected while loading either, and an
  // earlier check would prove nothing.
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the floating banner fades aside past 250 pixels and a faded tap only brings it back`, async ({
    page,
  }, info) => {
    // Two floating cards for different screens: the home page must take the one marked `home`
    // although the other comes first in the list.
    await routeCards(page, [
      floating('float-plp', 'plp', 'zeriv://plp'),
      floating('float-home', 'home', `http://site.localhost:${port}/offers`),
    ]);
    await open(page, { language });
    await expect(floatingBanner(page)).toHaveAttribute('data-content-card', 'float-home');
    await expect(page.locator('[data-floating-banner="plp"]')).toHaveCount(0);
    const name = language === 'en' ? 'Open the offer' : 'افتح العرض';
    const close = language === 'en' ? 'Close' : 'إغلاق';
    const circle = floatingBanner(page).getByRole('button', { name });
    const closeMark = floatingBanner(page).getByRole('button', { name: close });
    await expect(circle).toBeVisible();
    const closeBox = (await closeMark.boundingBox())!;
    expect([closeBox.width >= 44, closeBox.height >= 44]).toEqual([true, true]);
    await page.screenshot({ path: info.outputPath(`floating-banner-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    // The limit is tested from both sides: at 250 pixels the banner is still full, and at 251 it
    // fades to 0.45 and its right distance goes from 10 to -40 pixels, so it moves 50 pixels
    // aside.
    await shownPage(page).evaluate((list) => list.scrollTo(0, 250));
    await expect(bannerLayer(page)).toHaveCSS('opacity', '1');
    await shownPage(page).evaluate((list) => list.scrollTo(0, 251));
    await expect(bannerLayer(page)).toHaveCSS('opacity', '0.45');
    await expect(bannerLayer(page)).toHaveCSS('right', '-40px');
    await page.screenshot({ path: info.outputPath(`floating-banner-faded-${language}.png`) });
    const reports = async () =>
      (await page.evaluate(() => window.homeHarness.cardReports())).filter(([, id]) => id === 'float-home');
    // The count is taken after the fade and compared below, so reports made earlier for this card,
    // such as its being seen, do not matter.
    const before = (await reports()).length;
    // Moved aside, only the banner's left edge is on screen: the shopper taps that.
    await circle.click({ position: { x: 8, y: 27 } });
    await expect(bannerLayer(page)).toHaveCSS('opacity', '1');
    // The place is measured from the right in Arabic too: the layer does not change sides with the
    // text's direction.
    await expect(bannerLayer(page)).toHaveCSS('right', '10px');
    // The routes still hold the start page alone, so the faded tap opened nothing, and the report
    // count below shows that it was not counted as a click either.
    expect(await page.evaluate(() => window.homeHarness.routes())).toEqual(['page:/home/initial']);
    expect(await reports()).toHaveLength(before);
    await circle.click();
    // The banner is in full view again, so the second tap follows the link. The address on the
    // site host becomes the app's own route `/offers`.
    await expect.poll(() => page.evaluate(() => window.homeHarness.routes())).toContain('page:/offers');
    expect(await reports()).toHaveLength(before + 1);
  });
}

test('the floating impression is sent once, the first-load pass leaves the banner, and a closed one stays closed', async ({
  page,
}) => {
  // Installed before the page loads, so that the timers the page sets while loading run on this
  // clock and `runFor` can carry them forward.
  await page.clock.install();
  await routeCards(page, [floating('float-home', 'home', 'zeriv://plp')]);
  await open(page, { language: 'en' });
  await expect(floatingBanner(page)).toBeVisible();
  // 600 pixels lie well past the limit of 250, so the banner is aside before the timed pass comes.
  await shownPage(page).evaluate((list) => list.scrollTo(0, 600));
  await expect.poll(() => page.evaluate(() => window.homeHarness.floatingBannerVisible())).toBe(false);
  // The first-load pass 4 seconds on reports what is seen without bringing the banner back.
  await page.clock.runFor(4000);
  expect(await page.evaluate(() => window.homeHarness.floatingBannerVisible())).toBe(false);
  await floatingBanner(page).getByRole('button', { name: 'Close' }).click();
  await expect(floatingBanner(page)).toHaveCount(0);
  // The new card has another id, so this checks that closing holds for the page and not merely for
  // the card that was closed.
  await routeCards(page, [floating('float-home-2', 'home', 'zeriv://home')]);
  await page.evaluate(() => window.homeHarness.refresh('pull'));
  // The absence below means something only once the new card has arrived, which the harness's list
  // shows.
  await expect.poll(() => page.evaluate(() => window.homeHarness.floatingCards())).toEqual(['float-home-2']);
  await expect(floatingBanner(page)).toHaveCount(0);
  // The banner was shown, moved aside and closed, and a second card came in, yet the list must
  // hold a single impression.
  const impressions = (await analytics(page)).filter(
    ([, category, action]) => category === 'floating_icon' && action === 'icon_impression',
  );
  expect(impressions).toEqual([['CUSTOM_EVENT', 'floating_icon', 'icon_impression', 'home']]);
});

test('impressions go once per slot and tab; a pull to refresh keeps them, a full reload clears them', async ({
  page,
}) => {
  await open(page, { language: 'en' });
  // The names hold row and cell but no tab, as in `row0_widget0`, and the list keeps growing with
  // each report. The same name may therefore stand in it once per tab.
  const slots = () => page.evaluate(() => window.homeHarness.promotionSlots());
  await shownPage(page).evaluate((list) => list.scrollBy(0, 10));
  await expect.poll(async () => (await slots()).length).toBeGreaterThan(0);
  const first = await slots();
  expect(new Set(first).size).toBe(first.length);
  // One pixel makes the page look again at what is in view while the same cells stay there, so a
  // repeated report would show.
  await shownPage(page).evaluate((list) => list.scrollBy(0, 1));
  expect(await slots()).toEqual(first);
  // The men tab has a cell at the same row and cell index: it is reported in its own tab too.
  await tabs(page).nth(1).click();
  await shownPage(page).evaluate((list) => list.scrollBy(0, 10));
  await expect.poll(async () => (await slots()).length).toBeGreaterThan(first.length);
  // Once from the women tab and once from the men tab; a record kept by name alone would give one.
  expect((await slots()).filter((slot) => slot === 'row0_widget0')).toHaveLength(2);
  const afterTabs = await slots();
  // The kind of refresh decides: after 'pull' a further scroll must add nothing, while after
  // 'full' the same scroll reports the visible cells again and the list grows.
  await page.evaluate(() => window.homeHarness.refresh('pull'));
  await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
  await shownPage(page).evaluate((list) => list.scrollBy(0, 1));
  expect(await slots()).toEqual(afterTabs);
  await page.evaluate(() => window.homeHarness.refresh('full'));
  await shownPage(page).evaluate((list) => list.scrollBy(0, 1));
  await expect.poll(async () => (await slots()).length).toBeGreaterThan(afterTabs.length);
});

test('after going home from a deletion request the pending sheet opens once, after the tabs', async ({
  page,
}, info) => {
  await open(page, { language: 'en' });
  await page.evaluate(() => window.homeHarness.goHomeAfterDeletionRequest());
  await expect.poll(() => page.evaluate(() => window.homeHarness.routes())).toEqual(['page:/home']);
  // The sheet comes after the change of route, so the route is waited for above before the sheet
  // is looked for.
  const sheet = page.getByTestId('delete-request-sheet');
  await expect(sheet).toBeVisible();
  // The tabs are there under the sheet.
  await expect(page.locator('.home-tab-list').last()).toBeAttached();
  await expect(sheet.getByText('Request Successful')).toBeVisible();
  await page.screenshot({ path: info.outputPath('delete-request-sheet.png') });
  expect(await accessibilityFindings(page)).toEqual([]);
  // A tap outside leaves it; its close mark closes it, and it does not come back.
  await page.mouse.click(10, 10);
  await expect(sheet).toBeVisible();
  // The close mark is the sheet's one way out tested here, as the tap outside has just been shown
  // to leave it open.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await page.clock.install();
  await page.clock.runFor(3000);
  await expect(sheet).toHaveCount(0);
});

test('a referral error brought home shows once, and is dropped while a snack bar shows', async ({ page }) => {
  await open(page, { language: 'en' });
  // The second argument says whether another snack bar shows on arrival: false leaves the referral
  // message alone, true brings "Added to bag" with it.
  await page.evaluate(() => window.homeHarness.arriveWithReferralError('This code has expired', false));
  await expect(page.getByText('This code has expired')).toBeVisible();
  // The first message must have left before the second arrival, or that arrival would meet this
  // bar instead of the one it is meant to meet.
  await expect(page.getByText('This code has expired')).toHaveCount(0, { timeout: 10000 });
  await page.evaluate(() => window.homeHarness.arriveWithReferralError('Referral dropped', true));
  await expect(page.getByText('Added to bag')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.homeHarness.routes())).toEqual(['page:/home/initial']);
  // The other bar has to leave first, because a queued message would appear only after it.
  await expect(page.getByText('Added to bag')).toHaveCount(0, { timeout: 10000 });
  // Dropped, not queued: it does not come once the other bar has gone.
  await expect(page.getByText('Referral dropped')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} cards above row 2 come deep-link, collection, gender; another page's card leaves its row plain`, async ({
    page,
  }, info) => {
    // The cards are sent in the reverse of the order in which they must be drawn, so the order of
    // arrival cannot pass the check by itself. Positions '2' and '2.0' both mean row 2. The last
    // card names the men page, so row 3 of the women page must stay without it.
    await routeCards(page, [
      card('card-gender', { type: 'gender', position: '2' }),
      card('card-collection', {
        type: 'collection',
        position: '2.0',
        page_code: 'home_women',
        promo_name: 'summer',
        country: 'SA',
        context: 'rule-summer',
      }),
      card('card-deeplink', {
        type: 'deeplink',
        position: '2',
        page_code: 'home_women',
        promo_name: 'sale',
        country: 'SA',
        link: `http://site.localhost:${port}/offers`,
      }),
      card('card-other-page', {
        type: 'collection',
        position: '3',
        page_code: 'home_men',
        promo_name: 'men',
        country: 'SA',
        context: 'rule-men',
      }),
    ]);
    await open(page, { language });
    await scrollToRow(page, 2);
    const row2 = shownPage(page).locator('[data-banner-row="2"]');
    await expect(row2.locator('[data-content-card]')).toHaveCount(3);
    // `evaluateAll` takes what is there without waiting, so the count of three above has to come
    // first. It gives the cards in document order.
    const order = await row2
      .locator('[data-content-card]')
      .evaluateAll((cards) => cards.map((each) => each.getAttribute('data-content-card')));
    expect(order).toEqual(['card-deeplink', 'card-collection', 'card-gender']);
    await page.screenshot({ path: info.outputPath(`row-cards-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    // The list draws only the rows on screen, so row 3 must be brought in before the card's
    // absence from it can count.
    await scrollToRow(page, 3);
    await expect(shownPage(page).locator('[data-content-card="card-other-page"]')).toHaveCount(0);

    // `scrollToRow` searches downwards, so the list goes back to its top before row 2 is looked
    // for again.
    await shownPage(page).evaluate((list) => list.scrollTo(0, 0));
    await scrollToRow(page, 2);
    await row2.locator('[data-content-card="card-collection"]').getByRole('button').click();
    // The listing screen is not part of this build: the tap's report is checked here, the listing's
    // parameters beside the interactor.
    await expect
      .poll(() => page.evaluate(() => window.homeHarness.cardReports()))
      .toContainEqual(['logContentCardClicked', 'card-collection']);
  });
}
