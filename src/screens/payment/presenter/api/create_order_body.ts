import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';

/** What a caller adds to a create call: the one-time password and the provider's payment id. */
export interface CreateOrderOptions {
  otpvalue?: string;
  paymentId?: string;
}

export interface CreateOrderInput extends CreateOrderOptions {
  incrementId: string | undefined;
  isProxy: boolean;
  isRetry: boolean;
  /** The provider payment id of the held order that the order details page shows, when one is open. */
  heldTabbyId?: string;
}

const instalmentModes: readonly PaymentMode[] = [
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
];

const filled = (text: string | undefined): text is string => (text ?? '') !== '';

/** The keys an instalment order adds: whether it is a proxy, and which held order and payment it resumes. */
function instalmentKeys(body: JsonObject, bag: BagData, input: CreateOrderInput): void {
  const { incrementId, isProxy, isRetry, paymentId } = input;
  if (isRetry && filled(input.heldTabbyId)) body.paymentId = input.heldTabbyId;
  body.isProxy = isRetry ? false : isProxy;
  if (filled(incrementId) && isRetry) {
    body.isProxy = isProxy;
    body.retryPaymentReplica = true;
    body.orderIncrementId = incrementId;
    if (!isProxy && filled(paymentId)) body.paymentId = paymentId;
  } else if (!isProxy) {
    body.retryPaymentReplica = false;
    if (bag.holdOrder === true) body.orderIncrementId = incrementId ?? '';
    if (filled(paymentId)) body.paymentId = paymentId;
  }
}

/** The create call's body, its keys in the service's order. */
export function createOrderBody(bag: BagData, mode: PaymentMode, input: CreateOrderInput): JsonObject {
  const body: JsonObject = {
    quoteId: bag.quoteId ?? '',
    storeId: store().selectedStore.storeId ?? '',
    customerId: userId(),
    otpvalue: input.otpvalue ?? null,
    source: 1,
    appVersion: store().appVersion.split('-')[0] ?? '',
  };
  if (instalmentModes.includes(mode)) instalmentKeys(body, bag, input);
  else if (filled(input.incrementId) && input.isRetry) {
    body.orderIncrementId = input.incrementId;
    body.retryPaymentReplica = true;
  }
  return body;
}
