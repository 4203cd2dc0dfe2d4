import { developmentDebug } from '../logging/development_debug.ts';
import type {
  Branch,
  BranchEvent,
  BranchLinkAnswer,
  BranchLinkRequest,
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
  readonly linkRequests: BranchLinkRequest[] = [];
  /** The answer to the next short-link requests; a made link by default. */
  linkAnswer: BranchLinkAnswer | Error | undefined;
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

  /** Each request gets a link of its own, numbered in the order asked, unless a test chose the answer. */
  async getShortUrl(request: BranchLinkRequest): Promise<BranchLinkAnswer> {
    this.linkRequests.push(request);
    developmentDebug('branch', 'getShortUrl');
    const answer = this.linkAnswer;
    if (answer instanceof Error) throw answer;
    return answer ?? { success: true, url: `https://invite.zeriv.test/r/${this.linkRequests.length}` };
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
