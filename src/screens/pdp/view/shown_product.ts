import type { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPageSection } from '../presenter/pdp_page_section.ts';

type PageOf = { readonly page: Readonly<PdpPageSection> };

/** Whether the page's presenter holds a product of its own yet. */
export function holdsProduct({ page }: PageOf): boolean {
  return page.product.id !== undefined || page.product.sku !== undefined;
}

/**
 * The product the page shows: its presenter's once the presenter holds one, until then the one its route
 * carried, so that the tap's first frame, drawn before the presenter starts, names and prices the tile.
 */
export function shownProduct(blocks: PageOf, routeProduct: ProductDetails): ProductDetails {
  return holdsProduct(blocks) ? blocks.page.product : routeProduct;
}
