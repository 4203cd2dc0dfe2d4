/*
 * Keeps an answer in the harness page, opens the page again and checks what comes back under the
 * same environment name and under another.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness } from './harness.ts';
import type { AnswerCacheHarness } from './pages/answer_cache.ts';

declare global {
  interface Window {
    answerCacheHarness: AnswerCacheHarness;
  }
}

async function startApp(page: Page, env: string): Promise<void> {
  await openHarness(page, 'answer_cache');
  await page.evaluate((name) => window.answerCacheHarness.start(name), env);
}

const kept = (page: Page) => page.evaluate(() => window.answerCacheHarness.kept());
const keep = (page: Page, answer: string) =>
  page.evaluate((text) => window.answerCacheHarness.keep(text), answer);

test('a successful answer survives a reload, in its own environment only', async ({ page }) => {
  // The 1.0 shows that the text is kept as received: parsed and written again it would read 1.
  const answer = '{"status":"True","data":{"version":1.0,"count":1,"title":"عروض"}}';
  await startApp(page, 'live');
  await keep(page, answer);
  // Kept second, so it would replace the first answer if it were stored.
  await keep(page, '{"status":1,"data":"not a success"}');

  await startApp(page, 'live');
  expect(await kept(page)).toBe(answer);
  await startApp(page, 'uat');
  expect(await kept(page)).toBe('');
});
