/*
 * Draws the product page's recommendations as sideways rails and three-column grids, and records
 * where each drawn tile lies so that impressions can be reported. The view asks chooseRails for
 * the blocks, gives each block a scroll tracker and renders it as a Rail or a Grid. Both wrap
 * their tiles in TrackedTile, which writes the tile's key and product into that tracker. Scrolling
 * a rail calls the tracker's onScroll, which checks the recorded tiles against the page. The list
 * functions offer the same rail and grid under a title and products of the caller's choice.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ListingTileModel } from '../../plp/entity/models/listing_tile_model.ts';
import { tuple } from '../../../utils/global/global_widgets/product_tile/index.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { Widgets } from '../entity/widgets.ts';
import type { PdpBlocks } from './pdp_page_blocks.ts';
import type { ScrollKeyMapper } from '../entity/models/scroll_key_mapper.ts';
import { pdpScrollListener } from '../presenter/pdp_scroll_listener.ts';
import { GlobalRectKeyWrapper } from '../../../utils/global/image_pager/global_rect_key_wrapper.ts';
import { chooseRails, gridRows, type RailBlock, type RailTitles } from './recommendation_rails.ts';
import './recommendation_view.css';

/**
 * Without a keyMapper the rail still draws, but its tiles are not recorded, scrolling checks
 * nothing and the attribution prefix is empty. The divider is shown unless showGlobalDivider is
 * false.
 */
export interface HorizontalListOptions {
  readonly bagRecentlyViewed?: boolean;
  readonly keyMapper?: ScrollKeyMapper;
  readonly parentSku?: string;
  readonly promoName?: string;
  readonly showGlobalDivider?: boolean;
}

/** Where a rail's product came from: the rail's title as its type, the page's product as its value. */
function railAttribution(
  title: string,
  parentSku: string,
  prefix: string,
  promoName: string,
): DravikAnalytics {
  // The type is made from the displayed title: "You May Also Like" becomes "you_may_also_like". A
  // different remote or translated title therefore changes the reported type too.
  return {
    source: 'recommendation',
    sourceType: title.toLowerCase().replaceAll(' ', '_'),
    sourceValue: parentSku,
    prefix,
    bannerPromoName: promoName,
  };
}

interface RailProps extends HorizontalListOptions {
  readonly title: string;
  readonly products: readonly ProductDetails[];
  readonly source: string;
}

interface RailTileProps {
  readonly product: ProductDetails;
  readonly source: string;
  readonly caData: DravikAnalytics;
  readonly bagRecentlyViewed?: boolean;
  readonly inGrid?: boolean;
}

/** A product of a rail as a listing tile, with a listing presenter of its own for as long as it is drawn. */
function RailTile({ product, source, caData, bagRecentlyViewed = false, inGrid = false }: RailTileProps) {
  // The initializer runs once per mounted tile, so redraws keep the same presenter. A rail tile
  // that scrolls out of view is unmounted and gets a new one when it returns.
  const [presenter] = useState(() => new ListingTileModel());
  // The grid form passes neither an image width nor bagRecentlyViewed; both matter to rail tiles
  // only.
  if (inGrid) {
    return tuple(product, presenter, {
      isForRecommendation: true,
      fromScreen: source,
      caData,
      hideProductName: true,
    });
  }
  return tuple(product, presenter, {
    imageWidth: Math.round(window.innerWidth / 2),
    type: 'recommendation',
    fromScreen: source,
    caData,
    bagRecentlyViewed,
  });
}

/** A drawn tile's place, kept in the rail's tracker under its position. */
function TrackedTile({
  mapper,
  index,
  product,
  children,
}: {
  mapper: ScrollKeyMapper | undefined;
  index: number;
  product: ProductDetails;
  children: ReactNode;
}) {
  // Kept in state so that the key recorded in the tracker stays the one attached to the drawn tile
  // across redraws.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  // Setting by position replaces the earlier entry, so a redraw, or another product at the same
  // place, does not add a second one.
  mapper?.items.set(String(index), new GlobalRectKeyWrapper(key, String(index), product));
  return <GlobalRectGetter rectKey={key}>{children}</GlobalRectGetter>;
}

/** The rail's measured box; before it is laid out, or where nothing is laid out, as wide as the screen. */
const railRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.width > 0 ? rect : { ...rect, width: window.innerWidth }),
  );

const Rail = observer(function Rail(props: RailProps) {
  const { title, products, source, keyMapper, parentSku = '', promoName = '' } = props;
  // On a screen 390 wide this is 156, so two and a half tiles fit.
  const width = window.innerWidth / 2.5;
  const caData = railAttribution(title, parentSku, keyMapper?.name ?? '', promoName);
  const scroller = useRef<HTMLDivElement>(null);
  // Only tiles that touch the visible box are mounted, and so tracked, as overscan is 0. At 390
  // wide that is three at the start: they begin at 0, 156 and 312. The initial rectangle lets the
  // first draw contain tiles before the scroller has been measured.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: products.length,
    getScrollElement: () => scroller.current,
    // The estimate serves as the real size, because tiles are never measured and each item is
    // given this same width below. Change one and the other must follow, or the offsets drift.
    estimateSize: () => width,
    overscan: 0,
    initialRect: { width: window.innerWidth, height: width * 1.6 },
    observeElementRect: railRect,
    isRtl: isArabicSession(),
  });
  // The mounted tiles sit in normal flow inside a track as wide as the whole list. Padding equal
  // to the first one's start puts them in place: if tile 4 comes first at width 156, the padding
  // is 624. It is an inline-start padding, so it also works from the right.
  const items = virtualizer.getVirtualItems();
  return (
    <div className="recommendation-rail-block" data-source={source}>
      <div className="recommendation-rail-title">
        {text(title).bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal }).make()}
      </div>
      <div
        ref={scroller}
        className="recommendation-rail"
        data-testid="recommendation-rail"
        data-bag={props.bagRecentlyViewed ? '' : undefined}
        style={{ maxHeight: width * 1.6 }}
        onScroll={() => keyMapper?.onScroll?.()}
      >
        <div
          className="recommendation-rail-track"
          style={{ width: virtualizer.getTotalSize(), paddingInlineStart: items[0]?.start ?? 0 }}
        >
          {items.map((item) => {
            // The index is below count, which is products.length, so a product exists. The key
            // below adds the index to the sku so that a repeated or missing sku still gives
            // distinct keys.
            const product = products[item.index]!;
            return (
              <div
                key={`${product.sku ?? ''}-${item.index}`}
                className="recommendation-rail-item"
                style={{ width }}
              >
                <TrackedTile mapper={keyMapper} index={item.index} product={product}>
                  <RailTile
                    product={product}
                    source={source}
                    caData={caData}
                    bagRecentlyViewed={props.bagRecentlyViewed}
                  />
                </TrackedTile>
              </div>
            );
          })}
        </div>
      </div>
      {(props.showGlobalDivider ?? true) && <GlobalDivider thickness={6} />}
    </div>
  );
});

/** A titled rail of products scrolling sideways, each two fifths of the screen wide. */
export function horizontalLists(
  title: string,
  products: readonly ProductDetails[],
  source: string,
  options: HorizontalListOptions = {},
) {
  // Returns an element instead of running hooks itself, so callers may use it conditionally or in
  // a loop.
  return <Rail title={title} products={products} source={source} {...options} />;
}

interface GridProps {
  readonly title: string;
  readonly products: readonly ProductDetails[];
  readonly source: string;
  readonly mapper: ScrollKeyMapper;
  readonly parentSku: string;
}

function Grid({ title, products, source, mapper, parentSku }: GridProps) {
  const caData = railAttribution(title, parentSku, mapper.name, '');
  // Takes 50 off the window's width and shares the rest among three tiles: 390 gives about 113.
  const width = (window.innerWidth - 50) / 3;
  // Each product is paired with its index before the rows are cut, so tracker positions count
  // through the whole grid. Rows are keyed by their first index, 0, 3, 6 and so on; gridRows never
  // yields an empty row, so that first item exists.
  return (
    <div className="recommendation-grid-block" data-source={source} data-testid="recommendation-grid">
      <div className="recommendation-grid-title">
        {text(title)
          .buttonPlaceholderMedium({ fontThickness: FontThickness.bold, color: cg.charcoal })
          .make()}
      </div>
      <div className="recommendation-grid">
        {gridRows(products.map((product, index) => ({ product, index }))).map((row) => (
          <div key={row[0]!.index} className="recommendation-grid-row" data-testid="recommendation-grid-row">
            {row.map(({ product, index }) => (
              <div
                key={`${product.sku ?? ''}-${index}`}
                className="recommendation-grid-item"
                style={{ width }}
              >
                <TrackedTile mapper={mapper} index={index} product={product}>
                  <RailTile product={product} source={source} caData={caData} inGrid />
                </TrackedTile>
              </div>
            ))}
          </div>
        ))}
      </div>
      <GlobalDivider thickness={6} />
    </div>
  );
}

/** A titled grid of products, three to a row. */
export function gridLists(
  title: string,
  products: readonly ProductDetails[],
  source: string,
  mapper: ScrollKeyMapper,
  parentSku: string,
) {
  return <Grid title={title} products={products} source={source} mapper={mapper} parentSku={parentSku} />;
}

/**
 * With || an empty translation falls back as well as a missing one.
 */
const remoteTitle = (key: string, fallback: string) =>
  remoteConfigTranslations().getTranslation(key) || fallback;

/** The rails' titles as the remote texts give them. */
function railTitles(): RailTitles {
  return {
    alsoViewed: remoteTitle('KEY_PDP_TITLE_ALSO_VIEWED', 'Customers Also Viewed'),
    alsoLiked: remoteTitle('KEY_PDP_TITLE_ALSO_VIEWED_MIX', 'Customers Also Liked'),
    youMayLike: remoteTitle('KEY_PDP_TITLE_YOU_MAY_LIKE', 'You May Also Like'),
    moreFromBrand: remoteTitle('KEY_PDP_TITLE_BEAUTY_YOU_MAY_LIKE', 'More from Brands'),
    moreSimilar: tr('moreSimilarItems'),
  };
}

/** The tracker of a block, aimed at the page and, but for customers also viewed, checked as it scrolls. */
/** The sections the rails draw: their lists and trackers, the page's tabs and product. */
export type RecommendationSections = Pick<PdpBlocks, 'rails' | 'tabs' | 'page'>;

/**
 * Runs for each titled block on every draw, before its tiles render and record themselves. The
 * handler is assigned anew each time. Customers also viewed gets undefined, which the rail's
 * optional call skips, so its sideways scrolling triggers no check.
 */
function trackerOf({ rails, tabs }: RecommendationSections, name: string): ScrollKeyMapper {
  const mapper = rails.scrollKeyMapper(name, tabs.pageRectKey);
  mapper.onScroll =
    name === 'alsoViewed' ? undefined : () => pdpScrollListener(mapper, { parentKey: tabs.pageRectKey });
  return mapper;
}

function railBlock(block: RailBlock, index: number, sections: RecommendationSections) {
  // The empty element keeps the unknown entry's place among the blocks.
  if (block.layout === 'placeholder') return <div key={index} />;
  const mapper = trackerOf(sections, block.mapperName);
  // Read while the observed view renders, so a change of the page's product redraws the blocks
  // with the new sku in their attribution.
  const parentSku = sections.page.product.sku ?? '';
  const { title, products, source } = block;
  if (block.layout === 'grid') {
    return (
      <Grid
        key={index}
        title={title}
        products={products}
        source={source}
        mapper={mapper}
        parentSku={parentSku}
      />
    );
  }
  return (
    <Rail
      key={index}
      title={title}
      products={products}
      source={source}
      keyMapper={mapper}
      parentSku={parentSku}
    />
  );
}

/**
 * The list type here counts only when entries is undefined or empty; configured entries each bring
 * their own.
 */
export interface RecommendataionViewProps extends RecommendationSections {
  readonly entries: readonly Widgets[] | undefined;
  readonly listtype: number;
}

/** The product page's recommendation rails, in the configured order, redrawn as their lists change. */
export const RecommendataionView = observer(function RecommendataionView(props: RecommendataionViewProps) {
  const { entries, listtype } = props;
  // Passed uncalled, so the titles are read once at mount. Remote texts arriving later show only
  // after the view is mounted again.
  const [titles] = useState(railTitles);
  // The lists are read inside the observer, which is what makes a change to them redraw the view.
  const blocks = chooseRails(entries, listtype, props.rails, titles);
  return (
    <div className="recommendation-view" data-testid="pdp-recommendations">
      {blocks.map((block, index) => railBlock(block, index, props))}
    </div>
  );
});
