/*
 * Runs the category tree through its navigation in English and Arabic: opening and closing levels,
 * choosing, merging an older tree into a new answer, copying and searching. Both languages use the
 * same steps on a JSON fixture that supplies the category names. Tests tap entries by shown name,
 * then compare the shown list, the applied path and the current level. Trees are built inside the
 * tests, since the settings they depend on are installed by beforeEach.
 */
import { readFileSync } from 'node:fs';
import { isObservableArray } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../../utils/global/values/json_encoder.ts';
import { Response } from '../../models/response.ts';
import { AllItemModel } from '../filter_item_model.ts';
import { answer, treeSettings, useFilterTestSettings } from '../filter_settings.testkit.ts';
import { HierarchicalCategoryWrapper } from './hierarchical_category_wrapper.ts';

type Names = Record<
  'women' | 'clothing' | 'tops' | 'tShirts' | 'blouses' | 'dresses' | 'shoes' | 'men' | 'sneakers',
  string
>;
/**
 * Resolved against this module's address, so the tests do not depend on the working directory. The
 * result is shared by all tests and must not be changed.
 */
const fixture = decodeJson(
  readFileSync(new URL('./fixtures/category_tree.json', import.meta.url), 'utf8'),
) as Record<string, JsonObject>;

describe.each([
  [Lang.en, 'en', 'Categories', 'All'],
  [Lang.ar, 'ar', 'الأقسام', 'الكل'],
])('the category tree (%s)', (lang, code, key, allText) => {
  const names = fixture[code]!.names as unknown as Names;
  const read = () => Response.fromJson(fixture[code]!);
  // Cloned because some tests splice entries out, which would otherwise damage the fixture for the
  // tests after them.
  const topEntries = () => structuredClone(fixture[code]!.arrangedCategoryFilter) as JsonObject[];
  const build = (isAnyFilterApplied = true, source: Response = read()) =>
    HierarchicalCategoryWrapper.fromArrangedCategory(source, isAnyFilterApplied, false);
  const shown = (tree: HierarchicalCategoryWrapper) =>
    tree.filterValue.map((item) => tree.itemDisplayName(item));
  const applied = (tree: HierarchicalCategoryWrapper) =>
    tree.appliedValues.map((item) => tree.itemDisplayName(item));
  // A name that is not shown gives index -1, which onTap ignores with false. A mistaken tap
  // therefore fails only at a later expectation.
  const tap = (tree: HierarchicalCategoryWrapper, name: string) =>
    tree.onTap(tree.filterValue.findIndex((item) => tree.itemDisplayName(item) === name));
  /** Women, then clothing, then tops: the tops' fourth level is shown. */
  const atTops = () => {
    // Each tap relies on the one before, because an entry can be found only after its parent has
    // been opened.
    const tree = build();
    for (const name of [names.women, names.clothing, names.tops]) tap(tree, name);
    return tree;
  };

  // Also puts the multiple-choice flag back to false after the test that turns it on.
  beforeEach(() => useFilterTestSettings(lang));

  it('starts at the top with the "all" entry, its count and label, and keeps its lists observable', () => {
    const tree = build();
    expect([tree.filterKey, shown(tree), tree.filterValue[0]!.count]).toEqual([
      key,
      [allText, names.women, names.men],
      '120',
    ]);
    expect([tree.isAllSelected, tree.isApplied, tree.canShow, tree.isSingleBranch()]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    for (const list of [tree.filterValue, tree.sortedValues, tree.appliedValues])
      expect(isObservableArray(list)).toBe(true);
  });

  it('opens an entry with several children and chooses one with a single child without opening it', () => {
    const tree = build();
    const held = tree.filterValue;
    expect(tap(tree, names.women)).toBe(true);
    // An opened entry stays first in the list, followed by its children, so index 0 is the way
    // back up.
    expect([shown(tree), tree.currentLevel, tree.currentParent?.value]).toEqual([
      [names.women, names.clothing, names.shoes],
      1,
      names.women,
    ]);
    // The list is refilled in place; a view observing it would miss the change if a new array took
    // its place.
    expect(tree.filterValue).toBe(held);
    const other = build();
    tap(other, names.men);
    // Men has one child, so it is chosen while the level stays 0 and there is no parent.
    expect([shown(other), other.currentLevel, other.currentParent, other.isAllApplied]).toEqual([
      [allText, names.women, names.men],
      0,
      undefined,
      false,
    ]);
    // The sorted list moves chosen entries forward, right behind "all"; filterValue keeps the
    // answer's order.
    expect(other.sortedValues.map((item) => other.itemDisplayName(item))).toEqual([
      allText,
      names.men,
      names.women,
    ]);
  });

  it('shows a single top entry only once a filter is applied', () => {
    // Takes only the second top entry, men, to get an answer with a single branch.
    const single = answer(encodeJson({ totalCount: '3', arrangedCategoryFilter: [topEntries()[1]!] }));
    expect([shown(build(false, single)), build(false, single).canShow]).toEqual([[], false]);
    expect(shown(build(true, single))).toEqual([allText, names.men]);
  });

  it('keeps one choice per depth, both with childless fourth-level entries and the multiple-choice setting', () => {
    const exclusive = atTops();
    tap(exclusive, names.tShirts);
    tap(exclusive, names.blouses);
    // Blouses replaces T-shirts at the fourth level, while the choices above it remain as the path
    // to it.
    expect(applied(exclusive)).toEqual([names.women, names.clothing, names.tops, names.blouses]);
    expect(exclusive.filterValue.find((item) => item.value.endsWith(names.tShirts))!.isApplied).toBe(false);

    // Set before the second tree is built; the tree reads the same settings object that was
    // installed.
    treeSettings.l4MultiEnableFlag = true;
    const multiple = atTops();
    expect(multiple.isMultiSelectLevel).toBe(true);
    tap(multiple, names.tShirts);
    tap(multiple, names.blouses);
    expect(applied(multiple)).toEqual([
      names.women,
      names.clothing,
      names.tops,
      names.tShirts,
      names.blouses,
    ]);
    // Each depth is sent under its own attribute code, and each value is the full path from the
    // top, so the two fourth-level choices share one list.
    expect(multiple.applyFilter({})).toEqual({
      filters: {
        'categories.level0': [names.women],
        'categories.level1': [`${names.women} /// ${names.clothing}`],
        'categories.level2': [`${names.women} /// ${names.clothing} /// ${names.tops}`],
        'categories.level3': [
          `${names.women} /// ${names.clothing} /// ${names.tops} /// ${names.tShirts}`,
          `${names.women} /// ${names.clothing} /// ${names.tops} /// ${names.blouses}`,
        ],
      },
    });
    expect([multiple.l3AppliedStatus, multiple.l4AppliedStatus]).toEqual([true, true]);
  });

  it('moves up on un-choosing the opened entry and opens the last entry still chosen', () => {
    const tree = atTops();
    tap(tree, names.tShirts);
    // Index 0 is the opened entry, tops. Un-choosing it also drops the T-shirts below it, and
    // clothing, the deepest choice left, becomes the opened entry at level 2.
    expect(tree.onTap(0)).toBe(true);
    expect([applied(tree), tree.currentLevel, shown(tree)]).toEqual([
      [names.women, names.clothing],
      2,
      [names.clothing, names.tops, names.dresses],
    ]);
    // Index 1 is now tops; looking it up in the tree shows that its children were cleared as well,
    // not just hidden.
    expect(tree.find(tree.filterValue[1]!)!.children.map((item) => item.isApplied)).toEqual([false, false]);
  });

  it('clears every choice with "all", and a second tap on it changes nothing', () => {
    const tree = build();
    tap(tree, names.men);
    // Held before the tap to show that clearing reaches the tree's own entry in place, not a copy
    // of it.
    const men = tree.appliedValues[0]!;
    expect(tree.onTap(0)).toBe(true);
    expect([applied(tree), men.isApplied, tree.isAllApplied, tree.filterValue[0]!.isApplied]).toEqual([
      [],
      false,
      true,
      true,
    ]);
    expect(tree.onTap(0)).toBe(false);
    // The list has three entries, so -1 and 3 lie just outside either end.
    expect([tree.onTap(-1), tree.onTap(3)]).toEqual([false, false]);
  });

  it('chooses through the chips by their sorted position', () => {
    const tree = build();
    tap(tree, names.men);
    // Sorted, the list reads all, men, women, so position 1 is men and the tap un-chooses it. In
    // filterValue the same index would be women.
    expect(tree.onTap(1, { isSortedIndex: true })).toBe(true);
    expect(applied(tree)).toEqual([]);
    expect(tree.onTap(9, { isSortedIndex: true })).toBe(false);
  });

  it.each([
    ['a top category the new answer lacks stays, offered at the end', 'men', false, true],
    ['a fourth-level category the new answer lacks is dropped', 'tShirts', true, false],
  ])('%s', (_name, chosen, updateAllValues, kept) => {
    const older = chosen === 'men' ? build() : atTops();
    tap(older, names[chosen as keyof Names]);
    const next = topEntries();
    // Removes the chosen category from the new answer: men from the top level, or the first entry
    // below tops, the T-shirts.
    if (chosen === 'men') next.splice(1, 1);
    else
      (
        ((next[0]!.children as JsonObject[])[0]!.children as JsonObject[])[0]!.children as JsonObject[]
      ).splice(0, 1);
    const tree = build(true, answer(encodeJson({ arrangedCategoryFilter: next })));
    // Carries the older tree's choices into the new one. Men, missing from the answer, is added
    // back at the end, whereas the lost T-shirts leave their path down to tops applied.
    tree.updateState(older, { updateAllValues });
    const path = older.appliedValues.at(-1)!.value;
    expect(tree.appliedValues.some((item) => item.value === path)).toBe(kept);
    if (kept) expect(shown(tree)).toEqual([allText, names.women, names.men]);
    else expect(applied(tree)).toEqual([names.women, names.clothing, names.tops]);
  });

  it('reads a third-level choice as applied with nothing chosen when the first shown entry is fourth-level', () => {
    const childrenOf = (entry: JsonObject) => entry.children as JsonObject[];
    // Follows the first child three times, from women to clothing to tops, and takes the entries
    // below as the whole answer.
    const fourth = childrenOf(childrenOf(childrenOf(topEntries()[0]!)[0]!)[0]!);
    const tree = build(true, answer(encodeJson({ arrangedCategoryFilter: fourth })));
    // The settings name only the top level's code for the "all" entry, so this list has none. The
    // third-level status is true without any choice; the ordinary tree at the end reads false.
    expect([tree.useAllItem, tree.isApplied, tree.l3AppliedStatus, tree.l4AppliedStatus]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(build().l3AppliedStatus).toBe(false);
  });

  it('gives a copy its own entries, sharing the search box when something is chosen', () => {
    const tree = atTops();
    tree.setSearchText('x');
    const copy = tree.copy();
    // The same search box object is expected here because a path is chosen, so clearing it through
    // either tree affects both.
    expect(copy.searchController).toBe(tree.searchController);
    expect([copy.searchText, applied(copy), copy.currentLevel, shown(copy)]).toEqual([
      'x',
      applied(tree),
      3,
      shown(tree),
    ]);
    expect(copy.currentParent).not.toBe(tree.currentParent);
    // The parent must be the copy's own entry; pointing at the original's would let changes in one
    // tree reach the other.
    expect(copy.currentParent).toBe(copy.find(tree.currentParent!));
    // Choosing T-shirts in the copy leaves the original's entry un-applied.
    copy.onTap(1);
    expect(tree.filterValue[1]!.isApplied).toBe(false);
    expect(build().copy().searchController).not.toBe(tree.searchController);
  });

  it('searches by the shown names and clears only the shown entries', () => {
    const tree = atTops();
    tap(tree, names.tShirts);
    // Two capital letters are enough, since the search ignores case and looks inside the shown
    // name, not the full path.
    tree.setSearchText(names.tShirts.slice(0, 2).toUpperCase());
    expect(tree.searchFilterValue.map((item) => tree.itemDisplayName(item))).toEqual([names.tShirts]);
    tree.clearIsApplied();
    expect(tree.filterValue.some((item) => item.isApplied)).toBe(false);
    // The shown entries were replaced by un-applied copies, but appliedValues still holds the
    // whole path, so clearing here does not reset the tree's choices as tapping "all" does.
    expect(applied(tree)).toEqual([names.women, names.clothing, names.tops, names.tShirts]);
    expect(tree.filterValue[0]).not.toBeInstanceOf(AllItemModel);
  });
});
