import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { Lang } from '../global/global.ts';
import { remoteDocuments } from '../global/helpers/remote_documents.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { store } from '../store/store.ts';
import { provincesOf } from './address_documents.ts';
import { readNewAddress } from './address_mapper_utils.ts';
import { addressMapperSettings } from './address_mapper_settings.ts';
import { defaultCityHelper } from './default_city_helper.ts';

const documentKey = 'delivery_sla_configs';

/** The object under the key; an empty one when either is not an object. */
export const objectAt = (value: unknown, key: string): JsonObject => {
  const inner = isJsonObject(value) ? ownValue(value, key) : undefined;
  return isJsonObject(inner) ? inner : {};
};

/** The text form of the value under the key; empty when absent. */
export const textAt = (value: unknown, key: string) =>
  fromJsonAsString(isJsonObject(value) ? ownValue(value, key) : undefined);

/** A switch of the estimate's document: on only when its text, trimmed, is "true" in any case. */
export const isTrueText = (value: unknown, key: string) => textAt(value, key).trim().toLowerCase() === 'true';

/** The province entry of the estimate: its key, its name in the app language and its first letter. */
function provinceRow(id: string, province: JsonObject): Map<string, string> {
  const name = textAt(province, store().appLanguage === Lang.ar ? 'name_ar' : 'name').trim();
  return new Map([
    ['id', id],
    ['name', name],
    ['group', name.length < 2 ? '' : name[0]!],
  ]);
}

/**
 * The country's address data, kept as the shared cache, and its province entry when the country has
 * exactly one province; undefined otherwise.
 */
export async function singleProvinceRow(code: string): Promise<Map<string, string> | undefined> {
  const documents = await readNewAddress(code);
  addressMapperSettings.newAddress = documents;
  const entries = Object.entries(provincesOf(documents, code));
  const [only] = entries;
  if (entries.length !== 1 || !isJsonObject(only![1])) return undefined;
  return provinceRow(only![0], only![1] as JsonObject);
}

/** The estimate's remote document as text; the built-in one when the configuration has none. */
export async function deliverySlaConfigsText(): Promise<string> {
  const text = await remoteDocuments.getValue(documentKey);
  return text === '' ? encodeJson(remoteDocuments.builtInDocument(documentKey)) : text;
}

/** The estimate's texts of a city record, and whether they make one: a name and a promise. */
export function cityEstimate(city: JsonObject): { texts: Record<string, string>; shown: boolean } {
  const helper = defaultCityHelper();
  const cityText = textAt(city, store().appLanguage === Lang.ar ? 'name_ar' : 'name_en');
  const promise = helper.getDeliverySlaFromCity(city);
  const texts = {
    cityText,
    deliverySlaDateText: promise,
    remainingForCutOffText: helper.getRemainingForCutOffFromCity(city),
    esimatedDateString: helper.estimatedDateText,
  };
  return { texts, shown: cityText !== '' && promise.trim() !== '' };
}

// Six digits, the first not 0, with at most one blank after the third: an Indian postal code.
const pinCodePattern = /^[1-9]{1}[0-9]{2}\s{0,1}[0-9]{3}$/;

/** Whether the text, trimmed, is a pin code the address data service can be asked about. */
export function validPin(text: string): boolean {
  return text !== '' && pinCodePattern.test(text.trim());
}
