import type { RouteFamily } from '../server.ts';

/** The six record paths of the click-stream service. */
export const clickStreamPaths = [
  '/wishlist_list_event_logs',
  '/cart_list_event_log',
  '/wishlist_event_log',
  '/cart_event_log',
  '/pdp_event_log',
  '/order_history_event_logs',
] as const;

interface ClickStreamRecord {
  path: string;
  record: unknown;
}

const isObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * The shop's click-stream service: it keeps each event record with the path it came to, so that a browser
 * test can read back exactly what the app sent.
 */
export const clickStreamFamily: RouteFamily = (context) => {
  const received: ClickStreamRecord[] = [];
  const service = context.role('clickstream');
  for (const path of clickStreamPaths) {
    service.route('POST', path, (request, reply) => {
      if (!isObject(request.body)) return reply.code(400).send({ error: 'An event record is a JSON object' });
      received.push({ path, record: request.body });
      return { status: 'ok' };
    });
  }
  service.route('GET', '/test/records', () => received);
};
