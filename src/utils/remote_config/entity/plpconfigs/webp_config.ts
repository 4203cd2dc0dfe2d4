import { isJsonObject, setOwnValue, type JsonObject } from '../../../global/values/json.ts';
import { sessionView } from '../../../global/values/session_view.ts';
import type { ToJsonModel } from '../../../global/values/to_json_model.ts';
import { defineModel, once, type Model } from '../document_model.ts';
import { field } from '../fields.ts';
import { productImageHost } from './plp_addresses.ts';

/**
 * One country's image format setting: when enabled, a product's converted gallery is shown, each address
 * with every occurrence of `olddomain` replaced by `domain`.
 */
export const WebpConfigModel = defineModel({
  enabled: field.bool('enabled'),
  domain: field.string('domain'),
  olddomain: field.string('olddomain'),
});
export type WebpConfigModel = Model<typeof WebpConfigModel.fields>;

/** Off, and a rewrite that would change nothing: both domains are the product image host. */
export const webpConfigDefaultEntry = once((): Readonly<JsonObject> =>
  Object.freeze({ enabled: false, domain: productImageHost(), olddomain: productImageHost() }),
);

/** The entries of the member that are objects; a member that is not an object gives none. */
function constructMapConfigModel(
  value: unknown,
  defaultEntry: Readonly<JsonObject>,
): Map<string, WebpConfigModel> {
  const source = isJsonObject(value) ? value : defaultEntry;
  const models = new Map<string, WebpConfigModel>();
  for (const [code, entry] of Object.entries(source)) {
    if (isJsonObject(entry)) models.set(code, WebpConfigModel.fromJson(entry));
  }
  return models;
}

/** The image format setting per country, with the default entry for every country without one. */
export class WebpConfigCountryModel implements ToJsonModel {
  readonly values: ReadonlyMap<string, WebpConfigModel>;

  constructor(
    value: unknown,
    readonly defaultEntry: Readonly<JsonObject>,
  ) {
    this.values = constructMapConfigModel(value, defaultEntry);
    Object.freeze(this);
  }

  getValue(code: string): WebpConfigModel {
    return this.values.get(code) ?? WebpConfigModel.fromJson(this.defaultEntry);
  }

  /** The setting of the selected store. */
  get currentValue(): WebpConfigModel {
    return this.getValue(sessionView().websiteCode());
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [code, model] of this.values) setOwnValue(json, code, model.toJson());
    return json;
  }
}
