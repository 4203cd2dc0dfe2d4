import type { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { firebaseCrashlytics } from '../../../platform/crash_collection/index.ts';
import { PlatformType } from '../../global/global.ts';
import { varriables } from '../../varriables/varriables.ts';
import { trackingSink } from './tracking_sink.ts';

export interface TrackedEventOptions {
  data?: Record<string, unknown>;
  eventAction?: EventAction;
  eventCategory?: EventCategory;
}

/** The bridge from the logger and from every tap to the trackers and the crash collection. */
export class Tracking {
  /** One generic click event; the trackers fill in what is left out. */
  static logEvent(
    label: string,
    kind: string,
    { data, eventAction, eventCategory }: TrackedEventOptions = {},
  ): void {
    const actionText = eventAction === undefined ? `${kind}_${label}` : '';
    trackingSink.clickEvent.emit({ label, actionText, eventCategory, data, eventAction });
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
