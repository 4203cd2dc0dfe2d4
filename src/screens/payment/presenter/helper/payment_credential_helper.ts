import { observable, runInAction, type IObservableValue } from 'mobx';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { flavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { fetchNestedMap, fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import type { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { countryField, gulfCode, type GulfCode } from '../../../../utils/global/values/country_blocks.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { Log } from '../../../../utils/log/log.ts';
import { decodeConfigDocument, documentOrDefault } from '../../../../utils/remote_config/config_document.ts';
import { remoteDocuments, type RemoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { remoteConfigDefault } from '../../../../utils/remote_config/remote_config_defaults.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import type { PaymentCredentials } from '../../../../utils/remote_config/entity/payment_credentials.ts';
import type {
  Country as HoldCountry,
  EnString as HoldTexts,
  PaymentFailedHold,
} from '../../../../utils/remote_config/entity/payment_failed_hold.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { emptyPaymentCreds, PayfortDetails, PaymentCreds } from '../../entity/payfort_details.ts';
import { decodePaymentMode, PaymentMode } from '../../entity/payment_mode.ts';
import { paymentConfigCall } from '../api/payment_config.ts';
import { setCardRegexStrings } from '../../../my_saved_cards/entity/card_pattern_texts.ts';

/** What the payment configuration reads: the remote documents and the payment service. */
export interface PaymentConfigSources extends RemoteDocuments {
  purchaseReturnUrl(): Promise<string>;
  paymentConfigCall(): Promise<ScreenResponse<JsonObject>>;
}

const appSources: PaymentConfigSources = {
  ...remoteDocuments,
  purchaseReturnUrl: () => remoteConfig().purchaseReturnUrl(),
  paymentConfigCall,
};

/** The Gulf store whose block a per-store setting uses: the store's own, or Saudi Arabia's for any other. */
const gulfBlockCode = (code: string): GulfCode => gulfCode(code) ?? 'sa';

type HoldKey = keyof Omit<HoldTexts, 'toJson'>;

/** The bag as far as its payment methods go. */
export interface BagPaymentMethods {
  readonly availablePaymentMethods?: readonly string[] | null;
}

/**
 * The payment configuration of the selected store: gateway credential sets and addresses, the return
 * address of payment pages, the payment page's nudges and instalment switches, and the held-payment texts.
 * It holds gateway secrets: none of its values is ever logged.
 */
export class PaymentCredentialHelper {
  countryCredentials: JsonObject = {};
  envCredentials: JsonObject = {};
  // Made by the configuration's consumers and the home screen, both after the configuration is readable.
  returnUrl = String(remoteConfigDefault('purchase_return_url') ?? '');
  /** The wallet credit's minimum-order text in the app language; the payment page shows this same value. */
  readonly minOrderText: IObservableValue<string> = observable.box('');
  cardBinRegex: JsonObject = {};
  /** The India store's Cashfree payment address. */
  paymentURL = '';
  cardCreds: PaymentCreds = emptyPaymentCreds();
  applePayCreds: PaymentCreds = emptyPaymentCreds();
  private _payfortSucessStatus: readonly string[] = [];
  private _payfortSucessStatusCode: readonly string[] = [];
  /** The payment document as read; unset until the first load has read it. */
  paymentCredentials: PaymentCredentials | undefined;
  failureNudge = false;
  private _taskWorking = false;
  /** The running, or the last, load. */
  task: Promise<void> = Promise.resolve();
  paymentFailedMap: JsonObject = {};
  tabbyEnabled = false;
  tamaraEnabled = false;
  tabbyTodayText = '';
  tamaraTodayText = '';
  heading = '';
  subHeading = '';
  subHeadingDiscount = '';
  subText = '';
  noCta = '';
  continueCta = '';
  /** The held-payment document as read; unset until the first load has read it. */
  paymentFailed: PaymentFailedHold | undefined;

  constructor(private readonly sources: PaymentConfigSources = appSources) {}

  /**
   * Joins the load that is running; otherwise starts a new load in the background and completes at once,
   * so every call outside a load reloads the configuration.
   */
  init(): Promise<void> {
    if (this._taskWorking) return this.task;
    // Nobody waits for a background load, so a failure that escapes it is logged here rather than lost.
    this.task = this._initTask().catch((error: unknown) => {
      Log.error('Error decoding json value', failureText(error));
    });
    return Promise.resolve();
  }

  get tokenizationUrl(): string {
    return fromJsonAsString(ownValue(this.envCredentials, 'tokenizationUrl'));
  }

  get purchaseUrl(): string {
    return fromJsonAsString(ownValue(this.envCredentials, 'purchaseUrl'));
  }

  /** The gateway statuses that count as success when a 3-D Secure page returns. */
  get payfortSucessStatus(): string[] {
    return [...this._payfortSucessStatus];
  }

  /** The gateway response codes that count as success when a 3-D Secure page returns. */
  get payfortSucessStatusCode(): string[] {
    return [...this._payfortSucessStatusCode];
  }

  get failureNudgeEnabled(): boolean {
    return this.failureNudge;
  }

  /** The methods the bag allows, in the bag's order, without repeats; unknown codes are left out. */
  enabledModesFromBag(bag: BagPaymentMethods): Set<PaymentMode> {
    const modes = new Set<PaymentMode>();
    for (const code of bag.availablePaymentMethods ?? []) {
      const mode = decodePaymentMode(code);
      if (mode !== PaymentMode.none) modes.add(mode);
    }
    return modes;
  }

  get getWaitTitle(): string {
    return this.holdText('wait_title');
  }
  get getWaitDesc(): string {
    return this.holdText('wait_desc');
  }
  get pendingPayment(): string {
    return this.holdText('pending');
  }
  get totalAmount(): string {
    return this.holdText('total_amount');
  }
  get cancelText(): string {
    return this.holdText('cancel');
  }
  get payNowText(): string {
    return this.holdText('pay_now');
  }
  get hpDescText(): string {
    return this.holdText('hp_desc');
  }
  get hpDetailsText(): string {
    return this.holdText('details');
  }

  /** A held-payment text of the store in the app language; empty for another store or before a load. */
  private holdText(key: HoldKey): string {
    const block = this.holdCountry();
    if (block === undefined) return '';
    return textForAppLanguage(block.translation.en, block.translation.ar)[key];
  }

  private holdCountry(): HoldCountry | undefined {
    const hold = this.paymentFailed;
    if (hold === undefined) return undefined;
    const field = countryField(sessionView().websiteCode());
    return field === undefined ? undefined : hold[field];
  }

  private async _initTask(): Promise<void> {
    this._taskWorking = true;
    try {
      const returnUrl = await this.remoteText(() => this.sources.purchaseReturnUrl());
      if (returnUrl !== '') this.returnUrl = returnUrl;
      const paymentText = await this.remoteText(() => this.sources.getValue('payment_credentials'));
      const holdText = await this.remoteText(() => this.sources.getValue('payment_failed_hold'));
      // Both documents' readers load with this first read, aside from the start.
      await this.readHoldDocument(holdText);
      await this.readPaymentDocument(paymentText);
      this.envCredentials = this.environmentBlock();
    } finally {
      this._taskWorking = false;
    }
  }

  /** A remote text; a read that fails counts as an absent value. */
  private async remoteText(read: () => Promise<string>): Promise<string> {
    try {
      return await read();
    } catch {
      return '';
    }
  }

  /** An empty or undecodable text takes the built-in document; JSON other than an object, an empty one. */
  private async readHoldDocument(text: string): Promise<void> {
    const { PaymentFailedHold } =
      await import('../../../../utils/remote_config/entity/payment_failed_hold.ts');
    const document = documentOrDefault(text, this.sources.builtInDocument('payment_failed_hold'));
    this.paymentFailedMap = fetchNestedMap(document);
    this.paymentFailed = PaymentFailedHold.fromJson(this.paymentFailedMap);
  }

  /**
   * Reads the payment document and the service's credentials. When any of it fails, the document falls
   * back to the built-in one and every other value keeps what it had reached.
   */
  private async readPaymentDocument(text: string): Promise<void> {
    const { PaymentCredentials } =
      await import('../../../../utils/remote_config/entity/payment_credentials.ts');
    try {
      const document = decodeConfigDocument(text);
      const credentials = PaymentCredentials.fromJson(document);
      this.paymentCredentials = credentials;
      const minOrder = credentials.zerivCredit.translations.min_order_text;
      runInAction(() => this.minOrderText.set(textForAppLanguage(minOrder.en, minOrder.ar)));
      const code = sessionView().websiteCode();
      this.countryCredentials = fetchNestedMap(
        ownValue(fetchNestedMap(ownValue(document, 'credentials')), code),
      );
      await this.readServiceConfig(code);
      this.readStoreSettings(credentials, code);
      this.cardBinRegex = fetchNestedMap(ownValue(document, 'cardBinRegex'));
      setCardRegexStrings(this.cardBinRegex);
    } catch (error) {
      Log.error('Error decoding json value', failureText(error));
      this.paymentCredentials = PaymentCredentials.fromJson(
        this.sources.builtInDocument('payment_credentials'),
      );
    }
  }

  /** Takes the service's credential sets; without a usable answer, those of the document. */
  private async readServiceConfig(code: string): Promise<void> {
    const response = await this.sources.paymentConfigCall();
    const data = response.data ?? {};
    if (response.error !== ScreenError.noError || Object.keys(data).length === 0) {
      this.fallbackUrls(code);
      return;
    }
    const answer = ownValue(data, 'response');
    const details = PayfortDetails.fromJson(answer === undefined || answer === null ? {} : answer);
    if (details.card !== undefined) this.cardCreds = details.card;
    if (details.applePay !== undefined) this.applePayCreds = details.applePay;
    this._payfortSucessStatus = details.payfortSucessStatus;
    this._payfortSucessStatusCode = details.payfortSucessStatusCode;
    if (code === 'in' && this.cardCreds.orderUrl) this.paymentURL = this.cardCreds.orderUrl;
  }

  /** The credential sets and, in the India store, the Cashfree address, from the store's own block. */
  private fallbackUrls(code: string): void {
    this.envCredentials = this.environmentBlock();
    this.cardCreds = PaymentCreds.fromJson(fetchNestedMap(ownValue(this.envCredentials, 'card')));
    this.applePayCreds = PaymentCreds.fromJson(fetchNestedMap(ownValue(this.envCredentials, 'applePay')));
    if (code !== 'in') return;
    const environment = fetchNestedMap(ownValue(this.countryCredentials, flavorConfig().env));
    const paymentURL = ownValue(fetchNestedMap(ownValue(environment, 'cashfree')), 'paymentURL');
    if (typeof paymentURL === 'string') this.paymentURL = paymentURL;
  }

  /** The exit-nudge texts, the instalment switches and labels, and the failure-nudge switch. */
  private readStoreSettings(credentials: PaymentCredentials, code: string): void {
    const gulf = gulfBlockCode(code);
    const exit = credentials.paymentExit[gulf].translations;
    const texts = textForAppLanguage(exit.en, exit.ar);
    this.heading = texts.HEADING;
    this.subHeading = texts.SUB_HEADING;
    this.subHeadingDiscount = texts.SUB_HEADING_DISCOUNT;
    this.subText = texts.SUB_TEXT;
    this.noCta = texts.NO_CTA;
    this.continueCta = texts.CONTINUE_CTA;
    Log.debug(`Heading :::> ${this.heading}`);
    const { tabbyWidget, tamaraWidget } = credentials;
    // The India store has no instalment providers: its switches stay as they were.
    if (code !== 'in') {
      this.tabbyEnabled = tabbyWidget[gulf].enabled;
      this.tamaraEnabled = tamaraWidget[gulf].enabled;
    }
    this.tabbyTodayText = textForAppLanguage(
      tabbyWidget.translations.en,
      tabbyWidget.translations.ar,
    ).KEY_TODAY;
    this.tamaraTodayText = textForAppLanguage(
      tamaraWidget.translations.en,
      tamaraWidget.translations.ar,
    ).KEY_TODAY;
    this.failureNudge = credentials.failureNudge[gulf].enabled;
  }

  /** The store's block of the running environment: "live" in live, the gateway's "sandBox" elsewhere. */
  private environmentBlock(): JsonObject {
    const name = flavorConfig().env === 'live' ? 'live' : 'sandBox';
    return fetchNestedMap(ownValue(this.countryCredentials, name));
  }
}

let single: PaymentCredentialHelper | undefined;

/** The app's one payment configuration; its first use starts a load. */
export function paymentCredentialHelper(): PaymentCredentialHelper {
  if (single === undefined) {
    single = new PaymentCredentialHelper();
    void single.init();
  }
  return single;
}
