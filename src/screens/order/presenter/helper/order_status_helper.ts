/*
 * Turns the status fields of an order into what the screens show: the label and click of one call
 * to action, and a line of status text. The label and the click come from the same row-by-row
 * decision, made anew on each call, so the same order and options give a matching pair. The text
 * is chosen by callToActionFlag first, then by the step, colour and date fields. An exception on
 * the way to a label, click or text ends in an empty label, an inert click function or empty text.
 */
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { formatDate, type IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import {
  cancelledItemCount,
  hasAvailableProduct,
  isDelivered,
  isTrackingAvailable,
} from '../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../entity/models/order_item.ts';
import { OrderStatusInteractor } from '../../interactor/order_status_interactor.ts';
import { orderRemoteConfigHelper } from './order_remote_config_helper.ts';

interface Cta {
  label: string;
  /**
   * Built on demand, so reading the label creates no click function.
   */
  click: () => ClickFunction;
}

export interface CtaOptions {
  isDetailMode?: boolean;
  isRatingEnabled?: boolean;
}

const inert = () => new ClickFunction({ label: '' });
const none: Cta = { label: '', click: inert };

const dateText = (moment: IsoDateTime | undefined) => (moment ? formatDate(moment, 'MMM dd, yyyy') : '');

/** A placeholder filled by splitting, so a value is never read as a replacement pattern. */
const filled = (template: string, placeholder: string, value: string) =>
  template.split(placeholder).join(value);

/** The one call to action of an order: the first row that holds decides. */
function cta(order: OrderItem, { isDetailMode = false, isRatingEnabled = false }: CtaOptions): Cta {
  // The first match wins. A delivered, unrated order with flag 4 gets "rateIt" while rating is
  // enabled; once rated, it falls through to the reorder row.
  const flag = order.callToActionFlag;
  if (flag === 1) {
    return isDetailMode
      ? none
      : {
          label: tr('order_cta_retry_payment'),
          click: () => OrderStatusInteractor.onClickRetryPayment(order),
        };
  }
  if (flag === 3 && isTrackingAvailable(order)) {
    return isDetailMode
      ? none
      : {
          label: tr('order_cta_track_shipment'),
          click: () => OrderStatusInteractor.onClickTrackShipment(order),
        };
  }
  // The comparison with false is strict, so an order whose isRated is undefined is not offered for
  // rating.
  if (isDelivered(order) && order.isRated === false && isRatingEnabled) {
    return isDetailMode
      ? none
      : { label: tr('rateIt'), click: () => OrderStatusInteractor.onClickRate(order, false) };
  }
  // Unlike the rows above, this one keeps its button in detail mode.
  if (flag === 4 && hasAvailableProduct(order)) {
    return { label: tr('order_cta_reorder'), click: () => OrderStatusInteractor.onClickReOrder(order) };
  }
  return none;
}

function statusLine(order: OrderItem, isDetailMode: boolean): string {
  const flag = order.callToActionFlag;
  const step = order.statusStepValue ?? 0;
  const colour = order.statusColorStepValue ?? 0;
  if (flag === 1) return `${tr('retry_dialog_sub_title')}${order.paymentResponseMessage ?? ''}`;
  // Stands before the date row, or a pending order with an estimated date would show that date.
  if (flag === 2 && step === 1 && colour === 1) return tr('order_pending_confirmation');
  if (
    (flag === 2 || flag === 3) &&
    orderRemoteConfigHelper().showEstimatedDate &&
    order.estimatedDeliveryTime
  ) {
    return `${tr('estimated_delivery_by')}${dateText(order.estimatedDeliveryTime)}`;
  }
  // Comes before the general flag 4 row, which would otherwise take a cancelled order and look for
  // its delivery date.
  if (flag === 4 && step === 1 && colour === 3 && order.canceledAt) {
    return `${tr('cancelled_on')}${dateText(order.canceledAt)}`;
  }
  if (flag === 4) return order.deliveredAt ? `${tr('delivered_on')}${dateText(order.deliveredAt)}` : '';
  if (flag === 5 && !isDetailMode) {
    const key =
      order.rtoStatus === 'refunded'
        ? 'KEY_RTO_REFUND_INITIATED_LIST_TEXT'
        : 'KEY_RTO_REFUND_PENDING_LIST_TEXT';
    return remoteConfigTranslations().getTranslation(key);
  }
  return '';
}

/** The list page names a cancellation in place of the status line. */
function cancellationLine(order: OrderItem, line: string): string {
  // Full is tested before partial, so an order with both marks reads as fully cancelled.
  if (order.fullyCancelled === true) return tr('cancelled_apologize_full');
  if (order.partialCancelled === true) {
    return filled(tr('cancelled_apologize_partial'), '{item_count}', String(cancelledItemCount(order)));
  }
  return line;
}

/** Decides an order's call to action, its status line and whether it can still be rated. */
export const orderStatusHelper = {
  ctaLabel(order: OrderItem, options: CtaOptions = {}): string {
    try {
      return cta(order, options).label;
    } catch {
      return '';
    }
  },

  ctaClickFunction(order: OrderItem, options: CtaOptions = {}): ClickFunction {
    try {
      // The click is built inside the try as well, so a failure there also gives the inert one.
      return cta(order, options).click();
    } catch {
      return inert();
    }
  },

  bottomInfo(order: OrderItem, isDetailMode = false): string {
    try {
      const line = statusLine(order, isDetailMode);
      return isDetailMode ? line : cancellationLine(order, line);
    } catch {
      return '';
    }
  },

  /** The order was delivered and is not rated yet. */
  isRated(order: OrderItem): boolean {
    return isDelivered(order) && order.isRated === false;
  },
};
