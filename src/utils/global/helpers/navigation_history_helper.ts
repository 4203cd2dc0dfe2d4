import { navigator, type HistoryChange, type RouteStack } from '../../../platform/navigator/index.ts';
import { Log } from '../../log/log.ts';

type HistoryListener = (change: HistoryChange) => void;

const doNothing: HistoryListener = () => {};

/** Writes every change of the navigation history to the debug log, once subscribed. */
export class NavigatorHelper {
  private listener: HistoryListener = doNothing;

  constructor(private readonly history: RouteStack) {}

  /** Subscribes once; later calls find the helper's own listener in place and do nothing. */
  init(): void {
    if (this.listener === this.historyListener) return;
    this.history.subscribe(this.historyListener);
    this.listener = this.historyListener;
  }

  // Route names carry personal values in their parameters, so the line names the path only.
  private readonly historyListener: HistoryListener = (change) => {
    Log.debug(`_historyListener: ${change.action} => ${change.route.path}`);
  };
}

let single: NavigatorHelper | undefined;

/** The app's one navigator helper, over the app's navigation stack. */
export function navigatorHelper(): NavigatorHelper {
  single ??= new NavigatorHelper(navigator());
  return single;
}
