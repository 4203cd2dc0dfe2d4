/*
 * Checks how quick filter chips are built from a listing answer and what a chip then does with a
 * request's filters. One answer is decoded for the whole file, and small builders make either the
 * chips of that answer or a single chip by hand. A table pairs a builder call with its expected
 * result. The tests after it cover the callback for a lost selection and the copying of lists.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { FilterItemModel } from '../filter_model/filter_item_model.ts';
import { MultiSelectFilterWrapper } from '../filter_model/wrappers/multi_select_filter_wrapper.ts';
import { Response } from '../models/response.ts';
import { TagFilter } from '../models/tag_filter.ts';
import { createTagFilterWithState, TagFilterWrapper } from './tag_filter_wrapper.ts';

// Tags offered for a brand and a fabric; "fabric" is missing from the filter order.
const answer = Response.fromJson(
  decodeJson(`{
    "filters": {
      "Brand": [{"value": "Nara", "count": "4", "attributeCode": "brand"}],
      "Fabric": [{"value": "Linen", "count": "2", "attributeCode": "fabric"}]
    },
    "filterOrder": [{"value": "brand", "isCore": true}],
    "tagFilters": [
      {"value": "Nara", "attributeLabel": "Brand", "attributeCode": "brand", "count": "4.8"},
      {"value": "Linen", "attributeLabel": "Fabric", "attributeCode": "fabric", "count": 2},
      {"value": "Vera", "attributeLabel": "Brand", "attributeCode": "brand", "count": 1}
    ]
  }`) as JsonObject,
);
/**
 * The group's key is compared with a tag's attribute label, not with its code, so "Brand" has to
 * match the label in the answer for the group to hold its chip back.
 */
const brandChosen = new MultiSelectFilterWrapper('Brand', [
  new FilterItemModel('brand', '4', 'Nara', 'Brand', { isApplied: true }),
]);
/**
 * Both values sit under the one key that the chips take their requirements from, so a chip built
 * from this body requires the two together.
 */
const twoFourthLevels = {
  filters: { 'categories.level3': ['W /// C /// T /// Tees', 'W /// C /// T /// Vests'] },
};
/**
 * With the defaults only Nara comes through: Linen is among its group's values but its code is not
 * in the order, and Vera is not among the Brand values.
 */
const chips = (body: object = {}, applied = [] as MultiSelectFilterWrapper[], selected = '') =>
  createTagFilterWithState(answer, applied, body as never, selected, () => {});
/**
 * Skips the answer, so a case can set any requirement; without an argument the constructor falls
 * back to an empty map.
 */
const nara = (requiredFilters?: Map<string, string[]>) =>
  new TagFilterWrapper(
    new TagFilter({ value: 'Nara', attributeLabel: 'Brand', attributeCode: 'brand' }),
    requiredFilters,
  );

describe('quick tag filters', () => {
  // The rows hold functions, so the work runs inside its own test and a throw fails that row
  // alone. The count "4.8" is expected as 4, cut and not rounded. When one of two required
  // categories is sent, the key is not met, which leaves 0 met against 1 required.
  it.each<[string, () => unknown, unknown]>([
    [
      'only a tag whose value and code the answer knows gives a chip',
      () => chips().map((chip) => chip.tagFilter.value),
      ['Nara'],
    ],
    [
      'a chip keeps the tag count and the group value code',
      () => chips()[0]!.tagFilter.toJson(),
      { value: 'Nara', attributeLabel: 'Brand', attributeCode: 'brand', count: 4 },
    ],
    [
      'no chip for a code missing from the filter order',
      () => chips().some((chip) => chip.tagFilter.attributeCode === 'fabric'),
      false,
    ],
    ['no chip for a group the shopper already filters on', () => chips({}, [brandChosen]).length, 0],
    ['that chip stays while it is the selected one', () => chips({}, [brandChosen], 'Brand').length, 1],
    [
      'two fourth-level choices are both required',
      () => [...chips(twoFourthLevels)[0]!.requiredFilters],
      [['categories.level3', twoFourthLevels.filters['categories.level3']]],
    ],
    [
      'only one of them still chosen fails the check',
      () =>
        chips(twoFourthLevels)[0]!.hasRequiredFilters({
          filters: { 'categories.level3': ['W /// C /// T /// Tees'] },
        }),
      false,
    ],
    ['both still chosen pass it', () => chips(twoFourthLevels)[0]!.hasRequiredFilters(twoFourthLevels), true],
    [
      'no fourth-level choice requires nothing',
      () => chips({ filters: { brand: ['Nara'] } })[0]!.hasRequiredFilters({}),
      true,
    ],
    [
      'requirements against a body without filters fail',
      () => nara(new Map([['categories.level3', ['x']]])).hasRequiredFilters({ filters: 'x' }),
      false,
    ],
    [
      'a "///"-joined key takes the value',
      () => nara().applyFilter({ 'label///brand': ['Vera', 'Nara'], size: ['S'] }),
      { 'label///brand': ['Vera', 'Nara'], size: ['S'] },
    ],
    [
      'a code of its own gets a new list',
      () => nara().applyFilter({ size: ['S'] }),
      { size: ['S'], brand: ['Nara'] },
    ],
    [
      'a re-tap on the selected chip matches it',
      () => nara().equalsTo(new TagFilterWrapper(new TagFilter({ ...nara().tagFilter, count: 9 }))),
      true,
    ],
    [
      'another value does not',
      () => nara().equalsTo(chips()[0]!) && !nara().equalsTo(TagFilterWrapper.empty()),
      true,
    ],
    ['the empty chip is empty', () => [TagFilterWrapper.empty().isEmpty, nara().isNotEmpty], [true, true]],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it('clears a selected chip that the new answer no longer offers', () => {
    const missing = vi.fn();
    // "Brand" is still offered through Nara, so nothing is reported. This call has to come first,
    // because the spy keeps its calls and the next check expects exactly one.
    createTagFilterWithState(answer, [], {}, 'Brand', missing);
    expect(missing).not.toHaveBeenCalled();
    createTagFilterWithState(answer, [], {}, 'Colour', missing);
    expect(missing).toHaveBeenCalledOnce();
  });

  it('leaves the lists of the request as they were', () => {
    const routeFilters = ['Vera'];
    // The filters object itself is changed and returned, but its list is replaced by a copy:
    // "Nara" joins the copy, and the route's own list keeps its single entry.
    const filters = nara().applyFilter({ brand: routeFilters });
    expect([filters.brand, routeFilters]).toEqual([['Vera', 'Nara'], ['Vera']]);
  });
});
