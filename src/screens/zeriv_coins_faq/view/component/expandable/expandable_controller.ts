import { createContext, use, useSyncExternalStore } from 'react';

/** Whether a row is open, with listeners told of every change. */
export class ExpandableController {
  private open: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initialExpanded = false) {
    this.open = initialExpanded;
  }

  get expanded(): boolean {
    return this.open;
  }

  set expanded(value: boolean) {
    if (value === this.open) return;
    this.open = value;
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.expanded = !this.open;
  }

  /** Adds a listener; the answer removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The controller of the nearest enclosing notifier, or none (a hook). With `rebuildOnChange` the
   * asking view draws again at every change of it.
   */
  static of(rebuildOnChange = true): ExpandableController | undefined {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const controller = use(ControllerContext);
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useSyncExternalStore(
      (notify) => (rebuildOnChange && controller !== undefined ? controller.addListener(notify) : () => {}),
      () => (rebuildOnChange ? controller?.expanded : undefined),
    );
    return controller;
  }
}

/** What an `ExpandableNotifier` provides. */
export const ControllerContext = createContext<ExpandableController | undefined>(undefined);
