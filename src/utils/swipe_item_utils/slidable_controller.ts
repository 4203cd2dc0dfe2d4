import { SlideAnimation } from './slide_animation.ts';
import {
  ActionPaneType,
  actionPaneTypes,
  ClosingGesture,
  OpeningGesture,
  StillGesture,
  type EndGesture,
  type GestureDirection,
} from './slidable_types.ts';
import { ValueNotifier } from './value_notifier.ts';

const slideMs = 200;

/** What the controller needs of the pane currently shown. */
export interface ActionPaneConfigurator {
  readonly extentRatio: number;
  normalizeRatio(ratio: number): number;
  handleEndGestureChanged(): void;
}

/** The displacement of one sliding item and its decision between opening and closing. */
export class SlidableController {
  readonly slideAnimation = new SlideAnimation();
  /** Sign of the displacement, +1 toward the right edge. */
  readonly direction = new ValueNotifier(0);
  readonly actionPaneType = new ValueNotifier<ActionPaneType>(ActionPaneType.none);
  readonly endGesture = new ValueNotifier<EndGesture | undefined>(undefined);
  startPaneEnabled = true;
  endPaneEnabled = true;
  isLeftToRight = true;
  pendingEndGesture = false;
  isClosing = false;
  private configurator: ActionPaneConfigurator | undefined;

  /** The displacement as a fraction of the item's width; the sign tells the side. */
  get ratio(): number {
    return this.slideAnimation.value * this.direction.value;
  }

  set ratio(requested: number) {
    const ratio = this.configurator ? this.configurator.normalizeRatio(requested) : requested;
    if (!this.accepts(ratio) || ratio === this.ratio) return;
    this.setDirection(Math.sign(ratio));
    this.slideAnimation.value = Math.abs(ratio);
  }

  get actionPaneConfigurator(): ActionPaneConfigurator | undefined {
    return this.configurator;
  }

  set actionPaneConfigurator(next: ActionPaneConfigurator | undefined) {
    if (next === this.configurator) return;
    this.configurator = next;
    if (next && this.pendingEndGesture) {
      this.pendingEndGesture = false;
      next.handleEndGestureChanged();
    }
  }

  /** Follows the ambient text direction; every item has both panes. */
  updateIsLeftToRight(isLeftToRight: boolean): void {
    this.isLeftToRight = isLeftToRight;
    this.startPaneEnabled = true;
    this.endPaneEnabled = true;
  }

  /** Only the sign of the release velocity counts. */
  dispatchEndGesture(velocity: number | undefined, gestureDirection: GestureDirection): void {
    if (!velocity) this.endGesture.value = new StillGesture(gestureDirection);
    else if (Math.sign(velocity) === this.direction.value) this.endGesture.value = new OpeningGesture();
    else this.endGesture.value = new ClosingGesture();
    if (!this.configurator) this.pendingEndGesture = true;
  }

  async close(): Promise<void> {
    this.isClosing = true;
    if (!(await this.slideAnimation.animateTo(0, slideMs))) return;
    this.setDirection(0);
    this.isClosing = false;
  }

  async openCurrentActionPane(): Promise<void> {
    if (this.configurator) await this.openTo(this.configurator.extentRatio);
  }

  async openTo(ratio: number): Promise<void> {
    if (this.isClosing) return;
    await this.slideAnimation.animateTo(Math.abs(ratio), slideMs);
  }

  /** Stops the motion; a view mounted again (as in development's double mounting) may keep using it. */
  dispose(): void {
    this.slideAnimation.stop();
  }

  private accepts(ratio: number): boolean {
    if (this.isClosing) return false;
    if (ratio === 0) return true;
    const towardRight = this.isLeftToRight ? this.startPaneEnabled : this.endPaneEnabled;
    const towardLeft = this.isLeftToRight ? this.endPaneEnabled : this.startPaneEnabled;
    return ratio > 0 ? towardRight : towardLeft;
  }

  /** The current pane follows every change of the direction. */
  private setDirection(direction: number): void {
    this.direction.value = direction;
    const index = (this.isLeftToRight ? 1 : -1) * direction + 1;
    this.actionPaneType.value = actionPaneTypes[index] ?? ActionPaneType.none;
  }
}
