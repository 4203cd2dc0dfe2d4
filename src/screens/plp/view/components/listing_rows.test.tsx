/*
 * Exercises the category row and the tag row of the listing by rendering what their view functions
 * return for a real PlpPresenter. Each rendering test registers a fresh presenter through
 * listing(), gives it hand-built filter data, and then reads the chips through their roles and
 * test ids. Tap tests replace paginate with a spy, so they check the filter state and the reload
 * request without loading a page. The registry and the filter settings are shared between tests,
 * which is why they are set up again before each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { treeSettings, useFilterTestSettings } from '../../entity/filter_model/filter_settings.testkit.ts';
import { HierarchicalCategoryWrapper } from '../../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { Response } from '../../entity/models/response.ts';
import { TagFilter } from '../../entity/models/tag_filter.ts';
import { TagFilterWrapper } from '../../entity/wrappers/tag_filter_wrapper.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { categoryRowItems, getCategoryFilterView } from './category_filter_view.tsx';
import { getTagFilterView } from './tag_filter_widget.tsx';

/**
 * Builds one category entry. The value carries the whole path, as in 'Women /// Dresses', and the
 * level ends up in attributeCode, so level 1 gives 'categories.level1'. An entry without children
 * leaves the key out instead of carrying an empty list.
 */
const node = (value: string, level: number, children: JsonObject[] = []): JsonObject => ({
  value,
  count: '5',
  attributeCode: `categories.level${level}`,
  ...(children.length > 0 ? { children } : {}),
});

/** Women with three children, and Men; no "all" entry. */
function tree(): HierarchicalCategoryWrapper {
  // The settings object is shared, so it is emptied before the wrapper is built from the answer
  // below.
  treeSettings.showAllAttributeCode = [];
  const kids = ['Dresses', 'Tops', 'Shoes'].map((name) =>
    node(`Women /// ${name}`, 1, [node(`Women /// ${name} /// A`, 2)]),
  );
  const answer = Response.fromJson({
    arrangedCategoryFilter: [node('Women', 0, kids), node('Men', 0, [node('Men /// Shirts', 1)])],
  });
  return HierarchicalCategoryWrapper.fromArrangedCategory(answer, false, false);
}

/**
 * Putting the presenter in the registry lets code that looks it up there reach the same instance
 * the test holds.
 */
function listing(): PlpPresenter {
  return registry().put(PlpPresenter, new PlpPresenter());
}

const chipTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('button')
    .map((chip) => chip.textContent);

beforeAll(async () => {
  await initMemoryPreferences();
});
beforeEach(() => {
  // Drops the presenter that the previous test registered, so listing() starts from an empty
  // registry.
  registry().reset();
  useFilterTestSettings(Lang.en);
});
afterEach(async () => {
  // The chips' reports go out after the tap; they finish before the next test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  cleanup();
  // Puts the real paginate back after the tests that spy on it.
  vi.restoreAllMocks();
});

describe('the category row', () => {
  // A lone value gives no row, as there is nothing to choose between. Two values at the top give
  // one item each, while four values at depth 1 give five, because the arrow between parent and
  // children counts as an item.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 0, 2],
    [4, 1, 5],
  ])('%i values at depth %i give %i items', (values, depth, items) => {
    expect(categoryRowItems(values, depth)).toHaveLength(items);
  });

  it('a wrapper of one value shows no row', () => {
    const presenter = listing();
    treeSettings.showAllAttributeCode = [];
    presenter.categoryWrapper = HierarchicalCategoryWrapper.fromArrangedCategory(
      Response.fromJson({ arrangedCategoryFilter: [node('Women', 0)] }),
      false,
      false,
    );
    render(<>{getCategoryFilterView(presenter, '', '')}</>);
    expect(screen.queryByTestId('plp-category-row')).toBeNull();
  });

  it('drilled into a parent with three children shows the parent, the arrow and the children', () => {
    const presenter = listing();
    presenter.categoryWrapper = tree();
    const wrapper = presenter.categoryWrapper;
    // onTap takes a position in filterValue, so the index is looked up by value instead of being
    // assumed from the order in tree().
    wrapper.onTap(wrapper.filterValue.findIndex((item) => item.value === 'Women'));
    render(<>{getCategoryFilterView(presenter, '', '')}</>);
    const row = screen.getByTestId('plp-category-row');
    // One parent, one arrow and three children make five. The arrow is not a button, so chipTexts
    // below returns just four names, each being the last part of its path: 'Women /// Dresses'
    // reads 'Dresses'.
    expect(row.children).toHaveLength(5);
    expect(row.children[1]!.getAttribute('data-testid')).toBe('plp-category-arrow');
    expect(chipTexts(row)).toEqual(['Women', 'Dresses', 'Tops', 'Shoes']);
    expect(within(row).getAllByRole('button')[0]!.getAttribute('aria-pressed')).toBe('true');
  });

  it('a chip tap toggles its value by its place in the applied-first list and reloads', () => {
    const presenter = listing();
    presenter.categoryWrapper = tree();
    // The empty implementation keeps the tap from starting a real load while the spy records its
    // arguments.
    const paginate = vi.spyOn(presenter, 'paginate').mockImplementation(() => {});
    render(<>{getCategoryFilterView(presenter, '2', 'rule')}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Men' }));
    expect(presenter.categoryWrapper.appliedValues.map((item) => item.value)).toEqual(['Men']);
    // The '2' and 'rule' given to the view must come back unchanged as the first two arguments of
    // the reload.
    expect(paginate).toHaveBeenCalledWith(
      '2',
      'rule',
      expect.objectContaining({ from: 'pill', isFilterCall: true }),
    );
    expect(tr('categories')).toBe(presenter.categoryWrapper.filterKey);
  });
});

describe('the tag row', () => {
  const tag = (value: string) =>
    new TagFilterWrapper(new TagFilter({ value, attributeLabel: 'Brand', attributeCode: 'brand_name' }));

  it('shows nothing without tags', () => {
    render(<>{getTagFilterView(listing())}</>);
    expect(screen.queryByTestId('plp-tag-row')).toBeNull();
  });

  it('fills the applied tag; tapping it clears it, tapping another switches to it, each from the first page', () => {
    const presenter = listing();
    const tags = [tag('Nara'), tag('Lumo')];
    // Both fields change in one MobX action, so observers never see the tags without their
    // selection.
    runInAction(() => {
      presenter.tagFilters = tags;
      presenter.selectedTagFilter = tags[0]!;
    });
    // A start other than 0 is needed here; otherwise the later check for 0 would pass even if the
    // tap left the offset alone.
    presenter.pageOffset = 2;
    const paginate = vi.spyOn(presenter, 'paginate').mockImplementation(() => {});
    render(<>{getTagFilterView(presenter)}</>);
    const nara = screen.getByRole('button', { name: 'Nara' });
    expect([
      nara.getAttribute('aria-pressed'),
      screen.getByRole('button', { name: 'Lumo' }).getAttribute('aria-pressed'),
    ]).toEqual(['true', 'false']);
    // act applies the re-render caused by the first tap before the second chip is looked up and
    // tapped. The two taps together account for the two paginate calls expected at the end.
    act(() => fireEvent.click(nara));
    expect(presenter.selectedTagFilter.isEmpty).toBe(true);
    expect(presenter.pageOffset).toBe(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Lumo' })));
    expect(presenter.selectedTagFilter.equalsTo(tags[1]!)).toBe(true);
    expect(paginate).toHaveBeenCalledTimes(2);
  });
});
