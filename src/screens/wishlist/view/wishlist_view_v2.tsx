import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import { appWishlistPresenter } from '../../plp/interactor/favourite_actions.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { tupleV2 } from '../../plp/view/components/plp_tuple_widget_v2/index.ts';

/** A card's height before it is measured: picture, gaps and divider. */
const estimatedCardHeight = 152;
const cardPictureWidth = 90;
const caData: DravikAnalytics = { source: 'wishlist', sourceType: 'wishlist', sourceValue: 'wishlist' };

/** Each card keeps its own tile presenter while its product stays wished, so its pictures stay put. */
const tilePresenters = new WeakMap<ProductDetails, PlpPresenter>();

function tilePresenterOf(product: ProductDetails): PlpPresenter {
  let presenter = tilePresenters.get(product);
  if (!presenter) tilePresenters.set(product, (presenter = new PlpPresenter()));
  return presenter;
}

/** The newer wishlist: one card per wished product, only those near the screen drawn. */
export const WishlistViewV2 = observer(function WishlistViewV2() {
  const wishlist = appWishlistPresenter();
  const products = wishlist.wishlistProducts;
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: products.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    getItemKey: (index) => products[index]?.id ?? index,
    overscan: 2,
  });
  return (
    <div
      ref={scroller}
      data-testid="wishlist-v2"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index]!;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                insetInline: 0,
                top: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              {tupleV2(
                product,
                tilePresenterOf(product),
                caData,
                cardPictureWidth,
                item.index,
                'favourites',
                {
                  fromScreen: 'wishlist_page',
                },
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});
