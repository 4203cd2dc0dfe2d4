import type { RouteFamily } from '../server.ts';
import { KeptRecords } from './kept_records.ts';
import { bodyText } from './request_body.ts';

type Received = { project: string; headers: Record<string, unknown>; envelope: string };

/**
 * The crash-report service: it takes the reporter's envelopes and keeps them, as text, with the headers
 * they came with, so that a browser test can read back exactly what left the app: GET "/test/reports" with
 * "from" (a number of "/test/reports/count") and "contains" (a text of the envelope).
 */
export const crashReportsFamily: RouteFamily = (context) => {
  const received = new KeptRecords<Received>();
  const crash = context.role('crash');
  crash.route('POST', '/api/:project/envelope/', (request) => {
    const { project } = request.params as { project: string };
    const envelope = bodyText(request);
    received.add({ project, headers: request.headers, envelope }, envelope);
    return { id: String(received.count) };
  });
  crash.route('GET', '/test/reports', (request) => received.read(request.query as Record<string, unknown>));
  crash.route('GET', '/test/reports/count', () => ({ count: received.count }));
};
