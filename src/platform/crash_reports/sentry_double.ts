/** The crash-report SDK's calls that the client makes, each written to `calls` as a line. */
export function sentryDouble(calls: string[]) {
  return {
    init: (options: { dsn: string }) => calls.push(`init ${options.dsn}`),
    browserTracingIntegration: () => ({}),
    httpClientIntegration: () => ({}),
    addBreadcrumb: ({ message }: { message: string }) => calls.push(`crumb ${message}`),
    captureException: (error: Error) => calls.push(`report ${error.message}`),
    getCurrentScope: () => ({ setUser: ({ id }: { id: string }) => calls.push(`user ${id}`) }),
  };
}
