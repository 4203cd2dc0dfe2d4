import type { RouteFamily } from '../server.ts';

/**
 * The crash-report service: it takes the reporter's envelopes and keeps them, as text, with the headers
 * they came with, so that a browser test can read back exactly what left the app.
 */
export const crashReportsFamily: RouteFamily = (context) => {
  const received: { project: string; headers: Record<string, unknown>; envelope: string }[] = [];
  const crash = context.role('crash');
  crash.route('POST', '/api/:project/envelope/', (request) => {
    const { project } = request.params as { project: string };
    const envelope = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? '');
    received.push({ project, headers: request.headers, envelope });
    return { id: String(received.length) };
  });
  crash.route('GET', '/test/reports', () => received);
};
