import type { ReactNode } from 'react';
import { GlobalSvg } from '../global_svg.tsx';
import { TapArea } from '../tap_area.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { OosRecommendationMove } from '../../../../screens/wishlist/entity/oos_recommendation_presenter_kind.ts';
import { wishlistTaps } from '../../../../screens/wishlist/entity/wishlist_taps_kind.ts';

export type SimilarItemsPage = OosRecommendationMove;

/** A similar-items tile shown outside its screen still adds; it only has no busy look to show. */
const quietPage: SimilarItemsPage = { from: 'wishlist', setBusy: () => {}, setShowInPageSnackbar: () => {} };

/**
 * The add-to-bag square of a similar-items tile, 10 points in from the picture's bottom end corner.
 * Its touch area is wider than the 32-point square, so that a thumb finds it.
 */
export function addViewSimiliarItemIcon(
  product: ProductDetails,
  page: SimilarItemsPage = quietPage,
): ReactNode {
  const click = wishlistTaps().onOosRecommendationAddToCart(page, product);
  return (
    <div data-testid="add-similar-icon" style={{ position: 'absolute', insetInlineEnd: 4, bottom: 4 }}>
      <TapArea click={click} label={tr('tileAddToBag')}>
        <div
          style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            style={{
              width: 32,
              height: 32,
              borderRadius: 6,
              background: cg.white.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <GlobalSvg path="assets/svgs/add_ymal.svg" size={20} />
          </div>
        </div>
      </TapArea>
    </div>
  );
}
