import { navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/** The picker's taps that other sheets share. */
export const ProvinceCitySelectionInteractor = {
  /** Closes the open sheet, one step back. */
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: ProvinceCitySelection cancel clicked:',
      action: () => navigator().pop(),
    });
  },
};
