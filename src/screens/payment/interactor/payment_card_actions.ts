import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import type { BankOffer } from '../entity/bank_offer.ts';
import type { CardWrapper } from '../entity/card_wrapper.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { PaymentCardRoute } from '../route/payment_card_route.ts';

const presenterOrNone = (): PaymentPresenter | undefined => registry().maybeFind(paymentPresenterHandle);

/**
 * Adds the form's card to the page; the totals are asked for once more when the selection moved between
 * a saved and a new card. False when the form showed its errors instead.
 */
export function addFormCard(presenter: PaymentPresenter): boolean {
  const form = presenter.newCardPresenter;
  if (!form.isValidForPayment()) return false;
  form.isCardAdded = true;
  const card = form.cardWrapper;
  const wasNew = presenter.isNewCard;
  presenter.addNewCard(card);
  if (presenter.isNewCard !== wasNew) presenter.requestTotals();
  return true;
}

/**
 * After the form closed without a card: totals priced meanwhile for a typed BIN (a bank offer) are asked
 * for again, so that they belong to the selected card.
 */
function totalsAfterForm(presenter: PaymentPresenter, stamp: string, added: unknown): void {
  if (presenter.totalsRequestStamp !== stamp && added !== true) presenter.requestTotals();
}

/** The card actions of the payment page. */
export const PaymentCardActions = {
  /** A card row: it becomes the selection; totals only when the kind or the BIN changed. */
  onClickSavedCard(card: CardWrapper): ClickFunction {
    return new ClickFunction({
      label: 'Saved card item clicked',
      action: () => {
        SentryTracking.addBreadCrumbs('on click saved card');
        const presenter = presenterOrNone();
        if (presenter === undefined) return;
        const oldBin = presenter.selectedCard.cardBin ?? '';
        const newBin = card.card.cardBin ?? '';
        const wasNew = presenter.isNewCard;
        presenter.setSelectedCard(card);
        if (presenter.isNewCard === wasNew && oldBin === newBin) return;
        presenter.requestTotals();
      },
    });
  },

  /** The first design's add-card link: the form in a sheet. */
  onClickAddNewCard(): ClickFunction {
    return new ClickFunction({
      label: 'Add new Card clicked',
      action: async () => {
        SentryTracking.addBreadCrumbs('on click add new card');
        const presenter = presenterOrNone();
        if (presenter === undefined) return;
        const stamp = presenter.totalsRequestStamp;
        presenter.newCardPresenter.clear();
        const added = await PaymentCardRoute.gotoAddNewCardBottomSheet(presenter.newCardPresenter);
        totalsAfterForm(presenter, stamp, added);
      },
    });
  },

  /** The second design's add-card link: the new-card page. */
  onClickAddNewCardV2(): ClickFunction {
    return new ClickFunction({
      label: 'Add new Card clicked',
      action: async () => {
        SentryTracking.addBreadCrumbs('on click add new card');
        const presenter = presenterOrNone();
        if (presenter === undefined) return;
        const stamp = presenter.totalsRequestStamp;
        presenter.newCardPresenter.clear();
        const added = await PaymentCardRoute.gotoAddNewCard();
        totalsAfterForm(presenter, stamp, added);
      },
    });
  },

  /** The new-card page's add button: the card joins the page and the page closes. */
  onClickAddCardCTA(): ClickFunction {
    return new ClickFunction({
      label: 'Add Card CTA clicked on new Card Widget',
      action: () => {
        const presenter = presenterOrNone();
        if (presenter === undefined) return;
        const form = presenter.newCardPresenter;
        if (!form.isValidForPayment()) return;
        form.setAllFieldsValid(false);
        if (addFormCard(presenter)) back(form.isCardAdded);
      },
    });
  },

  /** A bank offer's tile: its details. */
  onClickBankOffer(offer: BankOffer): ClickFunction {
    // The label's leading space is the reported text.
    return new ClickFunction({
      label: ' clicked on bank offer',
      action: () => {
        SentryTracking.addBreadCrumbs('on click bank offer');
        PaymentCardRoute.gotoBankOfferBottomSheet(offer);
      },
    });
  },

  onClickBankOfferBottomSheetClose(): ClickFunction {
    return new ClickFunction({
      label: 'clicked on bank offer bottomsheet close CTA',
      action: () => {
        SentryTracking.addBreadCrumbs('on click bank offer bottom sheet close');
        back();
      },
    });
  },
};
