import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';

/** The product page's views start in the Saudi store in English, with no presenters and empty preferences. */
export async function startSaudiPage(): Promise<void> {
  registry().reset();
  await initMemoryPreferences();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
}
