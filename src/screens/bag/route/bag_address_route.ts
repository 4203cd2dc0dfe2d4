import { navigator } from '../../../platform/navigator/index.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pageCode } from '../../../utils/global/helpers/page_code_part.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { gmsHelper } from '../../../utils/global/helpers/gms_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import {
  newGuestUserFlow,
  oldBagDesign,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { getGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { addressSelectionPresenterKind } from '../../address_selection/entity/address_selection_presenter_kind.ts';
import {
  AddressSelectionRoute,
  bagAddressSelectionSheetRoute,
  openGuestAddressForm,
} from '../../../utils/global/navigation/address_selection_route.ts';
import type { Address } from '../../my_addresses/entity/address.ts';
import { MyAddressEvents } from '../../../marketing/screen_events/my_address_events.ts';
import { UserIdenRouteType } from '../../user_identification/entity/user_iden_route_type.ts';
import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { callSelectAddressAPI } from '../presenter/get_address.ts';

/** The bag's sign-in sheet, defined by the sign-in screens. */
export const bagSignInSheetRoute = 'bag/user/identification/bottomsheet';

/** The sign-in sheet's presenter outlives it this long. */
const signInPresenterGraceMs = 100;
/** How long after a sign-up from the bag the payment page opens. */
const signupPaymentDelayMs = 200;

const bag = () => registry().maybeFind(BagPresenter);
const isEmpty = (address: object | null) => address === null || Object.keys(address).length === 0;

/** The newer guest flow's address form, opened before the guest names a login. */
function openGuestForm(): void {
  void new MyAddressEvents().amplitudeGuestAddAddress();
  openGuestAddressForm({ type: 'EMAIL_LOGIN', identification: '' });
}

/** The add-address form for a customer with no address of the store's country. */
function addFirstAddress(): Promise<void> {
  return AddressSelectionRoute.navigateToAddAddress(
    { type: 'add', from: 'bag' },
    { failureBackToBag: true, fromPayment: false, emptyAddress: true, logScreenName: true },
  );
}

/** The bag ships to the address the service took; the payment page opens with it. */
export function shipAndPay(presenter: BagPresenter, address: Address | undefined): void {
  presenter.lines.shipTo(address);
  BagAddressRoute.gotoPayment();
}

/** The bag's sign-in sheet, 56 px below the top; true once the shopper signed in there. */
export function openBagSignIn(args: Record<string, unknown>): Promise<boolean> {
  return openSignIn(bagSignInSheetRoute, {
    margin: { top: 56, left: 0, right: 0, bottom: 0 },
    arguments: args,
  });
}

/** The bag's roads to the address pages and to payment. */
export const BagAddressRoute = {
  /**
   * Readies the payment page's code as soon as Checkout can be tapped, so that its tap opens the page
   * without first fetching and running that code. Not in an idle moment: on a busy phone the first may
   * come only as the shopper taps, and the code would then be fetched and run inside the tap.
   */
  readyPaymentPage(): void {
    pageCode.maybeGet()?.preload(pages.easyPayment);
  },

  /** Takes the keyboard focus away from any field; a failure to do so changes nothing. */
  removeFocus(): void {
    void hideKeyboard().catch(() => undefined);
  },

  /** Opens the payment page with the bag's hold flag and, for a guest, the e-mail and its login type. */
  gotoPayment({
    email = '',
    identificationType = '',
  }: { email?: string; identificationType?: string } = {}): void {
    BagAddressRoute.removeFocus();
    const hold = bag()?.lines.bagData.holdOrder === true;
    void navigator().toNamed(pages.easyPayment, {
      parameters: { holdOrder: hold ? 'true' : 'false', guestEmail: email, identificationType },
    });
  },

  /** After a sign-in from the bag: once the addresses are in, payment or the address pages. */
  async easyCheckoutRoute(data: Record<string, unknown>, selectedAddressId: string): Promise<void> {
    const presenter = bag();
    const completer = presenter?.address.addressLoadCompleter;
    if (presenter === undefined || completer === undefined) return;
    const loaded = await completer.future;
    if (!loaded || (bagSettings.isEasyCheckout && presenter.address.addressList.length === 0)) {
      await BagAddressRoute.goToAddressSelectionScreen(data, selectedAddressId);
      return;
    }
    if (!bagSettings.isEasyCheckout) return;
    const address = await callSelectAddressAPI(presenter);
    if (address !== undefined) shipAndPay(presenter, address);
  },

  /** After a sign-up from the bag: payment with an address the service took, else the add-address form. */
  async signupPayment(): Promise<void> {
    const presenter = bag();
    if (presenter === undefined) return;
    const address = await callSelectAddressAPI(presenter);
    if (address === undefined) await addFirstAddress();
    else setTimeout(() => BagAddressRoute.gotoPayment(), signupPaymentDelayMs);
  },

  /** The bag's road to the address pages: the customer's chooser or form, or the guest's sheets. */
  async goToAddressSelectionScreen(
    data: Record<string, unknown>,
    selectedAddressId: string,
    { applePayAddressSelection = false }: { applePayAddressSelection?: boolean } = {},
  ): Promise<void> {
    BagAddressRoute.removeFocus();
    const from = String(data.from ?? '').toLowerCase();
    const presenter = bag();
    if (userId() !== '') {
      presenter?.address.setOpenAddressSelection(true);
      await BagAddressRoute.addressCheck(
        selectedAddressId,
        from,
        applePayAddressSelection,
        applePayAddressSelection,
      );
      return;
    }
    const guestAddress = await getGuestUserAddress();
    if (isEmpty(guestAddress)) {
      if (newGuestUserFlow()) openGuestForm();
      else await guestSignIn(data, selectedAddressId, from);
      return;
    }
    await AddressSelectionRoute.navigateToAddAddress(
      { type: 'guest', address: guestAddress, index: 0 },
      { isEditAddress: true },
    );
  },

  /** The signed-in part of the road: the chooser for a change of address, else the add-address form. */
  async addressCheck(
    addressId: string,
    from: string,
    applePayAddressSelection: boolean,
    changeAddress: boolean,
  ): Promise<void> {
    const presenter = bag();
    if (changeAddress && presenter !== undefined) {
      const address = await callSelectAddressAPI(presenter);
      if (address !== undefined) {
        openChooser(presenter, addressId, from, applePayAddressSelection);
        return;
      }
    }
    if (bag() !== undefined) await addFirstAddress();
  },

  /** Opens the add-address form, after the map services check when the map switch is on. */
  async navigateToAddAddress(argumentsMap: Record<string, unknown>): Promise<void> {
    if (editAddressHelper().editAddressModel.useMap1.currentValue === true) await gmsHelper().hasGmsService();
    const result = await navigator().toNamed(pages.addAddress, {
      arguments: argumentsMap,
      parameters: { isEditAddress: 'false', fromPayment: 'false', emptyAddress: 'false' },
    });
    if (result === undefined || result === null) return;
    void registry().maybeFind(addressSelectionPresenterKind)?.getAddresses();
  },
};

function openChooser(presenter: BagPresenter, addressId: string, from: string, applePay: boolean): void {
  new MyAddressEvents().amplitudeViewAddress('cart');
  if (oldBagDesign()) {
    // The route's binding makes the chooser from these parameters; one registered before it would be
    // kept instead, without "fromBag", and its Checkout would go on to payment rather than back here.
    void navigator().toNamed(pages.selectAddress, {
      parameters: { addressId, fromBag: from, applePayAddressSelection: applePay ? 'true' : 'false' },
    });
    return;
  }
  void openSheetRoute(bagAddressSelectionSheetRoute, {
    isDismissible: false,
    arguments: { fromBag: true },
  }).then(() => presenter.reloadWithLoadingFlag());
}

/** A guest signs in on the bag's sheet before a move to the wishlist; true once signed in there. */
export function signInBeforeMove(): Promise<boolean> {
  return openSignIn(bagSignInSheetRoute, {
    margin: { top: 56, left: 0, right: 0, bottom: 0 },
    arguments: { fromBag: false, eventAction: 'bag', newDesign: !oldBagDesign() },
  });
}

/** The guest without an address signs in on the bag's sheet; then the bag is fetched and checkout goes on. */
async function guestSignIn(
  data: Record<string, unknown>,
  selectedAddressId: string,
  from: string,
): Promise<void> {
  const presenter = bag();
  const itemsBefore = presenter?.lines.bagData.itemsQty ?? '';
  new AccountEvents().amplitudeLoginViewed('bag');
  const signedIn = await openSignIn(
    bagSignInSheetRoute,
    {
      margin: { top: 56, left: 0, right: 0, bottom: 0 },
      arguments: { fromBag: true, eventAction: 'bag', newDesign: !oldBagDesign() },
    },
    { graceMs: signInPresenterGraceMs, road: UserIdenRouteType.guestAddress },
  );
  if (!signedIn || presenter === undefined) return;
  await presenter.reloadWithLoadingFlag();
  showSnackbar(tr('loginSuccess'));
  if ((presenter.lines.bagData.itemsQty ?? '') === itemsBefore) {
    if (presenter.address.addressLoadCompleter !== undefined)
      await BagAddressRoute.easyCheckoutRoute(data, selectedAddressId);
  } else if (from === 'bag') {
    await BagAddressRoute.signupPayment();
  }
}
