/*
 * Builds the action behind a saved card's delete button: it opens the confirmation sheet by its
 * route name, waits for the answer, and hands the card and its index to the page's presenter.
 */
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { Cards } from '../entity/cards.ts';
import { savedCardDeleteSheetRoute } from '../entity/saved_cards_sheet_routes.ts';
import { MySavedCardsPresenter } from '../presenter/my_saved_cards_presenter.ts';

/** The saved cards page's actions. */
export const MySavedCardsInteractor = {
  /** Asks before the card is removed; only the sheet's confirm button removes it. */
  onDeleteClick(card: Cards, index: number): ClickFunction {
    return new ClickFunction({
      label: 'My Cards, delete card clicked:',
      action: async () => {
        const confirmed = await openSheetRoute(savedCardDeleteSheetRoute, { isDismissible: true });
        // Anything but true, such as the result of a dismissed sheet, leaves the card in place.
        if (confirmed !== true) return;
        // The presenter is looked up after the wait, so if it is no longer registered by then,
        // nothing is deleted.
        await registry().maybeFind(MySavedCardsPresenter)?.deleteCard(card, index);
      },
    });
  },
};
