/*
 * Turns the calls of an attribution client into calls on a channel to the native SDK. Each method
 * builds one plain options object, calls the channel and hands the promise to `withoutAnswer`, so
 * callers get nothing to await. The start takes one step more: the listeners are registered first,
 * and the SDK is started once their registrations have resolved.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';
import { withoutAnswer } from '../logging/development_debug.ts';
import type { Adjust, AdjustAttribution, AdjustConfig, AdjustEnvironment } from './index.ts';

/**
 * A list of pairs carries the order explicitly, and unlike a `Map` it survives JSON, which would
 * turn a map into an empty object.
 */
type Parameters = [key: string, value: string][];

/** The native SDK behind the shell's channel: one method per operation, each with one options object. */
export interface AdjustChannel {
  initSdk(options: {
    appToken: string;
    environment: AdjustEnvironment;
    isSkanAttributionEnabled: boolean;
    launchDeferredDeeplink: boolean;
  }): Promise<void>;
  trackEvent(options: {
    eventToken: string;
    callbackParameters: Parameters;
    partnerParameters: Parameters;
    revenue?: number;
    currency?: string;
    transactionId?: string;
  }): Promise<void>;
  setPushToken(options: { token: string }): Promise<void>;
  onResume(): Promise<void>;
  onPause(): Promise<void>;
  addListener(
    event: 'attribution',
    listener: (attribution: AdjustAttribution) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'deferredDeeplink',
    listener: (answer: { deeplink?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

// The callbacks listen before the start, so an answer that comes at once is not missed.
function listen(channel: AdjustChannel, config: AdjustConfig): Promise<unknown> {
  const { attributionCallback, deferredDeeplinkCallback } = config;
  // A callback that is not set puts undefined in the list, which `Promise.all` takes as already
  // resolved, so a config without callbacks still starts. A registration that rejects rejects the
  // whole, and the SDK start after it is then not sent.
  return Promise.all([
    attributionCallback && channel.addListener('attribution', attributionCallback),
    deferredDeeplinkCallback &&
      channel.addListener('deferredDeeplink', ({ deeplink }) => deferredDeeplinkCallback(deeplink)),
  ]);
}

/** The attribution client over the native SDK's channel; the channel's calls are not waited for. */
export function adjustOverChannel(channel: AdjustChannel): Adjust {
  return {
    initSdk(config) {
      // The four fields are picked by name to keep the callbacks out of the options, since
      // functions are not plain data for the channel.
      const { appToken, environment, isSkanAttributionEnabled, launchDeferredDeeplink } = config;
      const start = listen(channel, config).then(() =>
        channel.initSdk({ appToken, environment, isSkanAttributionEnabled, launchDeferredDeeplink }),
      );
      withoutAnswer('adjust', 'initSdk', start);
    },
    trackEvent(event) {
      const { eventToken, revenue, currency, transactionId } = event;
      // The maps are copied into lists here, so parameters added to the event later do not change
      // this call. Revenue is compared with undefined and not tested for truth: a revenue of 0 is
      // sent with its currency, while an unset one leaves out both keys.
      const call = channel.trackEvent({
        eventToken,
        callbackParameters: [...event.callbackParameters],
        partnerParameters: [...event.partnerParameters],
        ...(revenue === undefined ? {} : { revenue, currency }),
        ...(transactionId === undefined ? {} : { transactionId }),
      });
      withoutAnswer('adjust', 'trackEvent', call);
    },
    setPushToken(token) {
      withoutAnswer('adjust', 'setPushToken', channel.setPushToken({ token }));
    },
    onResume() {
      withoutAnswer('adjust', 'onResume', channel.onResume());
    },
    onPause() {
      withoutAnswer('adjust', 'onPause', channel.onPause());
    },
  };
}

/** The phones' attribution client: the native SDK over the channel "com.korvale.zeriv/adjust/client". */
export const nativeAdjust: Adjust = adjustOverChannel(
  declareChannel<AdjustChannel>('adjust/client', phonesOnly('attribution SDK')),
);
