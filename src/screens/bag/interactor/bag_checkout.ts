import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { getGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import { addressSelectionPresenterKind } from '../../address_selection/entity/address_selection_presenter_kind.ts';
import { AddressSelectionRoute } from '../../../utils/global/navigation/address_selection_route.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { BagEvents } from '../events/bag_events.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { callSelectAddressAPI, SelectAddressFailed } from '../presenter/get_address.ts';
import { BagRoute, shipAndPay } from '../route/bag_route.ts';
import { BagGiftEvents } from '../events/bag_gift_events.ts';
import { giftProductsConfigHelper } from '../presenter/gift/gift_products_config_helper.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';

/** A checkout run's guard is lowered this long after the tap at the latest. */
export const checkoutGuardMs = 1000;

/** What the checkout button was built with. */
export interface CheckoutArguments {
  data: Record<string, unknown>;
  selectedAddressId: string;
  noAddress: boolean;
  failed: SelectAddressFailed;
  bag: BagPresenter;
}

const isEmpty = (address: JsonObject | null): address is null =>
  address === null || Object.keys(address).length === 0;

/** A guest pays with a stored address of the store's country; any other guest goes to the address pages. */
async function guestCheckout({ data, selectedAddressId, bag }: CheckoutArguments): Promise<void> {
  const stored = await getGuestUserAddress();
  const country = store().selectedStore.websiteCode ?? '';
  if (
    isEmpty(stored) ||
    stored.email === undefined ||
    stored.email === null ||
    textForm(stored.country ?? '').toLowerCase() !== country
  ) {
    await BagRoute.goToAddressSelectionScreen(data, selectedAddressId);
    return;
  }
  const address = Address.fromJson(stored);
  const typed = textForm(stored.identificationType ?? '');
  const identificationType = typed === '' || typed === 'null' ? 'EMAIL_LOGIN' : typed;
  if ((await selectAddressAPI(stored, { identificationType })) === ScreenError.noError) {
    bag.address.chooseShippingAddress(address);
    BagRoute.gotoPayment({ email: address.email ?? '', identificationType });
    return;
  }
  Log.error('Error selecting the address to quote:');
  const wrong = tr('someThingWentWrong');
  showSnackbar(wrong === '' ? 'Oops!! Something went wrong' : wrong);
}

/** A customer goes the easy road when it is on: the add-address form, or payment with the bag's address. */
async function customerCheckout({
  data,
  selectedAddressId,
  noAddress,
  failed,
  bag,
}: CheckoutArguments): Promise<boolean> {
  if (!bagSettings.isEasyCheckout) {
    await BagRoute.goToAddressSelectionScreen(data, selectedAddressId);
  } else if (noAddress) {
    await AddressSelectionRoute.navigateToAddAddress(
      { type: 'add', from: 'bag' },
      { failureBackToBag: true, fromPayment: false, emptyAddress: true, logScreenName: true },
    );
  } else if (failed === SelectAddressFailed.addAddress) {
    await BagRoute.navigateToAddAddress(data);
  } else {
    let address = await callSelectAddressAPI(bag);
    if (address === undefined) {
      const chooser = registry().maybeFind(addressSelectionPresenterKind);
      if (chooser === undefined) return false;
      address = await chooser.callSelectAddressAPI();
    }
    shipAndPay(bag, address);
  }
  return true;
}

function reportCheckout(bag: BagPresenter): void {
  const gift = bag.gifts.selectedGiftProduct;
  if (giftProductsConfigHelper().getGiftProductDisplayStatus() && (gift.name ?? '') !== '')
    BagGiftEvents.gwpCheckout(gift);
  const events = new BagEvents();
  events.startCheckout(bag.lines.bagData, 'checkout_cta', {
    oos: bag.lines.oosRecommendationCounts.size,
    applePay: bag.wallet.showApplePay,
    addressLength: bag.address.addressList.length,
  });
  if (bag.lines.priceChangeNotification?.type === 'strip') events.onPriceDropCheckout();
}

/**
 * One checkout run per tap. A tap during a run only lowers the guard, so the next tap runs again;
 * the guard falls a second after the tap at the latest.
 */
export async function checkoutAction(args: CheckoutArguments): Promise<void> {
  const { bag } = args;
  if (bag.wallet.isApplePayLoading) {
    bag.wallet.setCheckoutRunning(false);
    return;
  }
  bag.wallet.setCheckoutRunning(true);
  setTimeout(() => bag.wallet.setCheckoutRunning(false), checkoutGuardMs);
  let ran = true;
  if (userId() === '') await guestCheckout(args);
  else ran = await customerCheckout(args);
  // Reported once the frame after the tap is drawn: the road it opened is answered first.
  if (ran) afterNextFrame(() => reportCheckout(bag));
  bag.wallet.setCheckoutRunning(false);
}
