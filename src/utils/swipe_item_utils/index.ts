export type { ActionPaneProps } from './action_pane.tsx';
export { SlidableAction, CustomSlidableAction, type SlidableActionHandler } from './slidable_action.tsx';
export { Slidable, type SlidableProps } from './slidable.tsx';
export { SlidableAutoCloseBehavior } from './slidable_auto_close_behavior.tsx';
export { useSlidable } from './slidable_context.ts';
export { SlidableController } from './slidable_controller.ts';
export { ActionPaneType } from './slidable_types.ts';
