/*
 * Checks the size chart document that ships among the built-in remote config defaults. It is first
 * compared as raw JSON, then read through the model and written back, which shows that the model
 * loses none of the columns, labels or switches. The defaults must be loaded before
 * `remoteConfigDefault` is called, hence the await ahead of the suite.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../../global/values/json.ts';
import { loadRemoteConfigDefaults, remoteConfigDefault } from '../remote_config_defaults.ts';
import { ZantoSizeChartConfig } from './zanto_size_chart.ts';

// The built-in defaults are a chunk of their own; this file reads them as it loads.
await loadRemoteConfigDefaults();

/**
 * Each row holds the key, then the English label, then the Arabic one; both languages are built
 * from it, so neither can lack a key the other has.
 */
const labels: [string, string, string][] = [
  ['KEY_MEASURE_TRUE_FIT', 'All measurements are true to fit', 'جميع القياسات صحيحة'],
  ['KEY_CHOOSE_SIZE', 'Pick your size', 'إختر القياس'],
  ['KEY_KNOW_SIZE', 'Know your size', 'تفقد مقاسي'],
  ['KEY_MEASURE_IN_CM', 'Measurement In Centimeters (cm)', 'المقاسات بالسنتيمتر'],
  ['KEY_MEASURE_IN_INCH', 'Measurement In Inches (in)', 'المقاسات بالبوصة'],
  ['KEY_SINGLE_TABLE_HEADING', 'Sizes', 'المقاس'],
  ['KEY_NO_SIZE_CHART', 'No Size Chart available for this product', 'لا يوجد مخطط حجم متاح لهذا المنتج'],
  ['KEY_ALREADY_IN_WISHLIST', 'Product is already in your wishlist', 'المنتج موجود في قائمة الأمنيات'],
];
const translations = {
  en: Object.fromEntries(labels.map(([key, en]) => [key, en])),
  ar: Object.fromEntries(labels.map(([key, , ar]) => [key, ar])),
};
const allOff = { sa: false, ae: false, kw: false, bh: false, qa: false, in: false };

describe('the built-in size chart document', () => {
  const entry = remoteConfigDefault('zanto_size_chart');

  it('holds the columns, the eight labels in each language and the add-to-bag switches beside them', () => {
    // A partial match, because `endPoint` is left out here; the key list below still requires it
    // to be present.
    expect(entry).toMatchObject({
      enabled: false,
      toggleable_columns: ['UK Size', 'US', 'Euro'],
      toggleable_columns_ar: ['المقاس البريطاني', 'المقاس الأمريكي', 'المقاس الأوروبي'],
      translations,
      add_cart_size_chart: { enabled: allOff },
    });
    // If the entry were not an object, the left side would be `false` and the comparison would
    // fail instead of `Object.keys` throwing.
    expect(isJsonObject(entry) && Object.keys(entry)).toEqual([
      'enabled',
      'endPoint',
      'toggleable_columns',
      'toggleable_columns_ar',
      'translations',
      'add_cart_size_chart',
    ]);
  });

  it('reads through the model as the same columns and labels, off in every country', () => {
    const written = ZantoSizeChartConfig.fromJson(entry).toJson();
    expect(written).toMatchObject({
      enabled: false,
      toggleable_columns: ['UK Size', 'US', 'Euro'],
      toggleable_columns_ar: ['المقاس البريطاني', 'المقاس الأمريكي', 'المقاس الأوروبي'],
      translations,
      add_cart_size_chart: { enabled: allOff },
    });
  });
});
