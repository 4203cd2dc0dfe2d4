import { StringExtensions } from '../../extensions/string_extensions.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';

/** The tile a second-design cell shows. */
export type TupleV2Kind = 'variants' | 'wishlist' | 'similar' | 'plain';

/**
 * A listing cell of a product with colour siblings pages between them while previews are on; the
 * wishlist and the similar-items screen have their own forms; anything else is the plain tile.
 */
export function tupleV2Kind(
  product: ProductDetails,
  type: string,
  showPreviewForVariants: boolean,
): TupleV2Kind {
  const variants = StringExtensions.toInt(product.relatedProductCount ?? '0') > 0;
  if (type === 'plp' && variants && showPreviewForVariants) return 'variants';
  if (type === 'favourites') return 'wishlist';
  if (type === 'view_similiar') return 'similar';
  return 'plain';
}

/** What decides whether a colour-options tile of a locked collection hides its product. */
export interface LockInputs {
  /** The tile presenter's verdict: locking is on, a guest looks, and the lock showed or the bag is empty. */
  readonly shouldLockProduct: boolean;
  readonly lockContext: boolean;
  readonly storedUserId: string;
  readonly lockIndex?: number;
  readonly repeatIndex?: number;
}

/** One tile in every `repeatIndex` of a locked collection is locked for a guest: the last of each run. */
export function isTileLocked({
  shouldLockProduct,
  lockContext,
  storedUserId,
  lockIndex,
  repeatIndex = 0,
}: LockInputs): boolean {
  return shouldLockProduct && lockContext && storedUserId === '' && lockIndex === repeatIndex - 1;
}
