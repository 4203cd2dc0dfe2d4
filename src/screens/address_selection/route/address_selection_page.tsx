/*
 * Pairs the full-page chooser with the binding that registers its presenter; the view needs that
 * presenter on its first render, and its flags count only when exactly true.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { AddressSelectionBinding } from '../presenter/address_selection_binding.ts';
import { AddressSelectionView } from '../view/address_selection_view.tsx';

/** What the route table loads for "/select/address". */
export const addressSelectionPage: PageModule = {
  screen: (args) => (
    <AddressSelectionView
      fromPayment={args.selection === true}
      applePayAddressSelection={args.applePayAddressSelection === true}
    />
  ),
  binding: new AddressSelectionBinding(),
};
