import { DataHash } from '../datahash/data_hash.ts';
import { EventAction, EventCategory } from '../firebase/firebase_event_enums.ts';
import { firebaseEventCatalogue } from '../firebase/firebase_event_catalogue.ts';
import { firebaseEventUtils } from '../firebase/firebase_event_utils.ts';

export interface CustomClickOptions {
  data?: Record<string, unknown>;
  eventAction?: EventAction;
}

/** The one entry point of the app's analytics events. */
export class AppEvents {
  private static instance: AppEvents | undefined;
  /** The id the next event carries; every `getInstance` and `getDeduplicationID` replaces it. */
  private static deduplicationId = '';

  /** Makes a new deduplication id, then returns the facade. */
  static getInstance(): AppEvents {
    AppEvents.getDeduplicationID();
    AppEvents.instance ??= new AppEvents();
    return AppEvents.instance;
  }

  static getDeduplicationID(): void {
    AppEvents.deduplicationId = DataHash.getDeduplicationID();
  }

  /** The generic custom event of taps and tracked log lines. */
  onCustomClickEvent(
    label: string,
    actionText: string,
    eventCategory?: EventCategory,
    { data, eventAction }: CustomClickOptions = {},
  ): void {
    void firebaseEventUtils().onCustomClickEvent(
      label,
      actionText,
      data ?? {},
      AppEvents.deduplicationId,
      eventAction ?? EventAction.string,
      eventCategory ?? EventCategory.click_event,
    );
  }

  // Events that only the analytics catalogue hears: each passes its values and the current id.

  optInNotificationImpression(): void {
    firebaseEventCatalogue.optInNotificationImpression(AppEvents.deduplicationId);
  }

  optInNotificationClick(accepted: boolean): void {
    firebaseEventCatalogue.optInNotificationClick(accepted, AppEvents.deduplicationId);
  }

  softUpdateImpression(): void {
    firebaseEventCatalogue.softUpdateImpression(AppEvents.deduplicationId);
  }

  softUpdateClick(): void {
    firebaseEventCatalogue.softUpdateClick(AppEvents.deduplicationId);
  }

  /** A change of bottom tab: the new tab's name is the action text, the old one's the label. */
  onBottomNavBarSelection(to: string, from: string): void {
    firebaseEventCatalogue.onBottomNavBarSelection(to, from, AppEvents.deduplicationId);
  }

  onCoinsOnNav(action: EventAction): void {
    firebaseEventCatalogue.onCoinDialogCtaClick(action, AppEvents.deduplicationId);
  }
}
