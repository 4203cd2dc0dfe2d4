import { expect, test, type Page } from '@playwright/test';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { HomeHarness, HomeOptions } from './pages/home.tsx';
import { servicesPort } from '../local_services/port.ts';

declare global {
  interface Window {
    homeHarness: HomeHarness;
  }
}

const port = servicesPort();
const cardsControl = `http://messaging.localhost:${port}/test/content_cards`;
const profilePath = '/rest/customer/auth/profile/update';

// The content cards live on the one local server that every test shares.
test.describe.configure({ mode: 'serial' });

/** Sets the cards the messaging service delivers, from the page as the local host names resolve only there. */
async function setCards(page: Page, body: object) {
  if (!page.url().startsWith('http')) await openHarness(page, 'home');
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

async function open(page: Page, options: HomeOptions) {
  await openHarness(page, 'home');
  await page.evaluate((chosen) => window.homeHarness.load(chosen), options);
  await expect(page.locator('.home-page:not(.hidden) .home-tab-list')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const tabs = (page: Page) => page.getByRole('tab');
const shownPage = (page: Page) => page.locator('.home-page:not(.hidden) .home-tab-list');
/** Scrolls the shown tab's list until its row of that index is drawn; the list draws only what is on screen. */
async function scrollToRow(page: Page, index: number) {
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

test.afterEach(async ({ page }) => setCards(page, {}));

const titles = { en: ['Women', 'Men'], ar: ['النساء', 'الرجال'] };

for (const language of ['en', 'ar'] as const) {
  for (const gender of ['women', 'men'] as const) {
    test(`in ${language} with a stored ${gender} choice the ${gender} tab shows first, with tags and rows`, async ({
      page,
    }, info) => {
      await open(page, { language, gender });
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(tabs(page)).toHaveText(titles[language].map((title) => new RegExp(title)));
      const chosen = gender === 'women' ? 0 : 1;
      await expect(tabs(page).nth(chosen)).toHaveAttribute('aria-selected', 'true');
      await expect(shownPage(page)).toHaveAttribute('data-home-page', `home_${gender}`);
      // The men page carries a tag; the women tab keeps its title level with a space of the tag's height.
      await expect(tabs(page).nth(1).getByTestId('tab-tag')).toHaveText(language === 'ar' ? 'جديد' : 'New');
      await expect(shownPage(page).locator('.home-tab-row').first()).toBeVisible();
      const boxes = await Promise.all((await tabs(page).all()).map((tab) => tab.boundingBox()));
      for (const box of boxes) expect(box!.height).toBeGreaterThanOrEqual(44);
      // The first tab sits at the start of the line: the left in English, the right in Arabic.
      expect(language === 'en' ? boxes[0]!.x < boxes[1]!.x : boxes[0]!.x > boxes[1]!.x).toBe(true);
      await expect
        .poll(() => events(page))
        .toContainEqual(['home_viewed', { tab_name: gender, source: 'app_open' }]);
      expect(await page.evaluate(() => window.homeHarness.firstRowMarked())).toBe(true);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`home-${language}-${gender}.png`) });
    });
  }
}

test('scrolling the list tells the search bar its offset and direction', async ({ page }) => {
  await open(page, { language: 'en' });
  await shownPage(page).evaluate((list) => list.scrollTo(0, 300));
  await expect.poll(() => page.evaluate(() => window.homeHarness.scroll())).toEqual([300, 300, 'reverse']);
  await shownPage(page).evaluate((list) => list.scrollTo(0, 120));
  await expect.poll(() => page.evaluate(() => window.homeHarness.scroll())).toEqual([120, 120, 'forward']);
});

test('pulling the list down from its top refreshes the home document a second later', async ({ page }) => {
  await open(page, { language: 'en' });
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/strapi_pages/processed/')) requests.push(request.url());
  });
  // A picture that finishes loading under the finger is drawn anew, and the browser keeps sending the
  // gesture to the element it replaced: the pull starts once the rows' pictures are in.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      shownPage(page).evaluate((list) => [...list.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (const y of [260, 320, 380, 440])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
  expect(await page.evaluate(() => window.homeHarness.selectedTab())).toBe(1);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the gender banner sits at row 2; updating posts the gender id and shows the snack bar`, async ({
    page,
  }, info) => {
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

    const posted = page.waitForRequest((request) => request.url().endsWith(profilePath));
    await update.getByRole('button').click();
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
    const reports = await page.evaluate(() => window.homeHarness.cardReports());
    expect(reports).toContainEqual(['logContentCardClicked', 'card-gender']);
    expect(reports).not.toContainEqual(['logContentCardDismissed', 'card-gender']);
  });
}

test('a tap outside the gender dialog closes it and records the dismissal', async ({ page }) => {
  await setCards(page, { fixture: 'home' });
  await open(page, { language: 'en' });
  await scrollToRow(page, 2);
  const banner = shownPage(page).locator('[data-content-card="card-gender"]');
  await banner.getByRole('button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => window.homeHarness.cardReports()))
    .toContainEqual(['logContentCardDismissed', 'card-gender']);
});
