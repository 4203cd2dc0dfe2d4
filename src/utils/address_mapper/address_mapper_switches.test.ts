/*
 * Checks which configured values turn the two country switches on, by writing straight into the
 * shared settings object that both switches read on each call. No session is started, and the
 * settings are emptied after each test so that one case's entry does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../global/values/json.ts';
import { addressMapperSettings } from './address_mapper_settings.ts';
import { canSortAddress, cityProvinceMapFeature } from './address_mapper_utils.ts';

afterEach(() => (addressMapperSettings.addressMapper = {}));

describe("the address data entry's switches", () => {
  it.each([
    ['"1"', '1', true],
    ['"1.0"', '1.0', true],
    ['"true"', 'true', true],
    ['1', 1, true],
    ['true', true, true],
    ['"0"', '0', false],
    ['"yes"', 'yes', false],
    ['false', false, false],
  ])('read %s as %s', (_shown, value, expected) => {
    addressMapperSettings.addressMapper = {
      sa: { city_to_province_map: value, sort_address: value } as JsonObject,
    };
    expect([cityProvinceMapFeature('sa'), canSortAddress('sa')]).toEqual([expected, expected]);
  });

  // The first row turns both switches on for another country only, so it fails if a lookup ever
  // falls back to a different country's entry.
  it.each([
    ['no entry for the country', { ae: { sort_address: '1', city_to_province_map: '1' } }],
    ['an entry without the keys', { sa: { url: 'x' } }],
    ['an entry that is no object', { sa: 'on' }],
    ['no configuration read yet', {}],
  ])('are off with %s', (_case, mapper) => {
    addressMapperSettings.addressMapper = mapper as JsonObject;
    expect([cityProvinceMapFeature('sa'), canSortAddress('sa')]).toEqual([false, false]);
  });
});
