import { snackbars } from '../overlays/snackbar_queue.ts';
import { RouteStack } from './route_stack.ts';

export { currentRouteName } from './current_route.ts';
export { Route, type RouteKind, type RouteSettings } from './route.ts';
export { nameWithParameters, routeParameters, routePath } from './route_name.ts';
export {
  RouteStack,
  type HistoryAction,
  type HistoryChange,
  type HistoryListener,
  type OpenOptions,
} from './route_stack.ts';

const stack = new RouteStack();

/** The app's one navigation stack. */
export function navigator(): RouteStack {
  return stack;
}

/**
 * The back operation of the whole frame: a snack bar on screen goes first; otherwise the top route
 * (page, sheet or dialog) closes with the result.
 */
export function back(result?: unknown): void {
  if (snackbars().isSnackbarOpen) {
    snackbars().closeCurrent();
    return;
  }
  stack.pop(result);
}
