/*
 * Builds filter groups from a listing answer, merges the shopper's earlier choices into them and
 * hands the result to the presenter. FilterHelper.create makes the fresh map, setupMain installs
 * it as mainMap, merges, orders and optionally backs it up, and update then publishes mainMap
 * through FilterHost. Call create before setupMain, because it asks the current mainMap whether a
 * filter is applied. Groups are mutable objects that several maps can share, so backups and
 * restores go through copyMap. Request bodies come from apply, which passes one body through the
 * groups in turn.
 */
import { runInAction } from 'mobx';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { FilterBody } from '../../entity/filter_model/filter_body.ts';
import { attributeCodeSeparator, FilterItemModel } from '../../entity/filter_model/filter_item_model.ts';
import type { FilterWrapper } from '../../entity/filter_model/wrappers/filter_wrapper.ts';
import { HierarchicalCategoryWrapper } from '../../entity/filter_model/wrappers/hierarchical_category_wrapper.ts';
import { MultiSelectFilterWrapper } from '../../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from '../../entity/filter_model/wrappers/ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from '../../entity/filter_model/wrappers/single_select_filter_wrapper.ts';
import type { FilterOrder } from '../../entity/models/filter_order.ts';
import type { KeyValues } from '../../entity/models/key_values.ts';
import type { Response } from '../../entity/models/response.ts';
import { createTagFilterWithState, type TagFilterWrapper } from '../../entity/wrappers/tag_filter_wrapper.ts';

/** Filter key to group, in tab order. */
export type FilterMap = Map<string, FilterWrapper>;

/** What the filter state reads from and publishes into its listing's presenter. */
export interface FilterHost {
  selectedTagFilter: TagFilterWrapper;
  /**
   * While this is unset, update decides it from the first gender group it meets; a value already
   * present is obeyed.
   */
  hideGenderCta: boolean | undefined;
  filters: FilterMap;
  categoryWrapper: HierarchicalCategoryWrapper;
  genderWrapper: SingleSelectFilterWrapper;
  /**
   * Called by update inside its action, after filters is replaced but before categoryWrapper and
   * genderWrapper are.
   */
  updateMainAndMore(): void;
}

/**
 * Keys that create passes over in the answer's filters. It builds the price, discount and category
 * groups from other answer fields, so letting those keys through could show the same filter twice.
 */
const literalSkips = ['price', 'discount', 'discount_percentage', 'categoryIds', 'ranking'];
const kidsGender = 'kids_gender';

/** The label of the chosen quick tag filter; empty when none is chosen. */
export function tagLabelOf(host: Pick<FilterHost, 'selectedTagFilter'>): string {
  const tag = host.selectedTagFilter;
  return tag.isNotEmpty ? (tag.tagFilter.attributeLabel ?? '') : '';
}

/**
 * The first value's codes stand for the whole group; a group without values gives an empty list.
 */
function firstCodes(group: FilterWrapper): readonly string[] {
  return group.filterValue[0]?.attributeCodeList ?? [];
}

/**
 * Mirrors the rule by which create builds a gender group, so update can recognise one without
 * knowing its key.
 */
function isGenderCandidate(group: FilterWrapper): boolean {
  return group instanceof SingleSelectFilterWrapper && firstCodes(group).includes(kidsGender);
}

/** A new map, the same keys in the same order, each group its deep copy. */
export function copyMap(map: FilterMap): FilterMap {
  return new Map([...map].map(([key, group]) => [key, group.copy()]));
}

/**
 * A later group with the same filterKey replaces the earlier one but takes over its place, as a
 * Map keeps a key's first insertion position.
 */
function keyed(groups: readonly FilterWrapper[]): FilterMap {
  const map: FilterMap = new Map();
  for (const group of groups) map.set(group.filterKey, group);
  return map;
}

/**
 * Equal values are not enough: the items must also share an attribute code, so an item without
 * codes matches nothing.
 */
function sameValue(a: FilterItemModel, b: FilterItemModel): boolean {
  return a.value === b.value && a.attributeCodeList.some((code) => b.attributeCodeList.includes(code));
}

/** Carries an earlier group's choices into a group of the same kind and key. */
function carryInto(group: FilterWrapper, earlier: FilterWrapper, updateAllValues: boolean): void {
  // What is carried depends on the kind: two bounds for a range, the chosen name for a single
  // select, the tree's own state for categories. The group is changed in place.
  if (group instanceof RangedFilterWrapper && earlier instanceof RangedFilterWrapper) {
    group.applyRange(earlier.minAppliedRange, earlier.maxAppliedRange);
  } else if (group instanceof SingleSelectFilterWrapper && earlier instanceof SingleSelectFilterWrapper) {
    runInAction(() => (group.selectedName = earlier.selectedName));
  } else if (group instanceof HierarchicalCategoryWrapper && earlier instanceof HierarchicalCategoryWrapper) {
    group.updateState(earlier, { updateAllValues });
  } else if (group instanceof MultiSelectFilterWrapper) {
    group.filterValue.forEach((value, index) => {
      // Matched by content rather than by index, since a new answer may list its values in another
      // order. A value without a match keeps its own flag.
      const match = earlier.filterValue.find((item) => sameValue(item, value));
      if (match && match.filterKey !== '' && match.attributeCode !== '') {
        group.toggleItemIsApplied(index, match.isApplied);
      }
    });
  }
}

/**
 * The filter state of one listing: the groups of each answer with the shopper's earlier choices carried
 * over, ordered by the answer's filter order, with the copies the filter sheet cancels and clears to,
 * and the applied values encoded into the next request.
 */
export class FilterHelper {
  /**
   * Undefined until backupToOrigin runs; before that restoreFromOrigin does nothing.
   */
  originMap: FilterMap | undefined = undefined;
  mainMap: FilterMap = new Map();
  tempMap: FilterMap = new Map();
  latestMap: FilterMap = new Map();
  /**
   * This class writes it only in updateCurrnentJson and restoreFromOrigin, so a change to mainMap
   * alone does not show here.
   */
  currentJson = '{}';
  /** The price bounds of the listing's first answer, kept for the price group. */
  minPrice: number | undefined = undefined;
  maxPrice: number | undefined = undefined;

  static withTag(): FilterHelper {
    return new FilterHelper();
  }

  /** The groups of one answer, nothing applied, under their keys. */
  create(answer: Response, host: FilterHost, isSingleBranch: boolean | undefined): FilterMap {
    const tagLabel = tagLabelOf(host);
    const skipped = new Set([tr('KEY_PRICE'), tr('category'), tr('categories'), ...literalSkips]);
    const groups: FilterWrapper[] = [];
    for (const [key, values] of answer.filters ?? new Map<string, KeyValues[]>()) {
      if (skipped.has(key)) continue;
      // The first value decides the kind: with kids_gender among its separated codes the group
      // allows a single choice, otherwise it becomes a multi select.
      const first = values[0]?.attributeCode ?? '';
      if (values.length > 0 && first.split(attributeCodeSeparator).includes(kidsGender)) {
        const items = values.map((value) => FilterItemModel.fromKeyValues(value, key));
        groups.push(new SingleSelectFilterWrapper(key, items));
      } else {
        groups.push(MultiSelectFilterWrapper.mapEntry([key, values]));
      }
    }
    if (answer.hasDiscount === true) {
      const discount = SingleSelectFilterWrapper.fromResponse(answer);
      if (discount.filterValue.length > 0) groups.push(discount);
    }
    // Compared with undefined and null instead of tested for truth, so a maximum of 0 still yields
    // a price group.
    if (answer.maxPrice !== undefined && answer.maxPrice !== null)
      groups.push(RangedFilterWrapper.fromResponse(answer));
    if ((answer.categoryLevels?.size ?? 0) > 0) {
      groups.push(
        HierarchicalCategoryWrapper.fromArrangedCategory(
          answer,
          this.isAnyFilterApplied(),
          isSingleBranch ?? false,
        ),
      );
    }
    // A group keyed by the chosen quick tag's label is left out, so the tag is not offered a
    // second time as a tab.
    return keyed(groups.filter((group) => tagLabel === '' || group.filterKey !== tagLabel));
  }

  /** Marks the "Brand" values named the brand applied, in place. */
  getAutoSelectedFilters(map: FilterMap, brand: string): FilterMap {
    const group = map.get('Brand');
    // A missing "Brand" group, or one of another kind, leaves the map as it was.
    if (!(group instanceof MultiSelectFilterWrapper)) return map;
    runInAction(() => {
      for (const item of group.filterValue) if (item.value === brand) item.isApplied = true;
    });
    map.set('Brand', group);
    return map;
  }

  getSelctedFilters(map: FilterMap): FilterWrapper[] {
    return [...map.values()].filter((group) => group.isApplied);
  }

  /** The base's groups with the applied groups' choices carried over; choices without a group are kept as copies. */
  updateState(
    base: FilterMap,
    applied: FilterWrapper[],
    tagLabel: string,
    {
      ignoreKeys = [],
      udateAllValues = false,
    }: { ignoreKeys?: readonly string[]; udateAllValues?: boolean } = {},
  ): FilterMap {
    // Only the map is new. Its groups are the base's own objects, so carrying choices over changes
    // the base's groups as well.
    const result: FilterMap = new Map(base);
    for (const [key, group] of base) {
      // An ignored key skips the merge, but its earlier group stays in applied, so the last loop
      // puts a copy of that group in the base group's place.
      if (ignoreKeys.includes(key)) continue;
      // Kind and key must both agree, because carryInto can only transfer choices between groups
      // of the same kind.
      const index = applied.findIndex(
        (earlier) => earlier.constructor === group.constructor && earlier.filterKey === group.filterKey,
      );
      if (index >= 0) {
        carryInto(group, applied[index]!, udateAllValues);
        // Taking out the matched entry leaves just the unmatched ones for the last loop. This
        // shortens the caller's array, so pass one that may be consumed, as setupMain does with
        // the new list from getSelctedFilters.
        applied.splice(index, 1);
      }
      result.set(key, group);
    }
    for (const earlier of applied) {
      if (tagLabel !== '' && tagLabel === earlier.filterKey) continue;
      result.set(earlier.filterKey, earlier.copy());
    }
    return result;
  }

  /** Orders the groups by the filter order into main then more tabs, dropping what no entry names. */
  sortAndClean(
    list: FilterWrapper[],
    order: readonly FilterOrder[] | undefined,
    { toIncludeOnly }: { toIncludeOnly?: FilterMap } = {},
  ): FilterWrapper[] {
    if (list.length === 0) return list;
    if (!order || order.length === 0) {
      // Without a filter order the groups sort by key, and the ones that cannot be shown are then
      // removed from the end backwards, so that splicing does not shift an index still to be
      // visited.
      list.sort((a, b) => (a.filterKey < b.filterKey ? -1 : a.filterKey > b.filterKey ? 1 : 0));
      for (let index = list.length - 1; index >= 0; index -= 1)
        if (!list[index]!.canShow) list.splice(index, 1);
      return list;
    }
    // Each map holds a key once, at its first position, so two entries naming the same group do
    // not list it twice within a tab set.
    const main: FilterMap = new Map();
    const more: FilterMap = new Map();
    const skipped = (group: FilterWrapper) =>
      toIncludeOnly !== undefined && !toIncludeOnly.has(group.filterKey);
    const named = (group: FilterWrapper, value: string) =>
      group.filterValue.length > 0 && firstCodes(group).includes(value) && !skipped(group);
    const setCore = (group: FilterWrapper, core: boolean) => runInAction(() => (group.isCore = core));
    for (const entry of order) {
      const value = entry.value ?? '';
      let picked: FilterWrapper[];
      // Price and discount entries choose by the group's kind, not by its codes, and their groups
      // go to the main tabs whatever the entry's isCore says.
      if (value === 'price') {
        picked = list.filter((group) => group instanceof RangedFilterWrapper && !skipped(group));
      } else if (value === 'discount_percentage' || value === 'discount') {
        picked = list.filter((group) => group instanceof SingleSelectFilterWrapper && !skipped(group));
      } else if (entry.isCore === true) {
        picked = list.filter((group) => named(group, value));
      } else {
        // A key that already sits in main is not added to more.
        for (const group of list.filter(
          (candidate) => !main.has(candidate.filterKey) && named(candidate, value),
        )) {
          setCore(group, false);
          more.set(group.filterKey, group);
        }
        continue;
      }
      for (const group of picked) {
        setCore(group, true);
        main.set(group.filterKey, group);
      }
    }
    // Rewrites the caller's own array, main groups first. An order of price, a non-core colour and
    // a core size therefore ends as price, size, colour.
    list.splice(0, list.length, ...main.values(), ...more.values());
    return list;
  }

  setupMain(
    base: FilterMap,
    order: readonly FilterOrder[] | undefined,
    ignoreKeys: readonly string[],
    tagLabel: string,
    backupOrigin: boolean,
    backupTemp: boolean,
    source: FilterMap,
    include: FilterMap | undefined,
    updateAll: boolean,
  ): void {
    // Installed first because updateStateToMain merges into this.mainMap; the base map passed in
    // is the object that receives the merged groups.
    this.mainMap = base;
    if (source.size > 0)
      this.updateStateToMain(this.getSelctedFilters(source), ignoreKeys, tagLabel, updateAll);
    // Sorting follows the merge, so groups brought back from source are ordered, or dropped, like
    // the rest.
    this.mainMap = keyed(this.sortAndClean([...this.mainMap.values()], order, { toIncludeOnly: include }));
    // The copies are taken last and so hold the merged and ordered state.
    if (backupTemp) this.backupToTemp();
    if (backupOrigin) this.backupToOrigin();
  }

  updateStateToMain(
    applied: FilterWrapper[],
    ignoreKeys: readonly string[],
    tagLabel: string,
    udateAllValues: boolean,
  ): void {
    const merged = this.updateState(this.mainMap, applied, tagLabel, { ignoreKeys, udateAllValues });
    // Written back key by key into the same map: existing keys keep their place, and new ones go
    // to the end until setupMain sorts.
    for (const [key, group] of merged) this.mainMap.set(key, group);
  }

  /** Publishes the working state into the presenter: its groups, its category tree and its gender group. */
  update(host: FilterHost): void {
    runInAction(() => {
      const published: FilterMap = new Map();
      let category: HierarchicalCategoryWrapper | undefined;
      let gender: SingleSelectFilterWrapper | undefined;
      let genderSeen = false;
      for (const [key, group] of this.mainMap) {
        published.set(key, group);
        // Once both special groups are found, the remaining ones only need to be copied across.
        if (category !== undefined && genderSeen) continue;
        if (group instanceof HierarchicalCategoryWrapper && group.filterKey === tr('categories'))
          category = group;
        if (!genderSeen && isGenderCandidate(group)) {
          genderSeen = true;
          // Decided from the number of values only while unset: one value leaves nothing to choose
          // and gives true, two give false.
          host.hideGenderCta ??= group.filterValue.length < 2;
          // A hidden gender group is missing from mainMap afterwards too, since published becomes
          // mainMap below.
          if (host.hideGenderCta) published.delete(key);
          else gender = group as SingleSelectFilterWrapper;
        }
      }
      host.filters = published;
      this.mainMap = published;
      host.updateMainAndMore();
      if (category) host.categoryWrapper = category;
      // Without a visible gender group an empty wrapper replaces the one a former answer may have
      // left.
      host.genderWrapper = gender ?? new SingleSelectFilterWrapper('', []);
    });
  }

  apply(body: FilterBody, map: FilterMap): FilterBody {
    let result = body;
    // Each group works on the body the previous one returned, so the parts add up across the map.
    for (const group of map.values()) result = group.applyFilter(result);
    return result;
  }

  mainJson(): string {
    return encodeJson(this.apply({}, this.mainMap));
  }

  tempJson(): string {
    return encodeJson(this.apply({}, this.tempMap));
  }

  updateCurrnentJson(map: FilterMap): void {
    this.currentJson = encodeJson(this.apply({}, map));
  }

  backupToOrigin(): void {
    this.originMap = copyMap(this.mainMap);
  }

  backupToTemp(): void {
    this.tempMap = copyMap(this.mainMap);
  }

  restoreFromOrigin(): void {
    // An absent or empty backup leaves the working state alone.
    if (!this.originMap || this.originMap.size === 0) return;
    // Copied again, so later edits to mainMap do not reach the backup and it can be restored
    // repeatedly.
    this.mainMap = copyMap(this.originMap);
    this.currentJson = this.mainJson();
  }

  /**
   * Unlike restoreFromOrigin, this also restores an empty backup and leaves currentJson unchanged.
   */
  restoreFromTemp(): void {
    this.mainMap = copyMap(this.tempMap);
  }

  clearSearch(map: FilterMap): void {
    for (const group of map.values()) group.resetSearch();
  }

  /**
   * Counts groups with a choice, not chosen values: three values in one group count as one.
   */
  appliedTabCount(): number {
    return this.getSelctedFilters(this.mainMap).length;
  }

  isAnyFilterApplied(): boolean {
    return this.appliedTabCount() > 0;
  }

  /**
   * True while nothing but the category tree is applied; a category choice alone does not hold the
   * nudge back.
   */
  canShowNudge(): boolean {
    return ![...this.mainMap.values()].some(
      (group) => !(group instanceof HierarchicalCategoryWrapper) && group.isApplied,
    );
  }

  /**
   * The category tree's key, or else the first group's key, or an empty string when mainMap has no
   * groups.
   */
  getCategories(): string {
    const groups = [...this.mainMap.values()];
    const tree = groups.find((group) => group instanceof HierarchicalCategoryWrapper);
    return (tree ?? groups[0])?.filterKey ?? '';
  }

  createTagFilterWithState(
    answer: Response,
    applied: readonly FilterWrapper[],
    body: FilterBody,
    tagLabel: string,
    onSelectedMissing: () => void,
  ): TagFilterWrapper[] {
    return createTagFilterWithState(answer, applied, body, tagLabel, onSelectedMissing);
  }
}
