import { LateKind } from '../../../platform/registry/index.ts';
import type { WalkEarnPresenter } from './walk_earn_presenter.ts';

// The requests' continuations find the presenter through this handle, so the presenter may call them.
export const walkEarnPresenterKind = new LateKind<WalkEarnPresenter>('WalkEarnPresenter');
