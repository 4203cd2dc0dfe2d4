import { storeFixtureProducts } from '../fixture_products.ts';

type Json = Record<string, unknown>;

/** A cross-sell context of the bag: its products (fixture ids) and the further collections it names. */
interface CrossSellContext {
  products: string[];
  collectionData?: Json[];
}

const rule = (ruleName: string, contextRuleId: string, productCount: number, ruleNameArabic = ruleName) => ({
  ruleName,
  contextRuleId,
  ruleNameArabic,
  mainCategory: '',
  productCount,
});

const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

/**
 * The contexts the bag's cross-sell section asks for. The bag's own names four more collections: one
 * with a count, one without an id, one of no products, and one named like the section's first tab.
 */
const contexts: Record<string, CrossSellContext> = {
  'bag-cross-sell': {
    products: ids(1600, 1607),
    collectionData: [
      rule('Tops', 'bag-cross-tops', 25, 'بلايز'),
      rule('No id', '', 4),
      rule('Sold through', 'bag-cross-empty', 0),
      rule('All', 'bag-cross-all', 2, 'الكل'),
      rule('Shoes', 'bag-cross-shoes', 2, 'أحذية'),
    ],
  },
  'bag-cross-tops': { products: ids(1608, 1610) },
  'bag-cross-all': { products: ids(1611, 1612) },
  'bag-cross-shoes': { products: ids(1613, 1614) },
  'bag-cross-small': { products: ['1608', '1609', '1617', '1618'] },
  'bag-cross-dynamic-sa': { products: ids(1605, 1607) },
  // Ten products first, then one collection of three, one that turns out empty and one that fails.
  'bag-cross-ten': {
    products: ids(1602, 1611),
    collectionData: [
      rule('Shoes', 'bag-cross-shoes', 2, 'أحذية'),
      rule('Sold out', 'bag-cross-none', 3, 'نفدت'),
      rule('Broken', 'bag-cross-broken', 3, 'معطلة'),
    ],
  },
  'bag-cross-none': { products: [] },
  // Twenty products besides the bag's own line, for the long bag's scroll bench.
  'bag-cross-twenty': { products: [...ids(1600, 1618), '1620'] },
};

/** Contexts whose listing answers with a failure. */
const failingContexts = new Set(['bag-cross-broken']);

/** The shopper a product is for; a product not named here is for everyone. */
const genders: Record<string, string> = { '1600': 'women', '1601': 'men' };

/** The cross-sell context of a bag that holds the product, by its id. */
const bagContexts: Record<string, string> = {
  ...Object.fromEntries(ids(1600, 1614).map((id) => [id, 'bag-cross-sell'])),
  '1617': 'bag-cross-small',
  '1618': 'bag-cross-small',
};

export const genderOfProduct = (id: string): string => genders[id] ?? '';

/** The cross-sell context of a bag: that of its first line that has one; empty for none. */
export function crossSellContextOf(productIds: readonly string[]): string {
  return productIds.map((id) => bagContexts[id]).find((context) => context !== undefined) ?? '';
}

/** A gender filter names the shoppers asked for; empty texts name none, and no filter keeps everything. */
function keepsGender(filters: unknown, id: string): boolean {
  const chosen = (filters as Json | undefined)?.['gender'];
  const named = Array.isArray(chosen)
    ? chosen.filter((value) => typeof value === 'string' && value !== '')
    : [];
  const gender = genderOfProduct(id);
  return named.length === 0 || gender === '' || named.includes(gender);
}

/** The listing answer of a cross-sell context, or none for any other request. */
export function crossSellListing(body: Json, port: number): Json | undefined {
  const id = typeof body['contextRuleId'] === 'string' ? body['contextRuleId'] : '';
  if (failingContexts.has(id)) return { status: false, statusCode: '500', statusMsg: 'Listing failed' };
  const context = contexts[id];
  if (context === undefined) return undefined;
  const size = Number(body['pageSize']) > 0 ? Number(body['pageSize']) : 20;
  const byId = new Map(
    storeFixtureProducts(port, body['storeId']).map((product) => [String(product['id']), product]),
  );
  const products = context.products
    .filter((id) => keepsGender(body['filters'], id))
    .flatMap((id) => byId.get(id) ?? [])
    .slice(0, size);
  return {
    status: true,
    statusCode: '200',
    statusMsg: 'ok',
    response: {
      countPerPage: String(size),
      totalCount: String(products.length),
      totalPages: '1',
      page: '0',
      products,
      ...(body['collectionData'] === true && context.collectionData
        ? { collectionData: context.collectionData }
        : {}),
    },
  };
}
