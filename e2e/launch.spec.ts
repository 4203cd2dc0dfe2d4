import { expect, test, type Page } from '@playwright/test';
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
  await expect(bar(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const bar = (page: Page) => page.locator('nav.bottom-nav-bar');
const tabs = (page: Page) => bar(page).getByRole('button');
const barEvents = (page: Page) => page.evaluate(() => window.launchHarness.barEvents());

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the bar shows five named tabs of at least 44 by 44, mirrored in Arabic`, async ({
    page,
  }, info) => {
    await open(page, { language });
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

test('a tap records the change with its old and new tab; the selected tab ignores taps and has no badge', async ({
  page,
}) => {
  await open(page, { language: 'en' });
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
  await expect(bagTab.locator('[data-badge]')).toHaveCount(0);
  await bagTab.click();
  await page.waitForTimeout(100);
  expect(await barEvents(page)).toEqual([['bag', 'home']]);
  await tabs(page).nth(1).click();
  await expect
    .poll(() => barEvents(page))
    .toEqual([
      ['bag', 'home'],
      ['categories', 'bag'],
    ]);
  expect(await page.evaluate(() => window.launchHarness.selectedIndex())).toBe(1);
});

test('the video tab goes back to the tab before at once while its feed is not part of the app', async ({
  page,
}) => {
  await open(page, { language: 'en' });
  await tabs(page).nth(3).click();
  await expect.poll(() => barEvents(page)).toEqual([['inspo_video', 'home']]);
  expect(await page.evaluate(() => window.launchHarness.selectedIndex())).toBe(0);
});

test('region "in" puts the wishlist on tab 3 and never takes an animated look', async ({ page }, info) => {
  await open(page, { language: 'en', region: 'in', iconFlag: '1' });
  await expect(tabs(page).nth(3)).toHaveText('Wishlist');
  await expect(bar(page)).toHaveAttribute('data-look', 'normal');
  await page.screenshot({ path: info.outputPath('launch-in.png') });
});

for (const [ramadan, look] of [
  [false, 'gif'],
  [true, 'gifRamadan'],
] as const) {
  test(`the animated look ${look} draws its pictures from the first tap on`, async ({ page }, info) => {
    await open(page, { language: 'en', iconFlag: '1', ramadan });
    await expect(bar(page)).toHaveAttribute('data-look', look);
    await expect(bar(page).locator('canvas')).toHaveCount(5);
    await tabs(page).nth(1).click();
    await page.waitForTimeout(300);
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
  await open(page, { language: 'en' });
  await tabs(page).nth(2).click();
  await page.evaluate(() => window.launchHarness.androidBack());
  await expect.poll(() => page.evaluate(() => window.launchHarness.selectedIndex())).toBe(0);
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
    expect(await sheet.getByRole('heading').textContent()).toBe(title);
    await expect(
      sheet.getByRole('button', { name: language === 'en' ? 'NO THANKS' : 'لا، شكرًا' }),
    ).toBeVisible();
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`optin-sheet-${language}.png`) });
    await sheet.getByRole('button', { name: language === 'en' ? 'NO THANKS' : 'لا، شكرًا' }).click();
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
