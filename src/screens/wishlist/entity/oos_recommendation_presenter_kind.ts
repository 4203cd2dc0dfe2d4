import { LateKind } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** What the similar-products request fills of the sold-out recommendation screens' presenter. */
export interface OosRecommendationPresenterView {
  /** The chosen size on the product page; empty from elsewhere. */
  readonly pSize: string;
  /** Appends the products found, in answer order. */
  addProducts(products: readonly ProductDetails[]): void;
  /** The answer is in, or there is nothing to ask. */
  setLoaded(): void;
}

/** What a move to the bag raises and lowers on the page; a tile shown elsewhere lends a quiet one. */
export interface OosRecommendationMove {
  readonly from: string;
  setBusy(busy: boolean): void;
  setShowInPageSnackbar(value: boolean): void;
}

/** The presenter's class, handed over by its module as it loads. */
export const oosRecommendationPresenterKind = new LateKind<OosRecommendationPresenterView>(
  'OosRecommendationPresenter',
);
