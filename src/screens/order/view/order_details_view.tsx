/*
 * Draws one order with its status, address, payment and products, plus the actions its state
 * allows. On mount, start() fills the registry's OrderDetailPresenter from the route arguments and
 * runs the details call. If the order can still be paid, a countdown begins. The presenter's
 * canRetryPayment flag links the parts: it shows the payment hold, hides the cancel and return
 * entries and changes where going back leads. The countdown clears that flag through its callback,
 * and leaving the page stops it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator, useBackHandler } from '../../../platform/navigator/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { reloadClick } from '../interactor/reload_click.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import {
  canReturn,
  eligibilityMsOf,
  isDelivered,
  trackingId,
} from '../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { OrderDetailsInteractor } from '../interactor/order_details_interactor.ts';
import { orderRemoteConfigHelper } from '../presenter/helper/order_remote_config_helper.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { OrderAlertWidget } from './components/details/order_alert_widget.tsx';
import { OrderDetailsAppBar } from './components/details/order_details_app_bar.tsx';
import { holdDescription, whatsappMessageOf } from './components/details/order_payment_texts.ts';
import { OrderPaymentWidget } from './components/details/order_payment_widget.tsx';
import { OrderProductWidget } from './components/details/order_product_widget.tsx';
import { OrderStatusWidget } from './components/details/order_status_widget.tsx';
import { PayByCountdown } from './components/details/pay_by_countdown.ts';
import { PaymentHold } from './components/details/payment_hold.tsx';
import { ShippingDetails } from './components/details/shipping_details.tsx';
import { TotalWidget } from './components/details/total_widget.tsx';
import './my_order_view.css';
import './order_details_view.css';

/** The route parameters of "/orderview" as text, and the order the caller handed over. */
export interface OrderPageArguments {
  id: string;
  /**
   * The flags among these fields are text too, and start() turns them into booleans with flag()
   * before they reach the presenter.
   */
  archived: string;
  code: string;
  fromPayment: string;
  incrementId: string;
  canShowCoD: string;
  showRetryPopUp: string;
  /**
   * Undefined when the page is opened without an order in hand; the details call by id then has to
   * supply it.
   */
  order: OrderItem | undefined;
}

const flag = (text: string) => StringExtensions.toBool(text);
/**
 * Takes the eligible days from the settings at each call, not once at load, so a render after the
 * settings arrive uses the new number of days.
 */
const returnable = (order: OrderItem) =>
  canReturn(order, eligibilityMsOf(orderRemoteConfigHelper().eligibleDays));

/** The page's start: the details call, then the countdown when the order may still be paid. */
function start(presenter: OrderDetailPresenter, args: OrderPageArguments, countdown: PayByCountdown): void {
  setCurrentScreen('Order_Details');
  // The call is started but not awaited, so the lines after it run before its result is in.
  // Whether to count down is decided only in then(), since canRetryPayment is meaningful for this
  // order once the details have arrived.
  void presenter
    .callDetailsAPI(args.id, {
      archive: flag(args.archived),
      code: args.code,
      canCod: flag(args.canShowCoD),
      showRetryPopUp: flag(args.showRetryPopUp),
    })
    .then(() => presenter.canRetryPayment && countdown.start());
  // The presenter comes from the registry and may still hold values of an earlier visit, so the
  // hold is cleared and the payment origin set anew on each start.
  presenter.holdOrder = false;
  presenter.fromPayment = flag(args.fromPayment);
  // An order handed over by the caller gives the page something to draw before the details call
  // answers. When there is none, the presenter's current order is left alone.
  if (args.order !== undefined) presenter.setOrderItem(args.order);
  void orderRemoteConfigHelper().init();
  presenter.setWhatsappMessage(whatsappMessageOf(args.order?.incrementId ?? ''));
}

/**
 * The cancel button, pinned below the scrolling list.
 */
const CancelEntry = observer(function CancelEntry({ presenter }: { presenter: OrderDetailPresenter }) {
  const order = presenter.orderItem;
  // Any flag other than 2 draws nothing, and so does an order that can still be paid. When the
  // countdown clears canRetryPayment, this observer runs again and the button can appear.
  if (order.callToActionFlag !== 2 || presenter.canRetryPayment) return null;
  return (
    <div className="order-pinned" data-testid="cancel-entry">
      {CtaStringExtensions.ctaActive(
        tr('cancel_order_cta'),
        OrderDetailsInteractor.onClickCancelOrder(order),
      )}
    </div>
  );
});

/** The return entry, pinned at the bottom while the order can be returned; otherwise nothing, taking no height. */
const ReturnEntry = observer(function ReturnEntry({ presenter }: { presenter: OrderDetailPresenter }) {
  // Both conditions must hold: an order within its return period still gets no entry while its
  // payment can be retried.
  if (!returnable(presenter.orderItem) || presenter.canRetryPayment) return null;
  return (
    <div className="order-pinned" data-testid="return-entry">
      {CtaStringExtensions.ctaActive(tr('return_item_cta'), OrderDetailsInteractor.onClickReturnItemsCTA())}
    </div>
  );
});

/**
 * The scrolling sections, with the pinned entries below and the loader last. The loader is added
 * beside the content and does not replace it, so an order that was handed over stays drawn while
 * its details load.
 */
const OrderBody = observer(function OrderBody({
  presenter,
  countdown,
}: {
  presenter: OrderDetailPresenter;
  countdown: PayByCountdown;
}) {
  const order = presenter.orderItem;
  const texts = paymentCredentialHelper();
  // A cancelled order shows no hold even if canRetryPayment is still true; the two flags are read
  // separately, so either change redraws the body.
  const holding = presenter.canRetryPayment && !presenter.isOrderCancelled();
  // Read only so that this observer draws again when the step labels arrive from the settings.
  void orderRemoteConfigHelper().stepLabels;
  return (
    <div className="order-details-body">
      <div className="order-details-list" data-testid="order-details-list">
        {holding && (
          <>
            <PaymentHold
              countdown={countdown}
              title={texts.getWaitTitle}
              description={holdDescription(texts.getWaitDesc, order)}
            />
            <hr className="order-section-divider" />
          </>
        )}
        <OrderAlertWidget order={order} presenter={presenter} />
        <OrderStatusWidget
          order={order}
          copyTracking={OrderDetailsInteractor.onClickCopyTrackingNo(trackingId(order))}
          trackOrder={OrderDetailsInteractor.onClickTrackOrder()}
        />
        <hr className="order-section-divider" />
        <ShippingDetails order={order} />
        <hr className="order-section-divider" />
        <OrderPaymentWidget presenter={presenter} pendingText={texts.pendingPayment} />
        <hr className="order-section-divider" />
        <OrderProductWidget
          order={order}
          ratingsOn={presenter.productRatingEnabled && isDelivered(order)}
          fromHoldOrder={presenter.canRetryPayment || presenter.fromPayment}
        />
        {returnable(order) && !presenter.canRetryPayment ? (
          <hr className="order-section-divider" />
        ) : (
          <div className="order-gap-10" />
        )}
        <div className="order-gap-80" />
      </div>
      <CancelEntry presenter={presenter} />
      <ReturnEntry presenter={presenter} />
      {presenter.isLoading && (
        <div className="order-loading" data-testid="order-loading">
          {circularProgress()}
        </div>
      )}
    </div>
  );
});

/** "/orderview": one order with its status, address, payment and lines, and its cancel and pay actions. */
export const OrderDetailsView = observer(function OrderDetailsView({ args }: { args: OrderPageArguments }) {
  const scoped = useRegistry();
  const [presenter] = useState(() => scoped.find(OrderDetailPresenter));
  // One countdown per mount. Its callback clears canRetryPayment, which removes the hold block and
  // lets the cancel and return entries be considered again.
  const [countdown] = useState(() => new PayByCountdown(() => presenter.setCanRetryPayment(false)));
  // The args object must stay the same between renders: a new one, even with equal fields, stops
  // the countdown and runs start() again, details call included.
  useEffect(() => {
    start(presenter, args, countdown);
    // Without this the timer could outlive the page and change a presenter that another page may
    // be using.
    return () => countdown.stop();
  }, [presenter, args, countdown]);
  // A held, paid-from or cancelled order goes back to the order list or home; any other closes the page.
  const back = () => {
    // One true condition is enough. An order opened straight after payment has fromPayment set, so
    // going back skips the pages before it; an order opened from the list, paid and not cancelled,
    // simply pops.
    if (presenter.canRetryPayment || presenter.fromPayment || presenter.isOrderCancelled()) {
      presenter.skiipTotalPage();
    } else navigator().pop();
    return true;
  };
  // The app bar's back button gets this same function, so both ways of leaving follow one rule.
  useBackHandler(back);
  return (
    <div dir={store().textDirection} className="order-screen order-details-screen">
      <OrderDetailsAppBar presenter={presenter} incrementId={args.incrementId} onBack={back} />
      <main className="order-details-main">
        <GlobalScreen
          kind={OrderDetailPresenter}
          retryClick={reloadClick(presenter)}
          builder={(found) => <OrderBody presenter={found} countdown={countdown} />}
        />
      </main>
      <TotalWidget presenter={presenter} texts={paymentCredentialHelper()} />
    </div>
  );
});
