import { declareChannel } from '../../platform/channel/index.ts';

interface PageChannel {
  pageName(options: { name: string }): Promise<void>;
}

// The native shell reports page views to its analytics; the browser has nothing to report them to.
const pageChannel = declareChannel<PageChannel>('firbaseGA/page/method', { pageName: async () => {} });

/** Reports a page view to the native shell without waiting for it. */
export function setCurrentScreen(screenName: string): void {
  void logfirebasePageEvent(screenName);
}

/** A failed call is not handled here: it reaches the app's top-level error handler. */
export function logfirebasePageEvent(screenName: string): Promise<void> {
  return pageChannel.pageName({ name: screenName });
}
