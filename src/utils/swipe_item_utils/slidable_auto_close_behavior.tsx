import { useState, type ReactNode } from 'react';
import { SlidableAutoCloseData } from './slidable_context.ts';
import { SlidableAutoCloseScope } from './slidable_group.ts';

export interface SlidableAutoCloseBehaviorProps {
  readonly closeOthersOnMove?: boolean;
  readonly closeAllOnTap?: boolean;
  readonly children: ReactNode;
}

/**
 * Makes the sliding items inside one group: an item that starts to move closes the others, and while
 * one is open a tap on any row closes it instead of reaching the row.
 */
export function SlidableAutoCloseBehavior({
  closeOthersOnMove = true,
  closeAllOnTap = true,
  children,
}: SlidableAutoCloseBehaviorProps) {
  const [scope] = useState(() => new SlidableAutoCloseScope(closeOthersOnMove, closeAllOnTap));
  return <SlidableAutoCloseData.Provider value={scope}>{children}</SlidableAutoCloseData.Provider>;
}
