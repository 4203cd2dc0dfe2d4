// A page that only the browser tests open: the launch screen behind the real route table's "/home/initial"
// row with the home tab over the local services, a stored store and gender, and a signed-in customer on
// demand. The messaging client reads the content cards that the test set on the local services.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { braze } from '../../src/platform/braze/index.ts';
import type { RecordingBraze } from '../../src/platform/braze/recording.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { useAmplitude } from '../../src/platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../src/platform/product_analytics/recording.ts';
import {
  followBackButton,
  followBrowserHistory,
  navigator,
  PageHost,
} from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { HomePresenter } from '../../src/screens/home/presenter/home_presenter.ts';
// The start's later parts load the presenters that home's taps hand to the pages they open.
import '../../src/screens/pdp/presenter/pdp_presenter.ts';
import '../../src/screens/plp/presenter/plp_presenter.ts';
import { selectAddressAPI } from '../../src/rest_service/calls/address_selection_api.ts';
import { ScreenError } from '../../src/rest_service/reset_service_response.ts';
import { ReferralError } from '../../src/utils/referral/referral_config_presenter.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { safeNavigateToHome } from '../../src/utils/global/navigation/stack_helpers.ts';
import { showSnackbar } from '../../src/utils/global/helpers/snackbar.tsx';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { OpenSearchPresenter } from '../../src/screens/home/presenter/open_search_presenter.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { uiPageTable } from '../../src/router/ui_pages.ts';
import { installRouteModels } from '../../src/utils/global/navigation/route_models.ts';
import { installBagParts } from '../../src/screens/bag/bag_parts.ts';
import { decodeCheckoutStatus } from '../../src/screens/order_confirmation/entity/checkout_status.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { resolveLink } from '../../src/utils/deeplink/deeplink_sources.ts';
import { deepLinkResolver } from '../../src/utils/global/helpers/deep_link_resolver_part.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { values } from '../../src/utils/global/values/values.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../src/utils/shared_preference/stored_documents.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { deleteRequestSheet } from '../../src/utils/global/navigation/delete_request_sheet.ts';
import { DeleteUserRequestRoute } from '../../src/screens/delete_user_request/route/delete_user_request_route.tsx';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';

export interface HomeOptions {
  language: 'en' | 'ar';
  gender?: 'women' | 'men';
  signedIn?: boolean;
}

export interface HomeHarness {
  load(options: HomeOptions): Promise<void>;
  /** The product-analytics events sent, as [name, properties]. */
  events(): [unknown, unknown][];
  /** The messaging client's content-card reports, as [method, card id]. */
  cardReports(): [string, string][];
  selectedTab(): number;
  /** The home list's offset as the home presenter and the search bar's presenter hold it, and its direction. */
  scroll(): [number, number, string];
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
  /** Whether the user-timing mark of the first drawn row was set. */
  firstRowMarked(): boolean;
  /** The analytics events sent, as [name, category, action, label]. */
  analyticsEvents(): [string, unknown, unknown, unknown][];
  /** The creative slots of the promotion views sent, in order. */
  promotionSlots(): string[];
  /** Gives the launch screen a playing home video; the answer of `videoPauses` counts its pauses. */
  playVideo(): void;
  videoPauses(): number;
  /** The title of the home tab the shop's store holds. */
  tabTitle(): string;
  floatingBannerVisible(): boolean;
  /** The ids of the floating cards the launch screen holds. */
  floatingCards(): string[];
  /** The home document's loads of the home presenter, pull to refresh or not. */
  refresh(kind: 'pull' | 'full'): Promise<void>;
  /** Opens the route with these text parameters over the launch screen. */
  openRoute(path: string, parameters: Record<string, string>): void;
  /** Reads the remote configuration (the deletion texts among it), then goes home after a deletion request. */
  goHomeAfterDeletionRequest(): Promise<void>;
  /** Opens the launch screen anew with a referral error, while a snack bar shows when asked. */
  arriveWithReferralError(message: string, snackBarShowing: boolean): void;
  /** Gives the guest's bag a delivery address as the guest address form does; true when the bag took it. */
  saveGuestAddress(address: Record<string, string>): Promise<boolean>;
}

const amplitude = new RecordingAmplitude();
const analytics = new RecordingAnalytics();
let pauses = 0;

/**
 * Signs a customer in through the customer service's one-time password, as the sign-in sheet does. Each
 * page uses a number of its own: pages signing in side by side would otherwise replace each other's code
 * before it is checked, and the page would go on as a guest.
 */
const harness: HomeHarness = {
  async load({ language, gender = 'women', signedIn = false }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    lendEventCode();
    installRouteModels({ decodeCheckoutStatus });
    installBagParts();
    deepLinkResolver.install(resolveLink);
    deleteRequestSheet.install(() => DeleteUserRequestRoute.showSheet());
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    await setUserSelectedGender(gender === 'men' ? values.male : values.female);
    useAmplitude(amplitude);
    useFirebaseAnalytics(analytics);
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa' });
    syncDocumentLocale();
    if (signedIn) await signInByOtp(store().selectedStore.storeId ?? '');
    // Straight to the launch screen: the splash would start its own way there.
    buildNavigation();
    navigator().setPageTable(uiPageTable);
    followBrowserHistory();
    followBackButton();
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home/initial');
  },
  events: () =>
    amplitude.calls.filter((call) => call.method === 'track').map((call) => [call.args[0], call.args[1]]),
  cardReports: () =>
    (braze() as RecordingBraze).calls
      .filter((call) => call.method.startsWith('logContentCard'))
      .map((call) => [call.method, (call.args[0] as { id: string }).id]),
  selectedTab: () => registry().find(HomePresenter).selectedTabIndex,
  scroll: () => {
    const search = registry().find(OpenSearchPresenter);
    return [registry().find(HomePresenter).scrollOffset, search.scrollOffset, search.scrollDirection];
  },
  routes: () => navigator().routes.map((route) => `${route.kind}:${route.settings.name}`),
  firstRowMarked: () => performance.getEntriesByName('home-first-row', 'mark').length === 1,
  analyticsEvents: () =>
    analytics.events.map((event) => [
      event.name,
      event.parameters.event_category,
      event.parameters.event_action,
      event.parameters.event_label,
    ]),
  promotionSlots: () =>
    analytics.events
      .filter((event) => event.name === 'view_promotion')
      .map((event) => JSON.stringify(event.parameters).match(/"creative_slot":"([^"]*)"/)?.[1] ?? ''),
  playVideo: () => {
    registry().find(LaunchPresenter).videoController = { pause: () => (pauses += 1), play: () => {} };
  },
  videoPauses: () => pauses,
  tabTitle: () => store().selectedTabTitle,
  floatingBannerVisible: () => registry().find(HomePresenter).floatingBannerVisible,
  floatingCards: () =>
    registry()
      .find(LaunchPresenter)
      .floatingBannerCards.map((each) => each.id),
  refresh: (kind) =>
    registry()
      .find(HomePresenter)
      .callStrapiHomeData(kind === 'pull' ? { manageWorking: false, isPullTorefresh: true } : {}),
  openRoute: (path, parameters) => void navigator().toNamed(path, { parameters }),
  goHomeAfterDeletionRequest: async () => {
    await remoteConfig().setupRemoteConfig();
    safeNavigateToHome({ isDeleteReq: true });
  },
  arriveWithReferralError: (message, snackBarShowing) => {
    if (snackBarShowing) showSnackbar('Added to bag');
    void navigator().offAllNamed('/home/initial', { arguments: new ReferralError(message) });
  },
  saveGuestAddress: async (address) =>
    (await selectAddressAPI(address, { identificationType: 'EMAIL_LOGIN' })) === ScreenError.noError,
};

exposeHarness('home', harness);
