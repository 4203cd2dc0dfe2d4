import { registry } from '../../../platform/registry/index.ts';
import {
  openSheetRoute,
  provinceCitySelectionSheetRoute,
  provinceCitySelectionV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { SelectionType } from '../entity/selection_type.ts';
import { ProvinceCitySelectionPresenter } from './province_city_selection_presenter.ts';

/** What the picker's sheet is given: whether the product page or the bag opened it. */
export interface AddressSelectionArguments {
  readonly isFromPdp: boolean;
}

// The picker's sheet is still going when it reports its result; its presenter outlives it this long.
const pickerRemovalDelayMs = 200;

/** A fresh picker, the only one registered, starting from the caller's province and city. */
function freshPicker(locations: readonly Map<string, string>[]): ProvinceCitySelectionPresenter {
  registry().delete(ProvinceCitySelectionPresenter);
  const picker = registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
  picker.setSelectedLocations(locations);
  if (locations[1]?.has('id')) picker.setSelectionType(SelectionType.city);
  return picker;
}

function removeLater(picker: ProvinceCitySelectionPresenter): void {
  setTimeout(() => {
    if (registry().maybeFind(ProvinceCitySelectionPresenter) === picker)
      registry().delete(ProvinceCitySelectionPresenter);
  }, pickerRemovalDelayMs);
}

/**
 * The province, city and area picker over the caller, in the stored design, not closed by a tap outside.
 * Gives the picker when a choice was made there, undefined otherwise; either way its presenter goes soon
 * after the sheet has closed.
 */
export async function openPickerSheet(
  locations: readonly Map<string, string>[],
  args: AddressSelectionArguments,
): Promise<ProvinceCitySelectionPresenter | undefined> {
  const picker = freshPicker(locations);
  const name = oldBagDesign() ? provinceCitySelectionSheetRoute : provinceCitySelectionV2SheetRoute;
  const result = await openSheetRoute(name, { isDismissible: false, arguments: args });
  removeLater(picker);
  return result === true ? picker : undefined;
}
