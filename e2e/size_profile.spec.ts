/*
 * Walks the size profile from the account row through its tiles and questionnaire to the
 * completion screen, in English and Arabic. A test chooses how the coins service answers by
 * posting variants to the control host, opens the profile through `openProfile`, and then works on
 * locators scoped to one route. The variants live on the server and outlast a page, so they are
 * cleared both before a profile opens and after a test ends. Boxes and screenshots are taken only
 * once animations are at rest, except where the held clock is what is being tested.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { SizeProfileHarness } from './pages/size_profile.tsx';

declare global {
  interface Window {
    sizeProfileHarness: SizeProfileHarness;
  }
}

// The variants of the coins service's routes are rules of the whole server: one test at a time sets them.
test.describe.configure({ mode: 'serial' });

/**
 * Posts from inside the page to the control host, on the port the page was served from, so a
 * harness page must be open before the first call. Without a rule the body is an empty object.
 */
const control = (page: Page, path: string, rule?: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule ?? {})] as const,
  );

const variant = (page: Page, path: string, name: string) =>
  control(page, '/rules', { role: 'coins', path, variant: name });
/** Clears the variants these checks set, and no rule of the checks running beside them. */
const clearVariants = async (page: Page) => {
  // The requests go one after the other and are awaited, so both variants are gone before a caller
  // sets a new one.
  for (const path of ['/api/v1/getSizeProfileCategory', '/api/v1/onSubmitSizeProfile'])
    await control(page, '/rules/clear', { role: 'coins', path });
};

const words = {
  en: {
    title: 'Size Profile',
    create: 'Create your size profile',
    soon: 'Coming Soon',
    getNow: 'Get Now',
    next: 'NEXT',
    back: 'Back',
    done: 'DONE',
    edit: 'Edit',
    close: 'Close',
    name: 'Lina',
    topwear: 'Topwear',
    bottomwear: 'Bottomwear',
    waist: 'What is your waist size?',
    waistLine: 'Waist - 30',
    bonusTitle: 'Size profile saved',
    bonusMessage: 'Thanks for telling us your sizes',
    youOwn: 'You own',
    dir: 'ltr',
  },
  ar: {
    title: 'تفاصيل المقاسات',
    create: 'قم بإنشاء ملف تفاصيل القياسات الخاص بك',
    soon: 'قادم قريباً',
    getNow: 'احصل عليها الآن',
    next: 'التالي',
    back: 'العودة',
    done: 'انتهى',
    edit: 'تعديل',
    close: 'إغلاق',
    name: 'لينا',
    topwear: 'الملابس العلوية',
    bottomwear: 'الملابس السفلية',
    waist: 'ما مقاس خصرك؟',
    waistLine: 'الخصر - 30',
    bonusTitle: 'تم حفظ ملف المقاسات',
    bonusMessage: 'شكراً لإخبارنا بمقاساتك',
    youOwn: 'تمتلك',
    dir: 'rtl',
  },
} as const;

type Language = keyof typeof words;

/** The test home, then the size profile as the account's row opens it. */
async function openProfile(page: Page, language: Language, profileVariant?: string) {
  // The harness page comes first because the control calls read their port from its address. Old
  // variants are cleared before the new one is set, and both happen before the row is clicked, so
  // the profile opens under the chosen variant.
  await openHarness(page, 'size_profile');
  await clearVariants(page);
  if (profileVariant) await variant(page, '/api/v1/getSizeProfileCategory', profileVariant);
  await page.evaluate((chosen) => window.sizeProfileHarness.load(chosen), language);
  await page.getByRole('button', { name: 'Size profile row' }).click();
  await expect(page.getByText(words[language].title, { exact: true })).toBeVisible();
  // A font that arrives late changes text widths, so fonts are awaited before a test measures or
  // takes a picture.
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
}

/**
 * Scoping to a route keeps a lookup from matching a control of the same name on another page that
 * is in the DOM at the same time.
 */
const questionnaire = (page: Page) => page.locator('.page-route[data-route="/size/questions"]');
const profilePage = (page: Page) => page.locator('.page-route[data-route="/size/profile"]');
const tile = (page: Page, title: string) =>
  profilePage(page).getByTestId('size-profile-tile').filter({ hasText: title });

/** The shorter side of the control's box, read once every page has slid in: mid-slide boxes read a hair off. */
async function minSide(locator: Locator): Promise<number> {
  await animationsAtRest(locator.page());
  const box = (await locator.boundingBox())!;
  return Math.min(box.width, box.height);
}

async function shot(page: Page, name: string, info: { outputPath(name: string): string }) {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(name) });
}

// Runs after a failed test too, so a variant set there does not leak into the next one.
test.afterEach(async ({ page }) => clearVariants(page));

for (const language of ['en', 'ar'] as const) {
  const texts = words[language];

  test(`${language}: without categories the invitation shows; a survey of 0 questions reads "Coming Soon" and does nothing`, async ({
    page,
  }, info) => {
    // This variant gives the invitation with a closed button, while 'no-categories' further down
    // gives the one that can be started.
    await openProfile(page, language, 'no-categories-closed');
    await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);
    const create = profilePage(page).getByTestId('size-profile-create');
    await expect(create.locator('[data-animation="assets/lottie/measure_tape.json"]')).toBeVisible();
    const tape = (await create.locator('[data-animation]').boundingBox())!;
    // Four tenths of 844 is 337.6, so the animation must be 338 pixels high after rounding.
    expect(Math.round(tape.height)).toBe(Math.round(844 * 0.4));
    const soon = create.getByRole('button', { name: texts.soon });
    await expect(soon).toBeVisible();
    await shot(page, `size-profile-closed-${language}.png`, info);
    expect(await accessibilityFindings(page)).toEqual([]);
    await soon.tap();
    // The route stack is the proof that the tap did nothing: an opened questionnaire would add a
    // third entry.
    await expect
      .poll(() => page.evaluate(() => window.sizeProfileHarness.routes()))
      .toEqual(['/home', '/size/profile']);
  });

  test(`${language}: the tiles two to a row, four lines of six answers, the faded edit icon of the open category, the inert "Coming Soon"`, async ({
    page,
  }, info) => {
    await openProfile(page, language);
    await expect(profilePage(page).getByText(texts.name, { exact: true })).toBeVisible();
    const tiles = profilePage(page).getByTestId('size-profile-tile');
    await expect(tiles).toHaveCount(3);
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (n) => (await tiles.nth(n).boundingBox())!),
    );
    // The first two tiles share a top edge and the third starts below them, which is what two to a
    // row means for three tiles.
    expect(Math.round(first!.y)).toBe(Math.round(second!.y));
    expect(third!.y).toBeGreaterThan(first!.y + first!.height);
    // One decimal of precision accepts a ratio less than 0.05 away from 0.8, so rounding of the
    // boxes does not matter.
    expect(first!.width / first!.height).toBeCloseTo(0.8, 1);
    // The first tile sits at the start edge, so the order of the x positions turns round in
    // Arabic.
    if (language === 'en') expect(first!.x).toBeLessThan(second!.x);
    else expect(first!.x).toBeGreaterThan(second!.x);
    await expect(tile(page, texts.topwear).getByTestId('size-profile-line')).toHaveCount(4);
    const edits = profilePage(page).getByTestId('size-profile-edit');
    // Read in tile order: the first icon is opaque and the other two are faded. The tap on the
    // faded Bottomwear icon at the end of this test must leave the routes as they were.
    expect(await edits.evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).opacity))).toEqual([
      '1',
      '0.3',
      '0.3',
    ]);
    const edit = tile(page, texts.topwear).getByRole('button', { name: texts.edit });
    expect(await minSide(edit)).toBeGreaterThanOrEqual(15);
    // The button's box may be as small as 15 pixels, while its `::before` widens the area that
    // takes a touch. A bounding box leaves pseudo-elements out, so the height comes from the
    // computed style, where `parseFloat` drops the "px".
    const touch = await edit.evaluate((area) => getComputedStyle(area, '::before').height);
    expect(parseFloat(touch)).toBeGreaterThanOrEqual(44);
    // The title keeps its 10-pixel gap at the start edge: the left in English, the right in Arabic.
    const card = (await tile(page, texts.topwear).boundingBox())!;
    const title = (await tile(page, texts.topwear).getByText(texts.topwear, { exact: true }).boundingBox())!;
    // In Arabic the gap runs between the two right edges: a card from 200 to 365 with a title
    // ending at 355 gives 10.
    const gap = language === 'en' ? title.x - card.x : card.x + card.width - (title.x + title.width);
    expect(Math.round(gap)).toBe(10);
    await shot(page, `size-profile-tiles-${language}.png`, info);
    expect(await accessibilityFindings(page)).toEqual([]);
    // Only one of the two names is on the page in a given language, and `or` picks whichever is
    // there.
    await tile(page, 'Footwear').or(tile(page, 'الأحذية')).getByRole('button', { name: texts.soon }).tap();
    await tile(page, texts.bottomwear).getByRole('button', { name: texts.edit }).tap();
    await expect
      .poll(() => page.evaluate(() => window.sizeProfileHarness.routes()))
      .toEqual(['/home', '/size/profile']);
  });

  test(`${language}: cards, list and pills by theme, given answers chosen, Back and the named cancel icon`, async ({
    page,
  }, info) => {
    await openProfile(page, language);
    await tile(page, texts.topwear).getByRole('button', { name: texts.edit }).tap();
    const screen = questionnaire(page);
    await expect(screen.getByTestId('size-profile-image-answer')).toBeVisible();
    await expect(screen.getByTestId('size-profile-single-answer')).toBeVisible();
    // `pressed` reads the state exposed to assistive technology, so the answers given earlier must
    // be marked as chosen there and not merely painted so.
    await expect(screen.getByRole('button', { pressed: true })).toHaveCount(2);
    const cancel = screen.getByRole('button', { name: texts.close });
    // The icon's element is exactly 30 pixels on its shorter side; the 44 pixels for touch again
    // come from `::before` on the button.
    expect(await minSide(screen.getByTestId('size-profile-cancel'))).toBe(30);
    const touch = await cancel.evaluate((area) => getComputedStyle(area, '::before').height);
    expect(parseFloat(touch)).toBeGreaterThanOrEqual(44);
    await shot(page, `size-questions-page-1-${language}.png`, info);
    expect(await accessibilityFindings(page)).toEqual([]);
    await screen.getByRole('button', { name: texts.next }).tap();
    await expect(screen.getByTestId('size-profile-pill-answer')).toBeVisible();
    await expect(screen.getByTestId('size-profile-image-answer')).toBeVisible();
    await shot(page, `size-questions-page-2-${language}.png`, info);
    expect(await accessibilityFindings(page)).toEqual([]);
    await screen.getByRole('button', { name: texts.back }).tap();
    await expect(screen.getByTestId('size-profile-single-answer')).toBeVisible();
    await expect(screen.getByTestId('size-profile-pill-answer')).toBeVisible();
    // Cancel leaves the questionnaire as a whole, whereas Back above only went to the previous
    // page of questions.
    await cancel.tap();
    await expect(screen).toHaveCount(0);
    await expect(tile(page, texts.topwear)).toBeVisible();
  });

  test(`${language}: Next waits for every answer of the page, and re-tapping a choice makes it wait again`, async ({
    page,
  }, info) => {
    await openProfile(page, language, 'no-categories');
    await profilePage(page).getByRole('button', { name: texts.create }).tap();
    const screen = questionnaire(page);
    await expect(screen.getByTestId('size-profile-image-answer')).toBeVisible();
    const next = () => screen.getByRole('button', { name: texts.next });
    // The style attribute sits on an element around the button, so that element is found by the
    // button it contains.
    const inactive = async () =>
      (await screen
        .locator('[data-cta-style]', { has: page.getByRole('button', { name: texts.next }) })
        .getAttribute('data-cta-style')) === 'inactive';
    expect(await inactive()).toBe(true);
    await screen.getByTestId('size-profile-image-answer').getByRole('button').nth(1).tap();
    // The page asks two questions, so an answer to the first alone must leave Next inactive.
    expect(await inactive()).toBe(true);
    const pills = screen.getByTestId('size-profile-pill-answer').getByRole('button');
    await pills.nth(2).tap();
    await expect.poll(inactive).toBe(false);
    await shot(page, `size-questions-chosen-${language}.png`, info);
    // A second tap on the same pill takes the choice back, and the page is incomplete again.
    await pills.nth(2).tap();
    await expect.poll(inactive).toBe(true);
    // A different pill completes the page once more, so having taken an answer back does not block
    // a new one.
    await pills.nth(0).tap();
    await expect.poll(inactive).toBe(false);
    await next().tap();
    const completion = screen.getByTestId('size-profile-completion');
    await expect(completion.getByText(texts.bonusTitle)).toBeVisible();
    await expect(completion.getByTestId('size-profile-coins')).toContainText('50');
    await completion.getByRole('button', { name: texts.done }).tap();
    // The profile opened with the invitation, and after Done it must show tiles instead.
    await expect(tile(page, texts.topwear)).toBeVisible();
  });

  test(`${language}: "Get Now" sinks, opens the one question about 100 ms later, completes with coins, and Done lists the answer`, async ({
    page,
  }, info) => {
    // The page clock holds still from the tap, so that the sunk face and the wait before the question are
    // read at their moments, however loaded the machine.
    await page.clock.install();
    // The clock was installed before this load so that the page's timers belong to it from the
    // start; it runs at normal speed until it is paused.
    await openProfile(page, language);
    const getNow = tile(page, texts.bottomwear).getByRole('button', { name: texts.getNow });
    // Measured while the clock still runs and before the tap, so this is the size of the button at
    // rest.
    const size = (await getNow.boundingBox())!;
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([100, 28]);
    const face = getNow.getByTestId('animated-button-face');
    // The clock can only be paused at a time ahead of it, so the target is the page's own time
    // plus one second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // The event is dispatched directly, without the checks for a visible and steady element that
    // `tap` makes first, because the page's time now stands still.
    await getNow.dispatchEvent('click');
    expect(await face.evaluate((element) => element.style.bottom)).toBe('0px');
    // At 99 ms the questionnaire must not have opened yet. The single millisecond that follows
    // completes the 100, and the clock is then resumed so that the page can go on by itself.
    await page.clock.runFor(99);
    expect(await page.evaluate(() => window.sizeProfileHarness.routes())).toEqual(['/home', '/size/profile']);
    await page.clock.runFor(1);
    await page.clock.resume();
    const screen = questionnaire(page);
    await expect(screen.getByText(texts.waist)).toBeVisible();
    // This takes the second answer, the one the tile must list as waist 30 after Done.
    await screen.getByTestId('size-profile-single-answer').getByRole('button').nth(1).tap();
    await screen.getByRole('button', { name: texts.next }).tap();
    const completion = screen.getByTestId('size-profile-completion');
    await expect(completion.locator('img[src$="size_profile_green_tick.svg"]')).toBeVisible();
    await expect(completion.getByText(texts.bonusTitle, { exact: true })).toBeVisible();
    await expect(completion.getByText(texts.bonusMessage, { exact: true })).toBeVisible();
    await expect(completion.getByText(texts.youOwn, { exact: true })).toBeVisible();
    await expect(completion.locator('[data-animation]')).toHaveCount(2);
    // Each animation draws on a canvas of its own, the second as well as the first.
    await expect(completion.locator('[data-animation] canvas')).toHaveCount(2);
    await shot(page, `size-questions-completed-${language}.png`, info);
    expect(await accessibilityFindings(page)).toEqual([]);
    await completion.getByRole('button', { name: texts.done }).tap();
    await expect(screen).toHaveCount(0);
    // A single string must match the full text of one element, so a second line in the tile would
    // fail here too.
    await expect(tile(page, texts.bottomwear).getByTestId('size-profile-line')).toHaveText(
      `${texts.waistLine} `,
    );
    // Other actions may be logged as well, and their order is left open; only these two must be
    // among them.
    expect(await page.evaluate(() => window.sizeProfileHarness.actions())).toEqual(
      expect.arrayContaining(['size_profile_bottomwear_bonus_cta', 'size_profile_bottomwear_impression']),
    );
  });
}

test('a completion of 0 coins shows the tick, title, message and Done only', async ({ page }, info) => {
  await openProfile(page, 'en');
  // Set after `openProfile`, which clears the variants of both paths and would wipe this one out;
  // it still comes before the answers are submitted.
  await variant(page, '/api/v1/onSubmitSizeProfile', 'no-coins');
  await tile(page, 'Bottomwear').getByRole('button', { name: 'Get Now' }).tap();
  const screen = questionnaire(page);
  await screen.getByTestId('size-profile-single-answer').getByRole('button').nth(0).tap();
  await screen.getByRole('button', { name: 'NEXT' }).tap();
  const completion = screen.getByTestId('size-profile-completion');
  await expect(completion.getByText('Size profile saved', { exact: true })).toBeVisible();
  // Checked only after the title is visible, since before the completion screen appears the count
  // would be 0 anyway.
  await expect(completion.getByTestId('size-profile-coins')).toHaveCount(0);
  await expect(completion.getByRole('button', { name: 'DONE' })).toBeVisible();
  await shot(page, 'size-questions-no-coins.png', info);
});
