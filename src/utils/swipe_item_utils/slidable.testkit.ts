import { ActionPaneState } from './action_pane_state.ts';
import { SlidableController } from './slidable_controller.ts';
import { SlidableDrag } from './slidable_drag.ts';
import { ActionPaneType } from './slidable_types.ts';

export const width = 100;

/** An item as the view builds it: the pane registers once a side is current and goes when none is. */
export function testItem({ leftToRight = true, registerPane = true } = {}) {
  const controller = new SlidableController();
  controller.updateIsLeftToRight(leftToRight);
  let pane: ActionPaneState | undefined;
  if (registerPane)
    controller.actionPaneType.listen((type) => {
      if (type === ActionPaneType.none) {
        pane?.dispose();
        pane = undefined;
      } else pane ??= new ActionPaneState(controller, 0.3);
    });
  const drag = new SlidableDrag(controller);
  let x = 0;
  /** One drag from the middle of the row: moves by each step in turn, then releases at `velocity`. */
  const swipe = (steps: number[], velocity = 0) => {
    x = 50;
    drag.start(x, width);
    for (const step of steps) {
      x += step;
      drag.update(step, x, width);
    }
    drag.end(velocity);
  };
  return { controller, drag, swipe, position: () => controller.ratio * width };
}
