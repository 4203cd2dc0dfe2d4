import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsEvent, FirebaseAnalytics } from './index.ts';

// The phones' native analytics plugin under the name it registers. Its web half is never loaded: it
// would fetch the vendor's tag script, and the browser keeps the recording client instead.
const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/**
 * The phones' analytics plugin. It has no default event parameters of its own, so they are kept here
 * and put under each event's own parameters, which win on a shared name.
 */
export class CapacitorAnalytics implements FirebaseAnalytics {
  private defaults: Record<string, unknown> = {};

  logEvent({ name, parameters }: AnalyticsEvent): Promise<void> {
    return plugin.logEvent({ name, params: { ...this.defaults, ...parameters } });
  }

  setUserId(user: { userId: string | null }): Promise<void> {
    return plugin.setUserId(user);
  }

  setUserProperty({ name, value }: { name: string; value: string | null }): Promise<void> {
    return plugin.setUserProperty({ key: name, value });
  }

  async setDefaultEventParameters(parameters: Record<string, unknown>): Promise<void> {
    this.defaults = { ...parameters };
  }

  logLogin({ loginMethod }: { loginMethod: string }): Promise<void> {
    return this.logEvent({ name: 'login', parameters: { method: loginMethod } });
  }
}
