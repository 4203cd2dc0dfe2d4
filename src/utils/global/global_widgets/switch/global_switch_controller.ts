import { action } from 'mobx';
import { observableByDefault } from '../../helpers/observable_by_default.ts';
import { Controller } from '../../../../platform/registry/index.ts';
import { SwitchAnimation, type ThumbAlignment } from './switch_animation.ts';

/** Keeps the size chart's unit switch (its index and its thumb's run) across redraws of the chart. */
export class GlobalSwitchController extends Controller {
  currentIndex = 0;
  animationController: SwitchAnimation | undefined = undefined;

  constructor() {
    super();
    observableByDefault(this, GlobalSwitchController, {
      select: action,
      onInit: action,
      circleAnimation: false,
    });
  }

  /** The thumb's alignment; none while it runs. */
  get circleAnimation(): ThumbAlignment | undefined {
    return this.animationController?.alignment;
  }

  override onInit(): void {
    this.animationController = new SwitchAnimation(this.currentIndex);
  }

  override onClose(): void {
    this.animationController?.dispose();
  }

  select(index: number): void {
    this.animationController?.run();
    this.currentIndex = index;
  }
}
