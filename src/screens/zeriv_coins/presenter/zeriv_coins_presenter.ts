import { action, makeObservable, observable, observableRef } from 'mobx';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { Controller, registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { type EarnRule, ZerivCoinsEarnSpendRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import { zerivCoinsEarnSpendApi } from './api/zeriv_coins_earn_spend_api.ts';
import { initialBonusAPi } from './api/initial_bonus_api.ts';
import { deeplinkAction } from './deeplink_action.ts';
import { getCtaText } from './earn_rule_texts.ts';
import { logRuleImpression } from './rule_impressions.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { zerivCoinsPresenterKind } from './zeriv_coins_presenter_kind.ts';
import type { Data } from '../entity/order_to_redeem_response.ts';

const defaultWaveImage = 'assets/images/coins_popup_waves.png';
/** The service's status of an initial bonus that has been given. */
const grantedStatus = 10;
/** A rule the service announces without offering it yet. */
const comingRuleStatus = 2;

/** The reward dialog's contents for coins just granted. */
export interface CoinBonus {
  action: EventAction;
  coins: string;
  title: string;
  message: string;
  image: string;
  engagementName: string;
  ruleKey?: string;
  waveImage?: string;
}

/**
 * The coins hub's presenter, one for the whole run: the earning rules as rows and as rules still to
 * come, an earning link waiting for its rule, the bonus claims and the reward dialog.
 */
export class ZerivCoinsPresenter extends Controller {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;
  earnSpendRule: ZerivCoinsEarnSpendRule = ZerivCoinsEarnSpendRule.fromJson({});
  earnRuleList: EarnRule[] = [];
  onItsWayRuleList: EarnRule[] = [];
  isSpentLoading = true;
  isExpiringLoading = true;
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

  constructor() {
    super();
    makeObservable(this, {
      localError: observable,
      isLoading: observable,
      earnSpendRule: observableRef,
      earnRuleList: observableRef,
      onItsWayRuleList: observableRef,
      isSpentLoading: observable,
      isExpiringLoading: observable,
      setLoading: action,
      failBonusHandling: action,
      takeRules: action,
      clearLedgerLoading: action,
      redeemOrders: observableRef,
      recentDelivery: observable,
      takeRedeemOrders: action,
    });
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** The claimable orders as loaded; how recent the first delivery is only when its date was read. */
  takeRedeemOrders(orders: Data[], recentDelivery: boolean | undefined): void {
    this.redeemOrders = orders;
    if (recentDelivery !== undefined) this.recentDelivery = recentDelivery;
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
    this.deeplinkName = deeplinkName;
    this.fromDeeplink = fromDeeplink;
    if (this.unSupportedBrands.length > 0)
      this.isWalkSupported = !this.unSupportedBrands.includes(store().deviceInfo.deviceName.toUpperCase());
    const rules = zerivCoinsEarnSpendApi({ init: true });
    if (userId() === '') {
      this.clearLedgerLoading();
      await rules;
      return;
    }
    await Promise.all([rules, this.customerSteps()]);
  }

  private async customerSteps(): Promise<void> {
    const summary = registry().maybeFind(accountPresenterKind)?.coinSummary.data;
    const info = summary?.customerInfo;
    BrazeEventUtils.onZerivCoinsValue(
      String(info?.coinAvailable ?? '0'),
      String(summary?.expiryCoins?.coins ?? '0'),
      String(summary?.expiryCoins?.days ?? '0'),
    );
    const bonus = summary?.initialBonus;
    if (bonus !== undefined && bonus.status !== grantedStatus) await this.zerivInitialBonusApi(1);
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
  }

  private placeRule(rule: EarnRule, earned: EarnRule[], coming: EarnRule[]): void {
    if (getCtaText(rule) === '') {
      coming.push(rule);
      return;
    }
    if (rule.key === 'walk_earn' && !this.isWalkSupported) coming.push(rule);
    else earned.push(rule);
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
