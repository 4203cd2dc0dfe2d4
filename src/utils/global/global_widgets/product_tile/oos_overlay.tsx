/*
 * Chooses and fills the cover laid over a sold-out product's picture. A wished product gets a veil
 * that can hold a link to similar products, and other tiles get the plain one. The link depends on
 * the shared wishlist presenter, which knows the products that have similar items; its tap opens
 * the recommendation page and reports the event.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { pages } from '../../navigation/pages.ts';
import { navigationArrow } from '../icons/icons.tsx';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import { type ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { productDetailsToProducts } from '../../../../screens/pdp/entity/models/product_details_to_products.ts';
import { appWishlist } from '../../../../screens/wishlist/entity/wishlist_presenter_kind.ts';
import { soldOutVeil, veil } from '../sold_out_veil.tsx';

/** Opens the similar products of a sold-out wished product; nothing without a product. */
export function showSimilarClick(product: ProductDetails | undefined): ClickFunction {
  const sku = product?.sku ?? '';
  // The click object is built even without a product, with the bare label `click_`; the guard
  // inside `action` is what stops the navigation and the tracking.
  return new ClickFunction({
    label: `click_${sku}`,
    eventCategory: EventCategory.wishlist,
    eventAction: EventAction.show_similar_items,
    action: () => {
      if (!product) return;
      void navigator().toNamed(pages.oosRecommendation, {
        arguments: { product: productDetailsToProducts(product), from: 'wishlist' },
      });
      // The navigation's promise is not awaited, so the event goes out as the page is being
      // opened, not after it closes.
      trackingSink.similarItemsTapped.emit(sku);
    },
  });
}

const SimilarItems = observer(function SimilarItems({ product }: { product: ProductDetails }) {
  const wishlist = appWishlist();
  // Asks only whether the product has an entry and does not read a count, so whatever fills the
  // collection decides which products show the link. A product without an id is looked up under
  // the empty string.
  if (!wishlist.similarItemCounts.has(product.id ?? '')) return null;
  return (
    <TapArea click={showSimilarClick(product)}>
      <div
        data-testid="show-similar"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          padding: '6px 8px',
          background: cg.periwinkle.css,
        }}
      >
        {text(tr('showSimilatItem')).overlineNormal().center().make()}
        {navigationArrow({ inverted: true, size: 8 })}
      </div>
    </TapArea>
  );
});

/** The wishlist's sold-out cover: the white veil, with a way to similar products when there are some. */
export function wishListOOSOverlay(product: ProductDetails | undefined): ReactNode {
  // Without a product the veil gets `undefined` as its content and no link is mounted.
  return veil('wishlist-oos-overlay', product && <SimilarItems product={product} />);
}

/** The sold-out cover of a tile: the wishlist's own for a wished product, else the plain one. */
export function oosOverlay({
  productDetails,
  type,
}: { productDetails?: ProductDetails; type?: string } = {}): ReactNode {
  // `ImageWidget` calls this only for an unlocked product whose stock is 0. Called with no
  // argument, it falls to the plain veil, since `type` is then undefined.
  return type === 'favourites' ? wishListOOSOverlay(productDetails) : soldOutVeil();
}
