import axios, { AxiosError, type AxiosResponse, type RawAxiosResponseHeaders } from 'axios';
import { hopClient } from './hop_client.ts';
import { HttpFailure, type HttpClient, type HttpClientOptions, type HttpHeaders } from './index.ts';
import type { HopRequest, HttpHop } from './redirects.ts';
import { timeoutOf, Watchdog } from './watchdog.ts';

/** A body as the library hands it over: a Node stream, or a web stream in the browser. */
type BodySource = AsyncIterable<Uint8Array> | ReadableStream<Uint8Array>;

function headerLists(headers: RawAxiosResponseHeaders | AxiosResponse['headers']): HttpHeaders {
  const lists: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    lists[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return lists;
}

// Only the kind of failure and a fixed text leave here: the library's error holds the request's
// configuration, headers included, and must not reach a log line.
function failureOf(error: unknown, watchdog: Watchdog): HttpFailure {
  if (watchdog.fired) return new HttpFailure('timeout', 'The connection timed out');
  if (error instanceof HttpFailure) return error;
  const code = error instanceof AxiosError ? error.code : undefined;
  if (code === AxiosError.ERR_INVALID_URL) return new HttpFailure('badUrl', 'The address is not a URL');
  return new HttpFailure('connection', 'The connection failed');
}

function checkedUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new HttpFailure('badUrl', 'The address is not a URL');
  }
}

async function* piecesOf(source: BodySource): AsyncIterable<Uint8Array> {
  if (!('getReader' in source)) {
    yield* source;
    return;
  }
  const reader = source.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

function joined(pieces: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

// A stream that errors when its exchange is ended unread must not take the process down with it.
function withoutUnheardErrors(source: BodySource): BodySource {
  const events = source as { on?: (event: string, listener: () => void) => void };
  if (typeof events.on === 'function') events.on('error', () => undefined);
  return source;
}

function bodyHop(
  response: AxiosResponse<BodySource>,
  watchdog: Watchdog,
  controller: AbortController,
): HttpHop {
  const source = withoutUnheardErrors(response.data);
  return {
    status: response.status,
    headers: headerLists(response.headers),
    async readBody(onBytes) {
      const pieces: Uint8Array[] = [];
      let received = 0;
      try {
        for await (const piece of piecesOf(source)) {
          watchdog.restart();
          pieces.push(piece);
          received += piece.length;
          onBytes?.(received);
        }
      } catch (error) {
        throw failureOf(error, watchdog);
      } finally {
        watchdog.stop();
      }
      if (watchdog.fired) throw failureOf(undefined, watchdog);
      return joined(pieces, received);
    },
    discard() {
      watchdog.stop();
      controller.abort();
    },
  };
}

// Node has sockets of its own, through which this layer sees every redirect; the browser has fetch,
// which shows a redirect it is told not to follow only as an answer of status 0.
const runsInNode =
  Object.prototype.toString.call((globalThis as { process?: unknown }).process) === '[object process]';

/**
 * The client over one axios instance of its own. Every option of a request goes in that request's
 * config; the instance's defaults are never touched, so nothing of one request reaches another. Bodies
 * go out as text and come back as bytes: encoding and decoding are the service layer's.
 */
export function axiosHttpClient(options: HttpClientOptions = {}): HttpClient {
  const instance = axios.create();
  const proxy = options.proxy ? { protocol: 'http', ...options.proxy } : undefined;
  const asIs = [(data: unknown) => data];

  return hopClient(async (request: HopRequest) => {
    const url = checkedUrl(request.url);
    const controller = new AbortController();
    const watchdog = new Watchdog(timeoutOf(request.timeoutMs), () => controller.abort());
    try {
      const response = await instance.request<BodySource>({
        adapter: runsInNode ? 'http' : 'fetch',
        method: request.method,
        url,
        headers: { ...request.headers },
        data: request.body ?? undefined,
        responseType: 'stream',
        transformRequest: asIs,
        transformResponse: asIs,
        validateStatus: () => true,
        maxRedirects: !runsInNode && request.platformMayFollow ? 5 : 0,
        signal: controller.signal,
        proxy,
      });
      watchdog.restart();
      return bodyHop(response, watchdog, controller);
    } catch (error) {
      watchdog.stop();
      throw failureOf(error, watchdog);
    }
  });
}
