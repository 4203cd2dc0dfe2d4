import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { productById } from '../catalogue/catalogue.ts';
import { productRecord } from '../catalogue/product_record.ts';
import { fixturePath } from '../fixtures.ts';
import { fixtureProducts } from '../fixture_products.ts';
import { roleOrigin } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';
import { inStoreCurrency } from '../stores.ts';
import { tokenUuid } from './customer_tokens.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';

type Product = Record<string, unknown>;

const catalogue = JSON.parse(readFileSync(fixturePath('wishlist_products.json'), 'utf8')) as Record<
  string,
  Product
>;

// What the wishlist tells of a shop product: the fields of the fixture's entries.
const wishedFields = ['id', 'sku', 'name', 'brandName', 'currency', 'prices', 'inStock', 'configProducts'];

/**
 * A product of the shop's catalogue as the wishlist answers it, named in the store's language, with the
 * picture its listing tile shows and no gallery, which the tile's pager would show in that picture's place.
 */
function catalogueEntry(productId: string, storeId: unknown, port: number): Product | undefined {
  const product = productById(productId);
  if (product === undefined) return undefined;
  const record = productRecord(product, storeId, roleOrigin('listing', port));
  const entry = Object.fromEntries(wishedFields.map((field) => [field, record[field]]));
  return { ...entry, images: { image: record.imageUrl } };
}

interface Wished {
  productId: string;
  wishListItemId: string;
}

function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
const entries = (body: Record<string, unknown>): Record<string, unknown>[] =>
  Array.isArray(body.wishList) ? body.wishList : [];

/** Refuses headers as the shop does, and a body that names another customer than the session token. */
function refusal(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  const badHeaders = refuseBadHeaders(request, reply);
  if (badHeaders) return badHeaders;
  const customerId = text(bodyObject(request).customerId);
  if (tokenUuid(presentedToken(request)) === `customer-${customerId}`) return undefined;
  return reply.code(403).send({ statusCode: '403', statusMsg: 'Forbidden' });
}

/**
 * The customer wishlist service: one wishlist per customer id, products from the wishlist fixture, only
 * for the customer the session token names. A removal of an item id the customer does not hold is
 * refused with "404", as the shop refuses it; a product the wishlist fixture lacks comes from the product
 * routes' fixtures, then from the shop's catalogue. Variants a test can select: "status-false" answers
 * the load with "status" false, "price-drop" announces a price drop with the load, "refused" answers an
 * add or a removal with "statusCode" "400".
 */
export const wishlistFamily: RouteFamily = (context) => {
  const lists = new Map<string, Wished[]>();
  let items = 0;
  const api = context.role('api');
  const variant = (request: FastifyRequest) => context.controls.variantOf(request);
  const refusedChange = { statusCode: '400', statusMsg: 'Wishlist change refused' };
  const listOf = (customerId: unknown) => {
    const key = text(customerId);
    if (!lists.has(key)) lists.set(key, []);
    return lists.get(key) as Wished[];
  };

  api.route('POST', '/rest/customer/auth/v5/wishlist/view', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    if (variant(request) === 'status-false') return { status: false, message: 'Wishlist unavailable' };
    const body = bodyObject(request);
    const fixtures = fixtureProducts(context.port());
    const products = listOf(body.customerId).map((wished) => ({
      ...inStoreCurrency(
        catalogue[wished.productId] ??
          fixtures.find((product) => product.id === wished.productId) ??
          catalogueEntry(wished.productId, body.storeId, context.port()) ?? { id: wished.productId },
        body.storeId,
      ),
      wishListItemId: wished.wishListItemId,
    }));
    const response = { customerId: Number(body.customerId), productCount: products.length, products };
    const showPriceDropNotification = variant(request) === 'price-drop';
    return { status: true, response: { ...response, showPriceDropNotification } };
  });

  api.route('POST', '/rest/customer/auth/v4.1/wishlist', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    if (variant(request) === 'refused') return refusedChange;
    const body = bodyObject(request);
    const list = listOf(body.customerId);
    const wishListItemId = `w${++items}`;
    for (const entry of entries(body)) list.push({ productId: text(entry.prodcutId), wishListItemId });
    return { statusCode: '200', response: { wishListItemId } };
  });

  api.route('DELETE', '/rest/customer/auth/v4.1/wishlist', (request, reply) => {
    const refused = refusal(request, reply);
    if (refused) return refused;
    if (variant(request) === 'refused') return refusedChange;
    const body = bodyObject(request);
    const list = listOf(body.customerId);
    const ids = entries(body).map((entry) => text(entry.wishListItemId));
    const kept = list.filter((wished) => !ids.includes(wished.wishListItemId));
    if (kept.length === list.length) return { statusCode: '404', statusMsg: 'Wishlist item not found' };
    lists.set(text(body.customerId), kept);
    return { statusCode: '200' };
  });
};

const similarCounts = JSON.parse(readFileSync(fixturePath('similar_counts.json'), 'utf8')) as Record<
  string,
  number
>;

/** The recommendation service's count of similar products for a sold-out product. */
export const similarCountFamily: RouteFamily = (context) => {
  context.role('recommend').route('POST', '/api/v2/you_may_also_like_count', (request) => {
    const itemId = text(bodyObject(request).item_id);
    return { statusCode: '200', item_id: itemId, recommendation_count: similarCounts[itemId] ?? 0 };
  });
};
