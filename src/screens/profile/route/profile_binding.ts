import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ProfilePresenter } from '../presenter/profile_presenter.ts';

/** Registers a fresh profile presenter each time "/profile" opens. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    registry().put(ProfilePresenter, new ProfilePresenter(), { account: true });
  }
}
