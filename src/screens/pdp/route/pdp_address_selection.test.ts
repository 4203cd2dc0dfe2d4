/*
 * Checks what happens on the product page when a shopper changes the delivery city. The first
 * group calls onNewCitySelected directly and follows the estimate, the loading flag, the stored
 * city, the address requests and the analytics event. The second opens the picker sheet from the
 * page and closes it with or without a choice. The tests share one local service session and
 * several app-wide holders (store, registry, navigator, address settings), so the setup puts these
 * into a known state before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  closeSheetRoute,
  defineSheetRoute,
  provinceCitySelectionSheetRoute,
  provinceCitySelectionV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { Lang } from '../../../utils/global/global.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { SelectionType } from '../../province_city_selection/entity/selection_type.ts';
import { ProvinceCitySelectionPresenter } from '../../province_city_selection/presenter/province_city_selection_presenter.ts';
import '../../province_city_selection/picker_parts.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { onNewCitySelected } from '../presenter/delivery_sla_data.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PdpRoute } from './pdp_route.ts';

let session: ClientSession;
let amplitude: RecordingAmplitude;

for (const name of [provinceCitySelectionSheetRoute, provinceCitySelectionV2SheetRoute])
  defineSheetRoute(name, { view: () => name });

const city = (id: string, name_en: string, name_ar: string) => ({
  id,
  name_en,
  name_ar,
  min_sla: '1',
  max_sla: '3',
  cod_verification: '0',
  threshold: '0',
});
// The Saudi address data kept on the device: the page looks the chosen city up here by name.
const saudiProvinces = {
  p1: { name: 'Riyadh Province', name_ar: 'منطقة الرياض', cities: { c1: city('c1', 'Riyadh', 'الرياض') } },
  p2: {
    name: 'Qassim Province',
    name_ar: 'منطقة القصيم',
    cities: { c1360: city('c1360', 'Unaizah', 'عنيزة'), c1361: city('c1361', 'Buraydah', 'بريدة') },
  },
};

beforeAll(async () => {
  // One session serves the whole file; its request log is cleared before each test, so the request
  // checks below count that test's own calls.
  session = await startClientSession();
  installTranslations();
});
afterAll(() => session.stop());
beforeEach(async () => {
  session.controls.clearLog();
  await initMemoryPreferences();
  // Emptying the registry keeps a picker presenter left by an earlier test from being found by the
  // next one.
  registry().reset();
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  await setRegion('');
  // The real method is taken and bound before the spy replaces it. Reading it inside the mock
  // instead would call the mock again without end.
  const getValue = remoteConfig().getValue.bind(remoteConfig());
  // Just the delivery settings are replaced, to switch the feature on; other keys still get their
  // usual value.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'delivery_sla_configs' ? encodeJson({ enable_feature: 'true' }) : getValue(key),
  );
  addressMapperSettings.newAddress = { sa: { provinces: { SA: saudiProvinces } } };
  // The app's one helper outlives each test; a run of the test before must not answer for this one.
  Object.assign(defaultCityHelper(), { nextFetchTime: 0, estimatedDateText: '', running: undefined });
  void navigator().offAllNamed('/home');
});
afterEach(() => {
  // The last test replaces the timers, and the setup spies on the configuration; both are undone
  // here so that neither reaches the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  addressMapperSettings.addressMapper = {};
  addressMapperSettings.newAddress = {};
});

/** A page whose estimate is on and shows an earlier city. */
function pageWithEstimate(enable = true): PdpPresenter {
  const presenter = new PdpPresenter();
  // The texts differ from what the service gives in these tests, so a check can tell a refreshed
  // estimate from one left as it was.
  presenter.delivery.setEstimate({
    enable,
    cityText: 'Earlier',
    deliverySlaDateText: 'Sun, 3rd Jan',
    remainingForCutOffText: '2 Hrs',
    showDeliverySla: true,
  });
  return presenter;
}
const estimate = (presenter: PdpPresenter, ...keys: string[]) =>
  keys.map((key) => presenter.delivery.deliveryEstimate.get(key));
const entry = (values: Record<string, string>) => new Map(Object.entries(values));

describe('applying a city chosen for the delivery estimate', () => {
  it('with the feature off clears the texts and shows no estimate', async () => {
    // The estimate starts out shown and with texts, so the empty values below prove that they were
    // cleared. The empty request list proves that the city was not looked up at the service.
    const presenter = pageWithEstimate(false);
    await onNewCitySelected(false, presenter, entry({ name: 'Riyadh' }), 'p1', 'Riyadh Province');
    expect(estimate(presenter, 'showDeliverySla', 'deliverySlaDateText', 'remainingForCutOffText')).toEqual([
      false,
      '',
      '',
    ]);
    expect(session.controls.requests('address')).toEqual([]);
  });

  it.each([
    ['a city-first country names the city by "onlyName", without its province', true, 'Unaizah'],
    ['another country by "name"', false, 'Riyadh'],
  ])('%s', async (_case, cityFirst, shown) => {
    const presenter = pageWithEstimate();
    // The two names differ on purpose: the result shows which key was read, "onlyName" for a
    // city-first country and "name" otherwise. The same name must also end up in the stored
    // default city.
    const chosen = entry({ name: 'Riyadh', onlyName: 'Unaizah' });
    await onNewCitySelected(cityFirst, presenter, chosen, '', '');
    expect(estimate(presenter, 'cityText')).toEqual([shown]);
    expect((await getDefaultCity())?.['name_en']).toBe(shown);
  });

  it('stays loading until the second of two cities chosen in quick succession is read', async () => {
    const presenter = pageWithEstimate();
    // The first city's answer is held back by 300 ms, once, which leaves time to choose the second
    // city while the first is still being read.
    session.controls.set({ role: 'address', path: '/api/address/search/city/c1', delayMs: 300, times: 1 });
    const first = onNewCitySelected(false, presenter, entry({ name: 'Riyadh' }), 'p1', 'Riyadh Province');
    // The second choice must come after the first request has reached the service; otherwise the
    // two reads might not overlap and the test would prove nothing.
    await vi.waitFor(() => expect(session.controls.requests('address')).toHaveLength(1));
    const second = onNewCitySelected(false, presenter, entry({ name: 'Unaizah' }), 'p2', 'Qassim Province');
    await first;
    // The first call has ended, but the flag must stay set because the second city is not read
    // yet. Clearing it here would present an estimate that is about to change.
    expect(presenter.deliveryLoading).toBe(true);
    await second;
    expect([presenter.deliveryLoading, ...estimate(presenter, 'cityText')]).toEqual([false, 'Unaizah']);
  });

  it('shows the refreshed city, its date and the kept date text, and reports it', async () => {
    const presenter = pageWithEstimate();
    const loading: boolean[] = [];
    // The call is not awaited at once, so the next line can see that the loading flag is set
    // before the first pause in the work.
    const done = onNewCitySelected(false, presenter, entry({ name: 'Riyadh' }), 'p1', 'Riyadh Province');
    loading.push(presenter.deliveryLoading);
    await done;
    loading.push(presenter.deliveryLoading);
    expect(loading).toEqual([true, false]);
    // The date text starts as "Sun, 3rd Jan" and must now equal the served day, as must the kept
    // text under "esimatedDateString".
    expect(
      estimate(presenter, 'cityText', 'deliverySlaDateText', 'esimatedDateString', 'showDeliverySla'),
    ).toEqual(['Riyadh', session.servedDay(3, 'en'), session.servedDay(3, 'en'), true]);
    // The path ends in c1, the id that the device's address data holds for the name Riyadh; the
    // chosen entry itself carried no id.
    expect(session.controls.requests('address').map((request) => request.path)).toEqual([
      '/api/address/search/city/c1',
    ]);
    // A function rather than a list, because the wait below has to read the recorded calls again
    // at each attempt; the event may arrive after the city call has ended.
    const sent = () =>
      amplitude.calls
        .filter((call) => call.args[0] === 'delivery_options_selected')
        .map((call) => call.args[1]);
    await vi.waitFor(() =>
      expect(sent()).toContainEqual(
        expect.objectContaining({ delivery_city: 'Riyadh', delivery_area: 'Riyadh Province' }),
      ),
    );
  });

  // Both records are found but cannot be shown in full. Without an Arabic name the city text is
  // empty; with an unreadable date the city name stays, and in both cases the estimate is hidden.
  it.each([
    ['a record without the store-language name', Lang.ar, 'Unaizah', ''],
    ['a record whose "estimated_date" is no date', Lang.en, 'Buraydah', 'Buraydah'],
  ])('%s hides the estimate', async (_case, language, name, cityText) => {
    store().appLanguage = language;
    const presenter = pageWithEstimate();
    await onNewCitySelected(false, presenter, entry({ name }), 'p2', 'Qassim Province');
    expect(estimate(presenter, 'cityText', 'showDeliverySla')).toEqual([cityText, false]);
  });
});

describe('the change city control', () => {
  // The search runs from the end, so it gives the sheet opened last, or undefined when no sheet is
  // open.
  const openedSheet = () => navigator().routes.findLast((route) => route.kind === 'sheet');
  const picker = () => registry().maybeFind(ProvinceCitySelectionPresenter);

  it('opens a fresh picker at the page city, in the stored design, over cancelled snack bars', async () => {
    // With this preference false the V2 sheet opens; the next test leaves it unset and gets the
    // other sheet.
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    // A presenter is registered beforehand so the test can prove that opening the sheet replaces
    // it, rather than reusing one with an old selection.
    const earlier = registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
    snackbars().show('queued', { duration: 3000, animationDuration: 0, dismissible: true } as never);
    const presenter = pageWithEstimate();
    // The rows stand for province, city and a third level, empty here. With a province and a city
    // present, the picker must open on the city list and keep the province as its first selection.
    presenter.delivery.setDeliveryRows([
      entry({ id: 'p1', name: 'Riyadh Province' }),
      entry({ id: 'c1' }),
      new Map(),
    ]);
    new PdpInteractor().changeAddressClick(presenter.delivery.deliveryRows, presenter).action!();
    await vi.waitFor(() => expect(openedSheet()?.settings.name).toBe(provinceCitySelectionV2SheetRoute));
    expect(picker()).not.toBe(earlier);
    expect(picker()!.selectionType).toBe(SelectionType.city);
    expect(picker()!.selectedLocations[0]!.get('name')).toBe('Riyadh Province');
    expect(snackbars().entries).toEqual([]);
    closeSheetRoute(provinceCitySelectionV2SheetRoute);
  });

  it('a city chosen there becomes the page rows and its estimate', async () => {
    const presenter = pageWithEstimate();
    // The promise is kept and awaited after the sheet has closed, since the choice is applied to
    // the page at that point.
    const opened = PdpRoute.openAddressSelection(presenter.delivery.deliveryRows, presenter);
    await vi.waitFor(() => expect(openedSheet()?.settings.name).toBe(provinceCitySelectionSheetRoute));
    expect(picker()!.selectionType).toBe(SelectionType.province);
    // Sets the picker's rows as a shopper's choice would; they reach the page when the sheet
    // closes with the result true.
    picker()!.setSelectedLocations([
      entry({ id: 'p2', name: 'Qassim Province' }),
      entry({ id: 'c1360', name: 'Unaizah', onlyName: 'Unaizah' }),
      new Map(),
    ]);
    closeSheetRoute(provinceCitySelectionSheetRoute, true);
    await opened;
    // The third row is an empty map, so its id reads as undefined; the page still keeps three
    // rows.
    expect(presenter.delivery.deliveryRows.map((row) => row.get('id'))).toEqual(['p2', 'c1360', undefined]);
    expect(estimate(presenter, 'cityText', 'showDeliverySla')).toEqual(['Unaizah', true]);
  });

  it('the picker presenter is gone 200 ms after the sheet closes', async () => {
    // Just the timeout functions are faked, so the 200 ms can be stepped through exactly while
    // other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const presenter = pageWithEstimate();
    const opened = PdpRoute.openAddressSelection(presenter.delivery.deliveryRows, presenter);
    await vi.waitFor(() => expect(openedSheet()).toBeDefined());
    closeSheetRoute(provinceCitySelectionSheetRoute);
    await opened;
    // At 199 ms the presenter must still be there and one millisecond later it must be gone, which
    // pins the delay to exactly 200 ms after closing.
    vi.advanceTimersByTime(199);
    expect(picker()).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(picker()).toBeUndefined();
    // The sheet was closed without a result, so the page keeps its earlier city.
    expect(estimate(presenter, 'cityText')).toEqual(['Earlier']);
  });
});
