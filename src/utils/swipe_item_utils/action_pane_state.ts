/*
 * Links one pane to its controller: construction subscribes to the end gesture and registers the
 * pane as configurator, each gesture then ends in an open or a close, and `dispose` undoes both
 * links.
 */
import type { ActionPaneConfigurator, SlidableController } from './slidable_controller.ts';
import { ClosingGesture, GestureDirection, OpeningGesture, StillGesture } from './slidable_types.ts';

/** The pane on show: it bounds the displacement and decides, at the end of a drag, to open or close. */
export class ActionPaneState implements ActionPaneConfigurator {
  readonly openThreshold: number;
  readonly closeThreshold: number;
  private readonly stopListening: () => void;

  constructor(
    private readonly controller: SlidableController,
    readonly extentRatio: number,
  ) {
    this.openThreshold = extentRatio / 2;
    this.closeThreshold = extentRatio / 2;
    this.stopListening = controller.endGesture.listen(() => this.handleEndGestureChanged());
    controller.actionPaneConfigurator = this;
  }

  normalizeRatio(ratio: number): number {
    // Keeps the sign, so with an extent of 0.4 a ratio of -0.7 becomes -0.4 and 0.3 stays.
    return Math.sign(ratio) * Math.min(Math.abs(ratio), this.extentRatio);
  }

  handleEndGestureChanged(): void {
    const gesture = this.controller.endGesture.value;
    const position = this.controller.slideAnimation.value;
    if (gesture instanceof ClosingGesture || !gesture) {
      void this.controller.close();
      return;
    }
    // For a still gesture exactly at half the extent, the direction decides: opening opens,
    // otherwise it closes.
    const opens =
      gesture instanceof OpeningGesture ||
      (gesture instanceof StillGesture &&
        (gesture.direction === GestureDirection.opening
          ? position >= this.openThreshold
          : position > this.closeThreshold));
    void (opens ? this.controller.openCurrentActionPane() : this.controller.close());
  }

  dispose(): void {
    this.stopListening();
    // Another pane may have registered since, and its registration must survive this one's
    // disposal.
    if (this.controller.actionPaneConfigurator === this) this.controller.actionPaneConfigurator = undefined;
  }
}
