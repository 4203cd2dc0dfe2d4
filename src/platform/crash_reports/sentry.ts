import * as Sentry from '@sentry/browser';
import type { CrashReporter } from './index.ts';

// Requests' headers, cookies and bodies never go into a report, whatever an integration collects.
function withoutRequestData<T extends Sentry.ErrorEvent>(event: T): T {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
  }
  return event;
}

/**
 * The crash-report service's browser client. It records breadcrumbs of the page's requests and reports
 * failed ones itself; screenshots of the screen cannot be taken from a browser page, so reports have none.
 */
export const sentryReporter: CrashReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      tracesSampler: (context) => options.tracesSampler({ name: context.name }),
      beforeSend: (event) => {
        const kept = options.beforeSend(event);
        return kept === null ? null : withoutRequestData(kept);
      },
      integrations: [Sentry.browserTracingIntegration(), Sentry.httpClientIntegration()],
      dataCollection: {
        userInfo: false,
        cookies: false,
        httpHeaders: false,
        httpBodies: [],
        urlQueryParams: false,
      },
    });
  },
  addBreadcrumb(message) {
    Sentry.addBreadcrumb({ message });
  },
  captureException(error, hint) {
    Sentry.captureException(error, { data: { hint } });
  },
  setUser(user) {
    Sentry.getCurrentScope().setUser({ id: user.id, data: user.data });
  },
};
