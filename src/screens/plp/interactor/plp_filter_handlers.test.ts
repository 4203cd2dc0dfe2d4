/*
 * Drives the listing's tap handlers against a listing service answered from files, then checks
 * three things: the requests sent, the sheets on the route stack and the presenter's filter state.
 * Each test starts with openListing, which resets the stack, registers a new presenter and empties
 * the request log, so what sent() returns comes from the taps under test. Handlers find that
 * presenter through the registry, hence it must be registered before a tap. Work started by a tap
 * finishes later, so tests wait with settle for a sheet and with requestsSettled for answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectionIds } from '../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  defineSheetRoute,
  plpFilterSheetRoute,
  plpGenderSheetRoute,
  plpSortSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { FilterType } from '../entity/filter_model/filter_type.ts';
import { SortModelConfig } from '../entity/sort_model/sort_model_config.ts';
import { TagFilter } from '../entity/models/tag_filter.ts';
import { TagFilterWrapper } from '../entity/wrappers/tag_filter_wrapper.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpInteractor } from './plp_interactor.ts';

/**
 * A parsed request body; values stay unknown, so nested ones such as the filters need a cast
 * before they are read.
 */
type Body = Record<string, unknown>;

// Vitest hoists this call above the imports, so the handlers load the mocked module and no real
// screen report is made.
vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));
/**
 * Reads the first argument of the latest call, so earlier screens don't matter; undefined when no
 * screen was set yet.
 */
const currentScreen = () => vi.mocked(setCurrentScreen).mock.calls.at(-1)?.[0];

const services = listingServicesOfFile([listingFamily]);
const listingPath = '/rest/catalog/v2/listing/vm';
const rule = collectionIds.summer;
/**
 * Built without a presenter, because these handlers look the listing up at the tap; one instance
 * can therefore serve all the tests.
 */
const interactor = new PlpInteractor();

// A sheet route needs a view before it can be opened. The name alone is enough here, as the tests
// look for routes on the stack and not for rendered content.
for (const name of [plpFilterSheetRoute, plpSortSheetRoute, plpGenderSheetRoute]) {
  defineSheetRoute(name, { view: () => name });
}

/**
 * Runs the action directly, without the tap report. A click that has no action would throw here,
 * which suits tests that expect one.
 */
const tap = (click: ClickFunction) => click.action!();
/**
 * Reads the log from its last clearing on. Entries without a body are skipped first, because
 * JSON.parse throws on blank text.
 */
const sent = (): Body[] =>
  services()
    .controls.requests('api', listingPath)
    .filter((entry) => entry.body !== '')
    .map((entry) => JSON.parse(entry.body) as Body);
/**
 * Searches the whole stack and not just the top, so a sheet lying under another route still counts
 * as open.
 */
const sheetOpen = (name: string) => navigator().routes.some((route) => route.settings.name === name);
/**
 * A zero timer fires after the promise callbacks already queued, which gives a route opened by a
 * tap time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The summer collection as its listing shows it: first page answered, the request log cleared. */
async function openListing(fields: Partial<Pick<PlpPresenter, 'query' | 'contextRuleId'>> = {}) {
  // The stack is reset first because the presenter is registered below in the scope of the top
  // page, which has to be the new one.
  void navigator().offAllNamed('/plp');
  // The given fields are spread last so a test can replace the defaults, as the search listing
  // does with its own query and rule.
  const presenter = Object.assign(new PlpPresenter(), { contextRuleId: rule, categoryLevel: '0', ...fields });
  registry().put(PlpPresenter, presenter, {}, navigator().topPage?.scope);
  presenter.paginate('0', presenter.contextRuleId);
  // paginate returns before the answer, so the stored request is awaited; clearing the log earlier
  // could leave the first page in it.
  await presenter.listingRequest;
  services().controls.clearLog();
  return presenter;
}

async function openSheet(presenter: PlpPresenter) {
  tap(interactor.onFilterClick('0', presenter.contextRuleId, false));
  await settle();
}

/** Chooses the first brand of the sheet's working state. */
function chooseBrand(presenter: PlpPresenter) {
  // A value is tapped by index alone, so the Brand tab has to be selected before index 0 can mean
  // the first brand.
  tap(interactor.onFilterTabChanged('0', rule, 'Brand', FilterType.mainFilter));
  tap(interactor.onFilterItemTapped(0));
  return presenter.filters.get('Brand')!.filterValue[0]!.value;
}

/**
 * Waits for the loading flags and then for the log, since a request that was overtaken may still
 * be unanswered when the flags are down. A status of 0 counts as unanswered. An empty log passes
 * at once, so this also serves tests that expect no request.
 */
async function requestsSettled(presenter: PlpPresenter) {
  const loading = () => [presenter.isCategoryLoading, presenter.isFilterLoading, presenter.isLoading];
  await vi.waitFor(() => expect(loading()).toEqual([false, false, false]));
  await vi.waitFor(() => expect(services().controls.log.every((entry) => entry.status !== 0)).toBe(true));
}

describe('the filter sheet', () => {
  it('opens as "Filter" on the first main tab and refreshes counts only once the choice differs', async () => {
    const presenter = await openListing();
    await openSheet(presenter);
    expect(sheetOpen(plpFilterSheetRoute)).toBe(true);
    expect(currentScreen()).toBe('Filter');
    expect(presenter.selectedTabKey).toBe('Categories');
    // Nothing is chosen yet, so changing the tab must not ask for new counts.
    tap(interactor.onFilterTabChanged('0', rule, 'Brand', FilterType.mainFilter));
    expect(sent()).toEqual([]);
    tap(interactor.onFilterItemTapped(0));
    tap(interactor.onFilterTabChanged('0', rule, 'Colour', FilterType.mainFilter));
    // Colour is already the open tab, so the switch is refused and the log below holds one
    // refresh, not two.
    expect(interactor.doFilterTabChange('0', rule, 'Colour')).toBe(false);
    await requestsSettled(presenter);
    expect(sent().map((body) => body['callType'])).toEqual(['filter']);
  });

  it('closes with true and sends nothing when applied unchanged', async () => {
    const presenter = await openListing();
    const applied = vi.spyOn(AppEvents.prototype, 'filterApply');
    const closed = vi.spyOn(AppEvents.prototype, 'filterClose');
    await openSheet(presenter);
    // The result is taken while the sheet is still on top; after the apply its route is gone from
    // there.
    const result = navigator().top!.result;
    tap(interactor.onApplyFilters('0', rule, 'primary'));
    expect(await result).toBe(true);
    expect(sent()).toEqual([]);
    expect([applied, closed].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('applies a change with one normal first page and keeps it after the sheet closed', async () => {
    const presenter = await openListing();
    const closed = vi.spyOn(AppEvents.prototype, 'filterClose');
    await openSheet(presenter);
    const brand = chooseBrand(presenter);
    tap(interactor.onApplyFilters('0', rule, 'primary'));
    await requestsSettled(presenter);
    // The rest is split off to prove that exactly one request went out, with no refresh of counts
    // beside it.
    const [body, ...others] = sent();
    expect(others).toEqual([]);
    // The group shown as Brand travels under its attribute code, brand_name, with the chosen value
    // in a list.
    expect([body!['callType'], body!['pageOffset'], body!['filters']]).toEqual([
      'normal',
      0,
      { brand_name: [brand] },
    ]);
    expect(sheetOpen(plpFilterSheetRoute)).toBe(false);
    expect(presenter.filters.get('Brand')!.isApplied).toBe(true);
    expect(closed).not.toHaveBeenCalled();
  });

  // The map names the categories a tag depends on. An empty map asks for none, so the tag stays;
  // level3 with X is not among the choices, so that tag goes.
  it.each([
    ['keeps a quick tag whose fourth-level categories are still chosen', new Map(), true],
    [
      'drops a quick tag whose fourth-level categories are gone',
      new Map([['categories.level3', ['X']]]),
      false,
    ],
  ])('%s', async (_case, required, kept) => {
    const presenter = await openListing();
    const tag = new TagFilterWrapper(
      new TagFilter({ attributeCode: 'brand_name', attributeLabel: 'Brand', value: 'Orin' }),
      required,
    );
    presenter.selectedTagFilter = tag;
    // Stubbed only after the listing has loaded, so the first page is real while the apply's call
    // is merely recorded.
    const paginate = vi.spyOn(presenter, 'paginate').mockImplementation(() => {});
    vi.spyOn(presenter, 'doL4andL3Check').mockImplementation(() => {});
    await openSheet(presenter);
    chooseBrand(presenter);
    tap(interactor.onApplyFilters('0', rule, 'primary'));
    // The third argument of paginate holds the options, where the tag's fate and the origin of the
    // apply can be seen.
    expect(paginate.mock.calls[0]![2]).toMatchObject({
      applyTagFilters: kept,
      from: 'primary',
      isFilterCall: true,
    });
    expect(presenter.selectedTagFilter.isEmpty).toBe(!kept);
  });

  it('restores the state at opening on cancel, reports the close and ignores a late refresh answer', async () => {
    const presenter = await openListing();
    const closed = vi.spyOn(AppEvents.prototype, 'filterClose');
    await openSheet(presenter);
    // Holds back one answer by 300 ms, so the refresh started by the tab change is still under way
    // when the sheet is cancelled. That is well within the default wait of vi.waitFor.
    services().controls.set({ role: 'api', path: listingPath, delayMs: 300, times: 1 });
    chooseBrand(presenter);
    tap(interactor.onFilterTabChanged('0', rule, 'Colour', FilterType.mainFilter));
    // Taken after the refresh has started. Cancelling must raise the token, which lets the late
    // answer be told apart from a current one.
    const late = presenter.requestToken;
    tap(interactor.onFilterCancel());
    await settle();
    expect(sheetOpen(plpFilterSheetRoute)).toBe(false);
    expect(presenter.requestToken).toBeGreaterThan(late);
    // The close reports the groups chosen when it closed, before the state at opening returns.
    expect(closed.mock.calls[0]).toEqual([rule, '1']);
    // The late answer has to arrive before the checks below, otherwise they would pass without
    // testing that it is ignored.
    await requestsSettled(presenter);
    expect(sent()).toHaveLength(1);
    expect(presenter.filters.get('Brand')!.isApplied).toBe(false);
    expect(presenter.filterHelper.mainJson()).toBe(presenter.filterHelper.tempJson());
  });

  it("clears all without a request and sends the first answer's filters only on apply", async () => {
    const presenter = await openListing();
    await openSheet(presenter);
    chooseBrand(presenter);
    // The first round makes Brand part of the applied state, so the clearing that follows has
    // something to remove.
    tap(interactor.onApplyFilters('0', rule, 'primary'));
    await requestsSettled(presenter);
    services().controls.clearLog();
    await openSheet(presenter);
    tap(interactor.onClearAllFilters());
    expect(sheetOpen(plpFilterSheetRoute)).toBe(true);
    expect(presenter.filters.get('Brand')!.isApplied).toBe(false);
    expect(sent()).toEqual([]);
    tap(interactor.onApplyFilters('0', rule, 'primary'));
    await requestsSettled(presenter);
    expect(sent().map((body) => [body['callType'], body['filters']])).toEqual([['normal', {}]]);
  });

  it('asks for the category counts ("l3") once a third-level category is chosen', async () => {
    const presenter = await openListing();
    await openSheet(presenter);
    // Each tap on index 1 goes one category level deeper, so the third one reaches the third
    // level. The first two taps send nothing.
    for (let depth = 0; depth < 3; depth += 1) tap(interactor.onFilterItemTapped(1));
    await requestsSettled(presenter);
    expect(presenter.categoryWrapper.l3AppliedStatus).toBe(true);
    expect(sent().map((body) => body['callType'])).toEqual(['l3']);
  });
});

describe('outside the filter sheet', () => {
  it('reloads the first page for a category chip and drops the quick tag', async () => {
    const presenter = await openListing();
    // A tag is set beforehand so that its removal by the chip can be seen.
    presenter.selectedTagFilter = presenter.tagFilters[0]!;
    tap(interactor.onTapCategoryFilter(1, '0', rule));
    await requestsSettled(presenter);
    expect(presenter.selectedTagFilter.isEmpty).toBe(true);
    expect(sent().map((body) => [body['callType'], body['pageOffset']])).toEqual([['normal', 0]]);
  });

  it('clears a quick tag on a second tap and reloads each time', async () => {
    const presenter = await openListing();
    // Quick tags narrow a listing while a fourth-level category is chosen.
    vi.spyOn(presenter.categoryWrapper, 'l4AppliedStatus', 'get').mockReturnValue(true);
    const tag = presenter.tagFilters[0]!;
    tap(interactor.onClickTagFilter(tag));
    expect(presenter.selectedTagFilter).toBe(tag);
    // The first reload is awaited so the two taps leave two separate, finished requests in the
    // log.
    await requestsSettled(presenter);
    tap(interactor.onClickTagFilter(tag));
    expect(presenter.selectedTagFilter.isEmpty).toBe(true);
    await requestsSettled(presenter);
    // The first body carries the tag's value under brand_name and the second lacks the key, which
    // reads as undefined.
    const brands = sent().map((body) => (body['filters'] as Body)['brand_name']);
    expect(brands).toEqual([[tag.tagFilter.value], undefined]);
    expect(sent().map((body) => body['pageOffset'])).toEqual([0, 0]);
  });

  it('opens the sheet for a nudge of the first main tab without a refresh', async () => {
    const presenter = await openListing();
    const click = interactor.onNudgeFilterSelected('0', rule, 'Categories');
    expect([click.label, click.eventCategory, click.eventAction, click.data]).toEqual([
      'attributekey - Categories',
      'plp',
      'nudge_click',
      { filter: 'Categories' },
    ]);
    tap(click);
    await settle();
    expect(sheetOpen(plpFilterSheetRoute)).toBe(true);
    expect(presenter.selectedTabKey).toBe('Categories');
    // Waiting first gives an unwanted refresh the chance to show up in the log.
    await requestsSettled(presenter);
    expect(sent()).toEqual([]);
  });

  it('sends "Price - Low to High" as PRICE ascending and closes the sort sheet', async () => {
    const presenter = await openListing();
    tap(interactor.onSortClick('0', rule));
    await settle();
    expect([sheetOpen(plpSortSheetRoute), currentScreen()]).toEqual([true, 'Sort']);
    const sort = new SortModelConfig({ enNew: 'Price - Low to High', value: 'PRICE', sortOrder: 'ASC' });
    tap(interactor.onSortSelected(sort, '0', rule, 'primary', ''));
    await requestsSettled(presenter);
    // The option's value and order are sent as they are, PRICE and ASC, and paging starts again at
    // 0.
    expect(sent().map((body) => [body['sortKey'], body['sortOrder'], body['pageOffset']])).toEqual([
      ['PRICE', 'ASC', 0],
    ]);
    expect(sheetOpen(plpSortSheetRoute)).toBe(false);
  });

  it("keeps the page as it is for a sort pill and reports a search listing's sort only by its event", async () => {
    const presenter = await openListing({ contextRuleId: '', query: 'dress' });
    const sorted = vi.spyOn(AppEvents.prototype, 'onPlpSortClicked');
    tap(interactor.onSortClick('0', ''));
    await settle();
    const sort = new SortModelConfig({ enNew: 'New Arrivals', value: 'CREATED_AT', sortOrder: 'DESC' });
    const click = interactor.onSortSelected(sort, '0', '', 'pill', 'Popularity', { fromListingPage: true });
    expect(click.label).toBe('');
    tap(click);
    // Unlike the choice made from the sheet in the test above, this one leaves the open sheet on
    // the stack.
    expect(sheetOpen(plpSortSheetRoute)).toBe(true);
    expect(sorted).toHaveBeenCalledWith('New Arrivals', '');
    await requestsSettled(presenter);
  });

  it('reloads the first page with the chosen gender and closes the gender sheet', async () => {
    const presenter = await openListing();
    tap(interactor.onGenderClick());
    await settle();
    expect([sheetOpen(plpGenderSheetRoute), currentScreen()]).toEqual([true, 'Gender']);
    // Read before the tap, so the expected value can't come from the reloaded answer.
    const gender = presenter.genderWrapper.filterValue[0]!;
    tap(interactor.onGenderSelected(0));
    await requestsSettled(presenter);
    expect(sheetOpen(plpGenderSheetRoute)).toBe(false);
    const [body] = sent();
    expect(body!['pageOffset']).toBe(0);
    // Searches the serialised filters, so the check doesn't depend on the key the gender is sent
    // under.
    expect(JSON.stringify(body!['filters'])).toContain(gender.value);
  });
});
