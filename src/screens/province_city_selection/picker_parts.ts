/*
 * Importing this module installs the picker's presenter lookups, sheet openers and cancel click
 * into cityPicker, through which other code can then reach them.
 */
import { cityPicker } from '../../Provider/city_picker_part.ts';
import { ProvinceCitySelectionInteractor } from './interactor/province_city_selection_interactor.ts';
import {
  freshPicker,
  openRegisteredPickerSheet,
  openPickerSheet,
  registeredPicker,
} from './presenter/picker_sheet.ts';

cityPicker.install({
  presenter: registeredPicker,
  freshPresenter: freshPicker,
  onCancelClick: () => ProvinceCitySelectionInteractor.onCancelClick(),
  openSheet: openRegisteredPickerSheet,
  openSheetAt: openPickerSheet,
});
