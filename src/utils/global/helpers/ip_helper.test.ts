/*
 * Checks the region rewrite of addresses and the reuse of a looked-up public IP address. The
 * rewrite cases compare plain strings and add a property over generated URLs. The lookup cases run
 * `IpHelper` against a started client session whose echo service counts its requests, so reuse and
 * sharing show up as counts. Each lookup test makes its own helper, so no address carries over
 * from another test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { setJwtToken } from '../../shared_preference/shared_preference.ts';
import { IpHelper } from './ip_helper.ts';
import { urlForRegion } from './region_url.ts';

describe('the India region rewrite', () => {
  it.each([
    ['https://api.shop.test/rest', 'https://in-api.shop.test/rest'],
    ['http://api.localhost:4870', 'http://in-api.localhost:4870'],
    ['https://in-api.shop.test', 'https://in-api.shop.test'],
    ['https://inventory.shop.test', 'https://inventory.shop.test'],
    ['https://a.test/x?next=https://b.test', 'https://in-a.test/x?next=https://in-b.test'],
    ['https://in-a.test/x?next=http://b.test', 'https://in-a.test/x?next=http://in-b.test'],
    ['api.shop.test', 'api.shop.test'],
    ['', ''],
  ])('in region "in" turns %s into %s', (url, rewritten) => {
    expect(urlForRegion(url, 'in')).toBe(rewritten);
  });

  it.each(['ae', '', 'IN', 'in '])('leaves every address alone in region "%s"', (region) => {
    expect(urlForRegion('https://api.shop.test', region)).toBe('https://api.shop.test');
    expect(urlForRegion('http://api.localhost:1', region)).toBe('http://api.localhost:1');
  });

  // A stored address may already carry the prefix, so a second rewrite must not add another `in-`.
  it('gives the same address when applied twice as once', () => {
    fc.assert(
      fc.property(fc.webUrl(), (url) => {
        const once = urlForRegion(url, 'in');
        expect(urlForRegion(once, 'in')).toBe(once);
      }),
    );
  });
});

describe('the public IP lookup', () => {
  let session: ClientSession;
  const seen = async () =>
    (await (await fetch(`${session.origin('ipecho')}/test/seen`)).json()) as {
      lookups: number;
      withShopHeaders: number;
    };

  beforeEach(async () => {
    session = await startClientSession();
    // Only `Date` is faked: the reuse window is measured with it, while real timers keep running
    // for the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The start must lie at least 120,000 ms after zero. `lastFetchMillis` begins at 0, so an
    // earlier clock would make `getIp` return the empty address without a lookup.
    vi.setSystemTime(1_000_000);
    await setJwtToken('customer-token');
  });
  afterEach(async () => {
    vi.useRealTimers();
    await session.stop();
  });

  it('reuses the address for two minutes, then looks it up again; the echo never sees the shop headers', async () => {
    const helper = new IpHelper();
    expect(await helper.getIp()).toBe('203.0.113.7');
    // The window is exclusive at its end: an age of 119,999 ms is below 120,000 and reuses the
    // address, while exactly 120,000 looks it up again.
    vi.setSystemTime(1_000_000 + 119_999);
    expect(await helper.getIp()).toBe('203.0.113.7');
    expect(await seen()).toEqual({ lookups: 1, withShopHeaders: 0 });
    vi.setSystemTime(1_000_000 + 120_000);
    await helper.getIp();
    expect(await seen()).toEqual({ lookups: 2, withShopHeaders: 0 });
  });

  // The first call sets `isFetching` before it waits for anything, so the second finds the pending
  // promise and joins it.
  it('two calls during a lookup share one request', async () => {
    const helper = new IpHelper();
    expect(await Promise.all([helper.getIp(), helper.getIp()])).toEqual(['203.0.113.7', '203.0.113.7']);
    expect((await seen()).lookups).toBe(1);
  });

  it('a failed lookup before any success gives "" and the next call tries again at once', async () => {
    const helper = new IpHelper();
    session.setConnection('none');
    expect(await helper.getIp()).toBe('');
    // The failure left `lastFetchMillis` at 0, so no reuse window holds back this second lookup.
    session.setConnection('wifi');
    expect(await helper.getIp()).toBe('203.0.113.7');
  });
});
