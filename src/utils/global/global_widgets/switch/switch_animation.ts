import { action, makeAutoObservable } from 'mobx';

export type ThumbAlignment = 'centerLeft' | 'centerRight';
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The unit switch's 60 ms linear run between its two thumb alignments. */
export const switchDuration = 60;

const opposite = (alignment: ThumbAlignment): ThumbAlignment =>
  alignment === 'centerLeft' ? 'centerRight' : 'centerLeft';

/**
 * The thumb's run from one side to the other. At index 0 it starts at centre right (the "IN" cell is
 * shown, the thumb covers "CM"); otherwise at centre left. While it runs the thumb is at neither side.
 */
export class SwitchAnimation {
  status: AnimationStatus = 'dismissed';
  readonly begin: ThumbAlignment;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(startIndex: number) {
    this.begin = startIndex === 0 ? 'centerRight' : 'centerLeft';
    makeAutoObservable<SwitchAnimation, 'finish' | 'timer'>(this, {
      run: action,
      finish: action,
      begin: false,
      timer: false,
      alignment: false,
    });
  }

  /** The current alignment; none while running. */
  get alignment(): ThumbAlignment | undefined {
    if (this.status === 'dismissed') return this.begin;
    if (this.status === 'completed') return opposite(this.begin);
    return undefined;
  }

  /** Backwards when it has completed, forwards otherwise. */
  run(): void {
    const backwards = this.status === 'completed';
    this.status = backwards ? 'reverse' : 'forward';
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.finish(backwards ? 'dismissed' : 'completed'), switchDuration);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private finish(status: AnimationStatus): void {
    this.status = status;
  }
}
