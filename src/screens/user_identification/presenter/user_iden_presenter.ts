import { action, makeObservable, observable } from 'mobx';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { LoginModel } from '../entity/login_model.ts';
import { LoginEvents } from '../events/login_events.ts';
import { loginUser } from './api/login_user.ts';
import { completeSignIn } from './sign_in_completion.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';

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

/**
 * The presenter of the sign-in entry sheet: registered before the sheet opens, removed after it closes.
 * It completes the sign-ins that need no password.
 */
export class UserIdenPresenter extends Controller {
  identifier = '';
  loginType = '';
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
  /**
   * A WhatsApp sign-in was started from this sheet and its answer has not come back. Only then may a
   * sign-in link complete it, so that a link from anyone else signs nobody in.
   */
  private whatsappPending = false;

  constructor({ route = UserIdenRouteType.normal }: { route?: UserIdenRouteType } = {}) {
    super();
    this.route = route;
    makeObservable(this, {
      isLoading: observable,
      googleLoading: observable,
      appleLoading: observable,
      whatsappLoading: observable,
      trueLoader: action,
      falseLoader: action,
    });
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
