import { useSyncExternalStore } from 'react';
import type { ValueAnimation } from './value_animation.ts';

const atRest = () => () => {};

/** The animation's value, drawn again at each change; 0 without an animation. */
export function useAnimationValue(
  animation: Pick<ValueAnimation, 'value' | 'addListener'> | undefined,
): number {
  return useSyncExternalStore(
    (changed) => {
      if (!animation) return atRest();
      const stop = animation.addListener(changed);
      return () => void stop();
    },
    () => animation?.value ?? 0,
  );
}
