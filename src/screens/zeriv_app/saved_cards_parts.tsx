/*
 * Registers the view behind the saved-card removal sheet, which has to happen before that sheet is
 * opened.
 */
import { defineSheetRoute } from '../../utils/global/navigation/sheet_routes.ts';
import { tr } from '../../utils/translations/translation_lookup.ts';
import { DeleteView } from '../my_addresses/view/components/delete_view.tsx';
import { savedCardDeleteSheetRoute } from '../my_saved_cards/entity/saved_cards_sheet_routes.ts';

/** Lends the saved cards page the address book's removal sheet. */
export function installSavedCardsParts(): void {
  defineSheetRoute(savedCardDeleteSheetRoute, {
    // Built on each call, so the title is looked up at that time.
    view: () => (
      <DeleteView title={tr('Sure you want to delete this card?')} confirmLabel="Yes, Delete Card" />
    ),
  });
}
