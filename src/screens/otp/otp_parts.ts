import { profileOtpPage } from './entity/profile_otp_page_part.ts';
import { defineOtpSheet } from './route/otp_sheet.tsx';
import { ProfileOtpPage } from './view/components/profile_otp_page.tsx';

/**
 * Defines the code sheet and lends the phone verification's code page; the app's start-up calls it once,
 * after the first screen.
 */
export function installOtpParts(): void {
  defineOtpSheet();
  profileOtpPage.install(ProfileOtpPage);
}
