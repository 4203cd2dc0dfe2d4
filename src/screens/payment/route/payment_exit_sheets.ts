import type { ReactNode } from 'react';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';

/** What the exit-intent sheet is given: the saved amount as text, the saving, the seconds on the page. */
export interface ExitSheetValues {
  readonly savedAmountText: string;
  readonly saving: number;
  readonly seconds: number;
  readonly presenter: PaymentPresenter;
}

type ExitSheetView = (values: ExitSheetValues) => ReactNode;

/**
 * The exit-intent sheet of each design. The sheets' views tap the page's interactor, which opens them
 * through the route, so the views are lent here when the payment parts are installed.
 */
export const exitSheetViews: { first?: ExitSheetView; second?: ExitSheetView } = {};
