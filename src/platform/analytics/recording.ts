import type { AnalyticsEvent, FirebaseAnalytics } from './index.ts';

/** Keeps everything it is given, in order, for tests and the developer console. */
export class RecordingAnalytics implements FirebaseAnalytics {
  readonly events: AnalyticsEvent[] = [];
  readonly userProperties: { name: string; value: string | null }[] = [];
  defaultEventParameters: Record<string, unknown> = {};
  /** The last user id set; undefined while none was. */
  userId: string | null | undefined;

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }

  async setUserId({ userId }: { userId: string | null }): Promise<void> {
    this.userId = userId;
  }

  async setUserProperty(property: { name: string; value: string | null }): Promise<void> {
    this.userProperties.push(property);
  }

  async setDefaultEventParameters(parameters: Record<string, unknown>): Promise<void> {
    this.defaultEventParameters = { ...parameters };
  }

  async logLogin({ loginMethod }: { loginMethod: string }): Promise<void> {
    this.events.push({ name: 'login', parameters: { method: loginMethod } });
  }
}
