import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { named } from './address_form_rules.ts';
import type { AddressMap } from './address_map.ts';
import { configuredOr } from './field_checks.ts';
import type { FormTexts } from './form_texts.ts';

const emptyLocations = (): Map<string, string>[] => [new Map(), new Map(), new Map()];

/** The province, city and area a picker chose, as the address records them. */
export interface PickedLocality {
  readonly regionId: string;
  readonly region: string;
  readonly city: string;
  readonly area: string;
}

/**
 * The province, city and area of the form: the picker's three choices, how the country names its cities,
 * the texts of the fields that show them and their checks.
 */
export class AddressLocality {
  cityProvinceMap = false;
  selectedLocality: Map<string, string>[] = emptyLocations();

  constructor(
    private readonly texts: FormTexts,
    private readonly map: AddressMap,
    private readonly pick: (locality: PickedLocality) => void,
  ) {
    observableByDefault(this, AddressLocality);
  }

  /** Whether the country's cities are named with their province. */
  setCityProvinceMap(value: boolean): void {
    this.cityProvinceMap = value;
  }

  /** The picker's three choices, also written into the address being edited. */
  setSelectedAddress(locations: readonly Map<string, string>[]): void {
    this.selectedLocality = [0, 1, 2].map((level) => new Map(locations[level] ?? []));
    const [province, city, area] = this.selectedLocality;
    this.pick({
      regionId: named(province, 'id'),
      region: named(province, 'name'),
      city: this.cityName(city),
      area: named(area, 'name'),
    });
  }

  /** The locations a picker preselected for an address, as the form holds them. */
  takeLocations(locations: readonly Map<string, string>[]): void {
    this.selectedLocality = locations.map((entry) => new Map(entry));
  }

  cityName(city: ReadonlyMap<string, string> | undefined): string {
    return named(city, this.cityProvinceMap ? 'onlyName' : 'name');
  }

  private areaPlaceholder(): string {
    const configured = editAddressHelper().getTranslations('KEY_SELECT_AREA_TXT');
    return configured === '' ? tr('area_select') : configured;
  }

  /** The province, city and area field's text: the three names joined by " / ". */
  setProvince(): void {
    const [province, city, area] = this.selectedLocality;
    const areaName = named(area, 'name');
    this.texts.provinceController.setText(
      `${named(province, 'name')} / ${this.cityName(city)} / ${areaName === '' ? this.areaPlaceholder() : areaName}`,
    );
  }

  /** A city picked by hand on the detail form replaces the geo service's place. */
  setCityForMapDetail(): void {
    const [province, city, area] = this.selectedLocality;
    const cityText = this.cityName(city);
    const areaText = named(area, 'name') === '' ? this.areaPlaceholder() : named(area, 'name');
    this.texts.mapCityAreaController.setText(`${cityText} / ${areaText}`);
    this.map.takeHandPickedPlace({
      city: cityText,
      area: areaText,
      region: named(province, 'name'),
      regionId: StringExtensions.toInt(named(province, 'id')),
    });
  }

  validateProvince = (text: string): string | undefined => {
    if (this.texts.typingAbove) return undefined;
    const message = configuredOr('KEY_ERROR_CITY_AREA', 'emptyInputFields');
    if (text === '') return message;
    const pieces = text.split('/');
    if (pieces.length !== this.selectedLocality.length) return message;
    const differs = pieces.some((piece, level) => {
      const entry = this.selectedLocality[level];
      const name = level === 1 ? this.cityName(entry) : named(entry, 'name');
      return piece.trim() !== name.trim();
    });
    return differs ? message : undefined;
  };

  validateCityForMap = (text: string): string | undefined => {
    if (this.texts.typingAbove) return undefined;
    const message = configuredOr('KEY_ERROR_CITY_AREA', 'emptyInputFields');
    if (text === '') return this.selectedLocality.length > 1 ? message : undefined;
    const pieces = text.split('/');
    const differs = pieces.slice(0, -1).some((piece, k) => {
      const entry = this.selectedLocality[k + 1];
      const name = k === 0 ? this.cityName(entry) : named(entry, 'name');
      return piece.trim() !== name.trim();
    });
    return differs ? message : undefined;
  };
}
