import { adrsmprSearchCityUrl, getAddressUrl } from '../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { AddressResponse } from '../../screens/my_addresses/entity/address_data.ts';
import type { Address } from '../../screens/my_addresses/entity/address.ts';
import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { StringExtensions } from '../global/extensions/string_extensions.ts';
import { remoteDocuments } from '../global/helpers/remote_documents.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { getRegion, userId } from '../shared_preference/shared_preference.ts';
import { getDefaultCity, setDefaultCity } from '../shared_preference/stored_documents.ts';
import { store } from '../store/store.ts';
import { readNewAddress } from './address_mapper_utils.ts';
import { addressMapperSettings } from './address_mapper_settings.ts';
import { cityByName, firstCityOf, provincesOf, withoutArea } from './address_documents.ts';
import { deliveryPromiseDate, promiseDateFormat, remainingForCutOff } from './delivery_texts.ts';

const documentKey = 'delivery_sla_configs';
const defaultIntervalMs = 1_800_000;
// A finished run is remembered this long, so a call in that window for India receives its result.
const runLingerMs = 3;

export interface DefaultCityOptions {
  /** Ask the address data service even when the city is fresh. */
  forceApi?: boolean;
  /** Look the city up again even when a valid one is stored. */
  forceFetch?: boolean;
}

const isOn = (value: JsonValue | undefined) => fromJsonAsString(value).trim().toLowerCase() === 'true';
const country = (): string => store().selectedStore.websiteCode ?? '';
const blank = (text: string) => text.trim() === '';

/**
 * The shopper's default delivery city, before any address is chosen at checkout: picked once from the
 * stored city, the signed-in customer's address or the country's address data, refreshed from the address
 * data service at most once per fetch interval, and turned into the delivery promise texts. Nothing is done
 * for the India region, whose dates come from a pin-code check.
 */
export class DefaultCityHelper {
  fetchIntervalMs = defaultIntervalMs;
  useMinSla = false;
  enableFeature = false;
  /** The service's date text for the app language from the last city search. */
  estimatedDateText = '';
  lastFetchTime = Date.now();
  nextFetchTime = this.lastFetchTime;
  private running: Promise<JsonObject> | undefined;
  /** Counts the cities the shopper picked; a run that saw fewer when it started must not store its city. */
  private picks = 0;

  /**
   * The default city; each call waits for the run before it and then makes its own, so a forced refresh
   * made during a run is never dropped. Empty for India or when off.
   */
  getDefaultCityAuto(options: DefaultCityOptions = {}): Promise<JsonObject> {
    const before = this.running;
    const next = (async () => {
      const earlier = before ? await before : undefined;
      if (getRegion() === 'in') return earlier ?? {};
      return this.run(options);
    })();
    this.running = next;
    void next.finally(() =>
      setTimeout(() => {
        if (this.running === next) this.running = undefined;
      }, runLingerMs),
    );
    return next;
  }

  /**
   * Stores the city the shopper picked and refreshes it from the service. It wins over a run that started
   * before it: that run's older city is no longer stored.
   */
  async pickCity(city: JsonObject): Promise<JsonObject> {
    this.picks += 1;
    await setDefaultCity(city);
    return this.getDefaultCityAuto({ forceApi: true });
  }

  private async run({ forceApi = false, forceFetch = false }: DefaultCityOptions): Promise<JsonObject> {
    const picksAtStart = this.picks;
    try {
      await this.fetchSwitches();
      if (!this.enableFeature) return {};
      let city = await getDefaultCity();
      if (!this.validCity(city, { doMinCheck: true }) || forceFetch) city = (await this.lookUpCity()) ?? city;
      // From the next fetch time on, included: a run in the millisecond the helper was made still asks.
      if (forceApi || !this.validCity(city) || Date.now() >= this.nextFetchTime)
        city = await this.refresh(city);
      if (city === null) return {};
      if (this.picks === picksAtStart) await setDefaultCity(city);
      return city;
    } catch (error) {
      Log.error('Error in get default city auto', failureText(error), stackOf(error));
      return {};
    }
  }

  /** The customer's city, else the country's; undefined when neither has one. */
  private async lookUpCity(): Promise<JsonObject | undefined> {
    if (userId() !== '') {
      const fromCustomer = await this.getDefaultCityFromCustomer();
      if (Object.keys(fromCustomer).length > 0) return fromCustomer;
    }
    const local = await this.getDefaultCityFromLocal();
    return Object.keys(local).length > 0 ? local : undefined;
  }

  private async refresh(city: JsonObject | null): Promise<JsonObject | null> {
    const answer = await this.searchCityCall(
      country(),
      fromJsonAsString(city ? ownValue(city, 'id') : undefined),
    );
    this.lastFetchTime = Date.now();
    this.nextFetchTime = this.lastFetchTime + this.fetchIntervalMs;
    return this.validCity(answer) ? answer : city;
  }

  /** The switches and the fetch interval of "delivery_sla_configs"; the built-in text when it is empty. */
  async fetchSwitches(): Promise<void> {
    try {
      const text = await remoteDocuments.getValue(documentKey);
      const document = text === '' ? remoteDocuments.builtInDocument(documentKey) : decodeJson(text);
      if (!isJsonObject(document)) throw new TypeError(`"${documentKey}" is not a JSON object`);
      this.useMinSla = isOn(ownValue(document, 'use_min_sla'));
      this.enableFeature = isOn(ownValue(document, 'enable_feature'));
      const interval = fromJsonAsString(ownValue(document, 'city_fetch_interval')).trim();
      this.fetchIntervalMs = Math.round(StringExtensions.toDouble(interval, defaultIntervalMs));
    } catch (error) {
      Log.error('error fetching value form firebase', failureText(error));
      this.useMinSla = false;
    }
  }

  /** The city of that name in the country's address data, without its areas; empty when none matches. */
  async getCityFromLocalWithName(
    name: string,
    provinceId: string,
    provinceName: string,
  ): Promise<JsonObject> {
    if (blank(name)) return {};
    try {
      const last = addressMapperSettings.newAddress;
      const documents = Object.keys(last).length > 0 ? last : await readNewAddress(country() || 'sa');
      const city = cityByName(provincesOf(documents, country() || 'sa'), name, provinceId, provinceName);
      return city ? withoutArea(city) : {};
    } catch (error) {
      Log.error('Error in getCityFromLocalWithNames', failureText(error));
      return {};
    }
  }

  /** The city of an address, by its name within its province. */
  async getCityFromAddress(address: Address | undefined): Promise<JsonObject> {
    try {
      await this.fetchSwitches();
      if (!address || blank(address.city ?? '')) return {};
      return await this.getCityFromLocalWithName(address.city!, address.regionId ?? '', address.region ?? '');
    } catch (error) {
      Log.error('Error fetching city from address', failureText(error));
      return {};
    }
  }

  /** The city of the signed-in customer's selected address. */
  async getDefaultCityFromCustomer(): Promise<JsonObject> {
    try {
      const body: Record<string, string> = { storeId: store().selectedStore.storeId ?? '' };
      if (userId() !== '') body['customerId'] = userId();
      const answer = await restService().post(getAddressUrl(), body);
      const data = answer.data;
      if (answer.error !== ScreenError.noError || !isJsonObject(data)) return {};
      if (fromJsonAsString(ownValue(data, 'statusCode')) !== '200') return {};
      const response = ownValue(data, 'response');
      if (!isJsonObject(response)) return {};
      return await this.getCityFromAddress(AddressResponse.fromJson(response).selectedAddress);
    } catch (error) {
      Log.error('Error getting default city for customer', failureText(error));
      return {};
    }
  }

  /** The country's own default city, else the first usable city of its address data. */
  async getDefaultCityFromLocal(): Promise<JsonObject> {
    try {
      const code = country() || 'sa';
      const document = ownValue(await readNewAddress(code), code);
      const defaultCity = isJsonObject(document) ? ownValue(document, 'defaultCity') : undefined;
      if (isJsonObject(defaultCity) && Object.keys(defaultCity).length > 0) return defaultCity;
      const city = firstCityOf(provincesOf({ [code]: document ?? null }, code), (entry) =>
        this.validCity(entry, { doMinCheck: true }),
      );
      return city ? withoutArea(city) : {};
    } catch (error) {
      Log.error('Error fetching default city from local', failureText(error));
      return {};
    }
  }

  /** The service's record of a city, keeping its date text for the app language; empty on any failure. */
  async searchCityCall(countryCode: string, cityId: string): Promise<JsonObject> {
    if (blank(countryCode) || blank(cityId)) return {};
    try {
      const answer = await restService().get(adrsmprSearchCityUrl(cityId));
      const data = answer.data;
      if (answer.error !== ScreenError.noError || !isJsonObject(data)) return {};
      if (fromJsonAsString(ownValue(data, 'statusCode')).trim() !== '200') return {};
      const response = ownValue(data, 'response');
      if (!isJsonObject(response)) return {};
      const dateText = ownValue(response, `estimated_date_tostring_${store().appLanguage}`);
      if (dateText !== undefined && dateText !== null) this.estimatedDateText = fromJsonAsString(dateText);
      return response;
    } catch (error) {
      Log.error('error search city API call', failureText(error));
      return {};
    }
  }

  /** A usable city: an id and both names, and with the full check its delivery keys too. */
  validCity(city: JsonObject | null | undefined, { doMinCheck = false } = {}): city is JsonObject {
    if (!city) return false;
    const has = (key: string) => ownValue(city, key) !== undefined;
    if (blank(fromJsonAsString(ownValue(city, 'id'))) || !has('name_en') || !has('name_ar')) return false;
    return doMinCheck || ['min_sla', 'max_sla', 'cod_verification', 'threshold'].every(has);
  }

  /** The time left today before the city's cut-off, "2 Hrs 5 mins"; "" when excluded or passed. */
  getRemainingForCutOffFromCity(city: JsonObject): string {
    return remainingForCutOff(city, new Date());
  }

  /** The date by which an order for the city arrives, "Sun, 12th May"; "" when it cannot be told. */
  getDeliverySlaFromCity(city: JsonObject, { format = promiseDateFormat } = {}): string {
    return deliveryPromiseDate(city, { useMinSla: this.useMinSla, now: new Date(), format });
  }
}

let single: DefaultCityHelper | undefined;

/** The app's one default-city helper. */
export function defaultCityHelper(): DefaultCityHelper {
  single ??= new DefaultCityHelper();
  return single;
}
