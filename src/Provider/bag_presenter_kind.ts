import { LateKind } from '../platform/registry/index.ts';

/** What code below the screens reads of the bag's presenter while it is registered. */
export interface BagPresenterView {
  readonly bagData: { readonly grandTotal?: string };
}

/** The bag presenter's class for code below the screens, which looks it up without the bag's module. */
export const bagPresenterKind = new LateKind<BagPresenterView>('BagPresenter');
