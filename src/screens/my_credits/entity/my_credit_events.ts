import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/** What the shop credit screen reports; it holds no state. */
export const MyCreditEvents = {
  /** The terms or the help centre were opened; only the engagement platform hears of it, and drops it. */
  onViewTcClick(): void {
    CTCustomEventUtils.getInstance().generalEvent('general', { message: 'cta_text' });
  },
};
