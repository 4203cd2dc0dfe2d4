import type { SlidableController } from './slidable_controller.ts';
import { ValueNotifier } from './value_notifier.ts';

/** Sent when an item starts to move (close the others) or when a row's barrier is tapped (close all). */
export class SlidableAutoCloseNotification {
  constructor(
    readonly groupNumber: number,
    readonly controller: SlidableController,
    readonly alsoCloseSender: boolean,
  ) {}
}

/** Sent when an item of the group leaves its closed position or comes back to it. */
export class SlidableAutoCloseBarrierNotification {
  constructor(
    readonly groupNumber: number,
    readonly opened: boolean,
  ) {}
}

/**
 * The notifications of one kind within one scope: a dispatched notification passes the filter, if any,
 * and then reaches every listener at once, in the same turn.
 */
export class SlidableGroup<T extends object> {
  private readonly slot = new ValueNotifier<T | undefined>(undefined);

  constructor(private readonly filter?: (notification: T) => T | undefined) {}

  dispatch(notification: T): void {
    const passed = this.filter ? this.filter(notification) : notification;
    if (passed !== undefined) this.slot.value = passed;
  }

  /** Subscribes; the answer unsubscribes. */
  listen(handler: (notification: T) => void): () => void {
    return this.slot.listen((notification) => notification && handler(notification));
  }
}

/** The shared state of the items under one auto-close scope. */
export class SlidableAutoCloseScope {
  readonly closeGroup = new SlidableGroup<SlidableAutoCloseNotification>();
  readonly barrierGroup = new SlidableGroup<SlidableAutoCloseBarrierNotification>((notification) =>
    this.countOpen(notification),
  );
  /** Open items per group; an absent group has none. */
  readonly openCounts = new Map<number, number>();

  constructor(
    readonly closeOthersOnMove = true,
    readonly closeAllOnTap = true,
  ) {}

  /** Lets only the first opening and the last closing of a group through. */
  private countOpen(
    notification: SlidableAutoCloseBarrierNotification,
  ): SlidableAutoCloseBarrierNotification | undefined {
    const previous = this.openCounts.get(notification.groupNumber) ?? 0;
    const next = notification.opened ? previous + 1 : previous - 1;
    this.openCounts.set(notification.groupNumber, next);
    return next === 0 || previous === 0 ? notification : undefined;
  }
}
