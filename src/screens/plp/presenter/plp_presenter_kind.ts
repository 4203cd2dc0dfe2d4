import { LateKind } from '../../../platform/registry/index.ts';
import type { PlpPresenter } from './plp_presenter.ts';

/** The listing presenter's class, for the listing's calls, which the presenter's own module imports. */
export const plpPresenterKind = new LateKind<PlpPresenter>('PlpPresenter');
