import { navigator } from '../../../platform/navigator/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { Mode, type OtpSheetArguments } from '../../otp/entity/mode.ts';

/** The code sheet of this step, under its own name; the code sheet's feature defines every such name. */
export const socialOtpSheetRoute = 'social/login/otp/validation/bottomsheet';

/** Closes the uppermost sheet with the result true; false when none is open. */
function closeOpenSheet(): boolean {
  const sheet = navigator().routes.findLast((route) => route.kind === 'sheet');
  return sheet !== undefined && navigator().remove(sheet, true);
}

/** Where the mobile-number step leads. */
export const SocialMobileRoute = {
  /** The code sheet for the number; true only once the code was confirmed. */
  async goToOTPPage(mobileNumber: string): Promise<boolean> {
    setCurrentScreen('Social_Login_Auth_with_OTP');
    const args: OtpSheetArguments = { mobileNumber, mode: Mode.social_login };
    return (await openSheetRoute(socialOtpSheetRoute, { arguments: args, isDismissible: false })) === true;
  },

  /** Closes this sheet and the sign-in sheet below it, each with the result true. */
  goBackToAccounts(): void {
    if (navigator().isOpen('sheet')) closeOpenSheet();
    if (navigator().isOpen('sheet')) closeOpenSheet();
  },
};
