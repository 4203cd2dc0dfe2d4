/*
 * Checks what the size-chart settings answer for the store's language and country: texts,
 * switchable columns and the add-to-bag switch. Each test fills a new helper by hand instead of
 * loading it, then changes the store's language or country, which the getters read at the moment
 * of the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ZantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const inCountry = (code: string) => (store().selectedStore = new Stores({ storeId: '1', websiteCode: code }));

/**
 * The cast lets badly shaped sections, such as an array, through to the getter under test.
 */
function helper(addCart: unknown = {}): ZantoSizeChartHelper {
  const settings = new ZantoSizeChartHelper();
  settings.document = { add_cart_size_chart: addCart as never };
  settings.textsEn = new Map([['KEY_NO_SIZE_CHART', 'No chart']]);
  settings.textsAr = new Map([['KEY_NO_SIZE_CHART', 'لا']]);
  settings.columnsEn = ['UK Size', 'US'];
  settings.columnsAr = ['US'];
  return settings;
}

beforeEach(async () => {
  await initMemoryPreferences();
  inCountry('sa');
  store().appLanguage = Lang.en;
});

describe('the size-chart texts', () => {
  it.each([
    [Lang.en, 'KEY_NO_SIZE_CHART', 'No chart'],
    [Lang.ar, 'KEY_NO_SIZE_CHART', 'لا'],
    [Lang.en, 'KEY_UNKNOWN', ''],
    [Lang.en, '', ''],
  ])('in %s give %s as %j', (language, key, text) => {
    store().appLanguage = language;
    expect(helper().getTranslation(key)).toBe(text);
  });
});

describe('the switchable columns', () => {
  it('are those of the store language, in a list whose change leaves the settings', () => {
    const settings = helper();
    // The getter returns a copy, so this push changes a list that is then thrown away; the English
    // columns read later are still the two from the settings.
    settings.toggleableColumns.push('Euro');
    store().appLanguage = Lang.ar;
    const arabic = settings.toggleableColumns;
    store().appLanguage = Lang.en;
    expect([settings.toggleableColumns, arabic]).toEqual([['UK Size', 'US'], ['US']]);
  });
});

describe('adding to the bag from the size chart', () => {
  // The comparison is exact, so "TRUE" does not count. The code om fails although its flag is on,
  // because it is not an accepted country, and an array in place of either object is refused
  // before the flag is read.
  it.each([
    ['sa', { enabled: { sa: 'true' } }, true],
    ['sa', { enabled: { sa: true } }, true],
    ['in', { enabled: { in: 'true' } }, true],
    ['sa', { enabled: { sa: 'TRUE' } }, false],
    ['sa', { enabled: { ae: 'true' } }, false],
    ['om', { enabled: { om: 'true' } }, false],
    ['sa', [{ enabled: { sa: 'true' } }], false],
    ['sa', { enabled: [{ sa: 'true' }] }, false],
    ['sa', { enabled: {} }, false],
  ])('in %s with %j is %s', (code, addCart, on) => {
    inCountry(code);
    expect(helper(addCart).isAddFromSizeChart).toBe(on);
  });
});
