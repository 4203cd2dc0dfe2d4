import { discoveryNewVideoUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { VideoData } from '../../entity/video_data.ts';

export interface VideoListQuery {
  readonly pageSize: number;
  readonly offset: number;
  readonly mediaType: 'all' | 'video' | 'image';
  /** Sent only when set and not "all". */
  readonly influencerId?: string;
}

/** A page of the feed; `ok` is false when the request failed, and then the page is empty. */
export interface VideoListPage {
  readonly ok: boolean;
  readonly videos: readonly VideoData[];
  readonly totalCount: number;
}

const failed: VideoListPage = { ok: false, videos: [], totalCount: 0 };

function pageOf(data: JsonValue | null): VideoListPage {
  if (!isJsonObject(data)) return { ok: true, videos: [], totalCount: 0 };
  const list = Array.isArray(data.videos) ? data.videos : [];
  const videos = list.filter(isJsonObject).map((entry) => VideoData.fromJson(entry));
  const totalCount = typeof data.totalCount === 'number' ? data.totalCount : 0;
  return { ok: true, videos, totalCount };
}

function bodyOf(query: VideoListQuery): Record<string, string> {
  const body: Record<string, string> = {
    customerId: userId(),
    storeId: store().selectedStore.storeId || '1',
    pageSize: String(query.pageSize),
    offset: String(query.offset),
    mediaType: query.mediaType,
  };
  const influencer = query.influencerId;
  if (influencer !== undefined && influencer !== '' && influencer !== 'all') body.influencerId = influencer;
  return body;
}

/** One page of the discovery service's video list. */
export async function videoListRequest(query: VideoListQuery): Promise<VideoListPage> {
  try {
    const base = await remoteConfig().getDiscoveryBaseUrl();
    const answer = await restService().post(discoveryNewVideoUrl(base), bodyOf(query));
    return answer.error === ScreenError.noError ? pageOf(answer.data) : failed;
  } catch (error) {
    // A post the service sent in a form our records cannot read counts as a failed page.
    Log.error('Error in Return List call', failureText(error), stackOf(error));
    return failed;
  }
}
