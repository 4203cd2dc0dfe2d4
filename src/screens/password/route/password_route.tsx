import { navigator } from '../../../platform/navigator/index.ts';
import {
  openSheetRoute,
  otpSheetPath,
  signInSheetName,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { showResetPasswordSheet } from '../../../utils/global/navigation/reset_password_sheet.ts';
import type { Customer } from '../../user_identification/entity/customer.ts';
import { showWithdrawRequestSheet } from '../../../utils/global/navigation/withdraw_request_sheet.ts';

/** The password sheet's ways onward. */
export const PasswordRoute = {
  /** The code sheet of a sign-in by the account's mobile number, over the password sheet. */
  async goToOtpScreen(mobileNumber: string): Promise<void> {
    setCurrentScreen('Login_Auth_with_OTP');
    await openSheetRoute(signInSheetName(otpSheetPath), {
      arguments: { mobileNumber, mode: 'login' },
      isDismissible: false,
    });
  },

  /** Closes the password sheet and the entry sheet below it, each with true. */
  goBackToProfile(): void {
    navigator().pop(true);
    navigator().pop(true);
  },

  showWithdrawScreen(customer: Customer, customerId: string, sessionToken: string): Promise<boolean> {
    return showWithdrawRequestSheet(customer, customerId, sessionToken);
  },

  /** The reset sheet for the identifier; it sends the reset e-mail as it opens. */
  async gotToResetPassword(identifier: string): Promise<void> {
    setCurrentScreen('Sent_Email');
    await showResetPasswordSheet(identifier);
  },
};
