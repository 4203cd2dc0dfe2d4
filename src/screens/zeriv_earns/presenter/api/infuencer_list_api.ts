/*
 * Asks the service for one page of influencers and turns the outcome into a value the caller can
 * branch on. A refused address, an error from the service and an unreadable answer each come back
 * as an error code without a list.
 */
import { referralInfluencerListUrl } from '../../../../rest_service/api_endpoints.ts';
import { mayReceiveShopperData } from '../../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { InfluencerList } from '../../entity/influencer_list.ts';

/** `list` is there exactly when `error` is `noError`. */
export interface InfluencerListAnswer {
  readonly error: ScreenError;
  readonly list?: InfluencerList;
}

/**
 * Shared by the refused address and the unreadable answer, so a caller cannot tell the two apart.
 */
const failed: InfluencerListAnswer = { error: ScreenError.unknown };

/** One page of the influencer row; offset and page size go as numbers. */
export async function influencerListApi(offset: number, pageSize: number): Promise<InfluencerListAnswer> {
  const url = referralInfluencerListUrl(await remoteConfig().getDiscoveryBaseUrl());
  // Checked before the body is built, since that carries the customer id; on refusal nothing is
  // posted.
  if (!mayReceiveShopperData(url, 'Influencer row')) return failed;
  // `||` rather than `??`, so an empty store id also becomes '1'.
  const body = { customerId: userId(), storeId: store().selectedStore.storeId || '1', offset, pageSize };
  const answer = await restService().post(url, body);
  if (answer.error !== ScreenError.noError) return { error: answer.error };
  try {
    // Thrown inside the try so that a wrong shape is logged and answered just like a failure in
    // fromJson.
    if (!isJsonObject(answer.data)) throw new TypeError('The influencer list answer is not an object');
    return { error: ScreenError.noError, list: InfluencerList.fromJson(answer.data) };
  } catch (error) {
    Log.error(failureText(error));
    return failed;
  }
}
