import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { getRegion } from '../../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { decodeCardTypeFromString } from '../../../../my_saved_cards/entity/cards.ts';
import { cardLogoPath } from '../../../../payment/entity/card_type.ts';
import { decodePaymentMode, PaymentMode } from '../../../../payment/entity/payment_mode.ts';
import {
  actualgrandTotalFormatted,
  decimal,
  formatedCardNo,
  totalAmountRefundFormatted,
  zerivCreditRefundFormatted,
} from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { paymentTypeString, rtoRefundText } from './order_payment_texts.ts';
import { OrderSummaryBottomsheet } from './order_summary_widget.tsx';

function PaymentMethod({ order }: { order: OrderItem }) {
  const mode = decodePaymentMode(order.paymentMethod ?? '');
  if (mode === PaymentMode.card) {
    const logo = cardLogoPath(decodeCardTypeFromString(order.paymentOption ?? ''));
    return (
      <span className="payment-method" data-testid="payment-method">
        {formatedCardNo(order)}
        {logo !== undefined && <GlobalSvg path={logo} boxSize={{ width: 36, height: 12 }} />}
      </span>
    );
  }
  return (
    <span className="payment-method" data-testid="payment-method">
      {paymentTypeString(order, mode)}
    </span>
  );
}

/** Refunds made so far; an order returned to origin says where its refund stands instead. */
function RefundLines({ order }: { order: OrderItem }) {
  if (order.callToActionFlag === 5) return <span className="refund-line">{rtoRefundText(order)}</span>;
  const currency = order.currency;
  return (
    <>
      {decimal(order.totalAmountRefund) > 0 && (
        <span className="refund-line">
          {tr('refundAmountCard')}
          {`${currency} ${totalAmountRefundFormatted(order)}`}
        </span>
      )}
      {decimal(order.zerivCreditRefund) > 0 && (
        <span className="refund-line">
          {tr('refundAmountCredit')}
          {`${currency} ${zerivCreditRefundFormatted(order)}`}
        </span>
      )}
    </>
  );
}

/** How the order was paid, its amount with the summary it opens, and the refunds made. */
export const OrderPaymentWidget = observer(function OrderPaymentWidget({
  presenter,
  pendingText,
}: {
  presenter: OrderDetailPresenter;
  pendingText: string;
}) {
  const order = presenter.orderItem;
  const open = presenter.showPaymentDetails;
  return (
    <section className="order-payment" data-testid="order-payment">
      <div className="order-payment-row">
        <div className="order-payment-method">
          <div className="detail-heading">
            <GlobalSvg path="assets/svgs/icon-money.svg" size={20} />
            <b>{tr('Payment')}</b>
          </div>
          <div className="order-indented">
            {presenter.canRetryPayment ? pendingText : <PaymentMethod order={order} />}
          </div>
        </div>
        <TapArea click={OrderDetailsInteractor.onClickOfPaymentDetails()} pressed={open}>
          <span className="order-payment-amount">
            <b>{`${order.currency} ${actualgrandTotalFormatted(order)}`}</b>
            <span className={open ? 'order-arrow order-arrow-up' : 'order-arrow'}>
              <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
            </span>
          </span>
        </TapArea>
      </div>
      {open && <OrderSummaryBottomsheet order={order} />}
      {getRegion() !== 'in' && <RefundLines order={order} />}
    </section>
  );
});
