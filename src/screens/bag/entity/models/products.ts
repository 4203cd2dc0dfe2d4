import type { IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import { store } from '../../../../utils/store/store.ts';
import { Categories } from '../../../pdp/entity/models/categories.ts';
import { Images as ProductImages } from '../../../pdp/entity/models/images.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import {
  anyValue,
  at,
  bool,
  boolOrFalse,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  textOrEmpty,
  writeTable,
} from '../../../../utils/answer_read/rules.ts';
import { AppliedCouponValue } from './applied_coupon_value.ts';
import { inOrder } from './bag_read.ts';
import { FlashConfig } from './flash_config.ts';
import { Images } from './images.ts';
import { Metadata } from './metadata.ts';
import { Sizes } from './sizes.ts';

/** What is wrong with a bag line, worked out when the line is made. */
export const ProductError = { none: 'none', quantity: 'quantity', size: 'size', stock: 'stock' } as const;
export type ProductError = (typeof ProductError)[keyof typeof ProductError];

/** The kind of list a line tile is drawn in: the bag, an order's details or the return flow. */
export const ItemsTypeEnum = { bag: 'bag', order: 'order', rmaReturn: 'rmaReturn' } as const;
export type ItemsTypeEnum = (typeof ItemsTypeEnum)[keyof typeof ItemsTypeEnum];

// The 39 keys in the order they are read.
const readOrder = {
  parentProductId: at('parentProductId', text),
  productId: at('productId', text),
  parentSku: at('parentSku', text),
  sku: at('sku', text),
  name: at('name', text),
  isGift: at('isGift', bool),
  contextId: at('contextId', text),
  productStatus: at('productStatus', bool),
  brandName: at('brandName', text),
  prices: at('prices', record(Prices.fromJson)),
  images: at('images', record(Images.fromJson)),
  size: at('size', text),
  quantity: at('quantity', text),
  quantityStock: at('quantityStock', text),
  discount: at('discount', text),
  isReturnable: at('isReturnable', bool),
  taxAmount: at('taxAmount', text),
  taxPercent: at('taxPercent', text),
  rowTotal: at('rowTotal', text),
  rowTotalWithDiscount: at('rowTotalWithDiscount', text),
  discountAmount: at('discountAmount', text),
  discountPercent: at('discountPercent', text),
  priceInclTax: at('priceInclTax', text),
  rowTotalInclTax: at('rowTotalInclTax', text),
  superAttributeId: at('superAttributeId', text),
  superAttributeValue: at('superAttributeValue', text),
  superAttributeLabel: at('superAttributeLabel', text),
  isZanto: at('isZanto', bool),
  appliedCouponValue: at('appliedCouponValue', listOf(recordEntry(AppliedCouponValue.fromJson))),
  sizes: at('sizes', listOf(recordEntry(Sizes.fromJson))),
  price: at('price', text),
  cartItemPriceDrop: at('cartItemPriceDrop', anyValue),
  categories: at('categories', record(Categories.fromJson)),
  discountTaxCompensationAmount: at('discountTaxCompensationAmount', text),
  flashSale: at('flashSale', boolOrFalse),
  flashConfig: at('flashConfig', record(FlashConfig.fromJson)),
  gender: at('gender', textOrEmpty),
  productCalloutTag: at('productCalloutTag', text),
  metadata: at('metadata', record(Metadata.fromJson)),
};

const writeOrder = inOrder(readOrder, [
  'parentProductId',
  'productId',
  'parentSku',
  'sku',
  'name',
  'isGift',
  'contextId',
  'productStatus',
  'brandName',
  'prices',
  'gender',
  'images',
  'size',
  'quantity',
  'quantityStock',
  'discount',
  'isReturnable',
  'taxAmount',
  'taxPercent',
  'rowTotal',
  'rowTotalWithDiscount',
  'discountAmount',
  'discountPercent',
  'priceInclTax',
  'rowTotalInclTax',
  'superAttributeId',
  'superAttributeValue',
  'superAttributeLabel',
  'isZanto',
  'appliedCouponValue',
  'sizes',
  'price',
  'cartItemPriceDrop',
  'discountTaxCompensationAmount',
  'flashSale',
  'flashConfig',
  'categories',
  'productCalloutTag',
  'metadata',
]);

// What a copy takes over; the flash-sale fields, the gender and the price drop stay behind.
const clonedFields = [
  'parentProductId',
  'productId',
  'parentSku',
  'sku',
  'name',
  'isGift',
  'contextId',
  'productStatus',
  'brandName',
  'prices',
  'images',
  'size',
  'quantity',
  'quantityStock',
  'discount',
  'isReturnable',
  'taxAmount',
  'taxPercent',
  'rowTotal',
  'rowTotalWithDiscount',
  'discountAmount',
  'discountPercent',
  'priceInclTax',
  'rowTotalInclTax',
  'superAttributeId',
  'superAttributeValue',
  'superAttributeLabel',
  'isZanto',
  'appliedCouponValue',
  'sizes',
  'price',
  'discountTaxCompensationAmount',
  'orderProductType',
  'returnCategoryRestriction',
  'isSizeWidgetExpanded',
  'amountRefund',
  'refundInitiatedOn',
  'categories',
  'returnStatusLabel',
  'returnStatusColor',
  'productCalloutTag',
  'metadata',
] as const;

/** A count sent as text, to the nearest whole number; absent or unreadable counts as 0. */
const countOf = (text: string | undefined) => parseWhole(text ?? '') ?? 0;

/** The values a line is made from: every field but the worked-out `error` and `productDetails`. */
export type ProductsValues = Partial<
  Omit<Products, 'error' | 'productDetails' | 'asProductDetails' | 'toJson' | 'clone'>
>;

/**
 * One line of the bag, or of an order or return: a product in one size with its quantity, prices and
 * stock. Each line checks its own stock when it is made.
 */
export class Products {
  parentProductId?: string;
  productId?: string;
  parentSku?: string;
  sku?: string;
  name?: string;
  isGift?: boolean;
  contextId?: string;
  productStatus?: boolean;
  brandName?: string;
  prices?: Prices;
  gender?: string;
  images?: Images;
  size?: string;
  quantity?: string;
  quantityStock?: string;
  discount?: string;
  isReturnable?: boolean;
  taxAmount?: string;
  taxPercent?: string;
  rowTotal?: string;
  rowTotalWithDiscount?: string;
  discountAmount?: string;
  discountPercent?: string;
  priceInclTax?: string;
  rowTotalInclTax?: string;
  superAttributeId?: string;
  superAttributeValue?: string;
  superAttributeLabel?: string;
  isZanto?: boolean;
  appliedCouponValue?: AppliedCouponValue[];
  sizes?: Sizes[];
  price?: string;
  cartItemPriceDrop?: JsonValue;
  discountTaxCompensationAmount?: string;
  flashSale?: boolean;
  flashConfig?: FlashConfig;
  error: ProductError;
  /** The line as a catalogue product, for analytics, ratings and navigation. */
  productDetails: ProductDetails;
  orderProductType = 'normal';
  metadata?: Metadata;
  returnCategoryRestriction = false;
  amountRefund?: JsonValue;
  refundInitiatedOn?: IsoDateTime;
  categories?: Categories;
  returnStatusLabel?: string;
  returnStatusColor?: ZerivColor;
  productCalloutTag?: string;
  isSizeWidgetExpanded = false;

  constructor(values: ProductsValues = {}) {
    Object.assign(this, values);
    this.error = this.stockError();
    this.productDetails = this.asProductDetails;
  }

  /** Reads one line; a key of another JSON kind refuses the read of the whole answer. */
  static fromJson(json: JsonObject): Products {
    return new Products(readTable(json, readOrder));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, writeOrder);
  }

  /** A new line of the same fields (lists and records shared), its stock checked again. */
  clone(): Products {
    const values: Record<string, unknown> = {};
    for (const field of clonedFields) values[field] = this[field];
    return new Products(values as ProductsValues);
  }

  /** A size not among the options, a sold-out size, or fewer pieces in stock than in the bag. */
  private stockError(): ProductError {
    const option = (this.sizes ?? []).find((candidate) => candidate.label === this.size);
    if (option === undefined) return ProductError.size;
    const stock = countOf(this.quantityStock);
    if (stock === 0) return ProductError.stock;
    return stock < countOf(this.quantity) ? ProductError.quantity : ProductError.none;
  }

  /** The line as a catalogue product in the selected store's currency. */
  get asProductDetails(): ProductDetails {
    const image = this.images?.image ?? '';
    return new ProductDetails({
      name: this.name,
      brand: this.brandName,
      id: this.parentProductId,
      sku: this.sku,
      prices: this.prices,
      categories: this.categories,
      categoryIds: [],
      discount: countOf(this.discount ?? '0'),
      images: new ProductImages({ image, mediaGallery: [image] }),
      currency: store().selectedStore.storeCurrency ?? '',
    });
  }
}
