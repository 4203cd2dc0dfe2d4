import type { RouteFamily } from '../server.ts';

/** The public IP echo: the caller's address as JSON, and what it was sent, for the client's tests. */
export const ipEchoFamily: RouteFamily = (context) => {
  let lookups = 0;
  let withShopHeaders = 0;
  const ipecho = context.role('ipecho');
  ipecho.route('GET', '/', (request) => {
    lookups++;
    if (request.headers['token'] !== undefined || request.headers['x-header-token'] !== undefined) {
      withShopHeaders++;
    }
    const format = (request.query as Record<string, unknown>)['format'];
    return format === 'json' ? { ip: '203.0.113.7' } : '203.0.113.7';
  });
  ipecho.route('GET', '/test/seen', () => ({ lookups, withShopHeaders }));
};
