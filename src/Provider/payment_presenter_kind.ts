import { LateKind } from '../platform/registry/index.ts';
import type { Address } from '../screens/my_addresses/entity/address.ts';

/** What other screens read or change on the payment page's presenter while it is registered. */
export interface PaymentPresenterView {
  /** The address the order ships to; the address screens change it. */
  selectedAddress: Address | undefined;
  /** The held order may be paid again; the order page sets it. */
  maxRetryEnable: boolean;
}

/** The payment presenter's class for code that looks it up without importing its module. */
export const paymentPresenterKind = new LateKind<PaymentPresenterView>('PaymentPresenter');
