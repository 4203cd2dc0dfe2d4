import { registry, type Binding } from '../../../platform/registry/index.ts';
import { SecurityPresenter } from '../presenter/security_presenter.ts';

/** Registers the security screen's presenter when "/security" opens, unless one is registered. */
export class SecurityBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(SecurityPresenter))
      registry().put(SecurityPresenter, new SecurityPresenter());
  }
}
