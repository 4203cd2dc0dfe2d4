import type { LateKind } from '../../../platform/registry/index.ts';
import { plpPresenterKind as viewKind } from '../entity/plp_presenter_kind.ts';
import type { PlpPresenter } from './plp_presenter.ts';

/**
 * The listing presenter's handle with the presenter's whole type, for the listing's own modules; it is
 * the one handle of the entity model, which only the listing presenter's class is given.
 */
export const plpPresenterKind = viewKind as unknown as LateKind<PlpPresenter>;
