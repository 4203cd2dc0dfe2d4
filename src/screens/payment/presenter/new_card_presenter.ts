import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  CardType,
  Cards,
  decodeCardTypeFromNo,
  isValidDatePattern,
} from '../../my_saved_cards/entity/cards.ts';
import { cardLogoPath } from '../entity/card_type.ts';
import { CardWrapper } from '../entity/card_wrapper.ts';

/** The typed checks and the BIN callback follow their validation by this long, with its values. */
const settleMs = 5;

const schemeCodes: Readonly<Record<CardType, string>> = {
  visa: 'VI',
  mastercard: 'MC',
  mada: 'MADA',
  none: '',
};

const digitsOf = (text: string) => text.replace(/ /g, '');

/**
 * The new-card form: its fields with their messages and states, the checks as each is typed, and the card
 * it makes. Number, expiry and security code stay in memory: they are never stored, logged or reported.
 */
export class NewCardPresenter extends Controller {
  saveCard = true;
  lastCardBin = '';
  allFieldsValid = false;
  holderNameController = new TextController();
  holderNameMsg = '';
  holderNameState: ValidationType = ValidationType.none;
  cardNumberController = new TextController();
  cardNumberMsg = '';
  cardNumberState: ValidationType = ValidationType.none;
  expiryController = new TextController();
  expiryMsg = '';
  expiryState: ValidationType = ValidationType.none;
  cvvController = new TextController();
  cvvMsg = '';
  cvvState: ValidationType = ValidationType.none;
  expiryFocusNode = new FocusHandle();
  cvvFocusNode = new FocusHandle();
  private binReady: (() => void) | undefined;
  isCardAdded = false;

  constructor() {
    super();
    observableByDefault(this, NewCardPresenter, {
      onInit: action,
      clear: action,
      validateCard: action,
      validateExpiry: action,
      validateCvv: action,
      setAllFieldsValid: action,
      setCardNumberMessage: action,
      toggleSaveCard: action,
      expiryFocusNode: false,
      cvvFocusNode: false,
      binReady: false,
      isGuest: false,
      onCardBinReady: false,
      cardValidType: false,
      expiryValidType: false,
      cvvValidType: false,
      cardBin: false,
      cardLogoSuffix: false,
      cardWrapper: false,
    });
  }

  override onInit(): void {
    this.saveCard = !this.isGuest;
  }

  get isGuest(): boolean {
    return userId().trim() === '';
  }

  set onCardBinReady(callback: (() => void) | undefined) {
    this.binReady = callback;
  }

  get onCardBinReady(): (() => void) | undefined {
    return this.binReady;
  }

  /**
   * Empties the form with new controllers. The old ones are left as they are: a card added from the form
   * keeps the security code it shares with it.
   */
  clear(): void {
    this.isCardAdded = false;
    this.saveCard = !this.isGuest;
    this.lastCardBin = '';
    this.holderNameController = new TextController();
    this.holderNameMsg = '';
    this.holderNameState = ValidationType.none;
    this.cardNumberController = new TextController();
    this.cardNumberMsg = '';
    this.cardNumberState = ValidationType.none;
    this.expiryController = new TextController();
    this.expiryMsg = '';
    this.expiryState = ValidationType.none;
    this.cvvController = new TextController();
    this.cvvMsg = '';
    this.cvvState = ValidationType.none;
  }

  get cardValidType(): ValidationType {
    const text = this.cardNumberController.text;
    if (text.length < 19) return ValidationType.none;
    return decodeCardTypeFromNo(digitsOf(text)) === CardType.none
      ? ValidationType.error
      : ValidationType.success;
  }

  get expiryValidType(): ValidationType {
    const text = this.expiryController.text;
    if (text.length < 5) return ValidationType.none;
    return isValidDatePattern(text) ? ValidationType.success : ValidationType.error;
  }

  get cvvValidType(): ValidationType {
    return this.cvvController.text.length < 3 ? ValidationType.none : ValidationType.success;
  }

  get cardBin(): string {
    return digitsOf(this.cardNumberController.text).slice(0, 6);
  }

  /** The scheme's logo for the typed digits, once a BIN has been seen; none otherwise. */
  get cardLogoSuffix(): string | undefined {
    if (this.lastCardBin === '') return undefined;
    return cardLogoPath(
      decodeCardTypeFromNo(digitsOf(this.cardNumberController.text), { ignoreLength: true }),
    );
  }

  private allValidNow(): boolean {
    return [this.cardValidType, this.expiryValidType, this.cvvValidType].every(
      (type) => type === ValidationType.success,
    );
  }

  /** The all-valid flag a little after the validation, as it stood at the validation. */
  private settleAllFieldsValid(): void {
    const valid = this.allValidNow();
    setTimeout(() => this.setAllFieldsValid(valid), settleMs);
  }

  setAllFieldsValid(valid: boolean): void {
    this.allFieldsValid = valid;
  }

  /** The number field's check at each change; its messages travel through the fields, not the answer. */
  validateCard(_text?: string): undefined {
    const state = this.cardValidType;
    const bin = this.cardBin;
    let message = '';
    if (state === ValidationType.error) message = tr('validCard');
    else if (this.cardNumberState === ValidationType.error) message = '';
    else if (bin === this.lastCardBin) message = this.cardNumberMsg;
    if (state !== this.cardNumberState || message !== this.cardNumberMsg) {
      this.cardNumberState = state;
      this.cardNumberMsg = message;
    }
    const callback = this.binReady;
    if (bin !== this.lastCardBin && bin.length === 6 && callback !== undefined)
      setTimeout(callback, settleMs);
    this.settleAllFieldsValid();
    if (state === ValidationType.success) this.expiryFocusNode.requestFocus();
    this.lastCardBin = bin;
    return undefined;
  }

  validateExpiry(_text?: string): undefined {
    const state = this.expiryValidType;
    const message = state === ValidationType.error ? tr('validExpiry') : '';
    if (state !== this.expiryState) {
      this.expiryState = state;
      this.expiryMsg = message;
    }
    this.settleAllFieldsValid();
    if (state === ValidationType.success) this.cvvFocusNode.requestFocus();
    return undefined;
  }

  validateCvv(_text?: string): undefined {
    const state = this.cvvValidType;
    const message = state === ValidationType.error ? tr('validCVV') : '';
    if (state !== this.cvvState) {
      this.cvvState = state;
      this.cvvMsg = message;
    }
    this.settleAllFieldsValid();
    // The code is complete: the keyboard goes away.
    if (state === ValidationType.success) this.cvvFocusNode.unfocus();
    return undefined;
  }

  /** Marks every failing field with its error; true only when none fails. */
  isValidForPayment(): boolean {
    return runInAction(() => {
      let valid = true;
      if (this.cardValidType !== ValidationType.success) {
        this.cardNumberState = ValidationType.error;
        this.cardNumberMsg = tr('validCard');
        valid = false;
      }
      if (this.expiryValidType !== ValidationType.success) {
        this.expiryState = ValidationType.error;
        this.expiryMsg = tr('validExpiry');
        valid = false;
      }
      if (this.cvvValidType !== ValidationType.success) {
        this.cvvState = ValidationType.error;
        this.cvvMsg = tr('validCVV');
        valid = false;
      }
      return valid;
    });
  }

  /** A message on the number field: a bank offer's text, or a failed payment's with the others reset. */
  setCardNumberMessage(message: string, state: ValidationType, { resetOthers = false } = {}): void {
    this.cardNumberMsg = message;
    this.cardNumberState = state;
    if (!resetOthers) return;
    this.expiryState = ValidationType.none;
    this.cvvState = ValidationType.none;
  }

  toggleSaveCard(): void {
    this.saveCard = !this.saveCard;
  }

  /** The typed card as the page holds it; it shares the form's security-code controller. */
  get cardWrapper(): CardWrapper {
    const digits = digitsOf(this.cardNumberController.text);
    const parts = this.expiryController.text.split('/');
    const card = new Cards({
      cardBin: digits.slice(0, 6),
      cardMask: digits.length > 15 ? digits.slice(-4) : undefined,
      cardType: schemeCodes[decodeCardTypeFromNo(digits)],
      cardExp: parts.length < 2 ? '' : `${parts[1]}${parts[0]}`,
    });
    const offerShown = this.cardNumberMsg !== '' && this.cardNumberState === ValidationType.success;
    return new CardWrapper({
      card,
      cvvController: this.cvvController,
      cardNumber: digits,
      saveCard: this.saveCard,
      stateMsg: offerShown ? this.cardNumberMsg : this.cvvMsg,
      state: offerShown ? this.cardNumberState : this.cvvState,
      bankResponse: '',
    });
  }
}
