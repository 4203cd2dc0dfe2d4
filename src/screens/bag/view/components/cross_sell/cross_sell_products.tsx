/*
 * Draws the first design's cross-sell section from a shared CrossSellSectionState. A click in the
 * tab bar goes to the state's select, and the observer redraws with the newly selected tab, as
 * either a placeholder or a rail. The tiles get that tab's index and context id, so their taps can
 * tell which tab they came from. The caller must draw the section only while there is at least one
 * tab.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../../utils/global/global_widgets/global_divider.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { CollectionDataWrapper } from '../../../presenter/cross_sell/collection_data_wrapper.ts';
import {
  crossSellTabLabel,
  type ShippingChargeHeading,
} from '../../../presenter/cross_sell/cross_sell_section.ts';
import { crossSellShimmer } from './cross_sell_shimmer.tsx';
import { CrossSellRail } from './cross_sell_rail.tsx';
import type { CrossSellSectionState } from './cross_sell_tab_state.ts';
import { RailTile, type CrossSellDetails, type TileTab } from './cross_sell_tiles.tsx';
import './cross_sell.css';

/** The anchor the bag scrolls to, 25 above the section so that it shows with a margin. */
export function crossSellAnchor(crossSellKey: GlobalRectKey): ReactNode {
  // The key is tied to this empty element and not to the whole section, so its measured place is
  // the scroll target itself.
  return (
    <GlobalRectGetter rectKey={crossSellKey}>
      <div className="cross-sell-anchor" aria-hidden="true" />
    </GlobalRectGetter>
  );
}

/** The tab the taps of a tile pass on: the selected one, by its index and context id. */
export function currentTab(state: CrossSellSectionState): TileTab {
  // An index past the end, as after a tab was removed, falls back to the first tab: index 2 with
  // two tabs left reads the context id of tab 0. Without a tab or an id, an empty string is
  // passed.
  const tab = state.tabs[state.index] ?? state.tabs[0];
  return { index: state.index, contextRuleId: tab?.collectionData.contextRuleId ?? '' };
}

/** Whether a tab shows its placeholder: while it has no products or its own call runs. */
export const showsShimmer = (tab: CollectionDataWrapper): boolean =>
  (tab.collectionData.products ?? []).length === 0 || tab.isLoading;

/**
 * Shared by the standard and the shipping charge heading, so both titles keep the same look.
 */
const boldTitle = (title: string) =>
  text(title).bodyMedium({ fontThickness: FontThickness.bold, color: cg.charcoal }).make();

/**
 * Without a shipping charge heading the standard title is shown; with one, its title takes that
 * place and the description is added only if there is one.
 */
function Heading({ heading }: { heading: ShippingChargeHeading | undefined }) {
  if (heading === undefined) return <h2 className="cross-sell-title">{boldTitle(tr('titleYouMayLike'))}</h2>;
  return (
    <div className="cross-sell-shipping" data-testid="cross-sell-shipping">
      <h2 className="cross-sell-title">{boldTitle(heading.title)}</h2>
      {heading.description !== undefined && <p className="cross-sell-shipping-desc">{heading.description}</p>}
    </div>
  );
}

/**
 * Holds no selection of its own: the marked tab comes from state.index, and a click only calls
 * state.select. The button key joins the context id and the position, so tabs with the same id or
 * none still get distinct keys.
 */
function TabBar({ state }: { state: CrossSellSectionState }) {
  const arabic = isArabicSession();
  return (
    <div className="cross-sell-tabs" role="tablist" aria-label={tr('titleYouMayLike')}>
      {state.tabs.map((tab, index) => (
        <button
          key={`${tab.collectionData.contextRuleId ?? ''}-${index}`}
          type="button"
          role="tab"
          className="cross-sell-tab hit-area"
          aria-selected={index === state.index}
          onClick={() => state.select(index)}
        >
          {crossSellTabLabel(tab.collectionData, arabic)}
        </button>
      ))}
    </div>
  );
}

/** The first design's cross-sell section: the heading, the tab bar (or a spacer) and the selected tab's rail. */
export const CrossSellProducts = observer(function CrossSellProducts({
  state,
  crossSellKey,
  heading,
  isDynamic,
  details,
}: {
  /**
   * Supplies the tabs, the selected index, the scroll mapper and the key of the rail area; the
   * section redraws when the observable parts it reads change.
   */
  state: CrossSellSectionState;
  /**
   * Marks where the bag scrolls to; the rail area is measured under a separate key,
   * state.railAreaKey.
   */
  crossSellKey: GlobalRectKey;
  /** The shipping charge heading of the bag, else none. */
  heading: ShippingChargeHeading | undefined;
  /** A dynamic cross-sell shows one tab, without its bar. */
  isDynamic: boolean;
  /**
   * Handed to the tiles unchanged.
   */
  details: CrossSellDetails;
}) {
  // Falls back to the first tab when the index is out of range. The `!` relies on a list that is
  // not empty: without a tab, the placeholder check below would throw on reading its products.
  const tab = state.tabs[state.index] ?? state.tabs[0]!;
  const where = currentTab(state);
  // The rail area wraps the placeholder as well as the rail, so its key stays attached to the same
  // element while products load. It is a tabpanel only when the tab bar is drawn, since a dynamic
  // section has no tabs for it to belong to.
  return (
    <section className="cross-sell" data-design="first" aria-label={tr('titleYouMayLike')}>
      {crossSellAnchor(crossSellKey)}
      <GlobalDivider thickness={6} />
      <Heading heading={heading} />
      {isDynamic ? <div className="cross-sell-tab-spacer" /> : <TabBar state={state} />}
      <GlobalRectGetter rectKey={state.railAreaKey}>
        <div className="cross-sell-rail-area" data-design="first" role={isDynamic ? undefined : 'tabpanel'}>
          {showsShimmer(tab) ? (
            crossSellShimmer()
          ) : (
            <CrossSellRail
              products={tab.collectionData.products ?? []}
              mapper={state.mapper}
              height={170}
              design="first"
              tile={(product) => (
                <RailTile
                  product={product}
                  tab={where}
                  mapper={state.mapper}
                  details={details}
                  design="first"
                />
              )}
            />
          )}
        </div>
      </GlobalRectGetter>
    </section>
  );
});
