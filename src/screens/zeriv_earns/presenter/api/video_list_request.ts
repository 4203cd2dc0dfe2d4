import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { discoveryNewVideoUrl } from '../../../../rest_service/api_endpoints.ts';
import { mayReceiveShopperData } from '../../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { ZerivEarnsResponse } from '../../entity/zeriv_earns_response.ts';

/** What one video list request asks for; a first-post request names `videoId` and no media type. */
export interface VideoListQuery {
  readonly pageSize: number;
  readonly offset: number;
  readonly mediaType?: string;
  /** Sent only when set and not "all". */
  readonly influencerId?: string;
  readonly videoId?: string;
}

/** The earlier service names the paging keys "size" and "from". */
export interface VideoListAddress {
  readonly url: string;
  readonly older: boolean;
}

/** `response` is there exactly when `error` is `noError`. */
export interface VideoListAnswer {
  readonly error: ScreenError;
  readonly response?: ZerivEarnsResponse;
}

const failed: VideoListAnswer = { error: ScreenError.unknown };

/** The body every video list of the feed sends, all values as text. */
export function videoListBody(query: VideoListQuery, older = false): Record<string, string> {
  const body: Record<string, string> = {
    customerId: userId(),
    storeId: store().selectedStore.storeId || '1',
    [older ? 'size' : 'pageSize']: String(query.pageSize),
    [older ? 'from' : 'offset']: String(query.offset),
  };
  if (query.mediaType !== undefined) body.mediaType = query.mediaType;
  const influencer = query.influencerId;
  if (influencer !== undefined && influencer !== '' && influencer !== 'all') body.influencerId = influencer;
  if (query.videoId !== undefined) body.video_id = query.videoId;
  return body;
}

/** The current discovery service's list address, whatever the generation switch says. */
export async function currentVideoListAddress(): Promise<VideoListAddress> {
  return { url: discoveryNewVideoUrl(await remoteConfig().getDiscoveryBaseUrl()), older: false };
}

/**
 * Posts one video list request and reads its answer. The address comes from a remote document, so an
 * address that may not receive the shopper's id gets nothing. An answer our records cannot read counts
 * as a failed request.
 */
export async function sendVideoList(
  address: VideoListAddress,
  query: VideoListQuery,
): Promise<VideoListAnswer> {
  try {
    if (!mayReceiveShopperData(address.url, 'Influencer feed')) return failed;
    const answer = await restService().post(address.url, videoListBody(query, address.older), {
      mockJsonName: 'video_timeline.json',
    });
    if (answer.error !== ScreenError.noError) return { error: answer.error };
    return readAnswer(answer.data);
  } catch (error) {
    Log.error('Error in Return List call', failureText(error), stackOf(error));
    return failed;
  }
}

function readAnswer(data: JsonValue | null): VideoListAnswer {
  try {
    if (!isJsonObject(data)) throw new TypeError('The video list answer is not an object');
    return { error: ScreenError.noError, response: ZerivEarnsResponse.fromJson(data) };
  } catch (error) {
    Log.error(failureText(error));
    return failed;
  }
}
