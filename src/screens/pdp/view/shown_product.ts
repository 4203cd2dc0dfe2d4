import type { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPageSection } from '../presenter/pdp_page_section.ts';

/**
 * The product the page shows: its presenter's once the presenter holds one, until then the one its route
 * carried, so that the tap's first frame, drawn before the presenter starts, names and prices the tile.
 */
export function shownProduct(
  { page }: { readonly page: Readonly<PdpPageSection> },
  routeProduct: ProductDetails,
): ProductDetails {
  const { product } = page;
  return product.id === undefined && product.sku === undefined ? routeProduct : product;
}
