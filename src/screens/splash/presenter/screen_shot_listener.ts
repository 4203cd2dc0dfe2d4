import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { currentRouteName } from '../../../platform/navigator/index.ts';
import { watchScreenshots } from '../../../platform/screenshot/index.ts';
import { Log } from '../../../utils/log/log.ts';

/** Reports each screenshot with the route it was taken on. */
export function onScreenShot(): void {
  const route = currentRouteName();
  Log.debug(`Screen shot ---- ${route}`);
  AppEvents.getInstance().screenShotEvent(route);
  CTCustomEventUtils.getInstance().generalEvent('screenshot', { screenshot: route });
}

/** Starts listening for screenshots; the app root calls it on iOS. */
export function screenShotEventListener(): void {
  watchScreenshots(onScreenShot);
}
