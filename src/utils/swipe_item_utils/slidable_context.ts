import { createContext, useContext } from 'react';
import type { SlidableController } from './slidable_controller.ts';
import type { SlidableAutoCloseScope } from './slidable_group.ts';

export const SlidableControllerScope = createContext<SlidableController | undefined>(undefined);
export const SlidableAutoCloseData = createContext<SlidableAutoCloseScope | undefined>(undefined);

/** The controller of the nearest enclosing sliding item, or undefined outside one. */
export function useSlidable(): SlidableController | undefined {
  return useContext(SlidableControllerScope);
}
