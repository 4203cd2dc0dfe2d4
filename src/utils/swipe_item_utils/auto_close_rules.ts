import { nextFrame } from '../../platform/scheduling/next_frame.ts';
import type { SlidableController } from './slidable_controller.ts';
import {
  SlidableAutoCloseBarrierNotification,
  SlidableAutoCloseNotification,
  type SlidableAutoCloseScope,
} from './slidable_group.ts';

export interface AutoCloseRules {
  /** A tap on the raised barrier of this item's row: every open item of the group closes. */
  handleOnTap(): void;
  dispose(): void;
}

const inert: AutoCloseRules = { handleOnTap: () => {}, dispose: () => {} };

/**
 * Applies the group rules to one item: when it starts to move it closes the other open items, and while
 * any item of the group is open `onBarrier(true)` asks the row to swallow taps. Outside a scope, inert.
 */
export function attachAutoCloseRules(
  scope: SlidableAutoCloseScope | undefined,
  controller: SlidableController,
  groupNumber: number,
  onBarrier: (raised: boolean) => void,
): AutoCloseRules {
  if (!scope) return inert;
  const unsubscribes = [
    scope.closeGroup.listen((notification) => {
      const fromOther = notification.alsoCloseSender || notification.controller !== controller;
      if (fromOther && !controller.isClosing) void controller.close();
    }),
    scope.barrierGroup.listen((notification) => onBarrier(notification.opened)),
  ];
  let holdsBarrier = false;
  unsubscribes.push(
    controller.slideAnimation.status.listen((status) => {
      const moving = status === 'forward' || status === 'reverse';
      if (scope.closeOthersOnMove && moving && !controller.isClosing)
        scope.closeGroup.dispatch(new SlidableAutoCloseNotification(groupNumber, controller, false));
      const opened = status !== 'dismissed';
      if (!scope.closeAllOnTap || opened === holdsBarrier) return;
      holdsBarrier = opened;
      scope.barrierGroup.dispatch(new SlidableAutoCloseBarrierNotification(groupNumber, opened));
    }),
  );
  return {
    handleOnTap() {
      if (!controller.isClosing)
        scope.closeGroup.dispatch(new SlidableAutoCloseNotification(groupNumber, controller, true));
    },
    dispose() {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      if (holdsBarrier)
        nextFrame(() =>
          scope.barrierGroup.dispatch(new SlidableAutoCloseBarrierNotification(groupNumber, false)),
        );
    },
  };
}
