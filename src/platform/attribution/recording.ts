import { developmentDebug } from '../logging/development_debug.ts';
import type { Adjust, AdjustAttribution, AdjustConfig, AdjustEvent } from './index.ts';

/**
 * Keeps what the attribution client was asked, for tests and the developer console. Tests set the
 * attribution and the deferred deep link that the start delivers, as the service would.
 */
export class RecordingAdjust implements Adjust {
  config: AdjustConfig | undefined;
  readonly events: AdjustEvent[] = [];
  readonly pushTokens: string[] = [];
  /** "resume" and "pause", in the order the app reported them. */
  readonly lifecycle: ('resume' | 'pause')[] = [];
  attribution: AdjustAttribution | undefined;
  deferredDeeplink: string | undefined;

  initSdk(config: AdjustConfig): void {
    this.config = config;
    developmentDebug('adjust', 'initSdk');
    const { attribution, deferredDeeplink } = this;
    queueMicrotask(() => {
      if (attribution !== undefined) config.attributionCallback?.(attribution);
      if (deferredDeeplink !== undefined) config.deferredDeeplinkCallback?.(deferredDeeplink);
    });
  }

  trackEvent(event: AdjustEvent): void {
    this.events.push(event);
    developmentDebug('adjust', 'trackEvent');
  }

  setPushToken(token: string): void {
    this.pushTokens.push(token);
    developmentDebug('adjust', 'setPushToken');
  }

  onResume(): void {
    this.lifecycle.push('resume');
    developmentDebug('adjust', 'onResume');
  }

  onPause(): void {
    this.lifecycle.push('pause');
    developmentDebug('adjust', 'onPause');
  }
}
