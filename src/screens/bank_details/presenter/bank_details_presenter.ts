import { action, reaction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bankMapperUrl, bankTransferUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { Lang } from '../../../utils/global/global.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { userEmail, userId, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  myCreditsPresenterKind,
  type MyCreditsPresenterView,
} from '../../my_credits/entity/my_credits_presenter_kind.ts';
import { BankData } from '../entity/bank_mapper.ts';

/** The IBAN's digits after the country's letters; the same length in every store. */
export const ibanLength = 22;
/** The IBAN's message and Confirm follow an edit by this much, the field check first. */
export const ibanSettleMs = 50;

const namePattern = /^[a-zA-Z0-9\s]+$/;

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The refund of the returnable shop credit to a bank account: the holder's name, the bank, the IBAN and
 * the transfer. A refund is never sent twice: while one is on its way nothing else goes, and after an
 * answer that may hide a refund already taken, Confirm waits until the credit history has been read again.
 */
export class BankDetailsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  selectedBank = new BankData();
  bankList: BankData[] = [];
  readonly nameForm = new FormController();
  readonly bankForm = new FormController();
  readonly nameController = new TextController();
  readonly bankNameController = new TextController();
  readonly swiftCodeController = new TextController();
  readonly ibanController = new TextController();
  readonly nameFocus = new FocusHandle();
  readonly swiftCodeFocus = new FocusHandle();
  readonly ibanFocus = new FocusHandle();
  ibanInvalid = false;
  formSubmitted = false;
  ibanReady = false;
  leaving = false;
  ibanMessage = '';
  transferLoading = false;
  /** An answer that did not say whether the refund was taken: Confirm waits for a readable history. */
  outcomeUnknown = false;
  private readingOutcome = false;
  transferPromoText = '';
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    observableByDefault(this, BankDetailsPresenter, {
      selectBank: action,
      setFormSubmitted: action,
      setLeaving: action,
      setIbanReady: action,
      setIbanMessage: action,
      setTransfer: action,
      setBankList: action,
      setPromoText: action,
      nameForm: false,
      bankForm: false,
      nameController: false,
      bankNameController: false,
      swiftCodeController: false,
      ibanController: false,
      nameFocus: false,
      swiftCodeFocus: false,
      ibanFocus: false,
      stopListening: false,
      credits: false,
      returnableAmount: false,
      returnableAmountRaw: false,
      canConfirm: false,
    });
  }

  private get credits(): MyCreditsPresenterView | undefined {
    return registry().maybeFind(myCreditsPresenterKind);
  }

  /** The shop credit presenter's amounts, followed as they change. */
  get returnableAmount(): string {
    return this.credits?.returnableAmount ?? '';
  }

  get returnableAmountRaw(): string {
    return this.credits?.returnableAmountRaw ?? '';
  }

  override onInit(): void {
    void this.getBankConfigNew();
    this.stopListening?.();
    this.stopListening = reaction(
      () => this.ibanController.text,
      () => this.checkDataChanged(),
    );
    void this.getBankList();
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Confirm may send: something returnable, the IBAN complete, and no refund whose outcome is unknown. */
  get canConfirm(): boolean {
    return (
      this.returnableAmount !== '0.00' &&
      this.returnableAmountRaw !== '0.0000' &&
      this.ibanReady &&
      !this.outcomeUnknown
    );
  }

  async getBankConfigNew(): Promise<void> {
    try {
      const texts = (await remoteConfig().bankTransferConfigNew()).translations.promoText;
      this.setPromoText((store().appLanguage === Lang.en ? texts.en : texts.ar) ?? '');
    } catch (failure) {
      Log.error(errorText(failure));
    }
  }

  setPromoText(value: string): void {
    this.transferPromoText = value;
  }

  async getBankList(): Promise<void> {
    const answer = await restService().get(bankMapperUrl());
    if (answer.error === ScreenError.internet) return showSnackbar(tr('internetConnectivityIssue'));
    if (answer.error === ScreenError.unknown) return showSnackbar(tr('someThingWentWrong'));
    if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return;
    if (ownValue(answer.data, 'statusCode') !== '200') return;
    try {
      const response = ownValue(answer.data, 'response');
      const country = store().selectedStore.websiteCode ?? '';
      const banks = isJsonObject(response) ? ownValue(response, country) : undefined;
      if (Array.isArray(banks)) this.setBankList(banks.map((bank) => BankData.fromJson(bank as never)));
    } catch {
      Log.error('Error in parsing bank list api call response');
    }
  }

  setBankList(banks: BankData[]): void {
    this.bankList = banks;
  }

  validateAccHolderName(text: string): string | undefined {
    if (text === '') return tr('err_acName');
    if (!this.formSubmitted && !this.nameFocus.hasFocus) return undefined;
    return namePattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  }

  validateBankName(text: string): string | undefined {
    return text === '' ? tr('err_bank') : undefined;
  }

  /** Judges the IBAN at once; its message shows a moment later. It never blocks the form itself. */
  validateIbanNumber(text: string): undefined {
    if (!this.formSubmitted && !this.ibanFocus.hasFocus) return undefined;
    const message = text === '' ? tr('emptyInputFields') : text.length < ibanLength ? tr('err_iban') : '';
    this.ibanInvalid = message !== '';
    setTimeout(() => this.setIbanMessage(message), ibanSettleMs);
    return undefined;
  }

  setIbanMessage(message: string): void {
    this.ibanMessage = message;
  }

  checkDataChanged(): void {
    this.validateIbanNumber(this.ibanController.text);
    setTimeout(
      () => this.setIbanReady(this.ibanController.text.trim() !== '' && !this.ibanInvalid),
      ibanSettleMs,
    );
  }

  setIbanReady(ready: boolean): void {
    this.ibanReady = ready;
  }

  setFormSubmitted(): void {
    this.formSubmitted = true;
  }

  selectBank(bank: BankData): void {
    this.selectedBank = bank;
    this.bankNameController.setText((store().appLanguage === Lang.en ? bank.enName : bank.arName) ?? '');
    this.swiftCodeController.setText(bank.swiftCode ?? '');
  }

  setLeaving(): void {
    this.leaving = true;
  }

  setTransfer(loading: boolean, outcomeUnknown = this.outcomeUnknown): void {
    this.transferLoading = loading;
    this.outcomeUnknown = outcomeUnknown;
  }

  private transferBody(amount: string): Record<string, string> {
    const country = store().selectedStore.websiteCode ?? '';
    return {
      iban: `${country.toUpperCase()}${this.ibanController.text}`,
      amount,
      name: this.nameController.text,
      email: userEmail(),
      customerId: userId(),
      bankName: this.selectedBank.enName ?? '',
      swiftCode: this.selectedBank.swiftCode ?? '',
      storeId: store().selectedStore.storeId ?? '',
      phoneNumber: userMobile(),
    };
  }

  /** Sends the refund once; the answer decides whether Confirm may send again. */
  async doBankTransfer(amount: string, onSuccess: () => void): Promise<void> {
    if (this.transferLoading || this.outcomeUnknown) return;
    this.setTransfer(true);
    const answer = await restService().post(bankTransferUrl(), this.transferBody(amount));
    if (answer.error === ScreenError.noError && isJsonObject(answer.data)) {
      const code = ownValue(answer.data, 'statusCode');
      if (code === '200') {
        this.setTransfer(false);
        onSuccess();
        this.refreshCredits();
        return;
      }
      this.setTransfer(false);
      const message = ownValue(answer.data, 'statusMsg');
      if (typeof message === 'string') showSnackbar(message);
      return;
    }
    if (answer.error === ScreenError.jwt) return this.setTransfer(false);
    // No connection, a failure on the way or an answer that does not read: the refund may have been taken.
    this.setTransfer(false, true);
    if (answer.error === ScreenError.internet) showSnackbar(tr('internetConnectivityIssue'));
    else if (answer.error === ScreenError.unknown) showSnackbar(tr('someThingWentWrong'));
    else Log.error('The bank transfer answer does not read');
    void this.readOutcome();
  }

  /**
   * Reads the credit history again after a refund whose outcome is unknown; only a history that reads
   * frees Confirm, as only it shows whether the refund was taken. A tap on the faded Confirm asks again.
   */
  async readOutcome(): Promise<void> {
    if (!this.outcomeUnknown || this.readingOutcome) return;
    this.readingOutcome = true;
    const read = (await this.credits?.getTransactionLog()) ?? false;
    this.readingOutcome = false;
    if (read) this.setTransfer(false, false);
  }

  private refreshCredits(): void {
    this.credits?.getCreditBalance();
    void this.credits?.getTransactionLog();
  }

  goBack(): void {
    if (this.leaving) navigator().pop();
  }
}
