import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness } from './harness.ts';
import type { NetworkHarness } from './pages/network.ts';
import { servicesPort } from '../local_services/port.ts';

declare global {
  interface Window {
    networkHarness: NetworkHarness;
  }
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1dWlkIjoiZTJlLW5ldHdvcmsifQ.network-test-signature';
const timeoutMs = 300;
const origin = (role: string) => `http://${role}.localhost:${servicesPort()}`;

async function start(page: Page): Promise<void> {
  await openHarness(page, 'network');
  await page.evaluate((options) => window.networkHarness.start(options), { token, timeoutMs });
}

/** What the other host's recording echo heard under the key; the browser resolves its name. */
const heard = (page: Page, key: string) =>
  page.evaluate(async (url) => (await fetch(url)).json(), `${origin('outside')}/test/heard/${key}`);

const get = (page: Page, url: string) => page.evaluate((address) => window.networkHarness.get(address), url);

test.describe('a redirect from the shop to a host that is not the shop', () => {
  for (const status of [302, 307]) {
    test(`answered ${status}: the other host hears nothing, and the request fails`, async ({ page }) => {
      const key = `e2e-${status}-${Date.now()}`;
      await start(page);
      const to = new URLSearchParams({ to: 'outside', path: `/test/received/${key}` });
      const result = await get(page, `${origin('api')}/test/redirect/${status}?${to}`);
      expect(result).toEqual({ error: 'unknown', data: null });
      expect(await heard(page, key)).toEqual([]);
    });
  }
});

test.describe('the session time-out in the browser', () => {
  test('bounds the wait for the headers only: a body that keeps coming for twice the time-out arrives', async ({
    page,
  }) => {
    await start(page);
    const result = await get(page, `${origin('api')}/test/slow/body?pieces=8&everyMs=${timeoutMs / 4}`);
    expect(result).toEqual({ error: 'noError', data: [0, 1, 2, 3, 4, 5, 6, 7] });
  });

  test('fails a request whose headers do not come, and a body that stalls', async ({ page }) => {
    await start(page);
    const slow = [
      `/test/slow/headers?holdMs=${10 * timeoutMs}`,
      `/test/slow/body?pieces=2&everyMs=${5 * timeoutMs}`,
    ];
    for (const path of slow) {
      expect(await get(page, `${origin('api')}${path}`)).toEqual({ error: 'unknown', data: null });
    }
  });
});
