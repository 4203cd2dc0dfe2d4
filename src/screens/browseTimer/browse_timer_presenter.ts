import { createContext, use } from 'react';

/**
 * The browse-and-earn countdown as the app root hands it to every page: what the overlay shows and the
 * two calls that run it. The root builds a new holder whenever the pie changes.
 */
export class BrowseTimerPresenter {
  constructor(
    readonly remainingSeconds: number,
    readonly pieProgress: number,
    readonly startTimer: () => void,
    readonly setDuration: (seconds: number) => void,
  ) {}

  /** The holder above the calling view, or undefined outside the app root. */
  static of(): BrowseTimerPresenter | undefined {
    return use(BrowseTimerContext);
  }
}

export const BrowseTimerContext = createContext<BrowseTimerPresenter | undefined>(undefined);
