import { restService } from '../../rest_service/rest_service.ts';
import { fetchRecommendationForYouConfig } from '../../utils/remote_config/recommend_sys.ts';
import { isJsonObject, ownValue } from '../../utils/global/values/json.ts';
import { Log } from '../../utils/log/log.ts';
import { store } from '../../utils/store/store.ts';
import type { EventRecord } from './click_stream_event_data.ts';

/** A country sends only when its entry's "enabled" is the boolean true. */
async function countryEnabled(): Promise<boolean> {
  const block = await fetchRecommendationForYouConfig();
  const entry = ownValue(block, store().selectedStore.websiteCode ?? '');
  return isJsonObject(entry) && ownValue(entry, 'enabled') === true;
}

/** Posts click-stream records where the selected country has the recommendations switched on. */
export class ClickStreamApiCall {
  private static single: ClickStreamApiCall | undefined;

  static getInstance(): ClickStreamApiCall {
    ClickStreamApiCall.single ??= new ClickStreamApiCall();
    return ClickStreamApiCall.single;
  }

  /** Sends the record when the switch is on; the answer is not read. */
  async clickStreamEvent(record: EventRecord, url: string): Promise<void> {
    if (!(await countryEnabled())) return;
    await restService().post(url, record);
    Log.debug('api response');
  }
}
