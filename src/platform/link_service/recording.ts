import { developmentDebug } from '../logging/development_debug.ts';
import type {
  Branch,
  BranchEvent,
  BranchParams,
  BranchSessionError,
  BranchSessionListener,
  BranchUniversalObject,
  BranchUnsubscribe,
} from './index.ts';

/**
 * Keeps what the link-service client was asked, for tests and the developer console. Tests set the
 * latest referring parameters and play the sessions as the service would.
 */
export class RecordingBranch implements Branch {
  readonly events: { event: BranchEvent; content: BranchUniversalObject | undefined }[] = [];
  readonly requestMetadata = new Map<string, string>();
  readonly skAdNetworkMaxTimes: number[] = [];
  latestReferringParams: BranchParams = {};
  private readonly listeners = new Set<BranchSessionListener>();

  trackContent(event: BranchEvent, content?: BranchUniversalObject): void {
    this.events.push({ event, content });
    developmentDebug('branch', `trackContent ${event.eventName}`);
  }

  setRequestMetadata(key: string, value: string): void {
    this.requestMetadata.set(key, value);
    developmentDebug('branch', 'setRequestMetadata');
  }

  setIOSSKAdNetworkMaxTime(hours: number): void {
    this.skAdNetworkMaxTimes.push(hours);
    developmentDebug('branch', 'setIOSSKAdNetworkMaxTime');
  }

  async getLatestReferringParams(): Promise<BranchParams> {
    return this.latestReferringParams;
  }

  listSession(listener: BranchSessionListener): BranchUnsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A session opened, with its data. */
  startSession(session: BranchParams): void {
    this.listeners.forEach((listener) => listener.data(session));
  }

  failSession(error: BranchSessionError): void {
    this.listeners.forEach((listener) => listener.error(error));
  }

  endSessions(): void {
    this.listeners.forEach((listener) => listener.done());
  }
}
