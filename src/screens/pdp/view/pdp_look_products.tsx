/*
 * Draws the shop-the-look page: areas that close it, and a panel with the title, the item count
 * and the look's products. PdpLookProducts lays out the page and passes its sections to LookPanel,
 * the observed part, which shows a shimmer while the look loads and then one LookTile for each
 * product. Tiles report coming into view through taps.lookSeen, and the close controls run a click
 * made from the same rails that hold the products.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Hero } from '../../../platform/hero/index.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalShimmer, ShimmerBox } from '../../../utils/global/global_widgets/global_shimmer.tsx';
import * as icons from '../../../utils/global/global_widgets/icons/icons.tsx';
import { Pressable, runClick, TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import { ListingTileModel } from '../../plp/entity/models/listing_tile_model.ts';
import { tuple } from '../../../utils/global/global_widgets/product_tile/index.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { pdpProductTranslation } from '../entity/pdp_rearrangement.ts';
import { lookPageClose } from '../interactor/pdp_look_taps.ts';
import { lookTotalText, titlePieces } from '../presenter/pdp_products.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { pdpBlocks, type PdpBlocks, type PdpPageTaps } from './pdp_page_blocks.ts';
import { TrianglePainter } from './components/triangle_painter.tsx';
import './pdp_look_products.css';

/**
 * Asked at each call and not once on import, so the platform may be set after this module has
 * loaded.
 */
const isIos = () => varriables().platform === PlatformType.ios;

/** The title with each "{{total}}" as the look's total in bold dark green. */
function LookTitle({ total }: { total: string }) {
  // The total goes between pieces, so a title with one placeholder has two pieces and one total:
  // index 0 is followed by it, index 1 is the last and is not.
  const pieces = titlePieces(pdpProductTranslation('shopLookTotal'));
  return (
    <h2 className="pdp-look-title" data-testid="pdp-look-title">
      {pieces.map((piece, index) => (
        <span key={index}>
          {piece}
          {index < pieces.length - 1 && <b style={{ color: cg.greenDark.css, fontSize: 16 }}>{total}</b>}
        </span>
      ))}
    </h2>
  );
}

/** One tile of the look, telling the page when it comes into view. */
function LookTile(props: {
  /** Where the tile reports that it came into view. */
  taps: Pick<PdpPageTaps, 'lookSeen'>;
  /**
   * Its id is what is reported as seen; a missing id is reported as an empty text.
   */
  product: ProductDetails;
  /**
   * The place in the look. Index 0 is reported as soon as the tile is mounted, without waiting to
   * be seen.
   */
  index: number;
  /**
   * Passed on to the tile as it is; the tiles of one draw share the same object.
   */
  caData: DravikAnalytics;
  isFromDiscoveryFeed: boolean;
}) {
  const { taps, product, index, caData, isFromDiscoveryFeed } = props;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // The first tile may be reported again by the observer below. That is harmless to the count,
    // because the presenter sends one event per id until its record is emptied.
    if (index === 0) taps.lookSeen(product.id ?? '');
    // With the default options a tile counts as seen once any part of it enters the viewport, and
    // scrolling it back in reports it again. Inside this effect the name hides the observer
    // imported from mobx.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) taps.lookSeen(product.id ?? '');
    });
    observer.observe(element);
    // Disconnecting stops the old observer before the effect runs again and when the tile goes
    // away. The taps are the same object for one presenter, so a plain redraw does not restart the
    // effect.
    return () => observer.disconnect();
  }, [taps, product, index]);
  // The width lets about 2.2 tiles fit across the window, before any gaps: 396 pixels give 180 for
  // each tile. The cut-off tile hints that the row goes on.
  return (
    <div ref={box} className="pdp-look-tile" style={{ inlineSize: window.innerWidth / 2.2 }}>
      {tuple(product, new ListingTileModel(), {
        fromScreen: 'shop_the_look',
        caData,
        isLookProduct: true,
        isFromDiscoveryFeed,
      })}
    </div>
  );
}

/** The sections the look page draws, and the asks and reports the page wires for it. */
type LookSections = Pick<PdpBlocks, 'page' | 'route' | 'rails' | 'taps'>;

/**
 * Being observed, the panel draws again by itself when the products or the loading state change,
 * while the page around it stays as it is.
 */
const LookPanel = observer(function LookPanel(props: LookSections & { isFromDiscoveryFeed: boolean }) {
  const { page, route, rails, taps, isFromDiscoveryFeed } = props;
  const width = window.innerWidth;
  const products = rails.lookProducts;
  // Has to be read during this draw, so that mobx ties the loading state to the panel. Read in
  // PdpLookProducts, which is not observed, a change would not bring about a new draw.
  const loading = taps.lookLoading();
  // The source comes from the route, but the value is the SKU of the product the look belongs to,
  // not that of the tile.
  const caData = {
    source: route.caSource,
    sourceType: route.caSourceType,
    sourceValue: page.product.sku ?? '',
    prefix: '',
    bannerPromoName: '',
  };
  // The item count waits for loading to end, so an unfinished list is not counted. The row's
  // height limit depends on the platform: a 460 pixel window gives 200 × 1.65 = 330 on iOS and 200
  // × 1.73 = 346 elsewhere. The tile keys join index and SKU, so a repeated or missing SKU still
  // gives a unique key.
  return (
    <div className="pdp-look-panel" data-testid="pdp-look-panel">
      <div className="pdp-look-header">
        <LookTitle total={lookTotalText(products, loading)} />
        {!loading &&
          text(`${products.length} ${pdpProductTranslation('items')}`)
            .caption()
            .make()}
        <TapArea click={lookPageClose(rails)} label={controlNames.close()}>
          {icons.cancel()}
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <div className="pdp-look-products" style={{ maxBlockSize: (width / 2.3) * (isIos() ? 1.65 : 1.73) }}>
        {loading ? (
          <GlobalShimmer color={cg.sandLight}>
            <ShimmerBox style={{ inlineSize: width / 2 - 10, blockSize: '100%' }} testId="pdp-look-shimmer" />
          </GlobalShimmer>
        ) : (
          products.map((product, index) => (
            <LookTile
              key={`${index}-${product.sku ?? ''}`}
              taps={taps}
              product={product}
              index={index}
              caData={caData}
              isFromDiscoveryFeed={isFromDiscoveryFeed}
            />
          ))
        )}
      </div>
    </div>
  );
});

/** The shop-the-look page over the product page: the look's products and their total. */
export function PdpLookProducts({
  blocks,
  isFromDiscoveryFeed,
}: {
  blocks: LookSections;
  /**
   * When true, the shop icon, the pointer and the close area inside the box are left out; the
   * close area above the box and the cross in the header remain.
   */
  isFromDiscoveryFeed: boolean;
}) {
  const { page, route, rails, taps } = blocks;
  const width = window.innerWidth;
  // One click serves the close areas drawn here, and the panel makes its own from the same rails.
  // Closing also empties the record of seen products, so they count again when the page is next
  // opened.
  const close = lookPageClose(rails);
  const pointer = isIos() ? 24 : 18;
  // The box's height follows the window's width: 480 pixels give 200 × 2.1 + 20 = 440. The width
  // is read while drawing, so a resize alone changes nothing until the next draw.
  return (
    <div className="pdp-look-page" data-testid="pdp-look-page">
      <Pressable onPress={() => runClick(close)} style={{ flex: 1 }} label={controlNames.close()}>
        <span />
      </Pressable>
      {!isFromDiscoveryFeed && (
        <div className="pdp-look-shop-row">
          <Hero tag={page.product.id ?? ''}>
            <TapArea click={close} label={controlNames.close()}>
              <span className="pdp-look-shop-icon">
                <img src={assetUrl('assets/images/shop_icon.png')} alt="" width={18} height={18} />
              </span>
            </TapArea>
          </Hero>
        </div>
      )}
      <div className="pdp-look-box" style={{ blockSize: (width / 2.4) * 2.1 + 20 }}>
        {!isFromDiscoveryFeed && (
          <Pressable
            onPress={() => runClick(close)}
            style={{ position: 'absolute', inset: 0 }}
            label={controlNames.close()}
          >
            <span />
          </Pressable>
        )}
        {!isFromDiscoveryFeed && (
          <div className="pdp-look-pointer">
            <TrianglePainter color={cg.white} size={pointer} />
          </div>
        )}
        <LookPanel
          page={page}
          route={route}
          rails={rails}
          taps={taps}
          isFromDiscoveryFeed={isFromDiscoveryFeed}
        />
      </div>
    </div>
  );
}

/** The page of both look rows; the home row comes from the discovery feed. */
export const screen = (args: PageArguments) => (
  <PdpLookProducts
    blocks={pdpBlocks(args.presenter as PdpPresenter)}
    isFromDiscoveryFeed={args.fromHome === true}
  />
);
