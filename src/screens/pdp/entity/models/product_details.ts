import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { getCurrencySymbol } from '../../../../utils/global/global.ts';
import { toZerivColorG, type ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { fastRecord } from '../../../../utils/global/values/fast_record.ts';
import type { JsonValue } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import { Images } from './images.ts';
import { Prices } from './prices.ts';
import { productReadTable, writtenTable, type ProductValues } from './product_details_table.ts';
import {
  buildMediaGalleryMix,
  plpImageThumbnailImages,
  plpImageUrl,
  type WebpSetting,
} from './product_gallery.ts';
import { objectOf, readTable, writeTable } from '../../../../utils/answer_read/rules.ts';

export type { ProductValues } from './product_details_table.ts';

const promoBgFallback = toZerivColorG('#00ffffff');
const promoTextFallback = toZerivColorG('#3B3B3B');

/** The prices a product without its own record is sold at: the original price struck through when discounted. */
function derivedPrices(values: ProductValues): Prices | undefined {
  const price = StringExtensions.toDouble(values.price ?? '');
  const original = StringExtensions.toDouble(values.originalPrice ?? '');
  if (!(price > 0 || original > 0)) return undefined;
  const discounted = (values.discount ?? 0) > 0;
  return new Prices({
    price: discounted ? values.originalPrice : values.price,
    specialPrice: discounted ? values.price : undefined,
  });
}

type Field = keyof ProductValues & keyof ProductDetails;

function pick<K extends Field>(product: ProductDetails, fields: readonly K[]): Pick<ProductValues, K> {
  const values: Partial<Record<K, unknown>> = {};
  for (const field of fields) values[field] = product[field];
  return values as Pick<ProductValues, K>;
}

/** What a copy takes over as it is; parts named here are shared with the source, not copied. */
const carriedByCopies = [
  'id',
  'sku',
  'name',
  'productType',
  'currency',
  'isVisibleProduct',
  'discount',
  'brand',
  'brandId',
  'url',
  'categoryIds',
  'returnCategoryRestriction',
  'priceSource',
  'flashSale',
  'isBeautyProduct',
  'inStock',
  'barHint',
  'color',
  'discountPercentage',
  'isFlashSale',
  'stockPercent',
  'relatedProductCount',
  'promoTextColor',
  'promoBgColor',
  'promoBadge',
  'promoBadgeText',
  'availableNow',
  'parentOrderItemId',
  'parentProductId',
  'qtyReturnedInProcess',
  'size',
  'image',
  'price',
  'originalPrice',
  'amountRefund',
  'refundInitiatedOn',
  'lockedForNonLogginedUser',
  'hideBrandName',
  'showBrandNameOnImage',
  'promoBadgeDescription',
  'systemGenerate',
  'metaInfo',
  'brandPlp',
  'tag',
  'giftProduct',
  'zerivId',
  'imageUrl',
  'associateSkus',
] as const;

/** The fields of the debug text, in its order. */
const debugFields = [
  'id',
  'sku',
  'name',
  'productType',
  'prices',
  'images',
  'currency',
  'isVisibleProduct',
  'discount',
  'brand',
  'brandId',
  'url',
  'configProducts',
  'productFilterAttributes',
  'categories',
  'categoryIds',
  'returnCategoryRestriction',
  'priceSource',
  'flashSale',
  'isBeautyProduct',
  'inStock',
  'brandPlp',
] as const;

// The fields come from the tables, so each key is spelt once; `currency` is never absent.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProductDetails extends Omit<ProductValues, 'currency' | 'orderProductType'> {}

/**
 * The one product record of the shop: every answer that carries products is read into it. A wrongly typed
 * answer is refused whole (`AnswerReadError`), never read in part.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProductDetails {
  /** The display form of the currency: "₹" for INR, other codes unchanged; the empty text without one. */
  declare currency: string;
  /** The kind of order row: "normal", "canceled" or "returned". */
  declare orderProductType: string;
  /** The colour-option products of a listing tile, set by the listing. */
  declare colorOptions?: ProductDetails[];

  constructor(values: ProductValues = {}) {
    const record = fastRecord(new.target.prototype as this, values);
    record.currency = getCurrencySymbol(values.currency ?? '');
    if (values.images === undefined && values.image) record.images = new Images({ image: values.image });
    if (values.prices === undefined) record.prices = derivedPrices(values);
    record.orderProductType = values.orderProductType ?? 'normal';
    return record;
  }

  static empty(): ProductDetails {
    return new ProductDetails();
  }

  /** Reads a decoded answer; raises `AnswerReadError` and nothing else. */
  static fromJson(value: JsonValue): ProductDetails {
    return new ProductDetails(readTable(objectOf(value), productReadTable));
  }

  /** The 62 written keys in order, absent values as null, parts as the records themselves. */
  toJson(): Record<string, unknown> {
    return writeTable(this, writtenTable);
  }

  /** `discountPercentage` rounded when given (0 when it is no number), else `discount`. */
  get actualDiscount(): number {
    if (this.discountPercentage) return parseWhole(this.discountPercentage) ?? 0;
    return this.discount ?? 0;
  }

  /** The first badge text that is not empty; blanks count as text. */
  get promoBadgeFinal(): string {
    return this.promoBadge || this.promoBadgeText || '';
  }

  /** A system badge text or an attribute tag is shown under the picture. */
  get hasBottomBadge(): boolean {
    return !!this.systemGenerate?.promoBadgeText || !!this.tag;
  }

  /** The product carries an attribute tag. */
  get hasAttributeTags(): boolean {
    return !!this.tag;
  }

  /** The promotion badge's background; transparent white when its text ("null" when absent) is no colour. */
  get promoBgColorObject(): ZerivColor {
    return toZerivColorG(textForm(this.promoBgColor), promoBgFallback);
  }

  /** The promotion badge's text colour; dark grey when the text is no colour. */
  get promoTextColorObject(): ZerivColor {
    return toZerivColorG(textForm(this.promoTextColor), promoTextFallback);
  }

  /** The old price is shown and differs from the price paid, compared as the texts the page shows. */
  get isDiscountedProduct(): boolean {
    if (this.prices === undefined) return false;
    const current = this.prices.formattedCurrentPriceMulitplied();
    const old = this.prices.formattedOldPriceMultiplied();
    return current !== '' && old !== '' && old !== current;
  }

  plpImageUrl(webp?: WebpSetting): string {
    return plpImageUrl(this, webp);
  }

  plpImageThumbnailImages(webp?: WebpSetting): string[] {
    return plpImageThumbnailImages(this, webp);
  }

  /** Rebuilds the product page gallery in place; a product without an image list keeps its gallery. */
  updateMediaGalleryMix(webp: WebpSetting | undefined, withVideos: boolean): void {
    this.mediaGalleryMix = buildMediaGalleryMix(this, webp, withVideos) ?? this.mediaGalleryMix;
  }

  /**
   * A new product for one row of an order: the quantities given (or these), copies of the prices, images,
   * categories, sizes and attribute values, and the flash sale, badge data, category ids, look SKUs and
   * colour variants shared with this product. Gallery, videos and wishlist data are not carried.
   */
  copyWith(
    orderProductType: string,
    qty?: string,
    { qtyCanceled, qtyReturned }: { qtyCanceled?: string; qtyReturned?: string } = {},
  ): ProductDetails {
    return new ProductDetails({
      ...pick(this, carriedByCopies),
      orderProductType,
      qty: qty ?? this.qty,
      qtyCanceled: qtyCanceled ?? this.qtyCanceled,
      qtyReturned: qtyReturned ?? this.qtyReturned,
      prices: this.prices?.copyWith(),
      images: this.images?.copyWith(),
      categories: this.categories?.copyWith(),
      reletedProducts: this.reletedProducts?.copyWith(),
      configProducts: this.configProducts?.map((option) => option.copyWith()),
      productFilterAttributes:
        this.productFilterAttributes &&
        new Map(
          [...this.productFilterAttributes].map(([key, values]) => [
            key,
            values.map((value) => value.copyWith()),
          ]),
        ),
    });
  }

  toString(): string {
    return debugForm('ProductDetails', pick(this, debugFields));
  }
}
