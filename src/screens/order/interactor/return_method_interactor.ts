import { registry } from '../../../platform/registry/index.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { fetchDropOffLocationAPI } from '../presenter/api/order_detail_api.ts';
import { cityEntry } from '../presenter/helper/drop_off_places.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';

/** The return pages share the order page's presenter; a handler that may run first makes one. */
const presenter = () => registry().findOrPut(OrderDetailPresenter, () => new OrderDetailPresenter());

/** The taps of the return method page. */
export const ReturnMethodInteractor = {
  /** An offered method other than the chosen one becomes the chosen one. */
  onClickedReturnMethodRadio(mode: ReturnMode): ClickFunction {
    return new ClickFunction({
      label: 'radio clicked on Return Method',
      action: () => {
        const state = registry().find(OrderDetailPresenter);
        if (state.isReturnModeEnabled(mode) && mode !== state.returnMode) state.setReturnMode(mode);
      },
    });
  },

  /** The city sheet, its list made again from every drop-off city, scrolled by the picker's controller. */
  chooseReturnCity(): ClickFunction {
    return new ClickFunction({
      label: 'clicked on choose return city',
      action: () => {
        cityPicker.get().presenter();
        const state = presenter();
        state.setGroupedCities(new Map());
        state.sortAddress(state.dropOffCities.map(cityEntry));
        OrderDetailRoute.goToDropOffCities();
      },
    });
  },

  /** Pickup goes to the confirmation; drop-off first asks the chosen city's outlets. */
  onClickContinue(): ClickFunction {
    return new ClickFunction({
      label: 'Continue clicked on Return Method',
      action: () => {
        const state = presenter();
        if (state.returnMode === ReturnMode.pickUp) OrderDetailRoute.goToreturnConfirm();
        if (state.returnMode === ReturnMode.droppOff)
          void fetchDropOffLocationAPI(state, state.selectedCityId);
      },
    });
  },
};
