import type { FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

/** The bag id whose summary the service fails to make. */
export const failingQuote = 'quote-500';

function quoteOf(request: FastifyRequest): string {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  const quote = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).quoteId : '';
  return typeof quote === 'string' ? quote : '';
}

/**
 * The bag summary the home page reads for its nudges, one fixture per bag id: stocks running out, a
 * flash sale, a price change, free shipping, a running price-drop offer and a held order. An unknown
 * bag has no lines; "quote-500" is refused.
 */
export const bagNudgesFamily: RouteFamily = (context) => {
  const api = context.role('api');
  const summaries = readFixture<Record<string, Record<string, unknown>>>('bag_nudges.json');

  api.route('POST', '/rest/quote/auth/v6/get/basic', async (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const quote = quoteOf(request);
    if (quote === failingQuote) return { statusCode: '500', statusMsg: 'Something went wrong' };
    const response = Object.hasOwn(await summaries, quote) ? (await summaries)[quote] : { products: [] };
    return { statusCode: '200', statusMsg: 'Success', response };
  });
};
