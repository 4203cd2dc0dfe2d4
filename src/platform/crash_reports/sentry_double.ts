/**
 * The crash-report SDK's calls that the client makes, each written to `calls` as a line; the options of
 * each start are kept in `starts`.
 */
export function sentryDouble(calls: string[], starts: unknown[] = []) {
  return {
    init: (options: { dsn: string }) => {
      starts.push(options);
      calls.push(`init ${options.dsn}`);
    },
    browserTracingIntegration: () => ({}),
    httpClientIntegration: () => ({}),
    addBreadcrumb: ({ message }: { message: string }) => calls.push(`crumb ${message}`),
    captureException: (error: Error) => calls.push(`report ${error.message}`),
    getCurrentScope: () => ({ setUser: ({ id }: { id: string }) => calls.push(`user ${id}`) }),
  };
}
