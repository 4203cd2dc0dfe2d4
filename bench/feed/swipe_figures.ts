import { median } from '../for_you/scroll_figures.ts';

/** What each swipe of one pass through the feed cost, as the page measured it, swipe by swipe. */
export interface SwipeRun {
  /** Per swipe, the longest main-thread task in milliseconds (0 when none reached 50 ms). */
  longestTasks: number[];
  /** Per swipe, the longest time between two frames in milliseconds. */
  longestFrames: number[];
  /** The most video elements in the page at one time. */
  mostVideos: number;
}

/** The figures of a pass: the median and the worst swipe of both kinds, and the videos. */
export function passFigures(run: SwipeRun) {
  return {
    medianTask: median(run.longestTasks),
    worstTask: Math.max(0, ...run.longestTasks),
    medianFrame: median(run.longestFrames),
    worstFrame: Math.max(0, ...run.longestFrames),
    mostVideos: run.mostVideos,
  };
}

const ratio = (screen: number, floor: number) =>
  floor === 0 ? (screen === 0 ? '1.00' : 'n/a') : (screen / floor).toFixed(2);

/** The medians over the rounds of each figure of the feed and of the floor, and their ratios. */
export function swipeSummary(feed: readonly SwipeRun[], floor: readonly SwipeRun[], limit = 1.5): string {
  const keys = ['medianTask', 'worstTask', 'medianFrame', 'worstFrame', 'mostVideos'] as const;
  const lines = keys.map((key) => {
    const a = median(feed.map((run) => passFigures(run)[key]));
    const b = median(floor.map((run) => passFigures(run)[key]));
    return `${key.padEnd(12)} feed ${String(Math.round(a)).padStart(6)}  pictures ${String(Math.round(b)).padStart(6)}  ratio ${ratio(a, b)}`;
  });
  return [
    `medians of ${feed.length} rounds, one swipe a page at 4x CPU (the budget is ${limit}x the pictures):`,
    ...lines,
  ].join('\n');
}
