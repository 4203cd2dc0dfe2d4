/*
 * Exercises the request log and the route rules through requests injected into a real services
 * instance, which is started anew for each test with one small route family, so neither log
 * entries nor rules carry over. The Host header decides what a request reaches: a role host meets
 * the rules and is logged, the control host manages both, and the app host does neither. Rules are
 * set either directly on `services.controls` or over the control host, and the answers that follow
 * show their effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices, RouteFamily } from './server.ts';
import { startTestServices } from './test_services.ts';
import { roleOfHost } from './test_controls.ts';

/**
 * Answers "plain" unless a rule chose a variant, so one route shows both whether a rule was
 * applied and whether the handler could read it.
 */
const pingFamily: RouteFamily = (context) => {
  const api = context.role('api');
  api.route(['GET', 'POST'], '/ping', (request) => ({
    pong: context.controls.variantOf(request) ?? 'plain',
  }));
  // A neighbour no rule names unless a test says so; it shows that a rule for "/ping" stays with
  // its path.
  api.route('GET', '/other', () => ({ other: true }));
};

/**
 * Both are replaced before each test, so helpers must read them when called, not when defined.
 */
let services: LocalServices;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([pingFamily]));
});
afterEach(() => services.stop());

const call = (path: string, method: 'GET' | 'POST' = 'GET', role = 'api') =>
  services.server.inject({ method, url: path, headers: { host: `${role}.localhost:${port}` } });

describe('the test controls', () => {
  it('log every role request in order, with its query, and leave the app host out', async () => {
    await call('/ping?x=1');
    await call('/other', 'GET', 'in-api');
    // The host has no role label, so the request gets no entry and the expected log holds three,
    // not four.
    await services.server.inject({ method: 'GET', url: '/health', headers: { host: `localhost:${port}` } });
    await services.server.inject({
      method: 'POST',
      url: '/ping',
      payload: { storeId: '0' },
      headers: { host: `api.localhost:${port}` },
    });
    // Body and status start as '' and 0 and are filled in by later hooks, so this also checks that
    // those hooks find the right entry.
    expect(services.controls.log).toEqual([
      { role: 'api', method: 'GET', path: '/ping', query: 'x=1', body: '', status: 200 },
      { role: 'api', method: 'GET', path: '/other', query: '', body: '', status: 200 },
      { role: 'api', method: 'POST', path: '/ping', query: '', body: '{"storeId":"0"}', status: 200 },
    ]);
    expect(services.controls.requests('api', '/other')).toHaveLength(1);
  });

  it.each([
    ['a forced status', { status: 500 }, 500, '{"forcedStatus":500}'],
    ['a malformed answer', { malformed: true }, 200, '{"status": true, "response": '],
    ['a given body', { body: '{"pages": 3}' }, 200, '{"pages": 3}'],
    ['a variant the route reads', { variant: 'second' }, 200, '{"pong":"second"}'],
  ])('answer %s for the route only', async (_, rule, status, body) => {
    services.controls.set({ role: 'api', path: '/ping', ...rule });
    const answer = await call('/ping');
    expect([answer.statusCode, answer.body]).toEqual([status, body]);
    expect((await call('/other')).json()).toEqual({ other: true });
  });

  it('match a method when the rule names one, and spend a rule of limited times', async () => {
    // The method is given in lower case on purpose: `set` upper-cases it before it is compared
    // with the request's.
    services.controls.set({ role: 'api', path: '/ping', method: 'post', status: 503, times: 1 });
    // A GET does not match the rule, so it leaves `times` at 1 for the POST that follows; that
    // POST brings it to 0 and removes the rule.
    expect((await call('/ping')).statusCode).toBe(200);
    expect((await call('/ping', 'POST')).statusCode).toBe(503);
    expect((await call('/ping', 'POST')).statusCode).toBe(200);
  });

  it("force only the answers of requests whose body or User-Agent holds the rule's text", async () => {
    services.controls.set({ role: 'api', path: '/ping', method: 'POST', status: 500, bodyIncludes: 'Q-1' });
    services.controls.set({
      role: 'api',
      path: '/ping',
      method: 'GET',
      status: 503,
      userAgentIncludes: 'page-7',
    });
    const send = (method: 'GET' | 'POST', agent: string, payload?: object) =>
      services.server.inject({
        method,
        url: '/ping',
        payload,
        headers: { host: `api.localhost:${port}`, 'user-agent': agent },
      });
    // `Promise.all` keeps the order of the calls whatever order they finish in, so the statuses
    // line up: only the first body holds "Q-1" and only the third agent holds "page-7".
    const answers = await Promise.all([
      send('POST', 'any', { quoteId: 'Q-1' }),
      send('POST', 'any', { quoteId: 'Q-2' }),
      send('GET', 'Chromium page-7'),
      send('GET', 'Chromium page-8'),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([500, 200, 503, 200]);
  });

  it('hold a delayed route while others answer', async () => {
    // The wait holds up only its own request, so "/other", sent second, still finishes first.
    services.controls.set({ role: 'api', path: '/ping', delayMs: 300 });
    const finished: string[] = [];
    await Promise.all([
      call('/ping').then(() => finished.push('delayed')),
      call('/other').then(() => finished.push('other')),
    ]);
    expect(finished).toEqual(['other', 'delayed']);
  });

  // Each row gives the fields sent to the clear and the statuses of "/ping" and "/other"
  // afterwards; 200 means that the route's rule is gone. Neither rule has a `bodyIncludes`, so
  // asking for 'x' matches none, while an empty object matches both.
  it.each([
    ['the path', { path: '/ping' }, [200, 503]],
    ['the role and path', { role: 'api', path: '/other' }, [500, 200]],
    ['a body text no rule holds', { bodyIncludes: 'x' }, [500, 503]],
    ['nothing', {}, [200, 200]],
  ])('clear over the control host only the rules matching %s', async (_case, match, statuses) => {
    services.controls.set({ role: 'api', path: '/ping', status: 500 });
    services.controls.set({ role: 'api', path: '/other', status: 503 });
    await services.server.inject({
      method: 'POST',
      url: '/rules/clear',
      payload: match,
      headers: { host: `control.localhost:${port}` },
    });
    expect([(await call('/ping')).statusCode, (await call('/other')).statusCode]).toEqual(statuses);
    services.controls.clearRules();
  });

  it('are set, read and cleared over the control host as well, with CORS headers on forced answers', async () => {
    const control = (method: 'POST' | 'GET', url: string, payload?: object) =>
      services.server.inject({ method, url, payload, headers: { host: `control.localhost:${port}` } });
    // A rule without a role is refused. Control host requests are not logged, so the log read
    // below holds just the forced "/ping".
    expect((await control('POST', '/rules', { path: '/ping' })).statusCode).toBe(400);
    await control('POST', '/rules', { role: 'api', path: '/ping', status: 500 });
    const forced = await services.server.inject({
      method: 'GET',
      url: '/ping',
      headers: { host: `api.localhost:${port}`, origin: `http://localhost:${port}` },
    });
    expect(forced.statusCode).toBe(500);
    expect(forced.headers['access-control-allow-origin']).toBe(`http://localhost:${port}`);
    expect((await control('GET', '/log')).json().requests).toHaveLength(1);
    // Sent without a body, which names no fields and so clears every rule.
    await control('POST', '/rules/clear');
    await control('POST', '/log/clear');
    expect((await call('/ping')).statusCode).toBe(200);
    expect((await control('GET', '/log')).json().requests).toHaveLength(1);
  });

  it('answer a read of the log with only the entries its query names', async () => {
    const post = (path: string, storeId: string) =>
      services.server.inject({
        method: 'POST',
        url: path,
        payload: { storeId },
        headers: { host: `api.localhost:${port}` },
      });
    await post('/ping', '1');
    await post('/ping', '2');
    await call('/ping');
    await call('/other');
    const read = async (query: string) =>
      (
        await services.server.inject({
          method: 'GET',
          url: `/log${query}`,
          headers: { host: `control.localhost:${port}` },
        })
      )
        .json()
        .requests.map((entry: { method: string; path: string; body: string }) =>
          [entry.method, entry.path, entry.body].join(' '),
        );
    expect(await read('?path=/ping&method=POST')).toEqual([
      'POST /ping {"storeId":"1"}',
      'POST /ping {"storeId":"2"}',
    ]);
    // The encoded text decodes to "storeId":"2" with its quotes, as it stands in the logged JSON.
    expect(await read('?role=api&bodyIncludes=%22storeId%22%3A%222%22')).toEqual([
      'POST /ping {"storeId":"2"}',
    ]);
    // A GET has an empty body, hence the trailing space of the joined text.
    expect(await read('?path=/other')).toEqual(['GET /other ']);
    expect(await read('?role=search')).toEqual([]);
    expect(await read('')).toHaveLength(4);
  });

  it('let the oldest entries go once the log passes 55,000, keeping the last 50,000', () => {
    // `record` reads only the URL and method, so a bare object will do; each call makes a new one
    // because entries are keyed by the request object.
    const request = (number: number) => ({ url: `/ping?n=${number}`, method: 'GET' });
    for (let number = 1; number <= 55_001; number += 1)
      services.controls.record(request(number) as never, 'api');
    // The 55,001st entry passes the limit and the first 5,000 go at once: 55,001 - 5,000 = 50,001,
    // starting at n=5001.
    expect(services.controls.log).toHaveLength(50_001);
    expect(services.controls.log[0]?.query).toBe('n=5001');
    expect(services.controls.log.at(-1)?.query).toBe('n=55001');
  });

  // An "in-" prefix and the port are not part of the role; a host without a label before
  // "localhost", or no host, has none.
  it.each([
    ['api.localhost:80', 'api'],
    ['in-api.localhost', 'api'],
    ['localhost:80', undefined],
    [undefined, undefined],
  ])('read the role of the host %s as %s', (host, role) => {
    expect(roleOfHost(host)).toBe(role);
  });
});
