import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';

const loginLabels: Readonly<Record<string, string>> = {
  SOCIAL_LOGIN_APPLE: 'apple',
  SOCIAL_LOGIN_GOOGLE: 'google',
  SOCIAL_LOGIN_WHATSAPP: 'Whatsapp',
  EMAIL_LOGIN: 'email',
  MOBILE_LOGIN: 'phone',
};

export interface LoginFailure {
  error?: string;
  identification?: string;
  viaOtp?: boolean;
}

/** The analytics of sign-in. It keeps nothing: callers make one for each event. */
export class LoginEvents {
  /** The label of a login type; empty for a type the table does not know. */
  getLoginLabel(loginType: string): string {
    return Object.hasOwn(loginLabels, loginType) ? (loginLabels[loginType] as string) : '';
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

  amplitudeLoginFailed(method: string, error: string, identification: string): void {
    AmplitudeEventUtils.getInstance().loginFailed({
      login_method: method,
      ...(identification === '' ? {} : { login_value: identification }),
      ...(error === '' ? {} : { user_error_message: error }),
      login_or_signup: 'login',
    });
  }
}
