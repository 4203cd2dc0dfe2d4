import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../platform/registry/index.ts';
import { SwitchAnimation, type ThumbAlignment } from './switch_animation.ts';

/** Keeps the size chart's unit switch (its index and its thumb's run) across redraws of the chart. */
export class GlobalSwitchController extends Controller {
  currentIndex = 0;
  animationController: SwitchAnimation | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      animationController: observableRef,
      select: action,
      onInit: action,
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
