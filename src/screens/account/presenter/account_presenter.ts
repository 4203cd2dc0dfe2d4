import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { webViewMayLoad } from '../../../platform/web_view/index.ts';
import {
  getBagCountUrl,
  getRuleStatusUrl,
  getStoreCreditUrl,
  getZerivCoinsUrl,
} from '../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { AppState } from '../../../Provider/AppState.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { Money } from '../../../utils/global/extensions/money.ts';
import { fromJsonAsInt, textForm } from '../../../utils/global/extensions/map_extension.ts';
import { homeScreenView } from '../../../utils/global/values/home_screen_view.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { clearAllData } from '../../../utils/shared_preference/local_sign_out.ts';
import { setUserInfo } from '../../../utils/shared_preference/local_sign_in.ts';
import {
  getRegion,
  quoteId,
  setCoinNudgeShown,
  setOneCoinValue,
  setQuoteId,
  userFirstName,
  userId,
  userLastName,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { getContactUsConfigs } from '../../../utils/remote_config/contact_us_config.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { wishlistPresenterKind } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { accountPresenterKind, type AccountPresenterView } from '../entity/account_presenter_kind.ts';
import { ZerivCoinSummary } from '../entity/zeriv_coin_summary.ts';
import { vatInfoHelper } from '../helper/vat_info_helper.ts';
import { archiveOrderCountApiCall } from './api/archive_order_count_api.ts';
import { archiveReturnCountApiCall } from './api/archive_return_count_api.ts';
import { latestOrderCountApiCall } from './api/latest_order_count_api.ts';
import { latestReturnCountApiCall } from './api/latest_return_count_api.ts';
import { couponPromotion, promoUrl, showPromoSection } from './api/promo_config.ts';
import { usable } from './api/usable_answer.ts';
import { customerJson, postProfile, statusOf } from '../../../rest_service/calls/user_profile.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';

type Body = Record<string, unknown>;

const signedIn = (): boolean => userId() !== '';
const storeIdOrEmpty = (): string => store().selectedStore.storeId ?? '';
const isTrueText = (value: unknown): boolean =>
  textForm(value ?? '')
    .trim()
    .toLowerCase() === 'true';

/** The store credit of a good answer with exactly two decimals, halves away from zero; "0.00" otherwise. */
export function storeCreditText(data: JsonObject): string {
  if (textForm(ownValue(data, 'statusCode') ?? '') !== '200') return '0.00';
  const response = ownValue(data, 'response');
  const credit = isJsonObject(response) ? ownValue(response, 'storeCredit') : undefined;
  return Money.fromText(textForm(credit ?? '0')).toFixedText();
}

/**
 * The account tab's presenter, registered for the whole session: many flows ask it to refresh what the
 * tab shows after something changed. Every sign-in and sign-out voids the profile answers still on their
 * way, so a late answer never signs a customer in again, and an answer older than one taken is dropped.
 */
export class AccountPresenter extends GlobalController implements AccountPresenterView {
  /** The store country's contact settings, with "contactUsConfigs" and "contactType". */
  contactUsInfo = new Map<string, unknown>();
  /** Whether the promotion link shows, and the promotion document it reads. */
  promoSection = new Map<string, unknown>([
    ['show', false],
    ['wfsConfig', ''],
  ]);
  showReview = true;
  /** No customer is known; the tab shows its sign-in block. */
  isGuest = true;
  firstName = userFirstName();
  lastName = userLastName();
  /** False while the profile loads; the tab shows a progress indicator until it is true. */
  isProfileReady = false;
  /** The order and return counts have arrived. */
  countsLoaded = false;
  storeCreditLoaded = false;
  /** The coin summary has arrived, or its request has ended. */
  coinsLoaded = false;
  /** The store credit with two decimals. */
  storeCreditBalance = '0.00';
  /** The coin balance as text. */
  coinsAvailable = '0';
  /** The last coin summary the coins service gave. */
  coinSummary = ZerivCoinSummary.fromJson({});
  /** How the last coin summary call failed: the balance shown is not the service's word. */
  coinSummaryError: ScreenError = ScreenError.noError;
  isCoinsEnabled = false;
  /** Latest plus archived orders, as text. */
  totalOrderCount = '0';
  archivedOrderCount = 0;
  latestOrderCount = 0;
  /** Latest plus archived returns, as text. */
  totalReturnCount = '0';
  archivedReturnCount = 0;
  latestReturnCount = 0;
  passwordAvailable = false;
  showSizeProfile = false;
  localError: ScreenError = ScreenError.noError;
  /** The order of the profile answers; a sign-in or a sign-out voids those still on their way. */
  private readonly profileAnswers = new LatestAnswer();

  constructor() {
    super();
    observableByDefault(this, AccountPresenter, {
      takeOrderCounts: action,
      takeReturnCounts: action,
      setCoinsLoaded: action,
      forgetCustomer: action,
      takeCoinSummary: action,
      setCoinSummaryError: action,
      setCoinsAvailable: action,
      set: action,
      profileAnswers: false,
    });
  }

  /** Sets observable fields in one action. */
  set(fields: Partial<Pick<AccountPresenter, WritableField>>): void {
    Object.assign(this, fields);
  }

  override onInit(): void {
    void this.initCall();
    void strapiBannerHelper().init();
    super.onInit();
    void deleteUserHelper().init();
    void notificationHelper().init();
    void serviceStatusHelper().init();
  }

  /** The first load: VAT and coins settings, the profile, the promotion and the contact settings. */
  async initCall(): Promise<void> {
    await vatInfoHelper().init();
    await zerivCoinsConfigHelper().init();
    this.set({ isCoinsEnabled: zerivCoinsConfigHelper().countryEnable });
    void this.profileApiCall({ profileApiCallRequired: true });
    const promo = await showPromoSection();
    // The link opens in the app's web view, so it shows only for a page that view loads.
    const shown = promo.show && webViewMayLoad(promoUrl(couponPromotion(promo.document)));
    this.set({
      promoSection: new Map<string, unknown>([
        ['show', shown],
        ['wfsConfig', promo.document],
      ]),
    });
    const contact = await getContactUsConfigs();
    this.set({ contactUsInfo: new Map([...this.contactUsInfo, ...Object.entries(contact)]) });
  }

  /** A sign-in or a sign-out: answers asked for before it no longer count. */
  newSession(): void {
    this.profileAnswers.voidSent();
  }

  /** Refreshes everything that depends on the customer. */
  async profileApiCall({ profileApiCallRequired = false } = {}): Promise<void> {
    if (signedIn()) {
      await this.userProfileApiCall(profileApiCallRequired);
      void defaultCityHelper().getDefaultCityAuto();
      return;
    }
    if (this.isCoinsEnabled) void this.zerivCoinsApiCall();
    this.set({ isProfileReady: true, isGuest: true });
    const bag = quoteId();
    void this.bagCountApicall({ ...(bag !== '' && { quoteId: bag }), storeId: storeIdOrEmpty() });
  }

  /** The profile request; true when it gave the customer. */
  async userProfileApiCall(profileApiCallRequired: boolean): Promise<boolean> {
    const turn = this.profileAnswers.begin();
    if (profileApiCallRequired) this.set({ isProfileReady: false });
    try {
      const answer = await postProfile();
      if (answer === undefined || turn.isStale()) return false;
      turn.take();
      const status = statusOf(answer);
      if (answer.error === ScreenError.noError && status === '200') {
        await this.takeProfile(customerJson(answer), profileApiCallRequired);
        return true;
      }
      if (status === '201') await this.signOutLocally();
      return false;
    } catch (error) {
      Log.error('Profile API call error', failureText(error), stackOf(error));
      return false;
    } finally {
      if (profileApiCallRequired) this.set({ isProfileReady: true });
    }
  }

  private async takeProfile(json: JsonObject | undefined, profileApiCallRequired: boolean): Promise<void> {
    if (json !== undefined) {
      this.passwordAvailable = isTrueText(ownValue(json, 'passwordAvailable'));
      const customer = Customer.fromJson(json);
      const session = AppState.getInstance();
      session.customerId = textForm(customer.customerId ?? '');
      session.uid = customer.uuid;
      session.customerProfile = customer;
      await setUserInfo(customer);
    }
    if (!profileApiCallRequired) void registry().maybeFind(wishlistPresenterKind)?.wishistAPICall();
    else this.set({ isProfileReady: true });
    this.subsequentCalls();
  }

  /** The account was removed: the customer is signed out on this device. */
  private async signOutLocally(): Promise<void> {
    try {
      // The sign-out also looks the default city up again and empties the launch screen's wishlist sets.
      await clearAllData();
      const launch = registry().maybeFind(launchPresenterKind);
      launch?.updateCounter('bag', 0);
      launch?.updateCounter('favourite', 0);
      this.set({ totalOrderCount: '0' });
    } catch (error) {
      Log.error('error in clearing data', failureText(error), stackOf(error));
    }
  }

  /** The calls that follow a known sign-in state. */
  subsequentCalls(): void {
    const body = { customerId: userId(), storeId: storeIdOrEmpty() };
    const coinsOn = this.isCoinsEnabled;
    if (!coinsOn || serviceStatusHelper().getServiceStatus('earnDisable')) void setCoinNudgeShown(true);
    this.showSizeProfile = false;
    if (coinsOn && signedIn()) void this.checkRuleApiCall();
    if (coinsOn) void this.zerivCoinsApiCall();
    const home = registry().maybeFind(homePresenterKind);
    if (!signedIn()) {
      homeScreenView()?.setShowPaymentFailedHold(false);
      return;
    }
    this.set({ countsLoaded: false });
    void this.orderCountApiCall(body);
    void this.returnCountApiCall(body);
    void this.storeCreditApiCall(body);
    void this.bagCountApicall(body);
    if (home) void home.getPayableViewData();
    this.set({ firstName: userFirstName(), lastName: userLastName(), isGuest: false });
  }

  async bagCountApicall(body: Body): Promise<void> {
    try {
      const answer = await restService().post(getBagCountUrl(), body);
      if (!usable(answer)) return;
      const data = answer.data as JsonObject;
      const status = textForm(ownValue(data, 'statusCode') ?? '');
      const launch = registry().maybeFind(launchPresenterKind);
      if (status === '200') {
        const response = ownValue(data, 'response');
        const count = fromJsonAsInt(isJsonObject(response) ? (ownValue(response, 'itemsQty') ?? '0') : '0');
        launch?.updateCounter('bag', count);
        AmplitudeEventUtils.getInstance().setBagCount(count);
      } else if (status === '202' || status === '203') {
        await setQuoteId('');
        launch?.updateCounter('bag', 0);
      }
    } catch (error) {
      Log.error('Bag count API call error', failureText(error), stackOf(error));
    }
  }

  async storeCreditApiCall(body: Body): Promise<void> {
    this.set({ storeCreditLoaded: false });
    try {
      const answer = await restService().post(getStoreCreditUrl(), body);
      if (usable(answer)) {
        const data = answer.data as JsonObject;
        const balance = storeCreditText(data);
        this.set({ storeCreditBalance: balance });
        if (textForm(ownValue(data, 'statusCode') ?? '') === '200')
          AmplitudeEventUtils.getInstance().setStoreCredit(balance);
      }
    } catch (error) {
      Log.error('Store credit balance API call error', failureText(error), stackOf(error));
    } finally {
      this.set({ storeCreditLoaded: true });
    }
  }

  async checkRuleApiCall(): Promise<void> {
    const body = { storeId: storeIdOrEmpty(), customerId: userId(), key: 'size_profile' };
    try {
      const answer = await restService().post(getRuleStatusUrl(zerivCoinsConfigHelper().baseUrl), body);
      if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return;
      const open = textForm(ownValue(answer.data, 'status') ?? '') === '1';
      Log.debug(`Size profile check ${String(open)}`);
      if (open) await zerivCoinsConfigHelper().init();
      this.showSizeProfile = open;
      Log.debug(`Size profile showSizeProfile ${String(this.showSizeProfile)}`);
    } catch {
      // The size-profile row simply stays hidden.
    }
  }

  setCoinsLoaded(loaded: boolean): void {
    this.coinsLoaded = loaded;
  }

  /** The tab stays for the guest, with nothing of the customer: no name, counts, credit or coins. */
  override onAccountClosed(): void {
    this.forgetCustomer();
  }

  forgetCustomer(): void {
    this.newSession();
    this.firstName = '';
    this.lastName = '';
    this.storeCreditBalance = '0.00';
    this.coinSummary = ZerivCoinSummary.fromJson({});
    this.coinsAvailable = '0';
    this.passwordAvailable = false;
    this.showSizeProfile = false;
    this.totalOrderCount = '0';
    this.totalReturnCount = '0';
    this.archivedOrderCount = 0;
    this.archivedReturnCount = 0;
    this.latestOrderCount = 0;
    this.latestReturnCount = 0;
    this.isGuest = true;
  }

  /** The order counts of the last six months and of the archive, each waiting for its own request. */
  async orderCountApiCall(body: Body): Promise<void> {
    const counts = await Promise.all([latestOrderCountApiCall(body), archiveOrderCountApiCall()]);
    this.takeOrderCounts(...counts);
  }

  async returnCountApiCall(body: Body): Promise<void> {
    const counts = await Promise.all([latestReturnCountApiCall(body), archiveReturnCountApiCall()]);
    this.takeReturnCounts(...counts);
  }

  takeOrderCounts(latest: number, archived: number): void {
    this.latestOrderCount = latest;
    this.archivedOrderCount = archived;
    this.totalOrderCount = String(latest + archived);
    this.countsLoaded = true;
  }

  takeReturnCounts(latest: number, archived: number): void {
    this.latestReturnCount = latest;
    this.archivedReturnCount = archived;
    this.totalReturnCount = String(latest + archived);
    this.countsLoaded = true;
  }

  setCoinsAvailable(coins: string): void {
    this.coinsAvailable = coins;
  }

  takeCoinSummary(summary: ZerivCoinSummary): void {
    this.coinSummary = summary;
    this.coinSummaryError = ScreenError.noError;
    this.coinsAvailable = textForm(summary.data?.customerInfo?.coinAvailable ?? '');
  }

  /** A summary that did not come or cannot be read: the summary and balance stay as they were. */
  setCoinSummaryError(error: ScreenError): void {
    this.coinSummaryError = error;
  }

  /**
   * Refreshes the shopper's coin summary and balance from the coins service; completes when the answer
   * has been taken. The India store has no coin summary. A failure keeps the summary it had and is kept
   * in `coinSummaryError`, so that no screen shows a balance the service did not give.
   */
  async zerivCoinsApiCall(): Promise<void> {
    if (getRegion() === 'in') return;
    this.setCoinsLoaded(false);
    const body = { storeId: storeIdOrEmpty(), customerId: userId() || '0' };
    try {
      const answer = await restService().post(getZerivCoinsUrl(zerivCoinsConfigHelper().baseUrl), body);
      if (summaryAnswer(answer)) await this.takeAnswer(answer.data as JsonObject);
      else
        this.setCoinSummaryError(answer.error === ScreenError.noError ? ScreenError.unknown : answer.error);
    } catch (error) {
      this.setCoinSummaryError(ScreenError.unknown);
      Log.error('Zeriv coin summary API call error', failureText(error), stackOf(error));
    } finally {
      this.setCoinsLoaded(true);
    }
  }

  private async takeAnswer(data: JsonObject): Promise<void> {
    if (!Object.hasOwn(data, 'data')) {
      this.setCoinSummaryError(ScreenError.noError);
      this.setCoinsAvailable('0');
      return;
    }
    const summary = ZerivCoinSummary.fromJson(data);
    this.takeCoinSummary(summary);
    await setOneCoinValue(summary.data?.customerInfo?.currencyDetail?.oneCoinValue ?? '');
    AmplitudeEventUtils.getInstance().setZerivCoins(this.coinsAvailable);
    if (this.coinsAvailable !== '0') await setCoinNudgeShown(true);
  }
}

/** A summary answer is read only when it says "response", not empty: `{}` is no summary. */
function summaryAnswer(answer: RestServiceResponse): boolean {
  return usable(answer) && isJsonObject(answer.data) && Object.hasOwn(answer.data, 'response');
}

type WritableField =
  | 'contactUsInfo'
  | 'promoSection'
  | 'isGuest'
  | 'firstName'
  | 'lastName'
  | 'isProfileReady'
  | 'countsLoaded'
  | 'storeCreditLoaded'
  | 'storeCreditBalance'
  | 'isCoinsEnabled'
  | 'coinsAvailable'
  | 'totalOrderCount';

accountPresenterKind.provide(AccountPresenter);
