import { firebaseEventUtils } from '../../../marketing/firebase/firebase_event_utils.ts';
import { isPageRoute, NavigatorObserver, routePath, type Route } from '../../../platform/navigator/index.ts';

/** The screen name a route is reported under, or none when it is not reported. */
export type ScreenName = (name: string) => string | undefined;

/** The route's path: its name before the first "?"; an unnamed route is reported with the empty name. */
export const screenPath: ScreenName = routePath;

const maskedValue = '*';

/**
 * The whole name with each parameter value masked ("/orderview?id=*"): names carry addresses and order
 * ids in their parameters, which must not reach analytics. An unnamed route is not reported.
 */
export const maskedScreenName: ScreenName = (name) => {
  if (name === '') return undefined;
  const mark = name.indexOf('?');
  if (mark < 0) return name;
  const query = name
    .slice(mark + 1)
    .split('&')
    .map((pair) => (pair.includes('=') ? `${pair.slice(0, pair.indexOf('='))}=${maskedValue}` : pair));
  return `${name.slice(0, mark)}?${query.join('&')}`;
};

/** Reports a screen view for each page pushed, put in place, or uncovered by the pop of a page. */
export class FirebaseScreenObserver extends NavigatorObserver {
  constructor(private readonly screenName: ScreenName) {
    super();
  }

  override didPush(route: Route, _previous: Route | undefined): void {
    if (isPageRoute(route)) this.report(route);
  }

  override didReplace(route: Route, _old: Route | undefined): void {
    if (isPageRoute(route)) this.report(route);
  }

  override didPop(route: Route, previous: Route | undefined): void {
    if (isPageRoute(route) && isPageRoute(previous)) this.report(previous);
  }

  private report(route: Route): void {
    const name = this.screenName(route.settings.name);
    if (name !== undefined) void firebaseEventUtils().logScreenView(name);
  }
}
