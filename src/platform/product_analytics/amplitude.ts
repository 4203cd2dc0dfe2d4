import { setting } from '../../utils/flavor/deployment_settings.ts';
import { withoutAnswer } from '../logging/development_debug.ts';
import type { Amplitude } from './index.ts';

type Sdk = typeof import('@amplitude/analytics-browser');
type PropertyValue = Parameters<InstanceType<Sdk['Identify']>['set']>[1];

// The SDK loads in a chunk of its own on first use, after the first screen; calls wait for it in order.
let loading: Promise<Sdk> | undefined;
let started = false;

function withSdk(operation: string, use: (sdk: Sdk) => unknown): void {
  loading ??= import('@amplitude/analytics-browser');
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
