import { observable, observableRef, type IObservableValue, makeAutoObservable } from 'mobx';
import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../global/values/json.ts';
import type { ScreenResponse } from '../global/values/screen_response.ts';
import { countryField } from '../global/values/country_blocks.ts';
import { sessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { remoteDocuments, type RemoteDocuments } from '../global/helpers/remote_documents.ts';
import { failureText } from '../log/failure.ts';
import { remoteConfigDefault } from '../remote_config/remote_config_defaults.ts';
import { textForAppLanguage } from '../remote_config/entity/language_text.ts';
import type { PaymentCredentials } from '../remote_config/entity/payment_credentials.ts';
import {
  PaymentFailedHold,
  type Country as HoldCountry,
  type EnString as HoldTexts,
} from '../remote_config/entity/payment_failed_hold.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { emptyPaymentCreds, type PaymentCreds } from '../../screens/payment/entity/payfort_details.ts';
import { decodePaymentMode, PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { paymentConfigCall } from './payment_config.ts';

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
  /** The held-payment document as read; unset until the first load has read it. Cards drawn before then follow it. */
  paymentFailed: PaymentFailedHold | undefined = undefined;
  private _builtInHold: PaymentFailedHold | undefined;

  constructor(private readonly sources: PaymentConfigSources = appSources) {
    makeAutoObservable<
      PaymentCredentialHelper,
      '_payfortSucessStatus' | '_payfortSucessStatusCode' | '_builtInHold' | 'sources'
    >(this, {
      paymentFailed: observableRef,
      countryCredentials: observableRef,
      envCredentials: observableRef,
      returnUrl: observableRef,
      minOrderText: false,
      cardBinRegex: observableRef,
      cardCreds: observableRef,
      applePayCreds: observableRef,
      _payfortSucessStatus: observableRef,
      _payfortSucessStatusCode: observableRef,
      paymentCredentials: observableRef,
      task: observableRef,
      paymentFailedMap: observableRef,
      _builtInHold: observableRef,
      sources: false,
      tokenizationUrl: false,
      purchaseUrl: false,
      payfortSucessStatus: false,
      payfortSucessStatusCode: false,
      failureNudgeEnabled: false,
      getWaitTitle: false,
      getWaitDesc: false,
      pendingPayment: false,
      totalAmount: false,
      cancelText: false,
      payNowText: false,
      hpDescText: false,
      hpDetailsText: false,
    });
  }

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
    // Before the first load has read the held-payment document, its built-in texts serve.
    const hold = this.paymentFailed ?? this.builtInHold();
    if (hold === undefined) return undefined;
    const field = countryField(sessionView().websiteCode());
    return field === undefined ? undefined : hold[field];
  }

  private builtInHold(): PaymentFailedHold | undefined {
    try {
      this._builtInHold ??= PaymentFailedHold.fromJson(this.sources.builtInDocument('payment_failed_hold'));
      return this._builtInHold;
    } catch {
      return undefined;
    }
  }

  private async _initTask(): Promise<void> {
    this._taskWorking = true;
    try {
      // The reading is needed only when the documents are read, after the first screen has its code.
      const { readPaymentConfig } = await import('./payment_config_reading.ts');
      await readPaymentConfig(this, this.sources, (answers) => {
        this._payfortSucessStatus = answers.payfortSucessStatus;
        this._payfortSucessStatusCode = answers.payfortSucessStatusCode;
      });
    } finally {
      this._taskWorking = false;
    }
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
