import {
  NavigatorObserver,
  routePath,
  type Route,
  type RouteSettings,
} from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { pagesPathNameMapper } from '../../../router/ui_pages.ts';
import { launchView } from '../../../utils/global/values/launch_view.ts';

/** One route change: the path now on top and the one before it, without queries, with their screen names. */
export class Paths {
  constructor(
    readonly to?: string,
    readonly toName?: string,
    readonly from?: string,
    readonly fromName?: string,
  ) {}
}

let lastPaths = new Paths();

/** Keeps the route change the analytics observer has just seen. */
export function setLastPaths(paths: Paths): void {
  lastPaths = paths;
}

const launchRoutes: ReadonlySet<string> = new Set(['/home', '/home/initial']);

/**
 * The screen name to report for a path: a launch route is named after the bottom tab selected now,
 * while the launch presenter is registered; every other path keeps the name it was given.
 */
export function getName(name: string, path: string): string {
  const launch = launchView();
  if (launch === undefined || !launchRoutes.has(path)) return name;
  return launch.bottomNavScreenNames.get(`/home/${launch.selectedIndex}`) ?? '';
}

/** The last route change, every absent field as "", launch routes named after the selected tab. */
export function lastPath(): Paths {
  const to = lastPaths.to ?? '';
  const from = lastPaths.from ?? '';
  return new Paths(to, getName(lastPaths.toName ?? '', to), from, getName(lastPaths.fromName ?? '', from));
}

/** Builds the route change from the settings of the route now on top and of the one before it. */
export type PathsBuilder = (next: RouteSettings | undefined, old: RouteSettings | undefined) => Paths;

/** "/bottomsheet/sizeGuide" is named "_Bottomsheet_Sizeguide": each part capitalised, joined with "_". */
function sheetName(path: string): string {
  const capitalised = (part: string) => part.slice(0, 1).toUpperCase() + part.slice(1).toLowerCase();
  return path.split('/').map(capitalised).join('_');
}

function pathAndName(settings: RouteSettings | undefined): [string, string | undefined] {
  const path = routePath(settings?.name ?? '');
  return [path, path.includes('/bottomsheet') ? sheetName(path) : pagesPathNameMapper().get(path)];
}

/** The app's paths builder: paths without queries, named from the route table's path-to-name map. */
export const pathsOf: PathsBuilder = (next, old) => new Paths(...pathAndName(next), ...pathAndName(old));

/**
 * Keeps the last route change for the analytics events. Sheets and dialogs count as much as pages:
 * the last change is whatever was opened or closed last.
 */
export class AnalyticsNavigationObserver extends NavigatorObserver {
  constructor(private readonly pathsBuilder: PathsBuilder) {
    super();
  }

  /** A pushed page covers the bag item, so the bag nudge is cleared. */
  override didPush(route: Route, previous: Route | undefined): void {
    registry().maybeFind(homePresenterKind)?.resetNudgeData();
    this.pushScreenView(previous?.settings, route.settings);
  }

  override didReplace(route: Route, old: Route | undefined): void {
    this.pushScreenView(old?.settings, route.settings);
  }

  override didPop(route: Route, previous: Route | undefined): void {
    this.pushScreenView(route.settings, previous?.settings);
  }

  private pushScreenView(old: RouteSettings | undefined, next: RouteSettings | undefined): void {
    setLastPaths(this.pathsBuilder(next, old));
  }
}
