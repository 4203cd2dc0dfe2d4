import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';

/** The analytics the launch screen sends. */
export class LaunchEvents {
  /** A change of bottom tab, by the tabs' event names; a failure to report it changes nothing. */
  onBottomnavBarSelection(to: string, from: string): void {
    try {
      AppEvents.getInstance().onBottomNavBarSelection(to, from);
    } catch {
      // Reporting never stops the tab change.
    }
  }
}
