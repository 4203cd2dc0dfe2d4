export { currentRouteName } from './current_route.ts';
export { HistoryObserver, isPageRoute, NavigatorObserver } from './navigator_observer.ts';
export {
  Route,
  type BackHandler,
  type PageDetail,
  type PageLook,
  type PageTransitionKind,
  type RouteKind,
  type RouteSettings,
} from './route.ts';
export { nameWithParameters, routeParameters, routePath } from './route_name.ts';
export {
  RouteStack,
  type HistoryAction,
  type HistoryChange,
  type HistoryListener,
  type OpenOptions,
  type PageTable,
  type StackWatcher,
} from './route_stack.ts';

export { back, navigator, systemBack } from './navigator.ts';
export { overlayLayer, routeLayer } from './route_layers.ts';
export {
  documentTitle,
  PageHost,
  RouteFrame,
  topPageElement,
  useBackHandler,
  useCurrentRoute,
} from './page_host.tsx';
export { BrowserHistory, followBrowserHistory, type HistoryPort } from './browser_history.ts';
export { followBackButton } from './back_button.ts';
