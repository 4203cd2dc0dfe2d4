/*
 * Draws the row under a wished product where a shopper picks a size and moves it to the bag, or
 * looks for similar items once it is sold out. The card state carries the flow: opening the
 * chooser sets a flag, picking a chip stores the index and label and clears the flag, and the bag
 * button reads both. The helpers are plain functions called while WishlistActions renders, so what
 * they read is tracked by that one observer. Turning them into unobserved components would lose
 * those redraws.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ClickFunction } from '../../entities/click_function.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import type { ConfigProducts } from '../../../../screens/pdp/entity/models/config_products.ts';
import { type ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { productDetailsToProducts } from '../../../../screens/pdp/entity/models/product_details_to_products.ts';
import { wishlistTaps } from '../../../../screens/wishlist/entity/wishlist_taps_kind.ts';
import type { WishlistPresenterView } from '../../../../screens/wishlist/entity/wishlist_presenter_kind.ts';
import { isInStock } from '../product_tile/image_widget.tsx';
import type { CardState } from './card_state.ts';
import { chooserLabel } from './size_label.ts';

interface ActionProps {
  readonly wishlist: WishlistPresenterView;
  readonly product: ProductDetails;
  readonly state: CardState;
}

const semiBold = (value: string, color = cg.black) =>
  text(value).notoSans({ fontSize: fsg.size11, fontThickness: FontThickness.notoSansSemiBold, color }).make();

const medium = (value: string, color: typeof cg.black) =>
  text(value).notoSans({ fontSize: fsg.size12, fontThickness: FontThickness.notoSansMedium, color }).make();

const sizesOf = (product: ProductDetails): readonly ConfigProducts[] => product.configProducts ?? [];

/** A wished product can go to the bag once a size is chosen, or at once when it comes in one size. */
export function canMoveToBag(product: ProductDetails, state: CardState): boolean {
  // A size counts as chosen when the label differs from the translated placeholder, so the state
  // has to start with that same translation. A single size needs no choice.
  return state.sizeLabel !== tr('select_size') || sizesOf(product).length === 1;
}

function chooseSize(product: ProductDetails, state: CardState, index: number, size: ConfigProducts): void {
  // Grouping the writes lets observers react after all three, never to a new index paired with the
  // old label.
  runInAction(() => {
    state.sizeIndex = index;
    state.sizeLabel = size.size ?? '';
    state.sizeListOpen = false;
  });
  // The choice is also written on the product object itself, so other holders of that object see
  // the new size, not just this card's state.
  product.size = size.size ?? '';
}

function sizeChip(product: ProductDetails, state: CardState, size: ConfigProducts, index: number): ReactNode {
  // With one size there is nothing to pick, and the action row shows that size in a fixed box
  // instead.
  if (sizesOf(product).length <= 1) return <div key={index} />;
  // Quantity is compared as text, so just the string '0' marks a size sold out; a missing quantity
  // leaves it selectable.
  const soldOut = size.quantity === '0';
  const color = soldOut ? cg.greyMedium : cg.black;
  const action = soldOut ? undefined : () => chooseSize(product, state, index, size);
  return (
    <TapArea key={index} click={new ClickFunction({ label: '', action })}>
      <div
        data-testid="size-chip"
        data-sold-out={soldOut}
        style={{
          height: 32,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          marginInlineEnd: 10,
          borderRadius: 6,
          border: `1px solid ${color.css}`,
          flex: 'none',
        }}
      >
        {semiBold(size.size ?? '', color)}
      </div>
    </TapArea>
  );
}

function sizeChooser(product: ProductDetails, state: CardState): ReactNode {
  const sizes = sizesOf(product);
  // The empty div has a job: the row spreads its children with space-between, and a lone button
  // would otherwise jump from the end to the start.
  if (!isInStock(product) || sizes.length === 0) return <div />;
  const box = (outline: string, children: ReactNode) => (
    <div
      data-testid="size-chooser"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '6px 10px',
        border: `1px solid ${outline}`,
        ...new SmoothRectangle(6, 1).css,
      }}
    >
      {children}
    </div>
  );
  // A single size is shown in grey and without a tap area, since opening a list of one would offer
  // no choice.
  if (sizes.length === 1) return box(cg.grey.css, semiBold(sizes[0]?.size ?? '', cg.grey));
  // This opens the list, and chooseSize is what closes it again in this flow.
  const open = new ClickFunction({ label: '', action: () => runInAction(() => (state.sizeListOpen = true)) });
  return (
    <TapArea click={open}>
      {box(
        cg.black.css,
        <>
          {semiBold(chooserLabel(state.sizeLabel, tr('select_size')))}
          <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} color={cg.jet} />
        </>,
      )}
    </TapArea>
  );
}

function moveToBagClick(product: ProductDetails, state: CardState, enabled: boolean): ClickFunction {
  const interactor = wishlistTaps();
  const sizes = sizesOf(product);
  // Read during render, so the click built below holds the size chosen at the latest redraw. With
  // sizes S, M and L and a sizeIndex of 1, it holds M.
  const size = sizes[state.sizeIndex];
  if (!enabled) return new ClickFunction({ label: '' });
  // A single size, or an index that points past the list, sends the whole product through the
  // wishlist's own add handler. Otherwise the chosen size goes to the bag directly, along with the
  // product's price drop, or 0 when it has none.
  if (sizes.length === 1 || !size) return interactor.onWishlistItemAddClick(product);
  return interactor.addProductToBag(size, productDetailsToProducts(product), 'wishlist_bag', false, '', {
    priceDrop: product.wishlistPriceDrop ?? 0,
  });
}

function moveToBag(product: ProductDetails, state: CardState): ReactNode {
  // The length check matters because canMoveToBag looks at the label first and would accept a
  // changed label on a product without sizes. The result drives the click, the aria state and the
  // faded background together.
  const enabled = sizesOf(product).length > 0 && canMoveToBag(product, state);
  return (
    <TapArea click={moveToBagClick(product, state, enabled)}>
      <div
        data-testid="move-to-bag"
        aria-disabled={!enabled}
        style={{
          height: 32,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          background: cg.black.opacity(enabled ? 1 : 0.3).css,
          ...new SmoothRectangle(8, 1).css,
        }}
      >
        {medium(tr('moveToBag'), cg.white)}
      </div>
    </TapArea>
  );
}

function viewSimilar(wishlist: WishlistPresenterView, product: ProductDetails): ReactNode {
  // Being listed is what counts, not the number stored: an id that is present shows the button
  // whatever its count.
  if (!wishlist.similarItemCounts.has(product.id ?? '')) return null;
  return (
    <TapArea click={wishlistTaps().viewSimiliarClick(productDetailsToProducts(product))}>
      <div
        data-testid="view-similar"
        style={{
          height: 32,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          border: `1px solid ${cg.black.css}`,
          ...new SmoothRectangle(8, 1).css,
        }}
      >
        {medium(tr('viewSimiliar'), cg.black)}
      </div>
    </TapArea>
  );
}

/**
 * Under a wished product: the size chooser and "Move to Bag", or "View Similar" once sold out. Opening
 * the chooser fades the row out and slides it off towards the end while the sizes fade in beneath.
 */
export const WishlistActions = observer(function WishlistActions({ wishlist, product, state }: ActionProps) {
  const open = state.sizeListOpen;
  // The translate property uses physical directions and ignores the writing direction, so the sign
  // is flipped by hand to make the row leave towards the end side in Arabic too.
  const away = isArabicSession() ? '-100vw' : '100vw';
  // Both layers sit in grid cell 1 / 1, so they overlap and the cell fits the taller one. The
  // action row comes later and lies on top, even at zero opacity; inert takes the hidden layer out
  // of taps and focus so the chips beneath can be reached. The fade ends after 300 ms while the
  // slide runs on to 1000 ms.
  return (
    <div data-testid="wishlist-actions" data-open={open} style={{ position: 'relative', display: 'grid' }}>
      <div
        data-testid="size-list"
        aria-hidden={!open}
        inert={!open}
        style={{
          gridArea: '1 / 1',
          display: 'flex',
          overflowX: 'auto',
          overscrollBehaviorX: 'auto',
          opacity: open ? 1 : 0,
          transition: 'opacity 300ms',
        }}
      >
        {sizesOf(product).map((size, index) => sizeChip(product, state, size, index))}
      </div>
      <div
        data-testid="action-row"
        aria-hidden={open}
        inert={open}
        style={{
          gridArea: '1 / 1',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          opacity: open ? 0 : 1,
          translate: open ? `${away} 0` : '0 0',
          transition: 'opacity 300ms ease-in-out, translate 1000ms ease-in-out',
        }}
      >
        {sizeChooser(product, state)}
        {isInStock(product) ? moveToBag(product, state) : viewSimilar(wishlist, product)}
      </div>
    </div>
  );
});
