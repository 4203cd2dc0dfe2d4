import { LateKind } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';

/** What code outside the home screen's modules reads of the recently viewed presenter while it is registered. */
export interface RecentlyViewedPresenterView {
  readonly products: readonly ProductDetails[];
  /** The row's remote configuration, empty until it is read. */
  readonly config: JsonObject;
  /** Reads the stored products again and fetches their details, when the row is enabled. */
  getSkuDataFromStorage(): Promise<void>;
}

/** The recently viewed presenter's class for code that looks it up without importing the home screen's modules. */
export const recentlyViewedPresenterKind = new LateKind<RecentlyViewedPresenterView>(
  'RecentlyViewedPresenter',
);
