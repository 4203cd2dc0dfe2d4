import axios, { AxiosError, type AxiosResponse, type RawAxiosResponseHeaders } from 'axios';
import { HttpFailure } from './failure.ts';
import type { HttpClientOptions, HttpHeaders } from './index.ts';
import type { HopRequest, SendHop } from './redirects.ts';
import { exchangeFailure, streamedHop } from './streamed_hop.ts';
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
  const code = error instanceof AxiosError ? error.code : undefined;
  if (!watchdog.fired && code === AxiosError.ERR_INVALID_URL)
    return new HttpFailure('badUrl', 'The address is not a URL');
  return exchangeFailure(error, watchdog);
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
      const source = withoutUnheardErrors(response.data);
      return streamedHop(
        { status: response.status, headers: headerLists(response.headers), pieces: () => source },
        watchdog,
        controller,
      );
    } catch (error) {
      watchdog.stop();
      throw failureOf(error, watchdog);
    }
  };
}
