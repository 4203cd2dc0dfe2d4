import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores, type Environments } from '../entity/config_models.ts';
import { CreateToken } from '../../../rest_service/calls/create_token.ts';

/** Fills the session's store lists from the "actual" environment, after a guest token when none is kept. */
export async function fillStores(environments: readonly Environments[]): Promise<void> {
  for (const environment of environments) {
    if (environment.type !== 'actual') continue;
    if (sp.getJwtToken() === '') await CreateToken.callAPI(setting('guestEmail'), { storeId: '0' });
    const session = store();
    session.allStores = [...(environment.stores ?? [])];
    session.setStoresBasedOnSelectedlanguage(session.appLanguage);
    for (const listed of session.allStores) {
      session.addCountryStore(listed.websiteCode ?? '', listed.storeId ?? '');
    }
  }
}

function storedStore(text: string): Stores | undefined {
  try {
    const json = decodeJson(text);
    if (!isJsonObject(json)) throw new TypeError('The stored store is not a JSON object');
    return Stores.fromJson(json);
  } catch (error) {
    Log.error('Error decoding selected store from shred preference', error, stackOf(error));
    return undefined;
  }
}

/**
 * Whether the store kept from an earlier start is the selected one already, as its country: before the
 * stores are listed, the built-in store stands for it.
 */
export function keptStoreSelected(): boolean {
  const text = sp.getSelectedStore();
  if (text === '') return false;
  const code = storedStore(text)?.websiteCode;
  return code !== undefined && code === store().selectedStore.websiteCode;
}

/**
 * Selects the listed store whose id the stored one has; without a match the selected store stays (the
 * built-in one at a cold start). Whether a store with an id is selected.
 */
export function restoreSelectedStore(): boolean {
  const text = sp.getSelectedStore();
  if (text === '') return false;
  const saved = storedStore(text);
  if (saved === undefined) return false;
  const id = saved.storeId ?? '';
  for (const listed of store().allStores) {
    if (id.trim() !== '' && id === listed.storeId) store().selectedStore = listed;
  }
  return (store().selectedStore.storeId ?? '') !== '';
}
