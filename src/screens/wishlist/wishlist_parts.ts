import { registry } from '../../platform/registry/index.ts';
import { signOutWishlist } from '../../utils/shared_preference/local_sign_out.ts';
import { bagWishlistMove } from '../bag/entity/bag_wishlist_move.ts';
import { wishListToBagAdd } from './interactor/wishlist_to_bag_add.ts';
import { WishlistPresenter } from './presenter/wishlist_presenter.ts';
import { defineWishlistSheets, defineWishlistSizeSheet } from './view/wishlist_sheet.tsx';

/** Lends core and the bag what they need of the wishlist, defines its sheets; the start-up calls it once. */
export function installWishlistParts(): void {
  signOutWishlist.install(() => registry().maybeFind(WishlistPresenter)?.clearWishListSignOut());
  bagWishlistMove.install((product, source) => wishListToBagAdd(product, true, source));
  defineWishlistSheets();
  defineWishlistSizeSheet();
}
