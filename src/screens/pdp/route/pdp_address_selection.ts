import { runInAction } from 'mobx';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  openSheetRoute,
  provinceCitySelectionSheetRoute,
  provinceCitySelectionV2SheetRoute,
} from '../../../router/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { SelectionType } from '../../province_city_selection/entity/selection_type.ts';
import { ProvinceCitySelectionPresenter } from '../../province_city_selection/presenter/province_city_selection_presenter.ts';
import { onNewCitySelected } from '../presenter/delivery_sla_data.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

/** What the picker's sheet is given: the product page opened it, so a chosen city closes it. */
export interface AddressSelectionArguments {
  readonly isFromPdp: boolean;
}

// The picker's sheet is still going when it reports its result; its presenter outlives it this long.
const pickerRemovalDelayMs = 200;

/** A fresh picker, the only one registered, starting from the page's province and city. */
function freshPicker(deliveryRows: readonly Map<string, string>[]): ProvinceCitySelectionPresenter {
  registry().delete(ProvinceCitySelectionPresenter);
  const picker = registry().put(ProvinceCitySelectionPresenter, new ProvinceCitySelectionPresenter());
  picker.setSelectedLocations(deliveryRows);
  if (deliveryRows[1]?.has('id')) picker.setSelectionType(SelectionType.city);
  return picker;
}

function removeLater(picker: ProvinceCitySelectionPresenter): void {
  setTimeout(() => {
    if (registry().maybeFind(ProvinceCitySelectionPresenter) === picker)
      registry().delete(ProvinceCitySelectionPresenter);
  }, pickerRemovalDelayMs);
}

/**
 * The delivery estimate's city change: the picker opens over the page at the page's province and city,
 * and a city chosen there becomes the page's and the estimate's.
 */
export async function openAddressSelection(
  deliveryRows: readonly Map<string, string>[],
  presenter: PdpPresenter,
): Promise<void> {
  const picker = freshPicker(deliveryRows);
  if (snackbars().isSnackbarOpen) snackbars().closeAll();
  const args: AddressSelectionArguments = { isFromPdp: true };
  const name = oldBagDesign() ? provinceCitySelectionSheetRoute : provinceCitySelectionV2SheetRoute;
  const result = await openSheetRoute(name, { isDismissible: false, arguments: args });
  removeLater(picker);
  if (result !== true) return;
  const rows = picker.selectedLocations.map((entry) => new Map(entry));
  runInAction(() => (presenter.deliveryRows = rows));
  const [province, city] = rows;
  await onNewCitySelected(
    picker.cityProvinceMap,
    presenter,
    city ?? new Map(),
    province?.get('id') ?? '',
    province?.get('name') ?? '',
  );
}
