import { registry } from '../../../platform/registry/index.ts';
import { openAddressForm } from '../../../utils/global/navigation/address_selection_route.ts';
import { MyAddressesPresenter } from '../presenter/my_addresses_presenter.ts';

/** The address book's way to the address form. */
export const MyAddressesRoute = {
  /** Opens the form; completes once it is open. A save (true) reloads the book. */
  async navigateToAddAddress(
    argumentsMap: Record<string, unknown>,
    { isEditAddress = false }: { isEditAddress?: boolean } = {},
  ): Promise<void> {
    const { closed } = await openAddressForm(argumentsMap, isEditAddress, {
      isEditAddress: isEditAddress ? 'true' : 'false',
    });
    void closed.then((result) => {
      if (result === true) void registry().maybeFind(MyAddressesPresenter)?.getMyAddresses();
    });
  },
};
