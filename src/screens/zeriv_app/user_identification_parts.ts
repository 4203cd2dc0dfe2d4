import { userCheck } from '../user_identification/entity/user_check.ts';
import { isValidUserAPICall } from '../../rest_service/calls/is_valid_user.ts';
import { resetPasswordSheet } from '../../utils/global/navigation/reset_password_sheet.ts';
import { withdrawRequestSheet } from '../../utils/global/navigation/withdraw_request_sheet.ts';
import { deleteRequestSheet } from '../../utils/global/navigation/delete_request_sheet.ts';
import { defineEntrySheets } from '../user_identification/route/entry_sheet.tsx';
import { socialButtons } from '../user_identification/entity/social_buttons_part.ts';
import {
  appleButton,
  googleButton,
  whatsappButton,
} from '../user_identification/view/components/social_login.tsx';
import { definePasswordSheet } from '../password/route/password_sheet.tsx';
import { defineSocialMobileSheet } from '../social_mobile/route/social_mobile_sheet.tsx';
import { defineRegistrationSheet } from '../create_user/route/create_user_sheet.tsx';
import { userRegistration } from '../create_user/entity/user_registration.ts';
import { resgisterUserCall } from '../create_user/presenter/api/register_user_api.ts';
import { ResetPasswordRoute } from '../reset_password/route/reset_password_route.tsx';
import { WithdrawRequestRoute } from '../withdraw_request/route/withdraw_request_route.tsx';

/**
 * Defines the sign-in flow's sheets (the entry, password, social mobile-number and registration sheets),
 * and lends the entry's social buttons, the user check, the withdraw, pending-deletion and reset password
 * sheets and the registration request; the app's start-up calls it once, after the first screen. The
 * pending-deletion sheet's code comes only when it opens.
 */
export function installUserIdentificationParts(): void {
  defineEntrySheets();
  socialButtons.install({ apple: appleButton, google: googleButton, whatsapp: whatsappButton });
  definePasswordSheet();
  defineSocialMobileSheet();
  defineRegistrationSheet();
  userCheck.install(isValidUserAPICall);
  withdrawRequestSheet.install(WithdrawRequestRoute.showWithdrawScreen);
  deleteRequestSheet.install(() =>
    import('../delete_user_request/route/delete_user_request_route.tsx').then((route) =>
      route.DeleteUserRequestRoute.showSheet(),
    ),
  );
  resetPasswordSheet.install(ResetPasswordRoute.showResetPasswordSheet);
  userRegistration.install(resgisterUserCall);
}
