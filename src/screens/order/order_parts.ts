/*
 * Fills in what the order screens' routes need before they can open a sheet. The pairing happens
 * inside the one exported function, so this module's own code does nothing on import. It first
 * passes on the order model and the summary widget, then calls two factories that return sheets by
 * name and ties each to its route object.
 */
import { installRouteModels } from '../../utils/global/navigation/route_models.ts';
import { defineSheetRoute } from '../../utils/global/navigation/sheet_routes.ts';
import { OrderItem } from './entity/models/order_item.ts';
import { orderFilterSheetRoute } from './route/order_filter_route.ts';
import {
  cancelReasonSheetRoute,
  orderCancelSheetRoute,
  dropOffCitySheetRoute,
  dropOffOutletSheetRoute,
  otherCancelReasonSheetRoute,
  aramexInfoSheetRoute,
  returnConfirmSheetRoute,
  returnReasonSheetRoute,
  smsaInfoSheetRoute,
  returnSelectionSheetRoute,
} from './route/order_detail_route.ts';
import { reorderSuccessSheetRoute } from './route/order_status_route.ts';
import {
  howItWorksSheetRoute,
  returnFilterSheetRoute,
  returnSuccessSheetRoute,
} from './route/my_return_route.ts';
import { confirmReturnSheets } from './view/components/confirm_return/confirm_return_sheets.tsx';
import { orderSheets } from './view/components/order_sheets.tsx';
import { orderSummaryView } from './entity/order_summary_view_part.ts';
import { summary } from './view/components/details/order_summary_widget.tsx';

/** Lends the route table the order model and defines the order area's sheets; the start-up calls it once. */
export function installOrderParts(): void {
  installRouteModels({ OrderItem });
  // The widget lives under view and its holder under entity; this call hands the one to the other.
  orderSummaryView.install(summary);
  // One call gives the sheets for filtering, reordering, cancelling and choosing a return. A route
  // meets its sheet only through its line below, so a new sheet needs an entry in the factory's
  // result and a line here.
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
  // The second factory serves routes of two modules: the courier info sheets belong to the order
  // detail routes, the remaining three to the return list routes.
  const confirmSheets = confirmReturnSheets();
  defineSheetRoute(smsaInfoSheetRoute, confirmSheets.smsaInfo);
  defineSheetRoute(aramexInfoSheetRoute, confirmSheets.aramexInfo);
  defineSheetRoute(returnSuccessSheetRoute, confirmSheets.returnSuccess);
  defineSheetRoute(howItWorksSheetRoute, confirmSheets.howItWorks);
  defineSheetRoute(returnFilterSheetRoute, confirmSheets.returnFilter);
}
