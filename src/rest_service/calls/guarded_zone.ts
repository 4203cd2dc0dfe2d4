import { Log } from '../../utils/log/log.ts';

export type UncaughtErrorHandler = (error: unknown) => void;

const zoneLine = 'runZonedGuarded: Caught error in my root zone.';

let handler: UncaughtErrorHandler = (error) => Log.error(zoneLine, error);

/** Where an error no caller handles ends up; the app's start-up connects its own handler here. */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

export function reportUncaughtError(error: unknown): void {
  handler(error);
}
