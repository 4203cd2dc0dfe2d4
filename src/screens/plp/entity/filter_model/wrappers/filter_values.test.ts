/*
 * Pins down how filter groups turn an answer into entries, how choosing, copying and searching
 * change them, and what they add to a request body. Groups are built from small JSON answers or
 * directly from items, changed through their public methods, then checked through filterValue and
 * applyFilter. The settings they read are shared module state and are therefore installed anew
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../../splash/entity/config_models.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { KeyValues } from '../../models/key_values.ts';
import { FilterItemModel } from '../filter_item_model.ts';
import { answer, useFilterTestSettings } from '../filter_settings.testkit.ts';
import { MultiSelectFilterWrapper } from './multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from './ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from './single_select_filter_wrapper.ts';

beforeEach(() => useFilterTestSettings());

/**
 * The argument is pasted in as raw JSON, so a text value must bring its own quotes, as in '"49"'.
 */
const discountAnswer = (highest: string) =>
  answer(
    `{"hasDiscount": true, "filters": {"discount_percentage": [{"value": "5"}, {"value": ${highest}}]}}`,
  );

/**
 * Pairs are value and count; the group sorts them, so a test's indexes follow the sorted order and
 * not the order given.
 */
const brands = (...values: [string, string][]) =>
  MultiSelectFilterWrapper.mapEntry([
    'Brand',
    values.map(([value, count]) => new KeyValues({ value, count, attributeCode: 'brand' })),
  ]);

describe('the discount group', () => {
  // The steps are 10, 20, 50 and 70, and one is offered when the highest discount reaches it: 49
  // stops at 20. The 69.6 case already offers 70, as its rounded value does, and a text that is no
  // number offers nothing.
  it.each([
    ['"9"', []],
    ['"49"', ['At Least 10%', 'At Least 20%']],
    ['"69.6"', ['At Least 10%', 'At Least 20%', 'At Least 50%', 'At Least 70%']],
    ['"many"', []],
  ])('a highest discount of %s gives %j', (highest, entries) => {
    expect(
      SingleSelectFilterWrapper.fromResponse(discountAnswer(highest)).filterValue.map((item) => item.value),
    ).toEqual(entries);
  });

  // The flag decides alone: even a discount of 80 gives no entries, and a group without entries is
  // not shown.
  it('has no entries without "hasDiscount"', () => {
    const group = SingleSelectFilterWrapper.fromResponse(
      answer('{"filters": {"discount_percentage": [{"value": "80"}]}}'),
    );
    expect([group.filterValue.length, group.canShow]).toEqual([0, false]);
  });

  it('sends "At Least 20%" only as a numeric filter', () => {
    const group = SingleSelectFilterWrapper.fromResponse(discountAnswer('"55"'));
    // A highest discount of 55 offers 10, 20 and 50, so index 1 is the 20% entry. The request
    // carries the bare number, not the translated label, and no "filters" key.
    group.toggleItemIsApplied(1);
    expect(group.applyFilter({})).toEqual({
      numericFilters: [{ type: 'discount_percentage', operator: 'GREATER_THAN_AND_EQUALS', value: '20' }],
    });
  });

  it('uses the texts of the session language', () => {
    // The language must be set before the group is built, since its key and entry texts are read
    // right after. The highest discount of 20 also shows that a step equal to it is included.
    useFilterTestSettings(Lang.ar);
    const group = SingleSelectFilterWrapper.fromResponse(discountAnswer('"20"'));
    expect([group.filterKey, ...group.filterValue.map((item) => item.value)]).toEqual([
      'خصم',
      '10% على الأقل',
      '20% على الأقل',
    ]);
  });
});

describe('choosing a single entry', () => {
  const gender = () =>
    new SingleSelectFilterWrapper(
      'Gender',
      ['Girls', 'Boys'].map((value) => new FilterItemModel('kids_gender', '3', value, 'Gender')),
    );

  it('chooses one entry at a time and sends it under its code', () => {
    const group = gender();
    group.toggleItemIsApplied(0);
    group.toggleItemIsApplied(1);
    expect(group.filterValue.map((item) => item.isApplied)).toEqual([false, true]);
    expect([group.selectedName, group.isApplied]).toEqual(['Boys', true]);
    // The list already present loses its second "Boys", and adding the chosen "Boys" changes
    // nothing more, so first-seen order stays.
    expect(group.applyFilter({ filters: { kids_gender: ['Boys', 'Girls', 'Boys'] } })).toEqual({
      filters: { kids_gender: ['Boys', 'Girls'] },
    });
  });

  it('clears the choice when the chosen entry is chosen again, and then sends nothing', () => {
    const group = gender();
    group.toggleItemIsApplied(1);
    group.toggleItemIsApplied(1);
    expect([group.selectedName, group.isApplied, group.filterValue.some((item) => item.isApplied)]).toEqual([
      undefined,
      false,
      false,
    ]);
    // With no choice the body stays without a "filters" key, unlike a multi-select group, which
    // writes an empty one.
    expect(group.applyFilter({})).toEqual({});
  });

  it('keeps its choice in a copy, which starts with an empty search', () => {
    const group = gender();
    // Assigning the name also marks the matching entry as applied, which the copy then shows.
    group.selectedName = 'Girls';
    group.setSearchText('gi');
    const copy = group.copy();
    expect([copy.selectedName, copy.filterValue[0]!.isApplied, copy.searchText]).toEqual(['Girls', true, '']);
    expect(copy.filterValue[0]).not.toBe(group.filterValue[0]);
    // A shared search box would let typing in the copy change the original.
    expect(copy.searchController).not.toBe(group.searchController);
  });

  it('keeps the choice when the index lies outside the entries', () => {
    const group = gender();
    group.toggleItemIsApplied(0);
    // Index 7 must be ignored before the old choice is cleared, or "Girls" would be lost.
    group.toggleItemIsApplied(7);
    expect([group.selectedName, group.filterValue.map((item) => item.isApplied)]).toEqual([
      'Girls',
      [true, false],
    ]);
  });

  // Toggling puts a copy at the index, so code that kept the old item still sees it un-applied.
  it('replaces a value held elsewhere instead of changing it', () => {
    const group = gender();
    const held = group.filterValue[0]!;
    group.toggleItemIsApplied(0);
    expect([held.isApplied, group.filterValue[0]!.isApplied]).toEqual([false, true]);
  });
});

describe('the price group', () => {
  // The request sends whole numbers whatever the store's pricing: 99.6 goes up to 100 and 150.4
  // down to 150. Only the shown texts depend on decimalPricing.
  it.each([
    [true, '99.60', '150.00'],
    [false, '100', '150'],
  ])(
    'sends a range of 99.6 to 150.4 as "100" and "150" (decimal pricing %s shows %s to %s)',
    async (decimal, low, high) => {
      await initMemoryPreferences();
      store().selectedStore = new Stores({ websiteCode: 'ae', decimalPricing: decimal });
      const group = RangedFilterWrapper.fromResponse(answer('{"minPrice": 10, "maxPrice": 400}'));
      group.applyRange(99.6, 150.4);
      expect([group.minAppliedRangeFormated, group.maxAppliedRangeFormated]).toEqual([low, high]);
      // "numericFilters" arrives as a text, not a list, so it is replaced by a new list and no
      // error is thrown.
      expect(group.applyFilter({ numericFilters: 'x' })).toEqual({
        numericFilters: [
          { type: 'price', operator: 'GREATER_THAN_AND_EQUALS', value: '100' },
          { type: 'price', operator: 'LESS_THAN_AND_EQUALS', value: '150' },
        ],
      });
    },
  );

  // A negative minimum is raised to 0. When both ends are equal there is nothing to choose, so the
  // group is hidden. An untouched range adds nothing to the body.
  it.each([
    ['{"minPrice": -5, "maxPrice": 50}', 0, 50, true],
    ['{"minPrice": 50, "maxPrice": 50}', 50, 50, false],
  ])('%s ranges from %s to %s, shown %s', (text, low, high, shown) => {
    const group = RangedFilterWrapper.fromResponse(answer(text));
    expect([group.minRange, group.maxRange, group.canShow, group.applyFilter({})]).toEqual([
      low,
      high,
      shown,
      {},
    ]);
  });

  it('clears back to the whole range', () => {
    const group = new RangedFilterWrapper('Price', 80, 100, 20, 0);
    // The range starts narrowed to 20 and 80 and is narrowed again; clearing goes to the outer
    // limits 0 and 100, not to the starting values.
    group.applyRange(30, 60);
    group.clearIsApplied();
    expect([group.minAppliedRange, group.maxAppliedRange, group.isApplied]).toEqual([0, 100, false]);
  });
});

describe('a multi-select group', () => {
  it('orders tied counts by name and higher counts first', () => {
    // Counts are compared rounded, so 12.4 ties with 12. Ties follow code units: capitals come
    // before small letters, and "É" comes after both, hence Lina, Nara, adidas, Émile.
    const group = brands(['Nara', '12.4'], ['Lina', '12'], ['Zed', '30'], ['adidas', '12'], ['Émile', '12']);
    expect(group.filterValue.map((item) => item.value)).toEqual(['Zed', 'Lina', 'Nara', 'adidas', 'Émile']);
  });

  // The counts here are no numbers, and plain text order would put "10-11Y" first, so the expected
  // order can only come from the ages.
  it('orders kids sizes by age', () => {
    const group = MultiSelectFilterWrapper.mapEntry([
      'Size',
      ['10-11Y', '4-5Y', '2-3Y'].map(
        (value) => new KeyValues({ value, count: value, attributeCode: 'size_kids' }),
      ),
    ]);
    expect(group.filterValue.map((item) => item.value)).toEqual(['2-3Y', '4-5Y', '10-11Y']);
  });

  // isApplied looks at the values the search keeps, whereas applyFilter goes through all of them,
  // so hiding a choice does not drop it from the request.
  it('reads as not applied when the search hides every choice, and still sends them', () => {
    const group = brands(['Nara', '4'], ['Lina', '3']);
    group.toggleItemIsApplied(0);
    group.setSearchText('LI');
    expect(group.searchFilterValue.map((item) => item.value)).toEqual(['Lina']);
    expect(group.isApplied).toBe(false);
    expect(group.applyFilter({})).toEqual({ filters: { brand: ['Nara'] } });
  });

  it('adds values without repeats, in first-seen order, and writes "filters" even with none applied', () => {
    const group = brands(['Nara', '4'], ['Lina', '3']);
    // An array does not count as a map, so "filters" is replaced by an empty object.
    expect(group.applyFilter({ filters: [] })).toEqual({ filters: {} });
    // Sorted by count, Nara is at 0 and Lina at 1; index 5 does not exist and is ignored.
    group.toggleItemIsApplied(1);
    group.toggleItemIsApplied(0);
    group.toggleItemIsApplied(5);
    // "Lina" and "Vera" keep their places, the repeat goes, and only "Nara" is new. The entry
    // under another code is left alone.
    expect(group.applyFilter({ filters: { brand: ['Lina', 'Vera', 'Lina'], size: 'S' } })).toEqual({
      filters: { brand: ['Lina', 'Vera', 'Nara'], size: 'S' },
    });
  });

  it('takes swatches from the colour table, off-white for a name it lacks', () => {
    const group = MultiSelectFilterWrapper.mapEntry([
      'Color',
      ['Blue', 'Teal', 'Multi'].map((value) => new KeyValues({ value, count: '1', attributeCode: 'color' })),
    ]);
    // Equal counts put Multi before Teal. Multi is missing from the swatches too, so it gets
    // off-white along with its flag.
    expect(group.filterValue.map((item) => [item.value, item.color?.argb, item.isMultiColor])).toEqual([
      ['Blue', 0xff0000ff, false],
      ['Multi', 0xfffdfdfc, true],
      ['Teal', 0xfffdfdfc, false],
    ]);
    // Only the attribute code "color" leads to a colour lookup; a brand has no swatch, not even
    // the fallback.
    expect(brands(['Nara', '1']).filterValue[0]!.color).toBeUndefined();
  });
});

describe('a filter value', () => {
  // Halves round away from zero, so -2.5 gives -3 where Math.round would give -2. A text that is
  // no number counts as 0.
  it.each([
    ['2.5', 3, 2.5],
    ['-2.5', -3, -2.5],
    ['12.4', 12, 12.4],
    ['x', 0, 0],
  ])('counts %s as %s, or %s', (count, whole, real) => {
    const item = new FilterItemModel('brand', count, 'Nara', 'Brand');
    expect([item.countInt, item.countDouble]).toEqual([whole, real]);
  });

  it('splits its attribute code into its list unless given one', () => {
    expect(new FilterItemModel('a///b', '1', 'v', 'k').attributeCodeList).toEqual(['a', 'b']);
    expect(
      new FilterItemModel('a///b', '1', 'v', 'k', { attributeCodeList: ['c'] }).attributeCodeList,
    ).toEqual(['c']);
  });

  it('copies its children with it', () => {
    const child = new FilterItemModel('categories.level1', '1', 'W /// Tops', 'Categories', {
      isApplied: true,
    });
    const item = new FilterItemModel('categories.level0', '1', 'W', 'Categories', { children: [child] });
    const copy = item.copyWith({ isApplied: true });
    // The override applies to the copied item alone; its child is a new object that keeps its own
    // flag.
    expect([copy.isApplied, copy.children[0]!.isApplied, copy.children[0] === child]).toEqual([
      true,
      true,
      false,
    ]);
    // The code list is shared, which holds only as long as nobody changes it in place.
    expect(copy.attributeCodeList).toBe(item.attributeCodeList);
  });
});
