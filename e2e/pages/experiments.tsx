// A page that only the browser tests open: the experiment client of the app against the local
// experiment service, over the local remote configuration, for a shopper of the Bahrain store, which no
// other browser test asks the experiment service for.
import { exposeHarness } from './page_harness.ts';
import { AmplitudeExperimentUtils } from '../../src/marketing/amplitude/amplitude_experiment_utils.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang, setUserId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';

export interface ExperimentsHarness {
  /** Starts the client for a guest of the Bahrain store in English and fetches the variants once. */
  load(): Promise<void>;
  /** The remote configuration's text of a key as readers see it now. */
  configValue(key: string): Promise<string>;
  /** Signs a customer in and has the assignments cleared and fetched again. */
  signIn(customer: string): Promise<void>;
}

const experiments = () => AmplitudeExperimentUtils.getInstance();

const harness: ExperimentsHarness = {
  async load() {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(Lang.en);
    store().setLanguage(Lang.en);
    await setUserId('');
    await remoteConfig().setupRemoteConfig();
    store().selectedStore = Stores.fromJson({ storeId: '9', websiteCode: 'bh', storeLanguage: 'en_US' });
    experiments().init();
    experiments().getUserExperiment();
  },
  configValue: (key) => remoteConfig().getValue(key),
  async signIn(customer) {
    await setUserId(customer);
    experiments().clearUserExperiment();
  },
};

exposeHarness('experiments', harness);
