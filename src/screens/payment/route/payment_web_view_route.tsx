import type { ReactNode } from 'react';
import { navigator, type Route } from '../../../platform/navigator/index.ts';
import { showDialog } from '../../../platform/overlays/index.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { paymentCancelDialog } from '../view/components/payment_cancel_dialog.tsx';

/** Opens a provider's payment page and completes with the map it closes with (anything else as given). */
export function openPaymentWebView(path: string, routeArguments: Record<string, string>): Promise<unknown> {
  return navigator().toNamed(path, { arguments: routeArguments });
}

const lastPageAt = (path: string): Route | undefined =>
  navigator().routes.findLast((route) => route.kind === 'page' && route.path === path);

/**
 * Closes the provider's page with its result, with whatever sheet or dialog was open over it (a cancel
 * question the shopper had not answered yet). A page that has already gone is left alone.
 */
export function closePaymentWebView(path: string, result: unknown): void {
  const page = lastPageAt(path);
  if (page === undefined) return;
  navigator().until((route) => route === page);
  navigator().remove(page, result);
}

/** Asks whether to abandon the payment; "No" keeps the page as it was. */
export function showPaymentCancelDialog(no: ClickFunction, yes: ClickFunction): Promise<unknown> {
  const dialog: ReactNode = paymentCancelDialog(no, yes);
  return showDialog(dialog, { barrierDismissible: false });
}

/** Closes the cancel question, when it is the top route. */
export function closeCancelDialog(): void {
  if (navigator().top?.kind === 'dialog') navigator().pop();
}
