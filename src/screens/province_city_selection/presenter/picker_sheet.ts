import { registry } from '../../../platform/registry/index.ts';
import type { AddressSelectionArguments } from '../../../Provider/city_picker_part.ts';
import {
  openSheetRoute,
  provinceCitySelectionSheetRoute,
  provinceCitySelectionV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { SelectionType } from '../entity/selection_type.ts';
import { ProvinceCitySelectionPresenter } from './province_city_selection_presenter.ts';

// The picker's sheet is still going when it reports its result; its presenter outlives it this long.
const pickerRemovalDelayMs = 200;

/** The registered picker; one with its defaults is registered when none is. */
export function registeredPicker(): ProvinceCitySelectionPresenter {
  return registry().findOrPut(ProvinceCitySelectionPresenter, () => new ProvinceCitySelectionPresenter());
}

/** A fresh picker, the only one registered. */
export function freshPicker(): ProvinceCitySelectionPresenter {
  registry().delete(ProvinceCitySelectionPresenter);
  return registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
}

/** The latest opening of each picker's sheet: only the closing of that one takes the picker away. */
const latestOpening = new WeakMap<ProvinceCitySelectionPresenter, object>();

// A sheet opened again within the delay keeps the picker it has just taken: the earlier closing leaves it.
function removeLater(picker: ProvinceCitySelectionPresenter, opening: object): void {
  setTimeout(() => {
    if (latestOpening.get(picker) !== opening) return;
    if (registry().maybeFind(ProvinceCitySelectionPresenter) === picker)
      registry().delete(ProvinceCitySelectionPresenter);
  }, pickerRemovalDelayMs);
}

async function openOver(
  picker: ProvinceCitySelectionPresenter,
  args: AddressSelectionArguments,
): Promise<ProvinceCitySelectionPresenter | undefined> {
  const name = oldBagDesign() ? provinceCitySelectionSheetRoute : provinceCitySelectionV2SheetRoute;
  const opening = {};
  latestOpening.set(picker, opening);
  const result = await openSheetRoute(name, { isDismissible: false, arguments: args });
  removeLater(picker, opening);
  return result === true ? picker : undefined;
}

/**
 * The province, city and area picker over the caller, in the stored design, not closed by a tap outside,
 * for the registered picker. Gives the picker when a choice was made there, undefined otherwise; either
 * way its presenter goes soon after the sheet has closed.
 */
export function openRegisteredPickerSheet(
  args: AddressSelectionArguments,
): Promise<ProvinceCitySelectionPresenter | undefined> {
  return openOver(registeredPicker(), args);
}

/** The same for a fresh picker starting from the caller's province and city. */
export function openPickerSheet(
  locations: readonly Map<string, string>[],
  args: AddressSelectionArguments,
): Promise<ProvinceCitySelectionPresenter | undefined> {
  const picker = freshPicker();
  picker.setSelectedLocations(locations);
  if (locations[1]?.has('id')) picker.setSelectionType(SelectionType.city);
  return openOver(picker, args);
}
