import { navigator } from '../../../platform/navigator/navigator.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { pages } from '../../../router/pages.ts';

/** The sheet name the newer design's wishlist opens under from the home bar. */
export const wishlistSheetRoute = 'wishlist/bottomsheet';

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
