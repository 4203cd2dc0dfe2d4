// A page that only the browser tests open: the country chooser on the app's route table, over the local
// services, above a stand-in home, with a launch presenter for its badges and a browse countdown holder.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadStores } from './store_lists.ts';
import { AmplitudeExperimentUtils } from '../../src/marketing/amplitude/amplitude_experiment_utils.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import {
  BrowseTimerContext,
  BrowseTimerPresenter,
} from '../../src/screens/browseTimer/browse_timer_presenter.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { buildNavigation, startNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { AppIconChange } from '../../src/utils/app_icon_change.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference, prefs } from '../../src/utils/shared_preference/preference.ts';
import {
  setRegion,
  setSelectedlang,
  setSurveyStep,
  setUserId,
  surveyStep,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';

function Landing({ title }: { title: string }) {
  return (
    <main style={{ minHeight: '100%', padding: 24, boxSizing: 'border-box', background: '#f4e3c1' }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>{title}</h1>
    </main>
  );
}

// The splash stands in too: the real one would run the whole start and open home on its own.
const landings: Record<string, string> = { '/splash': 'Splash', '/home': 'Home' };

const table = routeTable((path) => {
  const row = routeDefinition(path);
  const title = landings[path];
  if (!row || !title) return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <Landing title={title} /> }) };
});

export interface CountryChooserSetup {
  /** The country code of the stored store. */
  country: string;
  /** A signed-in customer's id; none is a guest. */
  customer?: string;
}

export interface CountryChooserHarness {
  /** Opens "/choose/country" over home in the language, the store of `country` selected. */
  load(language: 'en' | 'ar', setup: CountryChooserSetup): Promise<void>;
  routes(): string[];
  preference(key: string): string | undefined;
  surveyStep(): number;
  favouriteBadge(): number | undefined;
  /** The icons the launcher was asked to switch to, in order. */
  icons(): string[];
  /** The lengths the browse countdown was set to, in order. */
  countdownLengths(): number[];
}

const icons: string[] = [];
const countdownLengths: number[] = [];
const browseTimer = new BrowseTimerPresenter(
  30,
  60,
  () => {},
  (seconds) => void countdownLengths.push(seconds),
);

function startExperiments(): void {
  const experiments = AmplitudeExperimentUtils.getInstance();
  experiments.init();
  experiments.getUserExperiment();
}

const harness: CountryChooserHarness = {
  async load(language, { country, customer = '' }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    await setUserId(customer);
    await setRegion(country);
    await setSurveyStep(3);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    await remoteConfig().setupRemoteConfig();
    await loadStores();
    store().selectedStore = store()
      .getAllStoresSelectedlang()
      .find((candidate) => candidate.websiteCode === country)!;
    AppIconChange.channel = { setAppIcon: async ({ icon }) => void icons.push(icon) };
    startExperiments();
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true }).updateCounter('favourite', 4);
    buildNavigation();
    void startNavigation(table);
    createRoot(document.getElementById('root')!).render(
      <BrowseTimerContext value={browseTimer}>
        <PageHost />
        <OverlayHost />
      </BrowseTimerContext>,
    );
    void navigator().offAllNamed('/home');
    void navigator().toNamed('/choose/country');
  },
  routes: () => navigator().routes.map((route) => route.settings.name),
  preference: (key) => prefs().sharedPrefs.getString(key) ?? undefined,
  surveyStep,
  favouriteBadge: () => registry().maybeFind(LaunchPresenter)?.counters.get('favourite'),
  icons: () => [...icons],
  countdownLengths: () => [...countdownLengths],
};

exposeHarness('country_chooser', harness);
