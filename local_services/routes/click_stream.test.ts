/*
 * Posts event records to the click-stream service and reads them back through its test route,
 * covering what is kept and what is refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { clickStreamFamily, clickStreamPaths } from './click_stream.ts';

let services: LocalServices;
let host: string;

beforeEach(async () => {
  const started = await startTestServices([clickStreamFamily]);
  services = started.services;
  host = new URL(roleOrigin('clickstream', started.port)).host;
});
afterEach(() => services.stop());

/**
 * Stringified here so that a bare text or null arrives as valid JSON and reaches the route's own
 * check.
 */
const post = (url: string, payload: unknown) =>
  services.server.inject({
    method: 'POST',
    url,
    headers: { host, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

const records = async () =>
  (await services.server.inject({ method: 'GET', url: '/test/records', headers: { host } })).json();

describe('the click-stream service', () => {
  it('keeps each record with its path, in arrival order', async () => {
    // Awaiting each post in turn fixes the arrival order compared below.
    for (const path of clickStreamPaths)
      expect((await post(path, { event_type: path })).statusCode).toBe(200);
    expect(await records()).toEqual(clickStreamPaths.map((path) => ({ path, record: { event_type: path } })));
  });

  // Each row is an argument list, so the first payload is the array [1, 2].
  it.each([[[1, 2]], ['text'], [null]])('refuses a record that is no object: %j', async (payload) => {
    expect((await post('/cart_event_log', payload)).statusCode).toBe(400);
    expect(await records()).toEqual([]);
  });
});
