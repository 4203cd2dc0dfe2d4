import type { LaunchPresenterView } from '../../../screens/launch/entity/launch_presenter_kind.ts';

/** The badge count the launch screen keeps under a key; none counts as 0. */
export function badgeCount(launch: LaunchPresenterView, key: string): number {
  return launch.counters.get(key) ?? 0;
}
