/*
 * Follows the bag's delivery estimate from the remote settings document to the texts, colours and
 * visibility of the strip, and through the two sheets that change it: the province and city
 * picker, and the pin-code sheet used in India. Requests go to one local session shared by the
 * whole file. The store, region, preferences, registry and default city helper are shared too, so
 * they are put back to a Saudi store without a region before each test. Much of the work goes on
 * after the call that starts it, so many checks wait for a state instead of a promise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { Lang } from '../../../utils/global/global.ts';
import {
  closeSheetRoute,
  defineSheetRoute,
  provinceCitySelectionSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { SelectionType } from '../../province_city_selection/entity/selection_type.ts';
import type { ZerivColor } from '../../../utils/global/style_guide/zeriv_color.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { Log } from '../../../utils/log/log.ts';
import { newAddressDefault } from '../../../utils/remote_config/defaults/address_defaults.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity, setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { ProvinceCitySelectionPresenter } from '../../province_city_selection/presenter/province_city_selection_presenter.ts';
import '../../province_city_selection/picker_parts.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import { BagAddressRoute } from '../route/bag_address_route.ts';
import { bagPinCodeSheetRoute } from '../route/bag_delivery_route.ts';
import { BagRoute } from '../route/bag_route.ts';
import { getDeliverySlaData, onNewCitySelected } from './bag_delivery_sla.ts';
import { BagPresenter } from './bag_presenter.ts';

let session: ClientSession;
// The navigator can open a sheet only by a defined route; these views draw nothing, as the tests
// look at the routes and the presenters alone.
defineSheetRoute(provinceCitySelectionSheetRoute, { view: () => null });
defineSheetRoute(bagPinCodeSheetRoute, { view: () => null });
beforeAll(async () => {
  session = await startClientSession();
  installTranslations();
});
afterAll(() => session.stop());

/**
 * Text is served as it stands, so that a test can hand over a document that does not parse;
 * anything else is encoded first.
 */
function slaConfigs(document: unknown): void {
  // The real method is taken before the spy replaces it. Looked up later, it would be the spy
  // itself, and every other key would call it without end.
  const getValue = remoteConfig().getValue.bind(remoteConfig());
  const text = typeof document === 'string' ? document : encodeJson(document);
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'delivery_sla_configs' ? text : getValue(key),
  );
}
/**
 * The two switches are written differently on purpose: one is the boolean true, the other is text
 * with spaces and capitals, and both have to read as on.
 */
const featureOn = {
  enable_feature: true,
  bag_delivery_sla: ' TRUE ',
  sla_colors: { pdp: '#FFEEDD', pdp_text: '#112233' },
  pincode_config: { in: { default_pincode: '110001' } },
};
const cityRequests = () => session.controls.requests('address').map((entry) => entry.path);
const sla = (bag: BagPresenter) => Object.fromEntries(bag.delivery.deliverySla);
/**
 * India needs both the store and the region; with the store alone no default pin code is checked,
 * as a test below shows.
 */
const india = async () => {
  store().selectedStore = new Stores({ storeId: '11', websiteCode: 'in' });
  await setRegion('in');
};

// The preferences are renewed before the region is written, because the region is itself a stored
// preference and would be lost the other way round.
beforeEach(async () => {
  session.controls.clearLog();
  session.controls.clearRules();
  await initMemoryPreferences();
  session.files.files.clear();
  registry().reset();
  remoteConfig().getAddressMapperData('live', newAddressDefault());
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  new LocalizationService().changeLocaleLang(Lang.en);
  await setRegion('');
  // The helper outlives a test, so its next fetch time and its last date text are reset by hand.
  Object.assign(defaultCityHelper(), { nextFetchTime: 0, estimatedDateText: '' });
  // Only Date is faked. Timers stay real, so requests to the session and the polling waits go on
  // as usual while the day is fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-02T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These settings are shared objects that restoring the mocks does not touch, so they are emptied
  // separately.
  addressMapperSettings.addressMapper = {};
  addressMapperSettings.newAddress = {};
});

describe('the bag estimate outside India', () => {
  // Writes the address document where the app keeps it for a country. For "kw" that is
  // address_kw.json, with the provinces under "kw" and then "KW".
  const keepDocument = (code: string, provinces: object) =>
    session.files.writeBytes(
      `/documents/live/address/mapper/address_${code}.json`,
      new TextEncoder().encode(encodeJson({ [code]: { provinces: { [code.toUpperCase()]: provinces } } })),
    );

  // The group is the first letter of the province name: "Riyadh Province" gives "R". A name of
  // just one letter, such as "K", gives an empty group.
  it.each([
    ['a single province is the first location, with its letter', 'Riyadh Province', 'R'],
    ['a one-letter province has no group', 'K', ''],
  ])('%s', async (_case, name, group) => {
    slaConfigs(featureOn);
    await keepDocument('kw', { k1: { name, name_ar: 'ك', cities: {} } });
    store().selectedStore = new Stores({ storeId: '5', websiteCode: 'kw' });
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    expect(Object.fromEntries(bag.delivery.deliverySlaMessages[0]!)).toEqual({ id: 'k1', name, group });
    // The list keeps its three places even when only the province is known; the other two are
    // empty maps.
    expect(bag.delivery.deliverySlaMessages.slice(1).map((entry) => entry.size)).toEqual([0, 0]);
  });

  it('counts the boolean true as on and shows the default city with its colours', async () => {
    slaConfigs(featureOn);
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    expect(sla(bag)).toMatchObject({
      bag_delivery_sla: true,
      enable: true,
      cityText: 'Riyadh',
      deliverySlaDateText: session.servedDay(3, 'en'),
      showDeliverySla: true,
    });
    // The document's "#FFEEDD" has no opacity, so the colour gains a leading ff and becomes fully
    // opaque.
    expect((bag.delivery.deliverySla.get('slaColor') as ZerivColor).argb).toBe(0xffffeedd);
    expect((bag.delivery.deliverySla.get('slaTextColor') as ZerivColor).argb).toBe(0xff112233);
  });

  // The number 1 and the text "1" do not switch the feature on, although the second switch in the
  // same document still says true.
  it.each([
    ['the number 1', { ...featureOn, enable_feature: 1 }],
    ['the text "1"', { ...featureOn, enable_feature: '1' }],
  ])('takes %s as off and hides the strip', async (_case, document) => {
    slaConfigs(document);
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    expect(sla(bag)).toMatchObject({ enable: false, showDeliverySla: false, deliverySlaDateText: '' });
  });

  // The first text fails while it is parsed. The second parses and has the feature on, but its
  // colours are text, and that alone is enough to end with the estimate off.
  it.each([
    ['an unreadable document', '{"enable_feature": '],
    ['colours that are no object', encodeJson({ ...featureOn, sla_colors: '#c0ffee' })],
  ])('logs %s and switches the estimate off', async (_case, text) => {
    slaConfigs(text);
    const logged = vi.spyOn(Log, 'error');
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    // The message is looked for among all those logged, so other errors do not matter here.
    expect(logged.mock.calls.map(([message]) => message)).toContain('Error getting Delivery Sla Data in PDP');
    expect(sla(bag)).toMatchObject({ enable: false, showDeliverySla: false, remainingForCutOffText: '' });
  });

  it('hides the strip for a city without a name', async () => {
    slaConfigs(featureOn);
    // The city has delivery days but no name. The feature itself stays on and only the strip is
    // hidden.
    await setDefaultCity({ id: 'c9', name_en: '', name_ar: '', min_sla: 1, max_sla: 2 });
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    expect(sla(bag)).toMatchObject({ enable: true, cityText: '', showDeliverySla: false });
  });
});

describe('the bag estimate in India', () => {
  // In India the stored city's name holds the pin code, so "560001" is checked as it is. With no
  // stored city, or one whose name is empty, the default from the settings document is used.
  it.each([
    ['without a stored city checks the default pin code', null, '110001'],
    ['with a stored city of no name checks the default pin code', { id: '7', name_en: '' }, '110001'],
    ['with a stored city checks its name', { id: '7', name_en: '560001' }, '560001'],
  ])('%s', async (_case, stored, pin) => {
    slaConfigs(featureOn);
    await india();
    if (stored) await setDefaultCity(stored);
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    // The pin check is waited for on its own, so the test does not depend on it being over when
    // the estimate call completes.
    await vi.waitFor(() => expect(bag.delivery.isPinCodeChecked).toBe(true));
    expect(cityRequests()).toEqual([`/api/address/search/city/${pin}`]);
    expect([bag.delivery.pinCode, bag.delivery.pinCodeError]).toEqual([pin, '']);
    expect(sla(bag)).toMatchObject({ enable: true, showDeliverySla: true });
  });

  // In a URL path "." and ".." are steps and not names: ".../search/city/.." would resolve to
  // ".../search/", a different address. Such a code has to end in the error text without any
  // request.
  it.each(['..', '.'])('sends nothing for a remote default pin code of %j', async (pin) => {
    slaConfigs({ ...featureOn, pincode_config: { in: { default_pincode: pin } } });
    await india();
    const bag = new BagPresenter();
    await getDeliverySlaData(bag);
    await vi.waitFor(() => expect(bag.delivery.pinCodeError).toBe('Pincode not Serviceable'));
    expect(cityRequests()).toEqual([]);
  });

  it('checks nothing outside the India region', async () => {
    slaConfigs(featureOn);
    // The region is still the empty one set before each test, so only the store points to India.
    store().selectedStore = new Stores({ storeId: '11', websiteCode: 'in' });
    await getDeliverySlaData(new BagPresenter());
    expect(cityRequests()).not.toContain('/api/address/search/city/110001');
  });
});

/**
 * The delivery days are given as text here, while the nameless city above has them as numbers.
 */
const city = (id: string, name_en: string, name_ar: string) => ({
  id,
  name_en,
  name_ar,
  min_sla: '1',
  max_sla: '3',
  cod_verification: '0',
  threshold: '0',
});
/**
 * Two cities in one province, so that a test can tell the chosen city from its neighbour.
 */
const qassim = {
  p2: {
    name: 'Qassim Province',
    name_ar: 'منطقة القصيم',
    cities: { c1360: city('c1360', 'Unaizah', 'عنيزة'), c1361: city('c1361', 'Buraydah', 'بريدة') },
  },
};
const entry = (values: Record<string, string>) => new Map(Object.entries(values));
/**
 * Switches the estimate on directly, without reading the settings document. The city text
 * "Earlier" shows afterwards whether a step replaced it or left it alone.
 */
const bagWithEstimate = () => {
  const bag = new BagPresenter();
  bag.delivery.deliverySla.set('enable', true);
  bag.delivery.deliverySla.set('cityText', 'Earlier');
  return bag;
};

describe('a city chosen for the bag', () => {
  // Runs after the file's own preparation, which has already put the store back to "sa"; the
  // addresses therefore go under that code.
  beforeEach(() => {
    slaConfigs(featureOn);
    addressMapperSettings.newAddress = { sa: { provinces: { SA: qassim } } };
    // Whatever run an earlier test left on the shared helper is dropped, so it cannot be taken for
    // this test's own.
    Object.assign(defaultCityHelper(), { running: undefined });
  });

  it('with the estimate off clears the texts and shows no strip', async () => {
    const bag = new BagPresenter();
    // A date left over from before shows that the text is really cleared. The exact comparison
    // below also proves that no other key is written.
    bag.delivery.deliverySla.set('deliverySlaDateText', 'Mon, 4th Jan');
    await onNewCitySelected(false, bag, entry({ name: 'Unaizah' }), 'p2', 'Qassim Province');
    expect(sla(bag)).toEqual({ showDeliverySla: false, deliverySlaDateText: '', remainingForCutOffText: '' });
  });

  // Each row puts "Unaizah" under the key that should be read and "Buraydah" under the other, so
  // reading the wrong key would store the wrong city.
  it.each([
    ['the name-only mode reads "onlyName"', true, { onlyName: 'Unaizah', name: 'Buraydah' }],
    ['otherwise "name"', false, { onlyName: 'Buraydah', name: 'Unaizah' }],
  ])('%s, stores the city and shows it', async (_case, onlyName, chosen) => {
    const bag = bagWithEstimate();
    // The promise is kept and awaited two lines later, because the loading flag has to be seen
    // while the change is still running. It is already up when the call returns.
    const shown = onNewCitySelected(onlyName, bag, entry(chosen), 'p2', 'Qassim Province');
    const loading = bag.delivery.isDeliverySlaLoading;
    await shown;
    expect([loading, bag.delivery.isDeliverySlaLoading]).toEqual([true, false]);
    expect((await getDefaultCity())?.['name_en']).toBe('Unaizah');
    expect(sla(bag)).toMatchObject({ cityText: 'Unaizah', showDeliverySla: true });
  });
});

describe('the bag strip controls', () => {
  beforeEach(() => {
    slaConfigs(featureOn);
    addressMapperSettings.newAddress = { sa: { provinces: { SA: qassim } } };
    Object.assign(defaultCityHelper(), { running: undefined });
    // Going home with all other routes removed makes sure that a sheet found later was opened by
    // the test itself.
    void navigator().offAllNamed('/home');
  });
  const openedSheet = () => navigator().routes.findLast((route) => route.kind === 'sheet');
  // Gives undefined once the picker's presenter has left the registry, which is how a test sees
  // that it is gone.
  const picker = () => registry().maybeFind(ProvinceCitySelectionPresenter);

  it('the city control is reported as the bag change of city and opens the picker', async () => {
    const bag = bagWithEstimate();
    const click = BagInteractor.changeAddressClick(bag.delivery.deliverySlaMessages, bag);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'Bag change address clicked:',
      'bag',
      'change_city',
    ]);
    click.action!();
    await vi.waitFor(() => expect(openedSheet()?.settings.name).toBe(provinceCitySelectionSheetRoute));
    closeSheetRoute(provinceCitySelectionSheetRoute);
  });

  it('a picker closed without a choice changes nothing and goes 200 ms later', async () => {
    // Timeouts are faked here as well, so that the 200 ms before the picker's presenter goes can
    // be stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bag = bagWithEstimate();
    const before = bag.delivery.deliverySlaMessages;
    const opened = BagRoute.openAddressSelection(bag.delivery.deliverySlaMessages, bag);
    // With timeouts faked, this wait moves the clock forward itself. It ends before the sheet is
    // closed, so it takes nothing from the 200 ms measured below.
    await vi.waitFor(() => expect(openedSheet()).toBeDefined());
    const shown = picker();
    closeSheetRoute(provinceCitySelectionSheetRoute);
    await opened;
    vi.advanceTimersByTime(199);
    // At 199 ms the very same presenter is still registered; one more millisecond removes it.
    expect(picker()).toBe(shown);
    vi.advanceTimersByTime(1);
    expect(picker()).toBeUndefined();
    // Compared by identity: closing without a choice must not even replace the list with an equal
    // one.
    expect(bag.delivery.deliverySlaMessages).toBe(before);
    expect(sla(bag)['cityText']).toBe('Earlier');
  });

  it('opens at the city level for a chosen city, and the city chosen becomes the estimate', async () => {
    const bag = bagWithEstimate();
    // The bag starts with city "c1361" chosen, which is why the picker opens at the city level.
    // The test then picks "c1360", so the change can be seen.
    bag.delivery.setChosenLocations([
      entry({ id: 'p2', name: 'Qassim Province' }),
      entry({ id: 'c1361' }),
      new Map(),
    ]);
    const opened = BagRoute.openAddressSelection(bag.delivery.deliverySlaMessages, bag);
    await vi.waitFor(() => expect(openedSheet()?.settings.name).toBe(provinceCitySelectionSheetRoute));
    expect(picker()!.selectionType).toBe(SelectionType.city);
    expect(openedSheet()?.settings.arguments).toEqual({ isFromPdp: true });
    // The choice is put on the picker before the sheet closes, and closing with true marks it as
    // made. The test above closes without that value and nothing is taken over.
    picker()!.setSelectedLocations([
      entry({ id: 'p2', name: 'Qassim Province' }),
      entry({ id: 'c1360', name: 'Unaizah', onlyName: 'Unaizah' }),
      new Map(),
    ]);
    closeSheetRoute(provinceCitySelectionSheetRoute, true);
    await opened;
    // The third place was chosen as an empty map, so its id reads as undefined.
    expect(bag.delivery.deliverySlaMessages.map((row) => row.get('id'))).toEqual(['p2', 'c1360', undefined]);
    expect(sla(bag)).toMatchObject({ cityText: 'Unaizah', showDeliverySla: true });
  });

  // Six digits are needed and the first may not be 0. One space is accepted after the third digit,
  // as in "110 001", but "11 0001" is refused. The same rule is checked directly and through the
  // text box.
  it.each([
    ['110001', true],
    ['110 001', true],
    ['010001', false],
    ['11000', false],
    ['11 0001', false],
    ['1100011', false],
    ['', false],
  ])('the pin %j is valid: %s', (pin, valid) => {
    const bag = registry().put(BagPresenter, new BagPresenter());
    expect(bag.delivery.validPin(pin)).toBe(valid);
    bag.delivery.pinCodeController.setText(pin);
    expect(bag.delivery.isPinCodeValid).toBe(valid);
  });
});

describe('the bag pin-code sheet', () => {
  // The file's own preparation has just set the Saudi store, so India is set on top of it for each
  // test.
  beforeEach(async () => {
    await india();
    void navigator().offAllNamed('/home');
  });
  const openedSheet = () => navigator().routes.findLast((route) => route.kind === 'sheet');
  // The closing promise is returned inside an object. Returned bare from an async function it
  // would be awaited along with it, and the caller would get control back only after the sheet had
  // closed.
  async function openWith(bag: BagPresenter, code: string): Promise<{ closed: Promise<void> }> {
    const closed = BagRoute.openPincodeChange(bag);
    await vi.waitFor(() => expect(openedSheet()?.settings.name).toBe(bagPinCodeSheetRoute));
    bag.delivery.pinCodeController.setText(code);
    return { closed };
  }

  it('opens at the code checked last and, once closed, is empty again', async () => {
    const bag = registry().put(BagPresenter, new BagPresenter());
    bag.delivery.setPinCode('560001');
    const closed = BagRoute.openPincodeChange(bag);
    await vi.waitFor(() => expect(openedSheet()).toBeDefined());
    expect(bag.delivery.pinCodeController.text).toBe('560001');
    // An error is set while the sheet is open, so the check below shows that closing clears the
    // message as well as the text.
    bag.delivery.setPinCodeResult({ error: 'Pincode not Serviceable' });
    closeSheetRoute(bagPinCodeSheetRoute);
    await closed;
    expect([bag.delivery.pinCodeController.text, bag.delivery.pinCodeError]).toEqual(['', '']);
  });

  it('a served code hides the keyboard, checks it and closes the sheet', async () => {
    const focus = vi.spyOn(BagAddressRoute, 'removeFocus');
    const bag = registry().put(BagPresenter, new BagPresenter());
    const { closed } = await openWith(bag, '110001');
    const click = BagInteractor.checkPinClick(bag);
    expect(click.label).toBe('check pin code click ');
    expect(BagInteractor.pincodeChange(bag).label).toBe('check pin code click ');
    click.action!();
    // Read right after the click, before anything is awaited: the keyboard has been dismissed once
    // and the check is already marked as running.
    expect([focus.mock.calls.length, bag.delivery.isPinCodeChecking]).toEqual([1, true]);
    // Nothing in this test closes the sheet, so this completes only because the served code closes
    // it.
    await closed;
    expect([bag.delivery.pinCode, bag.delivery.isPinCodeChecked, bag.delivery.isPinCodeChecking]).toEqual([
      '110001',
      true,
      false,
    ]);
    expect(bag.delivery.deliverySlaText).toBe(session.servedDay(1, 'en'));
  });

  it('an unserved code keeps the sheet open with "Pincode not Serviceable"', async () => {
    const bag = registry().put(BagPresenter, new BagPresenter());
    await openWith(bag, '404404');
    // The closing promise is not awaited here, since an unserved code leaves the sheet open; the
    // test closes it itself at the end.
    BagInteractor.checkPinClick(bag).action!();
    await vi.waitFor(() => expect(bag.delivery.pinCodeError).toBe('Pincode not Serviceable'));
    expect(bag.delivery.isPinCodeChecking).toBe(false);
    expect(openedSheet()?.settings.name).toBe(bagPinCodeSheetRoute);
    closeSheetRoute(bagPinCodeSheetRoute);
  });
});

describe('the bag refresh', () => {
  it('starts the delivery estimate', async () => {
    slaConfigs(featureOn);
    const bag = registry().put(BagPresenter, new BagPresenter());
    await bag.initializeBag();
    // The estimate is waited for separately, so the test holds even if the refresh completes
    // before the city text is set.
    await vi.waitFor(() => expect(sla(bag)).toMatchObject({ enable: true, cityText: 'Riyadh' }));
  });
});
