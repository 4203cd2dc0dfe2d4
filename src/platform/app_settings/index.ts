import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';

/** The phone's own settings pages for this app, opened by the shell. */
interface AppSettingsChannel {
  /** The notification settings of this app, in the phone's settings (not as a task of its own). */
  openNotificationSettings(): Promise<void>;
}

// The browser has no settings page of an app: every call refuses.
const channel = declareChannel<AppSettingsChannel>('appSettings/method', phonesOnly('settings opener'));

export function openAppNotificationSettings(): Promise<void> {
  return channel.openNotificationSettings();
}
