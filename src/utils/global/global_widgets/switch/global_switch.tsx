import { useEffect, useState } from 'react';
import { isArabicSession } from '../../values/session_direction.ts';
import { SwitchAnimation } from './switch_animation.ts';
import { SwitchFrame } from './switch_frame.tsx';

/** The two unit labels a size chart passes; the switch always shows "CM" and "IN". */
export interface SwitchValues {
  readonly left: string;
  readonly right: string;
}

export interface GlobalSwitchProps {
  /** 0 centimetres, 1 inches. */
  readonly currentIndex: number;
  readonly onChanged: (index: number) => void;
  readonly width: number;
  readonly height: number;
  readonly values: SwitchValues;
}

/**
 * The unit switch of the size charts. It makes its animation once, from the index it starts with; the
 * thumb's label follows `currentIndex`, so it changes when the parent draws the switch again.
 */
export function GlobalSwitch({ currentIndex, onChanged }: GlobalSwitchProps) {
  const [animation] = useState(() => new SwitchAnimation(currentIndex));
  useEffect(() => () => animation.dispose(), [animation]);
  const select = (index: number) => {
    animation.run();
    onChanged(index);
  };
  return (
    <SwitchFrame
      animation={animation}
      thumbIndex={currentIndex}
      topPadding={isArabicSession() ? 4 : 0}
      onSelect={select}
    />
  );
}
