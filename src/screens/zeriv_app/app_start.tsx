import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { subscribeTrackers } from '../../marketing/AppEvents/tracker_subscriptions.ts';
import { lendEventCode } from '../../marketing/AppEvents/event_code_lending.ts';
import { lastRouteChange } from '../../marketing/adjust/adjust_values.ts';
import { prepareFileWriter } from '../../platform/files/index.ts';
import { followAppLifecycle } from '../../platform/lifecycle/index.ts';
import { listenToBackgroundRefresh } from '../../utils/remote_config/config_consumers.ts';
import { loadRemoteConfigDefaults } from '../../utils/remote_config/remote_config_defaults.ts';
import { PlatformType } from '../../utils/global/global.ts';
import { startInTurns } from '../../platform/scheduling/give_way.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { syncDocumentLocale } from '../../utils/translations/document_locale.ts';
import { installTranslations } from '../../utils/translations/localization_service.ts';
import { lendAfterFirstRow } from '../../utils/global/helpers/later_parts.ts';
import { getIpData } from '../splash/presenter/get_ip_data.ts';
import { preloadStoredLanguage } from '../splash/presenter/splash_language.ts';
import { startSplashRequests } from '../splash/presenter/splash_requests.ts';
import { screenShotEventListener } from '../splash/presenter/screen_shot_listener.ts';
import { installSplashParts } from '../splash/splash_parts.ts';
import { lendErrorViewRoutes } from '../../router/error_view_routes.ts';
import { lendLaunchTabSelection } from '../../router/launch_tab.ts';
import { lendPageCode } from '../../router/page_code.ts';
import { lendSignInPresenterCode } from '../../router/sign_in_presenter.ts';
import { lendRefusedSessionSignOut } from '../../utils/shared_preference/local_sign_out.ts';
import { lendConfigParts } from './config_parts.ts';
import { lastPath } from './observers/navigation_observer.ts';
import { startNavigation } from './navigation_start.ts';
import { resolveFromSource, resolveLink } from '../../utils/deeplink/deeplink_sources.ts';
import { deepLinkResolver } from '../../utils/global/helpers/deep_link_resolver_part.ts';
import { connectDeepLinkResolver } from '../home/route/content_deep_links.ts';
import { startAttribution } from './presenter/link_listeners.ts';
import { zerivAppPresenter } from './presenter/zeriv_app_presenter.ts';
import { coreSteps, main } from './start_up.ts';
import { installRouteModels } from '../../utils/global/navigation/route_models.ts';
import { ZerivAppView } from './view/zeriv_app_view.tsx';

const laterPartsAtLatestMs = 15_000;

// Asking for a chunk adds a preload tag for each of its files, so each part is asked for in a turn of its
// own rather than all in one task.
const laterParts: readonly (() => Promise<void>)[] = [
  () => import('../bag/bag_parts.ts').then((parts) => parts.installBagParts()),
  () => import('../payment/payment_parts.ts').then((parts) => parts.installPaymentParts()),
  () => import('../pdp/pdp_parts.ts').then((parts) => parts.installPdpParts()),
  () => import('../zeriv_coins/zeriv_coins_parts.ts').then((parts) => parts.installZerivCoinsParts()),
  () => import('../wishlist/wishlist_parts.ts').then((parts) => parts.installWishlistParts()),
  () => import('../plp/plp_parts.ts').then((parts) => parts.installPlpParts()),
  () => import('../order/order_parts.ts').then((parts) => parts.installOrderParts()),
  () => import('../pdf_viewer/pdf_viewer_parts.ts').then((parts) => parts.installPdfViewerParts()),
  () =>
    import('../order_confirmation/entity/checkout_status.ts').then(({ decodeCheckoutStatus }) =>
      installRouteModels({ decodeCheckoutStatus }),
    ),
  () => import('./user_identification_parts.ts').then((parts) => parts.installUserIdentificationParts()),
  () => import('../otp/otp_parts.ts').then((parts) => parts.installOtpParts()),
  () => import('./rating_parts.tsx').then((parts) => parts.installRatingParts()),
  () => import('./saved_cards_parts.tsx').then((parts) => parts.installSavedCardsParts()),
  () =>
    import('../province_city_selection/province_city_selection_parts.tsx').then((parts) =>
      parts.installProvinceCitySelectionParts(),
    ),
  () => import('./coins_hub_parts.ts').then((parts) => parts.installCoinsHubParts()),
  () => import('../add_address/add_address_parts.ts').then((parts) => parts.installAddAddressParts()),
  () => import('../my_addresses/my_addresses_parts.ts').then((parts) => parts.installMyAddressesParts()),
  () =>
    import('../address_selection/address_selection_parts.tsx').then((parts) =>
      parts.installAddressSelectionParts(),
    ),
  () => import('../zeriv_earns/zeriv_earns_parts.ts').then((parts) => parts.installZerivEarnsParts()),
  () => import('../home/home_parts.ts').then((parts) => parts.installHomeParts()),
];

/** Lends the parts that only later screens use, each from a chunk of its own, each as it arrives. */
export function installLaterParts(): Promise<void> {
  return startInTurns(laterParts);
}

// Links from outside arrive from the first moments of a start, so the resolver is there before any source.
function connectDeepLinks(): void {
  deepLinkResolver.install(resolveLink);
  connectDeepLinkResolver(resolveFromSource);
  void import('../../marketing/braze/braze_in_app_messages.ts').then(({ BrazeInAppMessages }) =>
    new BrazeInAppMessages().setcallback(),
  );
}

function ensureInitialized(): void {
  lendConfigParts();
  lendErrorViewRoutes();
  lendLaunchTabSelection();
  lendPageCode();
  lendSignInPresenterCode();
  lendRefusedSessionSignOut();
  lastRouteChange.install(lastPath);
  installSplashParts();
  // Named before any screen can ask for them; they load after the first row, or at once for an earlier use
  // (a deep link, a refused token's sign-out, a tap).
  lendAfterFirstRow(installLaterParts, laterPartsAtLatestMs);
  subscribeTrackers();
  lendEventCode();
  installTranslations();
  syncDocumentLocale();
  followAppLifecycle();
  listenToBackgroundRefresh();
}

let started = false;

// The root's integrations run once per process, however often the root mounts.
function startIntegrations(): void {
  if (started) return;
  started = true;
  zerivAppPresenter().init(getIpData);
  if (varriables().platform === PlatformType.ios) screenShotEventListener();
  connectDeepLinks();
  startAttribution();
}

/** Starts the whole app into `container`: the services in their order, then the root view. */
export function startApp(container: HTMLElement): Promise<void> {
  // The first route's code, asked for before anything else takes the connections; its route opens
  // later, once the services are prepared, and finds it in.
  import('../splash/view/splash_page.tsx').catch(() => undefined);
  // The configuration's built-in defaults are a chunk of their own: asked for now, beside the first
  // requests, so that they are in when the configuration answer is.
  void loadRemoteConfigDefaults();
  const core = coreSteps();
  return main({
    ensureInitialized,
    ...core,
    loadPreferences: async () => {
      await core.loadPreferences();
      preloadStoredLanguage();
    },
    // The splash's configuration requests need only the environment: they go out now, beside the
    // splash page's code, rather than after it.
    selectEnvironment: () => {
      core.selectEnvironment();
      startSplashRequests();
      prepareFileWriter();
    },
    runApp: () => {
      void startNavigation();
      createRoot(container).render(
        <StrictMode>
          <ZerivAppView onStart={startIntegrations} />
        </StrictMode>,
      );
    },
  });
}
