/*
 * Checks the session's starting values, how choosing a language or a store changes its lists and
 * the stored preferences, and how store ids and currencies are collected. Most cases build their
 * own `Store` so that lists do not carry over; the case on the per-country readers uses the shared
 * `store()`, because the session view is bound to that one. Preferences are set up in memory and
 * India is switched on before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { Lang } from '../global/global.ts';
import { setServiceStatusView } from '../global/values/service_status_view.ts';
import { sessionView } from '../global/values/session_view.ts';
import { getSelectedLang, getSelectedStore } from '../shared_preference/shared_preference.ts';
import { Store, store } from './store.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

/**
 * `extra` is spread last, so a case can override a default, such as blanking `countryCode`.
 */
const aStore = (websiteCode: string, storeLanguage: string, extra: Record<string, unknown> = {}) =>
  Stores.fromJson({
    storeId: `${websiteCode}-${storeLanguage}`,
    websiteCode,
    storeLanguage,
    countryCode: '+1',
    ...extra,
  });

/**
 * Six stores, English then Arabic for each country, so filtering by either language leaves three
 * in the order sa, ae, in.
 */
const configuration = ['sa', 'ae', 'in'].flatMap((code) => [aStore(code, 'en_US'), aStore(code, 'ar_SA')]);

/**
 * Takes the disabled state: `true` means India is switched off.
 */
const indiaSwitch = (off: boolean) =>
  setServiceStatusView({ getServiceStatus: () => false, indiaDisablesStatus: () => off });

beforeEach(async () => {
  indiaSwitch(false);
  await initMemoryPreferences();
});

describe('a fresh session', () => {
  it('selects the built-in Saudi store in no language', () => {
    const session = new Store();
    expect([
      session.selectedStore.storeId,
      session.selectedStore.storeCurrency,
      session.selectedStore.countryCode,
    ]).toEqual(['1', 'SAR', '+966']);
    expect(session.selectedStore.termsAndUse).toBe(`${setting('shopWebsite')}/en/legal/user-agreement`);
    expect(session.allStores).toHaveLength(1);
    expect(session.allCurrencies).toEqual(['SAR']);
    // Empty although `allStores` has one entry, since the language list is filled only once a
    // language is set.
    expect(session.getAllStoresSelectedlang()).toEqual([]);
    expect([session.appLanguage, session.textDirection, session.apiTimeout, session.email]).toEqual([
      Lang.none,
      'ltr',
      30000,
      setting('guestEmail'),
    ]);
    expect(session.deviceInfo).toEqual({
      deviceId: '',
      deviceName: '',
      isPhysicalDevice: false,
      osVersion: '',
    });
  });

  it('is what the per-country readers see, with a lower-case code', () => {
    // The upper-case code is deliberate: the session view lower-cases it, the store itself does
    // not.
    store().selectedStore = aStore('AE', 'en_US');
    store().setLanguage(Lang.ar);
    expect([sessionView().websiteCode(), sessionView().appLanguage()]).toEqual(['ae', Lang.ar]);
    store().selectedStore = new Stores({ storeId: '9' });
    expect(sessionView().websiteCode()).toBe('');
  });
});

describe('choosing the language and the store', () => {
  it('keeps the stores of the language and turns the text right to left for Arabic', () => {
    const session = new Store();
    session.allStores = configuration;
    session.setLanguage(Lang.ar);
    expect(session.getAllStoresSelectedlang().map((s) => s.storeLanguage)).toEqual([
      'ar_SA',
      'ar_SA',
      'ar_SA',
    ]);
    // `setLanguage` does not wait for its write, so this also shows that the preference can be
    // read straight after the call.
    expect([session.textDirection, session.appLanguage, getSelectedLang()]).toEqual(['rtl', Lang.ar, 'ar']);
  });

  it('keeps the previous stores when the language is none, turning the text left to right', () => {
    const session = new Store();
    session.allStores = configuration;
    session.setLanguage(Lang.ar);
    // A copy is needed because the method returns the live list, which would otherwise be compared
    // with itself.
    const before = [...session.getAllStoresSelectedlang()];
    session.setLanguage(Lang.none);
    expect(session.getAllStoresSelectedlang()).toEqual(before);
    expect(session.textDirection).toBe('ltr');
  });

  it('refills the very list a caller kept, and leaves out stores without a dialling code', () => {
    const session = new Store();
    // The added store matches English, so its empty dialling code alone keeps it out.
    session.allStores = [...configuration, aStore('kw', 'en_US', { countryCode: '' })];
    // Taken while still empty; the later refill must splice into this same array for the caller to
    // see the stores.
    const kept = session.getAllStoresSelectedlang();
    session.setLanguage(Lang.en);
    expect(kept.map((s) => s.websiteCode)).toEqual(['sa', 'ae', 'in']);
  });

  it('takes the India store out while India is switched off, once', () => {
    const session = new Store();
    session.allStores = configuration;
    session.setLanguage(Lang.en);
    indiaSwitch(true);
    expect(session.getAllStoresSelectedlang().map((s) => s.websiteCode)).toEqual(['sa', 'ae']);
    // The first call already removed the store from the live list, so the second finds no India
    // entry and must not remove another store.
    expect(session.getAllStoresSelectedlang().map((s) => s.websiteCode)).toEqual(['sa', 'ae']);
  });

  it('persists a selected store without being waited for', () => {
    const session = new Store();
    session.selectedStore = aStore('qa', 'en_US');
    // Read without awaiting anything after the assignment, as the setter gives its caller no
    // promise.
    expect(Stores.fromJson(JSON.parse(getSelectedStore())).websiteCode).toBe('qa');
  });
});

describe('store ids per country and currencies', () => {
  it('keep ids in the order first added, ignore empty codes and ids', () => {
    const session = new Store();
    session.addCountryStore('sa', '1');
    session.addCountryStore('sa', '1');
    session.addCountryStore('sa', '3');
    session.addCountryStore('', '5');
    session.addCountryStore('ae', '');
    // The repeated `1` is dropped by the set, and a country with only an empty id reads the same
    // as one never added.
    expect([session.getStoreList('sa'), session.getStoreList('ae'), session.getStoreList('kw')]).toEqual([
      ['1', '3'],
      [],
      [],
    ]);
  });

  it('list each currency once, in order of first appearance', () => {
    const session = new Store();
    session.allStores = [
      aStore('sa', 'en', { storeCurrency: 'SAR' }),
      aStore('in', 'en', { storeCurrency: 'INR' }),
      aStore('sa', 'ar', { storeCurrency: 'SAR' }),
      new Stores({}),
    ];
    // `Store` only removes duplicates; the sign in place of `INR` comes from `Stores`, and a store
    // without a currency counts as an empty string.
    expect(session.allCurrencies).toEqual(['SAR', '₹', '']);
  });
});
