import { idfaPermissionChannel } from '../../../platform/advertising_id/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { LaunchEvents } from '../events/launch_events.ts';
import { launchPresenterKind } from './launch_presenter_kind.ts';

/** How long after the pre-prompt closes the system's request comes. */
export const attRequestDelayMs = 300;

/** A failed question to the shell is logged by its message and stack; the flow goes on without it. */
export function logFailure(error: unknown): void {
  Log.error(failureText(error), error, stackOf(error));
}

/** Settles after the given milliseconds. */
export const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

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
