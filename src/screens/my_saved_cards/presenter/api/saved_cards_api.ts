/*
 * Makes the network calls behind the saved cards page: listing the cards, removing one at the
 * customer service, and marking a removed card's token inactive at the card gateway. The first two
 * return the error kind and the raw answer for the caller to judge, while the token update returns
 * nothing and logs its outcome. Store, customer and gateway credentials are read anew on each
 * call.
 */
import { getCardsUrl, getDeleteCardsUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isGatewayAddress } from '../../../../rest_service/shop_hosts.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { payfortHelper } from '../../../../utils/payment_config/payfort_helper.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import type { Cards } from '../../entity/cards.ts';

/** The customer's saved cards call: its error kind and, on success, the answer as it came. */
export async function savedCardsCall(): Promise<{ error: ScreenError; data: unknown }> {
  const body: JsonObject = { storeId: store().selectedStore.storeId ?? '' };
  const customer = userId();
  // Without a customer id the key is left out altogether rather than sent empty.
  if (customer !== '') body['customerId'] = customer;
  const answer = await restService().post(getCardsUrl(), body);
  return { error: answer.error, data: answer.data };
}

/** Removes the card at the customer service. */
export async function deleteCardCall(card: Cards): Promise<{ error: ScreenError; data: unknown }> {
  // Absent ids are sent as explicit null, so both keys are present in each request.
  const answer = await restService().delete(getDeleteCardsUrl(), {
    id: card.id ?? null,
    customerId: card.customerId ?? null,
  });
  return { error: answer.error, data: answer.data };
}

/**
 * Marks a removed card's token inactive at the card gateway, signed with the card set's request phrase.
 * The token goes only to a gateway host; only the answer's status is logged.
 */
export async function updateCardToken(card: Cards): Promise<void> {
  // Covers reading the credentials, signing and posting, so a failure in any of them is logged and
  // the returned promise still resolves. A caller cannot learn from it whether the token was
  // updated.
  try {
    const helper = paymentCredentialHelper();
    const url = helper.purchaseUrl;
    // Stands before the credentials and token are read, so a refused address ends the call with
    // nothing signed or sent.
    if (!isGatewayAddress(url)) {
      Log.error('UPDATE_TOKEN refused: the gateway address is not a card gateway host');
      return;
    }
    const creds = helper.cardCreds;
    const phrase = creds.requestShaPhrase ?? '';
    const accessCode = creds.accessCode ?? '';
    const merchant = creds.merchantIdentifier ?? '';
    const reference = String(Date.now());
    const token = card.cardToken ?? '';
    const request: JsonObject = {
      service_command: 'UPDATE_TOKEN',
      access_code: accessCode,
      merchant_identifier: merchant,
      language: 'en',
      merchant_reference: reference,
      token_name: token,
      token_status: 'INACTIVE',
    };
    // The signed text is each field as key=value, in alphabetical order of the keys and without
    // separators, with the phrase at both ends: phrase P and access code A begin "PaccessCode"
    // style text as "Paccess_code=Alanguage=en". A field added or changed in the request must
    // change here too, in its alphabetical place, or the signature no longer covers what is sent.
    // The signature itself is not part of the text.
    request['signature'] = await payfortHelper.getSHA256(
      `${phrase}access_code=${accessCode}language=enmerchant_identifier=${merchant}` +
        `merchant_reference=${reference}service_command=UPDATE_TOKENtoken_name=${token}` +
        `token_status=INACTIVE${phrase}`,
    );
    const answer = await restService().post(url, request);
    const data = answer.data;
    // An answer that is no JSON object gives an empty status, and the log line then shows the
    // call's error kind instead.
    const status = isJsonObject(data) ? fromJsonAsString(ownValue(data, 'status')) : '';
    Log.debug(`UPDATE_TOKEN Response: status ${status === '' ? answer.error : status}`);
  } catch (error) {
    Log.error('Error calling payfort UPDATE_TOKEN API', failureText(error), stackOf(error));
  }
}
