import { expect, test, type Browser, type Page } from '@playwright/test';
import { accessibilityFindings } from './harness.ts';

// The region the geo service answers is shared by every test of this file.
test.describe.configure({ mode: 'serial' });

const shots = process.env.ZERIV_SHOTS;

/** A fresh profile at a phone's size in the locale, with the given preferences already stored. */
async function freshStart(browser: Browser, locale: string, stored: Record<string, string> = {}) {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

const splashPicture = (page: Page) => page.locator('[data-route="/splash"] img').first();

/** The route's page once it has slid in, as the shopper sees it settled. */
async function shownPage(page: Page, route: string) {
  const shown = page.locator(`[data-route="${route}"]`);
  await expect(shown).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
  return shown;
}

for (const [locale, language] of [
  ['en-US', 'English'],
  ['ar-SA', 'Arabic'],
] as const) {
  test(`a fresh start in ${language} shows the splash picture, with no serious accessibility finding`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale);
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/splash_${locale}.png` });
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a start with the India region stored shows the India phone picture', async ({ browser }) => {
  const { context, page } = await freshStart(browser, 'en-US', { prefRegion: 'in' });
  await page.goto('/');
  await expect(splashPicture(page)).toHaveAttribute('src', /splash_mob_in\.png$/);
  await context.close();
});

test('an error nobody waits for is logged as caught in the root zone, and the app goes on', async ({
  browser,
}) => {
  const { context, page } = await freshStart(browser, 'en-US');
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(splashPicture(page)).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => void Promise.reject(new Error('late step failed')));
  });
  await expect
    .poll(() => lines.some((line) => line.includes('runZonedGuarded: Caught error in my root zone.')))
    .toBe(true);
  expect(lines.some((line) => line.includes('Error being captured and shown: Error: late step failed'))).toBe(
    true,
  );
  await expect(page.locator('.page-route').first()).toBeAttached();
  await context.close();
});

for (const [language, storeId, locale] of [
  ['en', '1', 'en-US'],
  ['ar', '2', 'ar-SA'],
] as const) {
  test(`a stored store in ${language} goes from the splash to the launch screen with its five tabs`, async ({
    browser,
  }) => {
    const { context, page, errors } = await freshStart(browser, locale, {
      selectedLan: language,
      selectedStore: JSON.stringify({ storeId, websiteCode: 'sa' }),
    });
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/splash_stored_${language}.png` });
    await expect(page.locator('[data-route="/home/initial"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const tabs =
      language === 'ar'
        ? ['الرئيسية', 'الأقسام', 'حقيبتي', 'اكتشف', 'حسابي']
        : ['Home', 'Categories', 'Bag', 'Discover', 'Account'];
    for (const tab of tabs) await expect(page.getByText(tab, { exact: true })).toBeVisible();
    await shownPage(page, '/home/initial');
    if (shots) await page.screenshot({ path: `${shots}/launch_${language}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
}

for (const [locale, language, dir] of [
  ['en-US', 'English', 'ltr'],
  ['ar-SA', 'Arabic', 'rtl'],
] as const) {
  test(`a fresh start in ${language} opens onboarding ${dir}`, async ({ browser }) => {
    const { context, page, errors } = await freshStart(browser, locale);
    await page.goto('/');
    await expect(page.locator('[data-route="/onboarding"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await shownPage(page, '/onboarding');
    if (shots) await page.screenshot({ path: `${shots}/onboarding_${locale}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
}
