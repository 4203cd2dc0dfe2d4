import { braze, type BrazeUnsubscribe } from '../../../platform/braze/index.ts';
import { isPageRoute, NavigatorObserver, routePath, type Route } from '../../../platform/navigator/index.ts';
import { recordExposure } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { receiveContentCards } from './content_cards.ts';

type ExposureEvent = (path: string) => void;

let exposureEvent: ExposureEvent = recordExposure;

/** Where a screen's experiment exposures are recorded: the experiment client's recorder unless replaced. */
export function setExposureEvent(record: ExposureEvent): void {
  exposureEvent = record;
}

let unsubscribe: BrazeUnsubscribe | undefined;

// A subscription per load would make every delivery run one sort, and start one bell replay, for each
// route change so far. One subscription lives at a time: each load replaces it.
function getBrazeNotification(): void {
  unsubscribe?.();
  unsubscribe = braze().subscribeToContentCards(receiveContentCards);
  braze().requestContentCardsRefresh();
}

/** Refreshes the content cards on each change of page, and records the experiments a screen exposes. */
export class BrazeObserver extends NavigatorObserver {
  /** Starts the content-card load of the launch screen's start; the cards arrive later. */
  static getCount(): void {
    getBrazeNotification();
  }

  override didPush(route: Route, _previous: Route | undefined): void {
    if (!isPageRoute(route)) return;
    getBrazeNotification();
    this.experimentExposureCheck(route.settings.name);
  }

  override didReplace(route: Route, _old: Route | undefined): void {
    if (isPageRoute(route)) getBrazeNotification();
  }

  override didPop(route: Route, previous: Route | undefined): void {
    if (isPageRoute(route) && isPageRoute(previous)) getBrazeNotification();
  }

  /** Records the experiment exposures of the screen at the name's path; "/bag" records none here. */
  experimentExposureCheck(name: string): void {
    const path = routePath(name);
    if (path !== '/bag') exposureEvent(path);
  }
}
