import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../router/pages.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { gmsHelper } from '../../../utils/global/helpers/gms_helper.ts';
import { MyAddressEvents } from '../../my_addresses/events/my_address_events.ts';

/** The map is offered when it is switched on and map services exist; not asked while it is off. */
async function reportGuestAddress(): Promise<void> {
  const maps = editAddressHelper().useMap && (await gmsHelper().hasGmsService());
  new MyAddressEvents().amplitudeAddAddress('checkout_guest', maps, 0);
}

/** The sign-in flows' ways onward. */
export const UserIdenRoute = {
  /** Opens the guest's address form with the login type and identifier; the event is not waited for. */
  guestAddAddressRoute(parameters: Readonly<Record<string, string>>): void {
    void reportGuestAddress();
    void navigator().toNamed(pages.addAddress, {
      arguments: { type: 'guest' },
      parameters: { isGuestAddress: 'true', ...parameters },
    });
  },
};
