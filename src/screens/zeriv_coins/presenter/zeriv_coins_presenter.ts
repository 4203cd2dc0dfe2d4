import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import {
  isAppReview,
  isZerivCoinsFirstLaunch,
  setZerivCoinsFirstLaunch,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { TooltipController } from '../../../utils/global/global_widgets/tooltip/tooltip_controller.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { type EarnRule, ZerivCoinsEarnSpendRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { initialBonusAPi } from './api/initial_bonus_api.ts';
import { appReviewApiCall } from './api/app_review_api.ts';
import type { BonusKind } from './api/bonus_claim.ts';
import { hubCoinSummaryApi } from './api/coin_summary_api.ts';
import { askLedger, ledgerBody } from './api/ledger_api_call.ts';
import { LedgerKind, LedgerResponse } from '../entity/ledger_response.ts';
import { deeplinkAction } from './deeplink_action.ts';
import { getCtaText } from './earn_rule_texts.ts';
import { logRuleImpression } from './rule_impressions.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { zerivCoinsPresenterKind } from './zeriv_coins_presenter_kind.ts';
import type { CoinBonus } from '../entity/zeriv_coins_presenter_kind.ts';
import type { Data } from '../entity/order_to_redeem_response.ts';
import { BrowseEarnResponse, type Context, type DayIterables } from '../entity/browse_earn_response.ts';
import type { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { browseEarnConfigApi } from './api/browse_earn_api.ts';
import { remindBrowseApiCall } from './api/remind_browse_api.ts';
import { orderToRedeemApi } from './api/order_to_redeem_api.ts';
import { orderClaimZerivCoinsApi } from './api/order_claim_api.ts';
import { startBrowsing } from './browse_start.ts';

const defaultWaveImage = 'assets/images/coins_popup_waves.png';
/** The service's status of an initial bonus that has been given. */
const grantedStatus = 10;
/** A rule the service announces without offering it yet. */
const comingRuleStatus = 2;
/** The balance tooltip shows this long after the hub is prepared for a shopper back from signing out. */
const tooltipDelayMs = 300;
const hubLedgerPageType = 2;
const hubLedgerLimit = 10;
/** The countdown's length where the browse answer gives none. */
const defaultBrowseSeconds = 60;

/**
 * The coins hub's presenter, one for the whole run: the earning rules as rows and as rules still to
 * come, an earning link waiting for its rule, the bonus claims and the reward dialog.
 */
export class ZerivCoinsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;
  earnSpendRule: ZerivCoinsEarnSpendRule = ZerivCoinsEarnSpendRule.fromJson({});
  earnRuleList: EarnRule[] = [];
  onItsWayRuleList: EarnRule[] = [];
  spentLedger: LedgerResponse = LedgerResponse.fromJson({});
  expiringLedger: LedgerResponse = LedgerResponse.fromJson({});
  isSpentLoading = true;
  isExpiringLoading = true;
  readonly tooltipController = new TooltipController();
  /** Written by the hub's header as it crosses its collapsed height. */
  isHeaderCollapsed = false;
  /** The rule named by an earning link whose action has not run yet. */
  deeplinkName = '';
  /** The hub was started by an earning link that still waits for its rule. */
  fromDeeplink = false;
  unSupportedBrands: string[] = [];
  isWalkSupported = true;
  /** The orders whose coins may be claimed, in the service's order; the first is on top. */
  redeemOrders: Data[] = [];
  /** The first of them was delivered fewer whole days ago than the programme's threshold. */
  recentDelivery = false;
  /** A claim of an order's coins is running; claims and skips wait for it. */
  orderClaimInProgress = false;
  private removeLifecycleHandler: (() => void) | undefined;
  /** The last browse answer taken. */
  browseEarnResponse: BrowseEarnResponse = BrowseEarnResponse.fromJson({});
  /** The days shown as circles: filled from the first answer with days, then kept. */
  dayList: DayIterables[] = [];
  remindMeStatus = false;
  browseDuration = defaultBrowseSeconds;
  /** A browse answer was taken; the day circles may show. */
  browseConfigLoaded = false;
  /** The countdown holder the earn tab found above it, for a browse started by a link. */
  browseContext: BrowseTimerPresenter | undefined;
  /** The bonus kinds with a claim running for this account. */
  private readonly bonusClaimsInFlight = new Set<BonusKind>();

  constructor() {
    super();
    observableByDefault(this, ZerivCoinsPresenter, {
      setHeaderCollapsed: action,
      setLedger: action,
      setLoading: action,
      failBonusHandling: action,
      takeRules: action,
      clearLedgerLoading: action,
      takeRedeemOrders: action,
      setOrderClaimInProgress: action,
      removeRedeemOrder: action,
      onClickOrderSkip: action,
      takeBrowseAnswer: action,
      iteralbeList: action,
      setRemindMeStatus: action,
      tooltipController: false,
      removeLifecycleHandler: false,
      // Nothing draws it; it is emptied after the claim's awaits, outside any action.
      bonusClaimsInFlight: false,
      claimOnce: false,
    });
  }

  override onInit(): void {
    void this.zerivCoinsApiCall();
  }

  override onClose(): void {
    this.removeLifecycleHandler?.();
    this.removeLifecycleHandler = undefined;
  }

  /** The hub's coin summary: the rules once the initial bonus is given, else the sign-up bonus claim. */
  zerivCoinsApiCall(): Promise<void> {
    return hubCoinSummaryApi({
      askRules: () => zerivCoinsEarnSpendApi(),
      zerivInitialBonusApi: (type) => this.zerivInitialBonusApi(type),
    });
  }

  setHeaderCollapsed(collapsed: boolean): void {
    this.isHeaderCollapsed = collapsed;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** The claimable orders as loaded; how recent the first delivery is only when its date was read. */
  takeRedeemOrders(orders: Data[], recentDelivery: boolean | undefined): void {
    this.redeemOrders = orders;
    if (recentDelivery !== undefined) this.recentDelivery = recentDelivery;
  }

  /** A browse answer taken: the countdown's length, the reminder and, the first time, the days. */
  takeBrowseAnswer(answer: BrowseEarnResponse): void {
    this.browseDuration = answer.response?.timeDuration ?? defaultBrowseSeconds;
    this.browseConfigLoaded = true;
    this.browseEarnResponse = answer;
    this.remindMeStatus = answer.response?.remindStatus === 1;
    this.iteralbeList();
  }

  /** The days to show; the first answer with a response fills them, and later answers do not. */
  iteralbeList(): DayIterables[] {
    const response = this.browseEarnResponse.response;
    if (response !== undefined && this.dayList.length === 0) this.dayList = [...(response.iterables ?? [])];
    return this.dayList;
  }

  setRemindMeStatus(on: boolean): void {
    this.remindMeStatus = on;
  }

  /** Switches the browse reminders; the box follows only a switch the service took. */
  async remindMeApi(): Promise<void> {
    const next = this.remindMeStatus ? 0 : 1;
    if (await remindBrowseApiCall(next)) this.setRemindMeStatus(next === 1);
  }

  /** Starts a browse from a tap, with the countdown holder above the tapped screen. */
  startBrowsing(context: Context | undefined, holder: BrowseTimerPresenter | undefined): void {
    startBrowsing(this, context, holder);
  }

  setOrderClaimInProgress(running: boolean): void {
    this.orderClaimInProgress = running;
  }

  /** A claimed order leaves the stack, so the next comes to the top. */
  removeRedeemOrder(order: Data): void {
    this.redeemOrders = this.redeemOrders.filter((entry) => entry !== order);
  }

  /** A rating order's card shows a new order. */
  reportRatingCard(orderId: string | undefined): void {
    AppEvents.getInstance().ratingEvent(orderId ?? '', EventAction.impression_rate_earn);
  }

  /** Claims an order's coins; a tap while a claim runs sends nothing. */
  onClickOrderRedeem(order: Data | undefined): void {
    if (order?.orderId === undefined || this.orderClaimInProgress) return;
    this.setOrderClaimInProgress(true);
    void orderClaimZerivCoinsApi(order, this);
  }

  /** Sends the order to the back of the stack until the next load; not while a claim runs. */
  onClickOrderSkip(order: Data | undefined): void {
    if (order?.orderId === undefined || this.orderClaimInProgress) return;
    const rest = this.redeemOrders.filter((entry) => entry !== order);
    if (rest.length === this.redeemOrders.length) return;
    this.redeemOrders = [...rest, order];
  }

  /** A bonus answer that could not be handled: the hub shows its technical error. */
  failBonusHandling(): void {
    this.localError = ScreenError.unknown;
    this.isLoading = false;
  }

  takeRules(rules: ZerivCoinsEarnSpendRule): void {
    this.earnSpendRule = rules;
  }

  clearLedgerLoading(): void {
    this.isSpentLoading = false;
    this.isExpiringLoading = false;
  }

  /**
   * Prepares the hub; an earning link passes its rule name, which is carried out once the rules arrive.
   * Completes when the requests it started have ended.
   */
  async init({ fromDeeplink = false, deeplinkName = '' } = {}): Promise<void> {
    this.unSupportedBrands = zerivCoinsConfigHelper().unSupportedBrands();
    this.setLoading(true);
    this.takeRedeemOrders([], undefined);
    this.deeplinkName = deeplinkName;
    this.fromDeeplink = fromDeeplink;
    if (this.unSupportedBrands.length > 0)
      this.isWalkSupported = !this.unSupportedBrands.includes(store().deviceInfo.deviceName.toUpperCase());
    const rules = zerivCoinsEarnSpendApi({ init: true });
    this.showTooltipOnce();
    const steps = userId() === '' ? this.guestSteps() : this.customerSteps();
    this.listenForAppReview();
    await Promise.all([rules, steps]);
  }

  private guestSteps(): Promise<void> {
    this.clearLedgerLoading();
    return Promise.resolve();
  }

  /**
   * A customer back from the app store claims the review bonus. The hub replaces only its own handler:
   * the channel hands each message to every handler, so a running browse countdown does not silence it.
   */
  private listenForAppReview(): void {
    this.removeLifecycleHandler?.();
    this.removeLifecycleHandler = lifecycleChannel().setMessageHandler((message) => {
      if (message === lifecycleMessages.resumed && isAppReview()) return this.zerivAppReviewApi();
      return undefined;
    });
  }

  // The stored flag is set by a sign-out; the tooltip greets the next hub once.
  private showTooltipOnce(): void {
    if (!isZerivCoinsFirstLaunch()) return;
    setTimeout(() => this.tooltipController.showTooltip(), tooltipDelayMs);
    void setZerivCoinsFirstLaunch(false);
  }

  private async customerSteps(): Promise<void> {
    const orders = orderToRedeemApi();
    const ledgers = this.getZerivCoinsEarnAndSpent();
    const summary = registry().maybeFind(accountPresenterKind)?.coinSummary.data;
    const info = summary?.customerInfo;
    BrazeEventUtils.onZerivCoinsValue(
      String(info?.coinAvailable ?? '0'),
      String(summary?.expiryCoins?.coins ?? '0'),
      String(summary?.expiryCoins?.days ?? '0'),
    );
    const bonus = summary?.initialBonus;
    if (bonus !== undefined && bonus.status !== grantedStatus) await this.zerivInitialBonusApi(1);
    await Promise.all([ledgers, orders]);
  }

  /** The spent and the expiring-soon lists, where coins can be spent in the store's country. */
  async getZerivCoinsEarnAndSpent(): Promise<void> {
    if (!zerivCoinsConfigHelper().coinSpendEnable) return;
    await this.spentApiCall();
    await this.expiredApiCall();
  }

  spentApiCall(): Promise<void> {
    return this.loadLedger(LedgerKind.used);
  }

  expiredApiCall(): Promise<void> {
    return this.loadLedger(LedgerKind.expiring);
  }

  // A failed or unreadable page keeps the list it had; the loading flag ends in every case.
  private async loadLedger(kind: LedgerKind.used | LedgerKind.expiring): Promise<void> {
    this.setLedger(kind, undefined, true);
    let page: LedgerResponse | undefined;
    try {
      page = await askLedger(ledgerBody(hubLedgerPageType, 1, hubLedgerLimit, kind));
    } finally {
      this.setLedger(kind, page, false);
    }
  }

  setLedger(
    kind: LedgerKind.used | LedgerKind.expiring,
    page: LedgerResponse | undefined,
    loading: boolean,
  ): void {
    if (kind === LedgerKind.used) {
      this.isSpentLoading = loading;
      if (page !== undefined) this.spentLedger = page;
    } else {
      this.isExpiringLoading = loading;
      if (page !== undefined) this.expiringLedger = page;
    }
  }

  /** Rebuilds the rows and the coming rules from the last rule answer, in the service's order. */
  updateEarnRule(init: boolean): void {
    const earned: EarnRule[] = [];
    const coming: EarnRule[] = [];
    const rules = [...(this.earnSpendRule.earnRule ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    for (const rule of rules) {
      if (rule.ruleStatus === comingRuleStatus) {
        coming.push(rule);
        continue;
      }
      this.placeRule(rule, earned, coming);
      if (init) logRuleImpression(rule);
    }
    this.showRules(earned, coming);
    // A plain coins link names no rule: the first answer it waited for lets later hubs prepare again.
    if (this.fromDeeplink && this.deeplinkName === '') this.fromDeeplink = false;
  }

  private placeRule(rule: EarnRule, earned: EarnRule[], coming: EarnRule[]): void {
    if (getCtaText(rule) === '') {
      coming.push(rule);
      return;
    }
    if (rule.key === 'walk_earn' && !this.isWalkSupported) coming.push(rule);
    else earned.push(rule);
    if (rule.key === 'browse_earn' && earned.includes(rule)) void browseEarnConfigApi();
    this.runPendingLink(rule);
  }

  private showRules(earned: EarnRule[], coming: EarnRule[]): void {
    this.earnRuleList = earned;
    this.onItsWayRuleList = coming;
  }

  // A walking rule on a device that cannot walk keeps the link waiting.
  private runPendingLink(rule: EarnRule): void {
    if (!this.fromDeeplink || this.deeplinkName === '') return;
    if (rule.key === this.deeplinkName) {
      if (rule.key === 'walk_earn' && !this.isWalkSupported) return;
      deeplinkAction(rule);
    } else if (this.deeplinkName === 'faq') {
      ZerivCoinsRoute.goToZerivFAQ();
    } else {
      return;
    }
    this.fromDeeplink = false;
    this.deeplinkName = '';
  }

  /** Claims the initial bonus: type 1 welcomes a new customer, any other type is the sign-up bonus. */
  zerivInitialBonusApi(type: number): Promise<void> {
    const body = { storeId: store().selectedStore.storeId ?? '', customerId: userId(), type };
    return initialBonusAPi(body, this, type);
  }

  /** Runs a bonus claim unless one of its kind is running already, in which case nothing is sent. */
  async claimOnce(kind: BonusKind, claim: () => Promise<void>): Promise<void> {
    if (this.bonusClaimsInFlight.has(kind)) return;
    this.bonusClaimsInFlight.add(kind);
    try {
      await claim();
    } finally {
      this.bonusClaimsInFlight.delete(kind);
    }
  }

  /** Claims the bonus of a customer back from reviewing the app. */
  zerivAppReviewApi(): Promise<void> {
    return appReviewApiCall({ storeId: store().selectedStore.storeId ?? '', customerId: userId() }, this);
  }

  /** Shows the reward for coins just granted, and tells the messaging service under the rule's key. */
  displayCoinBonusDialog(bonus: CoinBonus): Promise<unknown> {
    if (bonus.ruleKey !== undefined && bonus.ruleKey !== '')
      BrazeEventUtils.onEarnValue(bonus.ruleKey, bonus.coins);
    const click: ClickFunction = new ZerivCoinsInteractor().onClickOfEarnMore(
      bonus.action,
      bonus.engagementName,
    );
    return ZerivCoinsRoute.showCoinBonusDialog({
      ctaClick: click,
      coins: bonus.coins,
      ctaText: tr('earnMore'),
      icon: bonus.image,
      message: bonus.message,
      title: bonus.title,
      waveImage: bonus.waveImage ?? defaultWaveImage,
    });
  }
}

zerivCoinsPresenterKind.provide(ZerivCoinsPresenter);
