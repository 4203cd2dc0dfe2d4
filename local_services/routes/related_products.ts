import type { FastifyRequest } from 'fastify';
import { catalogueProducts, type CatalogueProduct } from '../catalogue/catalogue.ts';
import { productJson } from '../catalogue/listing_answer.ts';
import { roleOrigin } from '../hosts.ts';
import type { RouteFamily } from '../server.ts';

type Json = Record<string, unknown>;

/** A style is one brand's cut: the same brand and category path, in its colours. */
export function styleOf(product: CatalogueProduct): string {
  return `${product.brand}|${product.categoryPath.en.join('/')}`;
}

/** Every product of the styles whose products' ids are asked for, in catalogue order. */
export function styleProducts(styleIds: readonly unknown[]): CatalogueProduct[] {
  const all = catalogueProducts();
  const styles = new Set(
    all.filter((product) => styleIds.includes(product.id)).map((product) => styleOf(product)),
  );
  return all.filter((product) => styles.has(styleOf(product)));
}

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * The listing service's colour variants of a style, on both listing addresses: the body names the
 * styles by one product's id each, and the answer lists every product of those styles. The variants
 * "not-a-list" and "with-non-objects" answer in the shapes a client must survive. Each address also
 * answers GET "/test/related-products/calls" with how often the variants were asked for, in all and per
 * style id, so that a test can tell a tile asked once however often it was drawn.
 */
export const relatedProductsFamily: RouteFamily = (context) => {
  // No prototype: the style ids come from the request.
  const calls = { total: 0, byStyle: Object.create(null) as Record<string, number> };
  const answer = async (request: FastifyRequest) => {
    const body = bodyOf(request);
    const styleIds = Array.isArray(body['styleIds']) ? (body['styleIds'] as unknown[]) : [];
    calls.total += 1;
    for (const id of styleIds) calls.byStyle[String(id)] = (calls.byStyle[String(id)] ?? 0) + 1;
    const origin = roleOrigin('listing', context.port());
    const products = styleProducts(styleIds).map((product) => productJson(product, body['store_id'], origin));
    const variant = context.controls.variantOf(request);
    if (variant === 'not-a-list') return { response: { products } };
    // Entries that are no product record, among the products.
    if (variant === 'with-non-objects') return { response: ['p', 7, null, ...products, [products[0]]] };
    return { response: products };
  };
  context.role('listing').route('POST', '/api/v2/listing/vm-related-products', answer);
  context.role('api').route('POST', '/rest/catalog/v2/listing/vm-related-products', answer);
  for (const role of ['listing', 'api'])
    context.role(role).route('GET', '/test/related-products/calls', () => calls);
};
