import { registry } from '../../../platform/registry/index.ts';
import type { BagNudgeHome } from '../../../utils/global/global_widgets/tooltip/nudge_tooltip_state.ts';
import type { BagNudge } from '../../launch/view/components/bar_nudges.ts';
import { launchTabSelection } from '../../../utils/global/helpers/launch_tab_part.ts';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import { HomePresenter } from './home_presenter.ts';

const bagTab = 2;

/** The home page as the bag nudge bubble reads it: its texts, its reset, the bag tab and the close event. */
function nudgeHome(home: HomePresenter): BagNudgeHome {
  return {
    get nudgeText() {
      return home.nudgeMessage;
    },
    get nudgeTextColor() {
      return home.nudgeTextColor;
    },
    resetNudgeData: () => home.resetNudgeData(),
    openBag: () => void launchTabSelection.get()(bagTab),
    reportClose: (nudgeText) => HomeEvents.bagNudgeClose(nudgeText),
  };
}

/** The bag nudge for the bottom bar while the home page has one to show; none otherwise. */
export function homeBagNudge(): BagNudge | undefined {
  const home = registry().maybeFind(HomePresenter);
  if (home === undefined || !home.nudgeEnabled || home.nudgeMessage === '') return undefined;
  return {
    bgColor: home.nudgeBgColor,
    displayMs: home.nudgeDismissMs,
    home: () => {
      const current = registry().maybeFind(HomePresenter);
      return current && nudgeHome(current);
    },
  };
}
