import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';

/** The coins programme's events for the engagement tracker. */
export const EasEvents = {
  /** A tap that follows a coins reward or a rule. */
  easWelcomBounsImpression(): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_welcome_bonus_impression', { message: 'click' });
  },
  /** A browse started or its coins taken; "age" carries the stored browse day as it is. */
  easStartBrowsing(browseDay: string): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_start_browsing', { age: browseDay });
  },
  /** A "Redeem Coins" tap. */
  easRedeemCoins(): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_redeem_coins', { coin_count: 'coinCount' });
  },
  /** The gender page's button, before its answer is sent. */
  easGenderSelect(): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_gender_select', { gender: 'gender' });
  },
  /** The birth-date page's button, before its answer is sent. */
  easAgeSelect(): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_age_select', { age: 'age' });
  },
  /** The phone verification's send-code and verify buttons. */
  easVerifyPhoneSendOtp(): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_verify_phone_send_otp', {});
  },
};
