import { registry } from '../../platform/registry/index.ts';
import { signOutWishlist } from '../../utils/shared_preference/local_sign_out.ts';
import { WishlistPresenter } from './presenter/wishlist_presenter.ts';
import { defineWishlistSheets, defineWishlistSizeSheet } from './view/wishlist_sheet.tsx';

/** Lends core what it needs of the wishlist and defines its sheet; the app's start-up calls it once. */
export function installWishlistParts(): void {
  signOutWishlist.install(() => registry().maybeFind(WishlistPresenter)?.clearWishListSignOut());
  defineWishlistSheets();
  defineWishlistSizeSheet();
}
