import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';

/** How far sideways the child stands at value v of the shake: sin(swings · 2π · v) · offset. */
export function shakeOffset(value: number, swings: number, offset: number): number {
  return Math.sin(swings * 2 * Math.PI * value) * offset;
}

/**
 * A state with one controller from 0 to 1 over the state's duration, made on its first use and disposed
 * with the state.
 */
export class AnimationControllerState {
  private controller: ValueAnimation | undefined;

  constructor(readonly animationDurationMs: number) {}

  get animationController(): ValueAnimation {
    this.controller ??= new ValueAnimation(this.animationDurationMs);
    return this.controller;
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }
}

/** The shake's state: a run forward, linear and once, put back to 0 when it completes. */
export class ShakeWidgetState extends AnimationControllerState {
  private releaseStatus: (() => void) | undefined;

  /** Called as the state comes to life: a completed shake goes back to 0, ready to play again. */
  init(): void {
    this.releaseStatus = this.animationController.addStatusListener(this._updateStatus);
  }

  private readonly _updateStatus = (status: string): void => {
    if (status === 'completed') this.animationController.reset();
  };

  /** Starts a shake from the present value; a shake already running goes on undisturbed. */
  shake(): void {
    if (this.animationController.isAnimating) return;
    void this.animationController.forward();
  }

  override dispose(): void {
    this.releaseStatus?.();
    this.releaseStatus = undefined;
    super.dispose();
  }
}

export interface ShakeWidgetProps {
  /** Where the caller reaches the state to shake it. */
  readonly shakeRef: Ref<ShakeWidgetState | undefined>;
  readonly shakeOffset: number;
  readonly shakeCount: number;
  readonly shakeDurationMs: number;
  readonly children: ReactNode;
}

/** Shakes its child sideways when asked, ending where it started. */
export function ShakeWidget({
  shakeRef,
  shakeOffset: offset,
  shakeCount,
  shakeDurationMs,
  children,
}: ShakeWidgetProps) {
  const [state] = useState(() => new ShakeWidgetState(shakeDurationMs));
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(shakeRef, () => state, [state]);
  useEffect(() => {
    const move = (value: number) => {
      if (box.current)
        box.current.style.transform = `translateX(${shakeOffset(value, shakeCount, offset)}px)`;
    };
    state.init();
    const release = state.animationController.addListener(move);
    return () => {
      release();
      state.dispose();
    };
  }, [state, shakeCount, offset]);
  return (
    <div ref={box} className="shake-widget" data-testid="shake-widget">
      {children}
    </div>
  );
}
