import { AppEvents } from '../AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';

/** The profile screen's analytics. */
export const ProfileEvents = {
  /** The size profile row was shown; a failing tracker never reaches the screen. */
  onSizeProfileImpression(): void {
    try {
      AppEvents.getInstance().onSizeProfileImpression();
    } catch {
      // An impression that cannot be sent is not worth more than its loss.
    }
  },

  onMyAddressClick(): void {
    CTCustomEventUtils.getInstance().onStrapImpressionEvent();
  },

  onSaveChangesClick(): void {
    CTCustomEventUtils.getInstance().onStrapImpressionEvent();
  },
};
