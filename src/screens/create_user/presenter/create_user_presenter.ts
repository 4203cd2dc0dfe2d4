/*
 * Takes a registration form from typed text to either a registered account or the screen for a
 * one-time code. `onInit` runs `start`, which picks the phone verification rule and creates the
 * name and password controllers; reading any of these earlier throws. `save` runs the validators
 * and copies the field texts into the saved properties, and `validateAddedInfo` works from those
 * copies, so it belongs after a successful `save`. It looks up the second identifier and hands
 * over to `postVerificationCalls`, which registers directly or sends a code first. The number's
 * message travels through `mobileError` instead of its validator's result.
 */
import { action } from 'mobx';
import { withArabicCounterparts } from '../../../utils/global/extensions/arabic_writing.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { isValidEmailAddress } from '../../../utils/global/extensions/email_address.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getMobileNumber, trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { phoneVerificationSettings } from '../../../utils/mobile_numer/phone_verification_settings.ts';
import { isMandatory, PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import {
  newGuestUserFlow,
  referralLink,
  userAgeGroup,
} from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { orderConfirmationPresenterKind } from '../../user_identification/entity/order_email_source.ts';
import { isValidUserAPICall } from '../../../rest_service/calls/is_valid_user.ts';
import { SignupEvents } from '../../../marketing/screen_events/signup_events.ts';
import { CreateUserRoute } from '../route/create_user_route.ts';
import { resgisterUserCall } from './api/register_user_api.ts';

const formCheckDelayMs = 100;
/**
 * An inclusive minimum: five characters draw the hint, six pass.
 */
const shortestPassword = 6;
/** Letters and digits, Latin or Arabic, and the blank; a fixed pattern of the app's own. */
const namePattern = withArabicCounterparts(' a-zA-Z0-9');
/** The entry type of the referral screen; the spelling is the analytics' own. */
export const referralSignupEntry = 'referrral_signup';
/**
 * Compared with `from` both when the form is prefilled and when `oldEmail` is added, so the two
 * steps apply to the same entry.
 */
const orderConfirmationEntry = 'order_confirmation';

/** One field of the form: what the field shows and checks, and where its text is kept when saved. */
export interface CreateUserField {
  readonly controller: TextController;
  readonly focusNode: FocusHandle;
  /**
   * Returns the message to show, or undefined when the text passes or the field should stay silent
   * for now.
   */
  readonly validator: (text: string) => string | undefined;
  readonly onSaved: (text: string) => void;
}

/**
 * Trims after the removal, so blanks left at the ends by removed characters go too.
 */
const cleaned = (text: string) => StringExtensions.removeUnwanted(text).trim();

/**
 * The registration form: full name, e-mail, mobile number and password, their rules, the check of the
 * second identifier, the code road and the registration request. The password stays in its field and
 * the request body, in memory only.
 */
export class CreateUserPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  readonly formKey = new FormController();
  /**
   * Undefined until `start`, which creates a new, empty controller each time it runs.
   */
  private fname: TextController | undefined;
  private password: TextController | undefined;
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly nameFocusNode = new FocusHandle();
  readonly emailFocusNode = new FocusHandle();
  readonly passwordFocusNode = new FocusHandle();
  readonly mobileFocusNode = new FocusHandle();
  /**
   * Set by `start`: the general rule, or the referral rule when a referral or a stored link is
   * present.
   */
  private rule: PhoneVerificationType | undefined;
  /**
   * Undefined means no referral; an empty string still counts as one, because the checks compare
   * with undefined.
   */
  readonly referral: string | undefined;
  videoReferral: string | undefined;
  deepLinking: string | undefined;
  readonly isVideo: boolean;
  /**
   * The sign-in type last given to `validateAddedInfo`, passed on with the registration as
   * `ampLoginType`.
   */
  entryType = '';
  firstName = '';
  lastName = '';
  savedEmail = '';
  savedMobile = '';
  /**
   * The text `validateMobile` saw last, whether or not it passed; `save` checks this text.
   */
  mobileInput = '';
  savedPassword = '';
  mobileError = '';
  /**
   * True from the start of `save` until it succeeds. While true, the validators also report empty
   * fields the user has not touched.
   */
  submitted = false;
  obscurePassword = true;
  isLoading = false;
  referralCode = '';

  constructor({ referral, isVideo = false }: { referral?: string; isVideo?: boolean } = {}) {
    super();
    this.referral = referral;
    this.isVideo = isVideo;
    // Runs after both constructor values are assigned. `set` and `start` are MobX actions, so the
    // fields they write reach observers as one change.
    observableByDefault(this, CreateUserPresenter, {
      set: action,
      start: action,
      formKey: false,
      emailController: false,
      mobileController: false,
      nameFocusNode: false,
      emailFocusNode: false,
      passwordFocusNode: false,
      mobileFocusNode: false,
      referral: false,
      isVideo: false,
      fnameController: false,
      passwordController: false,
      verificationType: false,
      fields: false,
      mobileOptional: false,
    });
  }

  /**
   * Writes after an `await` fall outside the action that began before it; going through this
   * method puts each of them in an action of its own.
   */
  set(
    fields: Partial<
      Pick<this, 'mobileError' | 'submitted' | 'obscurePassword' | 'isLoading' | 'referralCode'>
    >,
  ): void {
    Object.assign(this, fields);
  }

  get fnameController(): TextController {
    if (this.fname === undefined) throw new Error('The registration form is read before it started');
    return this.fname;
  }

  get passwordController(): TextController {
    if (this.password === undefined) throw new Error('The registration form is read before it started');
    return this.password;
  }

  get verificationType(): PhoneVerificationType {
    if (this.rule === undefined) throw new Error('The registration rule is read before the form started');
    return this.rule;
  }

  override onInit(): void {
    super.onInit();
    this.start();
  }

  /**
   * A referral given to the constructor takes precedence over the stored link, which is read only
   * when there is none. With neither, the general rule stays and the code remains empty.
   */
  start(): void {
    const settings = phoneVerificationSettings();
    this.rule = settings.phoneVerification;
    this.fname = new TextController();
    this.password = new TextController();
    if (this.referral !== undefined) {
      this.rule = settings.referralPhoneVerification;
      this.referralCode = this.referral;
      const params = registry().maybeFind(ReferralConfigPresenter)?.referringParams ?? {};
      // `deepLinking` is taken only together with a `VideoReferral`. The null tests come before
      // `String`, which would turn null into the text "null".
      if (Object.hasOwn(params, 'VideoReferral') && params.VideoReferral != null) {
        this.videoReferral = String(params.VideoReferral);
        if (Object.hasOwn(params, 'deepLinking') && params.deepLinking != null)
          this.deepLinking = String(params.deepLinking);
      }
    } else if (referralLink() !== '') {
      this.rule = settings.referralPhoneVerification;
      this.referralCode = referralLink();
    }
  }

  /** Fills the form from the sign-in's identifier, and a guest's order's address when it led here. */
  setIntialTextFiled(loginType: string, identifier: string, from: string): void {
    // Any type other than `EMAIL_LOGIN` is treated as a mobile number.
    if (loginType === 'EMAIL_LOGIN') this.emailController.setText(identifier);
    else this.mobileController.setText(trimMobileNumber(identifier).number);
    // From here on `fnameController` is needed, so `start` must have run.
    if (newGuestUserFlow() !== true || from !== orderConfirmationEntry) return;
    const order = registry().maybeFind(orderConfirmationPresenterKind);
    if (order === undefined) return;
    // Replaces a number set from the sign-in above; an order without one gives an empty input to
    // the trimming.
    this.mobileController.setText(trimMobileNumber(order.orderShippingMobile?.() ?? '').number);
    this.fnameController.setText(order.orderShippingFirstName?.() ?? '');
  }

  /**
   * An arrow property, so `this` still holds when `fields` passes it on as a bare function. It
   * speaks while the field has focus or after a submit.
   */
  validateFName = (text: string): string | undefined => {
    if (!this.submitted && !this.nameFocusNode.hasFocus) return undefined;
    return this.validateName(text);
  };

  private validateName(text: string): string | undefined {
    if (text === '') return tr('emptyInputFields');
    return namePattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  }

  saveFullName = (text: string): void => {
    // Splits at the first blank: "Ann Mary Lee" has it at index 3, giving "Ann" and "Mary Lee". A
    // single word leaves a lone blank as last name, which `cleaned` trims away for the request.
    const blank = text.indexOf(' ');
    if (blank >= 0) {
      this.firstName = text.slice(0, blank).trim();
      this.lastName = text.slice(blank + 1).trim();
    } else {
      this.firstName = text;
      this.lastName = ' ';
    }
  };

  validateEmail = (text: string): string | undefined => {
    // Unlike the name, the address is not judged while its field has focus, even after a submit,
    // so a half-typed one draws no message.
    if (!this.submitted || this.emailFocusNode.hasFocus) return undefined;
    if (text === '') return tr('emptyInputFields');
    return isValidEmailAddress(text) ? undefined : tr('enterValidemail');
  };

  validatePassword = (text: string): string | undefined => {
    // Only the empty case waits for focus or a submit; a text that is too short is reported at
    // once.
    if (text === '')
      return this.submitted || this.passwordFocusNode.hasFocus ? tr('emptyInputFields') : undefined;
    return text.length < shortestPassword ? tr('passwordHint') : undefined;
  };

  /** Always no message of the field's own: the number's message is `mobileError`. */
  validateMobile = (text: string): string | undefined => {
    // Recorded before any return, so `save` can check the same text even when it is empty or of
    // another length.
    this.mobileInput = text;
    // Two lengths are accepted: the full one must start with 0, the shorter one must not. If they
    // were 10 and 9, "0512345678" would be kept as it is and "512345678" stored as "0512345678".
    // At other lengths neither branch runs and the message stays as it was; the check in `save`
    // covers those texts.
    const max = getNumberMaxLength();
    const actual = getNumberMaxLength({ actualLength: true });
    // A function, so the rule check runs only once length and first digit fit.
    const passes = () => validateMobileNumber(text, { verificationType: this.verificationType });
    if (text === '') {
      // An empty number is an error only under a mandatory rule; under an optional one the message
      // is cleared.
      const speaks = isMandatory(this.verificationType) && (this.submitted || this.mobileFocusNode.hasFocus);
      this.set({ mobileError: speaks ? tr('emptyInputFields') : '' });
      return undefined;
    }
    if (text.length === max) {
      if (!text.startsWith('0')) this.set({ mobileError: tr('enterValidPhone') });
      else if (passes()) {
        this.savedMobile = text;
        this.set({ mobileError: '' });
      }
    }
    if (text.length === actual) {
      if (text.startsWith('0')) this.set({ mobileError: tr('enterValidPhone') });
      else if (passes()) {
        this.set({ mobileError: '' });
        this.savedMobile = `0${text}`;
      }
    }
    // Since this never fails the form, `save` has to check the number itself.
    return undefined;
  };

  /** The form's four fields, in the order of the form's table. */
  get fields(): {
    fullName: CreateUserField;
    email: CreateUserField;
    mobile: CreateUserField;
    password: CreateUserField;
  } {
    // Built anew on each read around the same controllers and focus handles. Reading it before
    // `start` throws, through the name and password getters.
    return {
      fullName: {
        controller: this.fnameController,
        focusNode: this.nameFocusNode,
        validator: this.validateFName,
        onSaved: this.saveFullName,
      },
      email: {
        controller: this.emailController,
        focusNode: this.emailFocusNode,
        validator: this.validateEmail,
        onSaved: (text) => (this.savedEmail = text),
      },
      mobile: {
        controller: this.mobileController,
        focusNode: this.mobileFocusNode,
        validator: this.validateMobile,
        onSaved: (text) => (this.savedMobile = text),
      },
      password: {
        controller: this.passwordController,
        focusNode: this.passwordFocusNode,
        validator: this.validatePassword,
        onSaved: (text) => (this.savedPassword = text),
      },
    };
  }

  /** Validates the form a moment after the tap and saves it; true when every field and the number pass. */
  async save(): Promise<boolean> {
    // Must come before validation: without it, untouched empty fields would stay silent and count
    // as passed.
    this.set({ submitted: true });
    // The timer lets work already queued, such as a redraw or a focus change, run before the
    // validators read `submitted` and the focus.
    await new Promise((resolve) => setTimeout(resolve, formCheckDelayMs));
    if (!this.formKey.validate()) return false;
    // Form validation cannot fail on the number, so it is checked here. On failure `submitted`
    // stays true and the fields keep showing their messages.
    if (!validateMobileNumber(this.mobileInput, { verificationType: this.verificationType })) {
      this.set({ mobileError: this.mobileInput === '' ? tr('emptyInputFields') : tr('enterValidPhone') });
      return false;
    }
    this.set({ submitted: false });
    this.formKey.save();
    // Not awaited, and a rejection is dropped, so a keyboard failure cannot stop the save.
    void hideKeyboard().catch(() => undefined);
    // Leaves the number as typed, without the 0 that `validateMobile` may have put in front; later
    // steps pass it through `getMobileNumber`.
    this.savedMobile = this.mobileInput;
    return true;
  }

  private get mobileOptional(): boolean {
    return !isMandatory(this.verificationType);
  }

  /** The check of the second identifier, then the registration or the code road. */
  async validateAddedInfo(entryType: string, { from }: { from?: string } = {}): Promise<boolean> {
    this.set({ isLoading: true });
    this.entryType = entryType;
    try {
      // The identifier used at sign-in is not looked up again, only the other one: after an e-mail
      // sign-in the mobile number is checked, otherwise the e-mail.
      const byEmail = entryType === 'EMAIL_LOGIN';
      const checkType = byEmail ? 'MOBILE_LOGIN' : 'EMAIL_LOGIN';
      const identifier = byEmail ? getMobileNumber(this.savedMobile) : this.savedEmail;
      // An empty number under an optional rule skips the lookup. The `await` in the return keeps
      // the call inside this `try`, so its errors are logged here and loading ends only once it
      // has finished.
      if (this.savedMobile === '' && this.mobileOptional)
        return await this.postVerificationCalls(identifier, checkType, from);
      const user = await isValidUserAPICall(checkType, identifier);
      // No answer from the lookup stops the flow without a message from here.
      if (user === undefined) return false;
      if (!user.exists) return await this.postVerificationCalls(identifier, checkType, from);
      // Loading ends before the message appears; the `finally` sets it again for every path.
      this.set({ isLoading: false });
      showSnackbar(tr(checkType === 'MOBILE_LOGIN' ? 'mobileAlreadyREgistered' : 'userAlreadyRegistered'));
      new SignupEvents().onRegistrationFaild(checkType);
      return false;
    } catch (error) {
      Log.error('Registration API call error', failureText(error), stackOf(error));
      return false;
    } finally {
      this.set({ isLoading: false });
    }
  }

  /** Registers at once, or asks for a code first when the rule verifies a given number. */
  async postVerificationCalls(identifier: string, signupType: string, from?: string): Promise<boolean> {
    // Built before the choice, so the direct registration and the code screen receive the same
    // data, password included.
    const customerInfo = this.getCustomerInfo(from ?? '');
    const verifies =
      this.verificationType === PhoneVerificationType.verifyAndMandatory ||
      this.verificationType === PhoneVerificationType.verifyAndNoMandatory;
    // Without a number there is nothing to send a code to, so even a verifying rule registers
    // directly.
    if (!verifies || this.savedMobile === '') {
      const registered = await resgisterUserCall(identifier, signupType, customerInfo, from ?? '', {
        referral: this.referral,
        referralCode: this.referralCode,
        referralVideo: this.videoReferral ?? '',
        ampLoginType: this.entryType,
      });
      if (!registered) return true;
      // A referral decides the destination first; `from` matters only without one.
      if (this.referral !== undefined) safeNavigateToHome();
      else if (from === 'zeriv_earns' || from === 'earn') CreateUserRoute.goToZerivCoins();
      else CreateUserRoute.gobackToProfile();
      return true;
    }
    // The screen opens only when a code was sent. It is not awaited, so the caller's loading state
    // ends while the screen is still up.
    if (await this.otpCall()) {
      // The code sheet comes over the form; the form's own checks have ended.
      void CreateUserRoute.goToOtpScreen(
        signupType,
        this.savedMobile,
        customerInfo,
        from ?? '',
        this.referralCode,
        this.videoReferral,
        this.deepLinking,
      );
    }
    return true;
  }

  /** The registration's customer-info object, keys in the service's order; texts cleaned. */
  getCustomerInfo(from: string): JsonObject {
    const customer: Record<string, string> = {};
    try {
      // Both reads share one `try`: if the gender fails, the age group is skipped too, and the
      // object goes on without those keys.
      customer.gender = userSelectedGender().id;
      customer.ageGroupId = userAgeGroup();
    } catch (error) {
      Log.error('Error reading the stored gender or age group', failureText(error));
    }
    customer.firstName = cleaned(this.firstName);
    customer.lastName = cleaned(this.lastName);
    // Added at this point because string keys keep their insertion order, which places `oldEmail`
    // between the last name and the e-mail.
    if (newGuestUserFlow() === true && from === orderConfirmationEntry)
      customer.oldEmail = registry().maybeFind(orderConfirmationPresenterKind)?.orderEmail() ?? '';
    customer.email = cleaned(this.savedEmail);
    // Without a number the `phone` key is left out, not sent empty.
    if (this.savedMobile !== '') customer.phone = getMobileNumber(cleaned(this.savedMobile));
    const selected = store().selectedStore;
    customer.storeId = selected.storeId ?? '';
    customer.websiteId = selected.websiteId ?? '';
    // The password stands beside `customer`, exactly as typed; cleaning it could change what the
    // user chose.
    return { password: this.savedPassword, customer };
  }

  /** Asks for a code for the saved number; true when one was sent. */
  async otpCall(): Promise<boolean> {
    const answer = await otpHelper().sendOtp(
      getMobileNumber(this.savedMobile),
      store().selectedStore.storeId ?? '',
    );
    // An answer without data counts as no code sent.
    return answer.data ?? false;
  }
}
