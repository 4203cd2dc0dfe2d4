/*
 * Draws the status part of an order's page: a heading, a courier line, the step indicator and a
 * footer. Nothing is kept between renders; the tracking flag, the status text and the action's
 * label are worked out from the order each time and decide which pieces appear. The courier line
 * is derived apart, by courierLine, and can drop out by itself. The page hands in the clicks for
 * copying the number and opening the history, while the footer's click comes from the order status
 * helper.
 */
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { isTrackingAvailable, trackingId } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { orderStatusHelper } from '../../../presenter/helper/order_status_helper.ts';
import { OrderActionButton } from '../order_action_button.tsx';
import { OrderIndicatorView } from '../order_indicator_view.tsx';
import { courierLine } from './order_status_texts.ts';

/**
 * The contact sentence arrives already cut into before, label and after, so the label alone is
 * underlined while the tap area covers the whole sentence.
 */
function CourierLineView({ order }: { order: OrderItem }) {
  const line = courierLine(order);
  // Without tracking or a known courier name there is no line, and no empty box is left above the
  // steps.
  if (line === undefined) return null;
  return (
    <div className="order-courier" data-testid="order-courier">
      <b>{line.shippingBy}</b>
      {line.contact && (
        <TapArea click={OrderDetailsInteractor.onClickCourierPartnerLink(line.contact.link)}>
          <span className="order-courier-contact">
            {line.contact.before}
            <u>{line.contact.label}</u>
            {line.contact.after}
          </span>
        </TapArea>
      )}
    </div>
  );
}

export interface OrderStatusWidgetProps {
  order: OrderItem;
  /** The order page's copy of the tracking number. */
  copyTracking: ClickFunction;
  /** The order page's shipment history. */
  trackOrder: ClickFunction;
}

/** The status block of an order's page: tracking, courier, the four steps, the status line and its action. */
export function OrderStatusWidget({ order, copyTracking, trackOrder }: OrderStatusWidgetProps) {
  // One flag governs both halves of the heading: the copyable number with its track button, or the
  // plain title with no button.
  const tracking = isTrackingAvailable(order);
  // An empty label leaves the button out. The click function below is asked for with the same
  // isDetailMode option, so the two must change together.
  const label = orderStatusHelper.ctaLabel(order, { isDetailMode: true });
  // An empty text also changes the spacing: the divider under the heading goes, and a plain gap
  // replaces the rule above the footer. The footer itself stays, as the action may still have a
  // label.
  const info = orderStatusHelper.bottomInfo(order, true);
  return (
    <section className="order-status-block" data-testid="order-status-block">
      <div className="order-status-heading">
        {tracking ? (
          <TapArea click={copyTracking} label={`${tr('order_tracking_no')}${trackingId(order)}`}>
            <span className="order-tracking">
              {tr('order_tracking_no')}
              <b>{trackingId(order)}</b>
              <GlobalSvg path="assets/svgs/icon-copy.svg" size={15} />
            </span>
          </TapArea>
        ) : (
          <b>{tr('order_status')}</b>
        )}
        {tracking && <OrderActionButton label={tr('track_shipment_cta')} click={trackOrder} />}
      </div>
      {info !== '' && <hr className="order-divider order-status-gap" />}
      <CourierLineView order={order} />
      <OrderIndicatorView order={order} />
      {info === '' ? (
        <div className="order-status-space" />
      ) : (
        <hr className="order-divider order-status-rule" />
      )}
      <div className="order-status-footer">
        <span className="order-note">{info}</span>
        {label !== '' && (
          <OrderActionButton
            label={label}
            click={orderStatusHelper.ctaClickFunction(order, { isDetailMode: true })}
          />
        )}
      </div>
    </section>
  );
}
