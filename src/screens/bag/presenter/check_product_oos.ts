import { runInAction } from 'mobx';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { DataHash } from '../../../marketing/datahash/data_hash.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import type { Products } from '../entity/models/products.ts';
import {
  getOosRecommendationLimit,
  getoosRecommendationCountUrl,
} from '../../../utils/remote_config/bag_view_utility.ts';
import { isSoldOut } from './bag_alerts.ts';

/** What the similar-product counts fill: the presenter's map of parent SKU to count. */
export interface OosCountHost {
  readonly oosRecommendationCounts: Map<string, unknown>;
}

// The count address comes from a remote document: only a web address is asked.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Asks the similar-product count of every sold-out line, all together, and keeps, in the order of the
 * lines, each count above the configured limit.
 */
export async function checkProductOutOfStock(host: OosCountHost, lines: readonly Products[]): Promise<void> {
  runInAction(() => host.oosRecommendationCounts.clear());
  if (lines.length === 0) return;
  const url = getoosRecommendationCountUrl();
  const soldOut = lines.filter(isSoldOut);
  if (!isWebAddress(url) || soldOut.length === 0) return;
  const service = new RestService();
  const answers = await Promise.all(
    soldOut.map((line) => service.post(url, { item_id: line.parentSku ?? null })),
  );
  const limit = getOosRecommendationLimit();
  for (const answer of answers) {
    const data = answer.data;
    if (!isJsonObject(data) || textForm(ownValue(data, 'statusCode')) !== '200') continue;
    const count = ownValue(data, 'recommendation_count');
    if (count === undefined || count === null) continue;
    if ((parseDecimal(textForm(count)) ?? 0) <= limit) continue;
    const itemId = textForm(ownValue(data, 'item_id'));
    runInAction(() => host.oosRecommendationCounts.set(itemId, count));
    void firebaseEventCatalogue.similarItemViewEvent(itemId, DataHash.getDeduplicationID());
  }
  Log.debug(`out of stock --- ${JSON.stringify(Object.fromEntries(host.oosRecommendationCounts))}`);
}
