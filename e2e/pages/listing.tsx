// A page that the bench opens: the home page's launch screen with a listing route opened over it, with the
// remote configuration and the store's remote texts read first, as the start-up reads them. The grid's
// checks read the listing's events and state as on the page that draws the grid alone.
import { exposeHarness } from './page_harness.ts';
import type { HomeOptions } from './home.tsx';
import './home.tsx';
import type { ListingGridReadings } from './listing_grid.tsx';
import { listingGridReadings } from './listing_grid_readings.ts';
import { firebaseAnalytics } from '../../src/platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { braze } from '../../src/platform/braze/index.ts';
import type { RecordingBraze } from '../../src/platform/braze/recording.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../src/utils/remote_config/translation_utils.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';

export interface ListingHarness extends ListingGridReadings {
  /** Opens "/plp" with these route parameters over the home page. */
  load(options: HomeOptions, parameters: Record<string, string>): Promise<void>;
}

const harness: ListingHarness = {
  async load(options, parameters) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().appLanguage = options.language === 'ar' ? Lang.ar : Lang.en;
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
    await remoteConfig().setupRemoteConfig();
    await remoteConfigTranslations().initTranslations();
    await window.homeHarness.load(options);
    void navigator().toNamed('/plp', { parameters });
  },
  // The home page's load puts in the recording clients.
  ...listingGridReadings(
    () => firebaseAnalytics() as RecordingAnalytics,
    () => braze() as RecordingBraze,
  ),
};

exposeHarness('listing', harness);
