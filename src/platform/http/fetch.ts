import { hopClient } from './hop_client.ts';
import { HttpFailure } from './failure.ts';
import type { HttpClient, HttpHeaders } from './index.ts';
import type { HopRequest, HttpHop } from './redirects.ts';
import { exchangeFailure, streamedHop } from './streamed_hop.ts';
import { timeoutOf, Watchdog } from './watchdog.ts';

function headerLists(headers: Headers): HttpHeaders {
  const lists: HttpHeaders = {};
  headers.forEach((value, name) => {
    lists[name] = [value];
  });
  return lists;
}

function checkedUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new HttpFailure('badUrl', 'The address is not a URL');
  }
}

async function* piecesOf(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  const reader = body?.getReader();
  for (;;) {
    const piece = await reader?.read();
    if (!piece || piece.done) return;
    yield piece.value;
  }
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
    return streamedHop(
      {
        status: response.status,
        headers: headerLists(response.headers),
        pieces: () => piecesOf(response.body),
      },
      watchdog,
      controller,
    );
  } catch (error) {
    watchdog.stop();
    throw exchangeFailure(error, watchdog);
  }
}

/**
 * In the browser: every request through the page's own fetch. Bodies go out as text and come back as
 * bytes: encoding and decoding are the service layer's.
 */
export function fetchHttpClient(): HttpClient {
  return hopClient(sendHop);
}
