import { defineSheetRoute } from '../../../router/sheet_routes.ts';
import { wishlistV2SheetRoute } from '../route/wishlist_route.ts';
import { wishlistSizeSheetRoute, type WishlistSizeSheetArguments } from '../interactor/size_choice_road.ts';
import { WishlistViewV2 } from './wishlist_view_v2.tsx';
import { wishlistSizeWidgetBottomSheet } from './wishlist_size_bottomsheet.tsx';

/** Makes the newer wishlist openable as the sheet the listing and home bars open. */
export function defineWishlistV2Sheet(): void {
  defineSheetRoute(wishlistV2SheetRoute, { view: () => <WishlistViewV2 /> });
}

/** Makes the wishlist's size choice openable under its name. */
export function defineWishlistSizeSheet(): void {
  defineSheetRoute(wishlistSizeSheetRoute, {
    view: (args) => wishlistSizeWidgetBottomSheet(args as WishlistSizeSheetArguments),
  });
}
