import { nextFrame } from '../../../../platform/scheduling/next_frame.ts';
import type { LaunchPresenter } from '../../presenter/launch_presenter.ts';

/** After a step has run, the items leave the selection alone until the next tab change allows it. */
const markedAfterMs = 100;

/**
 * Runs a bar item's selection step in the frame after a change of selection, once the tab change has
 * finished and said whether the items may animate: not again once the step has run for this selection,
 * and, for the items that wait for it, not before the first tap on the bar. The answer cancels it.
 */
export function onSelectionFrame(
  launch: LaunchPresenter,
  step: () => void,
  waitsForFirstTap = false,
): () => void {
  let marked: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = nextFrame(() => {
    if ((waitsForFirstTap && launch.beforeFirstTap) || launch.tabAnimationPlayed) return;
    step();
    marked = setTimeout(() => {
      launch.tabAnimationPlayed = true;
    }, markedAfterMs);
  });
  return () => {
    cancelFrame();
    clearTimeout(marked);
  };
}
