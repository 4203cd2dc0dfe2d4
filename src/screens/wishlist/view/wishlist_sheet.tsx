import {
  defineSheetRoute,
  wishlistSheetRoute,
  wishlistV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { wishlistSizeSheetRoute, type WishlistSizeSheetArguments } from '../interactor/size_choice_road.ts';
import { WishlistView } from './wishlist_view.tsx';
import { WishlistViewV2 } from './wishlist_view_v2.tsx';
import { wishlistSizeWidgetBottomSheet } from './wishlist_size_bottomsheet.tsx';

/** Makes both wishlist designs openable as the sheets the listing, home and bag open. */
export function defineWishlistSheets(): void {
  defineSheetRoute(wishlistV2SheetRoute, { view: () => <WishlistViewV2 /> });
  defineSheetRoute(wishlistSheetRoute, { view: () => <WishlistView isTab={false} fromBag={false} /> });
}

/** Makes the wishlist's size choice openable under its name. */
export function defineWishlistSizeSheet(): void {
  defineSheetRoute(wishlistSizeSheetRoute, {
    view: (args) => wishlistSizeWidgetBottomSheet(args as WishlistSizeSheetArguments),
  });
}
