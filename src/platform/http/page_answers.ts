import type { HttpAnswer, HttpClient, HttpRequest } from './index.ts';
import { pageRequestsName, type PageAnswer, type PageRequest } from './page_requests.ts';

function sameHeaders(left: Readonly<Record<string, string>>, right: Readonly<Record<string, string>>) {
  const names = Object.keys(left);
  return names.length === Object.keys(right).length && names.every((name) => right[name] === left[name]);
}

/**
 * The document a request asks for: its address without the "?t=" stamp that makes each fetch of a page
 * document pass the caches on the way (the page stamps its own when it asks).
 */
export const unstamped = (url: string): string => url.replace(/\?t=\d+$/, '');

const isRequest = (request: HttpRequest) => (sent: PageRequest) =>
  sent.method === request.method &&
  unstamped(sent.url) === unstamped(request.url) &&
  sent.body === (request.body ?? null) &&
  sameHeaders(sent.headers, request.headers);

/** The page's request that went out as this one would, taken from the waiting list: none is taken twice. */
async function takeRequest(
  request: HttpRequest,
  owner: Record<string, unknown>,
): Promise<PageRequest | undefined> {
  if (owner[pageRequestsName] === undefined) return undefined;
  const waiting: unknown = await owner[pageRequestsName];
  if (!Array.isArray(waiting)) return undefined;
  const index = (waiting as PageRequest[]).findIndex(isRequest(request));
  return index < 0 ? undefined : (waiting.splice(index, 1)[0] as PageRequest);
}

// Only an answer whose body arrived whole and that the request takes as its answer stands in for it.
const usable = (answer: PageAnswer | null): answer is PageAnswer => answer?.status === 200;

/**
 * The client, taking first the page's own answer to the same request (see page_requests.ts) when the
 * page sent one; once taken, or when it failed, the request goes out as usual.
 */
export function pageAnswersFirst(
  client: HttpClient,
  owner: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): HttpClient {
  return {
    async send(request: HttpRequest): Promise<HttpAnswer> {
      const sent = await takeRequest(request, owner);
      const answer = sent === undefined ? null : await sent.answer;
      return usable(answer) ? answer : client.send(request);
    },
    download: (request) => client.download(request),
  };
}

/**
 * Drops the page's requests the app has not taken, with their answers and the headers they carried: once
 * the splash has made its requests, none of them stands in for a later one.
 */
export function dropPageAnswers(
  owner: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  delete owner[pageRequestsName];
}
