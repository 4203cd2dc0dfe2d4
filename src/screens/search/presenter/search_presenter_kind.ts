import { LateKind } from '../../../platform/registry/index.ts';
import type { SearchPresenter } from './search_presenter.ts';

/** The search presenter's class for the search taps and routes, which the presenter's own blocks import. */
export const searchPresenterKind = new LateKind<SearchPresenter>('SearchPresenter');
