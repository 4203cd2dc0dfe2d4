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
