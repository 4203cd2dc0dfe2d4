/*
 * Sends requests through the request service to local hosts that answer with redirects, then asks
 * the final host what reached it. The result alone would not show a leak: a request can fail for
 * the caller after its headers have already gone out, so the refusal tests also check that the
 * other host heard nothing. Each test signs in a customer first, which gives the requests a token
 * that could leak.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import { writtenSecrets } from '../../local_services/written_secrets.ts';
import { setJwtToken, setUserEmail, setUserId } from '../utils/shared_preference/shared_preference.ts';
import { ScreenError } from './reset_service_response.ts';
import { restService } from './rest_service.ts';

let session: ClientSession;
/**
 * Not reset between tests, so each receiver gets a new key (k1, k2, ...) and cannot read what an
 * earlier one heard.
 */
let keys = 0;

beforeEach(async () => {
  session = await startClientSession();
  await setUserId('42');
  await setUserEmail('customer@example.com');
  await setJwtToken('customer-token');
});
afterEach(() => session.stop());

type Heard = { method: string; headers: Record<string, string> };

/** A fresh place on a role's recording echo, and what it heard there. */
function receiver(role: 'outside' | 'referral') {
  const key = `k${++keys}`;
  return {
    path: `/test/received/${key}`,
    // Uses plain fetch, not the request service, so reading the record neither carries shop
    // headers nor adds to the service's log.
    heard: async (): Promise<Heard[]> =>
      (await fetch(`${session.origin(role)}/test/heard/${key}`)).json() as Promise<Heard[]>,
  };
}

/** An address on `from` that redirects with the status to `path` on the `to` role's host. */
function redirect(from: string, status: number, to: string, path: string): string {
  // URLSearchParams escapes the path, so a path with a query of its own, such as a second
  // redirect, arrives whole instead of mixing with this address's parameters.
  return `${session.origin(from)}/test/redirect/${status}?${new URLSearchParams({ to, path })}`;
}

describe('a redirect from a shop host to a host that is not the shop', () => {
  it.each([
    ['get', 301],
    ['get', 302],
    ['post', 303],
    ['put', 307],
    ['delete', 308],
  ] as const)('%s answered %i is a failure, and the other host hears nothing', async (method, status) => {
    const outside = receiver('outside');
    const url = redirect('api', status, 'outside', outside.path);
    // get is called apart because its second parameter is an options object, not a body.
    const result =
      method === 'get' ? await restService().get(url) : await restService()[method](url, { a: 1 });
    expect([result.error, result.data]).toEqual([ScreenError.unknown, null]);
    expect(await outside.heard()).toEqual([]);
  });

  it('is re-checked at every hop: shop, shop again, then elsewhere fails', async () => {
    const outside = receiver('outside');
    // The second hop is a path on the shop's own host, so the first redirect is allowed and the
    // refusal has to come from the check at the second.
    const second = `/test/redirect/302?${new URLSearchParams({ to: 'outside', path: outside.path })}`;
    const result = await restService().get(redirect('api', 302, 'api', second));
    expect(result.error).toBe(ScreenError.unknown);
    expect(await outside.heard()).toEqual([]);
  });

  it('is logged by its kind and status, never by its address, query or the headers', async () => {
    const outside = receiver('outside');
    await restService().get(redirect('api', 302, 'outside', `${outside.path}?card=4111`));
    const apiError = session.logs.find((record) => record.message === 'Api error');
    expect(String(apiError?.error)).toMatch(/redirect was refused \(status 302\)/);
    const everything = JSON.stringify(
      session.logs.map((record) => [record.message, String(record.error), record.stackTrace]),
    );
    // Covers the target's role, path and query as well as the token and e-mail from the request
    // headers; an empty result means that none of them was written.
    const secrets = ['outside', outside.path, '4111', 'customer-token', 'customer@example.com'];
    expect(writtenSecrets(everything, secrets)).toEqual([]);
  });

  it('is refused for a download too', async () => {
    const outside = receiver('outside');
    expect(await restService().download(redirect('api', 302, 'outside', outside.path), '/d.json')).toBeNull();
    expect(await outside.heard()).toEqual([]);
  });
});

describe('redirects that may be followed', () => {
  it('to another shop host: followed with the shop headers, and its answer is data', async () => {
    const referral = receiver('referral');
    const result = await restService().get(redirect('api', 302, 'referral', referral.path));
    expect(result.error).toBe(ScreenError.noError);
    // The echo returns the request it received, so this shows that the token header was sent again
    // after the redirect.
    expect(result.data).toMatchObject({ method: 'GET', headers: { token: 'KEY customer-token' } });
    expect(await referral.heard()).toHaveLength(1);
  });

  // 302 and 303 turn the POST into a GET and drop its body; 307 repeats method and body unchanged.
  it.each([
    [303, 'GET', ''],
    [302, 'GET', ''],
    [307, 'POST', '{"a":1}'],
  ])('a %i after a POST goes on as %s with body %j', async (status, method, body) => {
    const referral = receiver('referral');
    const result = await restService().post(redirect('api', status, 'referral', referral.path), { a: 1 });
    expect(result.data).toMatchObject({ method, body });
  });

  it('a request without the shop headers follows a redirect to any host', async () => {
    const outside = receiver('outside');
    const url = redirect('outside', 302, 'outside', outside.path);
    // Without the shop headers there is nothing to keep from other hosts, so the same outside host
    // that is refused above may be reached here.
    const result = await restService().get(url, { shopHeaders: false });
    expect(result.error).toBe(ScreenError.noError);
    expect((await outside.heard())[0]?.headers['token']).toBeUndefined();
  });

  it('more than five redirects fail', async () => {
    const result = await restService().get(`${session.origin('api')}/test/redirect-loop`);
    expect(result.error).toBe(ScreenError.unknown);
    // The result is the same unknown for many failures; the logged text proves that the redirect
    // limit ended the loop, not a time-out.
    expect(String(session.logs.find((record) => record.message === 'Api error')?.error)).toContain(
      'more than 5 redirects',
    );
  });
});
