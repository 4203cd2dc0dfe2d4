import { useLayoutEffect, useRef, type FocusEvent, type ReactNode } from 'react';
import { focusableControls, focusKeyAttribute } from '../../../platform/overlays/index.ts';

/**
 * The box of one control that is drawn anew as what it shows changes ("Add to Bag" becoming "Go to
 * Bag"): focus on the control that went moves to the one drawn in its place instead of falling to the
 * page, and a sheet that the control opened gives focus back to it by the box's key.
 */
export function KeepsFocus({
  focusKey,
  shown,
  children,
}: {
  focusKey: string;
  /** What the control shows now; a change draws it anew. */
  shown: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const held = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const gone = held.current;
    if (gone === null || gone.isConnected) return;
    held.current = null;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    box.current?.querySelector<HTMLElement>(focusableControls)?.focus({ preventScroll: true });
  }, [shown]);
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !box.current?.contains(next)) held.current = null;
  };
  return (
    <div
      ref={box}
      {...{ [focusKeyAttribute]: focusKey }}
      style={{ display: 'contents' }}
      onFocus={(event) => (held.current = event.target)}
      onBlur={onBlur}
    >
      {children}
    </div>
  );
}
