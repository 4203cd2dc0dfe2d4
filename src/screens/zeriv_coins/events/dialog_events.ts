import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';

/** The analytics of the coins reward dialog. */
export const DialogEvent = {
  onDialogCtaClick(action: EventAction): void {
    AppEvents.getInstance().onCoinDialogCtaClick(action);
  },
};
