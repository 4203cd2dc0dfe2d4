import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalDivider } from '../../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { BagInteractor } from '../../../interactor/bag_interactor.ts';
import type { BagData } from '../../../entity/models/bag_data.ts';
import { bagRailProducts, TabImpressionGate } from '../../../presenter/cross_sell/cross_sell_section.ts';
import { crossSellAnchor, currentTab, showsShimmer } from './cross_sell_products.tsx';
import { CrossSellGrid, CrossSellRail } from './cross_sell_rail.tsx';
import { crossSellShimmer } from './cross_sell_shimmer.tsx';
import type { CrossSellSectionState } from './cross_sell_tab_state.ts';
import { GridTile, RailTile, type CrossSellDetails } from './cross_sell_tiles.tsx';
import './cross_sell.css';

/**
 * The tab's products, reported once for each content they show: drawing the same products again sends
 * nothing, a new bag answer or other products send all of them again, in order.
 */
function TabContent({
  answer,
  state,
  products,
  isFullPage,
  details,
}: {
  answer: BagData;
  state: CrossSellSectionState;
  products: readonly ProductDetails[];
  isFullPage: boolean;
  details: CrossSellDetails;
}) {
  const [gate] = useState(() => new TabImpressionGate());
  useEffect(() => void gate.report(products, answer), [gate, products, answer]);
  const where = currentTab(state);
  if (isFullPage)
    return (
      <CrossSellGrid
        products={products}
        mapper={state.mapper}
        tile={(product) => <GridTile product={product} tab={where} mapper={state.mapper} details={details} />}
      />
    );
  return (
    <CrossSellRail
      products={bagRailProducts(products)}
      mapper={state.mapper}
      height={190}
      design="second"
      tile={(product) => (
        <RailTile product={product} tab={where} mapper={state.mapper} details={details} design="second" />
      )}
    />
  );
}

/**
 * The newer design's cross-sell section: in the bag a titled rail of the first tab with "View All"; on
 * the you-may-also-like page (`isFullPage`) the tab's whole grid. It has no tab bar.
 */
export const CrossSellProductsV2 = observer(function CrossSellProductsV2({
  state,
  crossSellKey,
  isFullPage,
  answer,
  details,
}: {
  state: CrossSellSectionState;
  crossSellKey: GlobalRectKey;
  isFullPage: boolean;
  /** The bag answer the products came with: a new one reports them again. */
  answer: BagData;
  details: CrossSellDetails;
}) {
  const tab = state.tabs[state.index] ?? state.tabs[0]!;
  return (
    <section
      className="cross-sell"
      data-design="second"
      data-full-page={isFullPage}
      aria-label={tr('titleYouMayLike')}
    >
      {crossSellAnchor(crossSellKey)}
      {!isFullPage && (
        <>
          <GlobalDivider thickness={7.5} />
          <div className="cross-sell-v2-head">
            <h2 className="cross-sell-v2-title">{tr('titleYouMayLike')}</h2>
            <TapArea click={BagInteractor.navigateToYouMayAlsoLike()}>
              <span className="cross-sell-view-all">{tr('viewCoupon')}</span>
            </TapArea>
          </div>
        </>
      )}
      <GlobalRectGetter rectKey={state.railAreaKey}>
        <div className="cross-sell-rail-area" data-design="second" data-full-page={isFullPage}>
          {showsShimmer(tab) ? (
            crossSellShimmer()
          ) : (
            <TabContent
              answer={answer}
              state={state}
              products={tab.collectionData.products ?? []}
              isFullPage={isFullPage}
              details={details}
            />
          )}
        </div>
      </GlobalRectGetter>
      {!isFullPage && <GlobalDivider thickness={7.5} />}
    </section>
  );
});
