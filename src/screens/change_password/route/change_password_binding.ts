import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ChangePasswordPresenter } from '../presenter/change_password_presenter.ts';

/** Registers a fresh change-password presenter each time "/change/password" opens. */
export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    registry().put(ChangePasswordPresenter, new ChangePasswordPresenter());
  }
}
