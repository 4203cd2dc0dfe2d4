import axios, { AxiosError, type AxiosResponse, type RawAxiosResponseHeaders } from 'axios';
import { joined } from './body_pieces.ts';
import { HttpFailure, type HttpClientOptions, type HttpHeaders } from './index.ts';
import type { HopRequest, HttpHop, SendHop } from './redirects.ts';
import { timeoutOf, Watchdog } from './watchdog.ts';

/** A body as the library hands it over in Node: a stream of pieces. */
type BodySource = AsyncIterable<Uint8Array>;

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
        for await (const piece of source) {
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

/**
 * In Node: the hops over one axios instance of its own, on Node's sockets, through which this layer sees
 * every redirect. Every option of a request goes in that request's config; the instance's defaults are
 * never touched, so nothing of one request reaches another. Bodies go out as text and come back as
 * bytes: encoding and decoding are the service layer's.
 */
export function axiosSendHop(options: HttpClientOptions = {}): SendHop {
  const instance = axios.create();
  const proxy = options.proxy ? { protocol: 'http', ...options.proxy } : undefined;
  const asIs = [(data: unknown) => data];

  return async (request: HopRequest) => {
    const url = checkedUrl(request.url);
    const controller = new AbortController();
    const watchdog = new Watchdog(timeoutOf(request.timeoutMs), () => controller.abort());
    try {
      const response = await instance.request<BodySource>({
        adapter: 'http',
        method: request.method,
        url,
        headers: { ...request.headers },
        data: request.body ?? undefined,
        responseType: 'stream',
        transformRequest: asIs,
        transformResponse: asIs,
        validateStatus: () => true,
        maxRedirects: 0,
        signal: controller.signal,
        proxy,
      });
      watchdog.restart();
      return bodyHop(response, watchdog, controller);
    } catch (error) {
      watchdog.stop();
      throw failureOf(error, watchdog);
    }
  };
}
