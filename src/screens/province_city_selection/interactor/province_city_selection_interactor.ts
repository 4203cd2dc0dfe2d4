/*
 * Turns taps in the location picker into ClickFunctions, each pairing a label with an action. The
 * actions drive the registered presenter, which holds the level and the lists, and close the sheet
 * when a choice is complete or cancelled.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import {
  closeSheetRoute,
  provinceCitySelectionSheetRoute,
  provinceCitySelectionV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import type { LocationEntry } from '../entity/location_entries.ts';
import { SelectionType } from '../entity/selection_type.ts';
import {
  pickerCountry,
  ProvinceCitySelectionPresenter,
} from '../presenter/province_city_selection_presenter.ts';

/**
 * Looked up on each call, so an action works on the picker registered at the time of the tap, not
 * the one present when its ClickFunction was built.
 */
const picker = () => registry().find(ProvinceCitySelectionPresenter);

/** Closes the picker's sheet, in whichever design it is open, with the result; false when neither is. */
function closePicker(result?: true): boolean {
  // The second close is tried only if the first reports false, so one call closes at most one of
  // the two designs.
  return (
    closeSheetRoute(provinceCitySelectionSheetRoute, result) ||
    closeSheetRoute(provinceCitySelectionV2SheetRoute, result)
  );
}

/** The picker's taps: an entry, the crumbs and back control, the letter index and cancel. */
export const ProvinceCitySelectionInteractor = {
  onSelectAddress(entry: LocationEntry, { isFromPdp = false } = {}): ClickFunction {
    // Read when the ClickFunction is built, because selectAddress may move the picker to another
    // level before the check below needs the level that was tapped.
    const level = picker().selectionType;
    return new ClickFunction({
      label: `SelectionType.${level} selected Value : ${entry.get('name') ?? ''}`,
      action: () => {
        // A falsy answer leaves the sheet open and the snackbars untouched; otherwise the sheet
        // closes with true, which sets a completed choice apart from a cancel, closed without a
        // result.
        if (!picker().selectAddress(entry, isFromPdp)) return;
        if (level === SelectionType.city && snackbars().isSnackbarOpen) snackbars().closeAll();
        closePicker(true);
      },
    });
  },

  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: ProvinceCitySelection cancel clicked:',
      // The drop-off city sheet borrows this close: without a picker sheet open it goes one step back.
      action: () => {
        if (!closePicker()) navigator().pop();
      },
    });
  },

  onProvinceBreadCrumbClick(): ClickFunction {
    return new ClickFunction({
      label: 'province bread crumb clicked:',
      action: () => {
        picker().getProvince(pickerCountry());
        picker().setSelectionType(SelectionType.province);
      },
    });
  },

  onCityBreadCrumbClick(): ClickFunction {
    return new ClickFunction({
      label: 'province bread crumb clicked:',
      action: () => {
        picker().getCity(pickerCountry());
        picker().setSelectionType(SelectionType.city);
      },
    });
  },

  onRightIndexValueClick(index: number): ClickFunction {
    return new ClickFunction({
      label: 'province/ city/ area: right index value clicked',
      action: () => picker().scrollToPosition(index),
    });
  },
};
