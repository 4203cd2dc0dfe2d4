import {
  addBreadcrumb as addSdkBreadcrumb,
  addIntegration,
  browserTracingCoreIntegration,
  captureException as captureSdkException,
  fetchTracingIntegration,
  getCurrentScope,
  getDefaultIntegrations,
  httpClientIntegration,
  init,
  linkedTracesIntegration,
  resourcesIntegration,
  webVitalsIntegration,
  xhrTracingIntegration,
  type ErrorEvent,
} from '@sentry/browser';
import type { CrashReporterOptions, CrashReportUser } from './index.ts';
import { whenIdle } from '../scheduling/give_way.ts';
import { isPictureFailure, spanWithoutQueries } from './report_addresses.ts';

// The vendor's SDK as the crash-report client drives it: its start and the calls the client makes. It is a
// chunk of its own, which holds only the parts of the SDK imported here.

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

// However busy the page, each integration waits no longer than this for an idle moment to be set up in.
const idleAtLatestMs = 2000;

/**
 * The client's integrations in the order the SDK's own start sets them up: its defaults, the failed
 * requests' reports, then the page-load tracing's parts, the trace itself last, as it opens the page-load
 * span the parts before it watch. Set up all at once they were one task of some 200 ms at a phone's
 * speed. No part makes spans of the long tasks and frames the page has had: made all together in one
 * observer callback, they were themselves a long task.
 */
function clientParts() {
  return [
    ...getDefaultIntegrations({}),
    httpClientIntegration(),
    webVitalsIntegration(),
    resourcesIntegration({ ignoreResourceSpans: ownFileSpans }),
    fetchTracingIntegration(),
    xhrTracingIntegration(),
    linkedTracesIntegration(),
    browserTracingCoreIntegration(),
  ];
}

// Every report and trace carries the locale, time zone and calendar, which the SDK reads from the date
// format's settings; the first reading loads the locale's data. A worker loads it first, so the reading on
// the main thread is quick.
function loadLocaleDataAside(): void {
  if (typeof Worker === 'function') new Worker(new URL('./locale_data_worker.ts', import.meta.url));
}

/** Starts the SDK bare, then sets up its integrations one idle moment each. */
export async function start(options: CrashReporterOptions): Promise<void> {
  loadLocaleDataAside();
  init({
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
    defaultIntegrations: false,
    integrations: [],
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
  });
  for (const integration of clientParts()) {
    await whenIdle(idleAtLatestMs);
    addIntegration(integration);
  }
}

export function addBreadcrumb(message: string): void {
  addSdkBreadcrumb({ message });
}

export function captureException(error: Error, hint: string): void {
  captureSdkException(error, { data: { hint } });
}

export function setUser(user: CrashReportUser): void {
  getCurrentScope().setUser({ id: user.id, data: user.data });
}
