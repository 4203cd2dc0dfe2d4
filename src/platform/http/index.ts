import { Capacitor } from '@capacitor/core';
import { nativeHttpClient } from './capacitor.ts';
import { fetchHttpClient } from './fetch.ts';
import { hopClient } from './hop_client.ts';
import { pageAnswersFirst } from './page_answers.ts';
export { dropPageAnswers, unstamped } from './page_answers.ts';
import type { SendHop } from './redirects.ts';
export { builtInTimeoutMs } from './watchdog.ts';
export { acceptsSuccess, HttpFailure, statusFailure, type HttpFailureKind } from './failure.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Response headers by lower-case name, each with its values in the order they came. */
export type HttpHeaders = Record<string, string[]>;

/** One request as the service layer hands it over: headers and options belong to this request alone. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The encoded body, or none. */
  body?: string | null;
  /**
   * Milliseconds to wait for the answer's headers, and for each piece of its body after them; 0,
   * negative or not finite: the built-in time-out. No request waits without limit.
   */
  timeoutMs: number;
  /** Which statuses count as an answer; 200 to 299 when left out. */
  acceptStatus?: (status: number) => boolean;
  followRedirects: boolean;
  /** When given, redirects are followed only to the addresses it accepts (see `RedirectRule`). */
  redirectAllowed?: RedirectRule;
}

/**
 * Which redirect targets a request may follow, re-checked at every hop; a redirect elsewhere fails the
 * request. Where the platform cannot read a redirect's target (the browser), such a request follows no
 * redirect at all.
 */
export type RedirectRule = (url: string) => boolean;

/** An answer whose body is kept as the text that arrived; decoding it is the caller's business. */
export interface HttpAnswer {
  status: number;
  headers: HttpHeaders;
  /** The body's text; "" when there was none. */
  bodyText: string;
}

export interface HttpDownloadRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** As for `HttpRequest.timeoutMs`. */
  timeoutMs: number;
  /** As for `HttpRequest.redirectAllowed`; downloads follow redirects. */
  redirectAllowed?: RedirectRule;
  /** Bytes received so far and the announced total, -1 when the server announced none. */
  onProgress: (received: number, total: number) => void;
}

export interface HttpDownload {
  status: number;
  bytes: Uint8Array;
}

export interface HttpClient {
  /** Resolves with an accepted answer; rejects with `HttpFailure` for everything else. */
  send(request: HttpRequest): Promise<HttpAnswer>;
  /** Resolves with a 2xx answer's bytes; rejects with `HttpFailure` otherwise. */
  download(request: HttpDownloadRequest): Promise<HttpDownload>;
}

export interface HttpClientOptions {
  /** A debug proxy that every connection goes through, as "host:port"; honoured where the platform can. */
  proxy?: { host: string; port: number };
}

const runsInNode =
  Object.prototype.toString.call((globalThis as { process?: unknown }).process) === '[object process]';

// Node's client comes with its own library, which the browser never downloads.
function nodeSendHop(options: HttpClientOptions): SendHop {
  let hops: Promise<SendHop> | undefined;
  return async (request) => {
    hops ??= import('./axios.ts').then((client) => client.axiosSendHop(options));
    return (await hops)(request);
  };
}

/**
 * A new client. The browser follows redirects without showing where to and drops headers such as
 * "Keep-Alive", so on the phones every request goes through the native HTTP stack, whose redirects this
 * layer follows itself, as it does in Node (tests, tools). The browser page uses its own fetch, after
 * the answers the page asked for while it was parsed.
 */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  if (Capacitor.isNativePlatform()) return nativeHttpClient();
  return runsInNode ? hopClient(nodeSendHop(options)) : pageAnswersFirst(fetchHttpClient());
}
