import { observer } from 'mobx-react-lite';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { wishlistGridCount } from '../../presenter/cross_sell/cross_sell_section.ts';
import { showsWishlistBlock, WishlistTile } from './wishlist_products.tsx';
import './wishlist_products.css';

/** The newer design's wishlist block: a heading with "View All" over a grid of at most nine wishes. */
export const WishlistProductsV2 = observer(function WishlistProductsV2({ bag }: { bag: BagPresenter }) {
  if (!showsWishlistBlock(bag)) return null;
  const products = bag.wishlistInStockProducts.slice(
    0,
    wishlistGridCount(bag.wishlistInStockProducts.length),
  );
  return (
    <section className="wishlist-on-bag wishlist-on-bag-v2" data-design="second">
      <div className="wishlist-on-bag-v2-head">
        <h2 className="wishlist-on-bag-v2-title">{tr('wishlistLabel')}</h2>
        <TapArea click={BagInteractor.appBarFavClicked({ fromHomeScreen: false })}>
          <span className="wishlist-on-bag-v2-all">{tr('viewCoupon')}</span>
        </TapArea>
      </div>
      <div className="wishlist-grid" data-testid="wishlist-grid">
        {products.map((product, index) => (
          <WishlistTile key={`${product.sku ?? ''}-${index}`} product={product} bag={bag} design="second" />
        ))}
      </div>
    </section>
  );
});
