/*
 * Drives the real client and its SDK chunk against a double of the vendor's package, which writes
 * each call to one shared list. The client keeps its loaded SDK at module level, so the order of
 * the tests matters: the first one takes it from unstarted to loaded, and those after it start a
 * client that already has its SDK.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/**
 * The options of each SDK start, through which the later tests reach the filters.
 */
const starts: unknown[] = [];
let release: () => void = () => undefined;
/**
 * Holds the SDK's import open until `release` is called. The executor runs at once, so `release`
 * is already the real resolver on the next line.
 */
const loading = new Promise<void>((resolve) => (release = resolve));

// The factory runs when the package is first imported, which the client does only after its start;
// by then the constants above are set.
vi.mock('@sentry/browser', async () => {
  await loading;
  return (await import('./sentry_double.testkit.ts')).sentryDouble(calls, starts);
});

const { sentryReporter } = await import('./sentry.ts');
const options = {
  dsn: 'https://key@crash.localhost/1',
  environment: 'local',
  beforeSend: <T>(report: T) => report,
  tracesSampler: () => 1,
  tracesSampleRate: 0.1,
};

describe('the crash-report client, loaded on its start', () => {
  beforeEach(() => {
    // Emptied in place, because the double holds on to this very array.
    calls.length = 0;
  });

  it('drops what comes before the start, keeps what comes while the SDK loads, then calls it directly', async () => {
    sentryReporter.addBreadcrumb('too early');
    sentryReporter.init(options);
    sentryReporter.addBreadcrumb('/home');
    sentryReporter.setUser({ id: 'c1', data: {} });
    sentryReporter.captureException(new Error('boom'), 'boom');
    expect(calls).toEqual([]);

    release();
    // The report was queued last, so once its line is there the whole start and the other waiting
    // calls are in the list. "too early" must be missing from it.
    await vi.waitFor(() => expect(calls).toContain('report boom'));
    // The calls that waited run once every integration is set up to see them, the page-load trace last.
    expect(calls).toEqual([
      'init https://key@crash.localhost/1',
      'set up GlobalHandlers',
      'set up HttpClient',
      'set up WebVitals',
      'set up Resources',
      'set up FetchTracing',
      'set up XhrTracing',
      'set up LinkedTraces',
      'set up BrowserTracing',
      'crumb /home',
      'user c1',
      'report boom',
    ]);

    sentryReporter.addBreadcrumb('/plp');
    // No waiting here: with the SDK loaded, the call goes through in the same step.
    expect(calls.at(-1)).toBe('crumb /plp');
  });
});

describe('the started client', () => {
  type Started = {
    beforeSend: (event: { request?: { url: string } }) => unknown;
    beforeSendSpan: (span: { name: string; attributes: Record<string, unknown> }) => {
      name: string;
      attributes: Record<string, unknown>;
    };
  };
  // Read right after `init`: a loaded SDK gets its options before the first pause of its start, so
  // the last entry is this test's own.
  const started = () => starts.at(-1) as Started;

  it('sends spans with the addresses they name cut before the query', () => {
    sentryReporter.init(options);
    const span = started().beforeSendSpan({
      name: 'GET http://search.localhost/search?q=noor%40example.com',
      attributes: {
        'url.full': 'http://search.localhost/search?q=noor%40example.com',
        'url.query': 'q=noor',
      },
    });
    expect(span).toEqual({
      name: 'GET http://search.localhost/search',
      attributes: { 'url.full': 'http://search.localhost/search' },
    });
  });

  it.each([
    ['drops', 'http://listing.localhost/cdn-cgi/image/width=195,quality=100/media/catalog/P-1.svg', null],
    ['keeps', 'http://listing.localhost/api/v2/listing/vm', 'kept'],
  ])('%s the report of a failed request to %s', (_, url, sent) => {
    sentryReporter.init(options);
    const report = { request: { url } };
    // A kept report comes back as the same object, so identity tells it from a dropped one, which
    // is null.
    expect(started().beforeSend(report) === report ? 'kept' : started().beforeSend(report)).toBe(sent);
  });
});
