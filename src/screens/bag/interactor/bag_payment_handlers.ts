/*
 * Builds the click handlers of the bag's offers, donation slabs and wallet buttons. Each builder
 * returns a ClickFunction, and its work starts only when the action runs. Both wallet taps pause
 * briefly and report the checkout start before they test whether a wallet run is already under
 * way, so a tap that goes no further is still counted. The running state lives on the bag
 * presenter's wallet, where the handlers read and set it.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { decimalText } from '../../../utils/global/extensions/number_text.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { bagPaymentRoad, bankOffersSheet } from '../entity/bag_payment_road.ts';
import { BagDataExtension } from '../entity/extensions/bag_data_extension.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import { BagEvents } from '../events/bag_events.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagRoute } from '../route/bag_route.ts';
import { applePayOrder } from './apple_pay_order.ts';

/** The wallet buttons wait this long after the tap, as the button's press shows. */
export const walletTapDelayMs = 100;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The pay button: a checkout run or a wallet order in flight makes a tap send nothing more. */
async function payWithWallet(bagData: BagData): Promise<void> {
  // The pause comes before the presenter is looked up, so the totals and counts reported below are
  // those at the end of the delay.
  await wait(walletTapDelayMs);
  const bag = registry().find(BagPresenter);
  (await bagPaymentRoad.lent()).amplitudePaymentSelected(bag.lines.bagData, PaymentMode.applePay, 'bag');
  new BagEvents().startCheckout(bagData, 'applepay', {
    oos: bag.lines.oosRecommendationCounts.size,
    applePay: true,
    addressLength: bag.address.addressList.length,
  });
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().applePayClickEvent(
    decimalText(BagDataExtension.grandTotalDouble(bag.lines.bagData)),
  );
  // Tested after the awaits above, with no await between this test and the flag set next, so of
  // two taps that waited together the second sees the state the first one left.
  if (bag.wallet.isApplePayButtonInactive) return;
  bag.wallet.setWalletOrderRunning(true);
  try {
    // Awaited inside the try, so the flag stays up for the whole order and comes down even when
    // the order throws.
    await applePayOrder();
  } finally {
    // The order may outlast the bag page, so the presenter is looked up again; when none is
    // registered there is no flag left to clear.
    const current = registry().maybeFind(BagPresenter);
    current?.wallet.setWalletOrderRunning(false);
  }
}

async function setUpWallet(bag: BagPresenter, bagData: BagData): Promise<void> {
  await wait(walletTapDelayMs);
  new BagEvents().startCheckout(bagData, 'apple_pay_setup');
  if (bag.wallet.isApplePayLoading) return;
  bag.wallet.setCheckoutRunning(true);
  void (await bagPaymentRoad.lent()).wallet().setupApplePay();
  bag.wallet.setCheckoutRunning(false);
}

/** The bag's taps on its offers, donation and wallet buttons. */
export const BagPaymentHandlers = {
  onViewOffers(): ClickFunction {
    return new ClickFunction({
      label: 'clicks',
      eventCategory: EventCategory.bag,
      eventAction: EventAction.offer_discounts,
      action: () => {
        BagRoute.removeFocus();
        const offers = registry().find(BagPresenter).wallet.bankOffers;
        // With no offers the tap only drops the focus.
        if (offers.length > 0) bankOffersSheet.get()(offers);
      },
    });
  },

  /** Picks the slab, or clears the donation when it is the chosen one. */
  onClickDonationSlab(amount: number): ClickFunction {
    return new ClickFunction({
      label: `Donation slab ${decimalText(amount)} clicked`,
      action: () => {
        const bag = registry().find(BagPresenter);
        SentryTracking.addBreadCrumbs('on click cash on donation slab');
        // The chosen amount is read at the tap. With 10 chosen, tapping 10 sends -1, which clears
        // it, while tapping 20 sends 20.
        void bag.changeDonation(amount === bag.donationAmount ? -1 : amount);
      },
    });
  },

  onSetupApplePayClick(bagData: BagData): ClickFunction {
    // Looked up when the handler is built, not at the tap, so a presenter must already be
    // registered here.
    const bag = registry().find(BagPresenter);
    return new ClickFunction({ label: 'applePay setup Click', action: () => void setUpWallet(bag, bagData) });
  },

  onApplePayClick(bagData: BagData): ClickFunction {
    return new ClickFunction({ label: 'applePay Click', action: () => void payWithWallet(bagData) });
  },
};
