import { idfaPermissionChannel, trackingNotDetermined } from '../../../platform/advertising_id/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { idfaHelper, IdfaPromptType } from '../entity/idfa_helper.ts';
import { openIdfaPrompt } from '../route/idfa_prompt_route.tsx';
import { launchPresenterKind } from './launch_presenter_kind.ts';
import { logFailure, requestTrackingPermission, wait } from './tracking_request.ts';

/** How long after the launch screen's start the tracking question comes. */
export const attPromptDelayMs = 60_000;

async function trackingUndetermined(): Promise<boolean> {
  try {
    const answer = await idfaPermissionChannel.trackingAuthorizationStatus();
    return fromJsonAsString(answer?.value) === trackingNotDetermined;
  } catch (error) {
    logFailure(error);
    return false;
  }
}

/**
 * The tracking permission flow of iOS: a minute after the launch screen starts, while the shopper has
 * not answered the system yet, the pre-prompt (a sheet for "both", a dialog for the other layouts) when
 * it is enabled, else the system's request itself. Elsewhere nothing is asked.
 */
export async function idfaPermissionCall(): Promise<void> {
  const launch = registry().find(launchPresenterKind);
  idfaHelper().init().catch(logFailure);
  if (varriables().platform !== PlatformType.ios) return;
  launch.attPromptRequested = true;
  if (!(await trackingUndetermined())) return;
  await wait(attPromptDelayMs);
  const helper = idfaHelper();
  if (!helper.enabled) {
    await requestTrackingPermission();
    return;
  }
  await openIdfaPrompt(helper.type === IdfaPromptType.both ? 'sheet' : 'dialog');
}
