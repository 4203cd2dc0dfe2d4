import { action, makeObservable, observable } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { cityProvinceMapFeature } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { store } from '../../../utils/store/store.ts';
import { SelectionType } from '../entity/selection_type.ts';

/** One province, city or area as the picker lists and selects it ("id", "name", "group", ...). */
export type LocationEntry = Map<string, string>;

/**
 * The province, city and area picker's state: the level shown, the entries chosen so far (province,
 * city, area) and the country's city-to-province switch, under which the picker starts at the cities.
 */
export class ProvinceCitySelectionPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  selectionType: SelectionType = SelectionType.province;
  selectedLocations: LocationEntry[] = [new Map(), new Map(), new Map()];
  cityProvinceMap = false;
  /** Scrolls the picker's list, and the drop-off city list that borrows it. */
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    makeObservable(this, {
      localError: observable,
      selectionType: observable,
      selectedLocations: observable,
      setSelectionType: action,
      setSelectedLocations: action,
    });
  }

  override onInit(): void {
    this.cityProvinceMap = cityProvinceMapFeature(store().selectedStore.websiteCode || 'sa');
    this.setSelectionType(this.cityProvinceMap ? SelectionType.city : SelectionType.province);
  }

  setSelectionType(type: SelectionType): void {
    this.selectionType = type;
  }

  /** The choices a caller starts the picker with, copied so the caller's own stay as they are. */
  setSelectedLocations(entries: readonly LocationEntry[]): void {
    this.selectedLocations = [0, 1, 2].map((level) => new Map(entries[level] ?? []));
  }
}
