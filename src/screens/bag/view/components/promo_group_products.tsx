import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { BagViewType } from '../../entity/models/promo_groups.ts';
import type { BagItemWrapper } from '../../entity/wrappers/bag_item_wrapper.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import type { LineSources } from './bag_line_places.tsx';
import { groupBlockV2 } from './promo_group_products_v2.tsx';
import { ctaArrow, GroupSentence, groupedRows, LineRows } from './promo_group_rows.tsx';
import { groupTexts } from './promo_group_texts.ts';
import './promo_group_products.css';

/** The first design's block of a group with an offer: the strip to reach it, the reached offer, its lines. */
function getGroupProductsWidget(sources: LineSources, wrapper: BagItemWrapper, startIndex: number) {
  const group = wrapper.dataItem;
  const texts = groupTexts(group, sources.lines.bagData.promoGroups?.configs);
  return (
    <>
      <div className="bag-group" data-design="first" style={{ backgroundColor: texts.groupColor }}>
        {texts.prospectText !== '' && (
          <div className="bag-group-prospect" style={{ backgroundColor: texts.prospectColor }}>
            <GroupSentence pieces={texts.prospectLine} boldInserts />
            <TapArea click={BagInteractor.addBundleProductToBag(texts.contextRuleId, texts.bundleName)}>
              <span className="bag-group-cta">
                <b>{texts.addCta}</b>
                {ctaArrow()}
              </span>
            </TapArea>
          </div>
        )}
        {texts.appliedText !== '' && (
          <div className="bag-group-applied">
            <img src="assets/svgs/tick.svg" alt="" width={13} height={13} />
            <GroupSentence pieces={texts.appliedLine} boldInserts />
          </div>
        )}
        <LineRows
          {...sources}
          rows={group.getProducts(sources.lines.bagItems)}
          design="first"
          startIndex={startIndex}
          backgorundColor={texts.rowColor}
          dividerColor={texts.groupColorText}
        />
      </div>
      <GlobalDivider thickness={1} />
    </>
  );
}

function block(sources: LineSources, wrapper: BagItemWrapper, startIndex: number, design: BagDesign) {
  const rows = wrapper.dataItem.getProducts(sources.lines.bagItems);
  if (wrapper.viewType === BagViewType.single)
    return <LineRows {...sources} rows={rows} design={design} startIndex={startIndex} />;
  if ((wrapper.dataItem.products ?? []).length === 0) return null;
  const group = design === 'first' ? getGroupProductsWidget : groupBlockV2;
  return group(sources, wrapper, startIndex);
}

/** Every line of the bag in one column, lines in error first. */
export function nonPromoProductWidgets(sources: LineSources, design: BagDesign) {
  return <LineRows {...sources} rows={sources.lines.bagItems} design={design} />;
}

/**
 * The bag's lines in their promotion groups, in the groups' order. The designs differ in a group's
 * block: the first puts the offer strips over the lines, the second under them in frames.
 */
export function getPromoGroupProductsWidget(sources: LineSources, design: BagDesign) {
  return groupedRows(sources, (wrapper, startIndex) => block(sources, wrapper, startIndex, design), design);
}
