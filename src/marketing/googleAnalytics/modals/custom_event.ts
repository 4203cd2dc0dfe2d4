import type { EventAction, EventCategory } from '../../firebase/firebase_event_enums.ts';

/** The category, action and label of a custom commerce event; an absent one is not sent. */
export class CustomEvent {
  constructor(
    readonly eventCategory?: EventCategory,
    readonly eventAction?: EventAction,
    readonly eventLabel?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { eventCategory: this.eventCategory, eventAction: this.eventAction, eventLabel: this.eventLabel };
  }
}
