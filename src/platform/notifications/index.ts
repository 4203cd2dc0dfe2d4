import { Capacitor } from '@capacitor/core';
import { capacitorNotificationPermission } from './capacitor.ts';
import { webNotificationPermission } from './web.ts';

/** "undetermined": the shopper has not been asked yet. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's permission to show notifications. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the shopper (sound, alert and badge) and answers the status that follows. */
  request(): Promise<NotificationPermissionStatus>;
}

let chosen: NotificationPermission | undefined;

/** The permission of the running platform, chosen on first use. */
export function notificationPermission(): NotificationPermission {
  chosen ??= Capacitor.isNativePlatform() ? capacitorNotificationPermission : webNotificationPermission;
  return chosen;
}

/** Puts another permission in place of the platform's (tests). */
export function useNotificationPermission(permission: NotificationPermission): void {
  chosen = permission;
}
