import { action, reaction } from 'mobx';
import { withArabicCounterparts } from '../../../utils/global/extensions/arabic_writing.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { socialSignIn, type GoogleSignInClient } from '../../../platform/social_sign_in/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { isValidEmailAddress } from '../../../utils/global/extensions/email_address.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { showSnackbar, unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getMobileNumber, trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import {
  browseDay,
  userAgeGroup,
  userEmail,
  userFirstName,
  userLastName,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { profilePresenterKind } from '../entity/profile_presenter_kind.ts';
import { Group } from '../../initial_selections/entity/group.ts';
import { userCheck } from '../../user_identification/entity/user_check.ts';
import { ProfileEvents } from '../../../marketing/screen_events/profile_events.ts';
import { updateProfileApi } from '../../../rest_service/calls/update_profile.ts';
import {
  birthdayFieldText,
  parseDayMonthYear,
  yearsBackDayBefore,
} from '../../../utils/global/global_widgets/date_picker/birthday_dates.ts';
import { signOutSteps } from './profile_sign_out.ts';

const changeCheckMs = 50;
const namePattern = withArabicCounterparts(' a-zA-Z0-9');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What the save button's handler needs to open the code sheet; lent by the screen's route. */
export type OtpOpener = (mobileNumber: string) => Promise<void>;

/**
 * The presenter of the profile screen: the stored details in editable fields, their checks, whether
 * anything changed, the save with a code for a new mobile number, and the sign-out.
 */
export class ProfilePresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  readonly formKey = new FormController();
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly birthdayController = new TextController();
  readonly nameFocus = new FocusHandle();
  readonly emailFocus = new FocusHandle();
  readonly mobileFocus = new FocusHandle();
  loggingOut = false;
  dataChanged = false;
  nameInvalid = false;
  readonly today = new Date();
  selectedDate = new Date();
  showSizeProfile = false;
  readonly placeholderEmailPattern = new RegExp(`^w_\\d+@${escaped(setting('placeholderEmailDomain'))}$`);
  readonly googleSignIn: GoogleSignInClient = socialSignIn().googleSignIn({
    scopes: [],
    forceCodeForRefreshToken: false,
  });
  firstName = '';
  lastName = '';
  mobileNumber = '';
  mobileError = '';
  submitted = false;
  saving = false;
  selectedGender: GenderModel = userSelectedGender();
  ageGroup = userAgeGroup();
  ageGroups: Group[] = [];
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    observableByDefault(this, ProfilePresenter, {
      set: action,
      setGender: action,
      formKey: false,
      nameController: false,
      emailController: false,
      mobileController: false,
      birthdayController: false,
      nameFocus: false,
      emailFocus: false,
      mobileFocus: false,
      today: false,
      placeholderEmailPattern: false,
      googleSignIn: false,
      stopListening: false,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  /** Sets observable fields in one action. */
  set(
    fields: Partial<
      Pick<
        ProfilePresenter,
        | 'loggingOut'
        | 'dataChanged'
        | 'mobileError'
        | 'submitted'
        | 'saving'
        | 'ageGroups'
        | 'showSizeProfile'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }

  override onInit(): void {
    super.onInit();
    void this.getAgeGroup();
    void this.getUserDob();
    this.nameController.setText(`${userFirstName()} ${userLastName()}`);
    this.emailController.setText(userEmail());
    const stored = trimMobileNumber(userMobile()).number;
    this.mobileController.setText(stored);
    this.mobileNumber = stored;
    this.listen();
    this.selectedDate = this.setSelectedDate();
    const account = registry().maybeFind(accountPresenterKind);
    if (account === undefined) return;
    this.set({ showSizeProfile: account.showSizeProfile });
    if (this.showSizeProfile) ProfileEvents.onSizeProfileImpression();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Each edit of name, mobile or birthday is checked on the spot and compared 50 ms later. */
  private listen(): void {
    const stops = [
      reaction(
        () => this.nameController.text,
        (text) => (this.validateFName(text), this.edited()),
      ),
      reaction(
        () => this.mobileController.text,
        (text) => (this.validateMobile(text), this.edited()),
      ),
      reaction(
        () => this.birthdayController.text,
        () => this.edited(),
      ),
    ];
    this.stopListening = () => stops.forEach((stop) => stop());
  }

  private edited(): void {
    this.formKey.validate();
    void this.checkDataChanged();
  }

  /** The age groups of the store's country; kept only so that the stored one is sent unchanged. */
  async getAgeGroup(): Promise<void> {
    try {
      const document = decodeJson(await remoteConfig().ageGroup());
      const entry = isJsonObject(document)
        ? ownValue(document, store().selectedStore.websiteCode ?? '')
        : undefined;
      if (Array.isArray(entry)) this.set({ ageGroups: entry.map((element) => Group.fromJson(element)) });
    } catch (error) {
      Log.error(`age group list error: ${failureText(error)}`);
    }
  }

  async getUserDob(): Promise<void> {
    const stored = browseDay();
    if (stored !== '') this.birthdayController.setText(stored);
  }

  /** The day the picker opens on: the stored birthday, else 16 years and a day back. */
  setSelectedDate(): Date {
    const stored = browseDay();
    if (stored === '') return yearsBackDayBefore(new Date(), 16);
    const date = parseDayMonthYear(stored);
    if (date !== undefined) return date;
    Log.error(`The stored birthday "${stored}" is not a day of the form dd-MM-yyyy`);
    return new Date();
  }

  /** A day chosen in the picker other than the one it opened on: the picker opens on it next, the field shows it. */
  chooseBirthday(day: Date): void {
    if (day.getTime() === this.selectedDate.getTime()) return;
    this.selectedDate = day;
    this.birthdayController.setText(birthdayFieldText(day));
  }

  /** Waits for the validators of the same edit, then compares the form with the stored profile. */
  async checkDataChanged(): Promise<void> {
    await new Promise((done) => setTimeout(done, changeCheckMs));
    this.set({ dataChanged: !this.unchanged() && !this.nameInvalid && this.mobileError === '' });
  }

  private unchanged(): boolean {
    return (
      this.nameController.text.trim() === `${userFirstName()} ${userLastName()}`.trim() &&
      this.emailController.text === userEmail() &&
      this.mobileController.text === trimMobileNumber(userMobile()).number &&
      this.selectedGender.id === userSelectedGender().id &&
      this.ageGroup === userAgeGroup() &&
      this.birthdayController.text === browseDay()
    );
  }

  validateFName = (text: string): string | undefined => {
    if (!this.submitted && !this.nameFocus.hasFocus) return undefined;
    return this._validateName(text);
  };

  _validateName(text: string): string | undefined {
    const error =
      text === ''
        ? tr('emptyInputFields')
        : namePattern.test(text.trim())
          ? undefined
          : tr('noSpecialCharacters');
    this.nameInvalid = error !== undefined;
    return error;
  }

  validateEmail = (text: string): string | undefined => {
    if (!this.submitted || this.emailFocus.hasFocus) return undefined;
    if (text === '') return tr('emptyInputFields');
    return isValidEmailAddress(text) ? undefined : tr('enterValidemail');
  };

  /** Reports through `mobileError` and keeps `mobileNumber` at the last valid number; never blocks the form. */
  validateMobile = (text: string): string | undefined => {
    this.set({ mobileError: this.mobileCheck(text) });
    return undefined;
  };

  /**
   * The message for the typed number; a valid one becomes `mobileNumber`. A number of neither store
   * length, or one the store's patterns refuse, is refused with a message too, so that a save never
   * sends the previous number in its place.
   */
  private mobileCheck(text: string): string {
    if (text === '') return this.submitted || this.mobileFocus.hasFocus ? tr('emptyInputFields') : '';
    const zero = text.startsWith('0');
    const national =
      text.length === getNumberMaxLength() && zero
        ? text
        : text.length === getNumberMaxLength({ actualLength: true }) && !zero
          ? `0${text}`
          : undefined;
    if (national === undefined || !validateMobileNumber(text)) return tr('enterValidPhone');
    this.mobileNumber = national;
    return '';
  }

  /** The name field's save action: split at the first blank; one word keeps a last name of one blank. */
  saveName = (text: string): void => {
    if (text === '') return;
    const blank = text.indexOf(' ');
    this.firstName = blank < 0 ? text : text.slice(0, blank).trim();
    this.lastName = blank < 0 ? ' ' : text.slice(blank + 1).trim();
  };

  setGender(gender: GenderModel): void {
    this.selectedGender = gender;
    void this.checkDataChanged();
  }

  /** The strict validation and the save of the form; false leaves `submitted` on. */
  saveChanges(): boolean {
    this.set({ submitted: true });
    this.validateMobile(this.mobileController.text);
    if (!this.formKey.validate() || this.mobileError !== '') return false;
    this.set({ submitted: false });
    this.formKey.save();
    void hideKeyboard();
    return true;
  }

  /** The number to send: the stored number's code, a blank and the national number without its 0. */
  internationalNumber(): string {
    return getMobileNumber(this.mobileNumber, { countryCode: trimMobileNumber(userMobile()).code });
  }

  /** The save button's handler: an unchanged number updates at once, a new one is confirmed first. */
  async onSaveChanges(openOtp: OtpOpener): Promise<void> {
    if (!this.formKey.validate() || !this.saveChanges()) return;
    const number = this.internationalNumber();
    if (number === userMobile()) {
      void this.updateProfileCall();
      return;
    }
    if (await this.validateUpdatedMobile(number)) await openOtp(number);
  }

  async validateUpdatedMobile(number: string): Promise<boolean> {
    this.set({ saving: true });
    try {
      const answer = await (await userCheck.lent())('MOBILE_LOGIN', number);
      // The check has told the shopper why it has no answer.
      if (answer === undefined) return false;
      if (answer.exists === true) showSnackbar(tr('mobileAlreadyExists'));
      else return await this.otpCall(this.mobileNumber);
      return false;
    } catch (error) {
      Log.error('Error in Api Call', failureText(error));
      unknownErrorSnackbar();
      return false;
    } finally {
      this.set({ saving: false });
    }
  }

  async otpCall(number: string): Promise<boolean> {
    try {
      const answer = await otpHelper().sendOtp(getMobileNumber(number), store().selectedStore.storeId ?? '');
      return answer.data === true;
    } catch (error) {
      Log.error('Login otp send exception', failureText(error));
      return false;
    } finally {
      this.set({ saving: false });
    }
  }

  /** Sends the update; on success the account refreshes and the screen closes with the good news. */
  async updateProfileCall(): Promise<void> {
    if (this.mobileNumber === '') {
      this.set({ submitted: true, mobileError: tr('emptyInputFields') });
      return;
    }
    this.set({ saving: true });
    try {
      const updated = await updateProfileApi(
        this.ageGroup,
        this.birthdayController.text,
        this.firstName,
        this.selectedGender,
        this.lastName,
        this.internationalNumber(),
      );
      if (!updated) return;
      ProfileEvents.onSaveChangesClick();
      signOutSteps.afterUpdate();
    } catch (error) {
      Log.error(`error calling update profile API: ${failureText(error)}`);
    } finally {
      this.set({ saving: false });
    }
  }

  /** Signs the customer out; whatever a provider's sign-out does, the session is cleared. */
  async logout(): Promise<void> {
    this.set({ loggingOut: true });
    try {
      await signOutSteps.logout(this.googleSignIn);
    } finally {
      this.set({ loggingOut: false });
    }
  }
}

profilePresenterKind.provide(ProfilePresenter);
