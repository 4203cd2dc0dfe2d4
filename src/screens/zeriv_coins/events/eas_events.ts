import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/** The coins programme's events for the engagement tracker. */
export const EasEvents = {
  /** A tap that follows a coins reward or a rule. */
  easWelcomBounsImpression(): void {
    CTCustomEventUtils.getInstance().generalEvent('eas_welcome_bonus_impression', { message: 'click' });
  },
};
