import { bench, describe } from 'vitest';
import { benchAddressDocument } from '../../../../local_services/address_bench_document.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { buildEntries, groupEntries, sortedByGroup } from './level_lists.ts';

// Every keystroke rebuilds the list: the city-to-province list against the floor of filtering the
// bare names and sorting them, at two sizes to show the growth is linear.
for (const size of [3000, 6000]) {
  const provinces = (benchAddressDocument(size)['provinces'] as JsonObject)['QA'] as JsonObject;
  const bareNames = Object.values(provinces).flatMap((province) =>
    Object.values((province as { cities: Record<string, { name_en: string }> }).cities).map(
      (city) => city.name_en,
    ),
  );

  describe(`a keystroke over ${size} cities`, () => {
    bench('the city-to-province list, grouped and sorted', () => {
      const list = buildEntries(provinces, {
        arabic: false,
        search: 'city 1',
        province: false,
        citiesOfProvinces: true,
      });
      sortedByGroup(list);
      groupEntries(list, true);
    });

    bench('filtering and sorting the bare names (the floor)', () => {
      bareNames.filter((name) => name.toLowerCase().includes('city 1')).sort();
    });
  });
}
