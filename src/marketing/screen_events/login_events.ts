import { AppEvents } from '../AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { EventAction } from '../firebase/firebase_event_enums.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import { todayText } from '../amplitude/amplitude_user_properties.ts';
import { isValidEmailAddress } from '../../utils/global/extensions/email_address.ts';
import { validateMobileNumber } from '../../utils/mobile_numer/mobile_number_length_utils.ts';

const loginLabels: Readonly<Record<string, string>> = {
  SOCIAL_LOGIN_APPLE: 'apple',
  SOCIAL_LOGIN_GOOGLE: 'google',
  SOCIAL_LOGIN_WHATSAPP: 'Whatsapp',
  EMAIL_LOGIN: 'email',
  MOBILE_LOGIN: 'phone',
};

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The two actions just before `earn` in the vocabulary report as the wishlist's and earn's sign-ins. */
const actionNames = Object.keys(EventAction);
const earnPlace = actionNames.indexOf('earn');

const successActions: Readonly<Record<string, Action>> = {
  wishlist: EventAction.successful_login_wishlist,
  bag: EventAction.successful_login_bag,
  profile: EventAction.successful_login_profile,
  earn: EventAction.successful_login_Earn,
  plp_lock: EventAction.successful_login_plp_lock,
  deeplink: EventAction.successful_login_deeplink,
  pdp_notifyme: EventAction.successful_login_pdp_notifyme,
  [actionNames[earnPlace - 2] as string]: EventAction.successful_login_wishlist,
  [actionNames[earnPlace - 1] as string]: EventAction.successful_login_Earn,
};

/** The places whose WhatsApp sign-in is reported as theirs; every other one reports as the profile's. */
const whatsappActions: ReadonlySet<string> = new Set([
  EventAction.wishlist,
  EventAction.bag,
  EventAction.earn,
  EventAction.plp_lock,
  EventAction.deeplink,
  EventAction.pdp_notifyme,
]);

export interface LoginFailure {
  error?: string;
  identification?: string;
  viaOtp?: boolean;
}

/** The analytics of sign-in. It keeps nothing: callers make one for each event. */
type SignUpAction = (typeof EventAction)[keyof typeof EventAction];

const signUpActions: Readonly<Record<string, SignUpAction>> = {
  profile: EventAction.successful_signup_profile,
  bag: EventAction.successful_signup_bag,
  plp: EventAction.successful_signup_wishlist,
  earn: EventAction.successful_signup_Earn,
  deeplink: EventAction.successful_signup_deeplink,
  plp_lock: EventAction.successful_signup_plp_lock,
  pdp_notifyme: EventAction.successful_signup_pdp_notifyme,
};

export class LoginEvents {
  /** The action of a completed sign-up by the place that asked for it; any other place is the profile's. */
  getSignUpEvent(from: string): SignUpAction {
    return Object.hasOwn(signUpActions, from)
      ? (signUpActions[from] as SignUpAction)
      : EventAction.successful_signup_profile;
  }

  /** The label of a login type; empty for a type the table does not know. */
  getLoginLabel(loginType: string): string {
    return Object.hasOwn(loginLabels, loginType) ? (loginLabels[loginType] as string) : '';
  }

  /** The entry sheet was shown from the place of the action. */
  onLoginView(action: Action): void {
    AppEvents.getInstance().onLoginView(action);
    CTCustomEventUtils.getInstance().generalEvent('login', { message: action });
  }

  /** The mobile-number step of a social sign-up was shown. */
  onMobileNumberView(): void {
    AppEvents.getInstance().mobileNoScreenEvent();
    CTCustomEventUtils.getInstance().generalEvent('login', { message: 'social_mobile' });
  }

  /** Continue was tapped with the input; the start is reported by the kind of input. */
  onClickContinue(_modelName: string, input: string): void {
    CTCustomEventUtils.getInstance().generalEvent('login', { message: input });
    const method = isValidEmailAddress(input) ? 'email' : validateMobileNumber(input) ? 'mobile' : '';
    this.loginStarted(method, input);
  }

  loginStarted(method: string, value: string): void {
    AmplitudeEventUtils.getInstance().loginStarted({
      login_method: method,
      ...(value === '' ? {} : { login_value: value }),
    });
  }

  googleLoginClick(suffix: string): void {
    CTCustomEventUtils.getInstance().generalEvent('login', { message: `google_${suffix}` });
    this.loginStarted('google', '');
  }

  appleLoginClick(suffix: string): void {
    CTCustomEventUtils.getInstance().generalEvent('login', { message: `apple_${suffix}` });
    this.loginStarted('apple', '');
  }

  /** The user check's answer, labelled by the login type and whether the account exists. */
  validateUserEvent(action: Action | undefined, label: string): void {
    AppEvents.getInstance().onSignUpSignin(action ?? EventAction.home, label);
  }

  /** An account that last signed in through WhatsApp reached the password sheet. */
  onLoginWaGAEvents(action: Action | undefined, label: string): void {
    const mapped = action !== undefined && whatsappActions.has(action) ? action : EventAction.profile;
    AppEvents.getInstance().onCustomWALoginEvent(mapped, label);
  }

  /**
   * A failed sign-in: the analytics and attribution failure events, the shopper identified to product
   * analytics as after a sign-in, and its "login_failed" event under the login label (the type itself
   * when it has none).
   */
  onLoginFailed(
    loginType: string,
    { error = '', identification = '', viaOtp = false }: LoginFailure = {},
  ): void {
    AppEvents.getInstance().onLoginFailed(loginType, viaOtp);
    AmplitudeEventUtils.getInstance().amplitudeOnLogin();
    this.amplitudeLoginFailed(this.getLoginLabel(loginType) || loginType, error, identification);
  }

  /** A completed sign-in, reported under its method. */
  onLogin(method: string): void {
    AppEvents.getInstance().onLoginSuccess(method);
  }

  /** The sign-in's success under the place that asked for it; product analytics learns who signed in. */
  onLoginSuccessCustom(action: Action | undefined, label: string): void {
    const key = action ?? '';
    const success =
      (Object.hasOwn(successActions, key) && successActions[key]) || EventAction.successful_login;
    AppEvents.getInstance().onCustomLoginEvent(success, label);
    AmplitudeEventUtils.getInstance().amplitudeOnLogin();
    CTCustomEventUtils.getInstance().generalEvent('login', { login_type: label });
  }

  /** A sign-in that made a new account. */
  onCompleteRegistration(loginType: string): void {
    try {
      AppEvents.getInstance().onSignup(loginType.toLowerCase());
      AppEvents.getInstance().onRegisterSuccess();
    } catch {
      // A tracker that fails here must not undo the completed sign-in.
    }
  }

  /** "login_successful"; a new account's also carries today's date as the sign-up date. */
  amplitudeLoginSuccess(method: string, value: string, kind: string): void {
    AmplitudeEventUtils.getInstance().loginSuccessful({
      login_method: method,
      ...(value === '' ? {} : { login_value: value }),
      ...(kind === 'login' ? {} : { sigup_date: todayText() }),
      login_or_signup: kind,
    });
  }

  amplitudeLoginFailed(method: string, error: string, identification: string): void {
    AmplitudeEventUtils.getInstance().loginFailed({
      login_method: method,
      ...(identification === '' ? {} : { login_value: identification }),
      ...(error === '' ? {} : { user_error_message: error }),
      login_or_signup: 'login',
    });
  }
}
