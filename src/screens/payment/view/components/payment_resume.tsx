import { useEffect } from 'react';
import { lifecycleChannel } from '../../../../platform/lifecycle/index.ts';
import { currentRouteName, routePath, useBackHandler } from '../../../../platform/navigator/index.ts';
import { pages } from '../../../../utils/global/navigation/pages.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { onPaymentLifecycle } from '../../presenter/payment_resume.ts';

const paymentPaths: readonly string[] = [pages.payment, pages.easyPayment, pages.newCardPayment];

/** Hears the app's lifecycle while the page is open; the handler goes with the page. */
export function usePaymentResume(): void {
  useEffect(
    () =>
      lifecycleChannel().setMessageHandler((message) =>
        onPaymentLifecycle(message, paymentPaths.includes(routePath(currentRouteName()))),
      ),
    [],
  );
}

/** The phone's back press on the page goes through the page's own rule while the page is open. */
export function usePaymentBack(): void {
  useBackHandler(() => PaymentInteractor.onSystemBack());
}
