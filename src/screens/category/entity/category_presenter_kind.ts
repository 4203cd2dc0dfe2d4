import { LateKind } from '../../../platform/registry/index.ts';

/** What code outside the categories tab's modules asks of its presenter while it is registered. */
export interface CategoryPresenterView {
  /** Empties the tab and loads the store's category pages again, as on a return home. */
  resetForHome(): void;
}

/** The categories tab's presenter class for code that looks it up without importing the tab's modules. */
export const categoryPresenterKind = new LateKind<CategoryPresenterView>('CategoryPresenter');
