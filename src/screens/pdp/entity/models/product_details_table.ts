/*
 * Holds the rules by which a product answer is turned into field values and back, one entry per
 * field. `ProductDetails.fromJson` reads with the two tables joined, while `toJson` walks only the
 * first, so a rule placed in the second table takes its value in but leaves it out of the written
 * answer. The order of entries in the first table is the order of the written keys, and moving one
 * changes the output. In each entry the property name is the field on the record and the first
 * argument of `at` is the key in the answer. The same tables also give the value type, which keeps
 * rules and fields together.
 */
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { VideoData } from '../../../zeriv_earns/entity/video_data.ts';
import { Categories } from './categories.ts';
import { ConfigProducts } from './config_products.ts';
import { Images } from './images.ts';
import { MediaGalleryMix } from './media_gallery_mix.ts';
import { Prices } from './prices.ts';
import { ProductAttributeValue } from './product_attribute_value.ts';
import { parseBool, parseDateTime, parseImageOverlayAttr, parseInt, readShaped } from './product_parse.ts';
import {
  anyReal,
  at,
  bool,
  lenient,
  listOf,
  mapOfLists,
  record,
  recordEntry,
  strictReal,
  text,
  textEntry,
  textForm,
  textFormList,
  whole,
  wholeEntry,
  wholeOr,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { RelatedProductsModel } from './related_products_model.ts';
import { SystemGenerate } from './system_generate.ts';
import { VideoGallery } from './video_gallery.ts';

/** The keys the writer writes, in its order, with the rule each is read by. */
export const writtenTable = {
  id: at('id', text),
  wishListItemId: at('wishListItemId', textForm),
  sku: at('sku', text),
  parentSku: at('parentSku', text),
  name: at('name', text),
  productType: at('productType', text),
  prices: at('prices', record(Prices.fromJson)),
  images: at('images', record(Images.fromJson)),
  currency: at('currency', text),
  isVisibleProduct: at('isVisibleProduct', bool),
  // R9: absent or null reads as 0, like any value that is no number.
  discount: at('discount', lenient(parseInt)),
  brand: at('brand', text),
  brandId: at('brandId', whole),
  url: at('url', text),
  configProducts: at('configProducts', listOf(recordEntry(ConfigProducts.fromJson))),
  productFilterAttributes: at(
    'productFilterAttributes',
    mapOfLists(recordEntry(ProductAttributeValue.fromJson)),
  ),
  categories: at('categories', record(Categories.fromJson)),
  categoryIds: at('categoryIds', listOf(wholeEntry)),
  returnCategoryRestriction: at('returnCategoryRestriction', lenient(parseBool)),
  priceSource: at('priceSource', text),
  flashSale: at('flashSale', record(FlashSale.fromJson)),
  isBeautyProduct: at('isBeautyProduct', bool),
  inStock: at('inStock', wholeOr(1)),
  // The field and its key are spelt differently.
  reletedProducts: at('relatedProducts', record(RelatedProductsModel.fromJson)),
  barHint: at('barHint', text),
  color: at('color', text),
  discountPercentage: at('discountPercentage', text),
  isFlashSale: at('isFlashSale', bool),
  stockPercent: at('stockPercent', anyReal),
  relatedProductCount: at('relatedProductCount', text),
  promoTextColor: at('promoTextColor', text),
  promoBgColor: at('promoBgColor', text),
  promoBadge: at('promoBadge', text),
  promoBadgeText: at('promoBadgeText', text),
  availableNow: at('availableNow', bool),
  parentOrderItemId: at('parentOrderItemId', text),
  parentProductId: at('parentProductId', text),
  qty: at('qty', text),
  qtyCanceled: at('qtyCanceled', text),
  qtyReturned: at('qtyReturned', text),
  qtyReturnedInProcess: at('qtyReturnedInProcess', text),
  size: at('size', text),
  image: at('image', text),
  price: at('price', text),
  originalPrice: at('originalPrice', text),
  amountRefund: at('amountRefund', textForm),
  refundInitiatedOn: at(
    'refundInitiatedOn',
    lenient(parseDateTime, (date) => date?.toIso8601String()),
  ),
  modelId: at('modelId', text),
  // Spelt so by the service.
  lockedForNonLogginedUser: at('lockedForNonLogginedUser', bool),
  giftProduct: at('giftProduct', bool),
  associateSkus: at('associateSkus', listOf(textEntry)),
  looksVideos: at('looksVideos', listOf(recordEntry(VideoData.fromJson))),
  mediaGalleryMix: at('mediaGalleryMix', listOf(recordEntry(MediaGalleryMix.fromJson))),
  pdpBanner: at('pdpBanner', text),
  kidsGender: at('kidsGender', textFormList),
  brandPlp: at('brandPlp', text),
  videoGallery: at('videoGallery', listOf(recordEntry(VideoGallery.fromJson))),
  plpCalloutTag: at('plpCalloutTag', text),
  zerivId: at('zerivId', textForm),
  imageUrl: at('imageUrl', textForm),
  wishlistPriceDrop: at('wishlistPriceDrop', strictReal),
  convertedMediaGallery: at('convertedMediaGallery', textFormList),
};

/** The seven keys that are read but never written back. */
export const readOnlyTable = {
  hideBrandName: at('hideBrandName', bool),
  showBrandNameOnImage: at('showBrandNameOnImage', bool),
  promoBadgeDescription: at('promoBadgeDescription', text),
  systemGenerate: at(
    'systemGenerate',
    lenient((value) => readShaped(value, SystemGenerate.fromJson)),
  ),
  metaInfo: at(
    'metaInfo',
    lenient((value) => (isJsonObject(value) ? value : undefined)),
  ),
  tag: at('tag', text),
  imageOverlayAttr: at('imageOverlayAttr', lenient(parseImageOverlayAttr)),
};

/** Every key the reader takes. */
export const productReadTable = { ...writtenTable, ...readOnlyTable };

/**
 * Derived from the tables, so a field added to either one appears here and, through the interface
 * merged into `ProductDetails`, on the record too. Copies do not follow by themselves: `copyWith`
 * carries just the fields named in `carriedByCopies` or set in its body, so a new field is lost on
 * copying until it is added there. `orderProductType` is added by hand because no table has a key
 * for it. It is therefore neither read nor written: a record made as "canceled", written with
 * `toJson` and read again, comes back as "normal", the constructor's default.
 */
export type ProductValues = TableValues<typeof writtenTable> &
  TableValues<typeof readOnlyTable> & { orderProductType?: string };
