import { useEffect } from 'react';
import { lifecycleChannel } from '../../../../platform/lifecycle/index.ts';
import { currentRouteName, routePath, useBackHandler } from '../../../../platform/navigator/index.ts';
import { SentryTracking } from '../../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { pages } from '../../../../utils/global/navigation/pages.ts';
import { setCurrentScreen } from '../../../../utils/screen_name/screen_name.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { onPaymentLifecycle } from '../../presenter/payment_resume.ts';

const paymentPaths: readonly string[] = [pages.payment, pages.easyPayment, pages.newCardPayment];

/** The screen name the payment designs report: the easy-checkout route's own, else the checkout's. */
export function paymentScreenName(): string {
  return routePath(currentRouteName()) === pages.easyPayment ? 'Easy_Checkout_Payment' : 'Checkout_Payment';
}

/** The page's start: its screen name, then the app's lifecycle heard while the page is open. */
export function usePaymentResume(screenName: string): void {
  useEffect(() => {
    SentryTracking.addBreadCrumbs(`screen name ${screenName}`);
    setCurrentScreen(screenName);
    SentryTracking.addBreadCrumbs('started lifecycle');
    return lifecycleChannel().setMessageHandler((message) =>
      onPaymentLifecycle(message, paymentPaths.includes(routePath(currentRouteName()))),
    );
    // Reported once, under the name the page opened with: a page pushed over it changes the route's name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The phone's back press on the page goes through the page's own rule while the page is open. */
export function usePaymentBack(): void {
  useBackHandler(() => PaymentInteractor.onSystemBack());
}
