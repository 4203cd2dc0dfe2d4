import type { ReactNode } from 'react';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { ProductDetails } from './models/product_details.ts';

export interface ProductRailOptions {
  readonly promoName?: string;
  readonly showGlobalDivider?: boolean;
  readonly bagRecentlyViewed?: boolean;
}

/** A titled rail of products scrolling sideways, as the product page draws its recommendations. */
export type ProductRail = (
  title: string,
  products: readonly ProductDetails[],
  source: string,
  options: ProductRailOptions,
) => ReactNode;

/** Lent by the product screen with the parts lent after the first row. */
export const productRail = new ScreenPart<ProductRail>('The product rail of the product page');
