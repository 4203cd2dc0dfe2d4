import type { FastifyRequest } from 'fastify';
import {
  catalogueProducts,
  benchProducts,
  productPicture,
  wideFilterProducts,
} from '../catalogue/catalogue.ts';
import { listingAnswer, type ListingState } from '../catalogue/listing_answer.ts';
import { roleOrigin } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * The listing and search service on its two addresses (the new listing role and the catalogue root of
 * the api role), answering from the seeded catalogue, and the products' pictures.
 */
export const listingFamily: RouteFamily = (context) => {
  const state: ListingState = { searches: 0 };
  const answer = async (request: FastifyRequest) =>
    listingAnswer(bodyOf(request), state, roleOrigin('listing', context.port()));
  context.role('listing').route('POST', '/api/v2/listing/vm', answer);
  context.role('api').route('POST', '/rest/catalog/v2/listing/vm', answer);
  context.role('listing').route('GET', '/media/catalog/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const sku = file.replace(/\.svg$/, '');
    const product = [...catalogueProducts(), ...benchProducts(), ...wideFilterProducts()].find(
      (entry) => entry.sku === sku,
    );
    if (!product) return reply.code(404).send();
    return reply.type('image/svg+xml').send(productPicture(product.sku, product.color));
  });
};
