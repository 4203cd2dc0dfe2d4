import {
  navigator,
  type HistoryChange,
  type Route,
  type RouteStack,
} from '../../../platform/navigator/index.ts';
import { Log } from '../../log/log.ts';

type HistoryListener = (change: HistoryChange) => void;

const doNothing: HistoryListener = () => {};

/** The routes after a change, oldest first: what a push adds, a pop or removal takes and a replace swaps. */
function applyChange(routes: readonly Route[], { action, route, previous }: HistoryChange): Route[] {
  switch (action) {
    case 'push':
      return [...routes, route];
    case 'pop':
    case 'remove':
      return routes.filter((entry) => entry !== route);
    case 'replace': {
      const at = previous ? routes.indexOf(previous) : -1;
      return at < 0 ? [...routes, route] : routes.with(at, route);
    }
  }
}

/** Writes every change of the navigation history to the debug log, and keeps the routes it leads to. */
export class NavigatorHelper {
  private listener: HistoryListener = doNothing;
  private routes: readonly Route[] = [];

  constructor(private readonly stack: RouteStack) {}

  /** The routes of the history, oldest first, as the changes since `init` left them. */
  get history(): readonly Route[] {
    return this.routes;
  }

  /** Subscribes once; later calls find the helper's own listener in place and do nothing. */
  init(): void {
    if (this.listener === this.historyListener) return;
    this.routes = [...this.stack.routes];
    this.stack.subscribe(this.historyListener);
    this.listener = this.historyListener;
  }

  // Route names carry personal values in their parameters, so the line names the path only.
  private readonly historyListener: HistoryListener = (change) => {
    this.routes = applyChange(this.routes, change);
    Log.debug(`_historyListener: ${change.action} => ${change.route.path}`);
  };
}

let single: NavigatorHelper | undefined;

/** The app's one navigator helper, over the app's navigation stack. */
export function navigatorHelper(): NavigatorHelper {
  single ??= new NavigatorHelper(navigator());
  return single;
}
