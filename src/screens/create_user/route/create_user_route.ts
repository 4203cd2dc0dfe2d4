/*
 * Moves the shopper onward from the registration form: to the terms, to the code sheet, back to
 * the page below or to the earning videos. The main path is goToOtpScreen, which waits for the
 * code sheet's result, reports it, and on success leaves the form and may start a delayed video
 * navigation. Navigator, snackbars and registry are shared, so presenters are looked up at the
 * moment of use and may be absent.
 */
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { userAgreementUrl } from '../../../rest_service/api_endpoints.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import {
  openSheetRoute,
  otpSheetPath,
  signInSheetName,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Mode, type OtpSheetArguments } from '../../otp/entity/mode.ts';
import { referralSignUp } from '../../../rest_service/calls/referral_signup.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import { zerivCoinsEarnSpendApi } from '../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import { SignupEvents } from '../../../marketing/screen_events/signup_events.ts';

const signUpBonusType = 2;
const videoReferralDelayMs = 1000;
/** The registration sheet and the sign-in sheet below it. */
const registrationLevels = 2;

/** Goes back out of the registration sheet and the sign-in sheet below it, never out of the page. */
function closeRegistrationSheets(): void {
  if (snackbars().isSnackbarOpen) snackbars().closeCurrent();
  // The kind is tested before each pop: with one sheet open the loop pops once and stops at the
  // page, with three it pops two and leaves one.
  for (let level = 0; level < registrationLevels && navigator().top?.kind === 'sheet'; level++)
    navigator().pop(true);
}

/** Where registration leads. */
export const CreateUserRoute = {
  goToTCPage(): void {
    void navigator().toNamed(pages.webView, {
      arguments: new WebViewData(tr('profileTerms'), userAgreementUrl()),
    });
  },

  gobackToProfile(): void {
    closeRegistrationSheets();
  },

  /** The new customer's coins are asked for first, so the earning screen below shows them. */
  goToZerivCoins(): void {
    if (snackbars().isSnackbarOpen) snackbars().closeCurrent();
    // Without a registered hub the coin calls are skipped and the sheets close all the same.
    const hub = registry().maybeFind(zerivCoinsPresenterKind);
    if (hub !== undefined) {
      void hub.zerivInitialBonusApi(signUpBonusType);
      void hub.getZerivCoinsEarnAndSpent();
      void zerivCoinsEarnSpendApi();
    }
    closeRegistrationSheets();
  },

  /**
   * The code sheet of a registration: a good code has made and stored the account there; this reports
   * it and leaves the registration. The body holds the password and stays in memory only.
   */
  async goToOtpScreen(
    signupType: string,
    mobileNumber: string,
    customerInfo: JsonObject,
    from: string,
    referralCode: string,
    videoReferral: string | undefined,
    deepLinking: string | undefined,
  ): Promise<void> {
    new SignupEvents().onStartRegistration();
    const args: OtpSheetArguments = {
      mobileNumber,
      mode: Mode.referral,
      customerData: customerInfo,
      entryAction: from,
    };
    setCurrentScreen('User_Registration_OTP');
    const result = await openSheetRoute(signInSheetName(otpSheetPath), {
      arguments: args,
      isDismissible: false,
    });
    // Sent for both outcomes, before the result is looked at.
    AmplitudeEventUtils.getInstance().amplitudeOnSignup();
    // Anything but true counts as a failure, including an undefined result. Returning here keeps
    // the form open for another try.
    if (result !== true) {
      new SignupEvents().onRegistrationFaild(signupType, { viaOtp: true });
      return;
    }
    new SignupEvents().onCompleteRegistration(signupType, '');
    // A code of only spaces counts as none, while a real one is sent untrimmed. The call is not
    // awaited, so leaving the form does not wait for it.
    if (referralCode.trim() !== '') void referralSignUp(referralCode, videoReferral);
    // The referral form is a page, which closing sheets would not leave, so it goes home instead.
    // The top route is read only after the code sheet has given its result.
    if ((navigator().top?.settings.name ?? '').includes(pages.referralSignup)) safeNavigateToHome();
    else CreateUserRoute.gobackToProfile();
    // Both values are needed: 'video-7' with an empty deep link starts nothing. The deep link is
    // only tested here, not passed on.
    if ((videoReferral ?? '') !== '' && (deepLinking ?? '') !== '')
      CreateUserRoute.videoReferralNavigation(videoReferral ?? '');
  },

  videoReferralNavigation(videoReferral: string): void {
    setTimeout(() => {
      // Looked up after the delay, so the decision uses the presenter and its flags as they are
      // then, not as they were when the code was accepted.
      const referrals = registry().maybeFind(ReferralConfigPresenter);
      if (referrals === undefined) return;
      if (referrals.getZerivEarnStatus() || referrals.showReferralVideos)
        CreateUserRoute.goToZerivEarn(videoReferral);
    }, videoReferralDelayMs);
  },

  goToZerivEarn(videoReferral: string): void {
    void navigator().toNamed(pages.zerivEarns, { arguments: videoReferral });
  },
};
