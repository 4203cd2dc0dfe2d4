/*
 * Times the presenter's city search over 2,000 generated cities beside a bare filter and sort of
 * the same list, so the gap between them is the price of the groups and the observable map. Both
 * run with an empty search, which keeps every city, and with "city 1".
 */
import { bench, describe } from 'vitest';
import { benchCities } from '../../../../local_services/routes/drop_off_cities.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { DropOffCity } from '../entity/models/drop_off_city_model.ts';
import { OrderDetailPresenter } from './order_detail_presenter.ts';

await initMemoryPreferences();
// The floor reads `name_en`, so the presenter has to work in English for both to search the same
// names.
store().setLanguage(Lang.en);
const cities = benchCities(2000).map((city) => DropOffCity.fromJson(city));
const presenter = new OrderDetailPresenter();
presenter.setDropOffCities(cities);

// The floor: the same entries filtered and sorted by name, without the groups or the observable map.
function plainFilterAndSort(search: string): DropOffCity[] {
  const wanted = search.trim().toLowerCase();
  return cities
    .filter((city) => city.name_en.toLowerCase().includes(wanted))
    .sort((a, b) => (a.name_en < b.name_en ? -1 : a.name_en > b.name_en ? 1 : 0));
}

for (const search of ['', 'city 1']) {
  describe(`the city search over 2,000 cities for "${search}"`, () => {
    bench('searchCity', () => presenter.searchCity(search), { time: 1_000 });
    bench('plain filter and sort (the floor)', () => void plainFilterAndSort(search), { time: 1_000 });
  });
}
