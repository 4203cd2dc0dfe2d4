/*
 * Picks the next step of a sign-in once the user check has answered. decideAfterUserCheck splits
 * on whether the account exists; the branches read the login type, route, referral data and phone
 * rules from the presenter, then open a sheet, send a code or hand the sign-in back to the
 * presenter's loginApiCall. Steps that are awaited or returned keep callValidateApi's loader on
 * and bring their failures to its catch. The presenter is imported as a type because its module
 * imports this one at run time.
 */
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { isMandatory } from '../../../utils/mobile_numer/phone_verification_type.ts';
import { referralLink } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  ReferralError,
  ReferralScreenType,
  referralConfigPresenter,
} from '../../../utils/referral/referral_config_presenter.ts';
import { ReferralRedeemRoute } from '../route/referral_redeem_route.ts';
import type { CurrentUserData } from '../entity/current_user_data.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenRoute } from '../route/user_iden_route.ts';
import { serviceMobileNumber } from '../../../rest_service/calls/is_valid_user.ts';
import type { UserIdenPresenter } from './user_iden_presenter.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

export interface CheckContext {
  loaderKind: string;
  action: Action | undefined;
  isFromPassword: boolean;
}

/**
 * Either flag is enough. setWhatsappInstalled sets isWhatsappInstalled without looking at
 * whatsappSignInEnabled, so an installed WhatsApp counts here even when the store has WhatsApp
 * sign-in off.
 */
const isWhatsappAvailable = (presenter: UserIdenPresenter) =>
  presenter.isWhatsappInstalled || presenter.showWhatsappOtp;

function reportCheck(presenter: UserIdenPresenter, action: Action | undefined, suffix: string): void {
  // The label joins the login type's prefix and the suffix: SOCIAL_LOGIN_GOOGLE with 'signup'
  // gives google_signup, and a type without a prefix gives an empty label.
  new LoginEvents().validateUserEvent(action, presenter.loginEventLabel(presenter.loginType, suffix));
}

function passwordSheet(
  presenter: UserIdenPresenter,
  user: CurrentUserData,
  mobileNumber: string,
  action?: Action,
) {
  return UserIdenRoute.goToPasswordPage({
    mobileNumber,
    loginType: presenter.loginType,
    identifier: presenter.identifier,
    signedInNowUsing: user.signedInNowUsing,
    passwordAvailable: user.passwordAvailable,
    whatsAppOtpTitle: presenter.whatsAppOtpTitle,
    action,
  });
}

/** Sends a code to the number and opens the code sheet once the service confirms it. */
async function codeSheet(number: string, canChangeMobileNumer: boolean): Promise<void> {
  const storeId = store().selectedStore.storeId ?? '';
  const sent = await otpHelper().sendOtp(serviceMobileNumber(number), storeId);
  // The status is a string, so comparing it with the number 200 would treat a sent code as failed.
  // A refusal ends here with a message and no sheet.
  if (sent.statusCode !== '200') {
    showSnackbar(tr('someThingWentWrong'));
    return;
  }
  await UserIdenRoute.goToOTPPage(number, { canChangeMobileNumer });
}

/**
 * loginApiCall switches the same loader itself and turns its failures into messages, so this
 * promise resolves after a refused sign-in too.
 */
function signIn(presenter: UserIdenPresenter, context: CheckContext): Promise<void> {
  return presenter.loginApiCall(
    {
      loginType: presenter.loginType,
      identifier: presenter.identifier,
      token: presenter.socialToken,
      name: presenter.fullName,
      loaderKind: context.loaderKind,
      action: context.action,
    },
    { isFromPassword: context.isFromPassword },
  );
}

async function existingEmail(presenter: UserIdenPresenter, user: CurrentUserData, action?: Action) {
  // A password decides first: with one available, signedInNowUsing is not looked at and the sheet
  // gets the account's number.
  if (user.passwordAvailable) return void (await passwordSheet(presenter, user, user.mobileNumber, action));
  // Without a password, 1 and 2 open the same sheet but with an empty number; 3 goes on to
  // WhatsApp or a code.
  if (user.signedInNowUsing === 1 || user.signedInNowUsing === 2) {
    return void (await passwordSheet(presenter, user, '', action));
  }
  if (user.signedInNowUsing !== 3) return;
  if (isWhatsappAvailable(presenter))
    return void (await passwordSheet(presenter, user, user.mobileNumber, action));
  // The code goes to the number stored with the account, and canChangeMobileNumer is false; for a
  // number typed by the shopper, existingAccount passes true.
  await codeSheet(user.mobileNumber, false);
}

/** An account exists: the password sheet, a code or a direct sign-in, by login type. */
async function existingAccount(presenter: UserIdenPresenter, user: CurrentUserData, context: CheckContext) {
  reportCheck(presenter, context.action, 'login');
  if (presenter.referralCode !== undefined) {
    const text = referralConfigPresenter().getReferralTranslations(
      'user_exists_subtitle',
      ReferralScreenType.error,
    );
    ReferralRedeemRoute.navigateToReferralHome(new ReferralError(text));
  }
  const viaWhatsapp = user.signedInNowUsing === 3 && isWhatsappAvailable(presenter);
  if (presenter.loginType === 'EMAIL_LOGIN') return existingEmail(presenter, user, context.action);
  // Tested before the mobile line: MOBILE_LOGIN with signedInNowUsing 3 and WhatsApp installed
  // opens the password sheet, where the line below would send a code at once. Social logins can
  // end here too, instead of signing in directly.
  if (viaWhatsapp) return void (await passwordSheet(presenter, user, user.mobileNumber, context.action));
  if (presenter.loginType === 'MOBILE_LOGIN') return codeSheet(presenter.identifier, true);
  await signIn(presenter, context);
}

function mobileStep(presenter: UserIdenPresenter, source: 'profile' | 'referral', action?: Action) {
  return UserIdenRoute.goToMobileNumber({
    loginType: presenter.loginType,
    identifier: presenter.identifier,
    source,
    socialToken: presenter.socialToken,
    fullName: presenter.fullName,
    action,
  });
}

/** A new social account that came through a referral: the mobile step when the rule asks for one. */
async function referredSocial(
  presenter: UserIdenPresenter,
  user: CurrentUserData,
  context: CheckContext,
  again: boolean,
) {
  const rule = presenter.referralVerificationType;
  // An undefined rule counts as not mandatory and goes on to the sign-in. A mandatory one ends in
  // this block, so the account is not signed in from here.
  if (rule !== undefined && isMandatory(rule)) {
    if (user.mobileNumber === '') await mobileStep(presenter, 'referral', context.action);
    return;
  }
  if (again) reportCheck(presenter, context.action, 'login');
  await signIn(presenter, context);
}

async function newSocialAccount(presenter: UserIdenPresenter, user: CurrentUserData, context: CheckContext) {
  reportCheck(presenter, context.action, 'signup');
  // The stored referral link is tested before the route, so it applies on the guest address route
  // too. A referral code, in contrast, is looked at on the normal route alone.
  if (referralLink() !== '') return referredSocial(presenter, user, context, true);
  if (presenter.route === UserIdenRouteType.guestAddress) return signIn(presenter, context);
  if (presenter.route !== UserIdenRouteType.normal) return;
  if (presenter.referralCode !== undefined) return referredSocial(presenter, user, context, false);
  if (user.mobileNumber !== '') return;
  const rule = presenter.verificationType;
  if (rule !== undefined && isMandatory(rule)) await mobileStep(presenter, 'profile', context.action);
  else await signIn(presenter, context);
}

/** No account: the guest address form, registration, or the social sign-up steps. */
async function newAccount(presenter: UserIdenPresenter, user: CurrentUserData, context: CheckContext) {
  const { loginType, identifier } = presenter;
  if (loginType !== 'EMAIL_LOGIN' && loginType !== 'MOBILE_LOGIN')
    return newSocialAccount(presenter, user, context);
  // This stands before reportCheck, so the guest address form opens without a signup label being
  // reported.
  if (presenter.route === UserIdenRouteType.guestAddress) {
    UserIdenRoute.guestAddAddressRoute({ type: loginType, identification: identifier });
    return;
  }
  reportCheck(presenter, context.action, 'signup');
  // Compared with undefined, so an empty string still counts as a referral code and opens the
  // referral sign-up page.
  if (presenter.referralCode === undefined) {
    await UserIdenRoute.goToSignUppage(context.action ?? '', identifier, loginType);
  } else {
    UserIdenRoute.goToReferralSignUppage(identifier, loginType, presenter.isVideo, presenter.referralCode);
  }
}

/** Where the sign-in continues after the user check. */
export function decideAfterUserCheck(
  presenter: UserIdenPresenter,
  user: CurrentUserData,
  context: CheckContext,
): Promise<void> {
  return user.exists ? existingAccount(presenter, user, context) : newAccount(presenter, user, context);
}
