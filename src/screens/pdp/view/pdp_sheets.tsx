import { defineSheetRoute } from '../../../router/sheet_routes.ts';
import {
  pdpNotifyMeSizeSelectSheetRoute,
  pdpOosSizeSelectSheetRoute,
  pdpSizeSelectSheetRoute,
} from '../../../router/sheet_routes.ts';
import { oosBsDescription, oosBsTitle, oosTranslation } from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import type { SizeSheetArguments } from '../route/pdp_route.ts';
import { oosSizeWidgetBottomSheet } from './components/oos_size_widget_bottomsheet.tsx';
import { sizeWidgetBottomSheet } from './components/size_widget_bottomsheet.tsx';

/** Makes the product page's size sheets openable under their names. */
export function definePdpSheets(): void {
  defineSheetRoute(pdpSizeSelectSheetRoute, {
    view: (args) => {
      const { presenter, pdpRecommendationKey } = args as SizeSheetArguments;
      return sizeWidgetBottomSheet(presenter, pdpRecommendationKey);
    },
  });
  defineSheetRoute(pdpOosSizeSelectSheetRoute, {
    view: (args) =>
      oosSizeWidgetBottomSheet((args as SizeSheetArguments).presenter, oosBsTitle(), oosBsDescription()),
  });
  defineSheetRoute(pdpNotifyMeSizeSelectSheetRoute, {
    view: (args) =>
      oosSizeWidgetBottomSheet(
        (args as SizeSheetArguments).presenter,
        oosBsTitle(),
        oosTranslation('notify_bottomsheet_description'),
        SizeBottomWidgetType.notifyMe,
      ),
  });
}
