/*
 * Checks how FilterHelper turns a listing answer into filter groups, carries choices over to the
 * next answer and keeps its separate copies of the state. Answers come from a local listing
 * service through `served`, where a test may edit the JSON before it is parsed. `firstAnswer` then
 * runs create, setupMain and update in that order, after which the groups can be read on the host
 * presenter. The later tests compare the main, temporary and origin states, partly by their JSON
 * text.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { listingFamily } from '../../../../../local_services/routes/listing.ts';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { useFilterTestSettings } from '../../entity/filter_model/filter_settings.testkit.ts';
import { MultiSelectFilterWrapper } from '../../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { RangedFilterWrapper } from '../../entity/filter_model/wrappers/ranged_filter_wrapper.ts';
import { SingleSelectFilterWrapper } from '../../entity/filter_model/wrappers/single_select_filter_wrapper.ts';
import { Response } from '../../entity/models/response.ts';
import { TagFilter } from '../../entity/models/tag_filter.ts';
import { TagFilterWrapper } from '../../entity/wrappers/tag_filter_wrapper.ts';
import { PlpPresenter } from '../plp_presenter.ts';
import { FilterHelper, type FilterMap } from './filter_helper.ts';

let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession([listingFamily]);
});
afterAll(async () => {
  await session.stop();
});
// Settings and language are set again for each test; group keys such as 'Brand' and 'Colour' are
// compared as English text.
beforeEach(() => useFilterTestSettings(Lang.en));

/** The listing service's answer body to a first page with these filters. */
async function served(request: JsonObject, edit: (json: JsonObject) => void = () => {}): Promise<Response> {
  // The request is spread last, so a test can replace any of the default fields.
  const answer = await fetch(`${session.origin('listing')}/api/v2/listing/vm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ storeId: '1', pageSize: 20, pageOffset: 0, contextRuleId: '', ...request }),
  });
  const json = ((await answer.json()) as { response: JsonObject }).response;
  // The edit works on the raw JSON, so a removed or changed field reaches Response.fromJson as if
  // the service had sent it so.
  edit(json);
  return Response.fromJson(json);
}

/** What a first page does with the filter state: fresh groups, carried choices, the main state published. */
function firstAnswer(
  helper: FilterHelper,
  host: PlpPresenter,
  answer: Response,
  carried: FilterMap = new Map(),
): void {
  // The fresh groups are built first, then set as the main state, and only `update` brings them to
  // the host; without it the tests would read old groups there.
  const fresh = helper.create(answer, host, undefined);
  helper.setupMain(
    fresh,
    answer.filterOrder,
    [],
    '',
    !helper.originMap?.size,
    true,
    carried,
    undefined,
    false,
  );
  helper.update(host);
}

/**
 * Gives undefined when the map has no such group and an empty list when the group has no applied
 * value, so the two cases stay distinct in the checks.
 */
const appliedValues = (map: FilterMap, key: string) =>
  map
    .get(key)
    ?.filterValue.filter((item) => item.isApplied)
    .map((item) => item.value);

describe('the groups of an answer', () => {
  it('without a filter order are sorted by key in code units and empty ones dropped', async () => {
    const answer = await served(
      { filters: { 'categories.level0': ['Women'] } },
      (json) => delete json['filterOrder'],
    );
    const helper = FilterHelper.withTag();
    const list = helper.sortAndClean(
      [...helper.create(answer, new PlpPresenter(), undefined).values()],
      undefined,
    );
    const keys = list.map((group) => group.filterKey);
    // The default sort compares code units, which is the order expected here. It works on a copy,
    // since sorting `keys` itself would make the comparison pass in any case.
    expect(keys).toEqual([...keys].sort());
    expect(keys).toContain('Brand');
    expect(keys).not.toContain('Kids Gender');
  });

  it('without a filter order drop the price group whose highest price is not above its lowest', async () => {
    // Both ends are 50, so the highest price is not above the lowest and there is no range to
    // choose from.
    const answer = await served({}, (json) => {
      delete json['filterOrder'];
      json['minPrice'] = 50;
      json['maxPrice'] = 50;
    });
    const helper = FilterHelper.withTag();
    const list = helper.sortAndClean(
      [...helper.create(answer, new PlpPresenter(), undefined).values()],
      undefined,
    );
    expect(list.some((group) => group instanceof RangedFilterWrapper)).toBe(false);
  });

  it('with a filter order leave out a group no entry names; "price" is a main tab whatever its core flag', async () => {
    const answer = await served({}, (json) => {
      json['filterOrder'] = [
        { value: 'brand_name', isCore: true },
        { value: 'price', isCore: false },
        { value: 'color', isCore: false },
      ];
    });
    const helper = FilterHelper.withTag();
    const list = helper.sortAndClean(
      [...helper.create(answer, new PlpPresenter(), undefined).values()],
      answer.filterOrder,
    );
    // The order entries hold attribute codes and the groups show their labels, so 'brand_name'
    // appears as 'Brand'. The result follows the entries, and Price is core although its entry
    // says false.
    expect(list.map((group) => [group.filterKey, group.isCore])).toEqual([
      ['Brand', true],
      ['Price', true],
      ['Colour', false],
    ]);
  });

  it('while the "Brand" tag is applied leave out the answer\'s Brand group and the earlier Brand choice', async () => {
    const answer = await served({});
    const host = new PlpPresenter();
    const helper = host.filterHelper;
    // Runs before the tag is selected, so that a Brand group exists and a choice can be made in
    // it.
    firstAnswer(helper, host, answer);
    host.filters.get('Brand')!.toggleItemIsApplied(0);
    host.selectedTagFilter = new TagFilterWrapper(
      new TagFilter({ value: 'Nara', attributeLabel: 'Brand', attributeCode: 'brand_name' }),
    );
    const fresh = helper.create(answer, host, undefined);
    expect(fresh.has('Brand')).toBe(false);
    // The third argument names the group that must not be carried over. Brand could return in two
    // ways, through the fresh groups or through the earlier choice, and both are closed.
    const merged = helper.updateState(fresh, helper.getSelctedFilters(host.filters), 'Brand');
    expect(merged.has('Brand')).toBe(false);
  });

  it("with a one-value kids gender group hide the gender chooser for the presenter's life", async () => {
    const host = new PlpPresenter();
    const helper = host.filterHelper;
    // This filter leaves one gender value, which gives no choice to offer, so the group is removed
    // and the chooser hidden.
    firstAnswer(helper, host, await served({ filters: { 'categories.level1': ['Kids /// Girls'] } }));
    expect(host.hideGenderCta).toBe(true);
    expect(host.filters.has('Kids Gender')).toBe(false);
    // This request alone would offer two values, as the next test shows. The group stays out
    // because the host was already marked by the first answer.
    firstAnswer(helper, host, await served({ filters: { 'categories.level0': ['Kids'] } }));
    expect(host.filters.has('Kids Gender')).toBe(false);
    expect(host.genderWrapper.filterKey).toBe('');
  });

  it('with a two-value kids gender group offer the chooser', async () => {
    const host = new PlpPresenter();
    // The same kind of answer on a new host, which has no earlier mark, fills the gender wrapper
    // with both values.
    firstAnswer(FilterHelper.withTag(), host, await served({ filters: { 'categories.level0': ['Kids'] } }));
    expect(host.hideGenderCta).toBe(false);
    expect(host.genderWrapper).toBeInstanceOf(SingleSelectFilterWrapper);
    expect(host.genderWrapper.filterValue).toHaveLength(2);
  });
});

describe('the copies', () => {
  it('apply without change sends nothing; cancel after a refresh returns to the state at opening', async () => {
    const host = new PlpPresenter();
    const helper = host.filterHelper;
    firstAnswer(helper, host, await served({}));
    // Stands for opening the filters: the working state is copied, and equal JSON texts mean that
    // there is nothing to send.
    host.backupToTemp();
    expect(helper.mainJson()).toBe(helper.tempJson());
    host.filters.get('Brand')!.toggleItemIsApplied(0);
    expect(helper.mainJson()).not.toBe(helper.tempJson());
    // Brings the copied state back, so the applied brand is gone and the texts are equal again.
    host.restoreFromTemp();
    expect(helper.mainJson()).toBe(helper.tempJson());
    expect(appliedValues(host.filters, 'Brand')).toEqual([]);
  });

  it('share nothing with the working state', async () => {
    const host = new PlpPresenter();
    const helper = host.filterHelper;
    // backupToTemp is not called in this test, so the first answer itself has to fill both the
    // origin and the temporary copy.
    firstAnswer(helper, host, await served({}));
    host.filters.get('Brand')!.toggleItemIsApplied(0);
    (host.filters.get('Price') as RangedFilterWrapper).applyRange(60, 90);
    // Both kinds of change are tried, a toggled value and a price range. If a copy shared its
    // groups with the working state, it would show the change too.
    expect(appliedValues(helper.originMap!, 'Brand')).toEqual([]);
    expect((helper.tempMap.get('Price') as RangedFilterWrapper).rangeApplied).toBe(false);
    expect(helper.originMap!.get('Brand')).not.toBe(host.filters.get('Brand'));
  });

  it('clear all before the first answer changes nothing', () => {
    const helper = FilterHelper.withTag();
    // An arbitrary marker: if clearing went on without an origin state, this text would be
    // replaced.
    helper.currentJson = '{"x":1}';
    helper.restoreFromOrigin();
    expect(helper.mainMap.size).toBe(0);
    expect(helper.currentJson).toBe('{"x":1}');
  });

  it('keep a brand the new answer no longer lists as a copy at the end', async () => {
    const host = new PlpPresenter();
    const helper = host.filterHelper;
    const women = await served({ filters: { 'categories.level0': ['Women'] } });
    firstAnswer(helper, host, women);
    const brand = host.filters.get('Brand') as MultiSelectFilterWrapper;
    brand.toggleItemIsApplied(0);
    // Remembered as a value, because the merged group is checked by what was chosen and not by its
    // index.
    const chosen = brand.filterValue[0]!.value;
    // Removes the Brand group from the answer, so in the merged result it can come only from the
    // earlier choice. Without a filter order no entry decides its place.
    const narrower = await served({ filters: { brand_name: ['Nara'] } }, (json) => {
      delete (json['filters'] as JsonObject)['Brand'];
      delete json['filterOrder'];
    });
    // The empty last argument excludes no group, unlike the tag test above, so the Brand choice is
    // carried over.
    const merged = helper.updateState(
      helper.create(narrower, host, undefined),
      helper.getSelctedFilters(host.filters),
      '',
    );
    // A Map keeps the order of insertion, so the last key shows that the carried group was added
    // after the fresh ones.
    expect([...merged.keys()].at(-1)).toBe('Brand');
    expect(appliedValues(merged, 'Brand')).toEqual([chosen]);
    // A copy is required, since later changes to the merged group would otherwise reach the old
    // state as well.
    expect(merged.get('Brand')).not.toBe(brand);
  });

  it('encode a price group without a range and an unselected discount group as "{}"', async () => {
    const answer = await served({}, (json) => {
      // Leaves the discount group as the one listed filter and takes the category levels away, so
      // that create gives just this group and the price group.
      const filters = json['filters'] as JsonObject;
      json['filters'] = { discount_percentage: filters['discount_percentage']! };
      delete json['categoryLevels'];
    });
    const helper = FilterHelper.withTag();
    // Set directly, without setupMain, so the groups are encoded as create made them.
    helper.mainMap = helper.create(answer, new PlpPresenter(), undefined);
    // Shows that the map does hold two groups; an empty map could give "{}" as well and would
    // prove nothing.
    expect([...helper.mainMap.values()].map((group) => group.constructor.name).sort()).toEqual([
      'RangedFilterWrapper',
      'SingleSelectFilterWrapper',
    ]);
    expect(helper.mainJson()).toBe('{}');
  });

  it('count applied groups and allow nudges only with nothing but the category tree applied', async () => {
    const host = new PlpPresenter();
    const helper = host.filterHelper;
    firstAnswer(helper, host, await served({}));
    // Nothing is chosen yet, so a nudge may be shown.
    expect(helper.canShowNudge()).toBe(true);
    host.filters.get('Colour')!.toggleItemIsApplied(0);
    // One value in one group counts as one, and as Colour is not the category tree, it is enough
    // to stop nudges.
    expect(helper.appliedTabCount()).toBe(1);
    expect(helper.canShowNudge()).toBe(false);
    expect(helper.getCategories()).toBe(host.categoryWrapper.filterKey);
  });
});
