import { runningOs } from '../os/index.ts';
import { capacitorAppSettings } from './capacitor.ts';
import { webAppSettings } from './web.ts';

/** The phone's own settings pages for this app. */
export interface AppSettings {
  /** The notification settings of this app, in the phone's settings; refuses where there are none. */
  openNotificationSettings(): Promise<void>;
  /** This app's own page of the phone's settings (its permissions among them); refuses where there is none. */
  openAppSettings(): Promise<void>;
  /** The phone's location settings page; whether it opened. A settings door without it opens none. */
  openLocationSettings?(): Promise<boolean>;
  /** This app's own page of the phone's settings; whether it opened. A door without it opens none. */
  openAppPage?(): Promise<boolean>;
}

let chosen: AppSettings | undefined;

/** The settings pages of the running platform, chosen on first use. */
export function appSettings(): AppSettings {
  chosen ??= runningOs() === 'web' ? webAppSettings : capacitorAppSettings;
  return chosen;
}

/** Tests: another implementation in place of the running platform's. */
export function useAppSettings(settings: AppSettings | undefined): void {
  chosen = settings;
}

export function openAppNotificationSettings(): Promise<void> {
  return appSettings().openNotificationSettings();
}

export function openAppSettingsPage(): Promise<void> {
  return appSettings().openAppSettings();
}

export function openLocationSettingsPage(): Promise<boolean> {
  return appSettings().openLocationSettings?.() ?? Promise.resolve(false);
}

export function openAppPageOfSettings(): Promise<boolean> {
  return appSettings().openAppPage?.() ?? Promise.resolve(false);
}
