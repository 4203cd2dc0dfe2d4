import type { FastifyRequest } from 'fastify';
import { catalogueProducts, benchProducts, wideFilterProducts } from '../catalogue/catalogue.ts';
import { askedPicture, catalogueProductDrawing } from '../catalogue/product_pictures.ts';
import { crossSellListing } from '../catalogue/cross_sell_listing.ts';
import { giftListing } from '../catalogue/gift_listing.ts';
import { listingAnswer, type ListingState } from '../catalogue/listing_answer.ts';
import { roleOrigin } from '../hosts.ts';
import { namedPicture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';
import { storeFixtureProducts } from '../fixture_products.ts';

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
    giftListing(bodyOf(request), context.port()) ??
    crossSellListing(bodyOf(request), context.port()) ??
    withNamedFixtures(
      bodyOf(request),
      listingAnswer(bodyOf(request), state, roleOrigin('listing', context.port())),
      context.port(),
    );
  context.role('listing').route('POST', '/api/v2/listing/vm', answer);
  context.role('api').route('POST', '/rest/catalog/v2/listing/vm', answer);
  context.pictures('listing').serve('/media/catalog/', (file) => {
    const asked = askedPicture(file);
    if (asked === undefined) return undefined;
    const product = [...catalogueProducts(), ...benchProducts(), ...wideFilterProducts()].find(
      (entry) => entry.sku === asked.sku,
    );
    return product && namedPicture(file, Buffer.from(catalogueProductDrawing(product, asked.view)));
  });
};

/**
 * A request for products by SKU (a look's products) also finds the hand-written products of those SKUs,
 * whose prices a road needs exactly.
 */
function withNamedFixtures(body: Json, answer: Json, port: number): Json {
  const filters = body['filters'];
  const skus = typeof filters === 'object' && filters !== null ? (filters as Json)['sku'] : undefined;
  if (!Array.isArray(skus)) return answer;
  const named = storeFixtureProducts(port, body['storeId']).filter((product) =>
    skus.includes(product['sku']),
  );
  const response = answer['response'] as Json | undefined;
  if (named.length === 0 || !response) return answer;
  const products = [...(response['products'] as Json[]), ...named];
  return { ...answer, response: { ...response, products, totalCount: String(products.length) } };
}
