import { LateKind } from '../../../platform/registry/index.ts';
import type { CategoryPresenter } from './category_presenter.ts';

/** The categories tab's presenter class for code that looks it up before the tab's code is in. */
export const categoryPresenterKind = new LateKind<CategoryPresenter>('CategoryPresenter');
