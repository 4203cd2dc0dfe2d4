import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { OneShotSignal } from '../../../utils/remote_config/store_selected.ts';
import {
  browseDay,
  coinNudgeShown,
  getRegion,
  quoteId,
  setCoinNudgeShown,
  setExpireTime,
  setFreeshippingActive,
  setHoldPaymentFailed,
  storePaymentExpiry,
  userId,
  userAgeGroup,
  userFirstName,
  userLastName,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { StrapiHomeModel } from '../entity/strapi/models/strapi_home_model.ts';
import { RowType, strapi_home_enum } from '../entity/strapi/enum/strapi_home_enum.ts';
import { HomeRoute } from '../route/home_route.ts';
import { HomeNudge } from '../entity/home_nudge.ts';
import { defaultNudgeDismissMs, priceDropRuns } from './bag_nudge_fields.ts';
import { laterCode } from '../../../platform/later_code/later_code.ts';
import { homeNudgeConfig } from '../../../utils/remote_config/home_nudge_config.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { getHomeNudgeUrl, getPayableViewUrl } from '../../../rest_service/api_endpoints.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ProfileEvents } from '../../../marketing/screen_events/profile_events.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { fetchNestedMap, fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { listOf, objectOf, wholeEntry } from '../../../utils/answer_read/rules.ts';
import { reportUncaughtError } from '../../../rest_service/calls/guarded_zone.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { localExpiryText } from '../../../utils/shared_preference/offer_expiry.ts';
import { homeScreenView, setHomeScreenView } from '../../../utils/global/values/home_screen_view.ts';
import { homeDocument, readPages, type KeptHomeDocument } from './home_document.ts';
import { firstRowPictureLoad } from './first_row_pictures.ts';
import { forYouFeed } from '../entity/for_you_feed.ts';
import { TabController } from '../../../utils/global/helpers/home_tab_controller.ts';
import { offerContentReload } from '../../../utils/global/helpers/content_page_reload.ts';
import { deeplinkTabIndexes, genderTabIndex, tabNameOf } from '../entity/home_tabs.ts';
import { homePresenterKind, type HomePresenterView } from '../entity/home_presenter_kind.ts';

/** How long a deep link that came before the pages waits after they arrive. */
const pendingDeeplinkDelayMs = 500;
/** How long a deep link's tab change waits for the tab bar once the controller exists. */
const deeplinkAnimationDelayMs = 300;
const coinNudgeShownMs = 8000;
const deleteRequestDelayMs = 1000;

/** The gender choice before the shopper makes one in the gender dialog: all texts empty. */
const noGender = new GenderModel({
  id: '',
  value: '',
  valueAr: '',
  onbaordingValue: '',
  onbaordingValueAr: '',
  tabSelection: [''],
  image: '',
});

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const logFailure = (error: unknown) => Log.error(failureText(error), error, stackOf(error));

// The bag nudge is chosen after a bag answer and the settings' delay, never for the first row; its
// checks are fetched with the first answer that has lines.
const nudgeChecks = laterCode(() =>
  import('./bag_nudge_checks.ts').then(({ BagNudgeChecks }) => BagNudgeChecks),
);

/** A start step nobody waits for: its failure is logged, never left unhandled, and the next step runs. */
function inBackground(step: () => Promise<unknown> | void): void {
  try {
    step()?.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

export interface HomeLoadOptions {
  isPullTorefresh?: boolean;
  /** Whether the load shows the page-wide loading state (and, unless refreshing, forgets the impressions). */
  manageWorking?: boolean;
}

/**
 * The long-lived presenter of the home tab: the home pages, one per tab, the selected tab and its
 * controller, the creative slots already reported per tab, the source of the last home view and the
 * coins nudge.
 */
export class HomePresenter extends GlobalController implements HomePresenterView {
  homePages: readonly StrapiHomeModel[] = [];
  selectedTabIndex = 0;
  isLoading = true;
  showDeleteRequest = false;
  /** Made by the home view for the page count; absent until then. */
  tabController: TabController | undefined = undefined;
  /** Completed with true once the home view has made the tab controller. */
  tabControllerReady = new OneShotSignal<boolean>();
  floatingBannerVisible = true;
  /** The home list's scroll offset in whole pixels. */
  scrollOffset = 0;
  /** The tab key of a deep link that came before the pages were loaded. */
  deeplinkTabKey = '';
  /** Where the last home view came from, sent with the home-viewed event. */
  source = '';
  genderModel: GenderModel = noGender;
  /** The creative slots already reported, one list per tab, keyed by the tab index in decimal. */
  impressionKeys = new Map<string, string[]>();
  showCoinNudge = false;
  localError: ScreenError = ScreenError.noError;
  /** Bag nudges are on for the selected country. */
  nudgeEnabled = false;
  /** The selected country's bag nudge settings. */
  nudgeConfig: JsonObject = {};
  /** The last bag summary the bag service gave. */
  homeNudge: HomeNudge | undefined = undefined;
  nudgeMessage = '';
  nudgeImageUrl = '';
  nudgeGifUrl = '';
  nudgeBgColor = '';
  nudgeTextColor = '';
  nudgeDismissMs = defaultNudgeDismissMs;
  /** The bag summary reported an order held for payment. */
  holdOrderNudge = false;
  /** The shopper's order whose payment failed and may still be retried. */
  holdOrder: OrderItem | undefined = undefined;
  canRetryPayment = false;
  showRetryPayment = false;
  retryPaymentQuoteId = '';
  incrementId = '';
  /** The held order's shipping address as the order service sent it. */
  shippingAddress: JsonObject = {};
  private withdrawReload: (() => void) | undefined;

  constructor() {
    super();
    observableByDefault(this, HomePresenter, {
      setShowPaymentFailedHold: action,
      resetNudgeData: action,
      setLoading: action,
      setGenderModel: action,
      setHomeScrollOffset: action,
      floatingWidgetOpacity: action,
      setShowCoinNudge: action,
      applyPages: action,
      failedLoad: action,
      selectTab: action,
      showStoreTitlePage: action,
      impressionKeys: false,
      nudgeConfig: false,
      homeNudge: false,
      withdrawReload: false,
      kept: false,
      showPaymentFailedHold: false,
      nudgeEnabled: false,
      deeplinkTabKey: false,
      source: false,
      canRetryPayment: false,
      retryPaymentQuoteId: false,
    });
  }

  override onInit(): void {
    inBackground(() => AmplitudeExperimentUtils.getInstance().getUserExperiment());
    this.setShowPaymentFailedHold(false);
    this.setShowInPageSnackbar(false);
    this.withdrawReload = offerContentReload('home', () => {
      inBackground(() => this.callStrapiHomeData({ manageWorking: false }));
    });
    inBackground(() => this.callStrapiHomeData());
    inBackground(() => BrazeEventUtils.brazeHomeScreen());
    inBackground(() => BrazeEventUtils.brazeSetLanguage());
    inBackground(() => vmUrlHelper().init());
    inBackground(() => serviceStatusHelper().init());
    inBackground(() => zerivCoinsConfigHelper().init());
    inBackground(() => strapiBannerHelper().init());
    inBackground(() => this.coinNudgeFlag());
    const parameters = navigator().top?.parameters ?? {};
    if (Object.hasOwn(parameters, 'source')) this.source = parameters.source ?? '';
    inBackground(() => AmplitudeEventUtils.getInstance().userPropertiesUpdate());
    // Core moves the tabs after a gender change and hides the held-order card at a sign-out through this view.
    setHomeScreenView(this);
    super.onInit();
  }

  override onClose(): void {
    if (homeScreenView() === this) setHomeScreenView(undefined);
    this.withdrawReload?.();
    super.onClose();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setGenderModel(choice: GenderModel): void {
    this.genderModel = choice;
  }

  setHomeScrollOffset(offset: number): void {
    this.scrollOffset = Math.round(offset);
  }

  /** Full view of the floating banner when on; faded and moved aside when off. */
  floatingWidgetOpacity(visible: boolean): void {
    this.floatingBannerVisible = visible;
  }

  setShowCoinNudge(shown: boolean): void {
    this.showCoinNudge = shown;
  }

  /** The launch screen keeps the last home document between loads. */
  private get kept(): KeptHomeDocument {
    return registry().find(launchPresenterKind);
  }

  /** Loads the home pages; the last load to finish wins. */
  async callStrapiHomeData({
    isPullTorefresh = false,
    manageWorking = true,
  }: HomeLoadOptions = {}): Promise<void> {
    this.setShowInPageSnackbar(false);
    this.setShowPaymentFailedHold(false);
    inBackground(() => this.initNudgeData());
    if (userId() !== '') inBackground(() => this.getPayableViewData());
    if (manageWorking) this.setLoading(true);
    registry().maybeFind(launchPresenterKind)?.loadContentCards();
    try {
      await remoteConfig().setUpHomepageUrl(flavorConfig().flavor);
      // The video count is read for drawing the rows; the document request does not wait for it.
      const [, document] = await Promise.all([
        remoteConfig().getDiscoveryVideoHomeConfig(),
        homeDocument(this.kept, isPullTorefresh),
      ]);
      if (document.kind === 'wrongShape') return this.failedLoad('the home document is not a list of pages');
      if (document.error !== undefined) runInAction(() => (this.localError = document.error!));
      if (document.pages.length > 0) this.applyPages(await this.readPages(document.pages), manageWorking);
    } catch (error) {
      if (error instanceof AnswerReadError) this.failedLoad(failureText(error));
      else Log.error(failureText(error), error, stackOf(error));
    } finally {
      if (manageWorking) this.setLoading(false);
      if (manageWorking && !isPullTorefresh) this._resetImpressionKeys();
    }
  }

  /** Reads the pages; the shown tab's first row asks for its pictures before it is drawn. */
  private async readPages(documentPages: Parameters<typeof readPages>[0]): Promise<StrapiHomeModel[]> {
    const pages = await readPages(documentPages);
    if (this.deeplinkTabKey === '') {
      const shown = pages[genderTabIndex(pages, userSelectedGender) ?? this.selectedTabIndex];
      firstRowPictureLoad.maybeGet()?.(shown);
    }
    return pages;
  }

  private applyPages(pages: StrapiHomeModel[], manageWorking: boolean): void {
    this.homePages = pages;
    if (manageWorking) this.isLoading = false;
    this.getForYou();
    if (this.deeplinkTabKey !== '') {
      const key = this.deeplinkTabKey;
      setTimeout(() => {
        this.updateDeeplinkTabIndex(key);
        this.deeplinkTabKey = '';
      }, pendingDeeplinkDelayMs);
    } else {
      this.firstHomeView();
    }
  }

  /**
   * Asks the for-you feed afresh for every page that holds a recently viewed row, under the page's key,
   * the feed's products and seen products emptied first.
   */
  getForYou(): void {
    const forYou = forYouFeed();
    if (forYou === undefined) return;
    for (const page of this.homePages)
      for (const row of page.rows ?? []) {
        if (strapi_home_enum.rowTypeEnum(row.rowType ?? '') !== RowType.recomRecentlyViewed) continue;
        runInAction(() => {
          forYou.productsByKey.clear();
          forYou.reportedImpressions.clear();
          forYou.setFeedKey((page.title ?? '').toLowerCase());
        });
        inBackground(() => forYou.fetchData());
      }
  }

  // A kept copy that cannot be read would be read back at every load and the shimmer would never end:
  // the load fails as a technical error and forgets the copy, so the retry asks the content host again.
  private failedLoad(reason: string): void {
    Log.error(`home document of the wrong shape: ${reason}`);
    this.kept.homePageData = '';
    this.localError = ScreenError.unknown;
    this.isLoading = false;
  }

  /** The home view of a load without a pending deep link, reported for the stored gender's tab. */
  private firstHomeView(): void {
    const index = genderTabIndex(this.homePages, userSelectedGender) ?? 0;
    if (this.source === '') this.source = 'app_open';
    this.homeScreenEvent(tabNameOf(this.homePages[index]?.pageUniqueId), this.source);
  }

  setSelectedTabIndex(index: number): void {
    this.selectTab(index);
  }

  private selectTab(index: number): void {
    this.selectedTabIndex = index;
    store().selectedTabTitle = this.homePages[index]?.title ?? '';
  }

  /**
   * Starts the home tab again after the app went home through a cleared stack: no pages, no error, no tab
   * controller (the view makes a new one), then a fresh load.
   */
  resetForHome(showDeleteRequest: boolean): void {
    runInAction(() => {
      this.showDeleteRequest = showDeleteRequest;
      this.homePages = [];
      this.localError = ScreenError.noError;
      this.isLoading = false;
      this.tabController = undefined;
    });
    this.tabControllerReady = new OneShotSignal<boolean>();
    inBackground(() => this.callStrapiHomeData());
  }

  /** Selects the stored gender's tab (the last matching page) and moves the tab bar there. */
  updateTabIndex(): void {
    const index = genderTabIndex(this.homePages, userSelectedGender);
    if (index !== undefined) this.selectTab(index);
    if ((this.tabController?.index ?? 0) === this.selectedTabIndex) return;
    void this.tabControllerReady.future.then(() => this.tabController?.animateTo(this.selectedTabIndex));
  }

  /** Selects the page of a deep link's tab key; every matching page reports a home view. */
  updateDeeplinkTabIndex(key: string): void {
    for (const index of deeplinkTabIndexes(this.homePages, key)) {
      this.selectTab(index);
      this.source = 'deeplink';
      this.homeScreenEvent(key, 'deeplink');
    }
    if ((this.tabController?.index ?? 0) === this.selectedTabIndex) return;
    void this.tabControllerReady.future
      .then(() => later(deeplinkAnimationDelayMs))
      .then(() => this.tabController?.animateTo(this.selectedTabIndex));
  }

  /** Makes the tab controller for the pages, on the stored gender's tab, once the view is there. */
  setTabController(): void {
    this.updateTabIndex();
    const count = this.homePages.length;
    const initial = this.selectedTabIndex < count ? this.selectedTabIndex : 0;
    runInAction(() => (this.tabController = new TabController(count, initial)));
    const ready = this.tabControllerReady;
    if (ready.isCompleted) return;
    ready.complete(true);
    // A return home within the second renews the signal; the sheet then belongs to the new signal only.
    setTimeout(() => {
      if (ready === this.tabControllerReady && this.showDeleteRequest) HomeRoute.showDeleteRequsestDialog();
    }, deleteRequestDelayMs);
  }

  /**
   * The home tab chosen on the bottom bar: the page of the session's tab title, else the first, reported
   * as a home view with the source of the view before; later views come from the bottom bar.
   */
  showStoreTitlePage(): void {
    const title = store().selectedTabTitle.toLowerCase();
    const index = Math.max(
      this.homePages.findIndex((page) => (page.title ?? '').toLowerCase() === title),
      0,
    );
    this.tabController?.animateTo(index);
    const page = this.homePages[index];
    if (page) AmplitudeEventUtils.getInstance().homeTab(tabNameOf(page.pageUniqueId), this.source);
    // The index follows the page the tabs show, so the impressions and the for-you row read that page.
    this.selectedTabIndex = index;
    this.source = 'bottom_navigation';
  }

  /** A tab chosen by the shopper; it also clears the bag nudge. */
  onTabChanged(index: number): void {
    this.selectTab(index);
    this.resetNudgeData();
    this.tabController?.animateTo(index);
  }

  /** Sends the profile with the chosen gender; the update reports its own failures. */
  async updateProfile(): Promise<boolean> {
    // The update comes only from the gender dialog's tap, so its code is fetched then.
    const api = await import('../../../rest_service/calls/update_profile.ts').catch(logFailure);
    if (!api) return false;
    const updated = await api.updateProfileApi(
      userAgeGroup(),
      browseDay(),
      userFirstName(),
      this.genderModel,
      userLastName(),
      userMobile(),
    );
    if (updated) ProfileEvents.onSaveChangesClick();
    return updated;
  }

  homeScreenEvent(tabName: string, source: string): void {
    AmplitudeEventUtils.getInstance().homeViewed({ tab_name: tabName, source });
  }

  _resetImpressionKeys(): void {
    this.impressionKeys = new Map(this.homePages.map((_page, index) => [String(index), []]));
  }

  /** The current tab's reported slots; a tab without a list gets a new empty one. */
  getCurrentImpressionKeys(): string[] {
    const key = String(this.selectedTabIndex);
    let keys = this.impressionKeys.get(key);
    if (keys === undefined) this.impressionKeys.set(key, (keys = []));
    return keys;
  }

  addToCurrentImpressionKeys(slot: string): void {
    const keys = this.getCurrentImpressionKeys();
    keys.push(slot);
    this.impressionKeys.set(String(this.selectedTabIndex), keys);
  }

  /** Starts the bag nudges when the selected country has settings for them. */
  async initNudgeData(): Promise<void> {
    const byCountry = fetchNestedMap(ownValue(homeNudgeConfig.value, 'nudge'));
    // The settings go by the store's country ("sa"); its "countryCode" is the dialling code.
    const country = (store().selectedStore.websiteCode ?? '').toLowerCase();
    const block = ownValue(byCountry, country);
    if (block === undefined) return;
    this.nudgeConfig = fetchNestedMap(block);
    const enable = ownValue(this.nudgeConfig, 'enable');
    if (enable !== undefined) this.nudgeEnabled = fromJsonAsString(enable).trim().toLowerCase() === 'true';
    if (this.nudgeEnabled) await this.getNudgeData();
  }

  /** Asks the bag service for the bag summary; it refreshes the bag list and may choose a nudge. */
  async getNudgeData(): Promise<void> {
    const body = {
      quoteId: quoteId(),
      customerId: userId(),
      storeId: store().selectedStore.storeId ?? '',
      screenName: 'bag',
    };
    this.resetNudgeData();
    try {
      const result = await restService().post(getHomeNudgeUrl(), body);
      if (result.error !== ScreenError.noError) return;
      const answer = fetchNestedMap(result.data);
      if (fromJsonAsString(ownValue(answer, 'statusCode')) === '200') await this.takeNudgeAnswer(answer);
      else this.resetNudgeData();
    } catch (error) {
      Log.error(`Error in parsing home nudge api call response ${failureText(error)}`, error, stackOf(error));
    }
  }

  private async takeNudgeAnswer(answer: JsonObject): Promise<void> {
    try {
      this.homeNudge = HomeNudge.fromJson(objectOf(ownValue(answer, 'response')));
    } catch (error) {
      // An answer of the wrong shape is no answer: nothing of it is used.
      reportUncaughtError(error);
      return;
    }
    try {
      const nudge = this.homeNudge;
      await setHoldPaymentFailed(nudge.holdOrder);
      runInAction(() => (this.holdOrderNudge = nudge.holdOrder));
      BagState.getInstance().bagItems = (nudge.products ?? []).map(BagItem.fromProducts);
      if (!this.nudgeEnabled) return;
      await this.setFirstFreeShoippingData();
      if ((nudge.products ?? []).length > 0) this.parseNudgeData();
    } catch (error) {
      logFailure(error);
    }
  }

  /** Keeps the answer's first-order free-shipping offer for the selected country. */
  async setFirstFreeShoippingData(): Promise<void> {
    const offer = this.homeNudge?.firstFreeShipping;
    await setFreeshippingActive(offer?.isActive ?? false);
    const expireOn = offer?.expireOn ?? '';
    if (expireOn === '') return;
    try {
      await setExpireTime(localExpiryText(expireOn));
    } catch (error) {
      logFailure(error);
    }
  }

  /** Tries the nudges in the settings' order after their delay; no nudge while a price-drop offer runs. */
  parseNudgeData(): void {
    if (priceDropRuns(this.homeNudge)) return this.resetNudgeData();
    const priorities = ownValue(this.nudgeConfig, 'nudge_priority');
    if (priorities === undefined || !this.nudgeEnabled) return;
    const order = listOf(wholeEntry).read(priorities, 'nudge_priority') ?? [];
    const delay = parseWhole(fromJsonAsString(ownValue(this.nudgeConfig, 'nudgeCheckDelay'))) ?? 0;
    const { nudgeConfig, homeNudge } = this;
    const checks = nudgeChecks
      .load()
      .then((BagNudgeChecks) => new BagNudgeChecks(nudgeConfig, homeNudge, this));
    setTimeout(() => {
      checks
        .then((chosen) => runInAction(() => order.some((priority) => chosen.run(priority))))
        .catch(logFailure);
    }, delay);
  }

  /** Clears the bag nudge. */
  resetNudgeData(): void {
    this.nudgeMessage = '';
    this.nudgeGifUrl = '';
    this.nudgeImageUrl = '';
    this.nudgeBgColor = '';
    this.nudgeTextColor = '';
    this.nudgeDismissMs = defaultNudgeDismissMs;
  }

  /**
   * The card of the order awaiting payment is shown: it is the frame's in-page bar, so it rides on the
   * base flag that the frame reads.
   */
  get showPaymentFailedHold(): boolean {
    return this.showInPageSnackbar;
  }

  /** A held order is the customer's; the guest's home shows none. */
  override onAccountClosed(): void {
    this.setShowPaymentFailedHold(false);
  }

  setShowPaymentFailedHold(shown: boolean): void {
    this.setShowInPageSnackbar(shown);
  }

  /** Asks the order service for an order whose payment can still be retried; a refused token changes nothing. */
  async getPayableViewData(): Promise<void> {
    const body = { customerId: userId(), storeId: store().selectedStore.storeId ?? '' };
    try {
      const result = await restService().post(getPayableViewUrl(), body);
      if (result.error === ScreenError.jwt) return;
      if (result.error !== ScreenError.noError) return this.setShowPaymentFailedHold(false);
      if (!isJsonObject(result.data)) return;
      const response = ownValue(result.data, 'response');
      if (fromJsonAsString(ownValue(result.data, 'statusCode')) !== '200')
        this.setShowPaymentFailedHold(false);
      else if (isJsonObject(response)) await this.takePayableOrder(response);
    } catch (error) {
      this.setShowPaymentFailedHold(false);
      Log.error(`Error in parsing home nudge api call response ${failureText(error)}`, error, stackOf(error));
    }
  }

  private async takePayableOrder(response: JsonObject): Promise<void> {
    let order: OrderItem;
    try {
      order = OrderItem.fromJson(response);
    } catch (error) {
      // An order of the wrong shape is no order: the card stays as it was.
      reportUncaughtError(error);
      return;
    }
    try {
      await storePaymentExpiry(order.paymentExpiresAt);
      runInAction(() => {
        this.holdOrder = order;
        this.canRetryPayment = order.canRetryPayment ?? false;
        this.showRetryPayment = this.canRetryPayment && getRegion() !== 'in';
        this.retryPaymentQuoteId = order.quoteId ?? '';
        this.incrementId = order.incrementId ?? '';
        // The payment page takes the address back as the service sent it.
        const address = ownValue(response, 'shippingAddress');
        this.shippingAddress = isJsonObject(address) ? address : {};
        this.showInPageSnackbar = this.showRetryPayment;
      });
      if (this.showPaymentFailedHold) this.reportHeldOrder();
    } catch (error) {
      this.setShowPaymentFailedHold(false);
      logFailure(error);
    }
  }

  private reportHeldOrder(): void {
    const tooltip = registry().maybeFind(launchPresenterKind)?.surpriseTooltipController;
    if (tooltip?.status === 'showing') tooltip.hideTooltip({ immediately: true });
    AppEvents.getInstance().paymentFailedHoldImpression(this.incrementId);
  }

  /** Offers the coins nudge once per installation, after the configured delay, for 8 seconds. */
  async coinNudgeFlag(): Promise<void> {
    await later(zerivCoinsConfigHelper().getDisplayTime());
    const coinsOn = registry().maybeFind(launchPresenterKind)?.showCoins === true;
    if (!coinsOn || coinNudgeShown()) {
      this.setShowCoinNudge(false);
      await setCoinNudgeShown(true);
      return;
    }
    this.setShowCoinNudge(true);
    await later(coinNudgeShownMs);
    this.setShowCoinNudge(false);
    await setCoinNudgeShown(true);
  }
}

homePresenterKind.provide(HomePresenter);
