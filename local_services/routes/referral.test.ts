/*
 * Checks the visible rules and the terms page of the referral service, with a new server for each
 * test. Requests are injected into the server without a network connection, so each carries the
 * referral host in its headers to reach that role's routes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { referralFamily } from './referral.ts';

let services: LocalServices;
let origin: string;

// The global headers the app sends to the shop's services.
const shopHeaders = {
  token: 'KEY a.b.c',
  'x-header-token': '',
  'x-source': 'Web',
  'x-client-version': '1.0.0',
  'x-client-code': '1',
  'device-name': 'phone',
  'device-id': 'd-1',
  'device-type': 'web',
  'device-os-version': '1',
};

beforeEach(async () => {
  const started = await startTestServices([referralFamily]);
  services = started.services;
  origin = roleOrigin('referral', started.port);
});
afterEach(() => services.stop());

/**
 * The host is spread in last, so it is present even when a test passes no headers at all.
 */
const visibleRules = (query: string, headers: Record<string, string> = shopHeaders) =>
  services.server.inject({
    method: 'GET',
    url: `/v2/getVisibleRules${query}`,
    headers: { ...headers, host: new URL(origin).host },
  });

describe('the referral service', () => {
  it('answers the visible rules of a store, addresses on this server', async () => {
    const answer = await visibleRules('?store=sa-en');
    expect(answer.statusCode).toBe(200);
    const [rule] = answer.json();
    expect(rule.RefereeAmount.sa).toEqual({ currency: 'SAR', value: 25 });
    expect(rule.TermsConditions.url).toBe(`${origin}/terms`);
  });

  // The route checks the headers before the store, so the first two rows send complete headers to
  // get as far as the store check, which refuses a missing and an empty value alike.
  it.each([
    ['without a store', '', shopHeaders],
    ['with an empty store', '?store=', shopHeaders],
    ['without the global headers', '?store=sa-en', {}],
  ])('refuses a request %s', async (_, query, headers) => {
    expect((await visibleRules(query, headers)).statusCode).toBe(400);
  });

  it('serves the terms page the rules link to', async () => {
    // Sent without the global headers, which the terms route does not ask for: a browser following
    // the link would not add them.
    const page = await services.server.inject({
      method: 'GET',
      url: '/terms',
      headers: { host: new URL(origin).host },
    });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Referral terms');
  });
});
