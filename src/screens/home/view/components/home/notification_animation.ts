import type {
  LaunchPresenterView,
  NotificationAnimation,
} from '../../../../launch/entity/launch_presenter_kind.ts';
import { BarAnimationController, type AnimationStatus } from './bar_animation_controller.ts';

const bellMs = 2000;

/**
 * Keeps the bell's animation going: a completed run is never run backward, and each time the animation is
 * back at its start it runs forward again. Returns the listener, for the owner to remove.
 */
export function repeatEx(controller: BarAnimationController): (status: AnimationStatus) => void {
  const listener = (status: AnimationStatus) => {
    if (status === 'dismissed') void controller.forward();
  };
  controller.addStatusListener(listener);
  return listener;
}

/** The bar's two-second bell animation, started forward; `dispose` lets it go. */
export class BellAnimation implements NotificationAnimation {
  readonly controller = new BarAnimationController(bellMs, bellMs);
  private readonly listener = repeatEx(this.controller);

  constructor() {
    void this.controller.forward();
  }

  forward(): void {
    void this.controller.forward();
  }

  /** From the start again: back at the start, it runs forward on its own. */
  reset(): void {
    this.controller.reset();
  }

  dispose(): void {
    this.controller.removeStatusListener(this.listener);
    this.controller.stop();
  }
}

/**
 * Starts the bell's animation and stores it in the launch screen, with the bar's reset as its reset hook.
 * Returns what lets it go again when the bar is gone.
 */
export function startBellAnimation(launch: LaunchPresenterView): () => void {
  const bell = new BellAnimation();
  launch.notificationController = bell;
  // The bar draws nothing from the bell, so its own reset has nothing to redo.
  launch.resetNotificationAnimation = () => {};
  return () => bell.dispose();
}
