/*
 * Turns a product or a listing into the key-value map of a messaging event and into a text form.
 * BrazeProduct reads the product once, in its constructor, and fills the gaps with fixed
 * fallbacks; toMap and toString then work from those fields alone. BrazeProductListing keeps its
 * three texts as given and renames them for the map.
 */
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../utils/global/extensions/string_extensions.ts';
import { JsonReal } from '../../utils/global/values/json.ts';

/** The product payload of the add-to-wishlist and add-to-bag events. */
export class BrazeProduct {
  readonly productId: string;
  readonly price: string;
  readonly currency: string;
  readonly productName: string;
  readonly sku: number;
  readonly atcImage: string | undefined;
  readonly productPrice: number;
  readonly categoryNames: readonly string[];

  constructor(product: ProductDetails) {
    // The null fallback makes an absent id read "null", where String(undefined) would read
    // "undefined".
    this.productId = String(product.id ?? null);
    this.price = product.prices?.formattedCurrentPriceMulitplied(1) ?? '';
    this.currency = String(product.currency ?? null);
    this.productName = String(product.name ?? null);
    this.sku = StringExtensions.toInt(product.sku ?? '');
    this.atcImage = product.imageUrl;
    // Parsed from the price text, so price must be set first; without prices that text is empty
    // and this becomes 0.
    this.productPrice = StringExtensions.toDouble(this.price);
    const categories = product.categories;
    this.categoryNames = [
      categories?.nameLevel0 ?? '',
      categories?.nameLevel1 ?? '',
      categories?.nameLevel2 ?? '',
      categories?.nameLevel3 ?? '',
    ];
  }

  toMap(): Record<string, unknown> {
    // The numbering shifts by one: nameLevel0 goes out as L1_name and nameLevel3 as L4_name.
    const [l1, l2, l3, l4] = this.categoryNames;
    return {
      product_id: this.productId,
      price: this.price,
      currency: this.currency,
      p_name: this.productName,
      sku: this.sku,
      atc_image: this.atcImage,
      productPrice: this.productPrice,
      finalSKU: this.sku,
      L1_name: l1,
      L2_name: l2,
      L3_name: l3,
      L4_name: l4,
    };
  }

  /** The payload without its category names; an absent picture reads "null", the real price "12.0". */
  toString(): string {
    // JsonReal marks the price as a real number, so 150 is written "150.0" while the sku stays a
    // plain integer.
    return (
      `Product(product_id: ${this.productId}, price: ${this.price}, currency: ${this.currency}, ` +
      `p_name: ${this.productName}, sku: ${this.sku}, atc_image: ${textForm(this.atcImage)}, ` +
      `productPrice: ${textForm(new JsonReal(this.productPrice))}, finalSKU: ${this.sku})`
    );
  }
}

/** The payload of the listing event. */
export class BrazeProductListing {
  constructor(
    readonly listingName: string,
    readonly listingLevel: string,
    readonly listingContext: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { c_name: this.listingName, c_level: this.listingLevel, id: this.listingContext };
  }

  toString(): string {
    return (
      `BrazeProductListing(listingName: ${this.listingName}, listingLevel: ${this.listingLevel}, ` +
      `listingContext: ${this.listingContext})`
    );
  }
}
