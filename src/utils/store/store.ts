import { action, observableRef, runInAction, makeAutoObservable } from 'mobx';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { Lang } from '../global/global.ts';
import { serviceStatusView } from '../global/values/service_status_view.ts';
import { setMoneyCurrency } from '../global/extensions/money.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { setSelectedlang, setSelectedStore } from '../shared_preference/session_choices.ts';
import { DeviceInfoValues } from './device_info_values.ts';
import { fallbackStore } from './entity/default_store.ts';

export type TextDirection = 'ltr' | 'rtl';

/** The session context: language, country store, store lists, app and device facts of this run. */
export class Store {
  appLanguage: Lang = Lang.none;
  private selected = Stores.fromJson(fallbackStore());
  /** Every store of the store configuration. */
  allStores: Stores[] = [Stores.fromJson(fallbackStore())];
  /** The stores of the selected language; read through `getAllStoresSelectedlang`. */
  languageStores: Stores[] = [];
  textDirection: TextDirection = 'ltr';
  /** The store configuration's "code", sent when a guest token is created. */
  configCode = '';
  /** The session e-mail: the guest address until the user's own is stored. */
  email = setting('guestEmail');
  /** Country code to the ids of its stores, in the order they were added. */
  countryStoreIds = new Map<string, Set<string>>();
  appVersion = '';
  clientCode = '';
  deviceInfo = new DeviceInfoValues();
  selectedTabTitle = '';
  /** The connect time-out of the HTTP client, in milliseconds. */
  apiTimeout = 30000;

  constructor() {
    // Views and the page's language and direction follow these as they change.
    makeAutoObservable<Store, 'selected'>(this, {
      selected: observableRef,
      setLanguage: action,
      allStores: observableRef,
      languageStores: observableRef,
      email: observableRef,
      countryStoreIds: false,
      deviceInfo: observableRef,
      apiTimeout: false,
      selectedStore: false,
      allCurrencies: false,
    });
  }

  get selectedStore(): Stores {
    return this.selected;
  }

  /** Selects the store and persists it without waiting. */
  set selectedStore(value: Stores) {
    runInAction(() => {
      this.selected = value;
    });
    void setSelectedStore(value);
  }

  /** Sets the direction and the language's stores before the language itself changes. */
  setLanguage(language: Lang): void {
    this.textDirection = language === Lang.ar ? 'rtl' : 'ltr';
    if (language !== Lang.none) this.setStoresBasedOnSelectedlanguage(language);
    void setSelectedlang(language);
    this.appLanguage = language;
  }

  /** Refills the language's stores, in place, with those that have a dialling code and that language. */
  setStoresBasedOnSelectedlanguage(language: Lang): void {
    const matching = this.allStores.filter(
      (candidate) => !!candidate.countryCode && (candidate.storeLanguage ?? '').includes(language),
    );
    const list = this.getAllStoresSelectedlang();
    list.splice(0, list.length, ...matching);
  }

  /** The live list of the language's stores; while India is switched off, its store is taken out of it. */
  getAllStoresSelectedlang(): Stores[] {
    if (!serviceStatusView().indiaDisablesStatus()) return this.languageStores;
    const india = this.languageStores.findLast((candidate) => candidate.websiteCode === 'in');
    if (india)
      this.languageStores.splice(
        this.languageStores.findIndex((candidate) => candidate.equals(india)),
        1,
      );
    return this.languageStores;
  }

  addCountryStore(countryCode: string, storeId: string): void {
    if (countryCode === '' || storeId === '') return;
    const ids = this.countryStoreIds.get(countryCode) ?? new Set<string>();
    ids.add(storeId);
    this.countryStoreIds.set(countryCode, ids);
  }

  getStoreList(countryCode: string): string[] {
    return [...(this.countryStoreIds.get(countryCode) ?? [])];
  }

  /** The distinct currencies of all stores, in order of first appearance. */
  get allCurrencies(): string[] {
    return [...new Set(this.allStores.map((candidate) => candidate.storeCurrency ?? ''))];
  }
}

let single: Store | undefined;

export function store(): Store {
  single ??= new Store();
  return single;
}

// Amounts are read in the minor unit of the selected store's currency.
setMoneyCurrency(() => store().selectedStore.storeCurrency);

// The per-country and per-language readers follow the session through this view.
setSessionView({
  websiteCode: () => store().selectedStore.websiteCode?.toLowerCase() ?? '',
  appLanguage: () => store().appLanguage,
  setLanguage: (language) => store().setLanguage(language),
});
