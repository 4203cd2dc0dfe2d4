import { LateKind } from '../platform/registry/index.ts';
import type { Address } from '../screens/my_addresses/entity/address.ts';

/** What the address screens change on the payment page's presenter while it is registered. */
export interface PaymentPresenterView {
  /** The address the order ships to. */
  selectedAddress: Address | undefined;
}

/** The payment presenter's class for the address screens, which do not import the payment modules. */
export const paymentPresenterKind = new LateKind<PaymentPresenterView>('PaymentPresenter');
