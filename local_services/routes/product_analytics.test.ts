/*
 * Checks the product-analytics upload route by posting batches and reading back what was kept
 * through "/test/uploads". Services start and stop around each test, so the exact lists expected
 * here hold only that test's own uploads. Requests are injected into the server rather than sent
 * over a port.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { productAnalyticsFamily } from './product_analytics.ts';

let services: LocalServices;
let host: string;

beforeEach(async () => {
  const started = await startTestServices([productAnalyticsFamily]);
  services = started.services;
  // An injected request names no real address, so this host header is what leads it to the
  // analytics role.
  host = new URL(roleOrigin('amplitude', started.port)).host;
});
afterEach(() => services.stop());

const upload = (payload: unknown) =>
  services.server.inject({
    method: 'POST',
    url: '/2/httpapi',
    headers: { host, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

const uploads = async () =>
  (await services.server.inject({ method: 'GET', url: '/test/uploads', headers: { host } })).json();

describe('the product-analytics upload service', () => {
  it('takes a batch of events, answers as the service does and keeps it for the tests', async () => {
    const batch = {
      api_key: 'local-key',
      events: [{ event_type: 'home_viewed' }, { event_type: '$identify' }],
    };
    const answer = await upload(batch);
    expect(answer.statusCode).toBe(200);
    // A partial match, because the answer also carries the payload size and the current time.
    expect(answer.json()).toMatchObject({ code: 200, events_ingested: 2 });
    expect(await uploads()).toEqual([batch]);
  });

  // Each case breaks one condition of isUpload; an empty list alone would pass, so the first case
  // fails only for its missing key.
  it.each([
    ['without a key', { events: [] }],
    ['without events', { api_key: 'local-key' }],
    ['with events that are no list', { api_key: 'local-key', events: {} }],
  ])('refuses a batch %s and keeps nothing', async (_, batch) => {
    expect((await upload(batch)).statusCode).toBe(400);
    expect(await uploads()).toEqual([]);
  });

  it('answers on its own host only', async () => {
    const elsewhere = await services.server.inject({
      method: 'GET',
      url: '/test/uploads',
      headers: { host: 'api.localhost' },
    });
    expect(elsewhere.statusCode).toBe(404);
  });
});
