import type { ErrorEvent } from '@sentry/browser';
import type { CrashReporter, CrashReporterOptions } from './index.ts';
import { isPictureFailure, spanWithoutQueries } from './report_addresses.ts';

type Sdk = typeof import('@sentry/browser');

// Requests' headers, cookies and bodies never go into a report, whatever an integration collects.
function withoutRequestData<T extends ErrorEvent>(event: T): T {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
  }
  return event;
}

// The app's own code and styles are read from the device on the phones, so their timings say nothing about
// a shopper's network; a span for each of the start's hundred-odd files was one main-thread task of over a
// second when the page-load trace closed. The browser times a module fetched by a dynamic import or its
// preload as "other", which is how most of the app's files come.
const ownFileSpans = ['resource.script', 'resource.link', 'resource.css', 'resource.other'];

function start(sdk: Sdk, options: CrashReporterOptions): void {
  sdk.init({
    dsn: options.dsn,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    tracesSampler: (context) => options.tracesSampler({ name: context.name }),
    beforeSend: (event) => {
      if (isPictureFailure(event)) return null;
      const kept = options.beforeSend(event);
      return kept === null ? null : withoutRequestData(kept);
    },
    beforeSendSpan: spanWithoutQueries,
    integrations: [
      sdk.browserTracingIntegration({ ignoreResourceSpans: ownFileSpans }),
      sdk.httpClientIntegration(),
    ],
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
  });
}

// The SDK is a chunk of its own, fetched once the client has started and its `loadAfter` has settled, so
// it never holds up the first screen. Calls made while it waits or loads then run in their order; before
// the start they go nowhere, as an unstarted client's would.
let sdk: Sdk | undefined;
let waiting: ((loaded: Sdk) => void)[] | undefined;

function withSdk(call: (loaded: Sdk) => void): void {
  if (sdk) call(sdk);
  else waiting?.push(call);
}

/**
 * The crash-report service's browser client. It records breadcrumbs of the page's requests and reports
 * failed ones itself; screenshots of the screen cannot be taken from a browser page, so reports have none.
 */
export const sentryReporter: CrashReporter = {
  init(options) {
    if (sdk) return start(sdk, options);
    const first = waiting === undefined;
    waiting ??= [];
    waiting.push((loaded) => start(loaded, options));
    if (!first) return;
    void Promise.resolve(options.loadAfter)
      .then(() => import('@sentry/browser'))
      .then(
        (loaded) => {
          sdk = loaded;
          for (const call of waiting!.splice(0)) call(loaded);
        },
        (error: unknown) => {
          // Without its code there is no client: what waited is dropped and the failure reaches the page's
          // unhandled-rejection handler; the next start tries again.
          waiting = undefined;
          throw error;
        },
      );
  },
  addBreadcrumb(message) {
    withSdk((loaded) => loaded.addBreadcrumb({ message }));
  },
  captureException(error, hint) {
    withSdk((loaded) => loaded.captureException(error, { data: { hint } }));
  },
  setUser(user) {
    withSdk((loaded) => loaded.getCurrentScope().setUser({ id: user.id, data: user.data }));
  },
};
