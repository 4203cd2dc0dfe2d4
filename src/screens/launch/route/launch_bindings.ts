import { registry, type Binding } from '../../../platform/registry/index.ts';
import { HomeBinding } from '../../home/route/home_binding.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';

/**
 * Registers the launch screen's presenter and the home tab's once, app-wide, when "/home/initial" or
 * "/home" opens.
 */
export class LaunchBindings implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(LaunchPresenter))
      registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    new HomeBinding().dependencies();
  }
}
