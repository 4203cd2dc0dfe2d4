/**
 * The crash-report SDK's calls that the client makes, each written to `calls` as a line; the options of
 * each start are kept in `starts`. Integrations are named by their factory, and a set-up one is written
 * as "set up" and its name.
 */
export function sentryDouble(calls: string[], starts: unknown[] = []) {
  const integration = (name: string) => () => ({ name });
  return {
    init: (options: { dsn: string }) => {
      starts.push(options);
      calls.push(`init ${options.dsn}`);
    },
    getDefaultIntegrations: () => [integration('GlobalHandlers')()],
    httpClientIntegration: integration('HttpClient'),
    webVitalsIntegration: integration('WebVitals'),
    resourcesIntegration: integration('Resources'),
    fetchTracingIntegration: integration('FetchTracing'),
    xhrTracingIntegration: integration('XhrTracing'),
    linkedTracesIntegration: integration('LinkedTraces'),
    browserTracingCoreIntegration: integration('BrowserTracing'),
    addIntegration: ({ name }: { name: string }) => calls.push(`set up ${name}`),
    addBreadcrumb: ({ message }: { message: string }) => calls.push(`crumb ${message}`),
    captureException: (error: Error) => calls.push(`report ${error.message}`),
    getCurrentScope: () => ({ setUser: ({ id }: { id: string }) => calls.push(`user ${id}`) }),
  };
}
