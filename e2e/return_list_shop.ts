import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { ReturnListHarness } from './pages/return_list.tsx';
import { loggedRequests } from './request_log.ts';
import { serveConfigVariants } from './shopper_app.ts';

declare global {
  interface Window {
    returnListHarness: ReturnListHarness;
  }
}

export type Language = 'en' | 'ar';

export const mobileAgent =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';
export const origin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A rule of the local services, kept to this page's requests by the mark in its User-Agent. */
export async function controlRule(page: Page, mark: string, rule: object): Promise<void> {
  await page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${origin(page, 'control')}/rules`, body: JSON.stringify({ ...rule, userAgentIncludes: mark }) },
  );
}

/** The page once its pictures and animations are still, looked at, and scanned. */
export async function shot(page: Page, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

export async function targetAtLeast44(locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  expect(Math.round(box.width)).toBeGreaterThanOrEqual(44);
  expect(Math.round(box.height)).toBeGreaterThanOrEqual(44);
}

interface Opening {
  /** Rules of the local services for this shopper's requests alone. */
  rules?: object[];
  /** Named documents of the remote configuration, as "key:name+key:name". */
  variants?: string;
  /** The country store of the language; Saudi Arabia's unless given. */
  store?: keyof typeof storeIndexes;
}

/** The English store's place in the store list; the Arabic one follows it. */
const storeIndexes = { sa: 0, ae: 2, kw: 4, in: 10 } as const;

/** A new customer signed in, at home, with the rules of this page's requests given. */
export async function signedIn(
  browser: Browser,
  language: Language,
  name: string,
  { rules = [], variants, store = 'sa' }: Opening = {},
) {
  const mark = `zeriv-e2e-return-list-${name}-${language}-${Date.now()}`;
  const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
  const page = await context.newPage();
  await context.addInitScript(
    ({ chosen, region }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
      if (region !== '') localStorage.setItem('CapacitorStorage.prefRegion', `s:${region}`);
    },
    { chosen: language, region: store === 'in' ? 'in' : '' },
  );
  if (variants !== undefined) await serveConfigVariants(page, variants);
  await openHarness(page, 'return_list');
  for (const rule of rules) await controlRule(page, mark, rule);
  const storeIndex = storeIndexes[store] + (language === 'en' ? 0 : 1);
  await page.evaluate((index) => window.returnListHarness.start(index), storeIndex);
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  return { context, page };
}

/** The bodies this shopper sent to a path of the shop's main service, as the local services logged them. */
export async function sentBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const bodies = (await loggedRequests(page, { role: 'api', path })).map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );
  const customer = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.customerId')?.replace(/^s:/, ''),
  );
  return bodies.filter((body) => body.customerId === customer);
}
