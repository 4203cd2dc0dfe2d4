import { LateKind } from '../platform/registry/index.ts';
import type { Address } from '../screens/my_addresses/entity/address.ts';
import type { BagData } from '../screens/bag/entity/models/bag_data.ts';
import type { PaymentApiCallMode } from '../screens/payment/entity/payment_api_call_mode.ts';

/** What other screens read or change on the payment page's presenter while it is registered. */
export interface PaymentPresenterView {
  /** The address the order ships to; the address screens change it. */
  selectedAddress: Address | undefined;
  /** What the page is asking the services; an address form sets `init` and then `none`. */
  apiCallMode: PaymentApiCallMode;
  /** The held order may be paid again; the order page sets it. */
  maxRetryEnable: boolean;
  /** The number of the order being paid; empty before the first attempt. */
  readonly incrementId: string;
  readonly bagData: BagData;
}

/** The payment presenter's class for code that looks it up without importing its module. */
export const paymentPresenterKind = new LateKind<PaymentPresenterView>('PaymentPresenter');
