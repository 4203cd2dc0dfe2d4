/*
 * Reads or asks for the browser's notification permission and turns its answer into the app's own
 * status, giving 'denied' where there is no Notification API.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './index.ts';

const statuses: Record<string, NotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

function read(permission: string): NotificationPermissionStatus {
  // "default" maps to 'undetermined', and a string missing from the map falls back to it too.
  return statuses[permission] ?? 'undetermined';
}

// A browser without the Notification API can show none.
const available = () => typeof Notification !== 'undefined';

/** The browser's Notification API. */
export const webNotificationPermission: NotificationPermission = {
  async status() {
    return available() ? read(Notification.permission) : 'denied';
  },
  async request() {
    return available() ? read(await Notification.requestPermission()) : 'denied';
  },
};
