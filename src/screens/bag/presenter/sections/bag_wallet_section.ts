import { action } from 'mobx';
import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import type { BankOffer } from '../../../payment/entity/bank_offer.ts';

/** The bag's wallet: whether the platform wallet is offered, the runs that guard its buttons, the bank offers. */
export class BagWalletSection {
  /** A checkout run from the bag is in progress: the guard of the checkout and wallet buttons. */
  isApplePayLoading = false;
  showApplePay = false;
  hasApplePay = false;
  /** A wallet order placed from the bag is in flight; only its own end lowers it. */
  isApplePayOrderRunning = false;
  /** The banks' card offers of the last request that had some. */
  readonly bankOffers: BankOffer[] = [];

  constructor() {
    observableByDefault(this, BagWalletSection, { setBankOffers: action, isApplePayButtonInactive: false });
  }

  setBankOffers(offers: readonly BankOffer[]): void {
    this.bankOffers.splice(0, this.bankOffers.length, ...offers);
  }

  /** The wallet's pay button takes no tap while a checkout run or a wallet order is in flight. */
  get isApplePayButtonInactive(): boolean {
    return this.isApplePayLoading || this.isApplePayOrderRunning;
  }

  setWalletOffer(offer: { showApplePay: boolean; hasApplePay: boolean }): void {
    this.showApplePay = offer.showApplePay;
    this.hasApplePay = offer.hasApplePay;
  }

  /** A checkout run from the bag starts or ends: the guard of the checkout and wallet buttons. */
  setCheckoutRunning(running: boolean): void {
    this.isApplePayLoading = running;
  }

  /** A wallet order placed from the bag starts or ends; it guards the buttons as a checkout run does. */
  setWalletOrderRunning(running: boolean): void {
    this.isApplePayLoading = running;
    this.isApplePayOrderRunning = running;
  }
}
