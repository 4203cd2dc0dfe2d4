import type { FastifyRequest } from 'fastify';
import { readFixtureText } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

function skuOf(request: FastifyRequest): string {
  const body: unknown = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const sku = (body as Json)['sku'];
  return typeof sku === 'string' ? sku : '';
}

/**
 * The customer service's beauty information of a product by SKU, from fixtures: the texts of its tabs
 * under "productInfos"; "404" for a product without them.
 */
export const beautyDetailsFamily: RouteFamily = (context) => {
  context.role('api').route('POST', '/rest/customer/product/info', async (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const answers = JSON.parse(await readFixtureText('beauty_details.json')) as Record<string, Json>;
    const sku = skuOf(request);
    return Object.hasOwn(answers, sku)
      ? answers[sku]
      : { status: false, statusCode: '404', statusMsg: 'no product information' };
  });
};
