import type { Braze, BrazeUser } from './index.ts';

/** Keeps every call it is given, in order, for tests and the developer console. */
export class RecordingBraze implements Braze {
  readonly calls: { method: string; args: unknown[] }[] = [];

  getUser(): BrazeUser {
    return {
      setCustomUserAttribute: (key, value) => {
        this.calls.push({ method: 'setCustomUserAttribute', args: [key, value] });
      },
    };
  }

  logCustomEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void {
    this.calls.push({ method: 'logCustomEvent', args: [eventName, properties] });
  }
}
