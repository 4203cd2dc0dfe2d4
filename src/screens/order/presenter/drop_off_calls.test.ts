/*
 * Runs the drop-off half of the order presenter against a local client session: fetching and
 * grouping the cities, searching them, fetching outlets, filtering them by courier and choosing
 * one. Each test registers a presenter, fills it through a fetch function or a click handler, and
 * reads the result from its lists and flags. The click handlers are not given a presenter, so the
 * registered one is the one they must change. Courier switches sit in one module-wide holder, so
 * `couriers` has to finish before outlets are fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { OrderDetailsInteractor } from '../interactor/order_details_interactor.ts';
import { ReturnMethodInteractor } from '../interactor/return_method_interactor.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';
import { fetchDropOffCityAPI, fetchDropOffLocationAPI } from './api/order_detail_api.ts';
import { dropOffConfigHelper } from './helper/drop_off_config_helper.ts';
import { OrderDetailPresenter } from './order_detail_presenter.ts';

/**
 * Both paths serve as keys into the session's controls: one to choose the answer variant of the
 * next calls, the other to look up recorded requests.
 */
const cityPath = '/api/address/getDropoff/cityList';
const outletPath = '/api/address/getOutletInfo';
let session: ClientSession;

/**
 * Sets the courier switches for the store "sa" only, the one `beforeEach` selects. The flags are
 * written as the texts "true" and "false", and drop-off as a whole stays on in every case.
 */
async function couriers(smsa: boolean, aramex: boolean): Promise<void> {
  const document = {
    enabled: { sa: 'true' },
    smsa_enabled: { sa: String(smsa) },
    aramex_enabled: { sa: String(aramex) },
  };
  // Any other configuration key reads as the empty text, so that only the drop-off document shapes
  // these tests.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'return_drop_off' ? JSON.stringify(document) : '',
  );
  // The holder outlives a single test. Awaiting its read here replaces the switches an earlier
  // test left behind before any outlet is filtered by them.
  await dropOffConfigHelper().init();
}

/**
 * Plain arrays instead of the map make the order of the groups, and of the names within each, part
 * of the comparison.
 */
const groups = (presenter: OrderDetailPresenter) =>
  [...presenter.groupedCities].map(([key, entries]) => [key, entries.map((entry) => entry.get('name'))]);

/**
 * The language is set before the fetch, so that the entries are named and grouped in it from the
 * start.
 */
async function withCities(language: Lang = Lang.en): Promise<OrderDetailPresenter> {
  store().setLanguage(language);
  const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
  await fetchDropOffCityAPI(presenter, 'SA');
  return presenter;
}

beforeEach(async () => {
  // The session has to run before a test makes its first call; each test gets a new one, so answer
  // variants and recorded requests do not carry over.
  session = await startClientSession(routeFamilies);
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  // The routes are stubbed, so a sheet or page that would open shows up as a counted call and
  // nothing is navigated.
  vi.spyOn(OrderDetailRoute, 'goToDropOffOutlets').mockImplementation(() => {});
  vi.spyOn(OrderDetailRoute, 'goToreturnConfirm').mockImplementation(() => {});
  vi.spyOn(navigator(), 'pop').mockImplementation(() => true);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Drops the registered presenter, so that the next test's clicks cannot reach this one's.
  registry().reset();
  await session.stop();
});

describe('the drop-off cities', () => {
  // The order is that of the character codes: "Y" comes before "t", and "t" before the Arabic
  // letters. In this list the names of at most one character share the empty group: the empty
  // name, "J", "Q" and "U". Together the groups hold the 15 cities that later tests count.
  it('in English: the empty group first, capitals before small letters, Latin before Arabic', async () => {
    expect(groups(await withCities())).toEqual([
      ['', ['', 'J', 'Q', 'U']],
      ['A', ['Abha', 'Al Khobar']],
      ['D', ['Dammam']],
      ['H', ['Hail']],
      ['J', ['Jeddah']],
      ['N', ['Najran']],
      ['R', ['Riyadh']],
      ['U', ['Umluj']],
      ['Y', ['Yanbu']],
      ['t', ['taif']],
      ['ت', ['تبوك']],
    ]);
  });

  // Alef with hamza and plain alef are different characters, so they make two groups, the one with
  // hamza first. In the plain alef group all names begin with the same two letters, and the third
  // one decides their order.
  it('in Arabic by the Arabic names', async () => {
    const presenter = await withCities(Lang.ar);
    expect([...presenter.groupedCities.keys()]).toEqual(['', 'أ', 'ا', 'ت', 'ج', 'ح', 'ن', 'ي']);
    expect(presenter.groupedCities.get('')).toHaveLength(4);
    expect(presenter.groupedCities.get('أ')?.map((entry) => entry.get('name'))).toEqual(['أبها', 'أملج']);
    expect(presenter.groupedCities.get('ا')?.map((entry) => entry.get('name'))).toEqual([
      'الخبر',
      'الدمام',
      'الرياض',
      'الطائف',
    ]);
  });

  // Each row gives a search text and the groups it should leave; "all" stands for the groups as
  // they were before the search. "TAIF" still yields the group "t", because the key comes from the
  // city's name and not from the typed text.
  it.each([
    ['typed in capitals finds small letters', 'TAIF', [['t', ['taif']]]],
    ['is trimmed', '  riyadh ', [['R', ['Riyadh']]]],
    ['of blanks only keeps every city', '   ', 'all'],
    ['without a match leaves nothing', 'zzz', []],
  ])('the search %s', async (_name, search, expected) => {
    const presenter = await withCities();
    // Copied before the search, since `searchCity` changes the presenter's groups.
    const all = groups(presenter);
    presenter.searchCity(search);
    expect(groups(presenter)).toEqual(expected === 'all' ? all : expected);
  });

  it('a failed call is `unknown` and keeps the cities; an unreadable answer is logged and replaces nothing', async () => {
    const presenter = await withCities();
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // `times: 1` limits the variant to one call, so the second fetch below can be given another
    // one.
    session.controls.set({ role: 'address', path: cityPath, variant: 'status-201', times: 1 });
    await fetchDropOffCityAPI(presenter, 'SA');
    expect(presenter.localError).toBe(ScreenError.unknown);
    expect(presenter.dropOffCities).toHaveLength(15);
    // Without this reset the error of the first fetch would still stand, and the check after the
    // second could not show that an unreadable answer sets none.
    presenter.setLocalError(ScreenError.noError);
    session.controls.set({ role: 'address', path: cityPath, variant: 'mistyped', times: 1 });
    await fetchDropOffCityAPI(presenter, 'SA');
    expect(presenter.localError).toBe(ScreenError.noError);
    expect(presenter.dropOffCities).toHaveLength(15);
    // One log entry over both fetches: the failed call reports itself through `localError`, the
    // unreadable answer through the log.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(presenter.isReturnLoading).toBe(false);
  });

  // Differs from the unreadable answer above: there the 15 cities stay, here the list is replaced
  // by an empty one and the groups go with it.
  it('a "response" that is not a list empties the cities without an error', async () => {
    const presenter = await withCities();
    session.controls.set({ role: 'address', path: cityPath, variant: 'text-response' });
    await fetchDropOffCityAPI(presenter, 'SA');
    expect(presenter.dropOffCities).toEqual([]);
    expect(presenter.groupedCities.size).toBe(0);
    expect(presenter.localError).toBe(ScreenError.noError);
  });
});

describe('the outlets', () => {
  const types = (presenter: OrderDetailPresenter) =>
    presenter.filteredDropOffOutlets.map((outlet) => outlet.outletType);

  // The city has four outlets, of the types "smsa", "aramex", "Aramex" and "smsa". With Aramex off
  // the fetch drops only the one in small letters, whereas the later filter ignores case and so
  // still finds "Aramex".
  it('with only SMSA on keep "smsa" and "Aramex"; the link filter "aramex" then finds "Aramex"', async () => {
    await couriers(true, false);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    await fetchDropOffLocationAPI(presenter, '107');
    expect(types(presenter)).toEqual(['smsa', 'Aramex', 'smsa']);
    expect(OrderDetailRoute.goToDropOffOutlets).toHaveBeenCalledTimes(1);
    // A search text and a set flag are put in place first, so that the checks below prove the
    // filter click clears both.
    presenter.outletSearchController.setText('x');
    presenter.setDropOffAny(true, false);
    runClick(OrderDetailsInteractor.filterOutletClick('aramex'));
    expect(types(presenter)).toEqual(['Aramex']);
    expect(presenter.outletSearchController.text).toBe('');
    expect([presenter.dropOffAnyAramex, presenter.dropOffAnySmsa]).toEqual([false, false]);
  });

  // The remaining pairs of switches. With both off no outlet is left, and then the sheet must not
  // open either, hence the expected call count of 1 or 0.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['smsa', 'aramex', 'Aramex', 'smsa']],
    [false, true, ['aramex', 'Aramex']],
    [false, false, []],
  ])('SMSA %s and Aramex %s keep %j', async (smsa, aramex, expected) => {
    await couriers(smsa, aramex);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    await fetchDropOffLocationAPI(presenter, '107');
    expect(types(presenter)).toEqual(expected);
    expect(vi.mocked(OrderDetailRoute.goToDropOffOutlets).mock.calls).toHaveLength(
      expected.length > 0 ? 1 : 0,
    );
  });

  // Both couriers are on, so the switches cannot be what empties the list.
  it('a city without outlets opens no sheet', async () => {
    await couriers(true, true);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    await fetchDropOffLocationAPI(presenter, '112');
    expect(OrderDetailRoute.goToDropOffOutlets).not.toHaveBeenCalled();
  });

  // Every search starts again from all fetched outlets: after " olaya" has left one, the empty
  // text brings back four.
  it('the search is not trimmed: a leading blank matches only an address with a blank before the word', async () => {
    await couriers(true, true);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    store().setLanguage(Lang.en);
    await fetchDropOffLocationAPI(presenter, '107');
    presenter.sortDropOffPoint('olaya');
    expect(presenter.filteredDropOffOutlets.map((outlet) => outlet.outletId)).toEqual(['7001', '7003']);
    presenter.sortDropOffPoint(' olaya');
    expect(presenter.filteredDropOffOutlets.map((outlet) => outlet.outletId)).toEqual(['7001']);
    presenter.sortDropOffPoint('');
    expect(presenter.filteredDropOffOutlets).toHaveLength(4);
  });

  // The chosen index counts within the filtered list, so the search must come before the click:
  // position 1 among the "street" matches is outlet 7003. The two courier flags exclude each
  // other, the later click winning, and confirming sets the index back to -1, which stands for no
  // choice.
  it('the second outlet of a searched list is the one chosen; Aramex then SMSA leaves only SMSA', async () => {
    await couriers(true, true);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    await fetchDropOffLocationAPI(presenter, '107');
    presenter.sortDropOffPoint('street');
    runClick(OrderDetailsInteractor.onClickContinueWithDropOff(1));
    expect(presenter.returnMode).toBe(ReturnMode.droppOff);
    expect(presenter.filteredDropOffOutlets[presenter.selectedDropOffIndex]?.outletId).toBe('7003');
    runClick(OrderDetailsInteractor.noResultDeliveryPartnerClick('aramex'));
    runClick(OrderDetailsInteractor.noResultDeliveryPartnerClick('smsa'));
    expect([presenter.dropOffAnyAramex, presenter.dropOffAnySmsa]).toEqual([false, true]);
    runClick(OrderDetailsInteractor.onConfirmClick());
    expect(presenter.selectedDropOffIndex).toBe(-1);
  });
});

describe('the return method page', () => {
  it("Continue with drop-off asks the chosen city's outlets; with pickup it opens the confirmation", async () => {
    await couriers(true, true);
    const presenter = await withCities();
    // The id given here is the one that must turn up, as a text, in the request body below.
    runClick(OrderDetailsInteractor.onClickOfCity('Riyadh', '107'));
    runClick(ReturnMethodInteractor.onClickedReturnMethodRadio(ReturnMode.droppOff));
    runClick(ReturnMethodInteractor.onClickContinue());
    // The click starts the request without handing back its promise, so the test polls the
    // recorded requests.
    await vi.waitFor(() => expect(session.controls.requests('address', outletPath)).toHaveLength(1));
    expect(session.controls.requests('address', outletPath)[0]?.body).toBe('{"cityId":"107"}');
    runClick(ReturnMethodInteractor.onClickedReturnMethodRadio(ReturnMode.pickUp));
    runClick(ReturnMethodInteractor.onClickContinue());
    // One call over both Continue clicks shows that the drop-off one did not open the
    // confirmation.
    expect(OrderDetailRoute.goToreturnConfirm).toHaveBeenCalledTimes(1);
    expect(presenter.returnMode).toBe(ReturnMode.pickUp);
  });
});
