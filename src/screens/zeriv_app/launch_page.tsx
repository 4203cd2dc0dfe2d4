import { registry } from '../../platform/registry/index.ts';
import { LaunchPresenter } from '../launch/presenter/launch_presenter.ts';
import { homeBagNudge } from '../home/presenter/bag_nudge_home.ts';
import { prefetchHomeDocument } from '../home/presenter/home_document.ts';
import { LaunchView } from '../launch/view/launch_view.tsx';
import { LaunchBindings } from './launch_bindings.ts';
import { tabPages } from './tab_pages.tsx';

/** The launch screen as the route table loads it, filled with the tab screens and home's bag nudge. */
export const screen = () => <LaunchView tabPages={tabPages} bagNudge={homeBagNudge} />;

export const binding = new LaunchBindings();

/** Named after the tab it shows: "Home", "Bag" and so on, in the app's language. */
export function title(): string {
  const launch = registry().maybeFind(LaunchPresenter);
  return launch?.allDestinations.find((tab) => tab.index === launch.selectedIndex)?.label ?? '';
}

/** The home tab's document is what the first frame waits for. */
export const prefetch = prefetchHomeDocument;
