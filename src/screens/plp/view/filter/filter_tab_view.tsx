/*
 * Renders a single tab of the filter column and the look shared by all tabs. filterTabView wraps
 * the arguments into a keyed FilterTabView, which looks up its map entry, compares the entry's key
 * with the presenter's selected key and hands plain values to TabShell. TabShell knows nothing of
 * filters, so an entry without a wrapper can use it too. A tap runs the interactor's handler, and
 * the changed selection comes back through the observed presenter.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GetUtils } from '../../../../utils/global/extensions/get_utils.ts';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { FilterType } from '../../entity/filter_model/filter_type.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { FilterMap } from '../../presenter/helpers/filter_helper.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { sheetNames } from './sheet_names.ts';

/**
 * The border reset must stay ahead of borderBlockEnd, since the later declaration wins; swapped,
 * the line between the tabs would vanish.
 */
const tabButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  inlineSize: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: '18px 0',
  border: 'none',
  borderBlockEnd: `1px solid ${cg.sand.css}`,
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

/** The selection bar, rounded on its end side whatever the direction. */
const selectionBar: CSSProperties = {
  flex: 'none',
  inlineSize: 2,
  blockSize: 20,
  background: cg.charcoal.css,
  borderStartEndRadius: 2,
  borderEndEndRadius: 2,
  marginInlineEnd: 13,
};

/**
 * The bottom margin lifts the dot: 8 of height and 12 of margin are centred as a box of 20, so the
 * dot's middle lies 6 above the middle of the row.
 */
const appliedDot: CSSProperties = {
  flex: 'none',
  inlineSize: 8,
  blockSize: 8,
  borderRadius: '50%',
  background: cg.red.css,
  marginInline: '4px 19px',
  marginBlockEnd: 12,
};

interface TabShellProps {
  /** The text shown, as it is to be read. */
  readonly label: string;
  readonly selected: boolean;
  /**
   * Independent of selected: a tab can show the bar, the dot, both or neither.
   */
  readonly applied: boolean;
  readonly click: ClickFunction;
}

/** One entry of the tab column: its bar or gap, its label and, for a chosen filter, the red dot. */
export function TabShell({ label, selected, applied, click }: TabShellProps) {
  const name = text(label).bodyMedium({
    color: cg.charcoal,
    fontThickness: selected ? FontThickness.bold : FontThickness.regular,
  });
  // Has to be set on the builder before make() is called below.
  name.maxLines = 1;
  // The bar is 2 wide with a margin of 13, and the empty span is 15 wide, so the label starts at
  // the same place whether or not the tab is selected.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => runClick(click)}
      style={{ ...tabButton, background: selected ? cg.offWhite.css : 'transparent' }}
    >
      {selected ? <span data-selection-bar="" style={selectionBar} /> : <span style={{ inlineSize: 15 }} />}
      <span style={{ flex: '1 1 0', minInlineSize: 0 }}>{name.make()}</span>
      {applied && <span role="img" aria-label={sheetNames.applied()} style={appliedDot} />}
    </button>
  );
}

export interface FilterTabViewProps {
  readonly categoryLevel: string;
  readonly contextRuleId: string;
  /**
   * Zero-based position in the insertion order of filters.
   */
  readonly index: number;
  readonly presenter: PlpPresenter;
  readonly filters: FilterMap;
  readonly type: FilterType;
}

/** The tab of the entry at the index of the map; an index outside the map gives an empty box. */
export const FilterTabView = observer(function FilterTabView(props: FilterTabViewProps) {
  const { categoryLevel, contextRuleId, index, presenter, filters, type } = props;
  // Spreading a Map gives its [key, wrapper] pairs in insertion order, the same order tabsOf
  // counted. The lookup is repeated on each render, so a map that has shrunk to one entry gives
  // undefined for index 1 instead of a stale filter.
  const entry = [...filters][index];
  if (entry === undefined) return <div data-empty-tab="" style={{ height: 0 }} />;
  // The map key decides selection and is what the tap handler receives; wrapper.filterKey only
  // supplies the label.
  const [key, wrapper] = entry;
  return (
    <TabShell
      label={GetUtils.capitalizeFirst(wrapper.filterKey)}
      selected={key === presenter.selectedTabKey}
      applied={wrapper.isApplied}
      click={new PlpInteractor().onFilterTabChanged(categoryLevel, contextRuleId, key, type)}
    />
  );
});

export function filterTabView(
  categoryLevel: string,
  contextRuleId: string,
  index: number,
  presenter: PlpPresenter,
  filters: FilterMap,
  type: FilterType,
) {
  // The key is built from type and position, not from the filter. React therefore keeps the same
  // button when another filter moves into that position, and mounts a new one when the type
  // changes.
  return (
    <FilterTabView
      key={`${type}:${index}`}
      categoryLevel={categoryLevel}
      contextRuleId={contextRuleId}
      index={index}
      presenter={presenter}
      filters={filters}
      type={type}
    />
  );
}
