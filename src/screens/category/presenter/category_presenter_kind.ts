import type { LateKind } from '../../../platform/registry/index.ts';
import { categoryPresenterKind as viewKind } from '../entity/category_presenter_kind.ts';
import type { CategoryPresenter } from './category_presenter.ts';

/**
 * The categories presenter's handle with the presenter's whole type, for the tab's own modules; it is the
 * one handle of the entity model, which only the presenter's class is given.
 */
export const categoryPresenterKind = viewKind as unknown as LateKind<CategoryPresenter>;
