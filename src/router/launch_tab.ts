import { launchTabSelection } from '../utils/global/helpers/launch_tab_part.ts';

/**
 * Lends the screens the bottom bar's tab selection until the launch screen's code, once in, lends its own
 * direct one; a selection asked for before then waits for that code.
 */
export function lendLaunchTabSelection(): void {
  if (launchTabSelection.maybeGet()) return;
  launchTabSelection.install(async (index) => {
    const { LaunchInteractor } = await import('../screens/launch/interactor/launch_interactor.ts');
    await new LaunchInteractor().onBottomnavBarSelection(index);
  });
}
