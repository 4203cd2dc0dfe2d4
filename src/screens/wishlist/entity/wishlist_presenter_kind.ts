import { LateKind } from '../../../platform/registry/index.ts';

/** What code outside the wishlist's modules asks of the wishlist presenter while it is registered. */
export interface WishlistPresenterView {
  /** Loads the wishlist again. */
  wishistAPICall(): Promise<void>;
  /** Forgets the wishlist of the customer who signs out. */
  clearWishListSignOut(): void;
}

/** The wishlist presenter's class for code that looks it up without importing the wishlist's modules. */
export const wishlistPresenterKind = new LateKind<WishlistPresenterView>('WishlistPresenter');
