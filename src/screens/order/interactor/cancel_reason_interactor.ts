/*
 * Builds the clicks that lead a shopper through cancelling an order: a listed reason or a typed
 * note is stored on the shared `OrderDetailPresenter`, and the final confirm asks that presenter
 * to send the cancel. Building a click does nothing yet; its action finds the presenter or moves
 * the sheets only when the tap runs.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { CancelReason } from '../entity/models/cancel_reason.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';

const presenter = () => registry().find(OrderDetailPresenter);

/** The taps of the cancel-reason and other-reason sheets. */
export const CancelReasonInteractor = {
  onCancelReasonSelect(reason: CancelReason): ClickFunction {
    return new ClickFunction({
      label: `OrderDetails cancel reason selected : ${String(reason.reason)}`,
      action: () => presenter().setSelectedCancelReason(reason),
    });
  },

  onAddNote(): ClickFunction {
    return new ClickFunction({
      label: 'OrderDetails cancel reason selected (add- others)',
      // The note sheet starts from an empty text here, where `onEditNote` hands it the note
      // already written.
      action: () => OrderDetailRoute.gotoOtherCancelReasonBottomsheet(''),
    });
  },

  onEditNote(note: string): ClickFunction {
    return new ClickFunction({
      label: 'OrderDetails cancel reason selected (edit- others)',
      action: () => OrderDetailRoute.gotoOtherCancelReasonBottomsheet(note),
    });
  },

  /** The note is kept exactly as typed, blanks included. */
  onOtherReasonConfirm(note: string): ClickFunction {
    return new ClickFunction({
      label: 'OrderDetails other reason confirm',
      action: () => {
        presenter().setOtherCancelReason(note);
        OrderDetailRoute.closeOtherCancelReason();
      },
    });
  },

  onOtherReasonCancel(): ClickFunction {
    return new ClickFunction({
      label: 'OrderDetails other reason cancel',
      action: () => OrderDetailRoute.closeOtherCancelReason(),
    });
  },

  /** The cancel runs while both cancel sheets close at once. */
  onCancelReasonsConfirm(): ClickFunction {
    return new ClickFunction({
      label: 'OrderDetails cancel reasons confirm',
      action: () => {
        // Not awaited, so the sheets close without waiting for the service's answer.
        void presenter().callCancelOrderAPI();
        navigator().pop();
        navigator().pop();
        // The first two pops are unconditional; this third one runs only while a sheet is still on
        // top, so that a page underneath is not popped with them.
        if (navigator().top?.kind === 'sheet') navigator().pop();
      },
    });
  },

  // Closes one sheet and leaves the reason stored on the presenter as it is.
  onCancelReasonsCancel(): ClickFunction {
    return new ClickFunction({
      label: 'OrderDetails cancel reason cancel',
      action: () => navigator().pop(),
    });
  },
};
