import type { CrashReporter, CrashReporterOptions } from './index.ts';
import { whenIdle } from '../scheduling/give_way.ts';

type Sdk = typeof import('./sentry_sdk.ts');

// However busy the page, the SDK waits no longer than this for an idle moment to load in.
const idleAtLatestMs = 2000;

// A load that failed (the phone offline, the chunk not served) is tried again once the phone is back
// online, and at the latest after this long.
const retryAfterMs = 30_000;

// The SDK is a chunk of its own, fetched in an idle moment once the client has started and its `loadAfter`
// has settled, so it never holds up the first screen nor shares a task with a frame. Calls made while it
// waits, loads or starts then run in their order, once every integration is set up to see them; before the
// start they go nowhere, as an unstarted client's would. A failed load is no page error and loses nothing:
// the calls keep waiting for the next try.
let sdk: Sdk | undefined;
let waiting: ((loaded: Sdk) => void)[] | undefined;
let loading = false;

async function loadSdk(options: CrashReporterOptions): Promise<Sdk> {
  await options.loadAfter;
  await whenIdle(idleAtLatestMs);
  const loaded = await import('./sentry_sdk.ts');
  await loaded.start(options);
  return loaded;
}

function withSdk(call: (loaded: Sdk) => void): void {
  if (sdk) call(sdk);
  else waiting?.push(call);
}

/** The next try of a failed load: back online, or after `retryAfterMs`, whichever comes first. */
function retryLater(options: CrashReporterOptions): void {
  const again = () => {
    clearTimeout(timer);
    removeEventListener('online', again);
    load({ ...options, loadAfter: undefined });
  };
  const timer = setTimeout(again, retryAfterMs);
  addEventListener('online', again);
}

function load(options: CrashReporterOptions): void {
  if (loading) return;
  loading = true;
  loadSdk(options).then(
    (loaded) => {
      loading = false;
      sdk = loaded;
      for (const call of waiting!.splice(0)) call(loaded);
    },
    () => {
      loading = false;
      retryLater(options);
    },
  );
}

/**
 * The crash-report service's browser client. It records breadcrumbs of the page's requests and reports
 * failed ones itself; screenshots of the screen cannot be taken from a browser page, so reports have none.
 */
export const sentryReporter: CrashReporter = {
  init(options) {
    if (sdk) return void sdk.start(options);
    if (waiting) return void waiting.push((loaded) => void loaded.start(options));
    waiting = [];
    load(options);
  },
  addBreadcrumb(message) {
    withSdk((loaded) => loaded.addBreadcrumb(message));
  },
  captureException(error, hint) {
    withSdk((loaded) => loaded.captureException(error, hint));
  },
  setUser(user) {
    withSdk((loaded) => loaded.setUser(user));
  },
};
