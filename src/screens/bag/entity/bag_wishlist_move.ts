import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** Moves a wished product from the bag's wishlist strip into the bag, reported under `source`. */
export type BagWishlistMove = (product: ProductDetails, source: string) => Promise<void>;

/** Lent by the wishlist screen, whose move it is. */
export const bagWishlistMove = new ScreenPart<BagWishlistMove>('The wishlist strip move to the bag');

/** Starts the move at once when it is lent, else once the later parts are. */
export function moveWishedToBag(product: ProductDetails, source: string): Promise<void> {
  const move = bagWishlistMove.maybeGet();
  if (move) return move(product, source);
  return bagWishlistMove.lent().then((lent) => lent(product, source));
}
