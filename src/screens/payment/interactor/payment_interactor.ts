import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Log } from '../../../utils/log/log.ts';
import { getGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { decimalText } from '../../../utils/global/extensions/number_text.ts';
import { exitIntentCount, getRegion, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { PaymentApiCallMode, paymentApiCallModeText } from '../entity/payment_api_call_mode.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import { SourceEnum } from '../../../utils/global/values/source_enum.ts';
import { PaymentMode, paymentModeText, tamaraModes } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { closeTopSheet, PaymentRoute } from '../route/payment_route.ts';
import { PaymentCardActions } from './payment_card_actions.ts';

export interface SwitchOptions {
  newMode?: PaymentMode;
  applyCredit?: boolean;
  forceCall?: boolean;
  source?: string;
}

/** A tap that adds its breadcrumb, then switches to the mode when it is not selected and the page is idle. */
function methodTap(label: string, breadcrumb: string, mode: () => PaymentMode): ClickFunction {
  return new ClickFunction({
    label,
    action: () => {
      SentryTracking.addBreadCrumbs(breadcrumb);
      const presenter = registry().maybeFind(paymentPresenterHandle);
      const target = mode();
      if (presenter === undefined || presenter.apiCallMode !== PaymentApiCallMode.none) return;
      if (presenter.selectedPaymentMode === target) return;
      PaymentInteractor.switchPaymentMode(presenter, { newMode: target });
    },
  });
}

/** The whole seconds between the page's opening and now, rounded towards zero. */
function secondsOnPage(presenter: PaymentPresenter): number {
  const seconds = Math.trunc((Date.now() - presenter.pageOpenedAt.getTime()) / 1000);
  Log.debug(`Time difference is ${seconds} seconds`);
  return seconds;
}

/** The exit-intent rule: switched on, past the delay, under the device's count, and no retried payment. */
export function exitSheetDue(
  presenter: PaymentPresenter,
  exitIntentEnabled: boolean,
  seconds: number,
): boolean {
  return (
    exitIntentEnabled &&
    presenter.exitIntentDelaySeconds < seconds &&
    exitIntentCount() < presenter.exitIntentMaxCount &&
    presenter.retryPaymentQuoteId === ''
  );
}

async function changeAddress(presenter: PaymentPresenter): Promise<void> {
  const guestAddress = await getGuestUserAddress();
  if (guestAddress !== null && Object.keys(guestAddress).length > 0) {
    await PaymentRoute.editGuestAddress(guestAddress);
    return;
  }
  const id = presenter.selectedAddress?.addressId;
  await PaymentRoute.goToAddressSelectionScreen(id === undefined ? '' : String(id));
}

/**
 * Reports a switch. The page's own first pick comes with its first full draw, so its report waits until
 * that frame is drawn, with the bag and method of the pick; a shopper's switch is reported at once.
 */
function reportSwitch(bag: BagData, mode: PaymentMode, source: string): void {
  if (source === SourceEnum.paymentDefault)
    afterNextFrame(() => PaymentEvents.switchPayment(bag, mode, source));
  else PaymentEvents.switchPayment(bag, mode, source);
}

/** The payment page's actions. */
export const PaymentInteractor = {
  ...PaymentCardActions,

  onClickPaymentMethodCashOnDelivery(): ClickFunction {
    return methodTap(
      'Payment Method cash on delivery clicked',
      'on click cash on delivery',
      () => PaymentMode.cashOnDelivery,
    );
  },

  /** The card, or Cashfree in the India region. */
  onClickPaymentMethodCard(): ClickFunction {
    return methodTap('Payment Method card clicked', 'on click payment card', () =>
      getRegion() === 'in' ? PaymentMode.cashFree : PaymentMode.card,
    );
  },

  /**
   * The wallet credit: with a balance short of the amount the credit is toggled beside the other method,
   * otherwise the credit becomes the method when it is off.
   */
  onClickPaymentMethodZerivCredit(): ClickFunction {
    return new ClickFunction({
      label: 'Payment Method Zeriv credit clicked',
      action: () => {
        SentryTracking.addBreadCrumbs('on click zeriv credit');
        const presenter = registry().maybeFind(paymentPresenterHandle);
        if (presenter === undefined || presenter.apiCallMode !== PaymentApiCallMode.none) return;
        if (BagDataExtension.isLowerCreditBalance(presenter.bagData)) {
          PaymentInteractor.switchPaymentMode(presenter, { applyCredit: !presenter.isStoreCreditApplied });
          return;
        }
        if (!presenter.isStoreCreditApplied)
          PaymentInteractor.switchPaymentMode(presenter, { newMode: PaymentMode.zerivCredit });
      },
    });
  },

  onClickPaymentMethodTabbyInstallment(): ClickFunction {
    return methodTap(
      'Payment Method tabby installment clicked',
      'on click tabby installment',
      () => PaymentMode.tabbyInstallments,
    );
  },

  onClickPaymentMethodTabbyPayLater(): ClickFunction {
    return methodTap(
      'Payment Method tabby payLater clicked',
      'on click tabby pay later',
      () => PaymentMode.tabbyPaylater,
    );
  },

  /** A Tamara plan's panel; a mode that is no Tamara plan does nothing. */
  onClickPaymentMethodTamaraInstallment(mode: PaymentMode): ClickFunction {
    if (!tamaraModes.includes(mode))
      return new ClickFunction({
        label: 'Payment Method tamara installment clicked',
        action: () => SentryTracking.addBreadCrumbs('on click tamara installment'),
      });
    return methodTap('Payment Method tamara installment clicked', 'on click tamara installment', () => mode);
  },

  onClickPaymentMethodApplePay(): ClickFunction {
    return methodTap('Payment Method ApplePay clicked', 'on click apply pay', () => PaymentMode.applePay);
  },

  onClickPaymentCashFree(): ClickFunction {
    return methodTap('Payment Method cash free clicked', 'on click cash free', () => PaymentMode.cashFree);
  },

  goToFaq(): ClickFunction {
    return new ClickFunction({
      label: 'Payment faq click',
      action: () => {
        SentryTracking.addBreadCrumbs('faq click event');
        PaymentEvents.faq();
        void PaymentRoute.goToFaq();
      },
    });
  },

  /** The back control: the exit-intent sheet when it is due, else back to the bag. */
  goToBagFromPayment(exitIntentEnabled: boolean): ClickFunction {
    return new ClickFunction({
      label: 'payment back button pressed',
      action: () => {
        SentryTracking.addBreadCrumbs('go to bag from payment');
        const presenter = registry().maybeFind(paymentPresenterHandle);
        if (presenter === undefined) {
          PaymentRoute.backToBag();
          return;
        }
        const seconds = secondsOnPage(presenter);
        if (exitSheetDue(presenter, exitIntentEnabled, seconds))
          void PaymentRoute.showBottomSheetView(seconds);
        else PaymentRoute.backToBag();
      },
    });
  },

  /**
   * The phone's back press on the page: nothing while an order is placed; the exit-intent sheet when it
   * is due; else the page is left as by its close cross. Always takes the press.
   */
  onSystemBack(): boolean {
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (presenter === undefined) return false;
    const seconds = secondsOnPage(presenter);
    PaymentEvents.paymentExitTimeEvent(`${seconds} seconds`);
    if (presenter.apiCallMode === PaymentApiCallMode.order) {
      SentryTracking.captureEvent(
        'exiting screen',
        `on exit ${paymentApiCallModeText(presenter.apiCallMode)}`,
      );
      return true;
    }
    // Once the failure sheet has been shown, the gesture leaves without the exit-intent sheet.
    if (!presenter.allowDirectExit && exitSheetDue(presenter, presenter.exitIntentEnabled, seconds))
      void PaymentRoute.showBottomSheetView(seconds);
    else PaymentRoute.cancel();
    if (presenter.exitIntentEnabled && presenter.retryPaymentQuoteId === '')
      SentryTracking.addBreadCrumbs('show pp Bs');
    SentryTracking.captureEvent(
      'exiting screen',
      `on exit ${presenter.allowDirectExit} ${presenter.exitIntentEnabled}`,
    );
    return true;
  },

  /** The close cross of the page and of the exit sheet: leaves the page. */
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'cancel cross clicked',
      action: () => {
        SentryTracking.addBreadCrumbs('on cancel cross clicked');
        PaymentEvents.paymentExitClickEvent('cross');
        PaymentRoute.cancel();
      },
    });
  },

  /** The address card's change: the guest's stored address in the form, else another address. */
  onChangeAddressOnPayment(presenter: PaymentPresenter): ClickFunction {
    return new ClickFunction({
      label: 'Change address clicked on Payment Page',
      action: () => {
        SentryTracking.addBreadCrumbs('on click change address');
        void changeAddress(presenter);
      },
    });
  },

  /** A donation slab: the amount, or no donation when it is the chosen one already. */
  onClickDonationSlab(amount: number): ClickFunction {
    return new ClickFunction({
      label: `Donation slab ${decimalText(amount)} clicked`,
      action: () => {
        SentryTracking.addBreadCrumbs('on click cash on donation slab');
        const presenter = registry().maybeFind(paymentPresenterHandle);
        if (presenter === undefined) return;
        presenter.donationAmount = presenter.donationAmount === amount ? -1 : amount;
      },
    });
  },

  /** The exit sheet's continue: the page stays, and a later order reports the sheet as its source. */
  exitSheetContinue(): ClickFunction {
    return new ClickFunction({
      label: 'CTA_WITH_PAYMENT',
      action: () => {
        const presenter = registry().maybeFind(paymentPresenterHandle);
        if (presenter !== undefined) presenter.eventSource = 'payment_cancelled_nudge';
        PaymentEvents.paymentExitClickEvent('continue_payment');
        back();
      },
    });
  },

  /**
   * The exit sheet's go-to-bag: closes the sheet and the page; for a guest with a guest e-mail the first
   * design always goes back one step more, the second only while a sheet (the identification sheet) is open.
   */
  exitSheetGoToBag(seconds: number, presenter: PaymentPresenter, firstDesign: boolean): ClickFunction {
    return new ClickFunction({
      label: 'CTA_TO_BAG',
      action: () => {
        PaymentEvents.paymentExitClickEvent('no_go_to_bag');
        PaymentEvents.paymentExitTimeEvent(`${seconds} seconds`);
        closeTopSheet();
        back();
        if (userId() !== '' || presenter.guestEmail === '') return;
        if (firstDesign) back();
        closeTopSheet();
      },
    });
  },

  /** Changes the method or the wallet credit; refused while a call runs unless forced. */
  switchPaymentMode(
    presenter: PaymentPresenter,
    { newMode, applyCredit, forceCall = false, source = '' }: SwitchOptions = {},
  ): boolean {
    SentryTracking.addBreadCrumbs(
      `switchPaymentMode ${newMode === undefined ? 'null' : paymentModeText(newMode)}`,
    );
    if (presenter.apiCallMode !== PaymentApiCallMode.none && !forceCall) return false;
    if (newMode === undefined) {
      if (applyCredit === undefined || applyCredit === presenter.isStoreCreditApplied) return false;
      presenter.isStoreCreditApplied = applyCredit;
    } else {
      if (newMode === presenter.selectedPaymentMode) return false;
      presenter.setPaymentMode(newMode);
      presenter.newMode = newMode;
    }
    reportSwitch(presenter.bagData, presenter.selectedPaymentMode, source);
    return true;
  },

  /** Scrolls the method's panel to the top of the list, once the next frame is drawn. */
  scrollToPaymentMode(mode: PaymentMode): void {
    SentryTracking.addBreadCrumbs(`scroll to payment mode ${paymentModeText(mode)}`);
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (presenter === undefined) return;
    afterNextFrame(() => {
      const key = presenter.modeKeys.get(mode);
      if (key === undefined) return;
      const panel = GlobalRectGetter.getRectFromKey(key);
      const anchor = GlobalRectGetter.getRectFromKey(presenter.listAnchorKey);
      if (panel === undefined || anchor === undefined) return;
      presenter.scrollController.animateTo(Math.max(0, panel.top - anchor.top));
    });
  },
};
