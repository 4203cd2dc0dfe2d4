import { HttpFailure } from './failure.ts';
import type { HttpHeaders } from './index.ts';
import type { HttpHop } from './redirects.ts';
import type { Watchdog } from './watchdog.ts';

/** The failure of an exchange or of reading its body: only its kind and a fixed text, never the request's address or headers. */
export function exchangeFailure(error: unknown, watchdog: Watchdog): HttpFailure {
  if (watchdog.fired) return new HttpFailure('timeout', 'The connection timed out');
  if (error instanceof HttpFailure) return error;
  return new HttpFailure('connection', 'The connection failed');
}

function joined(pieces: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

/**
 * A hop whose body comes in pieces: each piece restarts the watchdog, and a body that stalls for the
 * whole time-out fails as a time-out. Discarding it ends the exchange unread.
 */
export function streamedHop(
  answer: { status: number; headers: HttpHeaders; pieces: () => AsyncIterable<Uint8Array> },
  watchdog: Watchdog,
  controller: AbortController,
): HttpHop {
  return {
    status: answer.status,
    headers: answer.headers,
    async readBody(onBytes) {
      const pieces: Uint8Array[] = [];
      let received = 0;
      try {
        for await (const piece of answer.pieces()) {
          watchdog.restart();
          pieces.push(piece);
          received += piece.length;
          onBytes?.(received);
        }
      } catch (error) {
        throw exchangeFailure(error, watchdog);
      } finally {
        watchdog.stop();
      }
      if (watchdog.fired) throw exchangeFailure(undefined, watchdog);
      return joined(pieces, received);
    },
    discard() {
      watchdog.stop();
      controller.abort();
    },
  };
}
