/**
 * What the home presenter needs of the for-you feed's presenter while it is registered: a fresh first
 * page under a home page's key after each home load. The feed's presenter loads with the launch screen,
 * after the start; it installs itself here when it starts and takes itself off when it closes.
 */
export interface ForYouFeed {
  readonly productsByKey: { clear(): void };
  readonly reportedImpressions: { clear(): void };
  setFeedKey(key: string): void;
  fetchData(): Promise<void>;
}

let current: ForYouFeed | undefined;

export function forYouFeed(): ForYouFeed | undefined {
  return current;
}

export function setForYouFeed(feed: ForYouFeed | undefined): void {
  current = feed;
}
