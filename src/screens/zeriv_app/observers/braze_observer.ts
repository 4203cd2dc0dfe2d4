import { isPageRoute, NavigatorObserver, routePath, type Route } from '../../../platform/navigator/index.ts';
import { recordExposure } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { loadContentCards } from '../../launch/presenter/content_cards.ts';

type ExposureEvent = (path: string) => void;

let exposureEvent: ExposureEvent = recordExposure;

/** Where a screen's experiment exposures are recorded: the experiment client's recorder unless replaced. */
export function setExposureEvent(record: ExposureEvent): void {
  exposureEvent = record;
}

/** Refreshes the content cards on each change of page, and records the experiments a screen exposes. */
export class BrazeObserver extends NavigatorObserver {
  override didPush(route: Route, _previous: Route | undefined): void {
    if (!isPageRoute(route)) return;
    loadContentCards();
    this.experimentExposureCheck(route.settings.name);
  }

  override didReplace(route: Route, _old: Route | undefined): void {
    if (isPageRoute(route)) loadContentCards();
  }

  override didPop(route: Route, previous: Route | undefined): void {
    if (isPageRoute(route) && isPageRoute(previous)) loadContentCards();
  }

  /** Records the experiment exposures of the screen at the name's path; "/bag" records none here. */
  experimentExposureCheck(name: string): void {
    const path = routePath(name);
    if (path !== '/bag') exposureEvent(path);
  }
}
