import type { Route } from './route.ts';
import type { HistoryChange, HistoryListener } from './route_stack.ts';

/**
 * Told of every change of the navigation stack, synchronously and in the order of the app's list.
 * `changed` hands each change to the hook of its kind; an observer overrides the hooks it needs.
 */
export abstract class NavigatorObserver {
  changed(change: HistoryChange): void {
    const { route, previous } = change;
    if (change.action === 'push') this.didPush(route, previous);
    else if (change.action === 'pop') this.didPop(route, previous);
    else if (change.action === 'replace') this.didReplace(route, previous);
    else this.didRemove(route, previous);
  }

  /** The route was pushed over `previous`. */
  didPush(_route: Route, _previous: Route | undefined): void {}
  /** The route was popped; `previous` is now shown. */
  didPop(_route: Route, _previous: Route | undefined): void {}
  /** The route took the place of `old`. */
  didReplace(_route: Route, _old: Route | undefined): void {}
  /** The route was taken out from under others, or cleared away. */
  didRemove(_route: Route, _previous: Route | undefined): void {}
}

/** A page route fills the screen; sheets and dialogs are no page routes. */
export function isPageRoute(route: Route | undefined): route is Route {
  return route?.kind === 'page';
}

/** The navigation-history observer: publishes every change as a stream to its listeners. */
export class HistoryObserver extends NavigatorObserver {
  private readonly listeners = new Set<HistoryListener>();

  subscribe(listener: HistoryListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  override changed(change: HistoryChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
