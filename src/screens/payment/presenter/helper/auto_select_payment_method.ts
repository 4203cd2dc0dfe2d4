import { registry } from '../../../../platform/registry/index.ts';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { getRegion, userEmail } from '../../../../utils/shared_preference/shared_preference.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../payment_presenter.ts';
import { paymentPresenterHandle } from '../payment_presenter_handle.ts';
import { isModeEnabled } from './mode_enable.ts';

const registered = (): PaymentPresenter | undefined => registry().maybeFind(paymentPresenterHandle);

/**
 * The method the page picks itself: the wallet credit when it pays the whole bag, else the platform wallet,
 * a card or Cashfree. Instalments and cash on delivery are never picked for the shopper.
 */
export function _getDefaultPaymentMethod(presenter: PaymentPresenter): PaymentMode {
  const bag = presenter.bagData;
  const creditPays =
    !BagDataExtension.isLowerCreditBalance(bag) &&
    bag.isStoreCreditEnabled === true &&
    bag.retryPayment !== true;
  if (isModeEnabled(PaymentMode.zerivCredit) && creditPays) return PaymentMode.zerivCredit;
  const next = [PaymentMode.applePay, PaymentMode.card, PaymentMode.cashFree].find((mode) =>
    isModeEnabled(mode),
  );
  return next ?? PaymentMode.none;
}

function withCredit(presenter: PaymentPresenter, on: boolean): void {
  const bag = Object.assign(new BagData(), presenter.bagData);
  BagDataExtension.setIsStoreCreditApplied(bag, on);
  presenter.bagData = bag;
}

/** Picks the default method, with the wallet credit beside it when the credit alone falls short. */
export async function autoSelectPaymentMethod({
  scrollToMethod = false,
  source = '',
}: { scrollToMethod?: boolean; source?: string } = {}): Promise<boolean> {
  const presenter = registered();
  if (presenter === undefined) return false;
  const chosen = _getDefaultPaymentMethod(presenter);
  if (chosen === PaymentMode.none) return false;
  presenter.selectedPaymentMode = chosen;
  const bag = presenter.bagData;
  let scrollTo = chosen;
  const creditBeside = chosen === PaymentMode.zerivCredit || BagDataExtension.isLowerCreditBalance(bag);
  if (
    BagDataExtension.storeCreditBalanceDouble(bag) > 0 &&
    creditBeside &&
    bag.isStoreCreditEnabled === true
  ) {
    withCredit(presenter, true);
    AppEvents.getInstance().minimumOrderEvents(userEmail());
    scrollTo = PaymentMode.zerivCredit;
  }
  if (chosen === PaymentMode.card && presenter.displayCards.length > 0) {
    presenter.selectedCardWrapper = presenter.displayCards[0]!;
  }
  // Cleared first, so that the switch always sees a change.
  presenter.selectedPaymentMode = PaymentMode.none;
  if (chosen === PaymentMode.zerivCredit) withCredit(presenter, false);
  const switched = PaymentInteractor.switchPaymentMode(presenter, {
    newMode: chosen,
    forceCall: true,
    source,
  });
  if (scrollToMethod && getRegion() !== 'in') PaymentInteractor.scrollToPaymentMode(scrollTo);
  return switched;
}

/** Narrows the offered set to the methods offered now, under the current selection. */
export function checkEnabledPaymentModes(): void {
  const presenter = registered();
  if (presenter === undefined) return;
  const selected = presenter.selectedPaymentMode;
  presenter.enabledModes = new Set(
    [...presenter.enabledModes].filter((mode) => isModeEnabled(mode, { selectedPaymentMode: selected })),
  );
}
