import type { ReactNode } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { Log } from '../../../utils/log/log.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { BankOffer } from '../entity/bank_offer.ts';
import type { NewCardPresenter } from '../presenter/new_card_presenter.ts';

/** The card sheets' views, which the payment screen lends as it starts: views sit above the routes. */
export const cardSheetViews: {
  newCardForm?: (form: NewCardPresenter) => ReactNode;
  bankOfferDetail?: (offer: BankOffer) => ReactNode;
} = {};

/** The payment page's ways to its card forms and offer details. */
export const PaymentCardRoute = {
  /** The new-card page of the second design; completes with its result when it closes. */
  gotoAddNewCard(): Promise<unknown> {
    return navigator().toNamed(pages.newCardPayment);
  },

  /** The first design's new-card sheet, which a tap outside does not close; true when a card was added. */
  async gotoAddNewCardBottomSheet(form: NewCardPresenter): Promise<boolean> {
    const view = cardSheetViews.newCardForm;
    if (view === undefined) {
      Log.error('The new card sheet has no view to open');
      return false;
    }
    const result = await bottomsheetRoute(
      () => undefined,
      () => undefined,
      view(form),
    );
    return result === true;
  },

  /** The offer's details in a sheet, not waited for. */
  gotoBankOfferBottomSheet(offer: BankOffer): void {
    const view = cardSheetViews.bankOfferDetail;
    if (view === undefined) {
      Log.error('The bank offer sheet has no view to open');
      return;
    }
    void bottomsheetRoute(
      () => undefined,
      () => undefined,
      view(offer),
    );
  },
};
