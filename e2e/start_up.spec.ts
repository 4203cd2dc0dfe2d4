import { expect, test, type Page } from '@playwright/test';

// The region the geo service answers is shared by every test of this file.
test.describe.configure({ mode: 'serial' });

const shots = process.env.ZERIV_SHOTS;

/** Sets the region the geo service answers, from a page of the app (Node cannot resolve role hosts). */
export async function setRegion(page: Page, region: string) {
  await page.evaluate(async (chosen) => {
    const port = location.port;
    await fetch(`http://geo.localhost:${port}/test/region`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ region: chosen }),
    });
  }, region);
}

for (const [locale, language] of [
  ['en-US', 'English'],
  ['ar-SA', 'Arabic'],
] as const) {
  test(`a fresh start in ${language} shows the splash picture first`, async ({ browser }) => {
    const context = await browser.newContext({
      locale,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const picture = page.locator('[data-route="/splash"] img');
    await expect(picture.first()).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/splash_${locale}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
}
