import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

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
};
