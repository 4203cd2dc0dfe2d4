import { LateKind } from '../platform/registry/index.ts';

/** What the order page asks of the payment page's presenter while it is registered. */
export interface PaymentPresenterView {
  /** The held order may be paid again. */
  maxRetryEnable: boolean;
}

/** The payment presenter's class for code that looks it up without importing its module. */
export const paymentPresenterKind = new LateKind<PaymentPresenterView>('PaymentPresenter');
