import { migrateQuoteUrl } from '../../rest_service/api_endpoints.ts';
import { RestService } from '../../rest_service/rest_service.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../global/values/json.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { guestBagKey } from '../shared_preference/country_keys.ts';
import { prefs } from '../shared_preference/preference.ts';
import { userId } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import { guestCouponCarry } from './guest_coupon_part.ts';

/** The guest bags to hand over: their ids, their stores' ids and the keys they are kept under. */
export interface MigrationItems {
  quoteIds: string[];
  storeIds: string[];
  keys: string[];
}

/** A store's language without its region: "en" of "en_US" and of "en_IN". */
const languageOf = (storeLanguage: string | undefined) => (storeLanguage ?? '').split('_')[0];

/**
 * The stored guest bags of the stores of the selected store's language. The key names only the
 * country, so a bag kept while the other language was selected is found too.
 */
export function isMigrateRequired(): MigrationItems {
  const items: MigrationItems = { quoteIds: [], storeIds: [], keys: [] };
  const language = languageOf(store().selectedStore.storeLanguage);
  for (const candidate of store().allStores) {
    if (languageOf(candidate.storeLanguage) !== language) continue;
    const key = guestBagKey((candidate.websiteCode ?? 'sa').toLowerCase());
    const quoteId = prefs().sharedPrefs.getString(key) ?? '';
    if (quoteId === '') continue;
    items.quoteIds.push(quoteId);
    items.storeIds.push(candidate.storeId ?? '');
    items.keys.push(key);
  }
  return items;
}

const logMigrationError = (error: unknown) =>
  Log.error('Error migrating quote', failureText(error), stackOf(error));

/**
 * Hands the guest bags to the signed-in customer, one request per bag, all together; each bag the
 * service took is forgotten here. A refused bag stays stored for the next sign-in. When the shown
 * guest bag carried a coupon and was taken, the coupon is carried on (see `guestCouponCarry`).
 */
export async function quoteMigrateAPICall(): Promise<void> {
  const items = isMigrateRequired();
  const customerId = userId();
  if (items.quoteIds.length === 0 || customerId === '') return;
  const carry = guestCouponCarry.maybeGet();
  // Read before the move: afterwards the bag on screen is the customer's.
  const coupon = carry?.applied();
  const taken = await migrate(items, customerId);
  if (carry === undefined || coupon === undefined || !taken.includes(coupon.quoteId)) return;
  try {
    await carry.follow(coupon.code);
  } catch (error) {
    logMigrationError(error);
  }
}

/** The migration requests and their answers; the ids of the bags the service took. */
async function migrate(items: MigrationItems, customerId: string): Promise<string[]> {
  const service = new RestService();
  let answers;
  try {
    answers = await Promise.all(
      items.quoteIds.map((quoteId, index) =>
        service.post(migrateQuoteUrl(), {
          customerId,
          quoteList: [{ quoteId, storeId: items.storeIds[index] }],
        }),
      ),
    );
  } catch (error) {
    logMigrationError(error);
    return [];
  }
  const taken: string[] = [];
  for (const [index, answer] of answers.entries()) {
    try {
      const data = answer.data;
      const status = isJsonObject(data) ? textForm(ownValue(data, 'statusCode') ?? '') : '';
      if (status !== '200') continue;
      taken.push(items.quoteIds[index] ?? '');
      const key = items.keys[index] ?? '';
      await prefs().sharedPrefs.setString(key, '');
      Log.debug(`Quote id deleted for ${key}`);
    } catch (error) {
      logMigrationError(error);
    }
  }
  return taken;
}
