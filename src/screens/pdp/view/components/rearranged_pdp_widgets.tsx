/*
 * Turns the configured list of page blocks into React nodes, keeping the list's order. The list
 * comes from the rearrangement settings or the built-in layout, and a single switch maps each
 * entry's kind to its view. Some views are components mounted with the page, while others are
 * plain functions called on the spot with the shared blocks object. A new kind of block needs its
 * own case in that switch, or it draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { FlashTitle } from '../../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import { RecentlyViewdWidget } from '../../../../utils/global/global_widgets/home_rows.tsx';
import { builtInLayout, pdpRearrangement } from '../../entity/pdp_rearrangement.ts';
import { PdpWidgets } from '../../entity/pdp_widgets.ts';
import type { Widgets } from '../../entity/widgets.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import {
  DravikRawBlock,
  InstalmentBlock,
  PdpBannerBlock,
  PdpVideoWidget,
  PromotionBadgeBlock,
  RecommendationsBlock,
  UspWidget,
} from './pdp_info_blocks.tsx';
import { modelInfo, beautyProductDetails, pdpCouponWidget, productInfoWidget } from './pdp_info_places.tsx';
import { productsSizesAndModel } from './products_and_sizes.tsx';
import { getRatingPercentage } from './pdp_rating_places.tsx';
import { deliveryBlock } from './pdp_delivery_places.tsx';

/** The configured list when the layout asks to rearrange, else every block in its built-in order. */
export function pdpBlockList(): readonly Widgets[] {
  // The rearrange flag alone decides the source: a layout that asks to rearrange but carries no
  // list gives an empty page section, not the built-in order.
  const layout = pdpRearrangement();
  return layout.rearrange ? (layout.widgets ?? []) : (builtInLayout().widgets ?? []);
}

/** The flash sale's title bar, once its banner row has arrived. */
const FlashBlock = observer(function FlashBlock({ page }: Pick<PdpBlocks, 'page'>) {
  const row = page.flashBannerRow;
  // Until the banner is ready and its row really is a Rows instance, an element of zero height
  // stands in, without the divider. The instance check also narrows the type that FlashTitle
  // receives.
  if (!page.flashBannerReady || !(row instanceof Rows)) return <div style={{ blockSize: 0 }} />;
  return (
    <div data-testid="pdp-flash-block">
      <FlashTitle
        row={row}
        text=""
        isClickable={false}
        opensViewMore={false}
        barInset={isArabicSession() ? '0 10px 0 4px' : '0 4px 0 10px'}
      />
      <GlobalDivider thickness={6} />
    </div>
  );
});

function block(entry: Widgets, index: number, blocks: PdpBlocks): ReactNode {
  const { page, taps } = blocks;
  // The index keeps keys unique when a layout lists the same block twice: two entries named "usps"
  // at places 2 and 5 become "2-usps" and "5-usps". Moving an entry changes its key, so React
  // remounts that block and its local state starts anew.
  const key = `${index}-${entry.name}`;
  switch (entry.pdpWidget) {
    case PdpWidgets.flash:
      return <FlashBlock key={key} page={page} />;
    case PdpWidgets.video:
      return <PdpVideoWidget key={key} page={page} />;
    case PdpWidgets.recentlyViewed:
      return (
        <RecentlyViewdWidget
          key={key}
          excludeLatest
          showGlobalDivider
          bagRecentlyViewed={false}
          listName="recently_viewed_pdp"
        />
      );
    case PdpWidgets.usps:
      return <UspWidget key={key} page={page} taps={taps} />;
    case PdpWidgets.promotionBadge:
      return <PromotionBadgeBlock key={key} page={page} taps={taps} />;
    case PdpWidgets.pdpBanner:
      return <PdpBannerBlock key={key} />;
    case PdpWidgets.bnpl:
      return <InstalmentBlock key={key} page={page} />;
    case PdpWidgets.recommendations:
      return <RecommendationsBlock key={key} blocks={blocks} entry={entry} />;
    case PdpWidgets.configOptions:
      // The entry's own children go along, so this block's content depends on the layout entry as
      // well as on the page. The div carries the key, since the function is called directly and is
      // not an element itself.
      return <div key={key}>{productsSizesAndModel(blocks, entry.children)}</div>;
    case PdpWidgets.model:
      return <div key={key}>{modelInfo(blocks)}</div>;
    case PdpWidgets.coupon:
      // A Fragment holds the key without adding an element to the page, unlike the div wrappers
      // around the other called blocks.
      return <Fragment key={key}>{pdpCouponWidget(blocks)}</Fragment>;
    case PdpWidgets.ratings:
      return <div key={key}>{getRatingPercentage(blocks.ratings)}</div>;
    case PdpWidgets.productInfo:
      return <div key={key}>{productInfoWidget(blocks)}</div>;
    case PdpWidgets.beautyProductInfo:
      return <div key={key}>{beautyProductDetails(blocks)}</div>;
    case PdpWidgets.strapiRaw:
      return <DravikRawBlock key={key} page={page} />;
    case PdpWidgets.delivery:
      return <Fragment key={key}>{deliveryBlock(blocks)}</Fragment>;
    // An entry with no recognised kind still takes an empty div in the list, whereas a known kind
    // without a case falls to the default and adds no element.
    case undefined:
      return <div key={key} />;
    default:
      // Blocks whose views are not part of the app yet append nothing.
      return null;
  }
}

/** The sheet's configured blocks, in order. */
export function rearrangedPdpWidgets(blocks: PdpBlocks): ReactNode[] {
  return pdpBlockList().map((entry, index) => block(entry, index, blocks));
}
