import type { ReactNode } from 'react';
import type { ProductDetails } from '../../../screens/pdp/entity/models/product_details.ts';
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
}

/** Lent by the listing screen at start-up. */
export const listingParts = new ScreenPart<ListingParts>('listingParts');
