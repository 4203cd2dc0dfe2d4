import { declareChannel } from '../channel/index.ts';
import type { ActivityPermission, ActivityPermissionStatus } from './index.ts';

/** The shell's activity-permission methods; each answers the status under "value". */
interface ActivityPermissionChannel {
  status(): Promise<{ value?: string }>;
  request(): Promise<{ value?: string }>;
}

// Outside the phones the channel answers as the web does: denied.
const channel = declareChannel<ActivityPermissionChannel>('activity/permission', {
  status: () => Promise.resolve({ value: 'denied' }),
  request: () => Promise.resolve({ value: 'denied' }),
});

const known: readonly ActivityPermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'permanentlyDenied',
  'restricted',
];

/** An answer the app does not know, or none, counts as denied. */
function statusOf(answer: { value?: string }): ActivityPermissionStatus {
  return known.find((status) => status === answer.value) ?? 'denied';
}

/** The permission behind the shell's "activity/permission" channel; a failed call counts as denied. */
export const capacitorActivityPermission: ActivityPermission = {
  status: () => channel.status().then(statusOf, () => 'denied' as const),
  request: () => channel.request().then(statusOf, () => 'denied' as const),
};
