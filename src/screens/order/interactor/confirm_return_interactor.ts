import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { OrderDetailPresenter, type CreateReturnOutcomes } from '../presenter/order_detail_presenter.ts';
import { MyRetunRoute } from '../route/my_return_route.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';

const presenter = () => registry().find(OrderDetailPresenter);
const confirmLabel = 'Confirm clicked on Confirm Return';

/**
 * The service has the return: the order page reloads on its own (its answer may come after the page has
 * closed), and the shopper goes to the return list, in India through the success sheet.
 */
function onReturnCreated(state: OrderDetailPresenter): void {
  void state
    .callDetailsAPI(state.orderItem.orderId?.toString() ?? '')
    .catch((error: unknown) => Log.error('Error in Order Details call', failureText(error), stackOf(error)));
  if (getRegion() === 'in') MyRetunRoute.returnScucces();
  else OrderDetailRoute.goToMyReturnWithPop();
}

const outcomes: CreateReturnOutcomes = {
  created: onReturnCreated,
  alreadyCreated: () => OrderDetailRoute.goToMyReturnWithPop(),
};

/** The taps of the return confirmation page and its sheets. */
export class ConfirmReturnInteractor {
  /** Sends the return once: nothing while the page is incomplete or a create call runs. */
  onClickConfirm(): ClickFunction {
    return new ClickFunction({
      label: confirmLabel,
      action: () => {
        const state = presenter();
        if (!state.createReturnValidation || state.isReturnLoading) return;
        void state.callCreateReturnAPI(outcomes);
      },
    });
  }

  onClickTermsCheckbox(): ClickFunction {
    return new ClickFunction({
      label: confirmLabel,
      action: () => presenter().setTermsAccepted(!presenter().isTermsAccepted),
    });
  }

  onClickRetunAmountTitle(): ClickFunction {
    return new ClickFunction({
      label: 'onClickRetunAmountTitle',
      action: () => registry().maybeFind(OrderDetailPresenter)?.toggleRefundDetails(),
    });
  }

  /** The courier chosen as "any point" is dropped, back to the outlet choice. */
  onBackNoResult(): ClickFunction {
    return new ClickFunction({
      label: 'Click when no result found',
      action: () => {
        presenter().setDropOffAny(false, false);
        navigator().pop();
      },
    });
  }

  onBack(): ClickFunction {
    return new ClickFunction({
      label: 'SMSA website cta clicked on Confirm Return',
      action: () => navigator().pop(),
    });
  }

  onReturnSuccessOk(): ClickFunction {
    return new ClickFunction({
      label: 'on return succes click: ',
      action: () => OrderDetailRoute.goToMyReturnWithPop(),
    });
  }

  onClickSmsaInfoIcon(): ClickFunction {
    return new ClickFunction({
      label: 'SMSA Info icon clicked on Confirm Return',
      action: () => OrderDetailRoute.goToSmsaInfo(),
    });
  }

  onClickAramexInfoIcon(): ClickFunction {
    return new ClickFunction({
      label: 'Aramex Info icon clicked on Confirm Return',
      action: () => OrderDetailRoute.goToAramexInfo(),
    });
  }

  /** The created return's success path, for the create call. */
  static readonly onReturnCreated = onReturnCreated;
}
