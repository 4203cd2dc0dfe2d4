/*
 * An in-memory client that logs setup, start and stop calls in one list, so their relative order
 * can be checked. Listeners sit in two sets, one per kind of update, and hear only what update and
 * urlScheme play to them.
 */
import type { LiveActivities, LiveActivityRecord, LiveActivityUpdate } from './index.ts';

/**
 * Subscriptions and enabled checks have no entry here, as they are not logged.
 */
export type LiveActivityCall =
  | { method: 'init'; appGroupId: string }
  | { method: 'startLiveActivity'; record: LiveActivityRecord }
  | { method: 'stopLiveActivity' };

/** Keeps what it was asked, in order; `enabled` is the device's answer. */
export class RecordingLiveActivities implements LiveActivities {
  readonly calls: LiveActivityCall[] = [];
  /**
   * Being a set, it holds the same function once however often it is added, and a single removal
   * drops it.
   */
  private readonly listeners = new Set<(update: LiveActivityUpdate) => void>();
  private readonly urlSchemeListeners = new Set<(update: LiveActivityUpdate) => void>();

  /**
   * Public and writable, so a test can change the device's answer between calls.
   */
  constructor(public enabled = true) {}

  async init(appGroupId: string): Promise<void> {
    this.calls.push({ method: 'init', appGroupId });
  }

  async areActivitiesEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async listen(listener: (update: LiveActivityUpdate) => void): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async listenUrlScheme(listener: (update: LiveActivityUpdate) => void): Promise<() => void> {
    this.urlSchemeListeners.add(listener);
    return () => this.urlSchemeListeners.delete(listener);
  }

  async startLiveActivity(record: LiveActivityRecord): Promise<void> {
    this.calls.push({ method: 'startLiveActivity', record });
  }

  async stopLiveActivity(): Promise<void> {
    this.calls.push({ method: 'stopLiveActivity' });
  }

  /** Plays an update of the client to the listeners. */
  update(update: LiveActivityUpdate): void {
    for (const listener of this.listeners) listener(update);
  }

  /** Plays a link the client was opened with to the URL-scheme listeners. */
  urlScheme(update: LiveActivityUpdate): void {
    for (const listener of this.urlSchemeListeners) listener(update);
  }
}
