import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient, HttpRequest } from './index.ts';
import { IDBFactory } from 'fake-indexeddb';
import { WebCredentialStore } from '../secure_storage/web.ts';
import { dropPageAnswers, pageAnswersFirst } from './page_answers.ts';
import {
  askStartRequests,
  homeDocumentAddress,
  pageRequestsName,
  tokenCode,
  type PageAnswer,
  type PageRequest,
  type StartPlan,
} from './page_requests.ts';

/**
 * Each address is different, so a fake fetch can tell the requests apart by URL alone.
 * `builtInCountry` and `homeEnvironment` must name a branch of `homeUrls` below ("sa", then
 * "production"), or no home document would be asked for.
 */
const plan: StartPlan = {
  configUrl: 'http://config.test/getConfig',
  storeConfigUrl: 'http://bucket.test/live/all-store-config-response.json',
  tokenUrl: 'http://api.test/rest/customer/token/create',
  guestEmail: 'guest@shop.test',
  homeEnvironment: 'production',
  builtInCountry: 'sa',
  appVersion: '3.4.5',
  buildNumber: '12',
  timeoutMs: 30_000,
};

/** The page's globals: its kept preferences and a fetch that answers each address as told. */
function fakePage(kept: Record<string, string>, answers: Record<string, { status: number; body: string }>) {
  // Tests name a preference by its bare key: `customerId` is stored as
  // "CapacitorStorage.customerId", the key the page looks up.
  const storage = new Map(Object.entries(kept).map(([key, value]) => [`CapacitorStorage.${key}`, value]));
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  });
  const asked: { url: string; init: RequestInit }[] = [];
  // Being async, the stub turns the throw below into a rejected promise, which is how a real fetch
  // reports a failed connection.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // Recorded before the answer is looked up, so a request that then fails still counts as asked.
    // The home document tests rely on this: its stamped address has no entry in `answers`.
    asked.push({ url, init });
    const answer = answers[url];
    if (answer === undefined) throw new TypeError('Failed to fetch');
    // A new Response for each call, since a body can be read only once. Its constructor refuses
    // status 0, so the redirect case further down builds its answer by hand instead.
    return new Response(answer.body, { status: answer.status });
  });
  return { storage, asked };
}

// Puts the real globals back, the database stub included, so no test sees the page of the one
// before.
afterEach(() => vi.unstubAllGlobals());

/**
 * The answer carries a status code of its own inside the JSON, apart from the HTTP status: a case
 * below sends "500" in a body that arrives with HTTP status 200.
 */
const storeConfig = (response: Record<string, unknown> | null, statusCode = '200') =>
  JSON.stringify({ statusCode, response });
/**
 * All that a guest token needs: a code, maintenance off and an environment of type "actual". The
 * refusing cases below each spoil one of these or the answer around them.
 */
const goodStoreConfig = storeConfig({
  code: 'C-7',
  maintenanceMode: '0',
  environments: [{ type: 'actual' }],
});

// Each test's browser starts with no database, as a fresh profile does.
beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

/** The page's requests as it lists them, once it has read the kept token. */
const listed = (owner: Record<string, unknown>) => owner[pageRequestsName] as Promise<PageRequest[]>;

describe('the page asks for the start', () => {
  // Runs one whole start and returns what was asked, what was kept and the list. With no arguments
  // beyond `kept`, every address answers well, so a test only names what differs.
  async function started(
    kept: Record<string, string>,
    { storeBody = goodStoreConfig, configStatus = 200 } = {},
  ) {
    const page = fakePage(kept, {
      [plan.configUrl]: { status: configStatus, body: '{"entries":{}}' },
      [plan.storeConfigUrl]: { status: 200, body: storeBody },
      [plan.tokenUrl]: { status: 200, body: '{"status":true}' },
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    const waiting = await listed(owner);
    await Promise.all(waiting.map((request) => request.answer));
    // Requests that depend on the first answers go out after those are in. One turn of the timer
    // queue lets them start, and the second wait covers those that joined the same list meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(waiting.map((request) => request.answer));
    return { ...page, waiting, owner };
  }

  it('a first start: the configuration and the store configuration, then a guest token for store "0" with the code', async () => {
    const { asked, storage } = await started({});
    expect(asked.map(({ url, init }) => [init.method, url])).toEqual([
      ['GET', plan.configUrl],
      ['GET', plan.storeConfigUrl],
      ['POST', plan.tokenUrl],
    ]);
    // Compared after parsing, so the order of the keys in the body does not matter. The store id
    // is the text "0", not a number.
    expect(JSON.parse(String(asked[2]!.init.body))).toEqual({
      email: plan.guestEmail,
      code: 'C-7',
      storeId: '0',
    });
    const headers = asked[0]!.init.headers as Record<string, string>;
    // With no token kept, the header is still sent as "KEY " with its trailing space. That space
    // counts: the client later compares headers as exact strings before it takes a page answer.
    expect(headers).toMatchObject({ Token: 'KEY ', 'X-Header-Token': plan.guestEmail });
    expect(asked[2]!.init.headers).toEqual(headers);
    // The device id it made is kept where the app reads it, so both send the same one.
    expect(storage.get('CapacitorStorage.webDeviceId')).toBe(headers['Device-Id']);
    // The third group must start with 4, the mark of a random (version 4) UUID.
    expect(headers['Device-Id']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('asks for the guest token only once both answers are in', async () => {
    // Starts as a no-op and is replaced once the configuration is asked for, so the test decides
    // when that answer arrives.
    let answerConfiguration: (response: Response) => void = () => undefined;
    const asked: string[] = [];
    fakePage({}, {});
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      if (url === plan.configUrl) return new Promise<Response>((resolve) => (answerConfiguration = resolve));
      return Promise.resolve(new Response(url === plan.tokenUrl ? '{}' : goodStoreConfig));
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    const waiting = await listed(owner);
    // The list keeps the order of asking, so entry 1 is the store configuration. With its answer
    // in and the configuration still open, no token request may have gone out.
    await waiting[1]!.answer;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([plan.configUrl, plan.storeConfigUrl]);
    answerConfiguration(new Response('{"entries":{}}'));
    // Polls, because the token request follows some promise steps after the configuration
    // resolves.
    await vi.waitFor(() => expect(asked).toEqual([plan.configUrl, plan.storeConfigUrl, plan.tokenUrl]));
  });

  // Each row departs from a first start in one respect, through the kept preferences or through an
  // answer. The first two requests must still go out in every case; only the third is held back.
  it.each([
    ['a customer is signed in', { customerId: 's:42' }, {}],
    ['the India region is kept', { prefRegion: 's:in' }, {}],
    ['the configuration was refused', {}, { configStatus: 500 }],
    [
      'the shop is in maintenance',
      {},
      { storeBody: storeConfig({ code: 'C', maintenanceMode: '1', environments: [{ type: 'actual' }] }) },
    ],
    [
      'the answer is no good',
      {},
      { storeBody: storeConfig({ code: 'C', environments: [{ type: 'actual' }] }, '500') },
    ],
    ['the answer has no body', {}, { storeBody: storeConfig(null) }],
    [
      'no environment is "actual"',
      {},
      { storeBody: storeConfig({ code: 'C', environments: [{ type: 'test' }] }) },
    ],
    ['the answer is no JSON', {}, { storeBody: '<html>' }],
  ])('no guest token when %s', async (_, kept, answers) => {
    const { asked } = await started(kept, answers);
    expect(asked.map(({ url }) => url)).toEqual([plan.configUrl, plan.storeConfigUrl]);
  });

  it("a token kept in the app's credential store goes out as the app sends it, and no guest token is asked for", async () => {
    // Written through the app's own store class, so the test fails if the page and the app stop
    // agreeing on where and how the token is kept. It must be there before the start, which reads
    // it for the headers.
    await new WebCredentialStore().write('jwtToken', 'kept.token.value');
    const { asked } = await started({
      customerId: 's:42',
      userEmail: 's:shopper@shop.test',
      webDeviceId: '0f0e0d0c-0b0a-4909-8807-060504030201',
    });
    expect(asked.map(({ url }) => url)).toEqual([plan.configUrl, plan.storeConfigUrl]);
    expect(asked[0]!.init.headers).toMatchObject({
      Token: 'KEY kept.token.value',
      'X-Header-Token': 'shopper@shop.test',
      'Device-Id': '0f0e0d0c-0b0a-4909-8807-060504030201',
    });
  });

  it('a first start leaves no credential store behind for the app to find without its stores', async () => {
    await started({});
    // Opening a database that does not exist creates it, so merely looking for a token could leave
    // an empty one behind.
    const names = (await indexedDB.databases()).map((database) => database.name);
    expect(names).not.toContain('zeriv-credentials');
  });

  it('a request that fails leaves no answer to take', async () => {
    fakePage({}, {});
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    const waiting = await listed(owner);
    // A failed fetch gives null and does not reject, so whoever awaits an answer needs no catch.
    // The list holds just two entries, as no follow-up request was due.
    expect(await Promise.all(waiting.map((request) => request.answer))).toEqual([null, null]);
  });

  it('once dropped, the answers are gone and a guest token not yet asked for is never asked', async () => {
    let answerConfiguration: (response: Response) => void = () => undefined;
    const asked: string[] = [];
    fakePage({}, {});
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      if (url === plan.configUrl) return new Promise<Response>((resolve) => (answerConfiguration = resolve));
      return Promise.resolve(new Response(goodStoreConfig));
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    // The list has to be awaited before the drop, which removes the property it is read from.
    await listed(owner);
    dropPageAnswers(owner);
    expect(owner).toEqual({});
    answerConfiguration(new Response('{"entries":{}}'));
    // Nothing signals that a request was not made, so the test allows 10 ms for a late one before
    // it checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).toEqual([plan.configUrl, plan.storeConfigUrl]);
  });
});

const homeAddress = { en: 'http://pages.test/home/en.json', ar: 'http://pages.test/home/ar.json' };
/**
 * Laid out by country, then environment, then language. For the plan above and an English store
 * the path is sa, production, en, which gives the first address of `homeAddress`.
 */
const homeUrls = { sa: { production: homeAddress, qa: { en: 'http://qa.test/en.json' } }, kw: {} };
/**
 * The `status` inside the body is separate from the HTTP status; a row below sets it to false to
 * show that such a configuration is not used.
 */
const configurationOf = (data: Record<string, unknown>, status: unknown = true) =>
  JSON.stringify({ status, data });
const goodConfiguration = configurationOf({ homepage_json_urls: homeUrls });
/**
 * The preferences that make a returning shopper: a language and a store, the store being JSON text
 * behind the same "s:" prefix. The website code is set against the plan's built-in country, so
 * "sa" fits and "kw" does not.
 */
const keptStore = (websiteCode: string, language = 's:en') => ({
  selectedLan: language,
  selectedStore: `s:${JSON.stringify({ storeId: '1', websiteCode })}`,
});

describe('the page asks for the home document a kept store opens', () => {
  // Returns every request of one start, by default with a good configuration. Whether the home
  // document's own fetch succeeds is of no concern here, as it is recorded first.
  async function asked(kept: Record<string, string>, configuration = goodConfiguration, status = 200) {
    const page = fakePage(kept, {
      [plan.configUrl]: { status, body: configuration },
      [plan.storeConfigUrl]: { status: 200, body: goodStoreConfig },
      [plan.tokenUrl]: { status: 200, body: '{"status":true}' },
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    await Promise.all((await listed(owner)).map((request) => request.answer));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return page.asked;
  }
  // Only the home documents live under this host, so the prefix tells them from the start requests
  // whatever their stamp.
  const homeAsked = (requests: { url: string; init: RequestInit }[]) =>
    requests.filter(({ url }) => url.startsWith('http://pages.test/'));

  it.each([
    ['en', 's:en'],
    ['ar', 's:ar'],
  ] as const)(
    "in %s: the configuration's address, stamped, with no headers (a document off the shop's hosts)",
    async (language, kept) => {
      const requests = await asked(keptStore('sa', kept));
      const home = homeAsked(requests);
      expect(home).toHaveLength(1);
      // The stamp changes with each run, so only its form is checked: for English, the address
      // followed by "?t=" and digits up to the end.
      expect(home[0]!.url).toMatch(new RegExp(`^${homeAddress[language]}\\?t=\\d+$`));
      expect(home[0]!.init).toMatchObject({ method: 'GET', body: null });
      expect(home[0]!.init.headers).toEqual({});
    },
  );

  it('asks for it only once the configuration is in', async () => {
    let answerConfiguration: (response: Response) => void = () => undefined;
    const urls: string[] = [];
    fakePage(keptStore('sa'), {});
    vi.stubGlobal('fetch', (url: string) => {
      urls.push(url);
      if (url === plan.configUrl) return new Promise<Response>((resolve) => (answerConfiguration = resolve));
      return Promise.resolve(new Response(goodStoreConfig));
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    const waiting = await listed(owner);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The kept store alone is not enough: its address stands in the configuration, which is still
    // on its way.
    expect(urls).toEqual([plan.configUrl, plan.storeConfigUrl]);
    answerConfiguration(new Response(goodConfiguration));
    // The home request joins the very array the page handed out earlier, so the client can find it
    // there too. The stamp is cut off before comparing.
    await vi.waitFor(() =>
      expect(waiting.map(({ url }) => url.replace(/\?t=\d+$/, ''))).toContain(homeAddress.en),
    );
  });

  it('reads the block when the configuration gives it as a JSON text', async () => {
    const requests = await asked(
      keptStore('sa'),
      configurationOf({ homepage_json_urls: JSON.stringify(homeUrls) }),
    );
    expect(homeAsked(requests)).toHaveLength(1);
  });

  // Rows leave out what they do not change: without a third or fourth entry, the good
  // configuration and HTTP status 200 apply. The first rows spoil what is kept, the later ones the
  // configuration, from its status down to the address itself.
  it.each<[string, Record<string, string>, string?, number?]>([
    ['nothing is kept (a first start, the store chooser)', {}],
    ['no store is kept', { selectedLan: 's:en' }],
    ['no language is kept', { selectedStore: keptStore('sa').selectedStore }],
    ['the kept store is of another country than the built-in one', keptStore('kw')],
    ['the kept store cannot be read', { selectedLan: 's:en', selectedStore: 's:{broken' }],
    ['the configuration was refused', keptStore('sa'), goodConfiguration, 500],
    [
      'the configuration says it failed',
      keptStore('sa'),
      configurationOf({ homepage_json_urls: homeUrls }, false),
    ],
    ['the configuration is no JSON', keptStore('sa'), '<html>'],
    ['the configuration names no home documents', keptStore('sa'), configurationOf({})],
    ['the block is a broken text', keptStore('sa'), configurationOf({ homepage_json_urls: '{broken' })],
    [
      'the country has no live environment',
      keptStore('sa'),
      configurationOf({ homepage_json_urls: { sa: { qa: homeAddress } } }),
    ],
    [
      'the address is no text',
      keptStore('sa'),
      configurationOf({ homepage_json_urls: { sa: { production: { en: 7 } } } }),
    ],
    [
      'the address is empty',
      keptStore('sa'),
      configurationOf({ homepage_json_urls: { sa: { production: { en: '' } } } }),
    ],
  ])('none when %s', async (_, kept, configuration = goodConfiguration, status = 200) => {
    expect(homeAsked(await asked(kept, configuration, status))).toEqual([]);
  });

  it('none once the page answers were dropped', async () => {
    let answerConfiguration: (response: Response) => void = () => undefined;
    const urls: string[] = [];
    fakePage(keptStore('sa'), {});
    vi.stubGlobal('fetch', (url: string) => {
      urls.push(url);
      if (url === plan.configUrl) return new Promise<Response>((resolve) => (answerConfiguration = resolve));
      return Promise.resolve(new Response(goodStoreConfig));
    });
    const owner: Record<string, unknown> = {};
    askStartRequests(plan, owner);
    await listed(owner);
    dropPageAnswers(owner);
    // The configuration would lead to a home document, but it arrives after the drop, so the
    // follow-up must not start.
    answerConfiguration(new Response(goodConfiguration));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(urls).toEqual([plan.configUrl, plan.storeConfigUrl]);
  });

  it('reads no address from a missing answer', () => {
    // A store that would otherwise open a home document is kept, so only the missing answer can
    // explain the undefined result.
    fakePage(keptStore('sa'), {});
    expect(homeDocumentAddress(plan, null)).toBeUndefined();
  });
});

describe('the token code of a store configuration answer', () => {
  // A numeric code comes out as text, 9 as "9". A 404 gives no code even though its body is a good
  // one, and neither does a missing answer.
  it.each([
    [{ status: 200, bodyText: goodStoreConfig }, 'C-7'],
    [{ status: 200, bodyText: storeConfig({ code: 9, environments: [{ type: 'actual' }] }) }, '9'],
    [
      { status: 200, bodyText: storeConfig({ maintenanceMode: 1.2, environments: [{ type: 'actual' }] }) },
      undefined,
    ],
    [{ status: 404, bodyText: goodStoreConfig }, undefined],
    [null, undefined],
  ])('%j gives %s', (answer, code) => {
    expect(tokenCode(answer === null ? null : { ...answer, headers: {} })).toBe(code);
  });
});

describe("the app's client takes the page's answers", () => {
  // Lists its headers in another order than `pageSent` below, so a match also shows that their
  // order plays no part.
  const request: HttpRequest = {
    method: 'GET',
    url: plan.configUrl,
    headers: { Token: 'KEY ', 'Device-Id': 'd-1' },
    body: null,
    timeoutMs: 30_000,
    followRedirects: false,
  };
  // Its text differs from that of `pageAnswer`, so each result shows whether the client or the
  // page supplied it.
  const own: HttpAnswer = { status: 200, headers: {}, bodyText: '{"own":true}' };
  let client: HttpClient & { sent: HttpRequest[] };

  // Built anew for each test, so `sent` holds just the requests that got past the page's answers
  // in that test.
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

  // By default an entry that matches `request`; `changes` overrides single fields, so a case can
  // differ in exactly one.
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
    // The first call removed the entry from the list, so the same request now finds nothing and
    // goes to the client.
    expect(await taking.send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });

  // The first three rows match the request but bring no answer of status 200. The others differ in
  // headers, body or address, so they are not matched at all. Both ways must end at the client.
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
    [
      'the page asked another document with a stamp',
      pageSent(pageAnswer, { url: `${plan.storeConfigUrl}?t=1767225600000` }),
    ],
  ])('the request is asked for when %s', async (_, sent) => {
    const taking = pageAnswersFirst(client, { [pageRequestsName]: [sent] });
    expect(await taking.send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });

  it('a stamped document takes the page answer of its address under another stamp, once', async () => {
    const document = 'http://pages.test/home/en.json';
    // The list may also be a plain array: awaiting a value that is not a promise yields the value
    // itself.
    const owner = { [pageRequestsName]: [pageSent(pageAnswer, { url: `${document}?t=1767225600000` })] };
    const taking = pageAnswersFirst(client, owner);
    // Stamps are removed from both addresses before they are compared, so two different stamps
    // still name one document.
    const stamped = { ...request, url: `${document}?t=1767225603600` };
    expect(await taking.send(stamped)).toEqual(pageAnswer);
    expect(await taking.send(stamped)).toEqual(own);
    // The request reaches the client with its own stamp still on; the shortened address serves the
    // comparison alone.
    expect(client.sent).toEqual([stamped]);
  });

  it("waits for the page's list, which comes once the page has read the kept token", async () => {
    // A list that is still a promise holds the request back until it resolves, as going ahead at
    // once could ask for something the page has already sent.
    const owner = { [pageRequestsName]: Promise.resolve([pageSent(pageAnswer)]) };
    expect(await pageAnswersFirst(client, owner).send(request)).toEqual(pageAnswer);
    expect(client.sent).toEqual([]);
  });

  it('a dropped list stands in for nothing', async () => {
    const owner: Record<string, unknown> = { [pageRequestsName]: [pageSent(pageAnswer)] };
    dropPageAnswers(owner);
    // With the property gone there is nothing to wait for, so the request goes to the client even
    // though a matching answer had been there.
    expect(await pageAnswersFirst(client, owner).send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });

  it('without the page requests every request is asked for', async () => {
    expect(await pageAnswersFirst(client, {}).send(request)).toEqual(own);
    expect(client.sent).toEqual([request]);
  });
});
