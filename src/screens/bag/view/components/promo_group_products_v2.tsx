/*
 * Draws one promotion group for the second design: its bag lines first, then up to two framed
 * strips. Everything but the lines themselves comes from a single `groupTexts` result, so wording
 * and colours stay in step. The lines are picked afresh from the bag's current items.
 */
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import type { BagItemWrapper } from '../../entity/wrappers/bag_item_wrapper.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { LineSources } from './bag_line_places.tsx';
import { ctaArrow, GroupSentence, LineRows } from './promo_group_rows.tsx';
import { groupTexts } from './promo_group_texts.ts';

/** The second design's block of a group with an offer: its lines, then the offer to reach and the reached one. */
export function groupBlockV2(sources: LineSources, wrapper: BagItemWrapper, startIndex: number) {
  const group = wrapper.dataItem;
  // The configs are `undefined` when the bag has no promotion groups.
  const texts = groupTexts(group, sources.lines.bagData.promoGroups?.configs);
  // An empty text leaves its whole frame out. `startIndex` is passed on so rows count from the top
  // of the body: with 4 lines above, this group's first row has position 4.
  return (
    <div className="bag-group" data-design="second" style={{ backgroundColor: texts.groupColor }}>
      <LineRows
        {...sources}
        rows={group.getProducts(sources.lines.bagItems)}
        design="second"
        startIndex={startIndex}
        backgorundColor={texts.rowColor}
      />
      {texts.prospectText !== '' && (
        <div className="bag-group-frame">
          <div className="bag-group-prospect" style={{ backgroundColor: texts.prospectColor }}>
            <GroupSentence pieces={texts.prospectLine} boldInserts={false} />
            <TapArea click={BagInteractor.addBundleProductToBag(texts.contextRuleId, texts.bundleName)}>
              <span className="bag-group-cta" data-outlined="true">
                {texts.addCta}
                {ctaArrow()}
              </span>
            </TapArea>
          </div>
        </div>
      )}
      {texts.appliedText !== '' && (
        <div className="bag-group-frame">
          <div className="bag-group-applied" style={{ backgroundColor: texts.appliedColor }}>
            <img src="assets/svgs/green_tick.svg" alt="" width={20} height={20} />
            <GroupSentence pieces={texts.appliedLine} boldInserts={false} />
          </div>
        </div>
      )}
    </div>
  );
}
