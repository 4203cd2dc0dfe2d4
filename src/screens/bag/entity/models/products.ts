import type { IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { JsonValue } from '../../../../utils/global/values/json.ts';
import { store } from '../../../../utils/store/store.ts';
import type { Categories } from '../../../pdp/entity/models/categories.ts';
import { Images as ProductImages } from '../../../pdp/entity/models/images.ts';
import type { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { AppliedCouponValue } from './applied_coupon_value.ts';
import type { FlashConfig } from './flash_config.ts';
import type { Images } from './images.ts';
import type { Metadata } from './metadata.ts';
import type { Sizes } from './sizes.ts';

/** What is wrong with a bag line, worked out when the line is made. */
export const ProductError = { none: 'none', quantity: 'quantity', size: 'size', stock: 'stock' } as const;
export type ProductError = (typeof ProductError)[keyof typeof ProductError];

/** A count sent as text, to the nearest whole number; absent or unreadable counts as 0. */
const countOf = (text: string | undefined) => parseWhole(text ?? '') ?? 0;

/** The values a line is made from: every field but the worked-out `error` and `productDetails`. */
export type ProductsValues = Partial<Omit<Products, 'error' | 'productDetails' | 'asProductDetails'>>;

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
