import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { fixturePath } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

const catalogue = JSON.parse(readFileSync(fixturePath('wishlist_products.json'), 'utf8')) as Record<
  string,
  Record<string, unknown>
>;

function productId(request: FastifyRequest): string {
  const body: unknown = request.body;
  const id = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).productId : '';
  return typeof id === 'string' ? id : '';
}

/** The product by its id, at the new and the old product-detail addresses; an unknown id is not found. */
export const productDetailsFamily: RouteFamily = (context) => {
  const byId = (request: FastifyRequest, reply: Parameters<typeof refuseBadHeaders>[1]) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const product = catalogue[productId(request)];
    return product
      ? { statusCode: 200, response: product }
      : { statusCode: 404, message: 'Product not found' };
  };
  context.role('listing').route('POST', '/api/productDetail', byId);
  context.role('api').route('POST', '/rest/catalog/v5/get', byId);
};
