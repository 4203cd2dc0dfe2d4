import { PlatformException } from '../platform_exception.ts';
import type { LiveActivities } from './index.ts';

const refuse = () => Promise.reject(new PlatformException('Live activities run on the phones only'));

/** The browser has no live activities: they are never enabled, and nothing can be started. */
export const browserLiveActivities: LiveActivities = {
  init: () => Promise.resolve(),
  areActivitiesEnabled: () => Promise.resolve(false),
  listen: () => Promise.resolve(() => {}),
  listenUrlScheme: () => Promise.resolve(() => {}),
  startLiveActivity: refuse,
  stopLiveActivity: refuse,
};
