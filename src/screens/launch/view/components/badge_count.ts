import type { Destination } from '../../entity/destination.ts';
import type { LaunchPresenter } from '../../presenter/launch_presenter.ts';

/** The badge of a tab: its counter, and never one on the selected tab. */
export function badgeCount(launch: LaunchPresenter, destination: Destination, selectedIndex: number): number {
  return destination.index === selectedIndex ? 0 : (launch.counters.get(destination.key) ?? 0);
}
