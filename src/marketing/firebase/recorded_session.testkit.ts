import { AppState } from '../../Provider/AppState.ts';
// Named apart from React hooks: installing a client is no hook.
import { useFirebaseAnalytics as installAnalytics } from '../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';

/**
 * A guest session whose analytics go to a fresh recording client (tests and benchmarks): an empty
 * preference store, no customer, no session user, and a public address lookup that found none.
 */
export async function recordedAnalyticsSession(): Promise<RecordingAnalytics> {
  await initMemoryPreferences();
  const analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  const state = AppState.getInstance();
  state.clearUserData();
  state.cachedIp = '';
  return analytics;
}

/** A client whose every event fails, as when the device is offline. */
export class OfflineAnalytics extends RecordingAnalytics {
  override logEvent(): Promise<void> {
    return Promise.reject(new Error('offline'));
  }
}
