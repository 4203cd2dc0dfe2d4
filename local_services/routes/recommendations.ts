import type { FastifyRequest } from 'fastify';
import { catalogueProducts, type CatalogueProduct } from '../catalogue/catalogue.ts';
import { productJson } from '../catalogue/listing_answer.ts';
import { roleOrigin } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';

type Json = Record<string, unknown>;

const root = '/rest/catalog/recommendation/v1/';
/** How many products a rail answers when its request asks for none. */
const unlimitedCount = 8;

type Rail = 'alsoViewed' | 'youMayLike' | 'alsoViewedMix' | 'beautyMoreFromBrand';

// Each rail under the live and the QA spelling of its path, as the app's built-in document addresses them.
const railPaths: readonly [string, Rail][] = [
  ['also_bought_items', 'alsoViewed'],
  ['also-bought-items', 'alsoViewed'],
  ['you_may_also_like', 'youMayLike'],
  ['you-may-also-like', 'youMayLike'],
  ['personalised-you_may_also_like', 'youMayLike'],
  ['personalised-you-may-also-like', 'youMayLike'],
  ['also_bought_mix_category_items', 'alsoViewedMix'],
  ['also-bought-mix-category-items', 'alsoViewedMix'],
  ['beauty-more-from-brand', 'beautyMoreFromBrand'],
];

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rail's products for the item: others of its kind, in catalogue order. */
function railProducts(rail: Rail, body: Json): CatalogueProduct[] {
  const itemSku = text(body['item_id']);
  const item = catalogueProducts().find((product) => product.sku === itemSku);
  const others = catalogueProducts().filter((product) => product.sku !== itemSku);
  if (rail === 'beautyMoreFromBrand') return others.filter((product) => product.isBeautyProduct);
  if (rail === 'youMayLike' && text(body['L4']) !== '') {
    // A sold-out product's level-4 category: that category's products in the size asked, none for an unknown
    // one. A line that knows only its level-3 category names that one instead, and gets its products.
    const size = text(body['size']);
    const named = text(body['L4']);
    const level4 = others.filter((product) => product.categoryPath.en[3] === named);
    const category =
      level4.length > 0 ? level4 : others.filter((product) => product.categoryPath.en[2] === named);
    return category.filter((product) => size === '' || product.sizes.includes(size));
  }
  if (rail === 'youMayLike') {
    const top = text(body['L1']) || item?.categoryPath.en[0];
    return others.filter((product) => top === undefined || product.categoryPath.en[0] === top);
  }
  if (rail === 'alsoViewedMix') return others.filter((product) => product.categoryPath.en[0] !== 'Beauty');
  return others.filter((product) => item === undefined || product.brand === item.brand);
}

/** Answers other than the plain one, chosen by a test's variant rule. */
const variants: Record<string, (products: Json[]) => Json> = {
  // Five entries: three products, one that is no object and one that is no product record.
  'mixed-entries': (products) => ({
    status: true,
    statusCode: '200',
    response: [products[0], 'not a product', products[1], { sku: ['not', 'a', 'text'] }, products[2]],
  }),
  empty: () => ({ status: true, statusCode: '200', response: [] }),
  'status-false': (products) => ({ status: false, statusCode: '200', response: products }),
  'numeric-code': (products) => ({ status: true, statusCode: 200, response: products }),
  'map-response': (products) => ({ status: true, statusCode: '200', response: { products } }),
};

/**
 * The recommendation service's four rails on the api role: each answers catalogue products for the
 * posted "item_id", at most "limit" of them ("youMayLike" pages by "page" and "page_size" too).
 */
export const recommendationsFamily: RouteFamily = (context) => {
  for (const [path, rail] of railPaths) {
    context.role('api').route('POST', `${root}${path}`, async (request) => {
      const body = bodyOf(request);
      const origin = roleOrigin('listing', context.port());
      const limit = Number(body['limit']) > 0 ? Number(body['limit']) : unlimitedCount;
      const products = railProducts(rail, body)
        .slice(0, limit)
        .map((product) => productJson(product, text(body['store']), origin));
      const variant = variants[context.controls.variantOf(request) ?? ''];
      return variant ? variant(products) : { status: true, statusCode: '200', response: products };
    });
  }
};
