/*
 * Draws one wishlist row: a fixed-size picture on the left, then price, title and an optional
 * price-drop chip, with the heart icon at the side and the action area below. The exported
 * function wraps its arguments in an observer component, which passes the same props on to two
 * plain helper functions for the picture and the text. Availability and actions derive from the
 * presenter's wished products on render, while a slide entry looked up by list position decides
 * whether the row is moving out of view.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { WishlistPresenterView } from '../../../../screens/wishlist/entity/wishlist_presenter_kind.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { isInStock } from '../product_tile/image_widget.tsx';
import { cardStateFor } from './card_state.ts';
import { imageWidgetV2 } from './image_widget_v2.tsx';
import { newWishlistIcon } from './new_wishlist_icon.tsx';
import { mayShowPriceDrop, wishlistPriceDrop } from './price_drop_chip.tsx';
import type { V2Parts } from './v2_parts.ts';
import { priceV2, useTileMount } from './v2_tiles.tsx';
import { WishlistActions } from './wishlist_actions.tsx';

interface CardProps extends V2Parts {
  readonly wishlist: WishlistPresenterView;
}

/** Brand and name as one text, shown translated when the string tables hold it as a key. */
function titleOf(product: ProductDetails): string {
  // The joining space stays when one half is missing, so brand "Acme" without a name is looked up
  // as "Acme " with its trailing space. A key in the string tables has to match that exact text.
  return tr(`${product.brand ?? ''} ${product.name ?? ''}`);
}

/**
 * A plain function, not a component: it runs inside the card's own render, so observables it reads
 * directly are tracked by the card. The box keeps its 90 by 120 size however narrow the row gets,
 * and the text column gives way instead.
 */
function picture(parts: CardProps, config: PlpConfigPresenter): ReactNode {
  const { product, presenter, itemPosition, caData, fromScreen } = parts;
  return (
    <div style={{ width: 90, height: 120, flex: 'none' }}>
      {WidgetExtensions.newCircularBorder8px(
        imageWidgetV2({
          product,
          presenter,
          config,
          imageWidth: 90,
          itemPosition,
          caData,
          type: 'favourites',
          isLocked: false,
          from: fromScreen,
        }),
      )}
    </div>
  );
}

function information(parts: CardProps, config: PlpConfigPresenter): ReactNode {
  const { product, wishlist } = parts;
  // A missing stock count is taken as 0 and hides the chip. The card's top padding above the
  // actions depends on the first condition alone, so it is 10 for an eligible product even when
  // its stock is 0.
  const chip = mayShowPriceDrop(product) && (product.inStock ?? 0) > 0;
  return (
    <div style={{ flex: 9, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="card-price" style={{ opacity: isInStock(product) ? 1 : 0.5, paddingBottom: 2 }}>
        {priceV2(parts, config, true)}
      </div>
      <div data-testid="card-title">
        {text(titleOf(product))
          .notoSans({ fontSize: fsg.size12, fontThickness: FontThickness.notoSansRegular, color: cg.grey })
          .make()}
      </div>
      {chip && <div style={{ paddingTop: 5 }}>{wishlistPriceDrop(product, wishlist.wishlistProducts)}</div>}
    </div>
  );
}

const WishlistCard = observer(function WishlistCard(parts: CardProps) {
  const { wishlist, product, itemPosition, type, fromScreen } = parts;
  // A hook, so it stays at the top level, outside conditions, to keep React's hook order the same
  // between renders.
  useTileMount(parts, true);
  const config = PlpConfigPresenter.findOrCreate();
  const state = cardStateFor(wishlist.wishlistProducts, product, tr('select_size'));
  // Looked up by position in the list, not by product; a position without an entry gives undefined
  // and the row stays in place.
  const slide = wishlist.slideAnimations[itemPosition];
  // While the target is 1, a forwardMs of 300 gives "transform 300ms ease-in-out" and the row
  // travels its full width. With another target both styles become 'none', so the row is back in
  // place at once, without animation.
  const sliding = slide?.target === 1;
  return (
    <div data-testid="wishlist-card" data-sku={product.sku} style={{ overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          gap: 15,
          margin: '1px 5px 0',
          // Every removal slides to the left, in both languages.
          transform: sliding ? 'translateX(-100%)' : 'none',
          transition: sliding ? `transform ${slide.spec.forwardMs}ms ease-in-out` : 'none',
        }}
      >
        {picture(parts, config)}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex' }}>
            {information(parts, config)}
            <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
              {newWishlistIcon(wishlist, product, type, fromScreen)}
            </div>
          </div>
          <div style={{ paddingTop: mayShowPriceDrop(product) ? 10 : 30 }}>
            <WishlistActions wishlist={wishlist} product={product} state={state} />
          </div>
        </div>
      </div>
      <div style={{ height: 1, margin: '15px 0', background: cg.greyLight.css }} />
    </div>
  );
});

/** One wished product in the newer wishlist: picture, price, name, heart and the move to the bag. */
export function plpTupleWithoutVariantsForWishlist(
  wishlist: WishlistPresenterView,
  parts: V2Parts,
): ReactNode {
  // Returns an element instead of calling the component as a function, so its hook and observer
  // tracking belong to the card and not to the caller's render.
  return <WishlistCard wishlist={wishlist} {...parts} />;
}
