/*
 * Follows the default delivery city through its sources: the stored city, the signed-in customer's
 * address and the country's address data, each refreshed by the city search of a local service.
 * One session serves all the tests, so its request log, the preferences, the store, the region and
 * the user are reset before each one. Most tests create their own helper, because the fetch times,
 * the running call and the count of picks live in it. The order and number of logged requests show
 * which source was used and whether a refresh took place.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { customerWithoutAddresses } from '../../../local_services/routes/address_city.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Lang } from '../global/global.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { newAddressDefault } from '../remote_config/defaults/address_defaults.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { setRegion, setUserId } from '../shared_preference/shared_preference.ts';
import { getDefaultCity, setDefaultCity } from '../shared_preference/stored_documents.ts';
import { store } from '../store/store.ts';
import { addressMapperSettings } from './address_mapper_settings.ts';
import { DefaultCityHelper } from './default_city_helper.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession();
});
afterAll(() => session.stop());

/** "delivery_sla_configs" as the remote configuration answers it. */
function slaConfigs(document: object): void {
  // Taken before the spy is installed, so other keys still reach the real method; looked up inside
  // the mock, it would be the mock calling itself without end.
  const getValue = remoteConfig().getValue.bind(remoteConfig());
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'delivery_sla_configs' ? encodeJson(document) : getValue(key),
  );
}

/**
 * The switch text is trimmed and lower-cased before it is compared with "true", so ' True ' counts
 * as on. The interval of 60000 ms is far longer than a test, so a second search within one needs
 * another reason than elapsed time.
 */
const featureOn = { enable_feature: ' True ', use_min_sla: false, city_fetch_interval: '60000' };
const searches = () => session.controls.requests('address').map((entry) => entry.path);
const addressLists = () => session.controls.requests('api', '/rest/customer/auth/address/v2/view');

beforeEach(async () => {
  session.controls.clearLog();
  await initMemoryPreferences();
  remoteConfig().getAddressMapperData('live', newAddressDefault());
  // Lookups by name prefer this kept data over the cached file, so a leftover would answer for the
  // wrong country.
  addressMapperSettings.newAddress = {};
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  await setRegion('');
  await setUserId('');
});
afterEach(() => {
  vi.restoreAllMocks();
  addressMapperSettings.addressMapper = {};
});

describe('the default city', () => {
  // The number 1 reads as the text "1", which is not "true", so the feature stays off here. The
  // run then ends before it reads or writes the stored city.
  it('is empty with the feature off, and the stored one stays', async () => {
    slaConfigs({ enable_feature: 1 });
    await setDefaultCity({ id: 'kept' });
    expect(await new DefaultCityHelper().getDefaultCityAuto()).toEqual({});
    expect(await getDefaultCity()).toEqual({ id: 'kept' });
  });

  it('is empty in India without reading anything', async () => {
    const read = vi.spyOn(remoteConfig(), 'getValue');
    await setRegion('in');
    expect(await new DefaultCityHelper().getDefaultCityAuto()).toEqual({});
    expect(read).not.toHaveBeenCalled();
  });

  // With no user id and nothing stored, the city comes from the address data. A new helper's next
  // fetch time is its creation time, so the first run always asks the service, whose record
  // replaces the local one.
  it('comes for a guest from the country’s address data, refreshed by the service and stored', async () => {
    slaConfigs(featureOn);
    const helper = new DefaultCityHelper();
    const city = await helper.getDefaultCityAuto();
    expect(city).toMatchObject({ id: 'c1', name_en: 'Riyadh', estimated_date: session.servedDay(3) });
    expect(searches()).toEqual(['/api/address/search/city/c1']);
    expect(helper.estimatedDateText).toBe(session.servedDay(3, 'en'));
    expect(await getDefaultCity()).toEqual(city);
  });

  // Overlapping runs would record both asks before the first answer. The last call, without force,
  // finds a complete stored city and a fetch time 60 seconds ahead, so the count stays at two.
  it('runs calls made together one after the other, and asks the service again only after the interval', async () => {
    slaConfigs(featureOn);
    const helper = new DefaultCityHelper();
    const steps: string[] = [];
    const search = helper.searchCityCall.bind(helper);
    vi.spyOn(helper, 'searchCityCall').mockImplementation(async (code, id) => {
      steps.push(`ask ${id}`);
      const answer = await search(code, id);
      steps.push(`answered ${id}`);
      return answer;
    });
    // The second call is a forced refresh made while the first runs: it gets a run of its own, after it.
    const [first, second] = await Promise.all([
      helper.getDefaultCityAuto(),
      helper.getDefaultCityAuto({ forceApi: true }),
    ]);
    expect(steps).toEqual(['ask c1', 'answered c1', 'ask c1', 'answered c1']);
    // Equal content in a different object shows that the second call made its own run rather than
    // sharing the first one's result.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    await helper.getDefaultCityAuto();
    expect(searches()).toHaveLength(2);
  });

  it('keeps the city the shopper picked while an earlier lookup still waits for the service', async () => {
    slaConfigs(featureOn);
    // The delay holds the first run inside its search, and applies once so that later searches are
    // answered at once.
    session.controls.set({ role: 'address', path: '/api/address/search/city/c1', delayMs: 200, times: 1 });
    const helper = new DefaultCityHelper();
    const earlier = helper.getDefaultCityAuto();
    // Once the request is logged, the run has already noted the count of picks, so the pick that
    // follows is certain to come after it.
    await vi.waitFor(() => expect(searches()).toEqual(['/api/address/search/city/c1']));
    const picked = { id: 'p7', name_en: 'Abha', name_ar: 'أبها', min_sla: '1', max_sla: '2' };
    // The pick raises the count from 0 to 1 immediately. The earlier run started at 0, sees the
    // difference and does not store c1, though its own caller still receives it. The pick's
    // refresh waits for that run and then asks for p7.
    const pick = helper.pickCity({ ...picked, cod_verification: '0', threshold: '0' });
    expect((await earlier)['id']).toBe('c1');
    expect(await pick).toMatchObject(picked);
    expect(await getDefaultCity()).toMatchObject(picked);
    expect(searches()).toEqual(['/api/address/search/city/c1', '/api/address/search/city/p7']);
  });

  // An id and both names pass the short check, so no new city is looked up. The four delivery keys
  // are missing, so the full check fails on each run and the service is asked regardless of the
  // interval.
  it('keeps a stored city that passes the short check but asks the service on every run', async () => {
    slaConfigs(featureOn);
    await setDefaultCity({ id: 'c9', name_en: 'Abha', name_ar: 'أبها' });
    const helper = new DefaultCityHelper();
    expect(await helper.getDefaultCityAuto()).toMatchObject({ id: 'c9' });
    // A finished run is remembered for a few milliseconds; waiting until it is cleared makes the
    // next call start with no run before it.
    await vi.waitFor(() => expect(helper['running']).toBeUndefined());
    await helper.getDefaultCityAuto();
    expect(searches()).toEqual(['/api/address/search/city/c9', '/api/address/search/city/c9']);
  });

  // Both rows end at Riyadh, so the single address list request is what shows that the customer
  // was tried first.
  it.each([
    ['takes the city of the customer’s selected address', '42', 'Riyadh', 1],
    ['falls back to the country’s default city without addresses', customerWithoutAddresses, 'Riyadh', 1],
  ])('for a signed-in customer %s', async (_case, customerId, cityName, lists) => {
    slaConfigs(featureOn);
    await setUserId(customerId);
    const city = await new DefaultCityHelper().getDefaultCityAuto({ forceFetch: true });
    expect(city['name_en']).toBe(cityName);
    expect(addressLists()).toHaveLength(lists);
    expect(JSON.parse(addressLists()[0]!.body)).toEqual({ storeId: '1', customerId });
  });
});

describe('a city by its name', () => {
  // The returned city has its areas removed while the shared address data must keep them for other
  // readers.
  it('is found in a later province and comes without its areas, which the cached data keeps', async () => {
    store().selectedStore = new Stores({ storeId: '3', websiteCode: 'ae' });
    const helper = new DefaultCityHelper();
    const city = await helper.getCityFromLocalWithName('الشارقة', '', 'Dubai Province');
    expect(city).toMatchObject({ id: 'c2', name_en: 'Sharjah' });
    expect(city).not.toHaveProperty('area');
    addressMapperSettings.newAddress = await (await import('./address_mapper_utils.ts')).readNewAddress('ae');
    // A name of spaces only is answered before the address data is looked at, even with a province
    // id given.
    expect(await helper.getCityFromLocalWithName('   ', 'p2', '')).toEqual({});
  });
});
