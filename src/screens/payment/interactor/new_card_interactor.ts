import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { NewCardPresenter } from '../presenter/new_card_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { addFormCard } from './payment_card_actions.ts';

/** The new-card sheet's controls. */
export const NewCardInteractor = {
  /** Adds a complete card and closes the sheet with true; an incomplete form shows its errors and stays. */
  onClickAddCardCTA(): ClickFunction {
    return new ClickFunction({
      label: 'Add Card CTA clicked on new Card Widget',
      action: () => {
        const presenter = registry().maybeFind(paymentPresenterHandle);
        if (presenter === undefined || !addFormCard(presenter)) return;
        back(presenter.newCardPresenter.isCardAdded);
      },
    });
  },

  /** Closes the sheet without a card. */
  onClickCloseCTA(): ClickFunction {
    return new ClickFunction({ label: 'Close CTA clicked on new Card Widget', action: () => back() });
  },

  onClickSavedCardCheckbox(): ClickFunction {
    return new ClickFunction({
      label: 'Save this card checkbox clicked on new Card Widget',
      action: () => registry().maybeFind(NewCardPresenter)?.toggleSaveCard(),
    });
  },
};
