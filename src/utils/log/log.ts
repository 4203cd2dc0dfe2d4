import { getLogger } from '../../platform/logging/index.ts';
import { Tracking } from '../events_tracking/tracking/tracking.ts';

const appLogger = getLogger('zeriv');

/** The stack from the caller of `Log.error` on: the error's own line and the two frames here are left out. */
function currentStackTrace(): string {
  return (new Error().stack ?? '').split('\n').slice(3).join('\n');
}

/**
 * The app's logger. Debug and information lines also go to analytics as "log_event" events; errors also
 * go to the crash collection as non-fatal records. None of these throws.
 */
export class Log {
  static debug(message: string, { shouldTrack = true }: { shouldTrack?: boolean } = {}): void {
    appLogger.log('debug', message);
    if (shouldTrack) Tracking.logEvent(message, 'log_event', { eventCategory: 'log_event' });
  }

  static info(message: string): void {
    appLogger.log('info', message);
    Tracking.logEvent(message, 'log_event');
  }

  static error(message: string, error?: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? currentStackTrace();
    appLogger.log('error', message, error ?? stack, stack);
    Tracking.logCrash(message, stack, { errorName: error === undefined ? stack : String(error) });
  }
}
