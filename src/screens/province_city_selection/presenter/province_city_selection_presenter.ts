import { action, reaction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { addAddressPresenterHandle } from '../../../Provider/add_address_presenter_kind.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { provincesOf } from '../../../utils/address_mapper/address_documents.ts';
import {
  canSortAddress,
  cityProvinceMapFeature,
  readNewAddress,
} from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { Lang } from '../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { provinceByCityId, type LocationEntry } from '../entity/location_entries.ts';
import { buildEntries, groupEntries, sortedByGroup } from '../entity/level_lists.ts';
import { preselect, type AddressNames } from '../entity/preselection.ts';
import { SelectionType } from '../entity/selection_type.ts';
import { reportNoResult } from './no_result_report.ts';

export type { LocationEntry } from '../entity/location_entries.ts';

/** Row and heading heights of the lists, by which a group's offset is told. */
export const rowHeight = 60;
export const headingHeight = 40;
const arabicSortedRowHeight = 61.5;
const singleProvinceDelayMs = 50;

const levelIndex = { [SelectionType.province]: 0, [SelectionType.city]: 1, [SelectionType.area]: 2 };
const objectAt = (record: JsonObject | undefined, key: string): JsonObject => {
  const value = record === undefined ? undefined : ownValue(record, key);
  return isJsonObject(value) ? value : {};
};

/** The store's country, "sa" for a store without one. */
export function pickerCountry(): string {
  return store().selectedStore.websiteCode || 'sa';
}

/**
 * The province, city and area picker: the level shown, its list built from the country's address data
 * (searched, grouped by first letter, sorted where the country asks), and the entries chosen so far.
 * Under the country's city-to-province switch the cities of every province are listed together and
 * the province follows from the chosen city.
 */
export class ProvinceCitySelectionPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  selectionType: SelectionType = SelectionType.province;
  groupedLocations = new Map<string, LocationEntry[]>();
  selectedLocations: LocationEntry[] = [new Map(), new Map(), new Map()];
  readonly scrollController = new ScrollController();
  readonly searchController = new TextController();
  flatLocations: LocationEntry[] = [];
  groupSortedLocations: LocationEntry[] = [];
  canSortAddress = false;
  cityProvinceMap = false;
  levelName = '';
  private stopSearch: (() => void) | undefined;
  private singleProvinceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    observableByDefault(this, ProvinceCitySelectionPresenter, {
      setSelectionType: action,
      setSelectedLocations: action,
      setSelection: action,
      sortAddress: action,
      scrollController: false,
      searchController: false,
      stopSearch: false,
      singleProvinceTimer: false,
      arabic: false,
    });
  }

  override onInit(): void {
    const country = pickerCountry();
    this.canSortAddress = canSortAddress(country);
    this.cityProvinceMap = cityProvinceMapFeature(country);
    this.setSelectionType(this.cityProvinceMap ? SelectionType.city : SelectionType.province);
    if (Object.keys(addressMapperSettings.newAddress).length === 0)
      void readNewAddress(country).then((documents) => (addressMapperSettings.newAddress = documents));
    this.stopSearch = reaction(
      () => this.searchController.text,
      (text) => this.loadLevel(this.selectionType, text.trim()),
    );
  }

  override onClose(): void {
    this.stopSearch?.();
    clearTimeout(this.singleProvinceTimer);
  }

  private get arabic(): boolean {
    return store().appLanguage === Lang.ar;
  }

  /** Builds the level's list for the store's country. */
  loadLevel(level: SelectionType, search = ''): void {
    if (level === SelectionType.area) this.getArea(pickerCountry(), { search });
    else if (level === SelectionType.city) this.getCity(pickerCountry(), { search });
    else this.getProvince(pickerCountry(), { search });
  }

  private provinces(country: string): JsonObject | undefined {
    const document = ownValue(addressMapperSettings.newAddress, country.toLowerCase());
    if (!isJsonObject(document) || !isJsonObject(ownValue(document, 'provinces'))) return undefined;
    return provincesOf(addressMapperSettings.newAddress, country.toLowerCase());
  }

  getProvince(country: string, { search = '' } = {}): void {
    const provinces = this.provinces(country);
    if (provinces === undefined) return;
    this.setData(provinces, search, { province: true });
    this.scrollToGroupOf(this.selectedLocations[0]!);
    this.levelName = 'province';
  }

  getCity(country: string, { search = '' } = {}): void {
    const provinces = this.provinces(country) ?? {};
    const level = this.cityProvinceMap
      ? provinces
      : objectAt(objectAt(provinces, this.selectedLocations[0]!.get('id') ?? ''), 'cities');
    this.setData(level, search, { isCity: true });
    this.scrollToGroupOf(this.selectedLocations[1]!);
    this.levelName = 'city';
  }

  getArea(country: string, { search = '' } = {}): void {
    const province = objectAt(this.provinces(country), this.selectedLocations[0]!.get('id') ?? '');
    const city = objectAt(objectAt(province, 'cities'), this.selectedLocations[1]!.get('id') ?? '');
    this.setData(objectAt(city, 'area'), search, {});
    this.scrollToGroupOf(this.selectedLocations[2]!);
    this.levelName = 'area';
  }

  /** Fills the list from the level's map, reports a search without result, then groups it. */
  setData(
    level: JsonObject,
    search: string,
    { isCity = false, province = false }: { isCity?: boolean; province?: boolean },
  ): void {
    const list = buildEntries(level, {
      arabic: this.arabic,
      search,
      province,
      citiesOfProvinces: this.cityProvinceMap && isCity,
    });
    if (search.length >= 2 && list.length === 0) reportNoResult(`${this.levelName}_${search}`);
    this.sortAddress(list);
    const [single] = list;
    if (province && this.selectionType === SelectionType.province && list.length === 1 && search === '')
      this.selectSingleProvince(single!);
  }

  private selectSingleProvince(entry: LocationEntry): void {
    clearTimeout(this.singleProvinceTimer);
    this.singleProvinceTimer = setTimeout(() => {
      if (this.selectionType === SelectionType.province) this.selectAddress(entry);
    }, singleProvinceDelayMs);
    this.scrollToPosition(0);
  }

  /** Groups the built list, in code-unit order when the country sorts its lists. */
  sortAddress(list: LocationEntry[]): void {
    this.flatLocations = list;
    if (this.cityProvinceMap) this.groupSortedLocations = sortedByGroup(list);
    this.groupedLocations = groupEntries(list, this.canSortAddress);
  }

  private scrollToGroupOf(selected: LocationEntry): void {
    const group = selected.get('group');
    if (group === undefined) return;
    this.scrollToPosition([...this.groupedLocations.keys()].indexOf(group));
  }

  /** Moves the list to the start of the group at that index among the groups shown. */
  scrollToPosition(index: number): void {
    const groups = [...this.groupedLocations.keys()];
    if (index < 0 || index >= groups.length) return;
    if (this.arabic && this.canSortAddress) {
      const before = groups.slice(0, index).reduce((sum, g) => sum + this.groupedLocations.get(g)!.length, 0);
      this.scrollController.animateTo(before * arabicSortedRowHeight);
      return;
    }
    const source = this.cityProvinceMap ? this.groupSortedLocations : this.flatLocations;
    const position = source.findIndex((entry) => entry.get('group') === groups[index]);
    this.scrollController.animateTo(position * rowHeight + index * headingHeight);
  }

  /** The province of the country that holds the city (the last one when several do). */
  getProvinceByCityId(cityId: string, country: string): LocationEntry {
    return provinceByCityId(addressMapperSettings.newAddress, country.toLowerCase(), cityId, this.arabic);
  }

  /** Preselects the caller's address; the picker then opens at its areas, or where the finding stopped. */
  getSelectedAddress(
    country: string,
    names: AddressNames,
    _options: { fromMapDetail?: boolean } = {},
  ): Promise<boolean> {
    const found = preselect(addressMapperSettings.newAddress, country.toLowerCase(), names, this.arabic);
    this.setSelectedLocations(found.locations);
    if (found.level !== undefined) this.setSelectionType(found.level);
    return Promise.resolve(true);
  }

  /** The entry chosen at the current level is the selection; the current level's entry is marked. */
  setSelection(entry: LocationEntry): void {
    if (this.cityProvinceMap && this.selectionType === SelectionType.city)
      this.selectedLocations[0] = this.getProvinceByCityId(entry.get('id') ?? '', pickerCountry());
    this.selectedLocations[levelIndex[this.selectionType]] = entry;
  }

  /** Whether the entry is the one chosen at the current level. */
  isSelected(entry: LocationEntry): boolean {
    return this.selectedLocations[levelIndex[this.selectionType]]!.get('id') === entry.get('id');
  }

  /**
   * Takes the entry at the current level and moves on: an area hands the three choices to the address
   * form; a city opens its areas; a province its cities. True when the sheet is to close with its
   * choice (an area, or a city for the product page and the bag).
   */
  selectAddress(entry: LocationEntry, isFromPdp = false): boolean {
    this.setSelection(entry);
    const level = this.selectionType;
    let done = false;
    if (level === SelectionType.area) {
      this.handToForm();
      done = true;
    } else if (level === SelectionType.city) {
      this.getArea(pickerCountry());
      done = isFromPdp;
      this.setSelectionType(SelectionType.area);
    } else {
      this.getCity(pickerCountry());
      this.setSelectionType(SelectionType.city);
    }
    this.searchController.clear();
    return done;
  }

  private handToForm(): void {
    const form = registry().maybeFind(addAddressPresenterHandle);
    if (form === undefined) return;
    form.takePickedLocations(
      this.selectedLocations.map((entry) => new Map(entry)),
      this.cityProvinceMap,
    );
  }

  setSelectionType(type: SelectionType): void {
    this.selectionType = type;
  }

  /** The choices a caller starts the picker with, copied so the caller's own stay as they are. */
  setSelectedLocations(entries: readonly LocationEntry[]): void {
    this.selectedLocations = [0, 1, 2].map((level) => new Map(entries[level] ?? []));
  }
}
