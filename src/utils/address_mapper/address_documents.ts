import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';

const objectOr = (value: JsonValue | undefined): JsonObject => (isJsonObject(value) ? value : {});
const textOf = (record: JsonObject, key: string) => fromJsonAsString(ownValue(record, key));
const blank = (text: string) => text.trim() === '';

/** The provinces by id of a country's address data, among documents keyed by country code. */
export function provincesOf(documents: JsonObject, countryCode: string): JsonObject {
  const document = objectOr(ownValue(documents, countryCode));
  return objectOr(ownValue(objectOr(ownValue(document, 'provinces')), countryCode.toUpperCase()));
}

function provinceList(provinces: JsonObject): JsonObject[] {
  return Object.values(provinces).filter(isJsonObject);
}

function citiesOf(province: JsonObject): JsonObject[] {
  const cities = ownValue(province, 'cities');
  return isJsonObject(cities) ? Object.values(cities).filter(isJsonObject) : [];
}

/** The first city, in document order, that the test accepts. */
export function firstCityOf(
  provinces: JsonObject,
  accepts: (city: JsonObject) => boolean,
): JsonObject | undefined {
  for (const province of provinceList(provinces)) {
    const city = citiesOf(province).find(accepts);
    if (city) return city;
  }
  return undefined;
}

function provinceFor(provinces: JsonObject, id: string, name: string): JsonObject | undefined {
  const byId = blank(id) ? undefined : ownValue(provinces, id);
  if (isJsonObject(byId) && Object.keys(byId).length > 0) return byId;
  if (blank(name)) return undefined;
  const names = ['code', 'name', 'name_ar', 'name_en'];
  return provinceList(provinces).find((province) => names.some((key) => textOf(province, key) === name));
}

/**
 * The city of that Arabic or English name: in the province of that id or, failing that, of that name;
 * when that province has none, in the first province that has one.
 */
export function cityByName(
  provinces: JsonObject,
  name: string,
  provinceId: string,
  provinceName: string,
): JsonObject | undefined {
  const named = (city: JsonObject) => textOf(city, 'name_ar') === name || textOf(city, 'name_en') === name;
  const province = provinceFor(provinces, provinceId, provinceName);
  return (province && citiesOf(province).find(named)) ?? firstCityOf(provinces, named);
}

/** A copy of the city without its areas, which the cached address data keeps. */
export function withoutArea(city: JsonObject): JsonObject {
  const copy: JsonObject = { ...city };
  delete copy['area'];
  return copy;
}
