import type { ActivityPermission } from './index.ts';

/**
 * A browser has no activity sensor of its own; its steps come from the step book of the health door, so
 * reading them is always allowed.
 */
export const webActivityPermission: ActivityPermission = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};
