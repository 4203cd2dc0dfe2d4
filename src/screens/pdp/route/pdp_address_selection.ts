import { snackbars } from '../../../platform/overlays/index.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import { onNewCitySelected } from '../presenter/delivery_sla_data.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

/**
 * The delivery estimate's city change: the picker opens over the page at the page's province and city,
 * and a city chosen there becomes the page's and the estimate's.
 */
export async function openAddressSelection(
  deliveryRows: readonly Map<string, string>[],
  presenter: PdpPresenter,
): Promise<void> {
  if (snackbars().isSnackbarOpen) snackbars().closeAll();
  const picker = await (await cityPicker.lent()).openSheetAt(deliveryRows, { isFromPdp: true });
  if (picker === undefined) return;
  const rows = picker.selectedLocations.map((entry) => new Map(entry));
  presenter.delivery.setDeliveryRows(rows);
  const [province, city] = rows;
  await onNewCitySelected(
    picker.cityProvinceMap,
    presenter,
    city ?? new Map(),
    province?.get('id') ?? '',
    province?.get('name') ?? '',
  );
}
