import { registry } from '../../../../platform/registry/index.ts';
import { mayReceiveShopperData } from '../../../../rest_service/remote_address.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { userEmail, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';

export interface SearchFeedbackAnswer {
  improvementReasonId?: string;
  wasHelpful?: boolean;
}

/** One feedback record, keys in the service's order; optional keys only when they carry a value. */
function feedbackBody(
  searchQuery: string,
  contextRuleId: string,
  { improvementReasonId, wasHelpful }: SearchFeedbackAnswer,
): JsonObject {
  const body: JsonObject = { searchQuery, deviceId: store().deviceInfo.deviceId };
  if (wasHelpful !== undefined) body['wasHelpful'] = wasHelpful;
  if (improvementReasonId !== undefined && improvementReasonId !== '')
    body['improvementReasonId'] = improvementReasonId;
  if (contextRuleId !== '') body['contextRuleId'] = contextRuleId;
  const email = userEmail();
  if (email !== '') body['email'] = email;
  const customer = userId();
  if (customer !== '') body['userId'] = customer;
  body['countryCode'] = store().selectedStore.countryCode ?? '';
  body['langCode'] = store().appLanguage;
  return body;
}

/**
 * Sends one answer of a search listing's feedback question to the address the listing configuration
 * names for the running environment, and gives the service's decoded answer. Nothing is sent for an
 * empty query, without a configuration or an address, or to an address that may not receive the
 * shopper's device id, e-mail and user id (neither https nor a shop host). Sending is best effort: a
 * failure is logged by its message and gives nothing.
 */
export async function logSearchFeedbackApi(
  searchQuery: string,
  contextRuleId: string,
  answer: SearchFeedbackAnswer = {},
): Promise<JsonValue | undefined> {
  if (searchQuery === '') return undefined;
  const url = registry().maybeFind(PlpConfigPresenter)?.getSearchAccuracyUrl ?? '';
  if (url === '' || !mayReceiveShopperData(url, 'search feedback')) return undefined;
  try {
    const sent = await restService().post(url, feedbackBody(searchQuery, contextRuleId, answer));
    return sent.data ?? undefined;
  } catch (error) {
    Log.debug(`Search feedback not sent: ${failureText(error)}`, { shouldTrack: false });
    return undefined;
  }
}
