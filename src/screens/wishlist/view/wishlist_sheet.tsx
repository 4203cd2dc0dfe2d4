import { defineSheetRoute } from '../../../router/sheet_routes.ts';
import { wishlistV2SheetRoute } from '../route/wishlist_route.ts';
import { WishlistViewV2 } from './wishlist_view_v2.tsx';

/** Makes the newer wishlist openable as the sheet the listing and home bars open. */
export function defineWishlistV2Sheet(): void {
  defineSheetRoute(wishlistV2SheetRoute, { view: () => <WishlistViewV2 /> });
}
