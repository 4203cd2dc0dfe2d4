/*
 * Holds the password sheet's state and runs its two requests, the password sign-in and the sending
 * of a code. The form is checked and saved first, then loginApiCall sends the saved password and
 * sorts the answer into a failed request, a refusal, an unusable customer or a success. A success
 * goes to the shared finishSignIn, which gets this sheet's own steps as callbacks. Flags change
 * through set, so the views that observe them follow.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { canSignIn, finishSignIn } from '../../../utils/global/helpers/sign_in_steps.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { reportUncaughtError } from '../../../rest_service/calls/guarded_zone.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { passwordPresenterKind } from '../../user_identification/entity/sign_in_resume.ts';
import { LoginModel } from '../../user_identification/entity/login_model.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { serviceMobileNumber } from '../../../rest_service/calls/is_valid_user.ts';
import { loginUser } from '../../../rest_service/calls/login_user.ts';
import { PasswordRoute } from '../route/password_route.tsx';

type Action = (typeof EventAction)[keyof typeof EventAction];

const shortestPassword = 6;
/** A sign-in's welcome bonus and ledgers, only started, with the account tab's coins switch on. */
const startedCoins = { bonusType: 1, awaited: false, summary: false, needsSwitch: true };

/** A fault of the answer's shape: it goes to the app's error handler, not to a snack bar. */
class AnswerShapeError extends Error {}

/**
 * The password sheet's presenter, one per opening: the password field and its check, the password
 * sign-in, the code road and the reset links' switch. The entered password lives in memory only.
 */
export class PasswordPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  readonly formKey = new FormController();
  passwordController = new TextController();
  /** The saved password; never logged. */
  password = '';
  isLoading = false;
  otpLoading = false;
  isHidden = true;
  hasInput = false;
  readonly focusNode = new FocusHandle();
  /**
   * Written by the login tap before the request, and read again when a sign-in is repeated after a
   * withdrawn deletion.
   */
  loginType: string | undefined;
  identifier: string | undefined;
  showPasswordEntry = false;

  constructor(
    readonly passwordAvailable: boolean,
    readonly signedInNowUsing: number,
  ) {
    super();
    // The form, text and focus objects are handles with their own state, so they stay out of
    // observation. localError is left out because it only forwards to screenError, where the value
    // is stored.
    observableByDefault(this, PasswordPresenter, {
      set: action,
      formKey: false,
      passwordController: false,
      focusNode: false,
      passwordAvailable: false,
      signedInNowUsing: false,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  /**
   * One action for several flags, so observers react once. It also serves changes after an await,
   * which an action around the whole async method would no longer cover.
   */
  set(
    fields: Partial<Pick<this, 'isLoading' | 'otpLoading' | 'isHidden' | 'hasInput' | 'showPasswordEntry'>>,
  ) {
    Object.assign(this, fields);
  }

  /**
   * The sheet starts on the password entry only if the account has a password; a tap on reset or
   * set password switches it on later.
   */
  override onInit(): void {
    super.onInit();
    this.set({ showPasswordEntry: this.passwordAvailable });
    this.passwordController = new TextController();
  }

  /** The field's message, or none; whether the field holds something is kept for the newer button. */
  validatePassword(value: string): string | undefined {
    if (value === '') {
      this.set({ hasInput: false });
      return tr('emptyInputFields');
    }
    // Set before the length check, so '12345' counts as input though it gets the hint. Nothing is
    // trimmed, so blanks count towards the six characters.
    this.set({ hasInput: true });
    return value.length < shortestPassword ? tr('passwordHint') : undefined;
  }

  /** Validates and saves the form; the keyboard goes once the password is taken. */
  savePassword(): boolean {
    // An invalid form is not saved and leaves the keyboard alone.
    if (!this.formKey.validate()) return false;
    this.formKey.save();
    void hideKeyboard().catch(() => undefined);
    return true;
  }

  /** Signs in with the saved password; a held deletion is withdrawn first, or nothing is stored. */
  async loginApiCall(
    loginType: string,
    identifier: string,
    { fromScreenGAaction }: { fromScreenGAaction?: Action } = {},
  ): Promise<void> {
    // Paired with the finally below, which clears the flag on each way out, early returns and
    // errors included.
    this.set({ isLoading: true });
    try {
      // The password isn't a parameter, so it must have been saved on the presenter before this
      // call.
      const answer = await loginUser(identifier, loginType, this.password);
      if (answer.error !== ScreenError.noError) return this.requestFailed(loginType, answer.error);
      let login: LoginModel;
      // The inner try marks parsing faults alone, so the outer catch can tell an unreadable answer
      // from other errors.
      try {
        login = LoginModel.fromJson(answer.data);
      } catch (error) {
        throw new AnswerShapeError(failureText(error));
      }
      if (!login.succeeded) return this.refused(loginType, identifier, login.statusCode);
      // An answer can succeed and still bring a customer who can't be signed in, for instance one
      // without a session token. That counts as a failed login.
      if (!canSignIn(login.response?.customer)) {
        new LoginEvents().onLoginFailed(loginType, { identification: identifier });
        showSnackbar(tr('someThingWentWrong'));
        return;
      }
      // Awaited so that the busy flag lasts through the remaining steps, a withdraw sheet
      // included, and their errors reach the catch below.
      await this.completeSignIn(login, loginType, identifier, fromScreenGAaction);
    } catch (error) {
      if (error instanceof AnswerShapeError) reportUncaughtError(error);
      else {
        Log.error('login api call error:', failureText(error), stackOf(error));
        showSnackbar(tr('someThingWentWrong'));
      }
    } finally {
      this.set({ isLoading: false });
    }
  }

  /** The shared sign-in steps: the coins only started, then the two sign-in sheets close. */
  private async completeSignIn(
    login: LoginModel,
    loginType: string,
    identifier: string,
    action: Action | undefined,
  ): Promise<void> {
    await finishSignIn({
      customer: login.response?.customer,
      withdraw: (customer, customerId) =>
        PasswordRoute.showWithdrawScreen(customer, customerId, customer.jwtToken ?? ''),
      loginSuccess: 'true',
      report: () => {
        const events = new LoginEvents();
        events.onLogin('password');
        // Without an action from the calling screen the success is reported as
        // 'successful_login_profile'.
        events.onLoginSuccessCustom(action ?? 'successful_login_profile', events.getLoginLabel(loginType));
        events.amplitudeLoginSuccess('email', identifier, 'login');
      },
      bag: 'await',
      refresh: [{ profile: 'start' }, { coins: startedCoins }],
      // The sheets close first; the referral data is then fetched without holding up the sign-in.
      close: () => {
        PasswordRoute.goBackToProfile();
        void this.referralApiCall();
      },
    });
  }

  /**
   * Each failed request is reported, but only a lost connection and an unknown error show a
   * message.
   */
  private requestFailed(loginType: string, error: ScreenError): void {
    new LoginEvents().onLoginFailed(loginType);
    if (error === ScreenError.internet) internetErrorSnackbar();
    else if (error === ScreenError.unknown) showSnackbar(tr('someThingWentWrong'));
  }

  private refused(loginType: string, identifier: string, statusCode: string | undefined): void {
    // Only '201' is treated as a wrong password. Another refusal, such as '200' with a false
    // status, ends without a report or message.
    if (statusCode !== '201') return;
    const text = tr('passwordInvalid');
    new LoginEvents().onLoginFailed(loginType, { identification: identifier, error: text });
    showSnackbar(text);
  }

  /** Sends a sign-in code to the number; true once the service took it. */
  async otpCall(mobileNumber: string): Promise<boolean> {
    this.set({ otpLoading: true });
    try {
      const sent = await otpHelper().sendOtp(
        serviceMobileNumber(mobileNumber),
        store().selectedStore.storeId ?? '',
      );
      // The status is compared as text, so a number 200 would not count as sent.
      return sent.statusCode === '200';
    } catch (error) {
      // Errors are logged and turned into false, so the caller has one answer to test and needs no
      // catch of its own.
      Log.error('Login otp send exception', failureText(error));
      return false;
    } finally {
      this.set({ otpLoading: false });
    }
  }

  /**
   * Does nothing when no referral presenter is registered.
   */
  async referralApiCall(): Promise<void> {
    await registry().maybeFind(ReferralConfigPresenter)?.getReferralData();
  }
}

// Runs when this module loads. It ties the class to a kind declared with the sign-in entities, so
// other code can look this presenter up without importing this module.
passwordPresenterKind.provide(PasswordPresenter);
