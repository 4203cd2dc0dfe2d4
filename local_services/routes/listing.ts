import type { FastifyReply, FastifyRequest } from 'fastify';
import { catalogueProducts, benchProducts, productPicture } from '../catalogue/catalogue.ts';
import { listingAnswer, type ListingState } from '../catalogue/listing_answer.ts';
import { roleOrigin } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';

type Json = Record<string, unknown>;

export interface ListingRoutesOptions {
  /**
   * Runs before each listing answer with the request's body; a test delays it here, or answers in its
   * place by sending on the reply.
   */
  before?: (body: Json, reply: FastifyReply) => Promise<void>;
}

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * The listing and search service on its two addresses (the new listing role and the catalogue root of
 * the api role), answering from the seeded catalogue, and the products' pictures.
 */
export function listingRoutes(options: ListingRoutesOptions = {}): RouteFamily {
  return (context) => {
    const state: ListingState = { searches: 0 };
    const answer = async (request: FastifyRequest, reply: FastifyReply) => {
      const body = bodyOf(request);
      await options.before?.(body, reply);
      if (reply.sent) return reply;
      return listingAnswer(body, state, roleOrigin('listing', context.port()));
    };
    context.role('listing').route('POST', '/api/v2/listing/vm', answer);
    context.role('api').route('POST', '/rest/catalog/v2/listing/vm', answer);
    context.role('listing').route('GET', '/media/catalog/:file', async (request, reply) => {
      const { file } = request.params as { file: string };
      const sku = file.replace(/\.svg$/, '');
      const product = [...catalogueProducts(), ...benchProducts()].find((entry) => entry.sku === sku);
      if (!product) return reply.code(404).send();
      return reply.type('image/svg+xml').send(productPicture(product.sku, product.color));
    });
  };
}

export const listingFamily: RouteFamily = listingRoutes();
