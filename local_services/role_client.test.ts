/*
 * Starts the real local services with a single echo route and calls it through the Node client, so
 * that what comes back is the method and body the server actually parsed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callServiceRole } from './role_client.ts';
import { createLocalServices, type LocalServices, type RouteFamily } from './server.ts';

const echo: RouteFamily = (context) => {
  context.role('api').route(['POST', 'DELETE'], '/echo', (request) => ({
    method: request.method,
    body: request.body,
  }));
};

let services: LocalServices | undefined;

afterEach(async () => {
  await services?.stop();
  services = undefined;
});

describe('a call of a service role from Node', () => {
  it('hands the server a DELETE body whole, so the calls after it on the same connection are answered', async () => {
    // Port 0 lets the system choose a free port, which `start` returns.
    services = createLocalServices({ port: 0, families: [echo] });
    const port = await services.start();
    const call = (method: 'POST' | 'DELETE', body: Record<string, unknown>) =>
      callServiceRole({ port, role: 'api', method, path: '/echo', headers: {}, body });

    expect(await call('DELETE', { wishList: [{ wishListItemId: 'w1' }] })).toEqual({
      method: 'DELETE',
      body: { wishList: [{ wishListItemId: 'w1' }] },
    });
    // "é" is one character but two bytes in UTF-8, so a body length counted in characters would
    // cut this JSON short.
    expect(await call('POST', { customerId: 'é' })).toEqual({ method: 'POST', body: { customerId: 'é' } });
  });
});
