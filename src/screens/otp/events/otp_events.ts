import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';

/** The analytics of the code sheet. */
export class OtpEvents {
  onOtpVerify(): void {
    AppEvents.getInstance().onOtpVerifyFromSocialMobile();
  }

  onVerifyOtpVerify(): void {
    AppEvents.getInstance().onProfileUpdateOtpVerify();
  }
}
