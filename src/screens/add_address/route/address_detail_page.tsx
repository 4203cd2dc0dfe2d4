/*
 * Turns loosely typed route arguments into props for the detail screen and supplies its binding.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { EditAddressBinding } from '../presenter/add_address_binding.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import { AddressDetail } from '../view/address_detail.tsx';

/** What the route table loads for "/detail/address". */
export const addressDetailPage: PageModule = {
  // Only a literal true means guest; a presenter of any other class becomes undefined, so the
  // screen looks one up.
  screen: (args) => (
    <AddressDetail
      isGuestAddress={args.isGuestAddress === true}
      presenter={args.presenter instanceof AddAddressPresenter ? args.presenter : undefined}
    />
  ),
  binding: new EditAddressBinding(),
};
