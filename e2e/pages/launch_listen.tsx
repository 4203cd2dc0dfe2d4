// A page that only the browser tests open: the launch screen behind the real route table's "/home/initial"
// row, with the native shell's channels played from the browser's emitters, and the tracking pre-prompt
// opened on demand (the browser never schedules it).
import { createRoot } from 'react-dom/client';
import { lendPageCode } from '../../src/router/page_code.ts';
import { resolveLink } from '../../src/utils/deeplink/deeplink_sources.ts';
import { deepLinkResolver } from '../../src/utils/global/helpers/deep_link_resolver_part.ts';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { browserTrackingPrompt } from '../../src/platform/advertising_id/index.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { browserShell } from '../../src/platform/shell_channels/index.ts';
import { subscribeTrackers } from '../../src/marketing/AppEvents/tracker_subscriptions.ts';
import { idfaHelper } from '../../src/screens/launch/entity/idfa_helper.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { openIdfaPrompt } from '../../src/screens/launch/route/idfa_prompt_route.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { buildNavigation, startNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { afterNextFrame } from '../../src/platform/scheduling/next_frame.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface LaunchListenHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  /** Sends a link on the shell's deep-link event channel. */
  sendDeepLink(link: string): void;
  selectedIndex(): number;
  routes(): string[];
  /** Reads the "att_prompt" document and opens the pre-prompt as the launch screen would. */
  openPrompt(document: object, form: 'sheet' | 'dialog'): void;
  /** The answer the system's tracking request gives. */
  setTrackingAnswer(answer: string): void;
  trackingRequests(): number;
  attStatus(): string | undefined;
  /** The labels of the reported tracking answers. */
  trackingReports(): unknown[];
}

const analytics = new RecordingAnalytics();
const launch = () => registry().find(LaunchPresenter);

/** Starts the listening after the launch screen's first frame, as the screen does. */
function startListening(): Promise<void> {
  return new Promise<void>((done) => {
    const waitForScreen = () => {
      if (!registry().isRegistered(LaunchPresenter)) return void setTimeout(waitForScreen, 20);
      afterNextFrame(() => void launch().listen().then(done));
    };
    waitForScreen();
  });
}

const harness: LaunchListenHarness = {
  async load(language) {
    await Preference.init();
    // As the app's start lends them: the route table's page code and the link resolver.
    lendPageCode();
    deepLinkResolver.install(resolveLink);
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    await setRegion('ae');
    useFirebaseAnalytics(analytics);
    subscribeTrackers();
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'ae' });
    syncDocumentLocale();
    buildNavigation();
    void startNavigation();
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home/initial');
    await startListening();
  },
  sendDeepLink: (link) => browserShell.deepLink.emit(link),
  selectedIndex: () => launch().selectedIndex,
  routes: () => navigator().routes.map((route) => route.settings.name),
  openPrompt(document, form) {
    remoteConfigsHelper().values.set('att_prompt', JSON.stringify(document));
    void idfaHelper()
      .init()
      .then(() => openIdfaPrompt(form));
  },
  setTrackingAnswer: (answer) => void (browserTrackingPrompt.answer = answer),
  trackingRequests: () => browserTrackingPrompt.requests,
  attStatus: () => launch().attStatus,
  trackingReports: () =>
    analytics.events
      .filter((event) => event.parameters.event_action === 'ios_idfa_selection')
      .map((event) => event.parameters.event_label),
};

// This page draws no home row, after which the app fetches the event tables; its events need them now.
lendEventCode();
await loadEventTables();
exposeHarness('launch_listen', harness);
