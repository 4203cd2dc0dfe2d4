import { installRouteModels } from '../../router/route_models.ts';
import { defineSheetRoute } from '../../router/sheet_routes.ts';
import { OrderItem } from './entity/models/order_item.ts';
import { orderFilterSheetRoute } from './route/order_filter_route.ts';
import {
  cancelReasonSheetRoute,
  orderCancelSheetRoute,
  dropOffCitySheetRoute,
  dropOffOutletSheetRoute,
  otherCancelReasonSheetRoute,
  returnConfirmSheetRoute,
  returnReasonSheetRoute,
  returnSelectionSheetRoute,
} from './route/order_detail_route.ts';
import { reorderSuccessSheetRoute } from './route/order_status_route.ts';
import { orderSheets } from './view/components/order_sheets.tsx';
import { orderSummaryView } from './entity/order_summary_view_part.ts';
import { summary } from './view/components/details/order_summary_widget.tsx';

/** Lends the route table the order model and defines the order area's sheets; the start-up calls it once. */
export function installOrderParts(): void {
  installRouteModels({ OrderItem });
  orderSummaryView.install(summary);
  const sheets = orderSheets();
  defineSheetRoute(orderFilterSheetRoute, sheets.filter);
  defineSheetRoute(reorderSuccessSheetRoute, sheets.reorderSuccess);
  defineSheetRoute(orderCancelSheetRoute, sheets.orderCancel);
  defineSheetRoute(cancelReasonSheetRoute, sheets.cancelReason);
  defineSheetRoute(otherCancelReasonSheetRoute, sheets.otherCancelReason);
  defineSheetRoute(returnSelectionSheetRoute, sheets.returnSelection);
  defineSheetRoute(returnConfirmSheetRoute, sheets.returnConfirm);
  defineSheetRoute(returnReasonSheetRoute, sheets.returnReason);
  defineSheetRoute(dropOffCitySheetRoute, sheets.dropOffCity);
  defineSheetRoute(dropOffOutletSheetRoute, sheets.dropOffOutlet);
}
