import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { activityPermission, allowsActivity } from '../../../platform/activity_permission/index.ts';
import { runningOs } from '../../../platform/os/index.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { coinsHubRoad } from '../../../Provider/coins_hub_road.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';

/** Asks for the physical-activity permission; granted and limited both allow walking. */
export async function requestPermission(): Promise<boolean> {
  return allowsActivity(await activityPermission().request());
}

/** Opens walk-and-earn while its settings load again. */
export function toWalk(): void {
  coinsHubRoad
    .lent()
    .then((road) => road.loadWalkSettings())
    .catch((error: unknown) => Log.error('Walk earn settings could not be read', failureText(error)));
  AppEvents.getInstance().onRuleClick(EventAction.get_started_click);
  ZerivCoinsRoute.goToWalk();
}

/** Walking needs the permission first; a refusal says why in a snack bar and opens nothing. */
export async function getActivityPermission(): Promise<void> {
  if (allowsActivity(await activityPermission().status()) || (await requestPermission())) {
    toWalk();
    return;
  }
  showSnackbar(zerivCoinsConfigHelper().getTranslations('walkPermissionText'), { longerDuration: true });
}

/** The start of walk-and-earn: iOS asks for its health data in the activity itself. */
export function startWalk(): Promise<void> {
  if (runningOs() === 'ios') {
    toWalk();
    return Promise.resolve();
  }
  return getActivityPermission();
}
