import { currentRouteName, navigator, routePath } from '../../platform/navigator/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { urlLauncher } from '../../platform/url_launcher/index.ts';
import { pages } from '../global/navigation/pages.ts';
import { safeNavigateToHome } from '../global/navigation/stack_helpers.ts';
import { BagPresenter } from '../../screens/bag/presenter/bag_presenter.ts';
import { gameEarnHelper } from '../remote_config/game_earn_helper.ts';
import { HomePresenter } from '../../screens/home/presenter/home_presenter.ts';
import { LaunchInteractor } from '../../screens/launch/interactor/launch_interactor.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { getProductDetailsId } from '../../rest_service/calls/get_details_id.ts';
import { getProductDetailsSKU } from '../../rest_service/calls/get_details_sku.ts';
import { pdpConfigNewHelper } from '../remote_config/pdp_config_helper.ts';
import {
  ReferralConfigPresenter,
  ReferralScreenType,
  referralConfigPresenter,
} from '../referral/referral_config_presenter.ts';
import { quizEarnHelper } from '../remote_config/quiz_earn_helper.ts';
import { UserIdenPresenter } from '../../screens/user_identification/presenter/user_iden_presenter.ts';
import { EventAction } from '../../marketing/firebase/firebase_event_enums.ts';
import { RateFromScreen } from '../../screens/rate/entity/rate_from_screen.ts';
import { WebViewData } from '../../screens/web_view/entity/web_view_data.ts';
import { showSnackbar } from '../global/helpers/snackbar.tsx';
import { stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { checkRule } from '../../screens/zeriv_coins/presenter/check_earn_deeplink.ts';
import { coinRoute, earnRuleNames, profileUpdateSteps, signUpBonusSteps } from './coins_links.ts';
import type { DeepLinkData } from '../deeplink_decoding/deeplink_data.ts';
import { maskedLink } from '../global/helpers/masked_link.ts';
import { browserLinkAllowed, decodedOnce, webViewLinkAllowed } from './deeplink_safety.ts';
import { DeepLinkType } from '../deeplink_decoding/deeplink_type.ts';
import { decodeDeepLinkType } from '../deeplink_decoding/decode_deeplink.ts';
import { loginJourney } from './login_journey.ts';
import { openNotificationSettings } from './notification_settings.ts';

const launchRoutes: readonly string[] = [pages.home, pages.homeInitial];
const whatsappLoginType = 'SOCIAL_LOGIN_WHATSAPP';

/** A value of the link's parameters as text; absent gives the empty text. */
const text = (link: DeepLinkData, name: string): string => {
  const value = link.parameters[name];
  return typeof value === 'string' ? value : '';
};

const after = (ms: number, step: () => void) => setTimeout(step, ms);

/** Brings the launch screen to the front on its first tab; the home view then counts as a deep link's. */
function homeRoute(): void {
  if (launchRoutes.includes(routePath(currentRouteName()))) {
    const launch = registry().maybeFind(LaunchPresenter);
    if (launch && launch.selectedIndex !== 0) launch.setSelectedIndex(0);
  } else {
    safeNavigateToHome();
  }
  const home = registry().maybeFind(HomePresenter);
  if (home) home.source = 'deeplink';
}

/** Selects a home tab by its key; before the pages have come, the key waits for them. */
function homeTab(link: DeepLinkData): void {
  const home = registry().maybeFind(HomePresenter);
  if (!home) return;
  const category = text(link, 'category');
  if (home.homePages.length === 0) home.deeplinkTabKey = category;
  else home.updateDeeplinkTabIndex(category);
}

/**
 * Shows a tab of the launch screen: the tab shows because the selected index changed; the bar's
 * selection then finds it selected already and only hides the keyboard.
 */
function selectTab(index: number): void {
  const launch = registry().maybeFind(LaunchPresenter);
  if (!launch) return;
  launch.setSelectedIndex(index);
  void new LaunchInteractor().onBottomnavBarSelection(index);
}

/** The bag tab, with the link as where the bag was opened from; selecting it reloads nothing. */
function bagTab(source: string): void {
  registry().maybeFind(BagPresenter)?.setOpenedFrom({ source, navigationSource: 'deep_link' });
  selectTab(2);
}

function open(path: string, parameters?: Record<string, string>, args?: unknown): void {
  void navigator().toNamed(path, { parameters, arguments: args });
}

function signedIn(afterSuccess: () => void): void {
  void loginJourney(afterSuccess);
}

function webView(link: DeepLinkData): void {
  homeRoute();
  const url = text(link, 'url');
  const type = text(link, 'type');
  if (url === '' || !webViewLinkAllowed(url, type)) return;
  const title = type === 'tracking' ? 'tracking_details_title' : 'zerivTitle';
  open(pages.webView, undefined, new WebViewData(title, url));
}

/** The web shop's own page outside the app; a link to anywhere else opens nothing. */
async function browserPage(_link: DeepLinkData, _source: string, address: string): Promise<void> {
  if (!browserLinkAllowed(address) || !(await urlLauncher().canLaunchUrl(address))) return;
  await urlLauncher().launchUrl(address);
}

async function product(link: DeepLinkData, source: string): Promise<void> {
  await pdpConfigNewHelper().init();
  const route = pdpConfigNewHelper().enablePdpDeeplink ? pages.pdpDeeplink : pages.pdp;
  const { product: loaded } =
    link.type === DeepLinkType.productId
      ? await getProductDetailsId(text(link, 'productId'))
      : await getProductDetailsSKU(text(link, 'productSku'));
  const id = loaded.id ?? '';
  if (id === '') return;
  homeRoute();
  const parameters = { name: loaded.name ?? '', id, init: 'false', itemListName: 'deeplink', source };
  open(route, parameters, loaded);
}

function listing(contextRuleId: string, source: string): void {
  homeRoute();
  open(pages.plp, { title: '', contextRuleId, fromSearch: 'true', source });
}

function search(link: DeepLinkData, source: string): void {
  homeRoute();
  const keyword = decodedOnce(text(link, 'searchKeyword'));
  open(
    pages.plp,
    { title: keyword, fromSearch: 'false', source },
    { query: keyword, searchType: 'wildcard' },
  );
}

/** The earn-video feed opens only while its switch, or the shopper's referral rule, asks for videos. */
function earnVideosOn(): boolean {
  const referral = registry().maybeFind(ReferralConfigPresenter);
  return referral !== undefined && (referral.getZerivEarnStatus() || referral.showReferralVideos);
}

function earnVideo(link: DeepLinkData): void {
  homeRoute();
  if (!earnVideosOn()) return;
  const videoId = text(link, 'videoId');
  open(pages.zerivEarns, undefined, videoId.includes('.mp4') ? videoId : `${videoId}.mp4`);
}

/**
 * The invitation screen where the programme runs in the selected store, for a signed-in shopper; a
 * shopper elsewhere signs in too and is then told the programme is not in their country.
 */
async function referral(): Promise<void> {
  homeRoute();
  const delay = new Promise<void>((done) => after(650, done));
  await remoteConfig().getReferralConfigs();
  await delay;
  signedIn(() => {
    const programme = referralConfigPresenter();
    if (programme.isReferralEnabled) open(pages.referral);
    else showSnackbar(programme.getReferralTranslations('deeplink_worng_country', ReferralScreenType.error));
  });
}

/** An earning activity's page, once its settings have loaded; a failed load opens nothing. */
function earningActivity(path: string, settings: { init(): Promise<void> }): void {
  inBackground(settings.init().then(() => open(path)));
}

function afterHome(ms: number, step: () => void): void {
  homeRoute();
  after(ms, step);
}

/**
 * Completes a WhatsApp sign-in started in the open sheet, with the link's token in the sign-in request
 * alone. A link that arrives while no such sign-in waits signs nobody in.
 */
function whatsappSignIn(link: DeepLinkData): void {
  const presenter = registry().maybeFind(UserIdenPresenter);
  if (!presenter?.takeWhatsappSignIn()) return;
  presenter.loginType = whatsappLoginType;
  const signIn = {
    loginType: whatsappLoginType,
    identifier: '',
    token: text(link, 'token'),
    name: '',
    loaderKind: 'whatsapp',
    action: presenter.loginAction ?? EventAction.successful_login,
  };
  inBackground(presenter.loginApiCall(signIn, { waLogin: true }));
}

/** An earning activity's link: the coins hub carries the activity out for a signed-in shopper. */
function earnLink(rule: string): Step {
  return () => afterHome(650, () => signedIn(() => inBackground(checkRule(rule))));
}

const earnLinks = Object.fromEntries(
  Object.entries(earnRuleNames).map(([kind, rule]) => [
    DeepLinkType[kind as keyof typeof earnRuleNames],
    earnLink(rule),
  ]),
) as Partial<Record<DeepLinkType, Step>>;

/** One kind's steps, given the decoded link, its analytics source and the link as received. */
type Step = (link: DeepLinkData, source: string, received: string) => void | Promise<void>;

const steps: Partial<Record<DeepLinkType, Step>> = {
  [DeepLinkType.home]: homeRoute,
  [DeepLinkType.homeL1]: homeTab,
  [DeepLinkType.none]: homeRoute,
  [DeepLinkType.tabbyReturnUrl]: () => {},
  [DeepLinkType.browserUrl]: browserPage,
  [DeepLinkType.webviewUrl]: webView,
  [DeepLinkType.landingPage]: (link) => {
    homeRoute();
    open(pages.landing, { jsonUrl: '', pageId: text(link, 'landingPageId'), title: '' });
  },
  [DeepLinkType.listing]: (link, source) => listing(text(link, 'path'), source),
  [DeepLinkType.contextListing]: (link, source) => listing(text(link, 'contextRuleId'), source),
  [DeepLinkType.wildcardSearch]: search,
  [DeepLinkType.productId]: product,
  [DeepLinkType.productSku]: product,
  [DeepLinkType.bag]: (_link, source) => afterHome(300, () => bagTab(source)),
  [DeepLinkType.category]: () => afterHome(300, () => selectTab(1)),
  [DeepLinkType.profile]: () =>
    afterHome(650, () =>
      signedIn(() => {
        selectTab(4);
        open(pages.profile);
      }),
    ),
  [DeepLinkType.offers]: () => afterHome(300, () => open(pages.offers)),
  [DeepLinkType.coupons]: () =>
    afterHome(650, () =>
      signedIn(() => {
        if (registry().maybeFind(LaunchPresenter)?.selectedIndex !== 4) selectTab(4);
        open(pages.offers, undefined, { index: 1 });
      }),
    ),
  [DeepLinkType.referral]: () => inBackground(referral()),
  [DeepLinkType.rating]: (link) =>
    afterHome(650, () =>
      signedIn(() => {
        const id = text(link, 'id');
        open(pages.orderView, { id }, { id, from: RateFromScreen.deepLinking });
      }),
    ),
  [DeepLinkType.zerivCoins]: () => {
    homeRoute();
    inBackground(coinRoute());
  },
  [DeepLinkType.profileUpdate]: () =>
    afterHome(650, () => signedIn(() => inBackground(profileUpdateSteps()))),
  [DeepLinkType.login]: whatsappSignIn,
  [DeepLinkType.earnSignup]: () => {
    homeRoute();
    inBackground(coinRoute());
    after(650, () => signedIn(() => inBackground(signUpBonusSteps())));
  },
  ...earnLinks,
  [DeepLinkType.zerivCredit]: () => afterHome(650, () => signedIn(() => open(pages.myCredits))),
  [DeepLinkType.zerivWhishlist]: () => afterHome(650, () => signedIn(() => open(pages.wishlist))),
  [DeepLinkType.orderHold]: (link) =>
    afterHome(300, () => signedIn(() => open(pages.orderView, { code: text(link, 'code') }))),
  [DeepLinkType.quiz]: () =>
    afterHome(650, () => signedIn(() => earningActivity(pages.quiz, quizEarnHelper()))),
  [DeepLinkType.game]: () =>
    afterHome(650, () => signedIn(() => earningActivity(pages.game, gameEarnHelper()))),
  [DeepLinkType.zerivEarns]: earnVideo,
  [DeepLinkType.discoveryVideoFeed]: () => {
    if (earnVideosOn()) open(pages.zerivEarns);
  },
  [DeepLinkType.openNoitificationSetting]: () => openNotificationSettings(),
  [DeepLinkType.liveActivity]: async (link) => {
    await registry().maybeFind(LaunchPresenter)?.startMatch(link.parameters);
  },
};

/** A step that waits on a service runs on its own; its failure is logged as the resolver's. */
function inBackground(step: Promise<void>): void {
  step.catch(logDispatchFailure);
}

function logDispatchFailure(error: unknown): void {
  Log.error('Error decoding deeplink:', error, stackOf(error));
}

/**
 * Opens what a deep link names, from whatever source it came. The launch screen comes to the front
 * first; pages that need an account ask a guest to sign in. Completes once the steps have started; a
 * link that does not decode opens nothing and is logged, so no link ends in a failure.
 */
export async function resolveDeepLinkUri(uri: string): Promise<void> {
  Log.debug(`uri Recieved: ${maskedLink(uri)}`);
  if (uri === '') return;
  try {
    const link = decodeDeepLinkType(uri);
    await steps[link.type]?.(link, `deeplink-${uri}`, uri);
  } catch (error) {
    logDispatchFailure(error);
  }
}
