// A page that only the browser tests open: the first-run screens on the app's route table, over the
// local services, with test screens where the first run leads (home, the redemption, the video feed).
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadStores } from './store_lists.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import type { PageArguments } from '../../src/utils/global/navigation/page_arguments.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import {
  OnboardingConfig,
  onboardingSettings,
} from '../../src/screens/onbaording_screen/entity/onboarding_config.ts';
import { getIpData } from '../../src/screens/splash/presenter/get_ip_data.ts';
import { buildNavigation, startNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { InitialSelectionsPresenter } from '../../src/screens/initial_selections/presenter/initial_selection_presenter.ts';
import { Group } from '../../src/screens/initial_selections/entity/group.ts';
import { trackingSink } from '../../src/utils/events_tracking/tracking/tracking_sink.ts';
import { ProgressAnimationController } from '../../src/utils/global/global_widgets/progress/progress_animation_controller.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { storeSelectedCompleter } from '../../src/utils/remote_config/store_selected.ts';
import { Preference, prefs } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';

function Landing({ title, args }: { title: string; args: PageArguments }) {
  return (
    <main style={{ minHeight: '100%', padding: 24, boxSizing: 'border-box', background: '#f4e3c1' }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>{title}</h1>
      <p data-testid="arguments">{JSON.stringify(args)}</p>
    </main>
  );
}

// The splash stands in too: the real one would run the whole start and open onboarding a second time.
const landings: Record<string, string> = {
  '/splash': 'Splash',
  '/home/initial': 'Home',
  '/referral/redeem': 'Redeem',
  '/zerivEarns': 'Videos',
};

const table = routeTable((path) => {
  const row = routeDefinition(path);
  const title = landings[path];
  if (!row || !title) return row;
  return {
    ...row,
    loader: () => Promise.resolve({ screen: (args: PageArguments) => <Landing title={title} args={args} /> }),
  };
});

export interface FirstRunSetup {
  /** The onboarding document; none leaves the screen without one. */
  onboarding?: unknown;
  region?: string;
}

export interface FirstRunHarness {
  /** Opens the route in the language, after the IP lookup and the store lists. */
  load(language: 'en' | 'ar', start: '/onboarding' | '/initial/select', setup?: FirstRunSetup): Promise<void>;
  routes(): string[];
  /** The progress bar's value; none once its screen has gone. */
  progress(): number | undefined;
  preference(key: string): string | undefined;
  storeSelected(): boolean;
  storeIds(): string[];
  /** The labels of the taps reported so far, in order. */
  clicks(): string[];
  /** The chosen age group's id; "0" while none is. */
  ageGroupId(): string | undefined;
  /** Marks an age group as chosen without leaving the page, as a tap before a way back would have. */
  setAgeGroup(id: string): void;
}

const clicks: string[] = [];
trackingSink.clickEvent.subscribe(({ label }) => void clicks.push(label));

const firstRun = () => registry().maybeFind(InitialSelectionsPresenter);

const harness: FirstRunHarness = {
  async load(language, start, setup = {}) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    if (setup.region !== undefined) await setRegion(setup.region);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    if (setup.onboarding !== undefined)
      onboardingSettings.onboardingConfig = OnboardingConfig.fromJson(setup.onboarding);
    await remoteConfig().setupRemoteConfig();
    await getIpData();
    await loadStores();
    buildNavigation();
    void startNavigation(table);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed(start);
  },
  routes: () => navigator().routes.map((route) => route.settings.name),
  progress: () => registry().maybeFind(ProgressAnimationController)?.progress,
  preference: (key) => prefs().sharedPrefs.getString(key) ?? undefined,
  storeSelected: () => storeSelectedCompleter().isCompleted,
  storeIds: () =>
    store()
      .getAllStoresSelectedlang()
      .map((entry) => entry.storeId ?? ''),
  clicks: () => [...clicks],
  ageGroupId: () => firstRun()?.selectedAgeGroup.id,
  setAgeGroup: (id) => firstRun()?.setSelectedAgeGroup(new Group('Over 35 years', 'أكثر من ٣٥ سنة', id)),
};

exposeHarness('first_run', harness);
