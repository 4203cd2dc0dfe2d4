import type { ReactNode } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { Log } from '../../../utils/log/log.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import type { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';

/** What one opening of the failure nudge sheet shows and hands to its actions. */
export interface FailureNudgeValues {
  readonly message: string;
  readonly failedMode: PaymentMode;
  readonly codEnabled: boolean;
  readonly holdOrder: boolean;
  readonly fromPayment: boolean;
}

/** The sheet's two designs, which the payment screen's views lend as they load. */
export const failureNudgeViews: {
  first?: (values: FailureNudgeValues) => ReactNode;
  second?: (values: FailureNudgeValues) => ReactNode;
} = {};

export const failureNudgeSheetRoute = 'payment/failure/bottomsheet';

/** Reporting never stops the sheet. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // The sheet opens and closes whether or not its reports went out.
  }
}

/** The sheet a failed payment opens, on the payment page or on a held order's details. */
export const PaymentFailureNudgeRoute = {
  /**
   * Opens the stored design's sheet, which only its own controls close; before it shows, the payment page's
   * back gesture leaves without the exit-intent sheet from then on. Every close is reported.
   */
  async gotoFailureNudgeBottomSheet(
    message: string,
    failedMode: PaymentMode,
    codEnabled: boolean,
    { fromPayment = false, holdOrder = false }: { fromPayment?: boolean; holdOrder?: boolean } = {},
  ): Promise<void> {
    const view = oldBagDesign() ? failureNudgeViews.first : failureNudgeViews.second;
    if (view === undefined) {
      Log.error('The payment failure sheet has no view to open');
      return;
    }
    const page = () => registry().maybeFind(paymentPresenterHandle);
    await bottomsheetRoute(
      () =>
        quietly(() => {
          const presenter = page();
          if (presenter !== undefined) PaymentEvents.failureNudgeCloseEvent(presenter.newMode);
        }),
      () =>
        quietly(() => {
          const presenter = page();
          if (presenter === undefined) return;
          presenter.allowDirectExit = true;
          PaymentEvents.failureNudgeImpressionEvent(presenter.newMode);
        }),
      view({ message, failedMode, codEnabled, holdOrder, fromPayment }),
      { isDismissible: false, routeName: failureNudgeSheetRoute },
    );
  },
};
