/*
 * Runs the product page's delivery estimate and the pin-code checks of page and bag against a
 * local client session, and reads the results from the presenters, the stored default city, the
 * request log and the navigator. The tests share the session, the store, the address settings and
 * the app's city helper, so the hooks put these back around each test. A test picks its
 * configuration with slaConfigs and its country through the store before it calls the code. Some
 * results arrive after the call has returned, and those are awaited with waitFor.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { Lang } from '../../../utils/global/global.ts';
import type { ZerivColor } from '../../../utils/global/style_guide/zeriv_color.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { Log } from '../../../utils/log/log.ts';
import { newAddressDefault } from '../../../utils/remote_config/defaults/address_defaults.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity, setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import {
  bagPinCodeSheetRoute,
  defineSheetRoute,
  openSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { store } from '../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { getDeliverySlaData, pinCodeCheck as pagePinCheck } from './delivery_sla_data.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { pinCodeCheck } from '../../bag/presenter/pin_code_check_api.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';

let session: ClientSession;

// One session serves the whole file, which is why its log, rules and files are cleared before each
// test.
beforeAll(async () => {
  session = await startClientSession();
  installTranslations();
});
afterAll(() => session.stop());

function slaConfigs(text: string): void {
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end for other keys.
  const getValue = remoteConfig().getValue.bind(remoteConfig());
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'delivery_sla_configs' ? text : getValue(key),
  );
}
/**
 * The padded, capitalised " True " has to count as on. The default pin code under "in" is the one
 * the India tests expect to see requested.
 */
const featureOn = encodeJson({
  enable_feature: ' True ',
  sla_colors: { pdp: '#FFEEDD', pdp_text: '#112233' },
  pincode_config: { in: { default_pincode: '110001' } },
});
const cityRequests = () => session.controls.requests('address').map((entry) => entry.path);
/**
 * Sets both the store's website code and the saved region, since beforeEach leaves the one at "sa"
 * and the other empty.
 */
const india = async () => {
  store().selectedStore = new Stores({ storeId: '9', websiteCode: 'in' });
  await setRegion('in');
};

beforeEach(async () => {
  session.controls.clearLog();
  session.controls.clearRules();
  // A default city stored by one test must not be found by the next: the India tests without a
  // stored city run after one that stores Pune.
  await initMemoryPreferences();
  session.files.files.clear();
  // afterEach empties the address maps, so the defaults are handed over again for each test.
  remoteConfig().getAddressMapperData('live', newAddressDefault());
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  // The language is set on the store and in the translations, because one test switches the store
  // to Arabic.
  store().appLanguage = Lang.en;
  new LocalizationService().changeLocaleLang(Lang.en);
  await setRegion('');
  // The app's one helper outlives each test: every test starts due for a service refresh.
  Object.assign(defaultCityHelper(), { nextFetchTime: 0, estimatedDateText: '' });
});
// Restoring the spies lets the next slaConfigs bind the real getValue and not the mock of the last
// test.
afterEach(() => {
  vi.restoreAllMocks();
  addressMapperSettings.addressMapper = {};
  addressMapperSettings.newAddress = {};
});

describe('the province chosen before the estimate', () => {
  // Writes a country's address document where the app keeps its live ones. The code is the outer
  // key as given and the inner key in capitals: "kw" gives { kw: { provinces: { KW: … } } }.
  const keepDocument = (code: string, provinces: object) =>
    session.files.writeBytes(
      `/documents/live/address/mapper/address_${code}.json`,
      new TextEncoder().encode(encodeJson({ [code]: { provinces: { [code.toUpperCase()]: provinces } } })),
    );

  // The group is the first letter of the name in the chosen language, "R" for "Riyadh Province".
  // With two provinces there is no single choice, so the row stays empty.
  it.each([
    [
      'a country of one province preselects it',
      'sa',
      Lang.en,
      { id: 'p1', name: 'Riyadh Province', group: 'R' },
    ],
    ['in Arabic by its Arabic name', 'sa', Lang.ar, { id: 'p1', name: 'الرياض', group: 'ا' }],
    ['two provinces preselect nothing', 'ae', Lang.en, {}],
  ])('%s', async (_case, code, language, row) => {
    slaConfigs(featureOn);
    store().selectedStore = new Stores({ storeId: '3', websiteCode: code });
    store().appLanguage = language;
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    // The first delivery row is the province; its entries are turned into a plain object to
    // compare them by key.
    expect(Object.fromEntries(presenter.delivery.deliveryRows[0]!)).toEqual(row);
    // The country's addresses must also have landed in the shared settings, even where no province
    // was preselected.
    expect(Object.keys(addressMapperSettings.newAddress)).toContain(code);
  });

  it('gives a one-letter province no group', async () => {
    slaConfigs(featureOn);
    // Written before the load, so that the country has exactly one province and the preselection
    // applies; its name "K" is too short to give a group.
    await keepDocument('kw', { k1: { name: 'K', cities: {} } });
    store().selectedStore = new Stores({ storeId: '5', websiteCode: 'kw' });
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    expect(Object.fromEntries(presenter.delivery.deliveryRows[0]!)).toEqual({
      id: 'k1',
      name: 'K',
      group: '',
    });
  });
});

describe('the estimate outside India', () => {
  // Turns the estimate's map into a plain object, so that toMatchObject can check some keys and
  // ignore the others.
  const estimate = (presenter: PdpPresenter) => Object.fromEntries(presenter.delivery.deliveryEstimate);

  it('turns on for " True " and shows the default city’s texts', async () => {
    slaConfigs(featureOn);
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    // The expected day is asked of the session, so the test holds on whatever date it runs.
    expect(estimate(presenter)).toMatchObject({
      enable: true,
      cityText: 'Riyadh',
      deliverySlaDateText: session.servedDay(3, 'en'),
      esimatedDateString: session.servedDay(3, 'en'),
      showDeliverySla: true,
    });
    // "#FFEEDD" names no alpha, and the colour comes out fully opaque: 0xff in front of ffeedd.
    expect((presenter.delivery.deliveryEstimate.get('slaColor') as ZerivColor).argb).toBe(0xffffeedd);
  });

  it('logs an unreadable configuration and stays off', async () => {
    // The text breaks off after the key, so it can't be parsed; the call must still complete, with
    // the estimate off.
    slaConfigs('{"enable_feature": ');
    const logged = vi.spyOn(Log, 'error');
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    // Looks for the message among all logged ones, so other errors logged on the way don't fail
    // the test.
    expect(logged.mock.calls.map(([message]) => message)).toContain('Error getting Delivery Sla Data in PDP');
    expect(estimate(presenter)).toMatchObject({
      enable: false,
      showDeliverySla: false,
      deliverySlaDateText: '',
    });
  });

  it('shows nothing for a city without a name', async () => {
    slaConfigs(featureOn);
    // The stored city takes the place of the default one. Its sla values are present, so the empty
    // names are what keeps the estimate from showing while the feature stays enabled.
    await setDefaultCity({
      id: 'c9',
      name_en: '',
      name_ar: '',
      min_sla: 1,
      max_sla: 2,
      cod_verification: 0,
      threshold: 0,
    });
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    expect(estimate(presenter)).toMatchObject({ enable: true, cityText: '', showDeliverySla: false });
  });
});

describe('the estimate in India', () => {
  it('refreshes only the cut-off text of a stored city, asking for nothing', async () => {
    slaConfigs(featureOn);
    await india();
    await setDefaultCity({ id: '1', name_en: 'Pune', cut_off_time: '23:59' });
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    // The cut-off text may come after getDeliverySlaData has completed, so the test waits for its
    // key to appear.
    await vi.waitFor(() =>
      expect(presenter.delivery.deliveryEstimate.has('remainingForCutOffText')).toBe(true),
    );
    // A stored city is enough here: no pin code is looked up, and the check therefore never counts
    // as done.
    expect(cityRequests()).toEqual([]);
    expect(presenter.delivery.pinChecked).toBe(false);
  });

  it.each([
    ['stores the default pin code’s record', undefined, { id: '110001', name_en: 'New Delhi' }],
    ['stores an empty map when the request fails', 500, {}],
  ])('without a stored city %s', async (_case, status, stored) => {
    slaConfigs(featureOn);
    await india();
    // Without a status no rule is set and the session gives its own answer for the code.
    if (status) session.controls.set({ role: 'address', path: '/api/address/search/city/110001', status });
    const presenter = new PdpPresenter();
    await getDeliverySlaData(presenter);
    // The default pin code's check can outlast the call; pinChecked turns true for a failed
    // request as well, so both cases can wait for it.
    await vi.waitFor(() => expect(presenter.delivery.pinChecked).toBe(true));
    expect(presenter.delivery.pinChecking).toBe(false);
    // Nobody typed this code: it comes from pincode_config for "in", and it is asked for once.
    expect(cityRequests()).toEqual(['/api/address/search/city/110001']);
    expect(await getDefaultCity()).toMatchObject(stored);
    if (!status) expect(presenter.delivery.deliveryEstimate.get('showDeliverySla')).toBe(true);
  });
});

describe('the pin-code checks', () => {
  // Puts a page under the pin-code page, so that going back once too often would show in the
  // routes.
  beforeEach(() => {
    void navigator().offAllNamed('/home');
    void navigator().toNamed('/bag/pincode');
  });
  const top = () => navigator().topPage?.settings.name;

  it('on the bag: a served code stores the city, fills the bag and closes the open pin-code sheet', async () => {
    const bag = new BagPresenter();
    // An old error is set first, so the empty one afterwards proves that a served code clears it.
    bag.delivery.setPinCodeResult({ error: 'old' });
    // Only the sheet's place among the routes matters here, so its view draws nothing.
    defineSheetRoute(bagPinCodeSheetRoute, { view: () => null });
    void openSheetRoute(bagPinCodeSheetRoute);
    const names = () => navigator().routes.map((route) => route.settings.name);
    // The sheet must be on top before the check runs; otherwise there would be nothing for it to
    // close.
    await vi.waitFor(() => expect(names().at(-1)).toBe(bagPinCodeSheetRoute));
    const city = await pinCodeCheck('in', bag, '110001');
    expect(city['name_en']).toBe('New Delhi');
    expect(await getDefaultCity()).toEqual(city);
    expect([
      bag.delivery.pinCode,
      bag.delivery.pinCodeError,
      bag.delivery.isPinCodeChecked,
      bag.delivery.isPinCodeChecking,
    ]).toEqual(['110001', '', true, false]);
    expect(bag.delivery.deliverySlaText).toBe(session.servedDay(1, 'en'));
    // Exactly one route goes, the sheet, and the page that opened it stays.
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/bag/pincode']));
  });

  it('on the bag: a served code after the sheet was closed leaves the page under it', async () => {
    const bag = new BagPresenter();
    // No sheet is open, so going back blindly would take the pin-code page away.
    await pinCodeCheck('in', bag, '110001');
    expect([bag.delivery.pinCode, bag.delivery.isPinCodeChecked]).toEqual(['110001', true]);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home', '/bag/pincode']);
  });

  it('on the bag with going back off: closes nothing', async () => {
    const bag = new BagPresenter();
    // The code is kept on the bag although its estimate text is empty.
    await pinCodeCheck('in', bag, '560001', { canGoBack: false });
    expect([bag.delivery.pinCode, bag.delivery.deliverySlaText]).toEqual(['560001', '']);
    expect(top()).toBe('/bag/pincode');
  });

  // An unserved code, an unknown one and a failed request end alike: the check is finished, with
  // an error, and the page stays open for another try.
  it.each([
    ['a code that is not served', '999999', undefined],
    ['an unknown code', '000000', undefined],
    ['a failed request', '110001', 503],
  ])('on the bag: %s is not serviceable', async (_case, code, status) => {
    if (status) session.controls.set({ role: 'address', path: `/api/address/search/city/${code}`, status });
    const bag = new BagPresenter();
    // Starts the check first, so that isPinCodeChecking being false afterwards shows that a
    // failure ends it.
    bag.delivery.startPinCodeCheck();
    await pinCodeCheck('in', bag, code);
    expect([
      bag.delivery.pinCodeError,
      bag.delivery.isPinCodeChecking,
      bag.delivery.isPinCodeChecked,
    ]).toEqual(['Pincode not Serviceable', false, true]);
    expect(top()).toBe('/bag/pincode');
  });

  // Percent-encoding keeps "/" within the segment as %2F but leaves dots as they are, and a URL
  // resolves "." and ".." as path steps, so such a code would ask a different address.
  it('sends a typed "/" inside one path segment and never sends "." or ".."', async () => {
    expect((await pagePinCheck('in', '12/3'))['name_en']).toBe('Slash Town');
    const bag = new BagPresenter();
    await pinCodeCheck('in', bag, '..');
    await pagePinCheck('in', '.');
    // The single entry is the code with the slash, so neither dot code reached the service.
    expect(session.controls.requests('address').map((entry) => entry.path)).toEqual([
      '/api/address/search/city/12%2F3',
    ]);
    expect(bag.delivery.pinCodeError).toBe('Pincode not Serviceable');
  });

  // A code of blanks counts as none. Unlike an unserviceable code, a missing one leaves the bag
  // unchecked and gives an empty city.
  it.each([
    ['', '110001'],
    ['in', '  '],
  ])('asks nothing without a country or a code (%j, %j)', async (country, code) => {
    const bag = new BagPresenter();
    expect(await pinCodeCheck(country, bag, code)).toEqual({});
    expect(await pagePinCheck(country, code)).toEqual({});
    expect(bag.delivery.isPinCodeChecked).toBe(false);
    expect(cityRequests()).toEqual([]);
  });
});
