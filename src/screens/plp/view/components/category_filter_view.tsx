/*
 * Builds the row of category chips from the wrapper's sorted values and current level.
 * CategoryFilterView reads both, categoryRowItems turns them into a layout of indexes with an
 * optional arrow, and CategoryChip draws one value and reports taps. The index into the sorted
 * values ties these together: it selects the item to draw and is also what the tap handler
 * receives, so it must not be mixed up with the place in the row.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { FilterItemModel } from '../../entity/filter_model/filter_item_model.ts';
import type { HierarchicalCategoryWrapper } from '../../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import './listing_rows.css';

/** One item of the category row: a value by its applied-first position, or the arrow after the parent. */
export type CategoryRowItem = { kind: 'value'; index: number } | { kind: 'arrow' };

/**
 * The category row's items: none for fewer than two values; below the top level the parent comes
 * first and the arrow after it, then its children.
 */
export function categoryRowItems(values: number, depth: number): CategoryRowItem[] {
  // A lone value gives no row at any depth, so a parent without children shows neither its chip
  // nor an arrow.
  if (values < 2) return [];
  // The index is fixed before the arrow goes in, so the arrow moves later items along the row
  // without changing which value they point to.
  const items: CategoryRowItem[] = Array.from({ length: values }, (_, index) => ({ kind: 'value', index }));
  // With 3 values at depth 1 the row is value 0, arrow, value 1, value 2; at depth 0 it is just
  // the three values. This relies on the parent being first in the sorted values.
  if (depth > 0) items.splice(1, 0, { kind: 'arrow' });
  return items;
}

/** A white tick before the text of an applied chip. */
export function AppliedTick() {
  return (
    <span className="plp-chip-tick">
      <GlobalSvg path="assets/svgs/icon-tick-white.svg" size={8} color={cg.offWhite} />
    </span>
  );
}

interface ChipProps {
  readonly wrapper: HierarchicalCategoryWrapper;
  readonly item: FilterItemModel;
  /**
   * The place in the wrapper's sorted values, passed unchanged to the tap handler.
   */
  readonly index: number;
  /**
   * Drops the gap after the chip, since the arrow follows it directly.
   */
  readonly isParent: boolean;
  readonly categoryLevel: string;
  readonly contextRuleId: string;
}

const CategoryChip = observer(function CategoryChip(props: ChipProps) {
  const { wrapper, item, index, isParent, categoryLevel, contextRuleId } = props;
  // One read drives the text colour, the tick, the pressed state and the styling attribute, so
  // they cannot disagree within a render.
  const applied = item.isApplied;
  const label = text(wrapper.itemDisplayName(item))
    .small({ color: applied ? cg.offWhite : cg.charcoal })
    .make();
  return (
    <div className="plp-category-slot" style={{ marginInlineEnd: isParent ? 0 : 10 }}>
      <TapArea
        click={new PlpInteractor().onTapCategoryFilter(index, categoryLevel, contextRuleId)}
        pressed={applied}
      >
        <div className="plp-category-chip" data-applied={applied}>
          {applied && <AppliedTick />}
          <span className="plp-chip-text">{label}</span>
        </div>
      </TapArea>
    </div>
  );
});

interface CategoryFilterViewProps {
  readonly presenter: PlpPresenter;
  readonly categoryLevel: string;
  readonly contextRuleId: string;
}

/** The category chips above the grid: the shown categories, the applied ones first. */
export const CategoryFilterView = observer(function CategoryFilterView(props: CategoryFilterViewProps) {
  const wrapper = props.presenter.categoryWrapper;
  // Held once per render so that the count, the indexes and the items all come from the same list.
  // Every index made from its length is therefore within range, which the non-null assertion below
  // depends on.
  const values = wrapper.sortedValues;
  const items = categoryRowItems(values.length, wrapper.currentLevel);
  // An empty row still yields an element, one without height, rather than null.
  if (items.length === 0) return <div style={{ height: 0 }} />;
  return (
    <div className="plp-row plp-category-row" data-testid="plp-category-row">
      {items.map((entry, position) =>
        entry.kind === 'arrow' ? (
          <span key="arrow" className="plp-category-arrow" data-testid="plp-category-arrow">
            {navigationArrow({ inverted: true, size: 16 })}
          </span>
        ) : (
          <CategoryChip
            key={position}
            wrapper={wrapper}
            item={values[entry.index]!}
            index={entry.index}
            isParent={wrapper.currentLevel > 0 && entry.index === 0}
            categoryLevel={props.categoryLevel}
            contextRuleId={props.contextRuleId}
          />
        ),
      )}
    </div>
  );
});

export function getCategoryFilterView(presenter: PlpPresenter, categoryLevel: string, contextRuleId: string) {
  return (
    <CategoryFilterView presenter={presenter} categoryLevel={categoryLevel} contextRuleId={contextRuleId} />
  );
}
