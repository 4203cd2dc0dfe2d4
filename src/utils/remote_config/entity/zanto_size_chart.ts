import { setting, type SettingName } from '../../flavor/deployment_settings.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { countryFields, field } from '../../answer_read/fields.ts';

// Addresses are made at each read from the deployment settings of the moment: a local deployment can
// move its services to another port while running. "development" takes the QA address, as stored.
const address = (key: string, host: SettingName) =>
  field.stringWithFallbackFrom(key, () => `${setting(host)}/v1/sizechart/api/list`);

/** The size-chart list address per environment: "production" is live and "development" dev. */
export const EndPoint = defineModel({
  qa: address('qa', 'qaZantoHost'),
  uat: address('uat', 'uatZantoHost'),
  development: address('development', 'qaZantoHost'),
  production: address('production', 'liveZantoHost'),
});
export type EndPoint = ModelOf<typeof EndPoint>;

/** The labels of the size-chart sheet in one language; a missing label is empty. */
export const Text = defineModel({
  KEYMEASURETRUEFIT: field.string('KEY_MEASURE_TRUE_FIT'),
  KEYCHOOSESIZE: field.string('KEY_CHOOSE_SIZE'),
  KEYKNOWSIZE: field.string('KEY_KNOW_SIZE'),
  KEYMEASUREINCM: field.string('KEY_MEASURE_IN_CM'),
  KEYMEASUREININCH: field.string('KEY_MEASURE_IN_INCH'),
  KEYSINGLETABLEHEADING: field.string('KEY_SINGLE_TABLE_HEADING'),
  KEYNOSIZECHART: field.string('KEY_NO_SIZE_CHART'),
  KEYALREADYINWISHLIST: field.string('KEY_ALREADY_IN_WISHLIST'),
});
export type Text = ModelOf<typeof Text>;

export const Translations = defineModel({
  en: field.block('en', Text, 'emptyWhenNotObject'),
  ar: field.block('ar', Text, 'emptyWhenNotObject'),
});
export type Translations = ModelOf<typeof Translations>;

/** Adding a size to the bag from the size chart, per country store; India is held in `ind`. */
export const FlagEnabled = defineModel(countryFields(['sa', 'ae', 'qa', 'kw', 'bh', 'in'], field.bool));
export type FlagEnabled = ModelOf<typeof FlagEnabled>;

export const AddCartSizeChart = defineModel({
  flagEnabled: field.block('enabled', FlagEnabled, 'emptyWhenNotObject'),
});
export type AddCartSizeChart = ModelOf<typeof AddCartSizeChart>;

/** The in-house size-chart service: its switch, addresses, switchable columns, labels and add-to-bag switches. */
export const ZantoSizeChartConfig = defineModel({
  enabled: field.bool('enabled'),
  endPoint: field.block('endPoint', EndPoint),
  toggleableColumns: field.textListOrEmpty('toggleable_columns'),
  toggleableColumnsAr: field.textListOrEmpty('toggleable_columns_ar'),
  translations: field.block('translations', Translations, 'emptyWhenNotObject'),
  addCartSizeChart: field.block('add_cart_size_chart', AddCartSizeChart, 'emptyWhenNotObject'),
});
export type ZantoSizeChartConfig = ModelOf<typeof ZantoSizeChartConfig>;
