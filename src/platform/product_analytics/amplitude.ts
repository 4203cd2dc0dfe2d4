import { setting } from '../../utils/flavor/deployment_settings.ts';
import { afterFirstScreen } from '../scheduling/first_screen_pictures.ts';
import { withoutAnswer } from '../logging/development_debug.ts';
import type { Amplitude } from './index.ts';

type Sdk = typeof import('@amplitude/analytics-browser');
type PropertyValue = Parameters<InstanceType<Sdk['Identify']>['set']>[1];

// The SDK is a chunk of its own, fetched once the home tab has drawn its first row and its pictures (or this
// long after the first call, for a start that draws none), so it never holds up the first screen. Calls made until then
// wait for it and run in their order.
const sdkLoadAtLatestMs = 15000;

let loading: Promise<Sdk> | undefined;
let started = false;

function withSdk(operation: string, use: (sdk: Sdk) => unknown): void {
  loading ??= afterFirstScreen(sdkLoadAtLatestMs).then(() => import('@amplitude/analytics-browser'));
  withoutAnswer('amplitude', operation, loading.then(use));
}

/**
 * The vendor's browser SDK. It tracks only what it is given (no automatic page, session or click
 * events), fetches no remote settings, sends no diagnostics, and uploads to the deployment's address.
 * It starts once; a second start changes nothing.
 */
export const amplitudeBrowser: Amplitude = {
  init(apiKey, { serverZone }) {
    if (started) return;
    started = true;
    withSdk(
      'init',
      (sdk) =>
        sdk.init(apiKey, {
          serverZone,
          serverUrl: setting('productAnalyticsServerUrl'),
          autocapture: false,
          remoteConfig: { fetchRemoteConfig: false },
          enableDiagnostics: false,
        }).promise,
    );
  },
  setUserId(userId) {
    withSdk('setUserId', (sdk) => sdk.setUserId(userId));
  },
  identify(set) {
    withSdk('identify', (sdk) => {
      const identify = new sdk.Identify();
      for (const [property, value] of Object.entries(set)) identify.set(property, value as PropertyValue);
      return sdk.identify(identify).promise;
    });
  },
  track(eventType, eventProperties) {
    withSdk('track', (sdk) => sdk.track(eventType, eventProperties).promise);
  },
};
