import { registry, type Binding } from '../../../platform/registry/index.ts';
import { WalkEarnPresenter } from '../presenter/walk_earn_presenter.ts';

/** Registers the walk presenter in the route's scope, unless one is registered. */
export class WalkEarnBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(WalkEarnPresenter))
      registry().put(WalkEarnPresenter, new WalkEarnPresenter());
  }
}
