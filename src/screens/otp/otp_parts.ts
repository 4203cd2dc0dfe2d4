import { defineOtpSheet } from './route/otp_sheet.tsx';

/** Defines the code sheet; the app's start-up calls it once, after the first screen. */
export function installOtpParts(): void {
  defineOtpSheet();
}
