import { snackbars } from '../overlays/snackbar_queue.ts';
import { RouteStack } from './route_stack.ts';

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

/**
 * The phone's or the browser's back press: a snack bar on screen closes first, then the top sheet or
 * dialog (without a result), then the top page may take the press itself, and only then the page goes.
 * Gives whether anything took the press.
 */
export function systemBack(): boolean {
  if (snackbars().isSnackbarOpen) {
    snackbars().closeCurrent();
    return true;
  }
  const top = stack.top;
  if (!top) return false;
  if (top.kind !== 'page') return stack.remove(top);
  if (top.handleBack()) return true;
  return stack.pop();
}
