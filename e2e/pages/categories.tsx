// A page that only the browser tests open: the home page's launch screen, with the remote configuration and
// the store's remote texts read first, as the start-up reads them before the launch screen opens.
import { exposeHarness } from './page_harness.ts';
import type { HomeOptions } from './home.tsx';
import './home.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../src/utils/remote_config/translation_utils.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';

export interface CategoriesHarness {
  load(options: HomeOptions): Promise<void>;
}

const harness: CategoriesHarness = {
  async load(options) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().appLanguage = options.language === 'ar' ? Lang.ar : Lang.en;
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
    await remoteConfig().setupRemoteConfig();
    await remoteConfigTranslations().initTranslations();
    await window.homeHarness.load(options);
  },
};

exposeHarness('categories', harness);
