/*
 * Drives a harness page that puts a preferences store on `window`, and checks both what the store
 * gives back and what the browser keeps of it. The page is opened and its store loaded before each
 * test, so a read never runs ahead of the load. Values go in through `write` and come back through
 * `read` at once; a check on what is kept waits for `flushed` first.
 */
import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { harnessReady, openHarness } from './harness.ts';
import type { PreferencesHarness } from './pages/preferences.ts';
import { browserStorageText } from '../src/platform/secure_storage/storage_text.testkit.ts';

declare global {
  interface Window {
    preferencesHarness: PreferencesHarness;
  }
}

const values = {
  token: 'eyJhbGciOiJIUzI1NiJ9.e2e-session-token.sig',
  customerId: '4711',
  region: 'in',
  surveyStep: 4,
};

test.beforeEach(async ({ page }) => {
  await openHarness(page, 'preferences');
  await page.evaluate(() => window.preferencesHarness.load());
});

test('a fresh store reads the unset values', async ({ page }) => {
  expect(await page.evaluate(() => window.preferencesHarness.read())).toEqual({
    token: '',
    customerId: '',
    region: '',
    surveyStep: 1,
  });
});

test('writes read back at once and survive a reload of the page', async ({ page }) => {
  const readAtOnce = await page.evaluate((written) => {
    window.preferencesHarness.write(written);
    return window.preferencesHarness.read();
  }, values);
  expect(readAtOnce).toEqual(values);

  // The reload drops the page's memory, so the pending writes are awaited first; the new page then
  // needs a `load` of its own before it can read.
  await page.evaluate(() => window.preferencesHarness.flushed());
  await page.reload();
  await harnessReady(page, 'preferences');
  await page.evaluate(() => window.preferencesHarness.load());
  expect(await page.evaluate(() => window.preferencesHarness.read())).toEqual(values);
});

test('the session token is nowhere in localStorage or IndexedDB in the clear', async ({ page }) => {
  await page.evaluate(async (written) => {
    window.preferencesHarness.write(written);
    await window.preferencesHarness.flushed();
  }, values);
  const stored = await page.evaluate(browserStorageText);
  // These two finds show that the dump really holds the written preferences. On an empty dump the
  // absence check below would pass without proving anything.
  expect(stored).toContain('4711');
  expect(stored).toContain('jwtToken');
  expect(stored).not.toContain('e2e-session-token');
});
