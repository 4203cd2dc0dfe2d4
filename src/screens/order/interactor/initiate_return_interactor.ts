/*
 * Builds the clicks of the first return step, where each selected line gets a reason before the
 * shopper moves on. A reason is written into the line's wrapped candidate, and the continue click
 * later reads the same lines from `OrderDetailPresenter` to decide whether and where to go. The
 * remaining clicks only open a page or sheet or step back.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import type { Reason } from '../entity/models/reason.ts';
import type { ObservableWrapper } from '../entity/wrappers/observable_wrapper.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { MyRetunRoute } from '../route/my_return_route.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';

const presenter = () => registry().find(OrderDetailPresenter);
/**
 * Shared by the reason choice and the continue button, so both taps report the same label.
 */
const continueLabel = 'Continue clicked on Initiate returns';

/** The taps of the initiate-return page and its reason sheet. */
export const InitiateReturnInteractor = {
  onClickReasonDropdown(line: ObservableWrapper): ClickFunction {
    return new ClickFunction({
      label: 'Dropdown box clicked for Initiate returns',
      action: () => OrderDetailRoute.gotoReturnReasonBottomsheet(line),
    });
  },

  /** A different reason redraws the line's row; the sheet closes either way. */
  onSelectReason(line: ObservableWrapper, reason: Reason): ClickFunction {
    return new ClickFunction({
      label: continueLabel,
      action: () => {
        // The candidate is changed in place and `line.value` stays the same object, which MobX
        // does not see as a change. `refresh` raises the version, say from 0 to 1, and must come
        // after the assignment so the redrawn row reads the new reason. Choosing an equal reason
        // leaves the version alone.
        if (!reason.equals(line.value.returnReason)) {
          line.value.returnReason = reason;
          line.refresh();
        }
        navigator().pop();
      },
    });
  },

  onReturnFaqClick(): ClickFunction {
    return new ClickFunction({ label: 'Return faq click', action: () => MyRetunRoute.goToFaqScreen() });
  },

  onConfrimReturnFaq(): ClickFunction {
    return new ClickFunction({
      label: 'Return confirm faq click',
      action: () => MyRetunRoute.goToFaqScreen(),
    });
  },

  /** Back to the step before the confirmation. */
  onConfrimChangeDropOff(): ClickFunction {
    return new ClickFunction({ label: 'Return confirm change drop off', action: () => navigator().pop() });
  },

  /** With every line reasoned: the method page where drop-off is on, else straight to a pickup's confirmation. */
  onClickContinue(): ClickFunction {
    return new ClickFunction({
      label: continueLabel,
      action: () => {
        const state = presenter();
        // One line without a reason stops the tap silently; an empty selection passes, since
        // `some` is false for an empty list.
        if (state.selectedReturnItems.some((line) => line.value.returnReason === undefined)) return;
        // No return mode is set on this path; `dropOffHandlers` sets the drop-off mode once an
        // outlet is chosen.
        if (dropOffConfigHelper().enabled) return OrderDetailRoute.goToReturnMethod();
        state.setReturnMode(ReturnMode.pickUp);
        OrderDetailRoute.goToreturnConfirm();
      },
    });
  },
};
