import { observer } from 'mobx-react-lite';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { LaunchInteractor } from '../interactor/launch_interactor.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';
import { BottomNavBar } from './components/bottom_nav_bar.tsx';
import { ExitToast } from './components/exit_toast.tsx';
import { FadeIndexedStack } from './components/fade_indexed_stack.tsx';
import { tabPages } from './tab_pages.tsx';
import './launch_view.css';

/** The launch screen: the five tab pages and the bottom bar below them. */
export const LaunchView = observer(function LaunchView() {
  const launch = registry().find(LaunchPresenter);
  useBackHandler(() => new LaunchInteractor().onBackPressed());
  return (
    <div className="launch-view">
      <FadeIndexedStack index={launch.selectedIndex} duration={200}>
        {tabPages.map(({ name, screen: Screen }) => (
          <div key={name} data-tab-page={name}>
            {Screen && <Screen />}
          </div>
        ))}
      </FadeIndexedStack>
      {launch.showBottomBar && <BottomNavBar />}
      <ExitToast />
    </div>
  );
});
