import { registry, type Binding } from '../../../platform/registry/index.ts';
import { SizeProfilePresenter } from './size_profile_presenter.ts';

/** Registers the profile screen's presenter in the route's scope, unless one is registered. */
export class SizeProfileBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(SizeProfilePresenter))
      registry().put(SizeProfilePresenter, new SizeProfilePresenter());
  }
}
