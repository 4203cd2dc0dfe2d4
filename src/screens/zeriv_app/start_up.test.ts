/*
 * Checks the start-up sequence by running `main` with fake steps that write their names into a
 * list, and checks the error logger `onError` through the log records. Replacing a single step
 * with a failing one shows which later steps are skipped and whether the app still runs. Three
 * outcomes are told apart: a failure caught on the spot, one that skips the remaining preparation,
 * and a programming error that rejects the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { main, onError, type StartUpSteps } from './start_up.ts';

let records: LogRecord[];
let stopListening: () => void;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  records = [];
  stopListening = onLogRecord((record) => records.push(record));
});

afterEach(() => {
  stopListening();
  vi.restoreAllMocks();
});

const errorLines = () => records.filter((record) => record.level === 'error').map((record) => record.message);

/** Steps that note their name when they run; `change` replaces some of them. */
function recordedSteps(change: Partial<StartUpSteps> = {}) {
  const ran: string[] = [];
  // Accepts and ignores arguments, so one helper fits every synchronous step whatever it is called
  // with.
  const note =
    (name: string) =>
    (..._args: unknown[]) => {
      ran.push(name);
    };
  // The name is noted as soon as the step is called; only the completion is asynchronous.
  const later = (name: string) => async () => note(name)();
  const steps: StartUpSteps = {
    ensureInitialized: note('binding'),
    startFirebase: later('firebase'),
    enableCrashCollection: later('crash collection'),
    installFrameworkErrorHandler: note('framework handler'),
    loadPreferences: later('preferences'),
    setPlatform: note('platform'),
    readDeviceInfo: later('device'),
    // Two notes with an await between them imitate a store that reads the environment late. `main`
    // does not wait for this step, so the second note lands after `selectEnvironment` only while
    // no await separates the two calls.
    openBoxStore: async () => {
      ran.push('box store opening');
      await Promise.resolve();
      ran.push('box store reads environment');
    },
    selectEnvironment: note('environment'),
    startServices: [later('switches'), later('product analytics'), later('experiments')],
    catchUncaughtErrors: note('guarded zone'),
    crashReporterDisabled: () => false,
    // Runs the app itself, as `main` leaves that to the reporter whenever it is enabled.
    startCrashReporter: async (runApp) => {
      ran.push('crash reporter');
      runApp();
    },
    runApp: note('app'),
    ...change,
  };
  return { steps, ran };
}

describe('the start-up order', () => {
  it('runs every step in its order; the box store reads the environment only after it is set', async () => {
    const { steps, ran } = recordedSteps();
    await main(steps);
    const environmentRead = ran.indexOf('box store reads environment');
    expect(environmentRead).toBeGreaterThan(ran.indexOf('environment'));
    // The late read is taken out because its place depends on microtask timing: here it falls
    // after "switches", in the middle of the services. Its one firm rule, coming after
    // "environment", is checked above.
    expect(ran.filter((_, index) => index !== environmentRead)).toEqual([
      'binding',
      'firebase',
      'crash collection',
      'framework handler',
      'preferences',
      'platform',
      'device',
      'box store opening',
      'environment',
      'switches',
      'product analytics',
      'experiments',
      'guarded zone',
      'crash reporter',
      'app',
    ]);
  });

  it('a failing device record is logged once and the app still runs', async () => {
    const { steps, ran } = recordedSteps({
      readDeviceInfo: () => Promise.reject(new Error('no device')),
    });
    await main(steps);
    expect(errorLines()).toEqual(['Exception while fetching device info:']);
    // The record holds the error as text, since `main` passes `String(error)` rather than the
    // object.
    expect(records.find((record) => record.level === 'error')?.error).toBe('Error: no device');
    expect(ran).toContain('app');
  });

  it('a failing switch read skips both analytics SDKs and the app still runs', async () => {
    const { steps, ran } = recordedSteps();
    // Only the first service is swapped; the other two stay in the list, so their absence below
    // shows that the loop stopped.
    steps.startServices = [() => Promise.reject(new Error('switches')), ...steps.startServices.slice(1)];
    await main(steps);
    expect(errorLines()).toEqual(['Exception while intializing sentry']);
    expect(ran).not.toContain('product analytics');
    expect(ran).not.toContain('experiments');
    expect(ran.slice(-3)).toEqual(['guarded zone', 'crash reporter', 'app']);
  });

  it('with "sentryDisable" on the app runs directly, without the crash reporter', async () => {
    const { steps, ran } = recordedSteps({ crashReporterDisabled: () => true });
    await main(steps);
    expect(ran.slice(-2)).toEqual(['guarded zone', 'app']);
  });

  it('a failing Firebase start skips the rest and runs the app without the guarded zone', async () => {
    const { steps, ran } = recordedSteps({ startFirebase: () => Promise.reject(new Error('no firebase')) });
    await main(steps);
    // "firebase" is missing because the replacement notes nothing, and "guarded zone" because the
    // outer catch goes straight to running the app.
    expect(ran).toEqual(['binding', 'crash reporter', 'app']);
    expect(errorLines()).toEqual(['Error: no firebase']);
  });

  it('a programming error ends the start with that error', async () => {
    const { steps } = recordedSteps({
      // Thrown outside the two protected steps, it reaches the outer catch, which rethrows a
      // TypeError instead of running the app.
      setPlatform: () => {
        throw new TypeError('undefined is not a function');
      },
    });
    await expect(main(steps)).rejects.toThrow(TypeError);
  });
});

describe('onError', () => {
  it('logs the two lines of an uncaught error', async () => {
    await onError(new Error('late failure'), 'trace');
    expect(errorLines()).toEqual([
      'runZonedGuarded: Caught error in my root zone.',
      'Error being captured and shown: Error: late failure',
    ]);
  });

  it('a failure while logging adds exactly one line carrying both texts', async () => {
    const stopBreaking = onLogRecord((record) => {
      // The prefix has one space before "Error", so it matches the second line but not the
      // fallback line, which has two spaces and "failed". If it matched both, the fallback would
      // throw out of `onError` too.
      if (record.message.startsWith('Error being captured and shown: Error')) throw new Error('sink broke');
    });
    await onError(new Error('late failure'));
    stopBreaking();
    expect(errorLines()).toEqual([
      'runZonedGuarded: Caught error in my root zone.',
      'Error being captured and shown: Error: late failure',
      'Error being captured and shown:  failed: Error: sink broke/nOriginal error: Error: late failure',
    ]);
  });
});
