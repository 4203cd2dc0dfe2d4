import { action, observable, runInAction } from 'mobx';
import { observableByDefault } from '../global/helpers/observable_by_default.ts';
import { Controller, registry } from '../../platform/registry/index.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { getCurrencySymbol, Lang } from '../global/global.ts';
import { Log } from '../log/log.ts';
import { failureText, logFailure } from '../log/failure.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { zerivCoinsConfigHelper } from '../remote_config/zeriv_coins_config_helper.ts';
import { store } from '../store/store.ts';
import { translationLookup } from '../translations/translation_lookup.ts';
import {
  emptyTermsConditions,
  placeholderRule,
  ReferralRule,
  type Amount,
  type AmountTable,
} from '../../screens/invite_friends/entity/referral_rule.ts';
import { serviceStatusHelper } from '../remote_config/service_status_helper.ts';
import { referralServiceKind } from '../../screens/referral_redeem/entity/referral_link_source.ts';
import { referralConfigPresenterKind } from '../../screens/invite_friends/entity/referral_config_kind.ts';
import { getReferralRule } from './get_referral_rule.ts';

/** The text blocks of the referral screens, each held in the map `<name>Texts`. */
export const ReferralScreenType = {
  profileScreen: 'profileScreen',
  inviteScreen: 'inviteScreen',
  trackingScreen: 'trackingScreen',
  contactListScreen: 'contactListScreen',
  redeemScreen: 'redeemScreen',
  signUpScreen: 'signUpScreen',
  creditDetailsScreen: 'creditDetailsScreen',
  orderScreen: 'orderScreen',
  zerivEarns: 'zerivEarns',
  discovery: 'discovery',
  error: 'error',
} as const;
export type ReferralScreenType = (typeof ReferralScreenType)[keyof typeof ReferralScreenType];

/** A referral failure carried to the home or referral screen as a route argument. */
export class ReferralError {
  constructor(readonly message: string) {}
}

type TextMaps = { readonly [K in ReferralScreenType as `${K}Texts`]: Map<string, JsonValue> };

// "zerivEarns" and "discovery" come after the screens and before "error", as the texts are merged.
const textBlocks = Object.values(ReferralScreenType);

function amountJson(amount: Amount): JsonObject {
  return { currency: amount.currency ?? null, value: amount.value };
}

/**
 * The referral programme of the session: whether it is open in the selected store, the visible rule with
 * its amounts and terms, the screens' texts and the switches other screens read. Its maps only grow.
 */
export class ReferralConfigPresenter extends Controller implements TextMaps {
  /** Store website code to what the invited friend and the inviter get, also through an earn video. */
  readonly refereeAmount = observable.map<string, Amount>();
  readonly referrerAmount = observable.map<string, Amount>();
  readonly videoRefereeAmount = observable.map<string, Amount>();
  readonly videoReferrerAmount = observable.map<string, Amount>();
  /** `refereeAmount` in the written form the invitation link carries. */
  readonly refereeAmountJson = observable.map<string, JsonObject>();
  readonly videoRefereeAmountJson = observable.map<string, JsonObject>();
  readonly profileScreenTexts = new Map<string, JsonValue>();
  readonly inviteScreenTexts = new Map<string, JsonValue>();
  readonly trackingScreenTexts = new Map<string, JsonValue>();
  readonly contactListScreenTexts = new Map<string, JsonValue>();
  readonly redeemScreenTexts = new Map<string, JsonValue>();
  readonly signUpScreenTexts = new Map<string, JsonValue>();
  readonly creditDetailsScreenTexts = new Map<string, JsonValue>();
  readonly orderScreenTexts = new Map<string, JsonValue>();
  readonly zerivEarnsTexts = new Map<string, JsonValue>();
  readonly discoveryTexts = new Map<string, JsonValue>();
  readonly errorTexts = new Map<string, JsonValue>();
  referralRule: ReferralRule = placeholderRule();
  inviteContactsEnabled = false;
  restrictSmsDays = false;
  /** The programme is open in the selected store. */
  isReferralEnabled = false;
  isZerivEarnsEnabled = false;
  showReferralVideos = false;
  enableReferralCoins = false;
  termsConditions = emptyTermsConditions();
  isTrackingScreenEnabled = false;
  newDiscovery = false;
  /** Set while the first run reports an install that came through a referral link. */
  referralInstallRunning = false;
  /** The last clicked referral link's data as the link service gave it; kept for the whole run. */
  referringParams: Readonly<Record<string, unknown>> = {};
  /** The first run took `referringParams` from this keep instead of asking the link service. */
  referringParamsRead = false;
  /** The shopper's own invitation link, once the invite screen has made it. */
  inviteLink = '';
  /** The first set-up run and the coins settings have finished; never reset. */
  isConfigReady = false;

  constructor() {
    super();
    observableByDefault(this, ReferralConfigPresenter, {
      setInviteLink: action,
      setReferralInstallRunning: action,
      resetReferralFlags: action,
      openReferral: action,
      setReferralConfigs: action,
      setReferralData: action,
      updateZerivEarns: action,
      refereeAmount: false,
      referrerAmount: false,
      videoRefereeAmount: false,
      videoReferrerAmount: false,
      refereeAmountJson: false,
      videoRefereeAmountJson: false,
      profileScreenTexts: false,
      inviteScreenTexts: false,
      trackingScreenTexts: false,
      contactListScreenTexts: false,
      redeemScreenTexts: false,
      signUpScreenTexts: false,
      creditDetailsScreenTexts: false,
      orderScreenTexts: false,
      zerivEarnsTexts: false,
      discoveryTexts: false,
      errorTexts: false,
    });
  }

  override onInit(): void {
    this.initConfigValues();
  }

  /** Starts set-up without waiting; once it has run through, the coins settings, then ready. */
  initConfigValues(): void {
    remoteConfig()
      .getReferralConfigs()
      .then(async (done) => {
        if (!done) return;
        await zerivCoinsConfigHelper().init();
        runInAction(() => (this.isConfigReady = true));
      })
      .catch(logFailure);
  }

  setReferralInstallRunning(running: boolean): void {
    this.referralInstallRunning = running;
  }

  /** Each set-up run starts with the programme closed, so that the flag describes the store it ran for. */
  resetReferralFlags(): void {
    this.isReferralEnabled = false;
  }

  /** The shopper's invitation link, as the invite screen made it; it fills "{{link}}" for the session. */
  setInviteLink(link: string): void {
    this.inviteLink = link;
  }

  openReferral(): void {
    this.isReferralEnabled = true;
  }

  /** Takes the two switches and merges the text blocks; an absent block or one that is no object adds nothing. */
  async setReferralConfigs(
    translations: JsonValue | undefined,
    inviteContacts: boolean,
    restrictSmsDays: boolean,
  ): Promise<void> {
    this.inviteContactsEnabled = inviteContacts;
    this.restrictSmsDays = restrictSmsDays;
    if (!isJsonObject(translations)) return;
    for (const block of textBlocks) {
      const texts = ownValue(translations, block);
      if (!isJsonObject(texts)) continue;
      const map = (this as TextMaps)[`${block}Texts`];
      for (const [key, value] of Object.entries(texts)) map.set(key, value);
    }
  }

  /**
   * Unless the programme is switched off, asks for the visible rule and applies the first one of the
   * list; a failed request or an unreadable rule keeps the rule there was. Then reads the tracking,
   * earn-video and discovery switches without waiting for them. Always answers false.
   */
  async getReferralData(): Promise<boolean> {
    const switches = serviceStatusHelper();
    await switches.init();
    if (switches.getServiceStatus('referralDisable')) return false;
    const response = await getReferralRule();
    const { data } = response;
    if (response.error === ScreenError.noError && Array.isArray(data) && data.length > 0) {
      try {
        const rule = ReferralRule.fromJson(data[0]);
        runInAction(() => {
          this.referralRule = rule;
          this.setReferralData();
        });
      } catch (error) {
        Log.error(`Error in getReferralData: ${failureText(error)}`);
      }
    }
    this.getReferralTrackingEnabled().catch(logFailure);
    this.getZerivEarnsEnabled().catch(logFailure);
    this.getDiscoveryFlag().catch(logFailure);
    return false;
  }

  /** Applies `referralRule`: its amounts are added to the tables, its terms and two switches taken. */
  setReferralData(): void {
    const rule = this.referralRule;
    this.setRefereeAmountMap(rule.refereeAmount);
    this.setReferrerAmountMap(rule.referrerAmount);
    this.setVideoRefereeAmountMap(rule.videoRefereeAmount);
    this.setVideoReferrerAmountMap(rule.videoReferrerAmount);
    if (rule.termsConditions) this.termsConditions = rule.termsConditions;
    this.showReferralVideos = rule.showReferralVideos ?? false;
    this.enableReferralCoins = rule.enableReferralCoins ?? false;
  }

  setRefereeAmountMap(amounts: AmountTable | undefined): void {
    addAmounts(this.refereeAmount, amounts, this.refereeAmountJson);
  }

  setReferrerAmountMap(amounts: AmountTable | undefined): void {
    addAmounts(this.referrerAmount, amounts);
  }

  setVideoRefereeAmountMap(amounts: AmountTable | undefined): void {
    addAmounts(this.videoRefereeAmount, amounts, this.videoRefereeAmountJson);
  }

  setVideoReferrerAmountMap(amounts: AmountTable | undefined): void {
    addAmounts(this.videoReferrerAmount, amounts);
  }

  /**
   * The wording of the key in the block of the screen type for the app's language, with the selected
   * store's currency and amounts filled in; with `fontFixRequired` each value is marked as a run of its
   * own for the text builder. "" when the key or the language is missing.
   */
  getReferralTranslations(key: string, type: ReferralScreenType, { fontFixRequired = true } = {}): string {
    return this._assignReferralAmount(this.check((this as TextMaps)[`${type}Texts`], key), fontFixRequired);
  }

  check(texts: ReadonlyMap<string, JsonValue>, key: string): string {
    const wordings = texts.get(key);
    const language = translationLookup.locale?.languageCode ?? '';
    const wording = isJsonObject(wordings) ? ownValue(wordings, language) : undefined;
    return wording === undefined || wording === null ? '' : textForm(wording);
  }

  _assignReferralAmount(text: string, fontFixRequired: boolean): string {
    const { storeCurrency = '', websiteCode = '' } = store().selectedStore;
    const mark = (value: string) => (fontFixRequired ? `\${${value}}$` : value);
    const fills: [string, string][] = [
      ['{{currency}}', mark(getCurrencySymbol(storeCurrency))],
      ['{{refereeAmount}}', mark(this.refereeAmount.get(websiteCode)?.value ?? '')],
      ['{{referrerAmount}}', mark(this.referrerAmount.get(websiteCode)?.value ?? '0')],
      ['{{VideoRefereeAmount}}', mark(this.videoRefereeAmount.get(websiteCode)?.value ?? '')],
      ['{{VideoReferrerAmount}}', mark(this.videoReferrerAmount.get(websiteCode)?.value ?? '0')],
      ['{{link}}', this.inviteLink],
    ];
    // A function hands the value over as it is: a replacement text would expand "$&", "$'" or "$$".
    return fills.reduce((filled, [placeholder, value]) => filled.replaceAll(placeholder, () => value), text);
  }

  async getReferralTrackingEnabled(): Promise<boolean> {
    const enabled = await remoteConfig().getReferralTrackingEnabled();
    runInAction(() => (this.isTrackingScreenEnabled = enabled));
    return enabled;
  }

  async getZerivEarnsEnabled(): Promise<boolean> {
    const enabled = await remoteConfig().getZerivEarnsEnabled();
    runInAction(() => (this.isZerivEarnsEnabled = enabled));
    return enabled;
  }

  async getDiscoveryFlag(): Promise<boolean> {
    this.newDiscovery = await remoteConfig().getDiscoverStatus();
    return this.newDiscovery;
  }

  /** The influencer feed's text of the key: its block is keyed by language first, and fills nothing. */
  getDiscoveryTranslation(key: string): string {
    const language = store().appLanguage === Lang.en ? 'en' : 'ar';
    const texts = this.discoveryTexts.get(language);
    const wording = isJsonObject(texts) ? ownValue(texts, key) : undefined;
    return typeof wording === 'string' ? wording : '';
  }

  /** Clears the earn-video switch at a sign-out; the next `getReferralData` reads it again. */
  updateZerivEarns(): void {
    if (this.isZerivEarnsEnabled) this.isZerivEarnsEnabled = false;
  }

  /** The earn-video switch: the JSON boolean "zeriv_earns_enable" of the earn-video texts; false otherwise. */
  getZerivEarnStatus(): boolean {
    return this.zerivEarnsTexts.get('zeriv_earns_enable') === true;
  }
}

function addAmounts(
  table: Map<string, Amount>,
  amounts: AmountTable | undefined,
  written?: Map<string, JsonObject>,
): void {
  for (const [code, amount] of amounts ?? []) {
    table.set(code, amount);
    written?.set(code, amountJson(amount));
  }
}

/** The registered referral service; one is created and registered when none is. */
export function referralConfigPresenter(): ReferralConfigPresenter {
  return registry().findOrPut(ReferralConfigPresenter, () => new ReferralConfigPresenter());
}

referralServiceKind.provide(ReferralConfigPresenter);
referralConfigPresenterKind.provide(ReferralConfigPresenter);
