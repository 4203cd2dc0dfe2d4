/*
 * Draws the listing's tags as a row of tappable chips. The row observes the presenter and tells
 * each chip whether it is applied; the chip only styles itself and passes its tag to the
 * interactor for the tap handler.
 */
import { observer } from 'mobx-react-lite';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { TagFilterWrapper } from '../../entity/wrappers/tag_filter_wrapper.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { AppliedTick } from './category_filter_view.tsx';
import './listing_rows.css';

/**
 * Applied state arrives as a plain flag, which sets the text colour, the tick and the pressed
 * state together.
 */
function TagChip({ tag, applied }: { tag: TagFilterWrapper; applied: boolean }) {
  const label = text(tag.tagFilter.value ?? '')
    .overline({ color: applied ? cg.offWhite : cg.grey })
    .make();
  return (
    <TapArea click={new PlpInteractor().onClickTagFilter(tag)} pressed={applied}>
      <div className="plp-tag-chip" data-applied={applied}>
        {applied && <AppliedTick />}
        <span className="plp-tag-text">{label}</span>
      </div>
    </TapArea>
  );
}

/** The quick tag chips above the grid, in the listing's order; the applied one is filled. */
export const TagFilterView = observer(function TagFilterView({ presenter }: { presenter: PlpPresenter }) {
  // A chip counts as applied through equalsTo and not by object identity. The presenter's selected
  // tag is read during this drawing, so MobX redraws the row when it changes.
  const tags = presenter.tagFilters;
  if (tags.length === 0) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div className="plp-row plp-tag-row" data-testid="plp-tag-row">
      {tags.map((tag, index) => (
        <TagChip key={index} tag={tag} applied={presenter.selectedTagFilter.equalsTo(tag)} />
      ))}
    </div>
  );
});

export function getTagFilterView(presenter: PlpPresenter) {
  return <TagFilterView presenter={presenter} />;
}
