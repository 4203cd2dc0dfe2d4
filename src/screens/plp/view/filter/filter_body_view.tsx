/*
 * Draws the value side of the filter sheet for whichever tab the presenter has selected. The
 * wrapper stored under that tab's key decides the panel by its class, and each panel lists or
 * slides over the values the wrapper holds. Row taps go to the interactor as a position in the
 * wrapper's full list, while searches and price changes are written to the wrapper first and
 * followed by an update through the presenter's filter helper. Panels are keyed by wrapper object,
 * so their local state lasts only as long as that wrapper is the one shown.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Lang } from '../../../../utils/global/global.ts';
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { infoWidget } from '../../../../utils/global/global_widgets/info_chips.tsx';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { ZerivRangeSlider } from '../../../../utils/global/global_widgets/range_slider/zeriv_range_slider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { FilterItemModel } from '../../entity/filter_model/filter_item_model.ts';
import type { FilterWrapper } from '../../entity/filter_model/wrappers/filter_wrapper.ts';
import { HierarchicalCategoryWrapper } from '../../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { MultiSelectFilterWrapper } from '../../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from '../../entity/filter_model/wrappers/ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from '../../entity/filter_model/wrappers/single_select_filter_wrapper.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { moreFilterLabel } from '../../entity/filter_model/more_filter_label.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { FilterSearchField } from './filter_search_field.tsx';
import { FilterValueRow } from './filter_value_row.tsx';
import { MoreFilterView } from './more_filter_view.tsx';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/**
 * Every panel scrolls within itself. The full block size takes effect only inside a parent of
 * definite height.
 */
const panel = { blockSize: '100%', overflowY: 'auto', background: cg.offWhite.css } as const;

/**
 * A search field's change or submit: a new text is kept in lower case, an empty one clears the
 * search, and the sheet redraws; typing the kept text again changes nothing.
 */
export function onSearch(presenter: PlpPresenter, wrapper: FilterWrapper, typed: string): void {
  const searched = typed.toLowerCase();
  // Typing "Red" over a kept "red" stops here. An empty text always goes on, even if the search
  // was already empty.
  if (typed !== '' && searched === wrapper.searchText) return;
  wrapper.setSearchText(searched);
  // The update comes after the new text is stored, so whatever it redraws reads the new search.
  presenter.filterHelper.update(presenter);
}

/** Long lists get a search field: more values than the configured limit. */
function hasSearch(wrapper: FilterWrapper): boolean {
  // The full list is counted, not the search result, so the field doesn't vanish as a search
  // narrows the rows. With a limit of 10, ten values get no field and eleven do.
  return wrapper.filterValue.length > PlpConfigPresenter.findOrCreate().filterSearchOptionLimit;
}

/**
 * The margin is a CSS padding value, which lets each panel set its own spacing around the field.
 */
function searchField(presenter: PlpPresenter, wrapper: FilterWrapper, margin: string): ReactNode {
  if (!hasSearch(wrapper)) return null;
  return (
    <div style={{ padding: margin }}>
      <FilterSearchField wrapper={wrapper} onSearch={(typed) => onSearch(presenter, wrapper, typed)} />
    </div>
  );
}

/** A row's tap toggles the value at its place in the wrapper's full list, whatever the search shows. */
function tapOf(wrapper: FilterWrapper, item: FilterItemModel) {
  // The lookup is by identity, so the item must be the very object held in the full list; a copy
  // would give -1. If a search leaves only the fifth value on show, its tap still sends index 4.
  return new PlpInteractor().onFilterItemTapped(wrapper.filterValue.indexOf(item));
}

const radio = (item: FilterItemModel) => (
  <GlobalRadioButton isSelected={item.isApplied} isEnabled size={16} />
);

/**
 * The arrow is only a picture, so the wrapping element gives it an image role and a spoken name.
 */
function BackArrow() {
  return (
    <span
      role="img"
      aria-label={controlNames.back()}
      style={{ display: 'inline-block', marginBlockStart: 4 }}
    >
      {navigationArrow({ size: 20 })}
    </span>
  );
}

const CategoryNotice = observer(function CategoryNotice({ presenter }: { presenter: PlpPresenter }) {
  // The notice is shown only while the presenter reports this status as falsy, and being an
  // observer of its own it can come and go without redrawing the whole panel.
  if (presenter.getL3ApplyStatus()) return null;
  return <div style={{ padding: '10px 10px 0' }}>{infoWidget(tr('selectForMoreFilter'))}</div>;
});

/** The category tree at its current depth; below the top the parent row leads back up. */
const HierarchicalPanel = observer(function HierarchicalPanel({
  presenter,
  wrapper,
}: {
  presenter: PlpPresenter;
  wrapper: HierarchicalCategoryWrapper;
}) {
  // Below the top level the first value in the full list is taken as the parent. At level 0 this
  // is undefined, so no row matches it.
  const parent = wrapper.currentLevel > 0 ? wrapper.filterValue[0] : undefined;
  // The parent is tested first, so it keeps its arrow even on a level where the other rows are
  // checkboxes.
  const control = (item: FilterItemModel) => {
    if (item === parent) return <BackArrow />;
    if (wrapper.isMultiSelectLevel) return <GlobalCheckboxButton isChecked={item.isApplied} isEnabled />;
    return radio(item);
  };
  // Rows come from the searched list and are keyed by attribute and value, a pair that has to be
  // unique within the panel for React to keep rows apart.
  return (
    <div data-panel="category" style={panel}>
      <CategoryNotice presenter={presenter} />
      {searchField(presenter, wrapper, '10px 10px 0')}
      {wrapper.searchFilterValue.map((item, index) => (
        <FilterValueRow
          key={`${item.attributeCode}:${item.value}`}
          control={control(item)}
          name={wrapper.itemDisplayName(item)}
          count={item.count}
          applied={item.isApplied}
          first={index === 0}
          click={tapOf(wrapper, item)}
        />
      ))}
    </div>
  );
});

/**
 * Only an explicit true counts, so a store without the setting is treated as having whole prices.
 */
const decimalPricing = () => store().selectedStore.decimalPricing === true;

/** Steps of 0.01 where prices carry decimals; elsewhere the slider's own whole steps. */
export function priceDivisions(wrapper: RangedFilterWrapper): number | undefined {
  // A range from 10 to 25 gives 1500 divisions of 0.01 each. Undefined leaves the choice to the
  // slider.
  return decimalPricing() ? Math.trunc((wrapper.maxRange - wrapper.minRange) * 100) : undefined;
}

const RangedPanel = observer(function RangedPanel({
  presenter,
  wrapper,
}: {
  presenter: PlpPresenter;
  wrapper: RangedFilterWrapper;
}) {
  const currency = store().selectedStore.storeCurrency ?? '';
  const label = `${moneyText(currency, wrapper.minAppliedRangeFormated)} - ${moneyText(currency, wrapper.maxAppliedRangeFormated)}`;
  const labelText = text(label).bodyMedium({ color: cg.charcoal, lang: Lang.en });
  // The line limit is set on the text object before make() is called below, as that call produces
  // what is drawn.
  labelText.maxLines = 1;
  // Both ends are applied within one MobX action, so observers don't react to a new start paired
  // with an old end. The helper's update follows once the wrapper holds the new range.
  const onChanged = (start: number, end: number) => {
    runInAction(() => wrapper.applyRange(start, end));
    presenter.filterHelper.update(presenter);
  };
  // The slider's box is fixed left to right, which keeps its direction the same in a right-to-left
  // session.
  return (
    <div data-panel="price" style={{ ...panel, padding: '15px 10px', boxSizing: 'border-box' }}>
      <div data-testid="price-label">{labelText.make()}</div>
      <div dir="ltr" style={{ marginBlockStart: 30 }}>
        <ZerivRangeSlider
          min={wrapper.minRange}
          max={wrapper.maxRange}
          start={wrapper.minAppliedRange}
          end={wrapper.maxAppliedRange}
          divisions={priceDivisions(wrapper)}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
});

/**
 * This panel walks the full value list and offers no search field, however long the list is.
 */
const SingleSelectPanel = observer(function SingleSelectPanel({
  wrapper,
}: {
  wrapper: SingleSelectFilterWrapper;
}) {
  // The discount filter's rows carry no count. It is recognised by comparing the wrapper's key
  // with a translated label, so the two have to be in the same language for the match to hold.
  const counted = wrapper.filterKey !== tr('KEY_FILTER_DISCOUNT_LABEL');
  return (
    <div data-panel="single" style={panel}>
      {wrapper.filterValue.map((item, index) => (
        <FilterValueRow
          key={`${item.attributeCode}:${item.value}`}
          control={radio(item)}
          name={wrapper.itemDisplayName(item)}
          count={counted ? item.count : undefined}
          applied={item.isApplied}
          first={index === 0}
          click={tapOf(wrapper, item)}
        />
      ))}
    </div>
  );
});

/**
 * Checkboxes also receive the value's colour and multicolour flag. The rows follow the search,
 * while tapOf maps each one back to its place in the full list.
 */
const MultiSelectPanel = observer(function MultiSelectPanel({
  presenter,
  wrapper,
}: {
  presenter: PlpPresenter;
  wrapper: MultiSelectFilterWrapper;
}) {
  return (
    <div data-panel="multi" style={panel}>
      {searchField(presenter, wrapper, '4px 10px 0')}
      {wrapper.searchFilterValue.map((item, index) => (
        <FilterValueRow
          key={`${item.attributeCode}:${item.value}`}
          control={
            <GlobalCheckboxButton
              isChecked={item.isApplied}
              isEnabled
              color={item.color}
              isMultiColor={item.isMultiColor}
              showOutline
            />
          }
          name={wrapper.itemDisplayName(item)}
          count={item.count}
          applied={item.isApplied}
          first={index === 0}
          click={tapOf(wrapper, item)}
        />
      ))}
    </div>
  );
});

/** Each wrapper object gets its own number, so a panel of a replaced wrapper starts afresh. */
const wrapperIds = new WeakMap<FilterWrapper, number>();
/**
 * The counter is shared by the whole module and only grows, so a number is not handed out twice.
 */
let lastWrapperId = 0;
/**
 * The first wrapper seen gets "1" and the next "2"; asking again for the same object returns the
 * same key, so React keeps the panel and its state. The weak map doesn't keep replaced wrappers
 * alive.
 */
function wrapperKey(wrapper: FilterWrapper): string {
  let id = wrapperIds.get(wrapper);
  if (id === undefined) wrapperIds.set(wrapper, (id = ++lastWrapperId));
  return String(id);
}

/**
 * The key sits on the element returned here, because React compares keys where the panel is placed
 * and not inside it.
 */
export function hierarchicalWrapperView(presenter: PlpPresenter, wrapper: HierarchicalCategoryWrapper) {
  return <HierarchicalPanel key={wrapperKey(wrapper)} presenter={presenter} wrapper={wrapper} />;
}

export function rangedWrapperView(presenter: PlpPresenter, wrapper: RangedFilterWrapper) {
  return <RangedPanel key={wrapperKey(wrapper)} presenter={presenter} wrapper={wrapper} />;
}

export function singleSelectWrapperView(wrapper: SingleSelectFilterWrapper) {
  return <SingleSelectPanel key={wrapperKey(wrapper)} wrapper={wrapper} />;
}

export function multiSelectWrapperView(presenter: PlpPresenter, wrapper: MultiSelectFilterWrapper) {
  return <MultiSelectPanel key={wrapperKey(wrapper)} presenter={presenter} wrapper={wrapper} />;
}

/**
 * Chooses the panel by the wrapper's class, which also narrows the type each view function
 * expects. A wrapper of any other class draws nothing.
 */
function valuePanel(presenter: PlpPresenter, wrapper: FilterWrapper): ReactNode {
  if (wrapper instanceof HierarchicalCategoryWrapper) return hierarchicalWrapperView(presenter, wrapper);
  if (wrapper instanceof RangedFilterWrapper) return rangedWrapperView(presenter, wrapper);
  if (wrapper instanceof SingleSelectFilterWrapper) return singleSelectWrapperView(wrapper);
  if (wrapper instanceof MultiSelectFilterWrapper) return multiSelectWrapperView(presenter, wrapper);
  return null;
}

/** The value area: a ring while counts load, the selected tab's panel, the placeholder, or nothing. */
export const FilterBodyView = observer(function FilterBodyView({ presenter }: { presenter: PlpPresenter }) {
  // Loading is tested before the tab, so the ring replaces the open panel. That unmounts the
  // panel, and any state local to its components starts anew afterwards.
  if (presenter.isFilterLoading) {
    return (
      <div style={{ ...panel, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner color={cg.greenDark} strokeWidth={2} size={24} label={controlNames.progress()} />
      </div>
    );
  }
  const key = presenter.selectedTabKey;
  // An empty key means no tab is selected, and an unknown one yields undefined from the lookup;
  // both fall through to the checks below.
  const wrapper = key === '' ? undefined : presenter.filters.get(key);
  // A stored wrapper goes first, so a filter whose key equals the placeholder's label would still
  // show its own values.
  if (wrapper) return valuePanel(presenter, wrapper);
  if (key === moreFilterLabel()) return <MoreFilterView presenter={presenter} />;
  return <div data-panel="empty" style={panel} />;
});

/**
 * Nothing is read from the presenter here, so tracking stays inside FilterBodyView and the caller
 * need not be an observer.
 */
export function filterBodyView(presenter: PlpPresenter) {
  return <FilterBodyView presenter={presenter} />;
}
