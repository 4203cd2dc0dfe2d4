// A page that only the browser tests open: the launch screen behind the real route table's "/home/initial"
// row, with a stored store, recorded analytics and the opt-in prompts on demand.
import { App } from '@capacitor/app';
import { createRoot } from 'react-dom/client';
import { lendPageCode } from '../../src/router/page_code.ts';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { browserCloseRequests } from '../../src/platform/app_exit/index.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { noteFirstRowDrawn } from '../../src/platform/scheduling/first_row.ts';
import { subscribeTrackers } from '../../src/marketing/AppEvents/tracker_subscriptions.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { buildNavigation, startNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { NotificationType } from '../../src/utils/optInNotification/databse/notification_type.ts';
import { OptInNotificationModel } from '../../src/utils/optInNotification/model/opt_in_notification_model.ts';
import { OptInNotification } from '../../src/utils/optInNotification/opt_in_notification.tsx';
import { remoteConfigDefault } from '../../src/utils/remote_config/remote_config_defaults.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface LaunchOptions {
  language: 'en' | 'ar';
  region?: string;
  /** "1" draws the animated pictures. */
  iconFlag?: string;
  ramadan?: boolean;
}

export interface LaunchHarness {
  load(options: LaunchOptions): Promise<void>;
  /** The recorded analytics events of the bar, as [action, label]. */
  barEvents(): [unknown, unknown][];
  setCount(key: string, count: number): void;
  look(): string;
  selectedIndex(): number;
  /** Folds or opens the bottom bar, as the pages that scroll do. */
  showBar(shown: boolean): void;
  androidBack(): Promise<void>;
  /** How often the app was asked to close. */
  exits(): number;
  /** Opens the notification sheet or the update dialog with the built-in texts. */
  openPrompt(kind: 'notification' | 'update'): void;
  promptAnswers(): string[];
  /** Notes home's first row as drawn, as the home tab does once its document is in. */
  firstRowDrawn(): void;
}

const analytics = new RecordingAnalytics();
const answers: string[] = [];
const launch = () => registry().find(LaunchPresenter);

function builtInPrompts(): OptInNotificationModel {
  return OptInNotificationModel.fromJson(remoteConfigDefault('opt_in_notification') ?? {});
}

const harness: LaunchHarness = {
  async load({ language, region = 'ae', iconFlag = '2', ramadan = false }) {
    await Preference.init();
    // As the app's start lends them: the route table's page code.
    lendPageCode();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion(region);
    useFirebaseAnalytics(analytics);
    subscribeTrackers();
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: region });
    syncDocumentLocale();
    const iconFlags = { ...(remoteConfigDefault('app_icon_flag') as object), bottom_icon_flag: iconFlag };
    remoteConfigsHelper().values.set('app_icon_flag', JSON.stringify(iconFlags));
    remoteConfigsHelper().values.set('ramadan_icons', String(ramadan));
    buildNavigation();
    void startNavigation();
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home/initial');
  },
  barEvents: () =>
    analytics.events
      .filter((event) => event.parameters.event_category === 'bottom_nav_bar')
      .map((event) => [event.parameters.event_action, event.parameters.event_label]),
  setCount: (key, count) => launch().updateCounter(key, count),
  firstRowDrawn: noteFirstRowDrawn,
  look: () => launch().bottomNavType,
  selectedIndex: () => launch().selectedIndex,
  showBar: (shown) => launch().setShowBottomBar(shown),
  androidBack: () =>
    (App as unknown as { notifyListeners(name: string, data: object): Promise<void> }).notifyListeners(
      'backButton',
      { canGoBack: false },
    ),
  openPrompt(kind) {
    const prompts = builtInPrompts();
    const notification = kind === 'notification';
    const widget = notification ? prompts.configurable?.widget : prompts.update?.widget;
    void OptInNotification.getNotificationDialog(
      {
        data: widget!,
        onPositive: () => void answers.push('yes'),
        onNegative: (report) => void answers.push(report ? 'no' : 'no, quietly'),
      },
      notification ? NotificationType.NOTIFICATION : NotificationType.UPDATE,
    );
  },
  exits: () => browserCloseRequests(),
  promptAnswers: () => answers,
};

// This page draws no home row, after which the app fetches the event tables; its events need them now.
lendEventCode();
await loadEventTables();
exposeHarness('launch', harness);
