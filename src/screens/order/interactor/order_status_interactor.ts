/*
 * Turns the status buttons of an order into clicks that send a request, open a page or close the
 * success sheet. Retry and reorder both go through guardedAction, which lets one request run at a
 * time and picks between the success step and a failure message. A successful retry leads to the
 * bag, a successful reorder to the sheet whose own buttons are handled here too. Tracking and
 * rating send no guarded request and ignore the flag.
 */
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { RatingEvent } from '../../../marketing/screen_events/rating_event.ts';
import { RateFromScreen } from '../../rate/entity/rate_from_screen.ts';
import { isTrackingAvailable } from '../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { reorderAPI, retryPaymentAPI } from '../presenter/api/order_status_api.ts';
import { OrderStatusRoute } from '../route/order_status_route.ts';

/** One flag for the whole app: while a retry or a reorder is waiting, neither sends again. */
let statusActionInProgress = false;

/**
 * Gives other modules the flag to read; only guardedAction changes it.
 */
export const isStatusActionInProgress = (): boolean => statusActionInProgress;

/**
 * A missing id becomes empty text, while an id of 0 stays "0".
 */
const orderIdText = (order: OrderItem) => (order.orderId === undefined ? '' : String(order.orderId));

/**
 * A call made while another waits returns at once, with no message and no queueing. Otherwise done
 * runs only for ScreenError.noError; any other result shows the general failure text.
 */
async function guardedAction(call: () => Promise<ScreenError>, done: () => void): Promise<void> {
  if (statusActionInProgress) return;
  // Raised before the request leaves, so a second tap in the same turn is already refused.
  statusActionInProgress = true;
  try {
    if ((await call()) === ScreenError.noError) done();
    else showSnackbar(tr('someThingWentWrong'));
  } finally {
    // Lowered even when the call rejects or done throws; otherwise every later retry and reorder
    // would be ignored.
    statusActionInProgress = false;
  }
}

/** The taps of an order's status actions. */
export const OrderStatusInteractor = {
  onClickRetryPayment(order: OrderItem): ClickFunction {
    return new ClickFunction({
      label: 'Retry payment clicked on order status CTA',
      action: () =>
        void guardedAction(
          () => retryPaymentAPI(orderIdText(order)),
          () => {
            // The bag presenter may not be registered yet; the bag then opens without a source.
            // When it is there, the source is set before the page opens.
            const bag = registry().maybeFind(bagPresenterKind);
            if (bag) bag.setOpenedFrom({ source: 'order_status' });
            OrderStatusRoute.goToBag();
          },
        ),
    });
  },

  onClickReOrder(order: OrderItem): ClickFunction {
    return new ClickFunction({
      label: 'Reorder clicked on order status CTA',
      action: () =>
        void guardedAction(
          () => reorderAPI(orderIdText(order)),
          () => OrderStatusRoute.gotoCancelSuccessBottomsheet(order),
        ),
    });
  },

  onClickTrackShipment(order: OrderItem): ClickFunction {
    return new ClickFunction({
      label: 'Track shipment clicked on order status CTA',
      action: () => {
        // Only isTrackingAvailable decides here; a missing link is still handed to the route, as
        // empty text.
        if (isTrackingAvailable(order)) OrderStatusRoute.goToTrackOrderView(order.shippingUrl ?? '');
      },
    });
  },

  onClickRate(order: OrderItem, isDetailMode: boolean): ClickFunction {
    return new ClickFunction({
      label: encodeJson({ order_id: order.orderId ?? null }),
      eventCategory: 'rating_review',
      eventAction: isDetailMode ? 'rate_them_detail' : 'rate_it_order_list',
      data: { orderId: order.orderId },
      action: () => {
        // The same flag picks the event action above and the screen that the rating page is told
        // it came from.
        const from = isDetailMode ? RateFromScreen.orderDetail : RateFromScreen.myOrder;
        RatingEvent.onRateItRateThem(isDetailMode);
        void OrderStatusRoute.goToRate({ products: order, from });
      },
    });
  },

  onClickReorderSuccessGoToBag(): ClickFunction {
    return new ClickFunction({
      label: 'go to bag on Reorder success',
      action: () => OrderStatusRoute.goToBagAfterReorder(),
    });
  },

  onClickReorderSuccessShopMore(): ClickFunction {
    return new ClickFunction({
      label: 'shop more clicked on Reorder success',
      action: () => {
        // The sheet is closed before going home, so it is not left open over the next page.
        OrderStatusRoute.closeReorderSuccess();
        OrderStatusRoute.goHome();
      },
    });
  },

  onClickReorderSuccessClose(): ClickFunction {
    return new ClickFunction({
      label: 'cancel clicked on Reorder success',
      action: () => OrderStatusRoute.closeReorderSuccess(),
    });
  },
};
