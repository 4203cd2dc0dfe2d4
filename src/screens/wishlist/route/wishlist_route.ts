import { navigator } from '../../../platform/navigator/navigator.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { pages } from '../../../router/pages.ts';

/** The wishlist's ways out to the sold-out recommendation pages; it holds no state. */
export class WishlistRoute {
  goToOOSRecommendation(line: Products): void {
    void navigator().toNamed(pages.oosRecommendation, { arguments: { product: line, from: 'wishlist' } });
  }

  /** Opens the similar items also over an open similar-items page. */
  goToViewSimiliar(line: Products): void {
    void navigator().toNamed(pages.oosViewSimiliar, { arguments: { product: line, from: 'wishlist' } });
  }
}

/** The wishlist opened as a sheet over a listing: the older design's screen and the newer one. */
export const wishlistSheetRoute = 'wishlist/bottomsheet';
export { wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
