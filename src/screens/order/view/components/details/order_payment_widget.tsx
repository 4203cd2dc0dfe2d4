/*
 * Draws the payment block for two uses: an order's page, and a return in progress, which is
 * recognised by the presence of a return model. That one switch decides the heading, the amount
 * and how the method is named. The order, the open state of the summary and the chosen refund
 * option are read from the presenter, while taps go to the interactor or, for the explanation of
 * an option, to the route. The region then decides the rest: refund options belong to India,
 * refund lines and notes to other regions.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { GlobalRadioButton } from '../../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { textForm } from '../../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../../utils/global/values/json.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { getRegion } from '../../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { PaymentMode } from '../../../../payment/entity/payment_mode.ts';
import {
  actualgrandTotalFormatted,
  decimal,
  totalAmountRefundFormatted,
  zerivCreditRefundFormatted,
} from '../../../entity/extensions/order_item_extension.ts';
import type { InitiateReturnModel } from '../../../entity/models/initiate_return_model.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { orderReturnConfigHelper } from '../../../presenter/helper/order_return_config_helper.ts';
import { MyRetunRoute } from '../../../route/my_return_route.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { refundNotice, returnSettingText } from '../return_detail/return_detail_texts.ts';
import { PaymentMethodLine } from './payment_method_line.tsx';
import { paymentModeOf, rtoRefundText } from './order_payment_texts.ts';
import { OrderSummaryBottomsheet } from './order_summary_widget.tsx';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

/**
 * These are compared with the order's raw method string, not with a decoded PaymentMode.
 */
const refundChoiceMethods = ['cashondelivery', 'free'];

/** In India a return of a cash-on-delivery or free order chooses where its refund goes. */
const choosesRefund = (order: OrderItem, returnFlow: boolean): boolean =>
  returnFlow && getRegion() === 'in' && refundChoiceMethods.includes(order.paymentMethod ?? '');

/**
 * The checks run from the most specific case down: a refund still to be chosen, then a bank
 * account, then the ordinary method line. All three carry the same test id, so whichever is drawn
 * can be found in the same way.
 */
function PaymentMethod({ order, returnFlow }: { order: OrderItem; returnFlow: boolean }) {
  if (choosesRefund(order, returnFlow)) {
    return (
      <span className="payment-method" data-testid="payment-method">
        {tr('selectYourRefund')}
      </span>
    );
  }
  // Applies to returns only. On the order's page the same order falls through to the line below
  // and is named by its payment method.
  if (returnFlow && paymentModeOf(order) === PaymentMode.cashFree) {
    return (
      <span className="payment-method" data-testid="payment-method">
        {tr('bankAccount')}
      </span>
    );
  }
  return <PaymentMethodLine order={order} testId="payment-method" />;
}

/** Outside India, why a returned order was refunded only in part, or not at all. */
function RefundNote({ order }: { order: OrderItem }) {
  // The notice's kind becomes part of the class name, so a new kind also needs its own style.
  const note = refundNotice(order, undefined);
  if (note === undefined) return null;
  return (
    <p className={`refund-notice refund-notice-${note.kind} order-refund-note`} data-testid="refund-notice">
      {note.text}
    </p>
  );
}

/** Refunds made so far; an order returned to origin says where its refund stands instead. */
function RefundLines({ order }: { order: OrderItem }) {
  // This return comes before the amounts, so such an order shows no refunded sums even when they
  // are above zero.
  if (order.callToActionFlag === 5) return <span className="refund-line">{rtoRefundText(order)}</span>;
  const currency = order.currency;
  // The two sums are tested separately, so an order refunded partly to the card and partly as
  // credit shows both lines, and one with neither shows nothing.
  return (
    <>
      {decimal(order.totalAmountRefund) > 0 && (
        <span className="refund-line">
          {tr('refundAmountCard')}
          {moneyText(currency, totalAmountRefundFormatted(order))}
        </span>
      )}
      {decimal(order.zerivCreditRefund) > 0 && (
        <span className="refund-line">
          {tr('refundAmountCredit')}
          {moneyText(currency, zerivCreditRefundFormatted(order))}
        </span>
      )}
    </>
  );
}

/**
 * Turns a configured value into text whatever its type: strings and objects go through
 * returnSettingText, a number or boolean is written out, and a missing or null value gives an
 * empty string. Callers can therefore test for '' alone to decide whether to draw the entry.
 */
const entryText = (option: JsonObject, key: string): string => {
  const value = ownValue(option, key);
  if (typeof value === 'string' || isJsonObject(value)) return returnSettingText(value);
  return value === undefined || value === null ? '' : textForm(value);
};

/** The refund options of an India return; the chosen one shows its sub-title and how it works. */
const RefundOptions = observer(function RefundOptions({ presenter }: { presenter: OrderDetailPresenter }) {
  // Entries that are not objects are dropped first, since every later step reads keys from the
  // option.
  const options = orderReturnConfigHelper().returnOptions().filter(isJsonObject);
  const chosenKey = ownValue(presenter.selectedRefundOption, 'key');
  return (
    <div className="order-indented refund-options" data-testid="refund-options">
      {options.map((option, index) => {
        // The check for undefined matters before a choice is made: an option without a key would
        // otherwise equal the missing chosen key and appear selected.
        const chosen = chosenKey !== undefined && ownValue(option, 'key') === chosenKey;
        // The title also labels the tap area. When it is empty, only the radio button is drawn.
        const title = entryText(option, 'title');
        const subtitle = entryText(option, 'sub_title');
        return (
          <Fragment key={index}>
            {index > 0 && <hr className="order-divider refund-option-divider" />}
            <div className="refund-option" data-testid="refund-option">
              <TapArea click={OrderDetailsInteractor.onClickOfReturn(option)} pressed={chosen} label={title}>
                <span className="refund-option-pick">
                  <GlobalRadioButton isSelected={chosen} isEnabled={true} size={16} />
                  {title !== '' && <b>{title}</b>}
                </span>
              </TapArea>
              {chosen && subtitle !== '' && (
                <p className="refund-option-sub">
                  {subtitle}
                  <TapArea click={howItWorksClick(option)}>
                    <span className="refund-how-link">{'  How it works?'}</span>
                  </TapArea>
                </p>
              )}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
});

/**
 * The option is captured when the row is drawn, but the route is called only when the click's
 * action runs.
 */
function howItWorksClick(option: JsonObject) {
  return new ClickFunction({ label: 'How it works clicked', action: () => MyRetunRoute.howitWorks(option) });
}

/**
 * How the order was paid, its amount with the summary it opens, and the refunds made. With a return
 * model it tells where the return's refund goes instead, and in India lets the shopper choose it.
 */
export const OrderPaymentWidget = observer(function OrderPaymentWidget({
  presenter,
  pendingText,
  returnModel,
}: {
  presenter: OrderDetailPresenter;
  /**
   * Shown in place of the method while the payment can be retried, and never for a return.
   */
  pendingText: string;
  /**
   * Its presence alone turns the block into the return version.
   */
  returnModel?: InitiateReturnModel;
}) {
  const order = presenter.orderItem;
  // The presenter holds this state, so the tap on the amount changes it there and the block
  // redraws as an observer.
  const open = presenter.showPaymentDetails;
  const returnFlow = returnModel !== undefined;
  const heading = returnFlow ? remoteConfigTranslations().getTranslation('KEY_REFUND_TO') : tr('Payment');
  // A return shows the model's refund total, an order its actual grand total. Both are printed in
  // the order's currency.
  const amount = returnFlow
    ? returnModel.refundGrandTotalFormatted(order.currency)
    : actualgrandTotalFormatted(order);
  // The options and the refund lines never appear together, because choosesRefund requires region
  // 'in' and the lines require any other. A cash-on-delivery return in 'in' gets the options; the
  // same return in 'sa' gets the lines and any note, and no choice.
  return (
    <section className="order-payment" data-testid="order-payment">
      <div className="order-payment-row">
        <div className="order-payment-method">
          <div className="detail-heading">
            <GlobalSvg path="assets/svgs/icon-money.svg" size={20} />
            <b>{heading}</b>
          </div>
          <div className="order-indented">
            {!returnFlow && presenter.canRetryPayment ? (
              pendingText
            ) : (
              <PaymentMethod order={order} returnFlow={returnFlow} />
            )}
          </div>
        </div>
        <TapArea click={OrderDetailsInteractor.onClickOfPaymentDetails()} pressed={open}>
          <span className="order-payment-amount">
            <b>{moneyText(order.currency, amount)}</b>
            <span className={open ? 'order-arrow order-arrow-up' : 'order-arrow'}>
              <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
            </span>
          </span>
        </TapArea>
      </div>
      {open && <OrderSummaryBottomsheet order={order} />}
      {choosesRefund(order, returnFlow) && <RefundOptions presenter={presenter} />}
      {getRegion() !== 'in' && (
        <>
          <RefundLines order={order} />
          <RefundNote order={order} />
        </>
      )}
    </section>
  );
});
