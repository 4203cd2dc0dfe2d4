/*
 * Registers a view builder for six sheets of the product page, each under its route name. The
 * router hands a builder the arguments the sheet was opened with; the builder casts them,
 * unchecked, to the shape its route expects and turns the presenter in them into blocks with
 * `pdpBlocks`. Nothing is drawn at registration, so `definePdpSheets` has to run before any of
 * these names is opened.
 */
import { defineSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import {
  pdpAttributeBadgeSheetRoute,
  pdpNotifyMeSizeSelectSheetRoute,
  pdpOosSizeSelectSheetRoute,
  pdpReturnPolicySheetRoute,
  pdpSizeChartSheetRoute,
  pdpSizeSelectSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import type { AttributeBadgeSheetArguments } from '../route/pdp_navigation_routes.ts';
import { attributeBadgeBottomSheet } from './components/attribute_badge_bottomsheet.tsx';
import { oosBsDescription, oosBsTitle, oosTranslation } from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import type { SizeSheetArguments } from '../route/pdp_route.ts';
import {
  oosSizeWidgetBottomSheet,
  returnPolicyBottomSheet,
  sizeWidgetBottomSheet,
} from './components/pdp_sheet_places.tsx';
import { SizeChartView } from './components/size_chart_view.tsx';
import { pdpBlocks } from './pdp_page_blocks.ts';

/** Makes the product page's size sheets openable under their names. */
export function definePdpSheets(): void {
  defineSheetRoute(pdpSizeSelectSheetRoute, {
    view: (args) => {
      // The size sheets receive a wrapper that carries the presenter together with the
      // recommendation key.
      const { presenter, pdpRecommendationKey } = args as SizeSheetArguments;
      return sizeWidgetBottomSheet(pdpBlocks(presenter), pdpRecommendationKey);
    },
  });
  defineSheetRoute(pdpOosSizeSelectSheetRoute, {
    view: (args) =>
      oosSizeWidgetBottomSheet(
        pdpBlocks((args as SizeSheetArguments).presenter),
        oosBsTitle(),
        oosBsDescription(),
      ),
  });
  // Shares the sold-out sheet's widget and title; the notify-me description and the widget type
  // make the difference.
  defineSheetRoute(pdpNotifyMeSizeSelectSheetRoute, {
    view: (args) =>
      oosSizeWidgetBottomSheet(
        pdpBlocks((args as SizeSheetArguments).presenter),
        oosBsTitle(),
        oosTranslation('notify_bottomsheet_description'),
        SizeBottomWidgetType.notifyMe,
      ),
  });
  defineSheetRoute(pdpReturnPolicySheetRoute, {
    // Here, as for the size chart, the argument is the presenter itself and not a
    // `SizeSheetArguments` wrapper. Passing the wrapper would still compile because of the cast.
    view: (args) => returnPolicyBottomSheet(pdpBlocks(args as PdpPresenter)),
  });
  defineSheetRoute(pdpAttributeBadgeSheetRoute, {
    view: (args) => {
      // This sheet needs no presenter; it is drawn from the badge's own values.
      const { config, label, attributeValue } = args as AttributeBadgeSheetArguments;
      return attributeBadgeBottomSheet(config, label, attributeValue);
    },
  });
  defineSheetRoute(pdpSizeChartSheetRoute, {
    view: (args) => <SizeChartView blocks={pdpBlocks(args as PdpPresenter)} />,
  });
}
