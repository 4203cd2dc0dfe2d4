/*
 * Draws at most one alert for an order. The choice is made by orderAlert from the order and the
 * rating state, and the switch turns its answer into a view. Failed payments, failed deliveries
 * and cancellations share AlertBox, while the rating case hands over to a component obtained at
 * render time.
 */
import { observer } from 'mobx-react-lite';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { rateNudgePart } from '../../../../rate/entity/rate_nudge_part.ts';
import { OrderStatusInteractor } from '../../../interactor/order_status_interactor.ts';
import { deliveryFailedTexts, orderAlert, type RatingState } from './order_status_texts.ts';

/**
 * Returns the box and a separate band below it as siblings. Children land under the message, which
 * is where the failed payment puts its retry button.
 */
function AlertBox({
  icon,
  title,
  message,
  children,
}: {
  icon: string;
  title: string;
  message: string;
  children?: React.ReactNode;
}) {
  return (
    <>
      <div className="order-alert" data-testid="order-alert">
        <GlobalSvg path={icon} size={22} />
        <div className="order-alert-text">
          <b>{title}</b>
          <span>{message}</span>
          {children}
        </div>
      </div>
      <div className="order-alert-band" />
    </>
  );
}

/**
 * Kept at module level, so the nudge receives the same function on every render.
 */
const rateInDetail = (order: OrderItem) => OrderStatusInteractor.onClickRate(order, true);

/** The one alert of an order's page; the rating alert is the ratings area's nudge, once its code is there. */
export const OrderAlertWidget = observer(function OrderAlertWidget({
  order,
  presenter,
}: {
  order: OrderItem;
  presenter: RatingState;
}) {
  switch (orderAlert(order, presenter)) {
    case 'rating': {
      // While the nudge is not available nothing is drawn. There is no second choice: a delivered
      // order that is also partly cancelled was already answered with 'rating', so its
      // cancellation alert does not step in.
      const Nudge = rateNudgePart.maybeGet();
      return Nudge === undefined ? null : <Nudge rateClick={rateInDetail} />;
    }
    case 'retryPayment':
      return (
        <AlertBox
          icon="assets/svgs/wrong-card.svg"
          title={tr('alertPaymentFailedTitle')}
          message={tr('alertPaymentFailedMsg')}
        >
          {CtaStringExtensions.ctaGrayOutline(
            tr('order_cta_retry_payment'),
            OrderStatusInteractor.onClickRetryPayment(order),
          )}
        </AlertBox>
      );
    case 'deliveryFailed': {
      const { title, message } = deliveryFailedTexts(order);
      return <AlertBox icon="assets/svgs/cancelled-icon.svg" title={title} message={message} />;
    }
    case 'fullyCancelled':
      return (
        <AlertBox
          icon="assets/svgs/cancelled-icon.svg"
          title={tr('alertFullCancelTitle')}
          message={tr('alertFullCancelMsg')}
        />
      );
    case 'partlyCancelled':
      return (
        <AlertBox
          icon="assets/svgs/cancelled-icon.svg"
          title={tr('alertPartialCancelTitle')}
          message={tr('alertPartialCancelMsg')}
        />
      );
    // Covers the answer 'none' as well.
    default:
      return null;
  }
});
