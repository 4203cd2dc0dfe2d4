/*
 * Builds the flat property maps that describe products, bag or order lines and addresses in
 * analytics events. Each exported builder returns a new object put together from shared pieces:
 * category names or metadata levels, the size, and the price and quantity values. Numeric texts
 * are parsed on the way, and the same price rule feeds both "RRP_new" and "product_revenue", so
 * the two agree. The product builders take the currency from the product, while a bag or order
 * line takes it from the selected store.
 */
import type { Level, Metadata } from '../../screens/bag/entity/models/metadata.ts';
import type { Products } from '../../screens/bag/entity/models/products.ts';
import type { Address } from '../../screens/my_addresses/entity/address.ts';
import type { Categories } from '../../screens/pdp/entity/models/categories.ts';
import type { Prices } from '../../screens/pdp/entity/models/prices.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { StringExtensions } from '../../utils/global/extensions/string_extensions.ts';
import { store } from '../../utils/store/store.ts';

type PropertyMap = Record<string, unknown>;

const real = (text: string | undefined): number => StringExtensions.toDouble(text ?? '');
const whole = (text: string | undefined): number => StringExtensions.toInt(text ?? '');
/**
 * Only an absent quantity counts as 1; a present text is parsed, so "0" stays 0 and makes the
 * revenue 0.
 */
const quantityOf = (text: string | undefined): number => (text === undefined ? 1 : whole(text));

/** The special price when positive, else the dropped price when positive, else the price. */
function currentPrice(prices: Prices | undefined): number {
  const special = real(prices?.specialPrice);
  if (special > 0) return special;
  // Reached only when the special price is not positive: special "0", dropped "80" and price "100"
  // give 80, and with dropped "0" the result is 100.
  const dropped = real(prices?.droppedPrice);
  return dropped > 0 ? dropped : real(prices?.price);
}

function categoryNames(categories: Categories | undefined): PropertyMap {
  // Levels count from 0 in the source and from 1 in the map. All four names are present even
  // without categories, as empty texts.
  return {
    l1_name: categories?.nameLevel0 ?? '',
    l2_name: categories?.nameLevel1 ?? '',
    l3_name: categories?.nameLevel2 ?? '',
    l4_name: categories?.nameLevel3 ?? '',
  };
}

/**
 * The position in this list gives the number in the keys, so the order must stay: "level1" at
 * index 0 becomes "l1_name" and "l1_id".
 */
const metadataLevels = ['level1', 'level2', 'level3', 'level4'] as const;

/** The first entry of each metadata level; `keepEmpty` gives an empty name and id 0 to a level without one. */
function metadataCategories(metadata: Metadata | undefined, keepEmpty: boolean): PropertyMap {
  const map: PropertyMap = {};
  metadataLevels.forEach((level, index) => {
    const entries: Level[] | undefined = metadata?.[level];
    // A skipped level leaves a gap and does not renumber the rest: with only level1 and level3
    // filled, the map has "l1_" and "l3_" keys and no "l2_" ones.
    if (!keepEmpty && (entries === undefined || entries.length === 0)) return;
    map[`l${index + 1}_name`] = entries?.[0]?.categoryName ?? '';
    map[`l${index + 1}_id`] = whole(entries?.[0]?.categoryId);
  });
  return map;
}

/** "l1_id", "l2_id" and so on, one per category id, in list order. */
function categoryIds(ids: readonly number[] | undefined): PropertyMap {
  // The ids [12, 34] give { l1_id: 12, l2_id: 34 }; an absent list gives no keys.
  return Object.fromEntries((ids ?? []).map((id, index) => [`l${index + 1}_id`, id]));
}

/**
 * Gives an object to spread, so a product without a size has no "product_size" key at all, not one
 * holding undefined.
 */
const withSize = (size: string | undefined): PropertyMap =>
  size !== undefined && size !== '' ? { product_size: size } : {};

/** The product map before its categories, option id, SKU, context and rating. */
function productValues(product: ProductDetails): PropertyMap {
  // Read once for both the quantity and the revenue: "2" at a current price of 80 reports a
  // revenue of 160.
  const quantity = quantityOf(product.qty);
  return {
    product_name: product.name ?? '',
    OSP_new: real(product.prices?.price),
    RRP_new: currentPrice(product.prices),
    product_quantity: quantity,
    currency: product.currency,
    trade_discount: product.discount ?? 0,
    tag: product.promoBadgeFinal,
    ...withSize(product.size),
    shop_the_look: (product.associateSkus ?? []).length > 0,
    product_revenue: quantity * currentPrice(product.prices),
  };
}

/** A bag or order line. */
export function productMapObject(line: Products, bundleOffer = false): PropertyMap {
  const quantity = quantityOf(line.quantity);
  // Metadata, once present, replaces the line's own categories even when its levels are empty. A
  // line without metadata gets the four names but no category ids.
  return {
    option_id: line.productId,
    sku: line.sku,
    product_name: line.name ?? '',
    ...(line.metadata === undefined
      ? categoryNames(line.categories)
      : metadataCategories(line.metadata, false)),
    OSP_new: real(line.prices?.price),
    RRP_new: currentPrice(line.prices),
    context: '',
    product_quantity: quantity,
    currency: store().selectedStore.storeCurrency,
    trade_discount: real(line.discount),
    bundle_offer: bundleOffer,
    tag: line.productDetails.promoBadgeFinal,
    ...withSize(line.size),
    product_revenue: quantity * currentPrice(line.prices),
  };
}

export function productDetailedMapObject(
  product: ProductDetails,
  context = '',
  ratingStatus = false,
): PropertyMap {
  return {
    option_id: product.id,
    sku: product.sku,
    ...categoryNames(product.categories),
    ...categoryIds(product.categoryIds),
    ...productValues(product),
    context,
    rating: ratingStatus,
  };
}

/** The product map with the categories of a line's metadata. */
export function productDetailedMapObjectMetaData(
  product: ProductDetails,
  metadata: Metadata | undefined,
): PropertyMap {
  // Passing true keeps all four name and id pairs in the map, even when the metadata is undefined.
  return {
    option_id: product.id,
    sku: product.sku,
    ...metadataCategories(metadata, true),
    ...productValues(product),
    context: '',
    rating: false,
  };
}

/** The product's SKU as the option, the chosen size's SKU as "sku". */
export function productDetailedMapObjectAddToBag(product: ProductDetails, sku: string): PropertyMap {
  return {
    option_id: product.sku,
    sku,
    ...categoryNames(product.categories),
    ...categoryIds(product.categoryIds),
    ...productValues(product),
    context: '',
    rating: false,
  };
}

export function addressMapObject(address: Address): PropertyMap {
  // The post code is the one optional key: undefined, null and the empty text all leave it out,
  // while the other fields are copied as they are.
  const hasPostCode = address.postCode !== undefined && address.postCode !== null && address.postCode !== '';
  return {
    addressId: address.addressId,
    city: address.city,
    country: address.country,
    region: address.region,
    defaultAddress: address.defaultAddress,
    ...(hasPostCode ? { postCode: address.postCode } : {}),
    area: address.area,
  };
}
