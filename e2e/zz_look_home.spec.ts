/*
 * Photographs the shop's first page in both languages: six screenshots, scrolling 700 pixels after
 * each one, with no assertion on what they show.
 */
import { test } from './shop_test.ts';
import { openShop } from './shopper_app.ts';

for (const language of ['en', 'ar'] as const)
  test(`look ${language}`, async ({ browser }) => {
    const page = await openShop(browser, language);
    await page.waitForTimeout(4000);
    for (let at = 0; at < 6; at++) {
      await page.screenshot({ path: `/tmp/w191p_shots/${language}-${at}.png` });
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(1200);
    }
  });
