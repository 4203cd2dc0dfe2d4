import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from './pages.ts';
import { editAddressHelper } from '../../address_mapper/edit_address_helper.ts';
import { gmsHelper } from '../helpers/gms_helper.ts';
import { isJsonObject, ownValue } from '../values/json.ts';
import { setCurrentScreen } from '../../screen_name/screen_name.ts';
import { Address } from '../../../screens/my_addresses/entity/address.ts';
import { addressSelectionPresenterKind } from '../../../screens/address_selection/entity/address_selection_presenter_kind.ts';

/** The newer bag design's address chooser sheet, defined by the address chooser's screens. */
export const bagAddressSelectionSheetRoute = 'bag/address/selection/bottomsheet';

/** How long after the current page closes the empty-address form opens. */
export const emptyAddressFormDelayMs = 150;

export interface AddAddressFlags {
  emptyAddress?: boolean;
  failureBackToBag?: boolean;
  fromPayment?: boolean;
  isEditAddress?: boolean;
  logScreenName?: boolean;
}

const flagText = (value: boolean) => (value ? 'true' : 'false');
const mapSwitchOn = () => editAddressHelper().editAddressModel.useMap1.currentValue === true;

function formParameters({
  isEditAddress = false,
  fromPayment = false,
  emptyAddress = false,
}: AddAddressFlags) {
  return {
    isEditAddress: flagText(isEditAddress),
    fromPayment: flagText(fromPayment),
    emptyAddress: flagText(emptyAddress),
  };
}

/**
 * Opens the map-based edit page for an edit of an address with a map position while the map setting
 * and Google services allow it, else the address form with its text parameters. Completes once the
 * page is open, with the page's closing and its result.
 */
export async function openAddressForm(
  argumentsMap: Record<string, unknown>,
  isEditAddress: boolean,
  formTexts: Record<string, string>,
): Promise<{ closed: Promise<unknown> }> {
  const address = argumentsMap.address;
  const mapEdit =
    isEditAddress &&
    isJsonObject(address) &&
    (ownValue(address, 'latitude') ?? null) !== null &&
    mapSwitchOn() &&
    (await gmsHelper().hasGmsService());
  const closed = mapEdit
    ? navigator().toNamed(pages.detailAddress, {
        arguments: argumentsMap,
        parameters: { isGuestAddress: 'false', isEditAddress: 'true' },
      })
    : navigator().toNamed(pages.addAddress, { arguments: argumentsMap, parameters: formTexts });
  return { closed };
}

/** Opens the guest's address form with the login type and identifier. */
export function openGuestAddressForm(parameters: Readonly<Record<string, string>>): void {
  void navigator().toNamed(pages.addAddress, {
    arguments: { type: 'guest' },
    parameters: { isGuestAddress: 'true', ...parameters },
  });
}

async function reportScreen(fromPayment: boolean): Promise<void> {
  const maps = mapSwitchOn() && (await gmsHelper().hasGmsService());
  const name = fromPayment ? 'Easy_Checkout_Add_Address' : 'Checkout_Add_Address';
  setCurrentScreen(maps ? `${name}_Maps` : name);
}

/** A saved address comes back to the chooser as its new selection; no result goes back to the bag. */
function afterForm(result: unknown, failureBackToBag: boolean): void {
  if (result === undefined || result === null) {
    if (failureBackToBag && navigator().canPop()) navigator().pop();
    return;
  }
  const id = result instanceof Address && (result.addressId ?? 0) > 0 ? result.addressId : undefined;
  const chooser = registry().maybeFind(addressSelectionPresenterKind);
  void chooser?.getAddresses({ newSelectedAddressId: id });
}

/** The address chooser's ways to the address form and back to payment. */
export const AddressSelectionRoute = {
  /** Closes the chooser with the address the service took, for the payment page that opened it. */
  backToPayment(address: Address): void {
    navigator().pop(address);
  },

  /** Opens the address form; completes once it has been opened, not when it closes. */
  async navigateToAddAddress(
    argumentsMap: Record<string, unknown>,
    flags: AddAddressFlags = {},
  ): Promise<void> {
    const {
      emptyAddress = false,
      failureBackToBag = false,
      fromPayment = false,
      logScreenName = false,
    } = flags;
    if (logScreenName) void reportScreen(fromPayment);
    if (emptyAddress) {
      // The bag as a tab is the bottom page, which stays.
      if (navigator().canPop()) navigator().pop();
      setTimeout(
        () =>
          void navigator().toNamed(pages.addAddress, {
            arguments: argumentsMap,
            parameters: formParameters(flags),
          }),
        emptyAddressFormDelayMs,
      );
      return;
    }
    const { closed } = await openAddressForm(
      argumentsMap,
      flags.isEditAddress === true,
      formParameters(flags),
    );
    void closed.then((result) => afterForm(result, failureBackToBag));
  },
};
