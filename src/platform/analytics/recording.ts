import type { FirebaseAnalytics } from './index.ts';

/** Keeps every event it is given, in order, for tests and the developer console. */
export class RecordingAnalytics implements FirebaseAnalytics {
  readonly events: { name: string; parameters: Record<string, unknown> }[] = [];

  async logEvent(event: { name: string; parameters: Record<string, unknown> }): Promise<void> {
    this.events.push(event);
  }
}
