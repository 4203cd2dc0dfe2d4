import { useEffect, type ReactNode } from 'react';
import { GlobalSvg } from '../global_svg.tsx';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { getPriceDiscountText } from '../text/price_discount_text.ts';
import { tootTipConfigHelper } from '../../../remote_config/tooltip_config.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { dropAmountText } from './drop_amount.ts';

/** Whether a wished product's card may carry the price-drop chip, whatever its stock. */
export function mayShowPriceDrop(product: ProductDetails): boolean {
  return (
    (product.wishlistPriceDrop ?? 0) > 0 && tootTipConfigHelper().getWishListItemPriceDropToolTipStatus()
  );
}

/**
 * The green chip that tells how much less a wished product costs now. Its impression is reported once
 * for each build of the wishlist it stands in, not at every redraw.
 */
function PriceDropChip({ product, build }: { product: ProductDetails; build: unknown }) {
  useEffect(() => {
    trackingSink.wishlistPriceDropChip.emit(`wishlist_${product.sku ?? ''}`);
  }, [product, build]);
  const amount = dropAmountText(product.wishlistPriceDrop ?? 0);
  return (
    <div
      data-testid="price-drop-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '0 4px',
        alignSelf: 'flex-start',
        background: cg.greenMedium.opacity(0.2).css,
        ...new SmoothRectangle(4, 1).css,
      }}
    >
      <GlobalSvg path="assets/svgs/flash_new.svg" size={12} />
      {getPriceDiscountText(tootTipConfigHelper().getItemPriceDropText(), '', amount, '0', cg.black)}
    </div>
  );
}

/** The price-drop chip of a wished product; `build` is the wishlist build it belongs to. */
export function wishlistPriceDrop(product: ProductDetails, build: unknown): ReactNode {
  return <PriceDropChip product={product} build={build} />;
}
