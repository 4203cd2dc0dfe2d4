import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { SelectionType } from '../entity/selection_type.ts';
import { ProvinceCitySelectionPresenter } from './province_city_selection_presenter.ts';

beforeEach(async () => {
  await initMemoryPreferences();
});
afterEach(() => {
  registry().reset();
  addressMapperSettings.addressMapper = {};
});

/** A picker registered in the store of the country, whose address settings hold the switch. */
function pickerIn(country: string | undefined, entry: unknown): ProvinceCitySelectionPresenter {
  store().selectedStore = new Stores({ storeId: '1', websiteCode: country });
  addressMapperSettings.addressMapper = { [country ?? 'sa']: entry } as never;
  return registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
}

describe('the province, city and area picker', () => {
  it.each([
    ['on', 'ae', { city_to_province_map: true }, true],
    ['the text "1"', 'ae', { city_to_province_map: '1' }, true],
    ['off', 'ae', { city_to_province_map: false }, false],
    ['missing', 'ae', { url: 'x' }, false],
    ['an entry that is no object', 'ae', 'true', false],
    ['on, in a store without a country, read for "sa"', undefined, { city_to_province_map: 1 }, true],
  ])('with the city-to-province switch %s', (_case, country, entry, cityFirst) => {
    const picker = pickerIn(country, entry);
    expect(picker.cityProvinceMap).toBe(cityFirst);
    expect(picker.selectionType).toBe(cityFirst ? SelectionType.city : SelectionType.province);
  });

  it('starts with three empty choices and copies those it is given', () => {
    const picker = pickerIn('sa', {});
    expect(picker.selectedLocations.map((entry) => entry.size)).toEqual([0, 0, 0]);
    const province = new Map([['id', 'p1']]);
    picker.setSelectedLocations([province]);
    picker.selectedLocations[0]!.set('id', 'changed');
    expect(province.get('id')).toBe('p1');
    expect(picker.selectedLocations.map((entry) => entry.size)).toEqual([1, 0, 0]);
  });
});
