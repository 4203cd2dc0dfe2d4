/*
 * Pairs the address form's view with the binding the router uses for it.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { AddAddressBinding } from '../presenter/add_address_binding.ts';
import { AddAddressView } from '../view/add_address_view.tsx';

/** What the route table loads for "/add/address". */
export const addAddressPage: PageModule = {
  // The comparison is strict: a missing flag or the text "true" counts as false.
  screen: (args) => (
    <AddAddressView
      oldDesign={args.oldDesign === true}
      isEditAddress={args.isEditAddress === true}
      isGuestAddress={args.isGuestAddress === true}
      fromProfile={args.fromProfile === true}
    />
  ),
  binding: new AddAddressBinding(),
};
