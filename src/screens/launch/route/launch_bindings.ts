import { registry, type Binding } from '../../../platform/registry/index.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';

/** Registers the launch screen's presenter once, app-wide, when "/home/initial" or "/home" opens. */
export class LaunchBindings implements Binding {
  dependencies(): void {
    if (registry().isRegistered(LaunchPresenter)) return;
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  }
}
