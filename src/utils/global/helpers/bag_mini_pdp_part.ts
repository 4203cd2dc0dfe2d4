import type { ProductDetails } from '../../../screens/pdp/entity/models/product_details.ts';
import { ScreenPart } from './screen_part.ts';

/** The bag's mini product sheet, for the roads that move a product to the bag with a size choice. */
export interface BagMiniPdp {
  /** Loads the product by its SKU and opens the sheet over the registered bag. */
  openMiniPdp(product: ProductDetails): Promise<void>;
  /** Opens the sheet for the product with the price block's threshold and the view event's source. */
  goToMiniPdp(product: ProductDetails, threshold: number, source: string): Promise<void>;
}

/** Lent by the bag screen at start-up. */
export const bagMiniPdp = new ScreenPart<BagMiniPdp>('bagMiniPdp');
