import { registry } from '../../../platform/registry/index.ts';
import { placementRoads } from '../interactor/later_roads.ts';
import { paymentPresenterHandle } from './payment_presenter_handle.ts';
import { validateWithOtpStep } from './payment_otp_step.ts';

/** Lets the order placement run the cash-on-delivery verification of the open payment page. */
export function installPaymentOtpStep(): void {
  placementRoads.otpStep = async (fraud, grandTotal) => {
    const presenter = registry().maybeFind(paymentPresenterHandle);
    return presenter === undefined ? false : validateWithOtpStep(presenter, fraud, grandTotal);
  };
}
