/*
 * Turns a function that sends a single hop into a full client. Both methods pass the request and
 * its redirect rule to `sendFollowing` and get a hop whose body is still to be read. `send` reads
 * and decodes the body before it judges the status; `download` judges first and reads only an
 * accepted answer, reporting progress.
 */
import { acceptsSuccess, statusFailure } from './failure.ts';
import type { HttpAnswer, HttpClient, HttpDownloadRequest, HttpRequest } from './index.ts';
import { sendFollowing, type SendHop } from './redirects.ts';

/**
 * Shared by every answer: each call decodes one whole body, and malformed bytes become U+FFFD
 * instead of throwing.
 */
const utf8 = new TextDecoder();

function announcedLength(headers: HttpAnswer['headers']): number {
  // A missing header becomes NaN and so -1; "2048" gives 2048, while "-5" and "1.5" give -1 too.
  const length = Number(headers['content-length']?.[0] ?? Number.NaN);
  return Number.isInteger(length) && length >= 0 ? length : -1;
}

/** A client whose redirects this layer follows itself, over one way of sending a single hop. */
export function hopClient(sendHop: SendHop): HttpClient {
  return {
    async send(request: HttpRequest) {
      const hop = await sendFollowing(
        {
          method: request.method,
          url: request.url,
          headers: request.headers,
          body: request.body,
          timeoutMs: request.timeoutMs,
          bodyAs: 'text',
          platformMayFollow: request.followRedirects && request.redirectAllowed === undefined,
        },
        { follow: request.followRedirects, allowed: request.redirectAllowed },
        sendHop,
      );
      const answer: HttpAnswer = {
        status: hop.status,
        headers: hop.headers,
        bodyText: utf8.decode(await hop.readBody()),
      };
      // The body is already in, so the failure carries the refused answer's text.
      if (!(request.acceptStatus ?? acceptsSuccess)(answer.status)) throw statusFailure(answer);
      return answer;
    },

    async download(request: HttpDownloadRequest) {
      const hop = await sendFollowing(
        {
          method: 'GET',
          url: request.url,
          headers: request.headers,
          timeoutMs: request.timeoutMs,
          bodyAs: 'bytes',
          platformMayFollow: request.redirectAllowed === undefined,
        },
        { follow: true, allowed: request.redirectAllowed },
        sendHop,
      );
      if (!acceptsSuccess(hop.status)) {
        // This body is never read, so the hop is let go before the throw.
        hop.discard();
        throw statusFailure({ status: hop.status, headers: hop.headers, bodyText: '' });
      }
      const total = announcedLength(hop.headers);
      const bytes = await hop.readBody((received) => request.onProgress(received, total));
      return { status: hop.status, bytes };
    },
  };
}
