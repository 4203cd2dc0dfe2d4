import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';

type Received = { project: string; headers: Record<string, unknown>; envelope: string };

// Every started app of a browser run sends its traces here; the oldest go once the kept text passes this,
// so a long run does not grow the services without end. A test reads what it sent within seconds.
const keptCharacters = 32 * 1024 * 1024;

/**
 * The crash-report service: it takes the reporter's envelopes and keeps them, as text, with the headers
 * they came with, so that a browser test can read back exactly what left the app. A test reads only the
 * envelopes it asks for: those numbered "from" on (counting from the first ever received) that hold
 * "contains".
 */
export const crashReportsFamily: RouteFamily = (context) => {
  const received: Received[] = [];
  let dropped = 0;
  let characters = 0;
  const keep = (item: Received) => {
    received.push(item);
    characters += item.envelope.length;
    while (characters > keptCharacters && received.length > 1) {
      characters -= received.shift()?.envelope.length ?? 0;
      dropped += 1;
    }
  };
  const crash = context.role('crash');
  crash.route('POST', '/api/:project/envelope/', (request) => {
    const { project } = request.params as { project: string };
    keep({ project, headers: request.headers, envelope: bodyText(request) });
    return { id: String(dropped + received.length) };
  });
  crash.route('GET', '/test/reports', (request) => {
    const { from, contains } = request.query as Record<string, unknown>;
    const start = Math.max(0, (Number(from ?? 0) || 0) - dropped);
    return received
      .slice(start)
      .filter((item) => typeof contains !== 'string' || item.envelope.includes(contains));
  });
  crash.route('GET', '/test/reports/count', () => ({ count: dropped + received.length }));
};
