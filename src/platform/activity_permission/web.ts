import type { ActivityPermission } from './index.ts';

/** The browser cannot read physical activity: the permission is always denied. */
export const webActivityPermission: ActivityPermission = {
  status: () => Promise.resolve('denied'),
  request: () => Promise.resolve('denied'),
};
