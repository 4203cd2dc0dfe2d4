import { dropPageAnswers } from '../platform/http/index.ts';
import type { RestServiceResponse } from './reset_service_response.ts';
import { restService, type GetOptions } from './rest_service.ts';

// A start knows some addresses long before the step that reads them runs; their GETs go out then, and
// the step takes the answer in its place instead of asking again.
const started = new Map<string, Promise<RestServiceResponse>>();

/** Sends the GET now, unless one for the address is already waiting to be taken. */
export function startEarlyGet(url: string, options?: GetOptions): void {
  if (started.has(url)) return;
  const answer = restService().get(url, options);
  // A fault of the program reaches the step that takes the answer, as from its own request, and is not
  // reported a second time as unhandled while the answer waits.
  answer.catch(() => undefined);
  started.set(url, answer);
}

/** The answer of the early GET of the address, taken once; without one waiting, a GET sent now. */
export function getTakingEarly(url: string): Promise<RestServiceResponse> {
  const early = started.get(url);
  if (early === undefined) return restService().get(url);
  started.delete(url);
  return early;
}

/**
 * Drops the answers that no step took, the page's own among them, so that a later request of their
 * address asks the service again.
 */
export function forgetEarlyGets(): void {
  started.clear();
  dropPageAnswers();
}
