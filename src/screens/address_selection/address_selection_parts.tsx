import { registry } from '../../platform/registry/index.ts';
import { bagAddressSelectionSheetRoute } from '../../utils/global/navigation/address_selection_route.ts';
import { defineSheetRoute } from '../../utils/global/navigation/sheet_routes.ts';
import { AddressSelectionPresenter } from './presenter/address_selection_presenter.ts';
import { AddressSelectionViewV2 } from './view/address_selection_view_v2.tsx';

/**
 * The newer bag's chooser sheet, openable by its name. Each opening registers a presenter; it goes when
 * the sheet closes, so the next opening loads the book afresh instead of finding this one.
 */
export function installAddressSelectionParts(): void {
  defineSheetRoute(bagAddressSelectionSheetRoute, {
    view: () => <AddressSelectionViewV2 />,
    before: () => void registry().put(AddressSelectionPresenter, new AddressSelectionPresenter({})),
    after: () => void registry().delete(AddressSelectionPresenter),
  });
}
