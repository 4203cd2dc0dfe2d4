import { LateKind } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** What code outside the wishlist's modules asks of the wishlist presenter while it is registered. */
export interface WishlistPresenterView {
  /** The wished products, as last loaded. */
  wishlistProducts: ProductDetails[];
  /** The sold-out and similar-products views reported since the last tab change, by product id. */
  readonly loggedOosViews: Map<string, boolean>;
  readonly loggedSimilarViews: Map<string, boolean>;
  /** Loads the wishlist again. */
  wishistAPICall(): Promise<void>;
  /** Forgets the wishlist of the customer who signs out. */
  clearWishListSignOut(): void;
}

/** The wishlist presenter's class for code that looks it up without importing the wishlist's modules. */
export const wishlistPresenterKind = new LateKind<WishlistPresenterView>('WishlistPresenter');
