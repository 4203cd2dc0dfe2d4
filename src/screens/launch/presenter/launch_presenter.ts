import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import type { RefObject } from 'react';
import { messagingToken } from '../../../platform/messaging/index.ts';
import { adjust } from '../../../platform/attribution/index.ts';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { Controller, registry } from '../../../platform/registry/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { getZerivCoinsLedgerLog } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { TooltipController } from '../../../utils/global/global_widgets/tooltip/tooltip_controller.ts';
import { appIconFlagHelper } from '../../../utils/global/helpers/app_icon_flag_helper.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import {
  launchView,
  setLaunchView,
  type CoinsProgramme,
  type LaunchView,
} from '../../../utils/global/values/launch_view.ts';
import { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { getRegion, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { setGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { ledgerEntries } from '../../zeriv_coins/entity/coins_ledger_page.ts';
import {
  allDestinationsModel,
  bottomNavScreenMap,
  BottomNavType,
  wishlistDestination,
  type Destination,
} from '../entity/destination.ts';
import { appGroupId, dynamicIslandManager } from './live_activity.ts';
import { bannerContent, bannerPosition, pickCollectionCards } from './content_card_pickers.ts';
import { loadContentCards } from './content_cards.ts';
import { keepListingConfig } from '../../../utils/global/helpers/listing_config_keeper.ts';
import { optInSessionStart } from './opt_in_session.ts';
import { tootTipConfigHelper } from '../../../utils/remote_config/tooltip_config.ts';
import { laterCode } from '../../../platform/later_code/later_code.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import {
  launchPresenterKind,
  type LaunchPresenterView,
  type NotificationAnimation,
  type VideoController,
} from '../entity/launch_presenter_kind.ts';

/**
 * The listen step comes after the launch screen's first frame, so its code (the channels, the link
 * lock, the settings the tabs need) is a chunk fetched then; each use waits for it, in its order.
 */
const listenStep = laterCode(() => import('./launch_listen.ts'));

export { checkForPermission, optInSessionStart } from './opt_in_session.ts';

/** A messaging content card, kept as the service delivers it: the home page shows and reports it back. */
export type ContentCard = BrazeContentCard;

export type { NotificationAnimation, VideoController } from '../entity/launch_presenter_kind.ts';

/** A start step that nobody waits for: its failure is logged, never left unhandled. */
function inBackground(step: Promise<unknown>): void {
  step.catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
}

/** The look of the bar for the animated-picture flag and the Ramadan flag. */
export function bottomNavTypeOf(gifFlag: number, ramadan: boolean): BottomNavType {
  if (gifFlag === 1) return ramadan ? BottomNavType.gifRamadan : BottomNavType.gif;
  return ramadan ? BottomNavType.normalRamadan : BottomNavType.normal;
}

/**
 * The long-lived presenter of the launch screen and the meeting point of the screens around it: the
 * selected tab, the badges, the wishlist sets, the content cards, the bar's look and the surprise offer.
 */
export class LaunchPresenter extends Controller implements LaunchView, LaunchPresenterView {
  /** The selected bottom tab: 0 home, 1 categories, 2 bag, 3 wishlist, coins or video, 4 account. */
  selectedIndex = 0;
  /** Badge count per destination key ("bag", "favourite", "notification"); absent keys read as 0. */
  counters = new Map<string, number>();
  wishlistIds = new Set<string>();
  /** Open product pages per product id (the page's tag); the last page of an id to close removes its presenter. */
  openProductPages = new Map<string, number>();
  wishlistItems = new Set<Readonly<Record<string, string>>>();
  wishlistProducts: ProductDetails[] = [];
  showPriceDropNotification = false;
  /** Cards that are not image-only. */
  notificationCards: readonly ContentCard[] = [];
  /** Image-only cards that are no gender, collection, deep-link or floating card. */
  bannerCards: readonly ContentCard[] = [];
  /** Collection cards keyed by "promo_name", "_" and the lower-case "country". */
  collectionCards: ReadonlyMap<string, ContentCard> = new Map();
  /** Deep-link cards, keyed alike. */
  deeplinkCards: ReadonlyMap<string, ContentCard> = new Map();
  showGenderBanner = true;
  lastBackPressTime: Date | undefined = undefined;
  pageController = new PageController(0);
  /** Set while a tab's selection animation runs, so that each selection animates once. */
  tabAnimationPlayed = false;
  /** A link from the native channels is being handed to the resolver. */
  deepLinkBusy = false;
  /** The phones' app group; the listen step starts the live-activities client with it. */
  readonly appGroupId = appGroupId;
  readonly dynamicIslandManager = dynamicIslandManager();
  homePageData = '';
  surpriseTooltipController = new TooltipController();
  offerEndTime = new Date();
  genderCard: ContentCard | undefined = undefined;
  /** The home video row's player, once one has started. */
  videoController: VideoController | undefined = undefined;
  /** The element that shows the playing video; the video pauses on a route change while it is mounted. */
  videoKey: RefObject<Element | null> | undefined = undefined;
  showSurpriseTooltip = false;
  surpriseOfferActive = false;
  surpriseProduct: Products | undefined = undefined;
  isRamadan = false;
  bottomNavType: BottomNavType = BottomNavType.normal;
  /** No tab was tapped since start; animated pictures wait for the first tap. */
  beforeFirstTap = true;
  notificationController: NotificationAnimation | undefined = undefined;
  /** Set by the home app bar: replays its bell after the unread count changed. */
  resetNotificationAnimation: () => void = () => {};
  showBottomBar = true;
  showBagBar = true;
  coinsShown = false;
  wishlistTooltipController = new TooltipController();
  showHomeFloatingBanner = true;
  showFloatingBanner = true;
  floatingBannerCards: readonly ContentCard[] = [];
  floatingBannerImpressions = new Map<string, boolean>();
  bogoThreshold = 0;
  experimentVariants = new Map<string, unknown>();
  bottomNavScreenNames: ReadonlyMap<string, string> = bottomNavScreenMap();
  browseSessionActive = false;
  discoverIconFlag = 0;
  attPromptRequested = false;
  /** The shell's channels are subscribed and the launching link handled: once per run. */
  channelsHeard = false;
  attStatus: string | undefined = undefined;

  constructor() {
    super();
    observableByDefault(this, LaunchPresenter, {
      setSelectedIndex: action,
      updateCounter: action,
      resetTimerOnLogout: action,
      resetBadges: action,
      setShowBottomBar: action,
      setCoinsShown: action,
      resetBagTimerBottomNav: action,
      openProductPages: false,
      pageController: false,
      appGroupId: false,
      dynamicIslandManager: false,
      surpriseTooltipController: false,
      videoController: false,
      videoKey: false,
      notificationController: false,
      resetNotificationAnimation: false,
      wishlistTooltipController: false,
      floatingBannerImpressions: false,
      websiteCode: false,
      showCoins: false,
      allDestinations: false,
      favIcon: false,
      coinsProgramme: false,
    });
  }

  override onInit(): void {
    inBackground(optInSessionStart());
    super.onInit();
    // Core reads the selected tab, the screen names, the coins report and the sign-out resets through this view.
    setLaunchView(this);
    inBackground(strapiBannerHelper().init());
    inBackground(this.handOverMessagingToken());
    inBackground(this.readTooltips());
    inBackground(this.getBootomType());
    // The listing configuration lives as long as the launch screen, whichever page opened it.
    const plpConfig = keepListingConfig();
    if (plpConfig !== undefined) this.bogoThreshold = plpConfig.discountThreshold;
    // Every start of the launch screen begins without a guest delivery address.
    inBackground(setGuestUserAddress({}));
  }

  override onClose(): void {
    if (launchView() === this) setLaunchView(undefined);
    super.onClose();
  }

  /** Starts the live activity a marketing message or a timer link describes. */
  async startMatch(message: Readonly<Record<string, unknown>>): Promise<void> {
    // Checking the message's link needs the link decoder, which loads with the first such message.
    const { startMatch } = await import('./live_activity_match.ts');
    return startMatch(message, this.dynamicIslandManager);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setShowBottomBar(shown: boolean): void {
    this.showBottomBar = shown;
  }

  setCoinsShown(shown: boolean): void {
    this.coinsShown = shown;
  }

  /**
   * Loads the settings the tabs need and starts hearing the native shell's channels; the launch screen
   * calls it after each first frame of its own.
   */
  async listen(): Promise<void> {
    const { listen } = await listenStep.load();
    await listen(this);
  }

  async startUri(): Promise<string> {
    const { startUri } = await listenStep.load();
    return startUri();
  }

  async handleBrazeClickEvent(): Promise<unknown> {
    const { handleBrazeClickEvent } = await listenStep.load();
    return handleBrazeClickEvent();
  }

  loadContentCards(): void {
    loadContentCards();
  }

  getBannerContent(type: string): ContentCard | undefined {
    return bannerContent(this.bannerCards, type);
  }

  getBannerPosition(): number {
    return bannerPosition(this.bannerCards);
  }

  private get websiteCode(): string {
    return store().selectedStore.websiteCode ?? '';
  }

  getCollectionCards(positions: readonly number[], pageCodes?: readonly string[]): ContentCard[] {
    return pickCollectionCards(this.collectionCards, positions, pageCodes, this.websiteCode);
  }

  getDeeplinkCollectionCards(positions: readonly number[], pageCodes?: readonly string[]): ContentCard[] {
    return pickCollectionCards(this.deeplinkCards, positions, pageCodes, this.websiteCode);
  }

  /** Reports a floating card's impression the first time it is shown while the presenter lives. */
  floatingBannerImpression(cardId: string, card: ContentCard): void {
    if (this.floatingBannerImpressions.has(cardId)) return;
    HomeEvents.logFloatingContentCardImpression(card);
    AppEvents.getInstance().floatingBannerImpression(cardId);
    this.floatingBannerImpressions.set(cardId, true);
  }

  /** After an order the bag's offer tooltip and the wishlist's price-drop tooltip are gone. */
  resetBagTimerBottomNav(): void {
    this.surpriseOfferActive = false;
    this.showSurpriseTooltip = false;
  }

  private async handOverMessagingToken(): Promise<void> {
    try {
      const token = await messagingToken().getToken();
      if (token !== '') adjust().setPushToken(token);
    } catch {
      // Without a token the attribution service simply hears none.
    }
  }

  private async readTooltips(): Promise<void> {
    try {
      await tootTipConfigHelper().init();
    } catch (error) {
      Log.error(failureText(error), error, stackOf(error));
      return;
    }
    if (tootTipConfigHelper().getSurpriceToolTipStatus()) await this.checkSurprisePriceDrop();
  }

  /** Reloads the bag quietly, so that its price-drop check arms or ends the surprise offer. */
  async checkSurprisePriceDrop(): Promise<void> {
    await registry().maybeFind(bagPresenterKind)?.reloadWithLoadingFlag({ sendViewCartEvent: false });
  }

  /** Chooses the bar's look and the discover icon from the icon flags, the region and the Ramadan flag. */
  async getBootomType(): Promise<void> {
    const icons = appIconFlagHelper();
    await icons.init();
    const gifFlag = getRegion() === 'in' ? 0 : icons.getBottomIconFlag();
    runInAction(() => {
      this.discoverIconFlag = icons.getDiscoverIconFlag();
    });
    const ramadan = await remoteConfig().getRamadanIconsFlag();
    runInAction(() => {
      this.isRamadan = ramadan;
      this.bottomNavType = bottomNavTypeOf(gifFlag, ramadan);
    });
  }

  /** Sets a badge; the bag's count also goes to the messaging service. */
  updateCounter(key: string, count: number): void {
    this.counters.set(key, count);
    if (key === 'bag') BrazeEventUtils.onBagCount(String(count));
  }

  /** Whether the coins programme is read and switched on for the store. */
  get showCoins(): boolean {
    const coins = zerivCoinsConfigHelper();
    return coins.zerivCoinsConfig !== undefined && coins.countryEnable;
  }

  /** The five tabs in the bar's present look. */
  get allDestinations(): Destination[] {
    return allDestinationsModel({
      bottomGifAnimationStatus: this.bottomNavType,
      isRamadan: this.isRamadan,
      showCoins: this.showCoins,
    });
  }

  /** The wishlist tab on its own, for the icons that show the wishlist with its count. */
  get favIcon(): Destination {
    return wishlistDestination(this.isRamadan);
  }

  /** Tells the messaging service whether the customer has used coins: "Yes" once the ledger has an entry. */
  async earnApiCall(): Promise<void> {
    const body = {
      storeId: store().selectedStore.storeId ?? '',
      customerId: userId(),
      pageType: 1,
      page: 1,
      limit: 10,
      type: 0,
    };
    const answer = await restService().post(getZerivCoinsLedgerLog(zerivCoinsConfigHelper().baseUrl), body);
    const used = answer.error === ScreenError.noError && ledgerEntries(answer.data).length > 0;
    BrazeEventUtils.onEarnValue('zeriv_coins_used', used ? 'Yes' : 'No', { coinsUsed: true });
  }

  get coinsProgramme(): CoinsProgramme {
    const coins = zerivCoinsConfigHelper();
    return { enabled: coins.countryEnable, onBottomBar: coins.showCoinOnNav };
  }

  /** A sign-out's resets: the bag and wishlist badges to 0 and the wishlist sets emptied. */
  resetBadges(): void {
    this.updateCounter('bag', 0);
    this.updateCounter('favourite', 0);
    this.wishlistIds.clear();
    this.wishlistItems.clear();
  }

  resetTimerOnLogout(): void {
    this.showSurpriseTooltip = false;
    this.surpriseOfferActive = false;
  }
}

launchPresenterKind.provide(LaunchPresenter);
