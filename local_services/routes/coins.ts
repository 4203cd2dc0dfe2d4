import type { FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

interface LedgerFixture {
  ledgers: Record<string, unknown[]>;
}

function customerOf(request: FastifyRequest): string {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  const customerId =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).customerId : '';
  return typeof customerId === 'string' ? customerId : '';
}

/** The coins service: one page of a customer's coins ledger; a customer without entries has an empty page. */
export const coinsFamily: RouteFamily = (context) => {
  context.role('coins').route('POST', '/api/v1/getLedger', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { ledgers } = await readFixture<LedgerFixture>('coins_ledger.json');
    const customer = customerOf(request);
    const entries = Object.hasOwn(ledgers, customer) ? ledgers[customer] : [];
    return reply.type('application/json').send({ status: true, data: entries });
  });
};
