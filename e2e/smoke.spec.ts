import { expect } from '@playwright/test';
import { test } from './shop_test.ts';

test('the built app loads and mounts its root without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A browser has no device id to give; the start logs that and goes on.
    if (message.type() === 'error' && !message.text().includes('Exception while fetching device info:')) {
      errors.push(message.text());
    }
  });

  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // React marks the element it has mounted a root on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')),
      ),
    )
    .toBe(true);
  expect(errors).toEqual([]);
  // Text outside the text builder takes the app's regular face, never the browser's serif.
  expect(await page.locator('body').evaluate((body) => getComputedStyle(body).fontFamily)).toBe(
    'enRegular, sans-serif',
  );
});

test('the local services answer the browser on their role hosts', async ({ page, baseURL }) => {
  const port = new URL(baseURL ?? '').port;
  const answer = await page.goto(`http://customer.localhost:${port}/health`);
  expect(await answer?.json()).toEqual({ status: 'ok' });
});
