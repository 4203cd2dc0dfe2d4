import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { runningOs } from '../../../platform/os/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { canSignIn, finishSignIn } from '../../../utils/global/helpers/sign_in_steps.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { phoneVerificationSettings } from '../../../utils/mobile_numer/phone_verification_settings.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import {
  referralLink,
  setAppleAuthCode,
  setGoogleAuthToken,
  setLoginMethod,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { referralSignUp } from '../../../rest_service/calls/referral_signup.ts';
import { LoginModel } from '../../user_identification/entity/login_model.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { isValidUserAPICall } from '../../../rest_service/calls/is_valid_user.ts';
import { loginUser } from '../../../rest_service/calls/login_user.ts';
import { showWithdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';
import { SocialMobileRoute } from '../route/social_mobile_route.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The sign-up bonus and the hub's ledgers of the coins earning entry, only started. */
const earnedCoins = { bonusType: 2, awaited: false, summary: false, needsSwitch: false };

/** The sheet's short waits are for the current step to finish first: they run on the next turn. */
export function onNextTurn(step: () => void): void {
  setTimeout(step, 0);
}

/** The social provider's details the sign-in flow hands the sheet. */
export interface SocialMobileArguments {
  loginType: string;
  identifier: string;
  source: 'profile' | 'referral';
  socialToken: string;
  fullName: string;
  action: Action | undefined;
}

/**
 * The mobile-number step of a first social sign-in: the number, its account check, the code when the
 * store asks for one, and the social sign-in with the number. The provider's token goes into the
 * sign-in body and the protected store only.
 */
export class SocialMobilePresenter extends GlobalController {
  loginType: string;
  readonly userIdentifier: string;
  readonly source: string;
  readonly socialToken: string;
  readonly fullName: string;
  readonly eventAction: Action | undefined;

  localError: ScreenError = ScreenError.noError;
  isLoading = false;
  readonly focusNode = new FocusHandle();
  errorText = '';
  mobileText = '';
  readonly mobileController = new TextController();
  clientType = '';
  readonly videoReferral = '';
  verificationType: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;
  referralVerificationType: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;

  constructor(args: SocialMobileArguments) {
    super();
    this.loginType = args.loginType;
    this.userIdentifier = args.identifier;
    this.source = args.source;
    this.socialToken = args.socialToken;
    this.fullName = args.fullName;
    this.eventAction = args.action;
    observableByDefault(this, SocialMobilePresenter, {
      set: action,
      userIdentifier: false,
      source: false,
      socialToken: false,
      fullName: false,
      eventAction: false,
      focusNode: false,
      mobileController: false,
      videoReferral: false,
    });
  }

  set(fields: Partial<Pick<this, 'isLoading' | 'errorText' | 'mobileText'>>): void {
    Object.assign(this, fields);
  }

  setLoginType(loginType: string): void {
    this.loginType = loginType;
  }

  override onInit(): void {
    super.onInit();
    this.verificationType = phoneVerificationSettings().socialPhoneVerification;
    this.referralVerificationType = phoneVerificationSettings().socialReferralPhoneVerification;
    const os = runningOs();
    this.clientType = os === 'android' ? 'ANDROID_CLIENT' : os === 'ios' ? 'IOS_CLIENT' : '';
  }

  /** Whether the typed number went on to the account check and the sign-in was made. */
  async validateMobile(typed: string): Promise<boolean> {
    const max = getNumberMaxLength();
    const actual = getNumberMaxLength({ actualLength: true });
    if (typed.length === 0) {
      this.set({ errorText: this.focusNode.hasFocus ? tr('emptyInputFields') : '' });
      return false;
    }
    if (typed.length === max) {
      if (!typed.startsWith('0')) {
        this.set({ errorText: tr('enterValidPhone') });
        return false;
      }
      if (!validateMobileNumber(typed)) return false;
      // The full form with its "0" is the same number as the short form: it goes on the same way.
      this.set({ mobileText: typed, errorText: '' });
      return this.isExistingMobile(typed);
    }
    if (typed.length === actual) {
      if (typed.startsWith('0')) {
        this.set({ errorText: tr('enterValidPhone') });
        return false;
      }
      if (!validateMobileNumber(typed)) return false;
      const number = `0${typed}`;
      this.set({ errorText: '', mobileText: number });
      return this.isExistingMobile(number);
    }
    return false;
  }

  private usesRule(rule: PhoneVerificationType): boolean {
    return this.verificationType === rule || this.referralVerificationType === rule;
  }

  /** The account check, then the sign-in by the store's rule; true once the customer is signed in. */
  async isExistingMobile(number: string): Promise<boolean> {
    this.set({ isLoading: true });
    try {
      const user = await isValidUserAPICall('MOBILE_LOGIN', number);
      // The check has told the shopper why it has no answer.
      if (user === undefined) return false;
      if (user.exists) {
        showSnackbar(tr('mobileAlreadyExists'));
        return false;
      }
      if (this.usesRule(PhoneVerificationType.noVerifyAndMandatory)) {
        await this.noVarificationAndMandatory();
        return false;
      }
      if (this.usesRule(PhoneVerificationType.verifyAndMandatory)) {
        if ((await this.callOtp(number)) !== true) return false;
        const signedIn = await this.signInWithNumber();
        if (signedIn && referralLink() !== '') await this.reportReferralAndGoHome();
        return signedIn;
      }
      return await this.signInWithNumber();
    } catch (error) {
      Log.error('Error in Api Call', failureText(error), stackOf(error));
      showSnackbar(tr('someThingWentWrong'));
      return false;
    } finally {
      this.set({ isLoading: false });
    }
  }

  /** Asks for a code for the number and opens the code sheet; the sheet's result. */
  async callOtp(number: string): Promise<boolean> {
    const answer = await otpHelper().sendOtp(getMobileNumber(number), store().selectedStore.storeId ?? '');
    if (answer.statusCode !== '200') {
      showSnackbar(tr('someThingWentWrong'));
      return false;
    }
    AppEvents.getInstance().otpScreenEvent();
    return SocialMobileRoute.goToOTPPage(number);
  }

  private signInWithNumber(): Promise<boolean> {
    return this.loginApiCall(
      this.loginType,
      this.userIdentifier,
      this.socialToken,
      this.fullName,
      this.source,
      this.eventAction,
      getMobileNumber(this.mobileText),
    );
  }

  private async reportReferralAndGoHome(): Promise<void> {
    await referralSignUp(referralLink(), this.videoReferral);
    onNextTurn(() => safeNavigateToHome());
  }

  /** The social sign-in with the formatted number; true once the customer is stored. */
  async loginApiCall(
    loginType: string,
    identifier: string,
    token: string,
    fullName: string,
    source: string,
    eventAction: Action | undefined,
    phoneNumber: string,
  ): Promise<boolean> {
    try {
      const answer = await loginUser(identifier, loginType, '', {
        clientType: this.clientType,
        fullName,
        token,
        phoneNumber,
      });
      if (answer.error !== ScreenError.noError) {
        new LoginEvents().onLoginFailed(loginType);
        if (answer.error === ScreenError.internet) internetErrorSnackbar();
        else if (answer.error === ScreenError.unknown) showSnackbar(tr('someThingWentWrong'));
        return false;
      }
      const login = LoginModel.fromJson(answer.data);
      if (!login.succeeded) {
        if (login.statusCode === '201') {
          new LoginEvents().onLoginFailed(loginType);
          showSnackbar(tr('passwordInvalid'));
        }
        return false;
      }
      // An accepted answer without the customer's id and token would leave half a session.
      if (!canSignIn(login.response?.customer)) {
        new LoginEvents().onLoginFailed(loginType);
        showSnackbar(tr('someThingWentWrong'));
        return false;
      }
      return await finishSignIn({
        customer: login.response?.customer,
        withdraw: (customer, customerId) =>
          showWithdrawRequestSheet(customer, customerId, customer.jwtToken ?? ''),
        keep: async () => {
          if (loginType === 'SOCIAL_LOGIN_APPLE') await setAppleAuthCode(token);
          else if (loginType === 'SOCIAL_LOGIN_GOOGLE') await setGoogleAuthToken(token);
          await setLoginMethod(loginType);
        },
        report: () =>
          this.reportSignIn(
            loginType,
            identifier,
            source,
            eventAction,
            login.response?.registrationResponse === true,
          ),
        bag: 'await',
        // The coins earning entry claims the sign-up bonus whatever the account tab shows.
        refresh: [...(eventAction === 'zeriv_earns' ? [{ coins: earnedCoins }] : []), { profile: 'await' }],
      });
    } catch (error) {
      Log.error('login api call error:', failureText(error), stackOf(error));
      showSnackbar(tr('someThingWentWrong'));
      return false;
    }
  }

  private reportSignIn(
    loginType: string,
    identifier: string,
    source: string,
    eventAction: Action | undefined,
    registered: boolean,
  ): void {
    const events = new LoginEvents();
    events.onLogin('social_login');
    events.onLoginSuccessCustom(eventAction, events.getLoginLabel(loginType));
    if (registered) {
      events.onCompleteRegistration(loginType);
      events.amplitudeLoginSuccess(source, identifier, 'signup');
    } else {
      events.amplitudeLoginSuccess(source, identifier, 'login');
    }
  }

  /** Signs in with the number and no code, then leaves the sheet: home after a referral. */
  async noVarificationAndMandatory(): Promise<void> {
    if (!(await this.signInWithNumber())) return;
    if (referralLink() !== '') await this.reportReferralAndGoHome();
    else SocialMobileRoute.goBackToAccounts();
  }
}
