import { registry, type Binding } from '../../../platform/registry/index.ts';
import { SwipeEarnPresenter } from './swipe_earn_presenter.ts';

/** Registers the swipe presenter in the route's scope, unless one is registered. */
export class SwipeEarnBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(SwipeEarnPresenter))
      registry().put(SwipeEarnPresenter, new SwipeEarnPresenter());
  }
}
