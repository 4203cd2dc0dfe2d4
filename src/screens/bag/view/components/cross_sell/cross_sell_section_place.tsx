import { observer } from 'mobx-react-lite';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { bagSettings } from '../../../../../utils/remote_config/bag_settings.ts';
import { shippingChargeHeading } from '../../../presenter/cross_sell/cross_sell_section.ts';
import type { BagCrossSellSection } from '../../../presenter/sections/bag_cross_sell_section.ts';
import type { BagLinesSection } from '../../../presenter/sections/bag_lines_section.ts';
import type { BagDesign } from '../../bag_screen_state.ts';
import { CrossSellProducts } from './cross_sell_products.tsx';
import { CrossSellProductsV2 } from './cross_sell_products_v2.tsx';
import { useCrossSellSection, type LoadCrossSellTab } from './cross_sell_tab_state.ts';
import type { CrossSellDetails } from './cross_sell_tiles.tsx';

/** What the cross-sell section reads and the taps it is handed, one of each for the bag. */
export interface CrossSellSources {
  readonly crossSell: Readonly<BagCrossSellSection>;
  readonly lines: Readonly<BagLinesSection>;
  readonly details: CrossSellDetails;
  readonly loadTab: LoadCrossSellTab;
}

/**
 * The cross-sell section of the design, following the bag's tabs, heading and answer; nothing while the
 * bag hides it or has no tabs. `isFullPage` is the you-may-also-like page's grid of the newer design.
 */
export const CrossSellSection = observer(function CrossSellSection({
  crossSell,
  lines,
  details,
  loadTab,
  design,
  crossSellKey,
  isFullPage = false,
}: CrossSellSources & {
  design: BagDesign;
  crossSellKey: GlobalRectKey;
  isFullPage?: boolean;
}) {
  const state = useCrossSellSection(crossSell, loadTab);
  if (!crossSell.crossSellVisible || state.tabs.length === 0) return null;
  if (design === 'first')
    return (
      <CrossSellProducts
        state={state}
        crossSellKey={crossSellKey}
        heading={shippingChargeHeading(lines.bagData, bagSettings)}
        isDynamic={crossSell.isDynamicCrossSell}
        details={details}
      />
    );
  return (
    <CrossSellProductsV2
      state={state}
      crossSellKey={crossSellKey}
      isFullPage={isFullPage}
      answer={lines.bagData}
      details={details}
    />
  );
});
