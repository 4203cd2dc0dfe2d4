import type { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

/**
 * The product the page shows: its presenter's once the presenter holds one, until then the one its route
 * carried, so that the tap's first frame, drawn before the presenter starts, names and prices the tile.
 */
export function shownProduct(presenter: PdpPresenter, routeProduct: ProductDetails): ProductDetails {
  const { product } = presenter.page;
  return product.id === undefined && product.sku === undefined ? routeProduct : product;
}
