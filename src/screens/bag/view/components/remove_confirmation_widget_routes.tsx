/*
 * Ties the two sheet route names to the functions that draw them. Importing the module registers
 * nothing; defineBagConfirmationSheets has to be called before either name can be opened.
 */
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../../utils/shared_preference/shared_preference.ts';
import type { Products } from '../../entity/models/products.ts';
import { bagRemoveSheetRoute, bagWishlistSheetRoute } from '../../route/bag_line_route.ts';
import { favConfirmationWidget } from './fav_confirmation_widget.tsx';
import { favConfirmationWidgetV2 } from './fav_confirmation_widget_v2.tsx';
import { removeConfirmationWidget } from './remove_confirmation_widget.tsx';
import { removeConfirmationWidgetV2 } from './remove_confirmation_widget_v2.tsx';

/** The remove and move-to-wishlist sheets under their names, each in the design stored when it opens. */
export function defineBagConfirmationSheets(): void {
  // The cast is not checked at run time, so whoever opens this name must pass a Products line.
  defineSheetRoute(bagRemoveSheetRoute, {
    view: (line) =>
      oldBagDesign()
        ? removeConfirmationWidget(line as Products)
        : removeConfirmationWidgetV2(line as Products),
  });
  // Takes the same kind of argument as the remove route, under the name the move sheets also pass
  // to addToFav.
  defineSheetRoute(bagWishlistSheetRoute, {
    view: (line) =>
      oldBagDesign() ? favConfirmationWidget(line as Products) : favConfirmationWidgetV2(line as Products),
  });
}
