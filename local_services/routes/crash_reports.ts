import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';

/**
 * The crash-report service: it takes the reporter's envelopes and keeps them, as text, with the headers
 * they came with, so that a browser test can read back exactly what left the app. Every started app sends
 * its traces here, so a test reads only the envelopes it asks for: those after "from" that hold "contains".
 */
export const crashReportsFamily: RouteFamily = (context) => {
  const received: { project: string; headers: Record<string, unknown>; envelope: string }[] = [];
  const crash = context.role('crash');
  crash.route('POST', '/api/:project/envelope/', (request) => {
    const { project } = request.params as { project: string };
    received.push({ project, headers: request.headers, envelope: bodyText(request) });
    return { id: String(received.length) };
  });
  crash.route('GET', '/test/reports', (request) => {
    const { from, contains } = request.query as Record<string, unknown>;
    const start = Number(from ?? 0) || 0;
    return received
      .slice(start)
      .filter((item) => typeof contains !== 'string' || item.envelope.includes(contains));
  });
  crash.route('GET', '/test/reports/count', () => ({ count: received.length }));
};
