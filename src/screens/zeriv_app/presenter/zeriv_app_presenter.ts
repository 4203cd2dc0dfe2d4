import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { lifecycleChannel } from '../../../platform/lifecycle/index.ts';
import { lockPortrait } from '../../../platform/screen_orientation/index.ts';
import { transparentStatusBarDarkIcons } from '../../../platform/status_bar/index.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  getRegion,
  getSelectedStore,
  setRegion,
} from '../../../utils/shared_preference/shared_preference.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { getRegionName } from '../../splash/presenter/get_region_name.ts';
import { listenToLinkSessions } from './link_listeners.ts';

/**
 * Keeps the region a shopper already has; without one, takes the geo answer only while no store is
 * selected yet (a selected store decides the region itself).
 */
export async function storeRegion(region: string): Promise<void> {
  const stored = getRegion();
  if (stored !== '') await setRegion(stored);
  else if (getSelectedStore() === '') await setRegion(region.toLowerCase());
}

/** The app-wide integrations the app root starts once, when it first appears. */
export class ZerivAppPresenter {
  /** Looks the region up, stores it by the rules, and only then starts `afterRegion` (the IP look-up). */
  lookUpRegion(afterRegion: () => unknown): Promise<void> {
    return getRegionName()
      .then(storeRegion)
      .then(() => void afterRegion());
  }

  setPortraitOrientation(): Promise<void> {
    return lockPortrait();
  }

  setStatusBarColor(): Promise<void> {
    return varriables().platform === PlatformType.android
      ? transparentStatusBarDarkIcons()
      : Promise.resolve();
  }

  init(afterRegion: () => unknown): void {
    void this.lookUpRegion(afterRegion);
    void this.setPortraitOrientation();
    void this.setStatusBarColor();
    if (varriables().platform === PlatformType.ios) BranchEventUtils.getInstance().setIOSSKAdNetworkMaxTime();
    BrazeEventUtils.setInstallId();
    listenToLinkSessions();
    // The root answers every lifecycle message with itself; the screens install their own handlers.
    lifecycleChannel().setMessageHandler((message) => message);
    Log.info('setting onDeepLinkReceived!');
  }
}

let single: ZerivAppPresenter | undefined;

export function zerivAppPresenter(): ZerivAppPresenter {
  single ??= new ZerivAppPresenter();
  return single;
}
