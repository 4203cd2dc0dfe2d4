/*
 * Tracks events from a harness page and checks what arrives at the local upload service, along
 * with what the page requests and logs on the way. Every test first blocks foreign hosts, then
 * opens the harness, sends an event whose source is a marker of its own, and polls the service
 * until that marker turns up. The marker ties an upload to its test, since the service also holds
 * events of other pages. Uploads are matched on the event's `source` as well as on the text
 * search.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFileSync } from 'node:fs';
import { openHarness } from './harness.ts';
import type { ProductAnalyticsHarness } from './pages/product_analytics.ts';
import { servicesPort } from '../local_services/port.ts';

declare global {
  interface Window {
    productAnalyticsHarness: ProductAnalyticsHarness;
  }
}

const port = servicesPort();
const uploadsUrl = `http://amplitude.localhost:${port}/test/uploads`;
const localSettings = JSON.parse(
  readFileSync(new URL('../deployment/local.json', import.meta.url), 'utf8'),
) as Record<string, string>;
/**
 * Uploads must carry this key, while the page's console must not show it.
 */
const liveKey = localSettings.liveAnalyticsKey as string;

interface UploadedEvent {
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
}
type Upload = { api_key: string; events: UploadedEvent[] };

/** The uploads that hold `text`: every started app of a run sends its events to the same service. */
async function uploads(page: Page, text: string): Promise<Upload[]> {
  // The service narrows the list by plain text; callers still compare `source` exactly, because
  // the text could stand elsewhere in an upload.
  const url = `${uploadsUrl}?contains=${encodeURIComponent(text)}`;
  return page.evaluate(async (address) => (await fetch(address)).json() as Promise<Upload[]>, url);
}

// The app and the local services are the only hosts the page may reach.
const allowedHosts = new Set([`localhost:${port}`, `amplitude.localhost:${port}`]);

/** Stops every request to another host; the answer lists what was asked for. */
async function blockOtherHosts(context: BrowserContext): Promise<string[]> {
  const elsewhere: string[] = [];
  // `url.host` includes the port, so localhost on another port is blocked and listed too. The
  // returned array keeps filling after the return, which is why callers read it at the end of the
  // test.
  await context.route(
    (url) => !allowedHosts.has(url.host),
    (route) => {
      elsewhere.push(route.request().url());
      return route.abort();
    },
  );
  return elsewhere;
}

test('an event tracked through the SDK reaches the local upload service and nothing else is contacted', async ({
  page,
  context,
}) => {
  const elsewhere = await blockOtherHosts(context);
  const scripts: string[] = [];
  // The listener has to be in place before the harness opens, or the page's first scripts would be
  // missing from the count.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));

  await openHarness(page, 'product_analytics');
  const scriptsOfThePage = scripts.length;
  const marker = `home ${Date.now()}`;
  await page.evaluate((source) => window.productAnalyticsHarness.trackHomeViewed(source), marker);

  const ours = async () =>
    (await uploads(page, marker)).filter((upload) =>
      upload.events.some((event) => event.event_properties?.source === marker),
    );
  // The SDK may hold events back before it sends them, so the count is polled instead of read
  // once.
  await expect.poll(async () => (await ours()).length, { timeout: 15_000 }).toBe(1);
  const [upload] = await ours();
  expect(upload?.api_key).toBe(liveKey);
  const homeViewed = upload?.events.find((event) => event.event_type === 'home_viewed');
  expect(homeViewed?.user_id).toBe('customer-4711');
  expect(homeViewed?.event_properties).toEqual({ tab_name: 'home', source: marker });
  const identify = upload?.events.find((event) => event.event_type === '$identify');
  expect(identify?.user_properties).toEqual({ $set: { app_language: 'en', logged_in_status: 'True' } });
  // Only what the app tracks: no page views, sessions or clicks of the SDK's own.
  expect(upload?.events.map((event) => event.event_type).sort()).toEqual(['$identify', 'home_viewed']);

  // More scripts after tracking than after opening means that part of the code is loaded only once
  // an event is tracked.
  expect(scripts.length).toBeGreaterThan(scriptsOfThePage);
  expect(elsewhere).toEqual([]);
  expect(consoleLines.filter((line) => line.includes(liveKey))).toEqual([]);
});

test('"home_viewed" sent through the tracker reaches the local upload service and nothing else is contacted', async ({
  page,
  context,
}) => {
  const elsewhere = await blockOtherHosts(context);
  await openHarness(page, 'product_analytics');
  const marker = `tracker ${Date.now()}`;
  await page.evaluate((source) => window.productAnalyticsHarness.homeViewedThroughTracker(source), marker);

  // This flattens to single events, each paired with its upload's key, so the count of 1 is a
  // count of events and not of uploads.
  const ours = async () =>
    (await uploads(page, marker)).flatMap((upload) =>
      upload.events
        .filter((event) => event.event_properties?.source === marker)
        .map((event) => ({ apiKey: upload.api_key, event })),
    );
  await expect.poll(async () => (await ours()).length, { timeout: 15_000 }).toBe(1);
  const [sent] = await ours();
  expect(sent?.apiKey).toBe(liveKey);
  expect(sent?.event.event_type).toBe('home_viewed');
  expect(sent?.event.event_properties).toEqual({ source: marker });
  expect(elsewhere).toEqual([]);
});
