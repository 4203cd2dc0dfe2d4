import { firebaseCrashlytics } from '../../platform/crash_collection/index.ts';

/** A failure of the view framework: what was thrown and which view it came from. */
export interface FrameworkErrorDetails {
  exception: unknown;
  stackTrace?: string;
  /** The views around the failed one, as React names them. */
  context?: string;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => Promise<unknown>;

let installed: FrameworkErrorHandler | undefined;

/** Makes `handler` the app-wide handler of view failures; the root error boundary calls it. */
export function installFrameworkErrorHandler(handler: FrameworkErrorHandler): void {
  installed = handler;
}

export function frameworkErrorHandler(): FrameworkErrorHandler | undefined {
  return installed;
}

const ignore: FrameworkErrorHandler = async () => undefined;

/**
 * Reports a view failure to the crash collection as a framework error; a failing report is dropped
 * silently. Answers the handler installed when it was called, or one that does nothing.
 */
export async function onFlutterError(
  details: FrameworkErrorDetails,
  _options: { forceReport?: boolean } = {},
): Promise<FrameworkErrorHandler> {
  const current = installed;
  try {
    await firebaseCrashlytics().recordFlutterError({
      exception: String(details.exception),
      stackTrace: details.stackTrace ?? '',
      context: details.context ?? '',
    });
  } catch {
    // A report that cannot be sent is not worth another failure.
  }
  return current ?? ignore;
}
