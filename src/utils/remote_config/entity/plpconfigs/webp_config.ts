import type { JsonObject } from '../../../global/values/json.ts';
import { CountryModels } from '../country_models.ts';
import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field } from '../../../answer_read/fields.ts';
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

/** The image format setting per country, with the default entry for every country without one. */
export class WebpConfigCountryModel extends CountryModels<WebpConfigModel> {
  constructor(
    value: unknown,
    readonly defaultEntry: Readonly<JsonObject>,
  ) {
    super(value, WebpConfigModel);
    Object.freeze(this);
  }

  protected fallback(): WebpConfigModel {
    return WebpConfigModel.fromJson(this.defaultEntry);
  }
}
