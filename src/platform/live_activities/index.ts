import { Capacitor } from '@capacitor/core';
import { nativeLiveActivities } from './native.ts';
import { browserLiveActivities } from './web.ts';

/** The record the native shell draws a live activity from, keys in the order the shell reads them. */
export interface LiveActivityRecord {
  end_time: number;
  title: string;
  subtitle: string;
  /** The icon picture's bytes in standard Base64. */
  iconData: string;
  deeplink: string;
  appName: string;
}

/** A change the live-activities client reports: an activity's state or the link it was opened with. */
export type LiveActivityUpdate = Readonly<Record<string, unknown>>;

/** The lock-screen live activities of the phones: the client, and the shell's "DI" start and stop. */
export interface LiveActivities {
  /** Starts the client with the app group whose shared folder holds the activities' pictures. */
  init(appGroupId: string): Promise<void>;
  /** Whether the device lets this app show live activities; false where there are none. */
  areActivitiesEnabled(): Promise<boolean>;
  /** Hears the client's activity updates until the returned function is called. */
  listen(listener: (update: LiveActivityUpdate) => void): Promise<() => void>;
  /** Hears the links an activity was opened with (the app's URL scheme) until the returned function is called. */
  listenUrlScheme(listener: (update: LiveActivityUpdate) => void): Promise<() => void>;
  /** "startLiveActivity" on "DI". */
  startLiveActivity(record: LiveActivityRecord): Promise<void>;
  /** "stopLiveActivity" on "DI", without arguments: the running activity ends. */
  stopLiveActivity(): Promise<void>;
}

// Live activities exist on the phones only; the browser reports them as not enabled.
let chosen: LiveActivities | undefined;

export function liveActivities(): LiveActivities {
  chosen ??= Capacitor.isNativePlatform() ? nativeLiveActivities() : browserLiveActivities;
  return chosen;
}

/** Puts another client in place of the platform's (tests). */
export function useLiveActivities(client: LiveActivities): void {
  chosen = client;
}
