import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { bagSettings } from '../../../../../utils/remote_config/bag_settings.ts';
import { BagInteractor } from '../../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../../presenter/bag_presenter.ts';
import { shippingChargeHeading } from '../../../presenter/cross_sell/cross_sell_section.ts';
import type { BagDesign } from '../../bag_screen_state.ts';
import { CrossSellProducts } from './cross_sell_products.tsx';
import { CrossSellProductsV2 } from './cross_sell_products_v2.tsx';
import { useCrossSellSection } from './cross_sell_tab_state.ts';
import type { CrossSellDetails } from './cross_sell_tiles.tsx';

/**
 * The cross-sell section of the design, following the bag's tabs, heading and answer; nothing while the
 * bag hides it or has no tabs. `isFullPage` is the you-may-also-like page's grid of the newer design.
 */
export const CrossSellSection = observer(function CrossSellSection({
  bag,
  design,
  crossSellKey,
  isFullPage = false,
}: {
  bag: BagPresenter;
  design: BagDesign;
  crossSellKey: GlobalRectKey;
  isFullPage?: boolean;
}) {
  const state = useCrossSellSection(bag);
  // One tap maker for the bag, so the tiles are not drawn again for a new one.
  const details = useMemo<CrossSellDetails>(
    () => (product, contextRuleId) => BagInteractor.crossSellProductDetails(product, contextRuleId, bag),
    [bag],
  );
  if (!bag.crossSell.crossSellVisible || state.tabs.length === 0) return null;
  if (design === 'first')
    return (
      <CrossSellProducts
        state={state}
        crossSellKey={crossSellKey}
        heading={shippingChargeHeading(bag.lines.bagData, bagSettings)}
        isDynamic={bag.crossSell.isDynamicCrossSell}
        details={details}
      />
    );
  return (
    <CrossSellProductsV2
      state={state}
      crossSellKey={crossSellKey}
      isFullPage={isFullPage}
      answer={bag.lines.bagData}
      details={details}
    />
  );
});
