/*
 * Decides whether a payment method can be offered, starting from the open page's presenter. A
 * method must first be in the presenter's enabled set; a rule for that method then looks at
 * balance, wallet, provider address or restriction. Nothing is stored here, so an answer holds for
 * the state at the time of the call.
 */
import { registry } from '../../../../platform/registry/index.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import type { TabbyConfigs } from '../../../bag/entity/models/bag_payment_configs.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import type { PaymentPresenter } from '../payment_presenter.ts';
import { paymentPresenterHandle } from '../payment_presenter_handle.ts';
import { applePayHelper } from './apple_pay_helper.ts';

/**
 * The given bag replaces the page's for the credit and cash on delivery rules. The selected mode
 * matters to the Tabby and Tamara rules; left out, their missing address does not count.
 */
export interface ModeEnableOptions {
  inputData?: BagData;
  selectedPaymentMode?: PaymentMode;
}

/**
 * True for a missing plan as well as for an absent or empty address.
 */
const hasNoPage = (plan: TabbyConfigs | undefined): boolean => (plan?.webUrl ?? '') === '';

function providerPlan(presenter: PaymentPresenter, mode: PaymentMode): TabbyConfigs | undefined {
  const configs = presenter.bagData.paymentsConfig;
  if (mode === PaymentMode.tabbyInstallments) return configs?.tabbyInstallments;
  if (mode === PaymentMode.tabbyPaylater) return configs?.tabbyPaylater;
  if (mode === PaymentMode.tamaraInstallments3) return configs?.tamaraInstallments3;
  // Reached for the six-part Tamara plan, as byMode calls this for the four provider modes alone.
  return configs?.tamaraInstallments6;
}

function byMode(presenter: PaymentPresenter, mode: PaymentMode, options: ModeEnableOptions): boolean {
  const bag = options.inputData ?? presenter.bagData;
  switch (mode) {
    case PaymentMode.zerivCredit:
      return BagDataExtension.storeCreditBalanceDouble(bag) > 0;
    case PaymentMode.applePay: {
      const wallet = applePayHelper();
      // Either flag is enough: a wallet that can still be set up is offered too.
      return wallet.hasApplePay || wallet.canSetupApplePay;
    }
    case PaymentMode.tabbyInstallments:
    case PaymentMode.tabbyPaylater:
      // The provider checks read the page's own bag, whatever bag the caller gives.
      return !(options.selectedPaymentMode === mode && hasNoPage(providerPlan(presenter, mode)));
    case PaymentMode.tamaraInstallments3:
    case PaymentMode.tamaraInstallments6:
      // A selected plan stays offered while a call runs: its page address comes with the totals.
      return !(
        options.selectedPaymentMode === mode &&
        hasNoPage(providerPlan(presenter, mode)) &&
        presenter.apiCallMode === PaymentApiCallMode.none
      );
    case PaymentMode.cashOnDelivery:
      // Only an explicit false withdraws the method; a bag with no restriction, or one without the
      // flag, keeps it.
      return bag.paymentRestriction?.codEnabled !== false;
    default:
      // Other methods, such as a card, need nothing beyond their place in the enabled set.
      return true;
  }
}

/** Whether the payment page offers the method now; with no payment page open, no method is. */
export function isModeEnabled(mode: PaymentMode, options: ModeEnableOptions = {}): boolean {
  const presenter = registry().maybeFind(paymentPresenterHandle);
  // The set is checked before any rule, so a balance or a wallet cannot bring back a method the
  // page has not enabled.
  if (presenter === undefined || !presenter.enabledModes.has(mode)) return false;
  return byMode(presenter, mode, options);
}
