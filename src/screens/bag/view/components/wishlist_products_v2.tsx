/*
 * Renders the second-design wishlist block of the bag purely from the values handed in; it keeps
 * no state and fetches nothing itself. The wishes are cut to the count that the cross-sell code
 * allows, and each one left becomes a tile with its own details tap. The heading's tap reuses the
 * app bar's favourites action, told that it does not come from the home screen.
 */
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { wishlistGridCount } from '../../presenter/cross_sell/cross_sell_section.ts';
import { WishlistTile, type WishlistValues } from './wishlist_products.tsx';
import './wishlist_products.css';

/** The newer design's wishlist block: a heading with "View All" over a grid of at most nine wishes. */
export function WishlistProductsV2({ values }: { values: WishlistValues }) {
  // The flag alone decides: with shown set and no products, the heading still renders over an
  // empty grid.
  if (!values.shown) return null;
  // slice copies, so the caller's list keeps its full length.
  const products = values.products.slice(0, wishlistGridCount(values.products.length));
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
          <WishlistTile
            key={`${product.sku ?? ''}-${index}`}
            product={product}
            openDetails={values.openDetails(product)}
            design="second"
          />
        ))}
      </div>
    </section>
  );
}
