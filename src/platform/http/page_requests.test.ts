import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient, HttpRequest } from './index.ts';
import { pageAnswersFirst } from './page_answers.ts';
import {
  askStartRequests,
  pageRequestsName,
  type PageAnswer,
  type PageRequest,
  type StartPlan,
} from './page_requests.ts';

const plan: StartPlan = {
  configUrl: 'http://config.test/getConfig',
  storeConfigUrl: 'http://bucket.test/live/all-store-config-response.json',
  guestEmail: 'guest@shop.test',
  appVersion: '3.4.5',
  buildNumber: '12',
  timeoutMs: 30_000,
};

/** The page's globals: its kept preferences and a fetch that answers each address as told. */
function fakePage(kept: Record<string, string>, answers: Record<string, { status: number; body: string }>) {
  const storage = new Map(Object.entries(kept).map(([key, value]) => [`CapacitorStorage.${key}`, value]));
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  });
  const asked: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    asked.push({ url, init });
    const answer = answers[url];
    if (answer === undefined) throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status });
  });
  return { storage, asked };
}

afterEach(() => vi.unstubAllGlobals());

describe('the page asks for the start', () => {
  async function started(kept: Record<string, string>) {
    const page = fakePage(kept, {
      [plan.configUrl]: { status: 200, body: '{"entries":{}}' },
      [plan.storeConfigUrl]: { status: 200, body: '{"statusCode":"200"}' },
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    const waiting = owner[pageRequestsName] as PageRequest[];
    await Promise.all(waiting.map((request) => request.answer));
    return { ...page, waiting };
  }

  it('a first start: the configuration and the store configuration, with the device id the app will read', async () => {
    const { asked, storage } = await started({});
    expect(asked.map(({ url, init }) => [init.method, url])).toEqual([
      ['GET', plan.configUrl],
      ['GET', plan.storeConfigUrl],
    ]);
    const headers = asked[0]!.init.headers as Record<string, string>;
    expect(headers).toMatchObject({ Token: 'KEY ', 'X-Header-Token': plan.guestEmail });
    // The device id it made is kept where the app reads it, so both send the same one.
    expect(storage.get('CapacitorStorage.webDeviceId')).toBe(headers['Device-Id']);
    expect(headers['Device-Id']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('a kept token and customer go out as the app sends them', async () => {
    const { asked } = await started({
      jwtToken: 's:kept-token',
      customerId: 's:42',
      userEmail: 's:shopper@shop.test',
      webDeviceId: '0f0e0d0c-0b0a-4909-8807-060504030201',
    });
    expect(asked[0]!.init.headers).toMatchObject({
      Token: 'KEY kept-token',
      'X-Header-Token': 'shopper@shop.test',
      'Device-Id': '0f0e0d0c-0b0a-4909-8807-060504030201',
    });
  });

  it('a request that fails leaves no answer to take', async () => {
    fakePage({}, {});
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    const waiting = owner[pageRequestsName] as PageRequest[];
    expect(await Promise.all(waiting.map((request) => request.answer))).toEqual([null, null]);
  });
});

describe("the app's client takes the page's answers", () => {
  const request: HttpRequest = {
    method: 'GET',
    url: plan.configUrl,
    headers: { Token: 'KEY ', 'Device-Id': 'd-1' },
    body: null,
    timeoutMs: 30_000,
    followRedirects: false,
  };
  const own: HttpAnswer = { status: 200, headers: {}, bodyText: '{"own":true}' };
  let client: HttpClient & { sent: HttpRequest[] };

  beforeEach(() => {
    const sent: HttpRequest[] = [];
    client = {
      sent,
      send: async (asked) => {
        sent.push(asked);
        return own;
      },
      download: async () => ({ status: 200, bytes: new Uint8Array() }),
    };
  });

  const pageSent = (answer: PageAnswer | null, changes: Partial<PageRequest> = {}): PageRequest => ({
    method: 'GET',
    url: plan.configUrl,
    headers: { 'Device-Id': 'd-1', Token: 'KEY ' },
    body: null,
    answer: Promise.resolve(answer),
    ...changes,
  });
  const pageAnswer: PageAnswer = {
    status: 200,
    headers: { 'content-type': ['application/json'] },
    bodyText: '{"page":true}',
  };

  it('the same request takes the page answer once; the next one is asked for', async () => {
    const owner = { [pageRequestsName]: [pageSent(pageAnswer)] };
    const taking = pageAnswersFirst(client, owner);
    expect(await taking.send(request)).toEqual(pageAnswer);
    expect(client.sent).toEqual([]);
    expect(await taking.send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });

  it.each([
    ['the page got no answer, or could not read it', pageSent(null)],
    ['the page was refused', pageSent({ ...pageAnswer, status: 500 })],
    ['the page was sent on', pageSent({ ...pageAnswer, status: 0, bodyText: '' })],
    [
      'the page sent other headers',
      pageSent(pageAnswer, { headers: { Token: 'KEY other', 'Device-Id': 'd-1' } }),
    ],
    ['the page sent another body', pageSent(pageAnswer, { body: '{}' })],
    ['the page asked another address', pageSent(pageAnswer, { url: plan.storeConfigUrl })],
  ])('the request is asked for when %s', async (_, sent) => {
    const taking = pageAnswersFirst(client, { [pageRequestsName]: [sent] });
    expect(await taking.send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });

  it('without the page requests every request is asked for', async () => {
    expect(await pageAnswersFirst(client, {}).send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });
});
