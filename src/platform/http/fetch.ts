import { hopClient } from './hop_client.ts';
import { HttpFailure, type HttpClient, type HttpHeaders } from './index.ts';
import { joined } from './body_pieces.ts';
import type { HopRequest, HttpHop } from './redirects.ts';
import { timeoutOf, Watchdog } from './watchdog.ts';

function headerLists(headers: Headers): HttpHeaders {
  const lists: HttpHeaders = {};
  headers.forEach((value, name) => {
    lists[name] = [value];
  });
  return lists;
}

// Only the kind of failure and a fixed text leave here, never the request's address or headers.
function failureOf(error: unknown, watchdog: Watchdog): HttpFailure {
  if (watchdog.fired) return new HttpFailure('timeout', 'The connection timed out');
  if (error instanceof HttpFailure) return error;
  return new HttpFailure('connection', 'The connection failed');
}

function checkedUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new HttpFailure('badUrl', 'The address is not a URL');
  }
}

function bodyHop(response: Response, watchdog: Watchdog, controller: AbortController): HttpHop {
  return {
    status: response.status,
    headers: headerLists(response.headers),
    async readBody(onBytes) {
      const pieces: Uint8Array[] = [];
      let received = 0;
      try {
        const reader = response.body?.getReader();
        for (;;) {
          const piece = await reader?.read();
          if (!piece || piece.done) break;
          watchdog.restart();
          pieces.push(piece.value);
          received += piece.value.length;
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

async function sendHop(request: HopRequest): Promise<HttpHop> {
  const url = checkedUrl(request.url);
  const controller = new AbortController();
  const watchdog = new Watchdog(timeoutOf(request.timeoutMs), () => controller.abort());
  try {
    const response = await fetch(url, {
      method: request.method,
      headers: { ...request.headers },
      body: request.body ?? undefined,
      // A redirect the browser is not to follow comes back as an answer of status 0, which the redirect
      // layer refuses: the browser never shows where it leads.
      redirect: request.platformMayFollow ? 'follow' : 'manual',
      signal: controller.signal,
    });
    watchdog.restart();
    return bodyHop(response, watchdog, controller);
  } catch (error) {
    watchdog.stop();
    throw failureOf(error, watchdog);
  }
}

/**
 * In the browser: every request through the page's own fetch. Bodies go out as text and come back as
 * bytes: encoding and decoding are the service layer's.
 */
export function fetchHttpClient(): HttpClient {
  return hopClient(sendHop);
}
