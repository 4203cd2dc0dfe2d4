/*
 * Connects each sheet name of the order area with a function that builds its content. The value
 * passed to a route is untyped, so each view that takes one checks it at run time and falls back
 * to a blank order, an empty list, an empty text or no content. The two drop-off routes also carry
 * an "after" handler beside their view. Importing this module loads the styles these sheets share.
 */
import type { SheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { CancelReason } from '../../entity/models/cancel_reason.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { cancelReasonBottomsheet } from './cancel/cancel_reason_bottomsheet.tsx';
import { orderCancelBottomsheet } from './cancel/order_cancel_bottomsheet.tsx';
import { otherCancelReasonBottomsheet } from './cancel/other_cancel_reason_bottomsheet.tsx';
import { OrderFilterBottomSheet } from './order_filter/order_filter_bottom_sheet.tsx';
import { reorderSuccessBottomsheet } from './reorder_success_bottomsheet.tsx';
import { ObservableWrapper } from '../../entity/wrappers/observable_wrapper.ts';
import { ProductDetailsWrapper } from '../../entity/wrappers/product_details_wrapper.ts';
import { returnConfirmBottomsheet } from './return_item_confirm_widget.tsx';
import { ReturnReasonBottomsheet } from './return_reason_bottomsheet.tsx';
import { returnSelectionBottomsheet } from './return_selection_widget.tsx';
import { afterCitySheet, CitySelectionDropOffView } from './return_method/city_selection_bottomsheet.tsx';
import { afterOutletSheet, DropOffOutletView } from './return_method/drop_off_outlet.tsx';
import '../return_flow.css';
import '../my_order_view.css';
import '../order_details_view.css';

/** The order area's sheets as the sheet routes open them. */
export function orderSheets(): Record<
  | 'filter'
  | 'reorderSuccess'
  | 'orderCancel'
  | 'cancelReason'
  | 'otherCancelReason'
  | 'returnSelection'
  | 'returnConfirm'
  | 'returnReason'
  | 'dropOffCity'
  | 'dropOffOutlet',
  SheetRoute
> {
  // The check is by class: a plain object with the same fields does not pass and is replaced by an
  // order built from empty JSON. The reorder and cancel sheets therefore receive an OrderItem in
  // either case.
  const order = (value: unknown) => (value instanceof OrderItem ? value : OrderItem.fromJson({}));
  return {
    filter: { view: () => <OrderFilterBottomSheet /> },
    reorderSuccess: {
      view: (value) => reorderSuccessBottomsheet(order(value)),
    },
    orderCancel: { view: (value) => orderCancelBottomsheet(order(value)) },
    cancelReason: {
      // Entries are checked one by one, so a list of two reasons and a null gives two reasons, and
      // a value that is no array gives an empty list.
      view: (value) =>
        cancelReasonBottomsheet(
          Array.isArray(value) ? value.filter((item) => item instanceof CancelReason) : [],
        ),
    },
    otherCancelReason: {
      view: (value) => otherCancelReasonBottomsheet(typeof value === 'string' ? value : ''),
    },
    returnSelection: { view: () => returnSelectionBottomsheet() },
    returnConfirm: {
      // Filtering makes a new array but keeps the same wrapper objects, so a change made to a
      // wrapper is seen by whoever else holds it.
      view: (value) =>
        returnConfirmBottomsheet(
          Array.isArray(value) ? value.filter((line) => line instanceof ProductDetailsWrapper) : [],
        ),
    },
    returnReason: {
      view: (value) => (value instanceof ObservableWrapper ? <ReturnReasonBottomsheet line={value} /> : null),
    },
    dropOffCity: { view: () => <CitySelectionDropOffView />, after: afterCitySheet },
    dropOffOutlet: { view: () => <DropOffOutletView />, after: afterOutletSheet },
  };
}
