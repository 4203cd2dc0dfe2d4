import { storeFixtureProducts } from '../fixture_products.ts';

type Json = Record<string, unknown>;

/** The gift products of each free-gift tier's context, by the products' ids. */
export const giftContexts: Record<string, readonly string[]> = {
  'gifts-for-bag-below-150': ['1880', '1881'],
  'below-180': ['1882', '1883'],
};

/** The listing answer of a free-gift tier's context, or none for any other request. */
export function giftListing(body: Json, port: number): Json | undefined {
  const ids = giftContexts[typeof body['contextRuleId'] === 'string' ? body['contextRuleId'] : ''];
  if (ids === undefined) return undefined;
  const byId = new Map(
    storeFixtureProducts(port, body['storeId']).map((product) => [String(product['id']), product]),
  );
  const products = ids.flatMap((id) => byId.get(id) ?? []);
  return {
    status: true,
    statusCode: '200',
    statusMsg: 'ok',
    response: {
      countPerPage: String(products.length),
      totalCount: String(products.length),
      totalPages: '1',
      page: '0',
      products,
    },
  };
}
