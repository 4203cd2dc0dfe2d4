import type { AddressNames } from '../screens/province_city_selection/entity/preselection.ts';
import type { ClickFunction } from '../utils/global/entities/click_function.ts';
import type { ScrollController } from '../utils/global/helpers/scroll_controller.ts';
import { ScreenPart } from '../utils/global/helpers/screen_part.ts';

/** What others borrow of the address picker's presenter. */
export interface CityPickerView {
  readonly scrollController: ScrollController;
  /** The province, city and area chosen so far. */
  readonly selectedLocations: readonly Map<string, string>[];
  /** Whether the country's cities are listed without their provinces first. */
  readonly cityProvinceMap: boolean;
  /** Starts the picker at the address's province, city and area. */
  getSelectedAddress(
    country: string,
    names: AddressNames,
    options?: { fromMapDetail?: boolean },
  ): Promise<boolean>;
}

/** What the picker's sheet is given: whether the product page or the bag opened it. */
export interface AddressSelectionArguments {
  readonly isFromPdp: boolean;
}

/** The address picker's pieces that the drop-off sheets, the address form, the bag and the product page use. */
export interface CityPickerParts {
  /** The picker's presenter, registered with its defaults unless one is. */
  presenter(): CityPickerView;
  /** A fresh presenter, the only one registered. */
  freshPresenter(): CityPickerView;
  /** The picker's close: one step back, closing the open sheet. */
  onCancelClick(): ClickFunction;
  /**
   * The picker's sheet over the caller for the registered presenter (one with its defaults unless one
   * is). Gives the presenter when a choice was made there; either way it goes soon after the sheet closed.
   */
  openSheet(args: AddressSelectionArguments): Promise<CityPickerView | undefined>;
  /** The same for a fresh presenter starting from the caller's province and city. */
  openSheetAt(
    locations: readonly Map<string, string>[],
    args: AddressSelectionArguments,
  ): Promise<CityPickerView | undefined>;
}

/**
 * Lent by the picker's module as it loads: the route table loads it beside the return method page and
 * the address forms, and the picker's sheets bring it after the first row.
 */
export const cityPicker = new ScreenPart<CityPickerParts>('The address picker parts');
