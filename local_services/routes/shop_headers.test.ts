/*
 * Checks how a guest token request is answered for different token headers. Every test gets
 * freshly started services, and requests are injected into the server instead of going over the
 * network.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { customerFamily } from './customer.ts';

let services: LocalServices;
let host: string;

/**
 * All the headers the shop's check asks for except the token, which each test supplies. The empty
 * device-id still counts as present, because the check rejects only undefined.
 */
const shopHeaders = {
  'x-header-token': 'guest@zeriv.localhost',
  'x-source': 'Web',
  'x-client-version': '1.0.0',
  'x-client-code': '1',
  'device-name': 'phone',
  'device-id': '',
  'device-type': 'Simulator',
  'device-os-version': '1',
};

beforeEach(async () => {
  const started = await startTestServices([customerFamily]);
  services = started.services;
  // Injected requests do not use the role's address, so its host is passed as a header.
  host = new URL(roleOrigin('api', started.port)).host;
});
afterEach(() => services.stop());

const askGuestToken = (token: string) =>
  services.server.inject({
    method: 'POST',
    url: '/rest/customer/token/create',
    headers: { ...shopHeaders, token, host },
    payload: { email: 'guest@zeriv.localhost', storeId: '1' },
  });

describe('the token header', () => {
  // A browser sends "KEY " without a token as "KEY": it trims header values.
  it.each(['KEY ', 'KEY'])('"%s" is a request without a token yet, and gets a guest token', async (token) => {
    const answer = await askGuestToken(token);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: true, message: 'Token created' });
  });

  // The 400s come from the case-sensitive "KEY " prefix check; "KEY a.b.c" passes that check and
  // is refused for the token itself.
  it.each([
    ['a token without its prefix', 'a.b.c', 400],
    ['a prefix in small letters', 'key ', 400],
    ['a token nobody issued', 'KEY a.b.c', 401],
  ])('refuses %s', async (_, token, status) => {
    expect((await askGuestToken(token)).statusCode).toBe(status);
  });
});
