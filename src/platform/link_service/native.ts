/*
 * Translates the app's link-service interface into calls on the native SDK's channel. Outgoing
 * events are flattened into plain objects with unset fields left out, and answers are reduced to
 * the shapes the interface promises. Calls that return nothing to the caller go through
 * withoutAnswer, while the two that fetch something are awaited and pass a rejection on.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';
import { withoutAnswer } from '../logging/development_debug.ts';
import type {
  Branch,
  BranchLinkRequest,
  BranchParams,
  BranchSessionError,
  BranchUniversalObject,
} from './index.ts';

/** The native SDK behind the shell's channel: one method per operation, each with one options object. */
export interface BranchChannel {
  trackContent(options: {
    event: {
      eventName: string;
      isStandardEvent: boolean;
      /**
       * Pairs rather than a Map, because a Map written as JSON comes out as an empty object; a
       * list also keeps the order.
       */
      customData: [key: string, value: string][];
      transactionID?: string;
      currency?: string;
      revenue?: number;
    };
    content?: BranchUniversalObject;
  }): Promise<void>;
  setRequestMetadata(options: { key: string; value: string }): Promise<void>;
  setIOSSKAdNetworkMaxTime(options: { hours: number }): Promise<void>;
  getLatestReferringParams(): Promise<{ params?: BranchParams }>;
  /**
   * All fields are optional, so getShortUrl decides from url alone whether the link was made.
   */
  generateShortUrl(
    options: BranchLinkRequest,
  ): Promise<{ url?: string; errorCode?: string; errorMessage?: string }>;
  addListener(event: 'sessionData', listener: (session: BranchParams) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'sessionError',
    listener: (error: BranchSessionError) => void,
  ): Promise<PluginListenerHandle>;
}

/** The link-service client over the native SDK's channel; the channel's calls are not waited for. */
export function branchOverChannel(channel: BranchChannel): Branch {
  return {
    trackContent(event, content) {
      const { eventName, isStandardEvent, transactionID, currency, revenue } = event;
      const sent = { eventName, isStandardEvent, customData: [...event.customData] };
      // Only undefined is dropped, so a revenue of 0 is still sent. With currency 'SAR' and the
      // other two unset, extras holds just the currency pair.
      const extras = Object.entries({ transactionID, currency, revenue }).filter(
        ([, value]) => value !== undefined,
      );
      const call = channel.trackContent({
        event: { ...sent, ...Object.fromEntries(extras) },
        ...(content === undefined ? {} : { content }),
      });
      withoutAnswer('branch', 'trackContent', call);
    },
    setRequestMetadata(key, value) {
      withoutAnswer('branch', 'setRequestMetadata', channel.setRequestMetadata({ key, value }));
    },
    setIOSSKAdNetworkMaxTime(hours) {
      withoutAnswer('branch', 'setIOSSKAdNetworkMaxTime', channel.setIOSSKAdNetworkMaxTime({ hours }));
    },
    async getShortUrl(request) {
      const { url, errorCode, errorMessage } = await channel.generateShortUrl(request);
      // An empty url counts as a failure too, so a successful answer always holds a usable string.
      if (typeof url === 'string' && url !== '') return { success: true, url };
      return { success: false, errorCode: errorCode ?? '', errorMessage: errorMessage ?? '' };
    },
    async getLatestReferringParams() {
      return (await channel.getLatestReferringParams()).params ?? {};
    },
    listSession(listener) {
      // Both registrations start at once and share one promise, which the returned function needs
      // later to find the handles.
      const handles = Promise.all([
        channel.addListener('sessionData', (session) => listener.data(session)),
        channel.addListener('sessionError', (error) => listener.error(error)),
      ]);
      withoutAnswer('branch', 'listSession', handles);
      return () => {
        // Chaining on handles lets a caller stop straight after subscribing: the removal then runs
        // once both registrations are in.
        const removed = handles.then((listeners) => Promise.all(listeners.map((each) => each.remove())));
        withoutAnswer('branch', 'removeListener', removed);
      };
    },
  };
}

/** The phones' link-service client: the native SDK over the channel "com.korvale.zeriv/branch/client". */
export const nativeBranch: Branch = branchOverChannel(
  declareChannel<BranchChannel>('branch/client', phonesOnly('link-service SDK')),
);
