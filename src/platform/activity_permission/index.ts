import { runningOs } from '../os/index.ts';
import { capacitorActivityPermission } from './capacitor.ts';
import { webActivityPermission } from './web.ts';

/** The answers of the phone about the physical-activity permission. */
export type ActivityPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The runtime permission to read the shopper's physical activity: its status and a request for it. */
export interface ActivityPermission {
  status(): Promise<ActivityPermissionStatus>;
  request(): Promise<ActivityPermissionStatus>;
}

/** Granted and limited both let the app read the activity. */
export function allowsActivity(status: ActivityPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

let chosen: ActivityPermission | undefined;

/** The permission of the running platform, chosen on first use; the browser never grants it. */
export function activityPermission(): ActivityPermission {
  chosen ??= runningOs() === 'web' ? webActivityPermission : capacitorActivityPermission;
  return chosen;
}

/** Puts another permission in place: the recording one in tests. */
export function useActivityPermission(permission: ActivityPermission | undefined): void {
  chosen = permission;
}
