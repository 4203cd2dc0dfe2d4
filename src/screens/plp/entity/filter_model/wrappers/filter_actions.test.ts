/*
 * Guards the rule that filter groups change observed state only inside MobX actions. An autorun
 * first reads the state of one group of each kind, then every mutating call is made, and the test
 * passes if MobX has printed no warning. The reads must come first, because by default MobX warns
 * only about changes to values something observes.
 */
import { autorun } from 'mobx';
import { afterEach, expect, it, vi } from 'vitest';
import { FilterItemModel } from '../filter_item_model.ts';
import { useFilterTestSettings } from '../filter_settings.testkit.ts';
import { HierarchicalCategoryWrapper } from './hierarchical_category_wrapper.ts';
import { MultiSelectFilterWrapper } from './multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from './ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from './single_select_filter_wrapper.ts';

// Gives console.warn back its own behaviour, also when the test fails.
afterEach(() => vi.restoreAllMocks());

const values = (code: string, key: string, ...names: string[]) =>
  names.map((name) => new FilterItemModel(code, '1', name, key));

it('changes what a view observes only inside actions', () => {
  useFilterTestSettings();
  const warn = vi.spyOn(console, 'warn');
  const women = new FilterItemModel('categories.level0', '2', 'W', 'Categories', {
    children: ['W /// a', 'W /// b'].map(
      (name) => new FilterItemModel('categories.level1', '1', name, 'Categories', { hierarchyIndex: 1 }),
    ),
  });
  const tree = new HierarchicalCategoryWrapper(
    [women, ...values('categories.level0', 'Categories', 'M')],
    'Categories',
    true,
  );
  const single = new SingleSelectFilterWrapper('Gender', values('kids_gender', 'Gender', 'Girls', 'Boys'));
  const multi = new MultiSelectFilterWrapper('Brand', values('brand', 'Brand', 'Nara', 'Lina'));
  const range = new RangedFilterWrapper('Price', 100, 100, 0, 0);
  // Reading a property inside autorun is what subscribes to it; void just discards the array. A
  // new observable field of a group is guarded only once it is read here.
  const stop = autorun(() => {
    for (const group of [tree, single, multi, range]) {
      void [
        group.filterValue.map((item) => item.isApplied),
        group.searchText,
        group.searchController.text,
        group.isApplied,
      ];
    }
    void [
      tree.sortedValues.length,
      tree.appliedValues.length,
      tree.currentLevel,
      tree.currentParent,
      tree.isAllApplied,
    ];
    void [single.selectedName, range.minAppliedRange, range.maxAppliedRange];
  });
  // Repeated and different indexes make the tree choose and un-choose, so several branches of
  // onTap run while observed.
  for (const index of [1, 1, 2, 0, 1]) tree.onTap(index);
  tree.setSearchText('a');
  tree.resetSearch();
  tree.clearIsApplied();
  tree.copy().updateState(tree);
  single.toggleItemIsApplied(0);
  single.selectedName = 'Boys';
  single.clearIsApplied();
  single.selectedIndex = 1;
  multi.toggleItemIsApplied(0);
  multi.clearIsApplied();
  range.applyRange(20, 80);
  range.clearIsApplied();
  // The observer has to live until the last change, so it is disposed only here.
  stop();
  expect(warn).not.toHaveBeenCalled();
});
