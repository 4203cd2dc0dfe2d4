/*
 * Draws the boxed heart of a wishlist card. The launch presenter's wished ids choose the icon and
 * the label, and the listing's favourite handler takes the tap. The swell comes from one animation
 * value on the wishlist presenter, so hearts given the same wishlist play together. The resting
 * scale is an inline style, and each run is played over it through the browser's animation API.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { TapArea } from '../tap_area.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../../screens/launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { WishlistPresenterView } from '../../../../screens/wishlist/entity/wishlist_presenter_kind.ts';
import { listingTileTaps } from '../../../../screens/plp/entity/listing_tile_taps_kind.ts';
import { elasticOutEasing } from './elastic_out.ts';

const lovedIcon = 'assets/svgs/icon-wishlist-loved.svg';
const wishlistTabIcon = 'assets/svgs/bottom_nav/active/icon-wishlist-active.svg';

interface HeartProps {
  readonly wishlist: WishlistPresenterView;
  readonly product: ProductDetails;
  readonly type: string;
  readonly fromScreen: string;
}

/**
 * The heart swells by the wishlist's heart value: 0 until a heart first removes a product, then 0 to 0.1
 * at every removal, where it stays. Each run plays again from the start on every boxed heart.
 */
function useHeartSwell(wishlist: WishlistPresenterView): [React.RefObject<HTMLDivElement | null>, number] {
  const bounce = wishlist.animationFavIcon;
  const { run, target, spec } = bounce;
  // An end of the animation that is not a number counts as 0, which leaves the heart at its
  // natural size.
  const to = typeof spec.to === 'number' ? spec.to : 0;
  const from = typeof spec.from === 'number' ? spec.from : 0;
  // From 0 to 0.1, the heart rests at 1 until the target is 1, and at 1.1 from then on.
  const scale = 1 + (target === 1 ? to : from);
  const heart = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Run 0 means nothing has played yet, so a new heart stays still. Later runs can have the same
    // target and ends, and only the run number among the dependencies makes the effect fire again.
    if (run === 0 || target !== 1) return;
    // No fill is asked for, so the inline scale takes over at the end; it equals the last keyframe
    // and nothing jumps. Where the element cannot animate, the heart just takes that scale.
    heart.current?.animate?.([{ scale: String(1 + from) }, { scale: String(1 + to) }], {
      duration: spec.forwardMs,
      easing: elasticOutEasing,
    });
  }, [run, target, from, to, spec.forwardMs]);
  return [heart, scale];
}

const NewWishlistIcon = observer(function NewWishlistIcon({
  wishlist,
  product,
  type,
  fromScreen,
}: HeartProps) {
  const launch = registry().maybeFind(launchPresenterKind);
  // Without a launch presenter nothing counts as wished, and the icon falls back to the wishlist
  // tab's.
  const wished = launch?.wishlistIds.has(product.id ?? '') ?? false;
  const icon = wished ? lovedIcon : (launch?.favIcon.activeIcon ?? wishlistTabIcon);
  const [heart, scale] = useHeartSwell(wishlist);
  return (
    <TapArea
      click={listingTileTaps().onFavouriteClick(product, fromScreen, type)}
      label={tr(wished ? 'tileRemoveFromWishlist' : 'tileAddToWishlist')}
    >
      <div
        data-testid="boxed-heart"
        data-wished={wished}
        style={{
          width: 32,
          height: 32,
          boxSizing: 'border-box',
          border: `1px solid ${cg.black.css}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...new SmoothRectangle(8, 1).css,
        }}
      >
        <div
          ref={heart}
          data-testid="boxed-heart-icon"
          data-scale={scale}
          style={{ scale: String(scale), lineHeight: 0 }}
        >
          <GlobalSvg path={icon} size={20} />
        </div>
      </div>
    </TapArea>
  );
});

/** The wishlist card's heart in a black-outlined box; a tap takes the product off the wishlist. */
export function newWishlistIcon(
  wishlist: WishlistPresenterView,
  product: ProductDetails,
  type: string,
  fromScreen: string,
): ReactNode {
  return <NewWishlistIcon wishlist={wishlist} product={product} type={type} fromScreen={fromScreen} />;
}
