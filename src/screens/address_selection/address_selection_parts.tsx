import { registry } from '../../platform/registry/index.ts';
import { bagAddressSelectionSheetRoute } from '../../utils/global/navigation/address_selection_route.ts';
import { defineSheetRoute } from '../../utils/global/navigation/sheet_routes.ts';
import { AddressSelectionPresenter } from './presenter/address_selection_presenter.ts';
import { AddressSelectionViewV2 } from './view/address_selection_view_v2.tsx';

/**
 * The newer bag's chooser sheet, openable by its name. The bag registers a presenter for each opening;
 * it goes when the sheet closes, so the next opening loads the book afresh instead of finding this one.
 */
export function installAddressSelectionParts(): void {
  defineSheetRoute(bagAddressSelectionSheetRoute, {
    view: () => <AddressSelectionViewV2 />,
    after: () => void registry().delete(AddressSelectionPresenter),
  });
}
