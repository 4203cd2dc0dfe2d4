import { LateKind } from '../../../platform/registry/index.ts';
import type { SwipeEarnPresenter } from './swipe_earn_presenter.ts';

// The requests' continuations find the presenter through this handle, so the presenter may call them.
export const swipeEarnPresenterKind = new LateKind<SwipeEarnPresenter>('SwipeEarnPresenter');
