import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermission, NotificationPermissionStatus } from './index.ts';

/** "prompt-with-rationale" is Android's "asked before, may ask again": still not decided. */
export function fromPermissionState(state: PermissionState): NotificationPermissionStatus {
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

/** The phones' permission to receive push notifications; the iPhone asks for sound, alert and badge. */
export const capacitorNotificationPermission: NotificationPermission = {
  async status() {
    return fromPermissionState((await PushNotifications.checkPermissions()).receive);
  },
  async request() {
    return fromPermissionState((await PushNotifications.requestPermissions()).receive);
  },
};
