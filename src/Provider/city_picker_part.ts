import type { ClickFunction } from '../utils/global/entities/click_function.ts';
import type { ScrollController } from '../utils/global/helpers/scroll_controller.ts';
import { ScreenPart } from '../utils/global/helpers/screen_part.ts';

/** What the drop-off city list borrows of the address picker's presenter. */
export interface CityPickerView {
  readonly scrollController: ScrollController;
}

/** The address picker's pieces that the drop-off sheets use. */
export interface CityPickerParts {
  /** The picker's presenter, registered with its defaults unless one is. */
  presenter(): CityPickerView;
  /** The picker's close: one step back, closing the open sheet. */
  onCancelClick(): ClickFunction;
}

/** Lent by the picker's module as it loads, which the return method page's route loads beside the page. */
export const cityPicker = new ScreenPart<CityPickerParts>('The address picker parts');
