import { navigator } from '../../../platform/navigator/index.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import {
  openSheetRoute,
  otpSheetPath,
  passwordSheetPath,
  registrationSheetPath,
  socialMobileSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { openGuestAddressForm } from '../../../utils/global/navigation/address_selection_route.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { MyAddressEvents } from '../../../marketing/screen_events/my_address_events.ts';
import { showWithdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';
import type { Customer } from '../entity/customer.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { signInSheetName } from './sign_in_sheet_names.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The WhatsApp sign-in label by login type; the braces belong to the label. */
const whatsappLabels: Readonly<Record<string, string>> = {
  SOCIAL_LOGIN_GOOGLE: 'gmail_{whatsapp}',
  SOCIAL_LOGIN_APPLE: 'apple_{whatsapp}',
  EMAIL_LOGIN: 'email_{whatsapp}',
  MOBILE_LOGIN: 'phone_{whatsapp}',
};

/** Opens a sign-in sheet under the current page's name; false when it closed without a result. */
async function openSignInStep(path: string, args: object): Promise<boolean> {
  return (await openSheetRoute(signInSheetName(path), { arguments: args, isDismissible: false })) === true;
}

export interface PasswordPageArguments {
  mobileNumber: string;
  loginType: string;
  identifier: string;
  signedInNowUsing: number;
  passwordAvailable: boolean;
  whatsAppOtpTitle: string;
  action: Action | undefined;
}

/** The sign-in flows' ways onward. */
export const UserIdenRoute = {
  goToPasswordPage(args: PasswordPageArguments): Promise<boolean> {
    if (args.signedInNowUsing === 3) {
      const label = Object.hasOwn(whatsappLabels, args.loginType) ? whatsappLabels[args.loginType] : '';
      new LoginEvents().onLoginWaGAEvents(args.action, label ?? '');
    }
    return openSignInStep(passwordSheetPath, args);
  },

  /** The code sheet of a sign-in by mobile number; the number may be changed there unless told not. */
  goToOTPPage(mobileNumber: string, { canChangeMobileNumer = true } = {}): Promise<boolean> {
    setCurrentScreen('Login_Auth_with_OTP');
    return openSignInStep(otpSheetPath, { mobileNumber, mode: 'login', canChangeMobileNumer });
  },

  goToSignUppage(actionName: string, identifier: string, loginType: string): Promise<boolean> {
    return openSignInStep(registrationSheetPath, { actionName, identifier, loginType });
  },

  goToReferralSignUppage(identifier: string, loginType: string, isVideo: boolean, referral: string): void {
    void navigator().toNamed(pages.referralSignup, {
      arguments: { referral, isVideo },
      parameters: { identification: identifier, identificationType: loginType },
    });
  },

  /** The mobile-number step of a social sign-up. */
  async goToMobileNumber(args: {
    loginType: string;
    identifier: string;
    source: 'profile' | 'referral';
    socialToken: string;
    fullName: string;
    action: Action | undefined;
  }): Promise<boolean> {
    new LoginEvents().onMobileNumberView();
    setCurrentScreen('Social_Login_Auth_with_OTP');
    return (await openSheetRoute(socialMobileSheetRoute, { arguments: args, isDismissible: false })) === true;
  },

  /** The withdraw sheet of a customer whose deletion is pending; true once the shopper withdrew it. */
  showWithdrawScreen(customer: Customer, customerId: string, sessionToken: string): Promise<boolean> {
    return showWithdrawRequestSheet(customer, customerId, sessionToken);
  },

  /** Opens the guest's address form with the login type and identifier; the event is not waited for. */
  guestAddAddressRoute(parameters: Readonly<Record<string, string>>): void {
    void new MyAddressEvents().amplitudeGuestAddAddress();
    openGuestAddressForm(parameters);
  },
};
