/*
 * Answers listing requests from the seeded catalogue in the listing service's format. A request
 * first picks its scope (a collection, a product number or search words), which is then narrowed
 * by the chosen filters and numeric bounds and sorted. Totals, facets, category trees and the
 * price range are taken from that whole result, and only the products are cut to one page. The
 * store id sets the language, which decides both the labels sent out and the filter values
 * accepted back. The one thing changed between requests is the caller's search counter.
 */
import {
  benchProducts,
  catalogueProducts,
  wideFilterProducts,
  collectionIds,
  languageOfStore,
  type CatalogueProduct,
  type Language,
} from './catalogue.ts';
import { currencyOfStore, storePrice } from '../stores.ts';
import { productPictureAddress } from './product_pictures.ts';

type Json = Record<string, unknown>;

/**
 * The joined paths go out as category values and come back as chosen filters, compared as whole
 * texts, so both directions must use this same separator.
 */
const pathJoin = ' /// ';
const categoryCode = (level: number): string => `categories.level${level}`;

/** The multi-value codes the service filters on, with their group labels per language. */
const facetCodes: readonly {
  /**
   * Order matters here: facets and the filter order follow it, and tagFilters takes the first
   * entry to be the brand.
   */
  code: string;
  label: Record<Language, string>;
  /**
   * A list, since a product may hold several sizes or none; an empty list keeps the product out of
   * that facet's counts.
   */
  values: (p: CatalogueProduct, l: Language) => string[];
}[] = [
  { code: 'brand_name', label: { en: 'Brand', ar: 'الماركة' }, values: (p) => [p.brand] },
  { code: 'color', label: { en: 'Colour', ar: 'اللون' }, values: (p) => [p.color] },
  { code: 'size', label: { en: 'Size', ar: 'المقاس' }, values: (p) => p.sizes },
  { code: 'size_kids', label: { en: 'Kids Size', ar: 'مقاس الأطفال' }, values: (p) => p.kidsSizes },
  {
    code: 'kids_gender',
    label: { en: 'Kids Gender', ar: 'جنس الأطفال' },
    // The value is in the request's language, so a filter chosen under an English store does not
    // match under an Arabic one.
    values: (p, l) => (p.kidsGender ? [p.kidsGender[l]] : []),
  },
];

const coreCodes = new Set(['brand_name', 'color']);

const titles: Record<string, Record<Language, string>> = {
  [collectionIds.summer]: { en: 'Summer Edit', ar: 'تشكيلة الصيف' },
  [collectionIds.repeatSku]: { en: 'New In', ar: 'وصل حديثاً' },
  [collectionIds.singleBranch]: { en: 'Dresses', ar: 'فساتين' },
  [collectionIds.women]: { en: 'Women', ar: 'نساء' },
  [collectionIds.beauty]: { en: 'Beauty', ar: 'جمال' },
  [collectionIds.flashSale]: { en: 'Flash Sale', ar: 'تخفيضات سريعة' },
  [collectionIds.bench]: { en: 'Everything', ar: 'كل شيء' },
  [collectionIds.wideFilters]: { en: 'All Brands', ar: 'كل الماركات' },
  [collectionIds.tops]: { en: 'Tops', ar: 'بلايز' },
  [collectionIds.shoes]: { en: 'Shoes', ar: 'أحذية' },
  [collectionIds.dresses]: { en: 'Dresses', ar: 'فساتين' },
  [collectionIds.newIn]: { en: 'New Arrivals', ar: 'أحدث الوصول' },
};

/**
 * Anything but a string reads as empty, so a missing field and one of the wrong type are both
 * treated as not sent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function pathsOf(product: CatalogueProduct, language: Language): string[] {
  const parts = product.categoryPath[language];
  // Each level carries its ancestors: Women, Clothing, Dresses, Maxi gives "Women", "Women ///
  // Clothing" and so on, four paths in all. This keeps the Dresses of Women apart from the Dresses
  // of Kids.
  return parts.map((_, level) => parts.slice(0, level + 1).join(pathJoin));
}

/**
 * The singulars of the catalogue's Arabic categories whose plural does not hold them, as a shop's search
 * reads them: in English "dress" is found in "Dresses", in Arabic "فستان" is not found in "فساتين".
 */
const arabicSingulars: Readonly<Record<string, readonly string[]>> = {
  فساتين: ['فستان'],
  بلوزات: ['بلوزة'],
  قمصان: ['قميص'],
  أحذية: ['حذاء'],
  جزمات: ['جزمة'],
  بلايز: ['بلوزة'],
};

/**
 * A collection id wins over a query. The bench and wide-filters collections live in lists of their
 * own, so they must be picked before the shop's catalogue is searched by collection; an id no
 * product carries gives an empty listing.
 */
function scopeOf(body: Json): CatalogueProduct[] {
  const rule = text(body['contextRuleId']);
  if (rule === collectionIds.bench) return benchProducts();
  if (rule === collectionIds.wideFilters) return wideFilterProducts();
  if (rule !== '') return catalogueProducts().filter((product) => product.collections.includes(rule));
  const query = text(body['query']).trim().toLowerCase();
  if (query === '') return catalogueProducts();
  // A product's number finds that product; a sold-out one only when the search asks for sold-out ones.
  if (/^\d+$/.test(query)) {
    // The letters before the number are dropped, so "100012" finds the product with id "p100012";
    // part of a number finds nothing.
    const found = catalogueProducts().filter((product) => product.id.replace(/^\D+/, '') === query);
    return found.filter((product) => product.inStock || body['showOutStockProducts'] === true);
  }
  // Every word of the query must be found in the product's names, brand or categories, in either language;
  // an Arabic category is found by its singular too ("فستان" finds the "فساتين").
  const words = query.split(/\s+/);
  return catalogueProducts().filter((product) => {
    const fields = [
      product.name.en,
      product.name.ar,
      product.brand,
      ...product.categoryPath.en,
      ...product.categoryPath.ar,
      ...product.categoryPath.ar.flatMap((category) => arabicSingulars[category] ?? []),
    ];
    // Words may be found in different fields, one in the brand and the next in a category. A match
    // inside a word counts, so "men" also finds "Women".
    return words.every((word) => fields.some((field) => field.toLowerCase().includes(word)));
  });
}

/**
 * The chosen values by code: a listing sends one map of code to values, the search screen a
 * suggestion's list of such maps, which count as their union.
 */
function filtersOf(value: unknown): Json {
  // A single map is passed on as it is, not copied; anything that is neither a list nor an object
  // means no filters.
  if (!Array.isArray(value)) return typeof value === 'object' && value !== null ? (value as Json) : {};
  const merged: Record<string, unknown[]> = {};
  for (const map of value) {
    if (typeof map !== 'object' || map === null) continue;
    for (const [code, chosen] of Object.entries(map as Json)) {
      // For example, color Red in one map and color Red and Blue in the next become color Red,
      // Blue. Values that are not lists are dropped.
      if (Array.isArray(chosen)) merged[code] = [...new Set([...(merged[code] ?? []), ...chosen])];
    }
  }
  return merged;
}

/** Every code's chosen values must meet (AND across codes, OR within one); the category codes count as one. */
function matchesFilters(product: CatalogueProduct, filters: Json, language: Language): boolean {
  // Category choices of all levels are gathered here and judged after the loop, so choosing "Men"
  // at one level and "Women /// Shoes" at another keeps products of either.
  const categories: string[] = [];
  for (const [code, chosen] of Object.entries(filters)) {
    if (!Array.isArray(chosen) || chosen.length === 0) continue;
    // The look of a product asks for its pieces by SKU.
    if (code === 'sku') {
      if (!chosen.includes(product.sku)) return false;
      continue;
    }
    if (code.startsWith('categories.level')) {
      categories.push(...chosen.map(text));
      continue;
    }
    // A code without an entry here has no values, so any choice under it rules the product out.
    const facet = facetCodes.find((entry) => entry.code === code);
    const values = facet ? facet.values(product, language) : [];
    if (!chosen.some((value) => values.includes(text(value)))) return false;
  }
  if (categories.length === 0) return true;
  const paths = pathsOf(product, language);
  // The choice must be a full path: "Women /// Shoes" matches at its level, "Shoes" alone does
  // not.
  return categories.some((chosen) => paths.includes(chosen));
}

function matchesNumeric(product: CatalogueProduct, numeric: unknown): boolean {
  if (!Array.isArray(numeric)) return true;
  // All conditions must hold and both bounds are inclusive, so at least 100 and at most 200 keeps
  // a price of 200. An unknown type or operator limits nothing, but a bound that is not a number
  // fails every comparison.
  return numeric.every((condition: Json) => {
    const bound = Number(condition['value']);
    const value = condition['type'] === 'price' ? product.price : product.discount;
    if (condition['type'] !== 'price' && condition['type'] !== 'discount_percentage') return true;
    if (condition['operator'] === 'GREATER_THAN_AND_EQUALS') return value >= bound;
    if (condition['operator'] === 'LESS_THAN_AND_EQUALS') return value <= bound;
    return true;
  });
}

/** The price a tile shows: the price less the discount, rounded. */
function specialPrice(product: CatalogueProduct): number {
  // A price of 199 with 35 percent off is 129.35, shown as 129.
  return Math.round(product.price * (1 - product.discount / 100));
}

const sortValue: Record<string, (product: CatalogueProduct) => number> = {
  PRICE: specialPrice,
  CREATED_AT: (product) => product.createdAt,
  RATINGS: (product) => product.rating,
  DISCOUNT_PERCENTAGE: (product) => product.discount,
};

/** A stable sort: equal keys keep the catalogue's order, so pages never overlap. */
function sorted(products: CatalogueProduct[], body: Json): CatalogueProduct[] {
  // An unknown or missing sort key leaves the catalogue's order.
  const key = sortValue[text(body['sortKey'])];
  if (!key) return products;
  // Everything but "ASC" sorts downwards. The tie-break on the index is not multiplied by the
  // direction, so equal products keep the same order both ways.
  const direction = text(body['sortOrder']) === 'ASC' ? 1 : -1;
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => direction * (key(a.product) - key(b.product)) || a.index - b.index)
    .map(({ product }) => product);
}

function counted(values: string[]): Map<string, number> {
  // A Map keeps the order in which values are first met, so facet values are listed as the sorted
  // products bring them up, not by count.
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

function facets(products: CatalogueProduct[], language: Language): Json {
  const filters: Json = {};
  for (const facet of facetCodes) {
    // A product in sizes S and M counts once for each, so a facet's counts can add up to more than
    // the number of products.
    const counts = counted(products.flatMap((product) => facet.values(product, language)));
    // A facet nobody has is left out altogether, as sizes are for a listing of beauty products
    // alone.
    if (counts.size === 0) continue;
    filters[facet.label[language]] = [...counts].map(([value, count]) => ({
      value,
      count: String(count),
      attributeCode: facet.code,
    }));
  }
  // Products at full price are skipped, so no "0" discount is offered. Unlike the facets above,
  // this entry is keyed by its code rather than a label.
  const discounts = counted(products.filter((p) => p.discount > 0).map((p) => String(p.discount)));
  if (discounts.size > 0) {
    filters['discount_percentage'] = [...discounts].map(([value, count]) => ({
      value,
      count: String(count),
      attributeCode: 'discount_percentage',
    }));
  }
  return filters;
}

interface TreeNode {
  value: string;
  count: number;
  level: number;
  children: Map<string, TreeNode>;
}

function categoryTree(products: CatalogueProduct[], language: Language): TreeNode[] {
  const top = new Map<string, TreeNode>();
  for (const product of products) {
    let level: Map<string, TreeNode> = top;
    // Walks down one product's path, adding one to the node at each depth and then stepping into
    // that node's children. Every product has four levels, so a parent's count is the sum of its
    // children's.
    pathsOf(product, language).forEach((path, depth) => {
      const node = level.get(path) ?? { value: path, count: 0, level: depth, children: new Map() };
      node.count += 1;
      level.set(path, node);
      level = node.children;
    });
  }
  return [...top.values()];
}

function treeJson(node: TreeNode): Json {
  const children = [...node.children.values()];
  return {
    value: node.value,
    count: String(node.count),
    attributeCode: categoryCode(node.level),
    ...(children.length > 0 ? { children: children.map(treeJson) } : {}),
  };
}

function categoryLevels(tree: TreeNode[]): Json {
  const levels: Json = {};
  let nodes = tree;
  // Goes through the tree one depth at a time and stops below the deepest nodes: four-level paths
  // give level0 to level3, and an empty result gives no levels.
  for (let level = 0; nodes.length > 0; level += 1) {
    levels[`level${level}`] = nodes.map((node) => ({
      value: node.value,
      count: String(node.count),
      attributeCode: categoryCode(level),
    }));
    nodes = nodes.flatMap((node) => [...node.children.values()]);
  }
  return levels;
}

/**
 * The same list for every request, even for facets the result lacks.
 */
function filterOrder(): Json[] {
  return [
    { value: 'categories.level.all', isCore: true },
    ...facetCodes.map(({ code }) => ({ value: code, isCore: coreCodes.has(code) })),
    { value: 'price', isCore: true },
    { value: 'discount_percentage', isCore: true },
  ];
}

/**
 * Reads the brand facet under its label, so the filters must have been built in the same language.
 * It takes the first two brands met in the result, not the two with the most products.
 */
function tagFilters(filters: Json, language: Language): Json[] {
  const brands = filters[facetCodes[0]!.label[language]];
  if (!Array.isArray(brands)) return [];
  return brands.slice(0, 2).map((entry: Json) => ({
    value: entry['value'],
    attributeLabel: facetCodes[0]!.label[language],
    attributeCode: 'brand_name',
    count: entry['count'],
  }));
}

// The top carousel's row of each language: the shop titles the Arabic store's row in Arabic.
const topCarousel: Record<Language, string> = { en: 'plp_top_carousel', ar: 'plp_top_carousel_ar' };

function storeFront(rule: string, language: Language): Json {
  return {
    categoryLevel: '2',
    categoryFilter: '',
    widgetData: `${topCarousel[language]}\nplp_full_width_top`,
    ...(rule === collectionIds.flashSale ? { flashSaleWidgetData: 'plp_flash_title' } : {}),
    interstitialBanners: [
      { rowName: 'plp_product_tile', repeatInterval: '10', startPosition: '5' },
      { rowName: 'plp_full_width', repeatInterval: '12', startPosition: '7' },
      { rowName: 'plp_video_grid_a', repeatInterval: '0', startPosition: '15' },
      { rowName: 'plp_video_grid_b', repeatInterval: '0', startPosition: '19' },
    ],
  };
}

function flashSale(now: number): Json {
  // The window moves with the request, from one hour before now to two hours after, so the sale is
  // running whenever it is asked for.
  return {
    active: true,
    start: new Date(now - 3_600_000).toISOString(),
    end: new Date(now + 7_200_000).toISOString(),
    capPerUser: 2,
    color: '#d64045',
  };
}

/** A catalogue product as the store of the request answers it: in the store's language and currency. */
export function productJson(product: CatalogueProduct, storeId: unknown, origin: string): Json {
  const language = languageOfStore(storeId);
  const currency = currencyOfStore(storeId);
  // The discounted price is rounded before the store's currency is applied. Only flash sale
  // products carry sale times.
  return {
    id: product.id,
    sku: product.sku,
    zerivId: product.id,
    name: product.name[language],
    brand: product.brand,
    color: product.color,
    currency,
    prices: {
      price: storePrice(product.price, currency),
      specialPrice: storePrice(specialPrice(product), currency),
    },
    discount: product.discount,
    discountPercentage: String(product.discount),
    inStock: product.inStock ? 1 : 0,
    isBeautyProduct: product.isBeautyProduct,
    isFlashSale: product.isFlashSale,
    imageUrl: productPictureAddress(origin, product.sku),
    images: { image: productPictureAddress(origin, product.sku) },
    kidsGender: product.kidsGender ? [product.kidsGender[language]] : undefined,
    ...(product.isFlashSale ? { flashSale: flashSale(Date.now()) } : {}),
  };
}

/**
 * The caller keeps this object and passes the same one to each request; listingAnswer raises the
 * count in place.
 */
export interface ListingState {
  /** Counts first pages, so each has its own search id. */
  searches: number;
}

/** The answer to one listing request, in the listing service's format. */
export function listingAnswer(body: Json, state: ListingState, origin: string): Json {
  const language = languageOfStore(body['storeId']);
  const rule = text(body['contextRuleId']);
  const filters = filtersOf(body['filters']);
  const result = sorted(
    scopeOf(body).filter(
      (product) =>
        matchesFilters(product, filters, language) && matchesNumeric(product, body['numericFilters']),
    ),
    body,
  );
  // A missing, zero or unreadable page size falls back to 20.
  const size = Number(body['pageSize']) > 0 ? Number(body['pageSize']) : 20;
  // The offset counts pages from zero, not products: offset 2 at size 20 starts at the 41st
  // product.
  const offset = Number(body['pageOffset']) >= 0 ? Number(body['pageOffset']) : 0;
  // Only a first page starts a new search; later pages send back the search id they were given.
  if (offset === 0) state.searches += 1;
  // These are prices before discount, the same figures the numeric price filter compares.
  const prices = result.map((product) => product.price);
  const facetMap = facets(result, language);
  const tree = categoryTree(result, language);
  // A page past the end has no products but keeps the totals. With 45 products at size 20 there
  // are 3 pages, the last holding 5. The one category tree goes out in three shapes: flat by
  // level, as the order of its top categories, and nested.
  return {
    status: true,
    statusCode: '200',
    statusMsg: 'ok',
    response: {
      countPerPage: String(size),
      totalCount: String(result.length),
      totalPages: String(Math.ceil(result.length / size)),
      page: String(offset),
      products: result
        .slice(offset * size, offset * size + size)
        .map((p) => productJson(p, body['storeId'], origin)),
      tagFilters: tagFilters(facetMap, language),
      filters: facetMap,
      minPrice: prices.length > 0 ? Math.min(...prices) : 0,
      maxPrice: prices.length > 0 ? Math.max(...prices) : 0,
      hasDiscount: result.some((product) => product.discount > 0),
      ruleInfo: { name: titles[rule]?.[language] ?? '', storeFront: storeFront(rule, language) },
      searchId: offset === 0 ? `search-${state.searches}` : text(body['searchId']),
      ...(rule === collectionIds.flashSale ? { flashSale: flashSale(Date.now()) } : {}),
      categoryLevels: categoryLevels(tree),
      categoryOrder: tree.map((node) => node.value),
      filterOrder: filterOrder(),
      arrangedCategoryFilter: tree.map(treeJson),
    },
  };
}
