import { LateKind } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** What code outside the home screen's modules reads of the recently viewed presenter while it is registered. */
export interface RecentlyViewedPresenterView {
  readonly products: readonly ProductDetails[];
}

/** The recently viewed presenter's class for code that looks it up without importing the home screen's modules. */
export const recentlyViewedPresenterKind = new LateKind<RecentlyViewedPresenterView>(
  'RecentlyViewedPresenter',
);
