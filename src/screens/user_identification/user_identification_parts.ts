import { userCheck } from './entity/user_check.ts';
import { isValidUserAPICall } from '../../rest_service/calls/is_valid_user.ts';
import { defineEntrySheets } from './route/entry_sheet.tsx';
import { definePasswordSheet } from '../password/route/password_sheet.tsx';
import { defineSocialMobileSheet } from '../social_mobile/route/social_mobile_sheet.tsx';
import { defineRegistrationSheet } from '../create_user/route/create_user_sheet.tsx';

/** Defines the sign-in entry sheets and lends the user check; the app's start-up calls it once, after the first screen. */
export function installUserIdentificationParts(): void {
  defineEntrySheets();
  definePasswordSheet();
  defineSocialMobileSheet();
  defineRegistrationSheet();
  userCheck.install(isValidUserAPICall);
}
