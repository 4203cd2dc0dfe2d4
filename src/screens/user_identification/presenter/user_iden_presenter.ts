import { action, reaction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { runningOs } from '../../../platform/os/index.ts';
import { canOpenChatLink } from '../../../platform/url_launcher/chat_links.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { isValidEmailAddress } from '../../../utils/global/extensions/email_address.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import {
  getNumberTextHint,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { typedMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { phoneVerificationSettings } from '../../../utils/mobile_numer/phone_verification_settings.ts';
import type { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { newGuestUserFlow } from '../../../utils/shared_preference/shared_preference.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { LoginModel } from '../entity/login_model.ts';
import { canSignIn } from '../../../utils/global/helpers/sign_in_steps.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { loginUser } from '../../../rest_service/calls/login_user.ts';
import { completeSignIn } from './sign_in_completion.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import { orderConfirmationPresenterKind } from '../entity/order_email_source.ts';
import { decideAfterUserCheck } from './user_check_decision.ts';
import { applySocialLogin, readSocialLogin, type SocialSwitches } from './social_login_settings.ts';
import { isValidUserAPICall } from '../../../rest_service/calls/is_valid_user.ts';
import type { GoogleAuthentication, IdentityUser } from '../../../platform/social_sign_in/index.ts';
import { AppGoogleSignin } from '../../../utils/social_login/app_google_signin.ts';
import {
  appleLogin,
  generateNonce,
  googleLogin,
  openwhatsapp,
  refreshGoogleToken,
  sha256ofString,
} from './social_providers.ts';
import { userIdenPresenterKind } from '../entity/sign_in_resume.ts';
import { signInPresenterCode } from '../../../utils/global/navigation/sign_in_sheet.ts';

export { UserIdenRouteType };

type Action = (typeof EventAction)[keyof typeof EventAction];

export interface LoginOptions {
  isFromPassword?: boolean;
  /** The sign-in came back from a WhatsApp conversation. */
  waLogin?: boolean;
}

/** The request of one sign-in without a password. */
export interface PasswordlessSignIn {
  loginType: string;
  identifier: string;
  /** The provider's token: it goes into the sign-in request's body and nowhere else. */
  token: string;
  name: string;
  loaderKind: string;
  action: Action | undefined;
}

/** The prefix of each login type's validation label. */
const eventLabelPrefixes: Readonly<Record<string, string>> = {
  EMAIL_LOGIN: 'email_',
  SOCIAL_LOGIN_GOOGLE: 'google_',
  MOBILE_LOGIN: 'mobilenumber_',
  SOCIAL_LOGIN_APPLE: 'apple_',
  SOCIAL_LOGIN_WHATSAPP: 'whatsapp_',
};

const inputCheckMs = 50;

export interface UserIdenOptions {
  isVideo?: boolean;
  referralCode?: string;
  route?: UserIdenRouteType;
}

/**
 * The presenter of the sign-in entry sheet: registered before the sheet opens, removed after it closes.
 * It validates the input, runs the user check and decides where the sign-in continues, and completes
 * the sign-ins that need no password.
 */
export class UserIdenPresenter extends GlobalController implements SocialSwitches {
  screenError: ScreenError = ScreenError.noError;
  idenController = new TextController();
  focusNode = new FocusHandle();
  identifier = '';
  loginType = '';
  showValidation = false;
  lastInput = '';
  referralCode: string | undefined;
  isVideo: boolean;
  fullName = '';
  isInputEmpty = true;
  isWhatsappInstalled = false;
  showWhatsappSignIn = false;
  showWhatsappOtp = false;
  showGoogleSignIn = false;
  showAppleSignIn = false;
  whatsappSignInEnabled = false;
  backendGoogleRefresh = false;
  backendAppleRefresh = false;
  defaultMsg = '';
  whatsappMessage = '';
  whatsappSignInLabel = '';
  whatsappError = '';
  whatsappMobile = '';
  whatsAppOtpTitle = '';
  verificationType: PhoneVerificationType | undefined;
  referralVerificationType: PhoneVerificationType | undefined;
  private stopInputCheck: (() => void) | undefined;
  private inputCheck: ReturnType<typeof setTimeout> | undefined;
  isLoading = false;
  googleLoading = false;
  appleLoading = false;
  whatsappLoading = false;
  route: UserIdenRouteType;
  /** "ANDROID_CLIENT" or "IOS_CLIENT"; empty elsewhere. */
  clientType = '';
  /** The Google id token or the Apple authorisation code of a social sign-in; never logged. */
  socialToken = '';
  /** The screen action of the sheet, with which its sign-ins are reported. */
  loginAction: Action | undefined;
  /** The store's text for a failed WhatsApp sign-in. */
  whatsappLoginError = '';
  /** "google" once a Google account was picked. */
  socialProvider = '';
  isFromPassword = false;
  /** The presenter's Google sign-in client, on the identity service of the default app. */
  readonly googleClient = new AppGoogleSignin();
  /** The account the last token refresh picked. */
  googleAccount: GoogleAuthentication | undefined;
  /**
   * A WhatsApp sign-in was started from this sheet and its answer has not come back. Only then may a
   * sign-in link complete it, so that a link from anyone else signs nobody in.
   */
  private whatsappPending = false;

  constructor({ isVideo = false, referralCode, route = UserIdenRouteType.normal }: UserIdenOptions = {}) {
    super();
    this.route = route;
    this.isVideo = isVideo;
    this.referralCode = referralCode;
    observableByDefault(this, UserIdenPresenter, {
      setShowValidation: action,
      setInputEmpty: action,
      setWhatsappInstalled: action,
      applySocialLogin: action,
      trueLoader: action,
      falseLoader: action,
      idenController: false,
      stopInputCheck: false,
      inputCheck: false,
      googleClient: false,
      localError: false,
    });
  }

  /** The frame's error is the sheet's. */
  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  override onInit(): void {
    void strapiBannerHelper().init();
    this.verificationType = phoneVerificationSettings().socialPhoneVerification;
    this.referralVerificationType = phoneVerificationSettings().socialReferralPhoneVerification;
    setCurrentScreen('Login_User_Input');
    const os = runningOs();
    this.clientType = os === 'android' ? 'ANDROID_CLIENT' : os === 'ios' ? 'IOS_CLIENT' : '';
    void this.getUidConfig();
    this.stopInputCheck = reaction(
      () => this.idenController.text,
      () => this.checkDataChanged(),
    );
  }

  override onClose(): void {
    this.stopInputCheck?.();
    clearTimeout(this.inputCheck);
  }

  /** Reads the social sign-in settings; the buttons follow once the text has arrived. */
  async getUidConfig(): Promise<void> {
    this.applySocialLogin(await readSocialLogin());
  }

  applySocialLogin(settings: Awaited<ReturnType<typeof readSocialLogin>>): void {
    applySocialLogin(this, settings);
    void this.getAppInstalledStatus();
  }

  /** WhatsApp sign-in is offered on the phones only, when its link opens and the store has it on. */
  async getAppInstalledStatus(): Promise<void> {
    const installed = runningOs() !== 'web' && (await this.canLaunchWhatsapp());
    this.setWhatsappInstalled(installed);
  }

  setWhatsappInstalled(installed: boolean): void {
    this.isWhatsappInstalled = installed;
    this.showWhatsappSignIn = installed && this.whatsappSignInEnabled;
    this.showWhatsappOtp = this.showWhatsappSignIn;
  }

  async canLaunchWhatsapp(): Promise<boolean> {
    try {
      return await canOpenChatLink(this.getWhatsappUrl());
    } catch (error) {
      Log.error('Uri parsing error ' + failureText(error));
      return false;
    }
  }

  /** The WhatsApp link with the shop's number and the chat message, each value encoded on its own. */
  getWhatsappUrl(): string {
    const phone = encodeURIComponent(this.whatsappMobile);
    const message = encodeURIComponent(this.defaultMsg);
    return `whatsapp://send?phone=${phone}&text=${message}`;
  }

  /** After 50 ms the emptiness of the input is taken over. */
  checkDataChanged(): void {
    clearTimeout(this.inputCheck);
    this.inputCheck = setTimeout(() => this.setInputEmpty(this.idenController.text === ''), inputCheckMs);
  }

  setInputEmpty(empty: boolean): void {
    this.isInputEmpty = empty;
  }

  setShowValidation(on: boolean): void {
    this.showValidation = on;
  }

  /** The sheet opened from the place of the action: the order's e-mail put in when asked. */
  sheetOpened(action: Action): void {
    if (newGuestUserFlow() === true && action === 'order_confirmation') this.setIntialTextFiled();
    this.loginAction = action;
  }

  /** Reports that the sheet was shown from the place of the action. */
  reportSheetView(action: Action): void {
    new LoginEvents().onLoginView(action);
  }

  /** An e-mail sign-in with the address of the order the confirmation shows, when it is open. */
  setIntialTextFiled(): void {
    this.loginType = 'EMAIL_LOGIN';
    const order = registry().maybeFind(orderConfirmationPresenterKind);
    this.idenController.setText(order?.orderEmail() ?? '');
  }

  /**
   * The input's validator. Before a continue tap it only remembers the value; after one, an edit ends
   * the checking, so the message goes at the next check.
   */
  validate(value: string): string | undefined {
    if (!this.showValidation) {
      this.lastInput = value;
      return undefined;
    }
    if (value.length !== this.lastInput.length) this.setShowValidation(false);
    if (value === '') return tr('emptyInputFields');
    if (isValidEmailAddress(value)) {
      this.loginType = 'EMAIL_LOGIN';
      return undefined;
    }
    if (validateMobileNumber(typedMobileNumber(value))) {
      this.loginType = 'MOBILE_LOGIN';
      return undefined;
    }
    return getNumberTextHint('enterEmailMobile');
  }

  /** Validates and saves the form; false, with the messages showing, when the input is not valid. */
  saveUserIdentification(form: FormController): boolean {
    this.setShowValidation(true);
    if (!form.validate()) return false;
    this.setShowValidation(false);
    form.save();
    void hideKeyboard().catch(() => undefined);
    return true;
  }

  /** The validation label: the login type's prefix and the suffix; empty for another type. */
  loginEventLabel(loginType: string, suffix: string): string {
    return Object.hasOwn(eventLabelPrefixes, loginType) ? `${eventLabelPrefixes[loginType]}${suffix}` : '';
  }

  /** The user check and where the sign-in continues; the loader stays on until that is carried out. */
  async callValidateApi(
    loaderKind: string,
    action: Action | undefined,
    { isFromPassword = false }: { isFromPassword?: boolean } = {},
  ): Promise<void> {
    this.trueLoader(loaderKind);
    try {
      const user = await isValidUserAPICall(this.loginType, this.identifier);
      // A check that was asked and failed has told the shopper why; only a blank identifier is not asked.
      if (user === undefined && this.identifier.trim() === '') showSnackbar(tr('someThingWentWrong'));
      else if (user !== undefined)
        await decideAfterUserCheck(this, user, { loaderKind, action, isFromPassword });
    } catch (error) {
      Log.error('Error in Api Call', failureText(error), stackOf(error));
      showSnackbar(tr('someThingWentWrong'));
    } finally {
      this.falseLoader(loaderKind);
    }
  }

  /** Google sign-in from the entry sheet or the password sheet; done once the user check has run. */
  googleLogin(action: Action | undefined, isFromPassword = false): Promise<void> {
    return googleLogin(this, action, isFromPassword);
  }

  appleLogin(action: Action | undefined): Promise<IdentityUser | undefined> {
    return appleLogin(this, action);
  }

  generateNonce(): string {
    return generateNonce();
  }

  sha256ofString(input: string): Promise<string> {
    return sha256ofString(input);
  }

  whatsappLogin(): Promise<void> {
    return this.openwhatsapp();
  }

  openwhatsapp(): Promise<void> {
    return openwhatsapp(this);
  }

  /** Forgets the Google account, then ends the identity service's session. */
  async logout(): Promise<void> {
    await this.googleClient.googleSignIn.disconnect();
    await this.googleClient.auth.identitySignOut();
  }

  /** A fresh Google token to send instead of a changed one; none ends the Google sign-in. */
  refreshToken(): Promise<string | undefined> {
    return refreshGoogleToken(this);
  }

  /** The WhatsApp conversation has been opened from this sheet; its sign-in link is now awaited. */
  whatsappSignInStarted(): void {
    this.whatsappPending = true;
  }

  /** Takes the awaited WhatsApp sign-in, once: false when none was started from this sheet. */
  takeWhatsappSignIn(): boolean {
    const pending = this.whatsappPending;
    this.whatsappPending = false;
    return pending;
  }

  trueLoader(kind: string): void {
    this.setLoader(kind, true);
  }

  falseLoader(kind: string): void {
    this.setLoader(kind, false);
  }

  private setLoader(kind: string, on: boolean): void {
    if (kind === 'google') this.googleLoading = on;
    else if (kind === 'apple') this.appleLoading = on;
    else if (kind === 'whatsapp') this.whatsappLoading = on;
    else this.isLoading = on;
  }

  /** Signs in without a password and completes the sign-in; a refusal is reported and shown. */
  async loginApiCall(signIn: PasswordlessSignIn, options: LoginOptions = {}): Promise<void> {
    this.trueLoader(signIn.loaderKind);
    try {
      const answer = await loginUser(signIn.identifier, signIn.loginType, '', {
        clientType: this.clientType,
        fullName: signIn.name,
        token: signIn.token,
      });
      if (answer.error !== ScreenError.noError) return this.requestFailed(signIn.loginType, answer.error);
      const login = LoginModel.fromJson(answer.data);
      if (!login.succeeded) return this.refused(signIn.loginType, login.statusCode);
      if (!canSignIn(login.response?.customer)) return this.unusableAnswer(signIn.loginType);
      await completeSignIn(this, signIn, login, options);
    } catch (error) {
      Log.error('login api call error:', failureText(error), stackOf(error));
      showSnackbar(tr('someThingWentWrong'));
    } finally {
      this.falseLoader(signIn.loaderKind);
    }
  }

  private whatsappErrorText(): string {
    return this.whatsappLoginError || tr('someThingWentWrong');
  }

  private requestFailed(loginType: string, error: ScreenError): void {
    new LoginEvents().onLoginFailed(loginType);
    if (error === ScreenError.unknown) showSnackbar(this.whatsappErrorText());
    else if (error === ScreenError.internet) internetErrorSnackbar();
  }

  /** An accepted answer without the customer's id or session token signs nobody in. */
  private unusableAnswer(loginType: string): void {
    new LoginEvents().onLoginFailed(loginType);
    showSnackbar(tr('someThingWentWrong'));
  }

  private refused(loginType: string, statusCode: string | undefined): void {
    if (statusCode === '201') {
      new LoginEvents().onLoginFailed(loginType);
      showSnackbar(tr('passwordInvalid'));
    } else if (statusCode === '211') {
      new LoginEvents().onLoginFailed(loginType);
      showSnackbar(this.whatsappErrorText());
    }
  }
}

userIdenPresenterKind.provide(UserIdenPresenter);
// Once this code is in, a sign-in sheet asked for elsewhere opens in the caller's turn, as a tap's does.
signInPresenterCode.install(() => UserIdenPresenter);
