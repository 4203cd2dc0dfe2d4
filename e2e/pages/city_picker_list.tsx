// A page that the bench opens: the province, city and area picker over an empty page, in a country whose
// address data lists the cities of every province together and sorts them, at a large country's size.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { benchAddressDocument } from '../../local_services/address_bench_document.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { ProvinceCitySelectionPresenter } from '../../src/screens/province_city_selection/presenter/province_city_selection_presenter.ts';
import { openPickerSheet } from '../../src/screens/province_city_selection/presenter/picker_sheet.ts';
import { installProvinceCitySelectionParts } from '../../src/screens/province_city_selection/province_city_selection_parts.tsx';
import '../../src/screens/province_city_selection/picker_parts.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { addressMapperSettings } from '../../src/utils/address_mapper/address_mapper_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import type { JsonObject } from '../../src/utils/global/values/json.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/** An empty page that opens the picker over itself once it is in, as a caller's tap would. */
function OpensPicker() {
  useEffect(() => void openPickerSheet([new Map(), new Map(), new Map()], { isFromPdp: true }), []);
  return <main />;
}

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <OpensPicker /> }) };
});

/** What typing a search took, in ms: into the picker's field, and the floor of the same over bare names. */
export interface KeystrokeTimes {
  cities: number;
  picker: number;
  bareNames: number;
}

export interface CityPickerListHarness {
  /** Opens the picker at the cities of a country of `cities` cities, in the language. */
  load(language: 'en' | 'ar', cities: number): Promise<void>;
  /**
   * Types `search` a character at a time into a picker of each size, and filters and sorts the bare names
   * of the same cities for each prefix, taking turns; the times of each round, in ms.
   */
  typeSearch(sizes: readonly number[], search: string, rounds: number): Promise<KeystrokeTimes[]>;
}

function bareNamesOf(document: Record<string, unknown>): string[] {
  const provinces = (document['provinces'] as Record<string, Record<string, { cities: object }>>)['QA']!;
  return Object.values(provinces).flatMap((province) =>
    Object.values(province.cities as Record<string, { name_en: string }>).map((city) => city.name_en),
  );
}

function timed(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/** The app's settings read and the language set, in the store of a country listing its cities together. */
async function started(language: 'en' | 'ar'): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await Preference.init();
  const lang = language === 'ar' ? Lang.ar : Lang.en;
  await setSelectedlang(lang);
  installTranslations();
  await new LocalizationService().changeLocaleLang(lang);
  syncDocumentLocale();
  store().appLanguage = lang;
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'qa', countryCode: 'QA' });
  addressMapperSettings.addressMapper = { qa: { city_to_province_map: true, sort_address: true } };
}

const harness: CityPickerListHarness = {
  async load(language, cities) {
    await started(language);
    addressMapperSettings.newAddress = { qa: benchAddressDocument(cities) as JsonObject };
    installProvinceCitySelectionParts();
    buildNavigation();
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home');
  },
  async typeSearch(sizes, search, rounds) {
    await started('en');
    const prefixes = [...search].map((_, index) => search.slice(0, index + 1));
    const subjects = sizes.map((cities) => {
      const document = benchAddressDocument(cities);
      const picker = new ProvinceCitySelectionPresenter();
      addressMapperSettings.newAddress = { qa: document as JsonObject };
      picker.onInit();
      return { cities, document, picker, names: bareNamesOf(document) };
    });
    const times: KeystrokeTimes[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const { cities, document, picker, names } of subjects) {
        addressMapperSettings.newAddress = { qa: document as JsonObject };
        picker.searchController.clear();
        const typed = timed(() => {
          for (const prefix of prefixes) picker.searchController.setText(prefix);
        });
        let found: string[] = [];
        const bare = timed(() => {
          for (const prefix of prefixes)
            found = names.filter((name) => name.toLowerCase().includes(prefix.toLowerCase())).sort();
        });
        // Both sides must have done the same filtering, or the times compare different work.
        const listed = [...picker.groupedLocations.values()].reduce((sum, group) => sum + group.length, 0);
        if (listed !== found.length)
          throw new Error(`The picker lists ${listed} cities, the names ${found.length}`);
        times.push({ cities, picker: typed, bareNames: bare });
      }
    }
    for (const { picker } of subjects) picker.onClose();
    return times;
  },
};

lendEventCode();

await loadEventTables();
exposeHarness('city_picker_list', harness);
