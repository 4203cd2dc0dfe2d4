import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { outletsOfType } from '../presenter/helper/drop_off_places.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';

const presenter = () => registry().find(OrderDetailPresenter);

/** The analytics facade; taking it draws a new deduplication id, so each return-journey event has its own. */
const withFreshId = (): AppEvents => AppEvents.getInstance();

/** The taps of the drop-off city and outlet sheets. */
export const dropOffHandlers = {
  onClickOfCity(name: string, id: string): ClickFunction {
    return new ClickFunction({
      label: 'Item clicked for City',
      action: () => {
        const state = presenter();
        state.citySearchController.clear();
        withFreshId().returnJourneyDropOffCitySelection(name);
        state.dropOffCityController.setText(name);
        state.setSelectedCityId(id);
        navigator().pop();
      },
    });
  },

  /** The outlet at the position of the shown list is the drop-off point; the first choice and a change are told apart. */
  onClickContinueWithDropOff(index: number): ClickFunction {
    return new ClickFunction({
      label: 'Continue with dropOff info',
      action: () => {
        const state = presenter();
        state.setReturnMode(ReturnMode.droppOff);
        const type = state.filteredDropOffOutlets[index]?.outletType ?? '';
        const events = withFreshId();
        if (state.selectedDropOffIndex === -1) events.returnJourneyDropOffLocationSelection(type);
        else events.returnJourneyDropOffChange(type);
        state.setSelectedDropOffIndex(index);
        OrderDetailRoute.goToreturnConfirm();
      },
    });
  },

  /** One courier's outlets, with the search and the no-result choice cleared. */
  filterOutletClick(type: string): ClickFunction {
    return new ClickFunction({
      label: 'filter outlet',
      action: () => {
        const state = presenter();
        state.outletSearchController.clear();
        state.setDropOffAny(false, false);
        state.setFilteredDropOffOutlets(outletsOfType(state.dropOffOutlets, type));
      },
    });
  },

  noResultDeliveryPartnerClick(courier: string): ClickFunction {
    return new ClickFunction({
      label: 'Continue clicked on no result found from address',
      action: () => presenter().setDropOffAny(courier === 'aramex', courier !== 'aramex'),
    });
  },

  /** Any outlet of the chosen courier, none in particular. */
  onConfirmClick(): ClickFunction {
    return new ClickFunction({
      label: 'confirm clicked when no result',
      action: () => {
        presenter().setSelectedDropOffIndex(-1);
        OrderDetailRoute.goToreturnConfirm();
      },
    });
  },
};
