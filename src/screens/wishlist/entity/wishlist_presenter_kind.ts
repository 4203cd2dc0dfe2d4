import { LateKind, registry } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { AnimationState } from './wishlist_animation.ts';

/** An add the shopper may take back from its snack bar. */
export interface UndoOptions {
  canUndo?: boolean;
  onUndoClick?: () => void;
}

/** Where a removal comes from and what it shows. */
export interface RemoveOptions {
  isFromBag?: boolean;
  isFromWishlist?: boolean;
  movedToBag?: boolean;
  shouldShowSnackbar?: boolean;
  showUndoneMessage?: boolean;
}

/** What code outside the wishlist's modules asks of the wishlist presenter while it is registered. */
export interface WishlistPresenterView {
  /** The wished products, as last loaded. */
  wishlistProducts: ProductDetails[];
  /** The sold-out and similar-products views reported since the last tab change, by product id. */
  readonly loggedOosViews: Map<string, boolean>;
  readonly loggedSimilarViews: Map<string, boolean>;
  /** How many similar products each sold-out wished product has, by product id, once counted. */
  readonly similarItemCounts: ReadonlyMap<string, number>;
  /** The wishlist tiles' slide-outs, by tile position, and the boxed hearts' swell. */
  readonly slideAnimations: readonly AnimationState[];
  readonly animationFavIcon: AnimationState;
  /** A move from the wishlist to the bag waits for the bag's own add to end. */
  moveToBagPending: boolean;
  setShowMoveToBagLoader(value: boolean): void;
  setShowInPageSnackbar(value: boolean): void;
  /** Adds the products; false when the wishlist did not take them. */
  addToWishlist(productIds: readonly string[], undo?: UndoOptions): Promise<boolean>;
  removeFromWishlist(productId: string, options?: RemoveOptions): Promise<void>;
  /** Loads the wishlist again. */
  wishistAPICall(): Promise<void>;
  /** Forgets the wishlist of the customer who signs out. */
  clearWishListSignOut(): void;
}

/** The wishlist presenter's class for code that looks it up without importing the wishlist's modules. */
export const wishlistPresenterKind = new LateKind<WishlistPresenterView>('WishlistPresenter');

/**
 * The wishlist presenter of the account: the registered one, else a new one registered for as long as
 * the account lasts. Its class is in from the main screen's start, whose bindings load its module.
 */
export function appWishlist(): WishlistPresenterView {
  const kind = wishlistPresenterKind.loaded as (new () => WishlistPresenterView) | undefined;
  if (kind === undefined) throw new Error('The wishlist presenter was asked for before its module loaded');
  return registry().maybeFind(kind) ?? registry().putForAccount(kind, () => new kind());
}
