import type { FastifyReply, FastifyRequest } from 'fastify';
import { catalogueProducts, languageOfStore, type Language } from '../catalogue/catalogue.ts';
import { productRecord } from '../catalogue/product_record.ts';
import { storeFixtureProducts } from '../fixture_products.ts';
import { roleOrigin } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

type Product = Record<string, unknown> & { id: string; sku: string };

/**
 * A hand-written product as the store's language has it: one that names its categories in Arabic too
 * ("categoriesAr") gives those to the Arabic stores, so that its category's products are found there.
 */
function inLanguage(product: Product, language: Language): Product {
  const { categoriesAr, ...rest } = product;
  return language === 'ar' && categoriesAr !== undefined ? { ...rest, categories: categoriesAr } : rest;
}

/** The fixture's products, then every product of the catalogue in the store's language. */
function products(port: number, storeId: unknown): Product[] {
  const language = languageOfStore(storeId);
  const fixture = (storeFixtureProducts(port, storeId) as Product[]).map((product) =>
    inLanguage(product, language),
  );
  const origin = roleOrigin('listing', port);
  const shop = catalogueProducts().map((product) => productRecord(product, storeId, origin) as Product);
  return [...fixture, ...shop];
}

const notFound = { statusCode: 404, message: 'Product not found', response: {} };

/** Answers other than the plain one, chosen by a test's variant rule. */
const variants: Record<string, (answer: Record<string, unknown>) => unknown> = {
  // The answer as the only entry of a list instead of an object.
  'as-list': (answer) => [answer],
  // A product whose name is a list, which the product reader refuses.
  unreadable: (answer) => ({ ...answer, response: { id: '1234', name: ['Wrap dress'] } }),
  // The status written as the number 200, which a client reading the text "200" takes for no product.
  'status-number': (answer) => ({ ...answer, statusCode: Number(answer.statusCode) }),
};

function body(request: FastifyRequest): Record<string, unknown> {
  const value: unknown = request.body;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * The product-detail lookups of the built-in "vm_url" document, new and old addresses alike: one
 * product by its id, and products by their SKUs, from the fixture and the whole catalogue. An id that
 * neither holds is not found.
 */
export const productDetailsFamily: RouteFamily = (context) => {
  const send = (request: FastifyRequest, reply: FastifyReply, answer: Record<string, unknown>) => {
    const variant = variants[context.controls.variantOf(request) ?? ''];
    return reply.send(variant ? variant(answer) : answer);
  };
  const byId = async (request: FastifyRequest, reply: FastifyReply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const { productId, storeId } = body(request);
    const all = products(context.port(), storeId);
    const product = all.find(({ id }) => id === productId);
    if (product) return send(request, reply, { statusCode: 200, response: product });
    // The feed's add-to-bag icon asks by the product's SKU, and that answer writes its status as text.
    const bySkuAsked = all.find(({ sku }) => sku === productId);
    return send(request, reply, bySkuAsked ? { statusCode: '200', response: bySkuAsked } : notFound);
  };
  const bySku = async (request: FastifyRequest, reply: FastifyReply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    const { skus, storeId } = body(request);
    const wanted = Array.isArray(skus) ? skus : [];
    const found = products(context.port(), storeId).filter(({ sku }) => wanted.includes(sku));
    return send(request, reply, { statusCode: 200, response: { productDetailsList: found } });
  };
  const listing = context.role('listing');
  const api = context.role('api');
  listing.route('POST', '/api/productDetail', byId);
  listing.route('POST', '/api/productDetail/list', bySku);
  api.route('POST', '/rest/catalog/v5/get', byId);
  // The app's built-in product address ends in "/"; a changed one may not, and either may be configured.
  api.route('POST', '/rest/catalog/v5/get/', byId);
  api.route('POST', '/rest/catalog/v5/get/list', bySku);
  api.route('POST', '/rest/catalog/v5/get/list/', bySku);
};
