import { AmplitudeExperimentUtils } from '../../marketing/amplitude/amplitude_experiment_utils.ts';
import { AmplitudeHelper } from '../../marketing/amplitude/amplitude_helper.ts';
import { firebaseCrashlytics } from '../../platform/crash_collection/index.ts';
import { firebaseCore } from '../../platform/firebase_core/index.ts';
import { catchUncaughtErrors } from '../../platform/uncaught_errors/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { SentryTracking } from '../../utils/events_tracking/tracking/sentry_tracking.ts';
import { hiveHelper } from '../../utils/hive/helper/hive_helper.ts';
import { Log } from '../../utils/log/log.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Preference } from '../../utils/shared_preference/preference.ts';
import { getDeviceInfo } from '../../utils/store/device_info.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { serviceStatusHelper } from '../../utils/remote_config/service_status_helper.ts';
import { installFrameworkErrorHandler, onFlutterError } from './framework_errors.ts';

/** The work of one start, in the order `main` runs it; tests replace single steps. */
export interface StartUpSteps {
  /** Picks the platform doors, lends core its screen parts and wires the trackers; outside every handler. */
  ensureInitialized(): void;
  startFirebase(): Promise<void>;
  enableCrashCollection(): Promise<void>;
  installFrameworkErrorHandler(): void;
  loadPreferences(): Promise<void>;
  setPlatform(): void;
  readDeviceInfo(): Promise<void>;
  /** Not awaited: it waits for the documents folder before it reads the environment. */
  openBoxStore(): Promise<void>;
  selectEnvironment(): void;
  /** The switches first, then the product-analytics and experiment SDKs; the first failure ends the list. */
  startServices: readonly (() => Promise<void>)[];
  catchUncaughtErrors(): void;
  crashReporterDisabled(): boolean;
  startCrashReporter(runApp: () => void): Promise<void>;
  runApp(): void;
}

/** The steps of the app itself, apart from what the app's entry point adds. */
export function coreSteps(): Omit<StartUpSteps, 'ensureInitialized' | 'runApp' | 'startServices'> & {
  startServices: (() => Promise<void>)[];
} {
  return {
    startFirebase: () => firebaseCore().initializeApp(),
    enableCrashCollection: () => firebaseCrashlytics().setCrashlyticsCollectionEnabled(true),
    installFrameworkErrorHandler: () => installFrameworkErrorHandler(onFlutterError),
    loadPreferences: () => Preference.init(),
    setPlatform: () => varriables().setPlatform(),
    readDeviceInfo: () => getDeviceInfo(),
    openBoxStore: () => hiveHelper().init(),
    selectEnvironment: () => setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable()),
    startServices: [
      () => serviceStatusHelper().init(),
      async () => void AmplitudeHelper.getInstance(),
      async () => AmplitudeExperimentUtils.getInstance().init(),
    ],
    catchUncaughtErrors: () => catchUncaughtErrors(onError),
    crashReporterDisabled: () => SentryTracking.isDisabled,
    startCrashReporter: (runApp) => SentryTracking.init(runApp),
  };
}

/** Logs an error that escaped everything else; a failure while logging adds one line and no more. */
export async function onError(error: unknown, stackTrace?: string): Promise<void> {
  try {
    Log.error('runZonedGuarded: Caught error in my root zone.');
    Log.error(`Error being captured and shown: ${String(error)}`, error, stackTrace);
  } catch (failure) {
    Log.error(
      `Error being captured and shown:  failed: ${String(failure)}/nOriginal error: ${String(error)}`,
      failure,
      stackOf(failure),
    );
  }
}

// Mistakes in the program itself are not start-up failures: they end the start with that error.
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

function runAppBody(steps: StartUpSteps): void {
  if (steps.crashReporterDisabled()) steps.runApp();
  else void steps.startCrashReporter(() => steps.runApp());
}

async function startServices(steps: StartUpSteps): Promise<void> {
  try {
    for (const start of steps.startServices) await start();
  } catch (error) {
    Log.error('Exception while intializing sentry', String(error), stackOf(error));
  }
}

async function prepare(steps: StartUpSteps): Promise<void> {
  await steps.startFirebase();
  await steps.enableCrashCollection();
  steps.installFrameworkErrorHandler();
  await steps.loadPreferences();
  steps.setPlatform();
  try {
    await steps.readDeviceInfo();
  } catch (error) {
    Log.error('Exception while fetching device info:', String(error), stackOf(error));
  }
  // One synchronous stretch: the box store reads the environment only after its first await.
  steps.openBoxStore().catch((error: unknown) => onError(error, stackOf(error)));
  steps.selectEnvironment();
  await startServices(steps);
}

/**
 * Starts the app: prepares the services in their fixed order, then runs the app with uncaught errors
 * logged. A failing step outside the two protected ones skips the rest and runs the app unguarded.
 */
export async function main(steps: StartUpSteps): Promise<void> {
  steps.ensureInitialized();
  try {
    await prepare(steps);
    steps.catchUncaughtErrors();
    runAppBody(steps);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    Log.error(String(error), String(error), stackOf(error));
    runAppBody(steps);
  }
}
