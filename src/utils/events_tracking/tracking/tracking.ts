import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import type { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { firebaseCrashlytics } from '../../../platform/crash_collection/index.ts';
import { PlatformType } from '../../global/global.ts';
import { varriables } from '../../varriables/varriables.ts';

export interface TrackedEventOptions {
  data?: Record<string, unknown>;
  eventAction?: EventAction;
  eventCategory?: EventCategory;
}

/** The bridge from the logger and from every tap to the event facade and the crash collection. */
export class Tracking {
  /** One custom event under a fresh deduplication id; the facade fills in what is left out. */
  static logEvent(
    label: string,
    kind: string,
    { data, eventAction, eventCategory }: TrackedEventOptions = {},
  ): void {
    const events = AppEvents.getInstance();
    const actionText = eventAction === undefined ? `${kind}_${label}` : '';
    events.onCustomClickEvent(label, actionText, eventCategory, { data, eventAction });
  }

  /** One non-fatal error record; nothing for an empty message. */
  static logCrash(message: string, stackTrace: string, { errorName }: { errorName?: string } = {}): void {
    if (varriables().platform === PlatformType.web || message === '') return;
    void firebaseCrashlytics().recordError({
      exception: errorName ?? '',
      stackTrace,
      reason: message,
      information: [message],
      printDetails: false,
      fatal: false,
    });
  }
}
