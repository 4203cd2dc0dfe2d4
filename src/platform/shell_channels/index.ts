import { declareChannel } from '../channel/index.ts';
import { browserShell, type ShellEvents, type ShellMethodCall } from './web.ts';

export {
  browserShell,
  resetBrowserShell,
  ShellEmitter,
  type ShellEvents,
  type ShellListenerHandle,
  type ShellMethodCall,
} from './web.ts';

/** The shell's answer to "initialLink": the link that launched the app, when there was one. */
export interface InitialLinkAnswer {
  value?: unknown;
}

/** The app's side of "deepLink/method": asks the shell for the launching link. */
export interface DeepLinkMethodChannel {
  initialLink(): Promise<InitialLinkAnswer | undefined>;
}

/** The deep links a marketing message opens: the shell calls the app on "deepLink/braze/method". */
export type BrazeDeepLinkChannel = ShellEvents<'methodCall', ShellMethodCall>;

/**
 * The native shell's channels that the launch screen listens to, each under the app's prefix. In the
 * browser each answer is an emitter of `browserShell`, which a test page drives as the shell would.
 */
export const shellChannels = {
  /** Marketing-message actions forwarded by the shell: JSON text or a map. */
  appBoyClick: declareChannel<ShellEvents<'event', unknown>>('appBoyClick/event', browserShell.appBoyClick),
  brazeDeepLink: declareChannel<BrazeDeepLinkChannel>('deepLink/braze/method', browserShell.brazeDeepLink),
  deepLinkMethod: declareChannel<DeepLinkMethodChannel>('deepLink/method', browserShell.deepLinkMethod),
  deepLinkEvents: declareChannel<ShellEvents<'event', unknown>>('deepLink/event', browserShell.deepLink),
  /** "resumed", "active", "inactive" or "paused". */
  lifecycleEvents: declareChannel<ShellEvents<'event', unknown>>('lifecycle/event', browserShell.lifecycle),
};
