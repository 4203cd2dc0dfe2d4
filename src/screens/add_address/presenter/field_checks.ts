/*
 * Turns what stands in the address form's fields into the message each field shows, or undefined
 * when there is nothing to complain about. The validators read submission and focus to decide
 * whether to speak yet, and take the store's configured wording before the translation. Checks of
 * the name, mobile number and address also schedule the input flag through the form's timers, so
 * it changes after the validator has returned. The mobile check goes further: it keeps its error
 * in state and saves the number in its leading-zero form.
 */
import { runInAction } from 'mobx';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { namePattern, streetPattern } from './address_form_rules.ts';
import type { FormTimers } from './form_timers.ts';
import type { FormTexts } from './form_texts.ts';

/** How long after its validator ran the form's input flag follows. */
export const hasInputDelayMs = 5;

/** The store's own message under `key`, or the translation of `fallbackKey` where it gives none. */
export function configuredOr(key: string, fallbackKey: string): string {
  // An empty text counts as "not configured", so a store cannot blank out a message this way.
  const configured = editAddressHelper().getTranslations(key);
  return configured === '' ? tr(fallbackKey) : configured;
}

/**
 * The checks of the form's text fields: each validator gives the message to show, or undefined, once
 * the form was submitted or while its field has the focus; with the name's and the mobile number's
 * errors, whether the main fields hold anything, and whether the password shows.
 */
export class FieldChecks {
  submitted = false;
  obscurePassword = true;
  mobileError = '';
  nameError = '';
  hasInput = false;
  phoneVerificationType: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;

  constructor(
    private readonly texts: FormTexts,
    private readonly timers: FormTimers,
  ) {
    observableByDefault(this, FieldChecks);
  }

  setSubmitted(value: boolean): void {
    this.submitted = value;
  }

  setHasInput(value: boolean): void {
    this.hasInput = value;
  }

  setMobileError(value: string): void {
    this.mobileError = value;
  }

  setObscurePassword(value: boolean): void {
    this.obscurePassword = value;
  }

  /**
   * Without a value the fields are read when the timer fires, not when it is set, so the flag
   * reflects the texts as they stand after the delay.
   */
  private scheduleHasInput(value?: boolean): void {
    this.timers.later(() => this.setHasInput(value ?? this.texts.anyMainInput()), hasInputDelayMs);
  }

  /**
   * Focus plays no part here: the e-mail is judged only after submission, and an empty one gets
   * its own message before the format is tested.
   */
  validateEmail = (text: string): string | undefined => {
    if (!this.submitted) return undefined;
    if (text === '') return tr('emptyInputFields');
    if (!StringExtensions.isValidEmailAddress(text)) return tr('enterValidemail');
    return undefined;
  };

  validateFullName = (text: string): string | undefined => {
    if (!this.submitted && !this.texts.fullNameFocus.hasFocus) return undefined;
    return this.validateName(text);
  };

  /**
   * `nameError` carries only the empty-name message; a name with forbidden characters clears it
   * and is reported through the return value alone.
   */
  private validateName(text: string): string | undefined {
    const message = configuredOr('KEY_ERROR_NAME', 'emptyInputFields');
    if (text === '') {
      this.scheduleHasInput(false);
      runInAction(() => (this.nameError = message));
      return message;
    }
    this.scheduleHasInput();
    runInAction(() => (this.nameError = ''));
    return namePattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  }

  /** Sets `mobileError` and never answers a message: the mobile field shows `mobileError` itself. */
  validateMobile = (text: string): string | undefined => {
    runInAction(() => this.checkMobile(text));
    return undefined;
  };

  /**
   * Runs inside the caller's action, so observers see only the final `mobileError`. With a maximum
   * of 10 and an actual length of 9, "0551234567" is saved as it is and "551234567" is saved as
   * "0551234567".
   */
  private checkMobile(text: string): void {
    const configured = editAddressHelper().getTranslations('KEY_ERROR_PHONE_NO');
    const focused = this.texts.mobileFocus.hasFocus;
    if (text === '') {
      this.scheduleHasInput(false);
      this.mobileError =
        !this.submitted && !focused ? '' : configured === '' ? tr('emptyInputFields') : configured;
      return;
    }
    this.scheduleHasInput();
    const invalid = configured === '' ? tr('enterValidPhone') : configured;
    const passes = () => validateMobileNumber(text, { verificationType: this.phoneVerificationType });
    if (text.length === getNumberMaxLength()) {
      if (text.startsWith('0') && passes()) {
        this.texts.save('mobile', text);
        this.mobileError = '';
        return;
      }
      // A full-length number without the leading zero is wrong already, so the error appears even
      // while the shopper is typing.
      if (!text.startsWith('0')) this.mobileError = invalid;
    }
    if (text.length === getNumberMaxLength({ actualLength: true })) {
      if (text.startsWith('0')) this.mobileError = invalid;
      else if (passes()) {
        this.mobileError = '';
        this.texts.save('mobile', `0${text}`);
        return;
      }
    }
    // A number still being typed before submission keeps the error it had; leaving the field or
    // submitting makes it an error.
    if (!focused || this.submitted) this.mobileError = invalid;
  }

  validateAddress = (text: string): string | undefined => {
    const message = configuredOr('KEY_ERROR_ADDRESS_LINE', 'emptyInputFields');
    this.scheduleHasInput();
    if (!this.submitted && !this.texts.buildingFocus.hasFocus) return undefined;
    if (text === '') return message;
    return streetPattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  };

  /**
   * The password is optional: an empty one passes, one to five characters give the hint, six pass.
   * Spreading the text counts code points, so an emoji outside the basic plane counts once rather
   * than twice.
   */
  validatePassword = (text: string): string | undefined => {
    const length = [...text].length;
    return length >= 1 && length <= 5 ? tr('passwordHint') : undefined;
  };

  validateStreet = (text: string): string | undefined => {
    if (text === '') return undefined;
    return streetPattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  };
}
