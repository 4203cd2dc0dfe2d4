import * as api_constants from './api_constants.ts';

export const quoteRoot = '/rest/quote';

/** The address of a path under a service root: the bag host for the bag root, the main host otherwise. */
export function getEndPoint(
  path: string,
  root: string,
  { microserviceUrl }: { microserviceUrl?: string } = {},
): string {
  if (microserviceUrl !== undefined) return microserviceUrl;
  const host = root === quoteRoot ? api_constants.quoteBaseUrl() : api_constants.baseUrl();
  return `${host}${root}${path}`;
}
