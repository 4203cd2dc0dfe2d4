import type { ReactNode } from 'react';
import type { ProductDetails } from '../../../screens/pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../../screens/plp/entity/models/dravik_analytics.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { ScreenPart } from './screen_part.ts';

/** What the link page's price block is given. */
export interface LinkPriceInputs {
  readonly currencyText: string;
  readonly discountPercent: number;
  readonly showOutOfStock: boolean;
  readonly oldPriceText: string;
  readonly priceText: string;
  readonly discountThreshold: number;
  readonly discountColor: string | undefined;
}

/** The listing's pieces that a product page opened from a link shows. */
export interface ListingParts {
  /** The listing's top bar. */
  appBar(): ReactNode;
  /** The product's listing picture `imageWidth` wide, whose tap opens its product page, from `from`. */
  tilePicture(product: ProductDetails, imageWidth: number, from: string): ReactNode;
  /** The listing tile's wishlist heart. */
  favouriteIcon(product: ProductDetails, type: string, fromScreen: string): ReactNode;
  /** The price block in its link-page form. */
  linkPrice(inputs: LinkPriceInputs): ReactNode;
  /** The address of the product's listing picture under the listing's image settings. */
  listingImageUrl(product: ProductDetails): string;
  /** The listing's buy-one-get-one threshold of the discount mark. */
  discountThreshold(): number;
  /** The price block in its product-page form and in the newer design's form. */
  pagePrice(inputs: LinkPriceInputs): ReactNode;
  priceV2(inputs: LinkPriceInputs): ReactNode;
  /** The listing's heart tap: a signed-in shopper wishes or unwishes, a guest signs in first. */
  favouriteClick(product: ProductDetails, fromScreen: string, type: string): ClickFunction;
  /** Opens the product's full page with the source. */
  openPdp(product: ProductDetails, source: string): Promise<void>;
  /** Opens the product's full page, attributed to `caData`. */
  openAttributedPdp(product: ProductDetails, caData: DravikAnalytics): Promise<void>;
  /** The listing bar's taps: search (`fromSearch` on a search listing), the wishlist, and the bag. */
  barSearchClick(fromSearch: boolean): ClickFunction;
  barWishlistClick(): ClickFunction;
  /** The bag opened from the list named `listName`. */
  barBagClick(listName: string): ClickFunction;
  /** The listing's mini product sheet of the product, under the list name and with the threshold. */
  goToMiniPdp(product: ProductDetails, itemListName: string, threshold: number): Promise<void>;
}

/** Lent by the listing screen at start-up. */
export const listingParts = new ScreenPart<ListingParts>('listingParts');
