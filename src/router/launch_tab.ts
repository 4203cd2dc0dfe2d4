import { launchTabSelection } from '../utils/global/helpers/launch_tab_part.ts';

/** Lends the screens the bottom bar's tab selection; the launch screen's code is in before any tab is chosen. */
export function lendLaunchTabSelection(): void {
  launchTabSelection.install(async (index) => {
    const { LaunchInteractor } = await import('../screens/launch/interactor/launch_interactor.ts');
    await new LaunchInteractor().onBottomnavBarSelection(index);
  });
}
