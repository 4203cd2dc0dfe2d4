import type { RouteFamily } from '../server.ts';

const shopHeaders = ['token', 'x-header-token', 'x-source', 'device-id'];

/**
 * The geo service: its root answers the caller's region as plain text. A test chooses the region
 * (an empty one makes the root answer JSON, as a broken service would) and reads what the root saw.
 */
export const geoFamily: RouteFamily = (context) => {
  let region = 'ae';
  let lookups = 0;
  let withShopHeaders = 0;
  const geo = context.role('geo');
  geo.route('GET', '/', (request, reply) => {
    lookups++;
    if (shopHeaders.some((name) => request.headers[name] !== undefined)) withShopHeaders++;
    if (region === '') return reply.type('application/json').send({ region: null });
    return reply.type('text/plain; charset=utf-8').send(region);
  });
  geo.route('POST', '/test/region', (request) => {
    const { region: chosen } = (request.body ?? {}) as { region?: unknown };
    region = typeof chosen === 'string' ? chosen : '';
    return { region };
  });
  geo.route('GET', '/test/seen', () => ({ lookups, withShopHeaders }));
};
