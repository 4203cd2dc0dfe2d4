/*
 * Holds the state behind the shop credit screen and decides whether the classic design offers a
 * transfer. Opening starts two independent loads: the remote settings, copied in by applyDocument,
 * and the history, checked and copied in by applyHistory. The offer depends on both, so it can
 * appear when either arrives. The wallet balance is not kept here; getCreditBalance only asks the
 * account presenter to fetch it.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { creditTransactionUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { fixedText, parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { storeDigits } from '../../../utils/global/extensions/money.ts';
import { Lang } from '../../../utils/global/global.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { BankTransferCredit } from '../../../utils/remote_config/entity/bank_transfer_credit.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { myCreditsPresenterKind, type MyCreditsPresenterView } from '../entity/my_credits_presenter_kind.ts';
import { CreditTransactionResponse, type CreditTransaction } from '../entity/credit_transaction_response.ts';

/** The balance is asked for again this long after the screen opens or a refund went out. */
export const balanceRefreshDelayMs = 100;

/**
 * Text that does not read as a number counts as 0, so an empty minimum demands nothing beyond an
 * amount above 0.
 */
const amountOf = (value: string): number => parseDecimal(value) ?? 0;

/** The countries the document has switches for; India has none. */
const switchCountries = ['sa', 'ae', 'qa', 'kw', 'bh'] as const;
type SwitchCountry = (typeof switchCountries)[number];

/**
 * Gives undefined for a country outside the list, so that the caller can tell "no switch" from
 * "off" and keep its present value.
 */
function countrySwitch(switches: BankTransferCredit['countryEnabled'], country: string): boolean | undefined {
  return switchCountries.includes(country as SwitchCountry) ? switches[country as SwitchCountry] : undefined;
}

/** The shop credit screen: the credit history, the transfer settings and the returnable amount. */
export class MyCreditsPresenter extends GlobalController implements MyCreditsPresenterView {
  localError: ScreenError = ScreenError.noError;
  /**
   * Turns true with the first applied history and no method here sets it back; a later failure
   * changes localError but leaves the amounts and rows.
   */
  isLoaded = false;
  transactions: CreditTransaction[] = [];
  bankTransferEnabled = false;
  transferCountryEnabled = false;
  newUiEnabled = false;
  minTransferValue = '';
  transferDescription = '';
  returnableAmount = '0.00';
  /**
   * The amount before formatting, "0" when the answer has none; returnableAmount is the same value
   * with the store's digits.
   */
  returnableAmountRaw = '0.00';

  constructor() {
    super();
    // Both apply methods run after an await and set several fields; as actions they reach
    // observers as one change. The offer stays a plain getter, and observers follow it through the
    // fields it reads.
    observableByDefault(this, MyCreditsPresenter, {
      applyDocument: action,
      applyHistory: action,
      showsTransferOffer: false,
    });
  }

  /**
   * Neither load waits for the other, so the screen must cope with the history arriving before the
   * settings and the reverse.
   */
  override onInit(): void {
    void this.getBankConfigNew();
    super.onInit();
    void this.getTransactionLog();
  }

  async getBankConfigNew(): Promise<void> {
    try {
      this.applyDocument(await remoteConfig().bankTransferConfigNew());
    } catch (error) {
      // A failed load is only logged. The transfer fields keep their values, which are off at the
      // start, so no offer appears.
      Log.error(failureText(error), stackOf(error));
    }
  }

  applyDocument(document: BankTransferCredit): void {
    const country = store().selectedStore.websiteCode ?? '';
    this.bankTransferEnabled = document.bankTransferCreditEnabled;
    this.minTransferValue = document.transferrableCreditMinValueFlag;
    // For a store in "in" the lookup gives undefined and the earlier value stays, false on a new
    // presenter.
    this.transferCountryEnabled =
      countrySwitch(document.countryEnabled, country) ?? this.transferCountryEnabled;
    this.newUiEnabled = countrySwitch(document.newuiEnabled, country) ?? this.newUiEnabled;
    const texts = document.translations.transferCreditDesc;
    // Every language other than English gets the Arabic text; a missing text becomes empty.
    this.transferDescription = (store().appLanguage === Lang.en ? texts.en : texts.ar) ?? '';
  }

  /** True when a readable history was applied. */
  async getTransactionLog(): Promise<boolean> {
    // The key order, store before customer, is held by a test.
    const body = { storeId: store().selectedStore.storeId ?? '', customerId: userId() };
    const answer = await restService().post(creditTransactionUrl(), body);
    this.applyHistory(answer.error, answer.data);
    // Both checks are needed: answer.error tells of the request, localError of the content that
    // applyHistory has just judged.
    return answer.error === ScreenError.noError && this.localError === ScreenError.noError;
  }

  applyHistory(error: ScreenError, data: unknown): void {
    if (error !== ScreenError.noError) {
      this.localError = error;
      return;
    }
    // A "statusCode" that is not the text "200" applies nothing; the screen then offers its retry.
    if (!isJsonObject(data) || ownValue(data, 'statusCode') !== '200') {
      this.localError = ScreenError.unknown;
      return;
    }
    try {
      const raw = ownValue(data, 'returnableAmount');
      const returnable = raw === undefined ? '0' : textForm(raw);
      // Reading and the list check come before the first assignment, so a refused answer leaves
      // the earlier amounts and rows whole.
      const answer = CreditTransactionResponse.fromJson(data);
      if (answer.response === undefined) throw new TypeError('The credit history has no "response" list');
      this.returnableAmount = fixedText(amountOf(returnable), storeDigits());
      this.returnableAmountRaw = returnable;
      this.transactions = answer.response;
      this.localError = ScreenError.noError;
      this.isLoaded = true;
    } catch (failure) {
      Log.error(failureText(failure), stackOf(failure));
      this.localError = ScreenError.unknown;
    }
  }

  /** The classic design offers the transfer of a returnable amount above 0 and strictly above the minimum. */
  get showsTransferOffer(): boolean {
    if (this.newUiEnabled || !this.bankTransferEnabled || !this.transferCountryEnabled) return false;
    // Takes the formatted amount, so the decision rests on the same decimals the customer sees.
    const returnable = amountOf(this.returnableAmount);
    return returnable > 0 && returnable > amountOf(this.minTransferValue);
  }

  /** The account tab's balance, asked for again a moment later; nothing without the account presenter. */
  getCreditBalance(): void {
    // The presenter is looked up at once, but the customer and store ids are read when the timer
    // fires, so they are the ones current then.
    const account = registry().maybeFind(accountPresenterKind);
    if (account === undefined) return;
    setTimeout(() => {
      void account.storeCreditApiCall({ customerId: userId(), storeId: store().selectedStore.storeId ?? '' });
    }, balanceRefreshDelayMs);
  }
}

myCreditsPresenterKind.provide(MyCreditsPresenter);
