import { createContext, use } from 'react';

export const BrowseTimerContext = createContext<BrowseTimerPresenter | undefined>(undefined);

/** The holder above the calling view, or undefined outside the app root; a hook. */
export function useBrowseTimerPresenter(): BrowseTimerPresenter | undefined {
  return use(BrowseTimerContext);
}

/**
 * The browse-and-earn countdown as the app root hands it to every page: what the overlay shows and the
 * two calls that run it. The root builds a new holder whenever the pie changes.
 */
export class BrowseTimerPresenter {
  /** The holder above the calling view (a hook: call it while drawing). */
  static readonly of = useBrowseTimerPresenter;

  constructor(
    readonly remainingSeconds: number,
    readonly pieProgress: number,
    readonly startTimer: () => void,
    readonly setDuration: (seconds: number) => void,
  ) {}
}
