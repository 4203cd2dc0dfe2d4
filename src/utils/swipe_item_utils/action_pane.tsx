import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ActionPaneState } from './action_pane_state.ts';
import type { SlidableController } from './slidable_controller.ts';

export interface ActionPaneProps {
  /** The pane's width as a fraction of the item's, and the item's largest displacement. */
  readonly extentRatio: number;
  /** The action buttons, in order; they share the pane's width equally. */
  readonly actions: ReactNode;
}

interface PaneViewProps extends ActionPaneProps {
  readonly controller: SlidableController;
}

/**
 * The pane on show behind the content, in a box of its extent on the side the content has left. Its
 * actions travel in with the content's edge and are fully in place when the item is open.
 */
export function ActionPaneView({ controller, extentRatio, actions }: PaneViewProps) {
  const motion = useRef<HTMLDivElement>(null);
  const atLeftEdge = controller.direction.value > 0;
  useLayoutEffect(() => {
    const pane = new ActionPaneState(controller, extentRatio);
    return () => pane.dispose();
  }, [controller, extentRatio]);
  useLayoutEffect(() => {
    const place = () => {
      const remaining = 1 - Math.min(controller.slideAnimation.value / extentRatio, 1);
      const edge = atLeftEdge ? -1 : 1;
      if (motion.current) motion.current.style.transform = `translateX(${edge * remaining * 100}%)`;
    };
    place();
    return controller.slideAnimation.onTick(place);
  }, [controller, extentRatio, atLeftEdge]);
  return (
    <div
      data-action-pane={atLeftEdge ? 'left' : 'right'}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: `${extentRatio * 100}%`,
        [atLeftEdge ? 'left' : 'right']: 0,
        overflow: 'hidden',
      }}
    >
      <div ref={motion} style={{ display: 'flex', flexDirection: 'row', width: '100%', height: '100%' }}>
        {actions}
      </div>
    </div>
  );
}
