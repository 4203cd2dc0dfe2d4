import { createElement } from 'react';
import { registry } from '../../platform/registry/index.ts';
import { heldOrderFailureSheet } from '../order/entity/held_order_failure_sheet.ts';
import { paymentPresenterHandle } from './presenter/payment_presenter_handle.ts';
import { failureNudge } from './interactor/later_roads.ts';
import { failureNudgeViews } from './route/payment_failure_nudge_route.ts';
import { PaymentRoute } from './route/payment_route.ts';
import { FailureNudgeWidget } from './view/components/failure_nudge_widget.tsx';
import { FailureNudgeWidgetV2 } from './view/components/failure_nudge_widget_v2.tsx';

/**
 * Lends the failure sheet's designs and lets the outcome handling open it. The opening does not wait for
 * the sheet: the failed attempt ends there, so that the sheet's cash action can place the order anew. A held
 * order's page opens it for the attempt the payment page beneath made, when that page is still there.
 */
export function installFailureNudge(): void {
  failureNudgeViews.first = (values) => createElement(FailureNudgeWidget, values);
  failureNudgeViews.second = (values) => createElement(FailureNudgeWidgetV2, values);
  failureNudge.open = (values) => {
    void PaymentRoute.gotoFailureNudgeBottomSheet(values.message, values.newMode, values.codEnabled, {
      fromPayment: values.fromPayment,
    });
    return Promise.resolve();
  };
  heldOrderFailureSheet.install((canCod) => {
    const page = registry().maybeFind(paymentPresenterHandle);
    if (page === undefined) return;
    void PaymentRoute.gotoFailureNudgeBottomSheet(page.lastFailureMessage, page.newMode, canCod, {
      holdOrder: true,
    });
  });
}
