import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { firebaseEventUtils } from '../../../marketing/firebase/firebase_event_utils.ts';
import { stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';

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

  /** The session's analytics user properties. */
  setUserProperties(): Promise<void> {
    return firebaseEventUtils().logFireBaseUserProperties();
  }

  /** The answer of the system's tracking request, as the shell gave it. */
  idfaPermission(status: string): void {
    try {
      AppEvents.getInstance().onIDFAPermission(status);
    } catch (error) {
      Log.error('Error calling IDFA permission', error, stackOf(error));
    }
  }
}
