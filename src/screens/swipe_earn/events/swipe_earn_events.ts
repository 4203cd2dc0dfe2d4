import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';

/** The analytics the swipe screen sends itself. */
export const SwipeEarnEvents = {
  /** The demonstration appeared: once per appearance. */
  introAnimationImpression: (): void =>
    AppEvents.getInstance().onSwipeEarnClick(EventAction.impression_intro_animation, ''),
};
