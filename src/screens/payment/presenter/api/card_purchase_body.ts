import { registry } from '../../../../platform/registry/index.ts';
import { flavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { getJwtToken, userEmail, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import type { CardWrapper } from '../../entity/card_wrapper.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { paymentPresenterHandle } from '../payment_presenter_handle.ts';

/** The environments whose purchases name the web origin they return to. */
const redirectEnvironments: readonly string[] = ['uat', 'qa'];

const namesRedirectHost = (): boolean => redirectEnvironments.includes(flavorConfig().env);

/** The language name the gateway and the back end take. */
export const gatewayLanguage = (): string => (store().appLanguage === 'ar' ? 'ar' : 'en');

/** The e-mail a purchase is made for: the signed-in customer's, else the one the guest gave. */
export const purchaseEmail = (guestEmail: string): string => (userId() !== '' ? userEmail() : guestEmail);

export interface PurchaseRequest {
  body: JsonObject;
  headers: Record<string, string>;
}

/**
 * The purchase request of a card or wallet payment, keys in the back end's order. A held bag paid again
 * from the payment page names its order; the bag's own wallet button never does.
 */
export async function cardPurchaseRequest(
  wrapper: CardWrapper,
  bag: BagData,
  guestEmail: string,
  isNewCard: boolean,
  fromBag: boolean,
): Promise<PurchaseRequest> {
  const body: JsonObject = {};
  if (isNewCard) body['isClientTokenized'] = true;
  else body['cvv'] = wrapper.cvvController.text;
  Object.assign(body, {
    language: gatewayLanguage(),
    currency: bag.currency ?? '',
    cardToken: wrapper.card.cardToken ?? '',
    saveCard: wrapper.saveCard,
    customerEmail: purchaseEmail(guestEmail),
    quoteId: bag.quoteId ?? '',
    returnUrl: paymentCredentialHelper().returnUrl,
    customerId: userId(),
    storeId: store().selectedStore.storeId ?? '',
    order_description: 'app',
    source: 1,
    appVersion: store().appVersion.split('-')[0] ?? '',
  });
  const presenter = fromBag ? undefined : registry().maybeFind(paymentPresenterHandle);
  const held = presenter?.bagData;
  if (held?.retryPayment === true && held.holdOrder === true) {
    body['retryPaymentReplica'] = true;
    body['orderIncrementId'] =
      presenter!.incrementId !== '' ? presenter!.incrementId : (held.payfortMerchantReference ?? '');
  }
  const origin = flavorConfig().values.origin;
  const headers: Record<string, string> = { authorization: `KEY ${getJwtToken()}` };
  if (namesRedirectHost()) {
    body['paymentRedirectHost'] = origin.replace(/^https?:\/\//, '');
    headers['origin'] = origin;
  }
  return { body, headers };
}
