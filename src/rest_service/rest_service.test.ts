/*
 * Drives the request service against local services that can give any wanted status and body, and
 * checks the error kind, the data, the session and the log lines. The session matters as much as
 * the result: a refused token must sign the customer out and fetch a guest token, while other
 * failures must leave the customer signed in. Tests therefore sign in first where the difference
 * counts. The log is used as evidence too, since each finished call writes a line with its
 * method's name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import type { RouteFamily } from '../../local_services/server.ts';
import { routeFamilies } from '../../local_services/routes/index.ts';
import { JsonReal } from '../utils/global/values/json.ts';
import {
  getJwtToken,
  guestId,
  setJwtToken,
  setUserId,
  userId,
} from '../utils/shared_preference/shared_preference.ts';
import { RestServiceResponse, ScreenError } from './reset_service_response.ts';
import { restService } from './rest_service.ts';

let session: ClientSession;

// A host that none of the deployment's settings names, answering the way a refused token reads.
const elsewhere: RouteFamily = (context) => {
  // The body is one that would sign the shopper out if it came from a shop host, so only the host
  // makes the difference.
  context
    .role('elsewhere')
    .route('GET', '/refused', (_request, reply) => reply.code(401).send({ statusMsg: 'jwt malformed' }));
  context.role('elsewhere').route('GET', '/echo', (request) => ({ headers: request.headers }));
};

beforeEach(async () => {
  // The usual routes stay in place, and the extra family adds the foreign host beside them.
  session = await startClientSession([...routeFamilies, elsewhere]);
});
afterEach(() => session.stop());

/**
 * A function, because session is assigned in beforeEach and the origin does not exist yet while
 * the tests are being declared.
 */
const api = () => session.origin('api');
/** An answer of the status-table route, as a path; `api()` turns it into an address once the services run. */
const answerPath = (status: number, body: string, type: 'json' | 'text' = 'json') =>
  `/test/answer/${status}?type=${type}&body=${encodeURIComponent(body)}`;
const answer = (status: number, body: string, type: 'json' | 'text' = 'json') =>
  `${api()}${answerPath(status, body, type)}`;
/**
 * Asks with plain fetch, which does not pass through the service's connectivity check, so the
 * count can be read while the session is offline.
 */
const seen = async () =>
  ((await (await fetch(`${api()}/test/seen`)).json()) as { requests: number }).requests;

async function signedInCustomer() {
  await setUserId('42');
  await setJwtToken('customer-token');
}

describe('the status table', () => {
  // The rows hold paths, not full addresses, since the table is built before a session exists. A
  // 200 body is read as JSON even when it is declared as text: 123 becomes a number, while OK does
  // not parse and stays text. 1.0 comes back as a JsonReal, which keeps it apart from the integer
  // 1.
  it.each([
    ['plain text OK', answerPath(200, 'OK', 'text'), 'OK'],
    ['the digits 123', answerPath(200, '123', 'text'), 123],
    ['a JSON object, unchanged', answerPath(200, '{"a":1.0,"b":[1]}'), { a: new JsonReal(1), b: [1] }],
    ['a JSON list', answerPath(200, '[1,"x"]'), [1, 'x']],
  ])('a 200 answer with %s gives that data', async (_name, path, data) => {
    const result = await restService().get(`${api()}${path}`);
    expect(result.error).toBe(ScreenError.noError);
    expect(result.data).toEqual(data);
    // The server did send headers, but the service hands them on for POST alone.
    expect(result.headers).toEqual({});
  });

  // Without a status test of the caller's own, 200 is the one status that gives data; even a 204
  // counts as a failure.
  it.each([201, 204])('a %i answer to an ordinary request gives unknown and no data', async (status) => {
    const result = await restService().get(answer(status, '{"ok":true}'));
    expect([result.error, result.data]).toEqual([ScreenError.unknown, null]);
  });

  // The body decides, not the status: once an answer has failed, its "message" or "statusMsg" is
  // searched for the known texts. That is why 400, 500 and a 302 can mean a refused token as well
  // as 401.
  it.each([
    [401, '{"statusMsg":"jwt malformed"}'],
    [403, '{"statusMsg":"the invalid signature of the token"}'],
    [500, `{"message":"403 not found with Exception : 'JWT token is not matching for given user!'"}`],
    [400, '{"statusMsg":"jwt malformed"}'],
    [302, '{"statusMsg":"jwt malformed"}'],
  ])(
    'a %i answer naming a refused token gives jwt, after the sign-out and a new guest token',
    async (status, body) => {
      await signedInCustomer();
      const result = await restService().get(answer(status, body));
      expect([result.error, result.data]).toEqual([ScreenError.jwt, null]);
      // The sign-out is awaited before the result is returned, so the new session can be checked
      // at once: no user id, a guest id, and a token of three dot-separated parts in place of the
      // customer's.
      expect(userId()).toBe('');
      expect(guestId()).toBe('guest-1');
      expect(getJwtToken()).not.toBe('customer-token');
      expect(getJwtToken().split('.')).toHaveLength(3);
    },
  );

  // Near misses: a known text under the wrong member, an unknown text, and bodies that are not
  // JSON objects. Matching more loosely would sign customers out on ordinary failures.
  it.each([
    ['"jwt malformed" in "message"', 401, '{"message":"jwt malformed"}'],
    [
      'the first text in "statusMsg"',
      500,
      `{"statusMsg":"403 not found with Exception : 'JWT token is not matching for given user!'"}`,
    ],
    ['another "statusMsg"', 401, '{"statusMsg":"expired"}'],
    ['a body that is not a map', 401, '["jwt malformed"]'],
    ['a text body', 401, 'jwt malformed'],
  ])('%s is no refused token: unknown, and nobody is signed out', async (_name, status, body) => {
    await signedInCustomer();
    const result = await restService().get(
      answer(status, body, body.startsWith('{') || body.startsWith('[') ? 'json' : 'text'),
    );
    expect(result.error).toBe(ScreenError.unknown);
    expect([userId(), getJwtToken()]).toEqual(['42', 'customer-token']);
  });

  it('a 200 answer whose body names a refused token is data', async () => {
    await signedInCustomer();
    // The search for a refused token runs on the failure path, which a 200 answer does not enter.
    const result = await restService().get(answer(200, '{"statusMsg":"jwt malformed"}'));
    expect(result).toEqual(new RestServiceResponse({ statusMsg: 'jwt malformed' }, ScreenError.noError));
    expect(userId()).toBe('42');
  });

  it.each(['post', 'put', 'delete'] as const)('%s maps the same way', async (method) => {
    const result = await restService()[method](answer(200, '{"n":1}'), { id: 1 });
    expect([result.error, result.data]).toEqual([ScreenError.noError, { n: 1 }]);
  });

  it('a post keeps the answer headers, also when its status fails', async () => {
    const ok = await restService().post(answer(200, '{}'), null);
    const failed = await restService().post(answer(500, '{}'), null);
    expect(ok.headers['content-type']).toEqual(['application/json; charset=utf-8']);
    expect(failed.headers['content-type']).toEqual(['application/json; charset=utf-8']);
    // The contrast to the two posts above: put drops the answer's headers, even on success.
    expect((await restService().put(answer(200, '{}'), null)).headers).toEqual({});
  });

  // The card form's tokenisation reads the gateway's redirect (a browser gets it as 201) this way: an
  // answer the caller accepted is no failure, so it logs no "Api error" on the payment page.
  it.each([302, 201])(
    'a post with its own status test reads a %i redirect without following it or logging a failure',
    async (status) => {
      const url = `${api()}/test/answer/${status}?location=${encodeURIComponent('/test/answer/200?body=1')}`;
      const result = await restService().post(url, null, {
        // Giving validateStatus also turns redirect following off, so the location header reaches
        // the caller. The result still says unknown with null data, and a caller has to read the
        // headers rather than the error kind.
        validateStatus: (accepted) => accepted >= 201 && accepted <= 399,
      });
      expect([result.error, result.data]).toEqual([ScreenError.unknown, null]);
      expect(result.headers['location']).toEqual(['/test/answer/200?body=1']);
      expect(session.logs.filter((record) => record.message === 'Api error')).toEqual([]);
    },
  );

  it('an address that is not a URL, and a refused connection, give unknown', async () => {
    // This text has no http or https origin, so it is turned away before the connectivity check;
    // the address on the next line is well formed and fails in the transport.
    expect((await restService().get('not a url')).error).toBe(ScreenError.unknown);
    expect((await restService().get('http://127.0.0.1:1/nothing')).error).toBe(ScreenError.unknown);
  });

  it('logs a failure by its message and status, never by the request headers or token', async () => {
    await signedInCustomer();
    await restService().get(answer(500, '{}'));
    const apiError = session.logs.find((record) => record.message === 'Api error');
    expect(String(apiError?.error)).toContain('500');
    // Joins message, error and stack trace of each record, because the token could slip into any
    // of the three.
    const everything = JSON.stringify(
      session.logs.map((record) => [record.message, String(record.error), record.stackTrace]),
    );
    expect(everything).not.toContain('customer-token');
    expect(everything).not.toContain('KEY');
  });

  it('writes the completion line for each method', async () => {
    await restService().get(answer(200, '{}'));
    await restService().post(answer(500, '{}'), null);
    // The failed post writes two lines, the error first: the completion line is written after
    // either outcome.
    expect(session.messages().filter((message) => message.startsWith('Api '))).toEqual([
      'Api Get, received',
      'Api error',
      'Api Post, received',
    ]);
  });
});

describe('refused tokens from elsewhere and during a sign-out', () => {
  it('two overlapping refused requests each wait for a sign-out of their own', async () => {
    await signedInCustomer();
    const refused = answer(401, '{"statusMsg":"invalid signature"}');
    // Both requests leave with the same customer token and are refused while the other is still
    // under way.
    const results = await Promise.all([restService().get(refused), restService().put(refused, null)]);
    expect(results.map((result) => result.error)).toEqual([ScreenError.jwt, ScreenError.jwt]);
    // The test itself sends a get and a put, so the two Post lines can only come from the
    // guest-token requests of two sign-outs.
    expect(session.messages().filter((message) => message === 'Api Post, received')).toHaveLength(2);
    // Either sign-out may finish last, so the test accepts both guest ids.
    expect(['guest-1', 'guest-2']).toContain(guestId());
    expect(userId()).toBe('');
  });

  it('an answer to a request without the shop headers never signs anyone out', async () => {
    await signedInCustomer();
    // The caller leaves shopHeaders at its default; it is the host that keeps the shop headers
    // off, and without them a refusal says nothing about the session.
    const result = await restService().get(`${session.origin('elsewhere')}/refused`);
    expect(result.error).toBe(ScreenError.unknown);
    expect(userId()).toBe('42');
  });

  it('the guest-token request of a sign-out starts no second sign-out when its token is refused too', async () => {
    // Revokes the token that the guest-token request relies on, so that this request is refused as
    // well.
    await fetch(`${api()}/test/tokens/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token: (await import('../../local_services/routes/shop_headers.ts')).fallbackGuestToken,
      }),
    });
    const result = await restService().get(answer(401, '{"statusMsg":"jwt malformed"}'));
    expect(result.error).toBe(ScreenError.jwt);
    // No guest session could be made, so token and guest id stay empty, yet the first request
    // still reports jwt. A single Post line shows that the sign-out did not start itself again.
    expect([getJwtToken(), guestId()]).toEqual(['', '']);
    expect(session.messages().filter((message) => message === 'Api Post, received')).toHaveLength(1);
  });
});

describe('offline', () => {
  it('a connection of unknown type counts as connected', async () => {
    session.setConnection('unknown');
    expect((await restService().get(answer(200, '{}'))).error).toBe(ScreenError.noError);
  });

  it('with no connection nothing is sent and the answer is the internet error', async () => {
    session.setConnection('none');
    const before = await seen();
    const result = await restService().get(answer(200, '{}'));
    // The error is internet, not unknown, so a screen can tell a missing connection from a failed
    // request.
    expect(result).toEqual(new RestServiceResponse(null, ScreenError.internet));
    expect(await seen()).toBe(before);
    expect(session.messages()).toEqual([
      `No internet connection for :${answer(200, '{}')}`,
      'Api Get, received',
    ]);
  });
});

describe('downloads', () => {
  const bucket = () => session.origin('bucket');

  it('a download with a length returns true and writes the file', async () => {
    expect(await restService().download(`${bucket()}/downloads/with-length.png`, '/docs/a.png')).toBe(true);
    expect(new TextDecoder().decode(session.files.files.get('/docs/a.png'))).toBe(
      'local splash picture bytes',
    );
    expect(session.messages()).toContain('Api Download, received');
  });

  // Completion is noticed when the received count equals the announced total, which cannot happen
  // without a length. The file is written before that test, so it exists although the result is
  // null, and the early return skips the completion line.
  it('a download without a length never completes: null, and no completion line', async () => {
    expect(
      await restService().download(`${bucket()}/downloads/without-length.png`, '/docs/b.png'),
    ).toBeNull();
    expect(session.files.files.has('/docs/b.png')).toBe(true);
    expect(session.messages()).not.toContain('Api Download, received');
  });

  // Downloads do not look for a refused token in a failure, so the customer's session stays.
  it('a 404 returns null and signs nobody out', async () => {
    await signedInCustomer();
    expect(await restService().download(`${bucket()}/downloads/missing.png`, '/docs/c.png')).toBeNull();
    expect(userId()).toBe('42');
    expect(session.messages().filter((message) => message.startsWith('Api '))).toEqual([
      'Api error',
      'Api Download, received',
    ]);
  });

  it('an image download over its size cap is refused and writes nothing', async () => {
    // The picture is 26 bytes long, so a cap of 25 is one too few. The status in the message is
    // still 200, because the size alone caused the refusal, and the throw comes before the write.
    const download = restService().imageDownload(
      `${bucket()}/downloads/with-length.png`,
      '/docs/j.png',
      () => {},
      25,
    );
    await expect(download).rejects.toThrow('refused with status 200');
    expect(session.files.files.has('/docs/j.png')).toBe(false);
  });

  it('an image download within its size cap is written', async () => {
    // The cap is inclusive: 26 bytes are not more than 26, so the file is written.
    await restService().imageDownload(`${bucket()}/downloads/with-length.png`, '/docs/k.png', () => {}, 26);
    expect(session.files.files.get('/docs/k.png')?.length).toBe(26);
  });

  it('an image download reports its progress and returns the path', async () => {
    const reports: [number, number][] = [];
    const path = await restService().imageDownload(
      `${bucket()}/downloads/with-length.png`,
      '/docs/i.png',
      (r, t) => reports.push([r, t]),
    );
    expect(path).toBe('/docs/i.png');
    // Just the last report is fixed, as the number of pieces the body arrives in may vary.
    expect(reports.at(-1)).toEqual([26, 26]);
    // An image download writes no completion line, unlike download.
    expect(session.messages()).toEqual([]);
  });
});
