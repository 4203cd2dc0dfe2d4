/*
 * Checks the experiment service from both sides: as a client fetching variants with its user in a
 * header, and as a test setting variants and reading back the users seen. The service keeps both
 * in memory, so each test starts a new one; otherwise variants from one test would reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { experimentFamily } from './experiment.ts';

let services: LocalServices;
let host: string;

beforeEach(async () => {
  const started = await startTestServices([experimentFamily]);
  services = started.services;
  host = new URL(roleOrigin('experiment', started.port)).host;
});
afterEach(() => services.stop());

const user = { user_properties: { app_language: 'en', logged_in_status: 'False' } };
const fetchVariants = () =>
  services.server.inject({
    method: 'GET',
    url: '/sdk/v2/vardata?v=0',
    headers: { host, 'x-amp-exp-user': Buffer.from(JSON.stringify(user)).toString('base64url') },
  });
const setVariants = (payload: unknown) =>
  services.server.inject({
    method: 'PUT',
    url: '/test/variants',
    headers: { host, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

describe('the experiment service', () => {
  it('answers no variants at first, then those the test sets, and keeps the users it was asked for', async () => {
    expect((await fetchVariants()).json()).toEqual({});
    expect((await setVariants({ plp_test: { value: 'b', payload: { plp: { limit: 8 } } } })).statusCode).toBe(
      200,
    );
    // "key" was never sent: the service fills it from "value", here "b".
    expect((await fetchVariants()).json()).toEqual({
      plp_test: { key: 'b', value: 'b', payload: { plp: { limit: 8 } } },
    });
    const users = await services.server.inject({ method: 'GET', url: '/test/users', headers: { host } });
    // One entry for each fetch, repeats included; setting the variants adds none.
    expect(users.json()).toEqual([user, user]);
  });

  // Each row is spread into arguments, hence the extra brackets: the payloads are the array [1]
  // and an object whose flag is text, not an object.
  it.each([[[1]], [{ flag: 'on' }]])('refuses variants of another shape: %j', async (payload) => {
    expect((await setVariants(payload)).statusCode).toBe(400);
  });
});
