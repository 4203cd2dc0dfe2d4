import { idfaPermissionChannel, trackingNotDetermined } from '../../../platform/advertising_id/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { idfaHelper, IdfaPromptType } from '../entity/idfa_helper.ts';
import { LaunchEvents } from '../events/launch_events.ts';
import { openIdfaPrompt } from '../route/idfa_prompt_route.tsx';
import { launchPresenterKind } from './launch_presenter_kind.ts';

/** How long after the launch screen's start the tracking question comes. */
export const attPromptDelayMs = 60_000;
/** How long after the pre-prompt closes the system's request comes. */
export const attRequestDelayMs = 300;

function logFailure(error: unknown): void {
  Log.error(failureText(error), error, stackOf(error));
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Asks the system for the tracking permission after 300 ms, keeps its answer and reports it as text.
 * When the shell cannot be asked nothing is kept and nothing is reported.
 */
export async function requestTrackingPermission(): Promise<void> {
  await wait(attRequestDelayMs);
  let status: string;
  try {
    status = fromJsonAsString((await idfaPermissionChannel.requestIDFAPermission())?.value);
  } catch (error) {
    logFailure(error);
    return;
  }
  const launch = registry().find(launchPresenterKind);
  launch.attStatus = status;
  new LaunchEvents().idfaPermission(status);
}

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
