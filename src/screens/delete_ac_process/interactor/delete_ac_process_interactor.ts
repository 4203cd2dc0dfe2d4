import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { DeleteAcProcessRoute } from '../route/delete_ac_process_route.ts';

/** The rows of the criteria screen share one click name. */
const rowLabel = 'event name (Ex: DeleteAcProcess cancel clicked:';

/** The taps of the criteria screen: each row opens the page where its condition is settled. */
export const DeleteAcProcessInteractor = {
  onOrdersClick(): ClickFunction {
    return new ClickFunction({
      label: rowLabel,
      action: () => void DeleteAcProcessRoute.navigateToMyOrders(),
    });
  },

  onReturnsClick(): ClickFunction {
    return new ClickFunction({ label: rowLabel, action: () => DeleteAcProcessRoute.goToReturnOrders() });
  },

  onCreditClick(): ClickFunction {
    return new ClickFunction({ label: rowLabel, action: () => DeleteAcProcessRoute.goToMyCredits() });
  },
};
